import type { GregorianDate } from 'velk-date';
import { JsonReader } from 'velk-runtime';
import { DateTimeUtils } from '../../../../../infrastructures/utils/DateTimeUtils';
import { PaymentReceiptTypeEnum, PaymentStateEnum } from '../../../../financial/shared/models/paymentEnums';

/** One receipt as applied to one due item: its share here and what is left of it for others. */
export class BuyerContractReceiptViewModel {
  constructor(
    readonly type: PaymentReceiptTypeEnum,
    readonly paymentDateTime: GregorianDate,
    readonly id: number,
    readonly paymentAmount: number,
    readonly remainingPaymentAmountForOtherDueItem: number | null,
  ) {}

  static fromJson(json: unknown, path?: string): BuyerContractReceiptViewModel {
    const reader = JsonReader.of(json, path);
    const paid = reader.string('paymentDateTime');
    let date: GregorianDate;
    try {
      date = DateTimeUtils.gregorianDateFromUtc(paid);
    } catch {
      throw new TypeError(`paymentDateTime: "${paid}" is no date`);
    }
    // Read so that a malformed state fails the row, though the card does not show it.
    PaymentStateEnum.fromValue(reader.optionalInteger('approvingStatus'));
    return new BuyerContractReceiptViewModel(
      PaymentReceiptTypeEnum.fromValue(reader.optionalInteger('type')),
      date,
      reader.integer('id'),
      reader.number('paymentAmount'),
      reader.optionalNumber('remainingPaymentAmountForOtherDueItem'),
    );
  }
}
