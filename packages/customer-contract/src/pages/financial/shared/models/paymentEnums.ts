/*
 * Models two closed sets of values for a payment receipt, its review state and its payment kind,
 * as fixed class instances instead of bare numbers. The constructors are private, so the static
 * members are the instances to use, and they can be compared by identity, as `receiptKindOf` does.
 * A raw number enters through `fromValue`, which looks in the class's `values` list and falls back
 * to a set member. Members hold translation keys, and the getters translate them on each read.
 */
import { tr } from 'velk-runtime';
import { Color, VelkIconData, VelkStyleDataExtensions, type StyleData } from 'velk-ui';
import { memberOf } from '../../../shared/models/enums/titledEnum';

/** A receipt's review state; an unknown or missing one still awaits review. */
export class PaymentStateEnum {
  static readonly confirmed = new PaymentStateEnum(
    1,
    'unit_sales_contract_financial_confirmed',
    'successColor',
    VelkIconData.light(0xf09d),
    new Color(0xff006100),
  );
  static readonly notConfirmed = new PaymentStateEnum(
    2,
    'unit_sales_contract_financial_not_confirmed',
    'dangerColor',
    VelkIconData.solid(0xf05a),
    new Color(0xffc40024),
  );
  static readonly awaitingConfirmation = new PaymentStateEnum(
    3,
    'unit_sales_contract_financial_awaiting_confirmation',
    'warningColor',
    VelkIconData.solid(0xf254),
    new Color(0xff1a2ea9),
  );
  /**
   * Must stay below the members: static fields are set in the order they are written, so a list
   * placed higher would hold undefined.
   */
  static readonly values: readonly PaymentStateEnum[] = [
    PaymentStateEnum.confirmed,
    PaymentStateEnum.notConfirmed,
    PaymentStateEnum.awaitingConfirmation,
  ];

  private constructor(
    readonly value: number,
    readonly titleKey: string,
    private readonly _color: 'successColor' | 'dangerColor' | 'warningColor',
    /** Drawn in `iconColor` whatever the theme; the status colour follows the theme. */
    readonly icon: VelkIconData,
    readonly iconColor: Color,
  ) {}

  get title(): string {
    return tr(this.titleKey);
  }

  /**
   * `_color` is the name of a function on `VelkStyleDataExtensions`, so `notConfirmed` calls
   * `dangerColor(map)`. The result may be a colour already or an object that converts to one, and
   * the `in` test brings both to a `Color`.
   */
  getStatusColor(map: StyleData): Color {
    const colour = VelkStyleDataExtensions[this._color](map);
    return 'toColor' in colour ? colour.toColor() : colour;
  }

  static fromValue(value: number | null | undefined): PaymentStateEnum {
    return memberOf(PaymentStateEnum.values, value, PaymentStateEnum.awaitingConfirmation);
  }
}

/** How a receipt was paid; an unknown or missing kind reads as card to card. */
export class PaymentReceiptTypeEnum {
  static readonly card = new PaymentReceiptTypeEnum(
    1,
    'unit_sales_contract_financial_card_to_card',
    'unit_sales_contract_financial_card_number',
  );
  static readonly account = new PaymentReceiptTypeEnum(
    2,
    'unit_sales_contract_financial_account_to_account',
    'unit_sales_contract_financial_account_number',
  );
  static readonly bankTransfer = new PaymentReceiptTypeEnum(
    3,
    'unit_sales_contract_financial_bank_transfer',
    'unit_sales_contract_financial_shaba_number',
  );
  /**
   * Cheque, cash and other pass the same key twice, so their `numberLabel` equals their `title`;
   * the first three kinds have a label of their own.
   */
  static readonly cheque = new PaymentReceiptTypeEnum(
    4,
    'unit_sales_contract_financial_cheque',
    'unit_sales_contract_financial_cheque',
  );
  static readonly cash = new PaymentReceiptTypeEnum(
    5,
    'unit_sales_contract_financial_cash',
    'unit_sales_contract_financial_cash',
  );
  static readonly other = new PaymentReceiptTypeEnum(
    6,
    'unit_sales_contract_buyer_other',
    'unit_sales_contract_buyer_other',
  );
  /**
   * A new member also needs a row in `receiptKinds`, or `receiptKindOf` throws for it.
   */
  static readonly values: readonly PaymentReceiptTypeEnum[] = [
    PaymentReceiptTypeEnum.card,
    PaymentReceiptTypeEnum.account,
    PaymentReceiptTypeEnum.bankTransfer,
    PaymentReceiptTypeEnum.cheque,
    PaymentReceiptTypeEnum.cash,
    PaymentReceiptTypeEnum.other,
  ];

  private constructor(
    readonly value: number,
    readonly titleKey: string,
    /** What the receipt pages put before the origin and destination numbers. */
    readonly numberLabelKey: string,
  ) {}

  get title(): string {
    return tr(this.titleKey);
  }

  get numberLabel(): string {
    return tr(this.numberLabelKey);
  }

  /**
   * The fallback is a real kind, so the result does not tell a caller whether the number was 1 or
   * was missing.
   */
  static fromValue(value: number | null | undefined): PaymentReceiptTypeEnum {
    return memberOf(PaymentReceiptTypeEnum.values, value, PaymentReceiptTypeEnum.card);
  }
}
