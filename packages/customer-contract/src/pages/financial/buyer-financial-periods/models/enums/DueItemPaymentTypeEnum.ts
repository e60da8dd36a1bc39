/*
 * Maps the server's number for a due item's paid state to a fixed instance with a title and a
 * theme colour. The colour helpers stand above the class because its static members take them
 * while the class is being set up.
 */
import { tr } from 'velk-runtime';
import { VelkStyleDataExtensions, type Color, type StyleData } from 'velk-ui';

const themed = (colour: Color | { toColor(): Color }): Color =>
  'toColor' in colour ? colour.toColor() : colour;

const _unPaidColor = (map: StyleData) => themed(VelkStyleDataExtensions.dangerColor(map));
const _paidColor = (map: StyleData) => themed(VelkStyleDataExtensions.successColor(map));
const _inCompletePaymentColor = (map: StyleData) => themed(VelkStyleDataExtensions.warningColor(map));
const _unDueItemColor = (map: StyleData) => themed(VelkStyleDataExtensions.infoColor(map));

/** A due item's paid state on the buyer's periods, coloured by the theme; unknown reads as unpaid. */
export class DueItemPaymentTypeEnum {
  static readonly unpaid = new DueItemPaymentTypeEnum(
    1,
    'unit_sales_contract_financial_not_paid',
    _unPaidColor,
  );
  static readonly paid = new DueItemPaymentTypeEnum(2, 'unit_sales_contract_financial_paid', _paidColor);
  static readonly inCompletePayment = new DueItemPaymentTypeEnum(
    3,
    'unit_sales_contract_financial_incomplete',
    _inCompletePaymentColor,
  );
  static readonly unDueItem = new DueItemPaymentTypeEnum(
    4,
    'unit_sales_contract_contract_due_item',
    _unDueItemColor,
  );
  /**
   * Stays below the four members, since static fields are filled in order and an earlier list
   * would hold undefined. A new state must be added here too, or fromId will not find it.
   */
  static readonly values: readonly DueItemPaymentTypeEnum[] = [
    DueItemPaymentTypeEnum.unpaid,
    DueItemPaymentTypeEnum.paid,
    DueItemPaymentTypeEnum.inCompletePayment,
    DueItemPaymentTypeEnum.unDueItem,
  ];

  private constructor(
    readonly id: number,
    readonly titleKey: string,
    readonly color: (map: StyleData) => Color,
  ) {}

  get title(): string {
    // Translated at each read, so the shared instances hold only the key and not a text in one
    // language.
    return tr(this.titleKey);
  }

  static fromId(id: number): DueItemPaymentTypeEnum {
    // An id of 2 gives paid, while an id of 9 matches no member and gives unpaid.
    return DueItemPaymentTypeEnum.values.find((member) => member.id === id) ?? DueItemPaymentTypeEnum.unpaid;
  }
}
