import { JsonReader } from 'velk-runtime';
import type { GregorianDate } from 'velk-date';
import { DateTimeUtils } from '../../../../infrastructures/utils/DateTimeUtils';
import type { DiscountTypeEnum } from './DiscountTypeEnum';
import { MaturityTypeEnum } from './MaturityTypeEnum';

/** A UTC text read strictly: an unreadable date is a wrong body, not an invalid date on the card. */
function utcDate(reader: JsonReader, key: string): GregorianDate {
  const text = reader.string(key);
  if (Number.isNaN(Date.parse(text))) throw new TypeError(`"${key}" is no date`);
  return DateTimeUtils.gregorianDateFromUtc(text);
}

/** The contract and its buyer, shown above the debts. */
export class ContractAndBuyerInfoViewModel {
  constructor(
    readonly avatarId: string | null,
    readonly avatarExtension: string | null,
    readonly firstName: string | null,
    readonly lastName: string | null,
    readonly companyName: string | null,
    readonly commercialName: string | null,
    readonly contractNumber: string,
    readonly contractDate: GregorianDate,
    readonly blockName: string,
    readonly floorNumber: string,
    readonly unitNumber: string,
    readonly totalPrice: number,
  ) {}

  static fromJson(json: unknown): ContractAndBuyerInfoViewModel {
    const reader = JsonReader.of(json);
    return new ContractAndBuyerInfoViewModel(
      reader.optionalString('avatarId'),
      reader.optionalString('avatarExtension'),
      reader.optionalString('firstName'),
      reader.optionalString('lastName'),
      reader.optionalString('companyName'),
      reader.optionalString('commercialName'),
      reader.string('contractNumber'),
      utcDate(reader, 'contractDate'),
      reader.string('blockName'),
      reader.string('floorNumber'),
      reader.string('unitNumber'),
      reader.number('totalPrice'),
    );
  }

  /** A person's first and last name; a company's name, its commercial name in parentheses when it has one. */
  get buyerName(): string {
    if (this.firstName !== null) return `${this.firstName} ${this.lastName ?? ''}`.trim();
    const company = this.companyName ?? '';
    const commercial = this.commercialName?.trim() ?? '';
    return commercial === '' ? company : `${company}(${commercial})`;
  }
}

/** One debt of the contract: a due item, an extra cash cost or an extra instalment cost. */
export class DueItemForDiscountViewModel {
  constructor(
    readonly id: number,
    readonly title: string | null,
    readonly dateTime: GregorianDate,
    readonly totalPrice: number,
    readonly paymentPrice: number,
    readonly debitPrice: number,
    readonly penalty: number | null,
    readonly discountAmount: number | null,
    readonly maturityType: MaturityTypeEnum,
  ) {}

  static fromJson(json: unknown): DueItemForDiscountViewModel {
    const reader = JsonReader.of(json);
    return new DueItemForDiscountViewModel(
      reader.integer('id'),
      reader.optionalString('title'),
      utcDate(reader, 'dateTime'),
      reader.number('totalPrice'),
      reader.number('paymentPrice'),
      reader.number('debitPrice'),
      reader.optionalNumber('penalty'),
      reader.optionalNumber('discountAmount'),
      MaturityTypeEnum.fromValue(reader.optionalInteger('maturityType')),
    );
  }
}

/** The discount as sent: every list always, empty when nothing of its kind is chosen. */
export class AddDiscountDto {
  constructor(
    readonly discountType: DiscountTypeEnum,
    readonly amount: number,
    readonly description: string,
    readonly financialDueItemsId: readonly number[],
    readonly additionalCashCostsId: readonly number[],
    readonly additionalInstallmentCostsId: readonly number[],
  ) {}

  toJson() {
    return {
      discountType: this.discountType.id,
      amount: this.amount,
      description: this.description,
      financialDueItemsId: [...this.financialDueItemsId],
      additionalCashCostsId: [...this.additionalCashCostsId],
      additionalInstallmentCostsId: [...this.additionalInstallmentCostsId],
    };
  }
}
