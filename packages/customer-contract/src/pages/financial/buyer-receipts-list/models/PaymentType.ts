/*
 * Maps the numeric paid state to a shared instance carrying its colour and title key, used by the
 * cards and the filter chips alike.
 */
import { tr } from 'velk-runtime';
import { Color } from 'velk-ui';
import { memberOf } from '../../../shared/models/enums/titledEnum';

/** A due item's paid state on the buyer's pages, in the order of the filter chips; unknown reads as unpaid. */
export class PaymentType {
  static readonly unPaid = new PaymentType(1, 0xfff60101, 'unit_sales_contract_financial_not_paid');
  static readonly paid = new PaymentType(2, 0xff3aad55, 'unit_sales_contract_financial_paid');
  static readonly inCompletePayment = new PaymentType(
    3,
    0xfffdba52,
    'unit_sales_contract_financial_incomplete',
  );
  static readonly unDueItem = new PaymentType(4, 0xff2a61ed, 'unit_sales_contract_financial_undue_debt');
  /**
   * Stays below the members, since static fields are set in order.
   */
  static readonly values: readonly PaymentType[] = [
    PaymentType.unPaid,
    PaymentType.paid,
    PaymentType.inCompletePayment,
    PaymentType.unDueItem,
  ];

  readonly color: Color;

  /**
   * Private, so the four constants are the only instances. The value also serves as chip key and
   * filter value, so it must be unique.
   */
  private constructor(
    readonly value: number,
    argb: number,
    readonly titleKey: string,
  ) {
    this.color = new Color(argb);
  }

  get title(): string {
    return tr(this.titleKey);
  }

  static fromValue(value: number | null | undefined): PaymentType {
    return memberOf(PaymentType.values, value, PaymentType.unPaid);
  }
}
