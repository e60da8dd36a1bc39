import type { GregorianDate } from 'velk-date';
import { JsonReader } from 'velk-runtime';
import { DateTimeUtils } from '../../../../../infrastructures/utils/DateTimeUtils';
import {
  ContractCommissionViewModel,
  ValueTypeEnum,
} from '../../../../contract-new/shared/models/ContractCommissionViewModel';
import { CalculationPriceMethod } from '../../../../contract-new/register/models/price/CalculationPriceMethod';
import {
  ContractTypeEnum,
  OfferConditionsEnum,
  PartnershipTypeEnum,
  PenaltyCalculateTypeEnum,
} from '../../../../contract-new/shared/models/contractEnums';

const dateOf = (utc: string): GregorianDate => DateTimeUtils.gregorianDateFromUtc(utc);

/** What the contract is about and who holds it. */
export class BuyerContractSubjectViewModel {
  constructor(
    readonly employeeFullName: string,
    readonly contractType: ContractTypeEnum,
    readonly unitName: string,
    readonly blockName: string,
    readonly contractDate: GregorianDate,
    readonly contractNumber: string,
    readonly unitDeliveryDate: GregorianDate | null,
  ) {}

  static fromJson(json: unknown): BuyerContractSubjectViewModel {
    const reader = JsonReader.of(json);
    const employeeFullName = reader.optionalString('employeeFullName') ?? '';
    const contractType = ContractTypeEnum.fromValue(reader.optionalInteger('contractType'));
    const unitName = reader.optionalString('unitName') ?? '';
    const blockName = reader.optionalString('blockName') ?? '';
    const contractDate = dateOf(reader.string('contractDate'));
    const contractNumber = reader.optionalString('contractNumber') ?? '';
    const delivery = reader.optionalString('unitDeliveryDate');
    return new BuyerContractSubjectViewModel(
      employeeFullName,
      contractType,
      unitName,
      blockName,
      contractDate,
      contractNumber,
      delivery === null ? null : dateOf(delivery),
    );
  }
}

/** A seller-side party: the firm or one of its partners, with its agent. */
export class BuyerFirstPartyPreviewViewModel {
  constructor(
    readonly fullName: string,
    readonly partnerPortion: number,
    readonly agentFullName: string | null,
  ) {}

  static fromJson(json: unknown, path?: string): BuyerFirstPartyPreviewViewModel {
    const reader = JsonReader.of(json, path);
    return new BuyerFirstPartyPreviewViewModel(
      reader.string('fullName'),
      reader.number('partnerPortion'),
      reader.optionalString('agentFullName'),
    );
  }
}

/** A buyer of the contract and its share. */
export class BuyerSecondPartPreviewViewModel {
  constructor(
    readonly fullName: string,
    readonly partnerPortion: number,
  ) {}

  static fromJson(json: unknown, path?: string): BuyerSecondPartPreviewViewModel {
    const reader = JsonReader.of(json, path);
    return new BuyerSecondPartPreviewViewModel(reader.string('fullName'), reader.number('partnerPortion'));
  }
}

export class BuyerContractPartiesViewModel {
  constructor(
    readonly contractPartnershipType: PartnershipTypeEnum,
    readonly firstParties: readonly BuyerFirstPartyPreviewViewModel[],
    readonly secondParties: readonly BuyerSecondPartPreviewViewModel[],
  ) {}

  static fromJson(json: unknown): BuyerContractPartiesViewModel {
    const reader = JsonReader.of(json);
    return new BuyerContractPartiesViewModel(
      PartnershipTypeEnum.fromValue(reader.optionalInteger('contractPartnershipType')),
      reader.list('firstParties', (party, path) => BuyerFirstPartyPreviewViewModel.fromJson(party, path)),
      reader.list('secondParties', (party, path) => BuyerSecondPartPreviewViewModel.fromJson(party, path)),
    );
  }
}

/** A commitment penalty; "penaltyType" travels as 1 percent, 2 amount. */
export class BuyerContractPenaltyViewModel {
  constructor(
    readonly penaltyType: ValueTypeEnum,
    readonly calculationMethod: PenaltyCalculateTypeEnum,
    readonly amount: number,
    readonly title: string,
  ) {}

  static fromJson(json: unknown, path?: string): BuyerContractPenaltyViewModel {
    const reader = JsonReader.of(json, path);
    return new BuyerContractPenaltyViewModel(
      ValueTypeEnum.fromValue(reader.optionalInteger('penaltyType')),
      PenaltyCalculateTypeEnum.fromId(reader.integer('calculationMethod')),
      reader.number('amount'),
      reader.string('title'),
    );
  }
}

export class BuyerContractOfferConditionsPreviewViewModel {
  constructor(
    readonly type: OfferConditionsEnum,
    readonly title: string,
    readonly description: string,
  ) {}

  static fromJson(json: unknown, path?: string): BuyerContractOfferConditionsPreviewViewModel {
    const reader = JsonReader.of(json, path);
    return new BuyerContractOfferConditionsPreviewViewModel(
      OfferConditionsEnum.fromId(reader.integer('type')),
      reader.string('title'),
      reader.string('description'),
    );
  }
}

