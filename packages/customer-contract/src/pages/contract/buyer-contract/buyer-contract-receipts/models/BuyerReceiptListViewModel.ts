/*
 * Holds one registered receipt as an immutable record and reads it from JSON, refusing a row whose
 * date cannot be parsed.
 */
import type { GregorianDate } from 'velk-date';
import { JsonReader } from 'velk-runtime';
import { DateTimeUtils } from '../../../../../infrastructures/utils/DateTimeUtils';
import { PaymentReceiptTypeEnum, PaymentStateEnum } from '../../../../financial/shared/models/paymentEnums';

/** One receipt the buyer registered for a contract. */
export class BuyerReceiptListViewModel {
  constructor(
    readonly price: number,
    readonly id: number,
    readonly approvingStatus: PaymentStateEnum,
    readonly receiptType: PaymentReceiptTypeEnum,
    readonly date: GregorianDate,
  ) {}

  /**
   * Decides whether the card offers editing; it compares by identity, so the status must be the
   * enum's own member.
   */
  get awaitsReview(): boolean {
    return this.approvingStatus === PaymentStateEnum.awaitingConfirmation;
  }

  static fromJson(json: unknown, path?: string): BuyerReceiptListViewModel {
    const reader = JsonReader.of(json, path);
    // The date is parsed before the other fields are read, so a bad date is reported first.
    const date = reader.string('date');
    let deposited: GregorianDate;
    try {
      deposited = DateTimeUtils.gregorianDateFromUtc(date);
    } catch {
      // Replaces the parser's own error with one that names the field and quotes the value: a
      // rejected "x" gives `date: "x" is no date`.
      throw new TypeError(`date: "${date}" is no date`);
    }
    // Status and type are read as optional, which leaves it to each enum's fromValue to choose a
    // member when one is missing.
    return new BuyerReceiptListViewModel(
      reader.number('price'),
      reader.integer('id'),
      PaymentStateEnum.fromValue(reader.optionalInteger('approvingStatus')),
      PaymentReceiptTypeEnum.fromValue(reader.optionalInteger('receiptType')),
      deposited,
    );
  }
}
