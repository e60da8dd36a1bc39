import { tr } from 'velk-runtime';

/** The calendar the tenant's contracts are kept in; the number travels as "calenderType". */
export class ContractCalendarTypeEnum {
  // The Persian labels are the translation keys themselves.
  static readonly jalali = new ContractCalendarTypeEnum(1, 'تقویم شمسی');
  static readonly gregorian = new ContractCalendarTypeEnum(2, 'تقویم میلادی');
  static readonly values: readonly ContractCalendarTypeEnum[] = [
    ContractCalendarTypeEnum.jalali,
    ContractCalendarTypeEnum.gregorian,
  ];

  private constructor(
    readonly value: number,
    readonly labelKey: string,
  ) {}

  get label(): string {
    return tr(this.labelKey);
  }
}