/** The contract's financial terms; absent amounts stay null and show as empty. */
export class BuyerContractFinancialViewModel {
  constructor(
    readonly calculationPriceMethod: CalculationPriceMethod,
    readonly totalPrice: number,
    readonly unitPricePerMeter: number | null,
    readonly parkingPricePerMeter: number | null,
    readonly warehousePricePerMeter: number | null,
    readonly balconyPricePerMeter: number | null,
    readonly companyLoan: number | null,
    readonly unitDeliveryAmount: number | null,
    readonly contractDocumentTransferAmount: number | null,
    readonly contractorLateDeliveryPenalty: number | null,
    readonly landscapingCosts: number | null,
    readonly utilityConnectionCosts: number | null,
    readonly offerConditions: readonly BuyerContractOfferConditionsPreviewViewModel[],
    readonly penalty: readonly BuyerContractPenaltyViewModel[],
    readonly commission: ContractCommissionViewModel | null,
  ) {}

  static fromJson(json: unknown): BuyerContractFinancialViewModel {
    const reader = JsonReader.of(json);
    const amount = (key: string) => reader.optionalNumber(key);
    const model = new BuyerContractFinancialViewModel(
      CalculationPriceMethod.fromValue(reader.optionalInteger('calculationPriceMethod')),
      reader.number('totalPrice'),
      amount('unitPricePerMeter'),
      amount('parkingPricePerMeter'),
      amount('warehousePricePerMeter'),
      amount('balconyPricePerMeter'),
      amount('companyLoan'),
      amount('unitDeliveryAmount'),
      amount('contractDocumentTransferAmount'),
      amount('contractorLateDeliveryPenalty'),
      amount('landscapingCosts'),
      amount('utilityConnectionCosts'),
      reader.optionalList('offerConditions', (condition, path) =>
        BuyerContractOfferConditionsPreviewViewModel.fromJson(condition, path),
      ) ?? [],
      reader.optionalList('penalty', (penalty, path) =>
        BuyerContractPenaltyViewModel.fromJson(penalty, path),
      ) ?? [],
      reader.has('commission') && reader.raw('commission') !== null
        ? ContractCommissionViewModel.fromJson(reader.raw('commission'), '$.commission')
        : null,
    );
    // The fees are part of the answer; the preview does not show them.
    reader.optionalObject('advocacy');
    reader.optionalObject('office');
    return model;
  }
}

/** One registered item of a payment schedule. */
export class BuyerFinancialItemViewModel {
  constructor(
    readonly title: string,
    readonly amount: number,
    readonly financialDate: GregorianDate,
  ) {}

  static fromJson(json: unknown, path?: string): BuyerFinancialItemViewModel {
    const reader = JsonReader.of(json, path);
    return new BuyerFinancialItemViewModel(
      reader.string('title'),
      reader.number('amount'),
      dateOf(reader.string('financialDate')),
    );
  }
}

/** A payment schedule: the total the contract sets for it, what is registered and the items. */
abstract class BuyerContractSchedulePreview {
  constructor(
    readonly defineAmount: number,
    readonly amount: number,
    readonly financialItem: readonly BuyerFinancialItemViewModel[],
  ) {}

  protected static read(
    json: unknown,
    amountRequired: boolean,
  ): [number, number, BuyerFinancialItemViewModel[]] {
    const reader = JsonReader.of(json);
    return [
      reader.optionalNumber('defineAmount') ?? 0,
      amountRequired ? reader.number('amount') : (reader.optionalNumber('amount') ?? 0),
      reader.optionalList('financialItem', (item, path) =>
        BuyerFinancialItemViewModel.fromJson(item, path),
      ) ?? [],
    ];
  }
}

export class BuyerContractPrePaymentPreviewViewModel extends BuyerContractSchedulePreview {
  static fromJson(json: unknown): BuyerContractPrePaymentPreviewViewModel {
    return new BuyerContractPrePaymentPreviewViewModel(...BuyerContractSchedulePreview.read(json, true));
  }
}

export class BuyerContractInstallmentPreviewViewModel extends BuyerContractSchedulePreview {
  static fromJson(json: unknown): BuyerContractInstallmentPreviewViewModel {
    return new BuyerContractInstallmentPreviewViewModel(...BuyerContractSchedulePreview.read(json, true));
  }
}

/** The corporate loan's registered total may be left out: it reads as 0. */
export class BuyerContractCompanyLoanPreviewViewModel extends BuyerContractSchedulePreview {
  static fromJson(json: unknown): BuyerContractCompanyLoanPreviewViewModel {
    return new BuyerContractCompanyLoanPreviewViewModel(...BuyerContractSchedulePreview.read(json, false));
  }
}

/** How the contract price is split, for the chart. */
export class BuyerContractPreviewChartViewModel {
  constructor(
    readonly totalPrice: number,
    readonly prePaymentAmount: number,
    readonly installmentAmount: number,
    readonly loan: number,
    readonly companyLoan: number,
    readonly deficitTotalContract: number,
    readonly documentDeliveryPrice: number | null,
    readonly unitDeliveryAmount: number | null,
    readonly landscapingCosts: number | null,
    readonly utilityConnectionCosts: number | null,
  ) {}

  static fromJson(json: unknown): BuyerContractPreviewChartViewModel {
    const reader = JsonReader.of(json);
    const real = (key: string) => reader.optionalNumber(key) ?? 0;
    const model = new BuyerContractPreviewChartViewModel(
      real('totalPrice'),
      real('prePaymentAmount'),
      real('installmentAmount'),
      real('loan'),
      real('companyLoan'),
      real('deficitTotalContract'),
      reader.optionalNumber('documentDeliveryPrice'),
      reader.optionalNumber('unitDeliveryAmount'),
      reader.optionalNumber('landscapingCosts'),
      reader.optionalNumber('utilityConnectionCosts'),
    );
    reader.optionalNumber('totalArea');
    reader.optionalNumber('amountsRecorded');
    reader.optionalNumber('excessOverEntireContract');
    return model;
  }
}
