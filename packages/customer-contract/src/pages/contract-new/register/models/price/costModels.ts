/*
 * Reads a contract's selling-expense flags and its three costs from JSON, and shapes the bodies
 * that save those costs. The three cost readers hand their own keys to readSellingCost and so
 * share one view model. Going out, one SellingCostDto feeds every writer, and a writer only
 * renames the type and the name to the keys its request uses. The two functions at the end convert
 * between an input's text and a number.
 */
import { JsonReader } from 'velk-runtime';
import { VelkStringExtensions } from 'velk-ui';
import type { ValueTypeEnum } from '../../../shared/models/contractEnums';
import {
  commissionKeys,
  readSellingCost,
  type SellingCostViewModel,
} from '../../../shared/models/ContractCommissionViewModel';

export type { SellingCostViewModel };

/** Which of the three selling-expense costs the contract has. */
export class ContractHasSellingExpensesViewModel {
  constructor(
    readonly isExistSalesCommission: boolean,
    readonly isExistContractOffice: boolean,
    readonly isExistAgencyFees: boolean,
  ) {}

  static fromJson(json: unknown): ContractHasSellingExpensesViewModel {
    const reader = JsonReader.of(json);
    return new ContractHasSellingExpensesViewModel(
      reader.boolean('isExistSalesCommission'),
      reader.boolean('isExistContractOffice'),
      reader.boolean('isExistAgencyFees'),
    );
  }
}

export const ContractCommissionViewModel = {
  fromJson: (json: unknown): SellingCostViewModel =>
    readSellingCost(json, commissionKeys.type, commissionKeys.names),
};

export const ContractOfficeViewModel = {
  fromJson: (json: unknown): SellingCostViewModel =>
    readSellingCost(json, 'officePriceType', ['officeName', 'realState']),
};

export const ContractAdvocacyViewModel = {
  fromJson: (json: unknown): SellingCostViewModel =>
    readSellingCost(json, 'agencyFeesPriceType', ['lawyerName']),
};

/** The body of a cost's create or update: what its inputs give. */
export interface SellingCostDto {
  readonly valueType: ValueTypeEnum;
  readonly amount: number;
  readonly buyerShare: number;
  readonly sellerShare: number;
  readonly name: string;
}

export const ContractCommissionDto = {
  toJson: (dto: SellingCostDto) => ({
    commissionType: dto.valueType.value,
    amount: dto.amount,
    buyerShare: dto.buyerShare,
    sellerShare: dto.sellerShare,
    realEstateCompanyName: dto.name,
  }),
};

export const ContractOfficeDto = {
  toJson: (dto: SellingCostDto) => ({
    officePriceType: dto.valueType.value,
    amount: dto.amount,
    buyerShare: dto.buyerShare,
    sellerShare: dto.sellerShare,
    officeName: dto.name,
  }),
  // An edit sends the name as `name`, where the create above sends it as `officeName`; the other
  // keys are the same.
  toJsonForEdit: (dto: SellingCostDto) => ({
    officePriceType: dto.valueType.value,
    amount: dto.amount,
    buyerShare: dto.buyerShare,
    sellerShare: dto.sellerShare,
    name: dto.name,
  }),
};

export const ContractAdvocacyCoastsDto = {
  // The only body here that carries the contract's id, so the caller has to pass it beside the
  // dto.
  toJson: (dto: SellingCostDto, contractId: string) => ({
    agencyFeesPriceType: dto.valueType.value,
    amount: dto.amount,
    buyerShare: dto.buyerShare,
    sellerShare: dto.sellerShare,
    lawyerName: dto.name,
    contractId,
  }),
  // An edit names the type `priceType` instead of `agencyFeesPriceType`, and its body has no
  // contractId.
  toJsonForEdit: (dto: SellingCostDto) => ({
    priceType: dto.valueType.value,
    amount: dto.amount,
    buyerShare: dto.buyerShare,
    sellerShare: dto.sellerShare,
    lawyerName: dto.name,
  }),
};

/**
 * Passes 12, 12., -3.5 and .5, but not 1e3, a grouped 1,000 or a lone point.
 */
const realPattern = /^-?(\d+\.?\d*|\.\d+)$/;

/** A typed real number in any of the app's digits; 0 for a text that is none (a blank, a lone point). */
export function realOfText(text: string): number {
  // U+066B is the Arabic decimal separator and has to become a point before the test: ۲٫۵ ends as
  // 2.5.
  const plain = VelkStringExtensions.toEnglishNumbers(text.trim()).replace('\u066b', '.');
  return realPattern.test(plain) ? Number(plain) : 0;
}

/** A loaded number as its input shows it: a whole one without decimals, a fraction at its shortest. */
export function costInputText(value: number): string {
  return String(value);
}
