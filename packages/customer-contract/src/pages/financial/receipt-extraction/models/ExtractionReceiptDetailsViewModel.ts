/*
 * Reads a request's details from JSON and shapes the body that approves one of its payments. The
 * details reader hands each list item to the payment reader along with its path. A payment's date
 * is parsed into a velk-date value on reading and turned back into UTC text for the approval.
 */
import type { GregorianDate } from 'velk-date';
import { JsonReader } from 'velk-runtime';
import { DateTimeUtils } from '../../../../infrastructures/utils/DateTimeUtils';
import type { DocumentViewModel } from '../../../shared/models/DocumentViewModel';
import { PaymentStateEnum } from '../../shared/models/paymentEnums';
import { ProcessingStatusEnum } from './ProcessingStatusEnum';
import { documentOf, utcDateOf } from './RequestViewModel';

/** One payment the extraction found; its instant stays a velk-date date, so its microseconds survive. */
export class ExtractionPaymentReceiptViewModel {
  constructor(
    readonly id: number,
    readonly paymentAmount: number,
    readonly paymentDateAndTime: GregorianDate,
    readonly description: string | null,
    readonly approvingStatus: PaymentStateEnum,
    readonly rejectionReason: string | null,
    readonly dateOfRegistration: GregorianDate,
    readonly confirmationDate: GregorianDate | null,
  ) {}

  /**
   * The path says where the item sits in the enclosing list.
   */
  static fromJson(json: unknown, path?: string): ExtractionPaymentReceiptViewModel {
    const reader = JsonReader.of(json, path);
    // The order must follow the constructor: neighbouring dates and nullable texts share types, so
    // a swap would still compile. The confirmation date is tested for null first because utcDateOf
    // requires a text; the other two dates are required, and a malformed one throws.
    return new ExtractionPaymentReceiptViewModel(
      reader.integer('id'),
      reader.number('paymentAmount'),
      utcDateOf(reader, 'paymentDateAndTime'),
      reader.optionalString('description'),
      PaymentStateEnum.fromValue(reader.optionalInteger('approvingStatus')),
      reader.optionalString('rejectionReason'),
      utcDateOf(reader, 'dateOfRegistration'),
      reader.optionalString('confirmationDate') === null ? null : utcDateOf(reader, 'confirmationDate'),
    );
  }

  /** The instant as the server gave it, in UTC with its fraction and "Z". */
  get paymentDateAndTimeUtc(): string {
    return DateTimeUtils.gregorianDateToUtc(this.paymentDateAndTime);
  }
}

/** A request's details: its header and the payments found in its file. */
export class ExtractionReceiptDetailsViewModel {
  /**
   * The header's ids and texts may be null here, unlike the id and title of a list row.
   */
  constructor(
    readonly id: string | null,
    readonly title: string | null,
    readonly contractId: string | null,
    readonly mainBuyerFullName: string | null,
    readonly document: DocumentViewModel,
    readonly proccessingStatus: ProcessingStatusEnum,
    readonly isAllPaymentReceiptsChecked: boolean,
    /** None when the key is absent or null. */
    readonly paymentReceipts: readonly ExtractionPaymentReceiptViewModel[] | null,
  ) {}

  static fromJson(json: unknown): ExtractionReceiptDetailsViewModel {
    const reader = JsonReader.of(json);
    // Looked at raw so that a missing list stays apart from an empty one: an absent key or null
    // gives null, while [] gives an empty array.
    const payments = reader.raw('paymentReceipts');
    // A missing checked flag reads as false, and a missing status as waiting.
    return new ExtractionReceiptDetailsViewModel(
      reader.optionalId('id'),
      reader.optionalString('title'),
      reader.optionalId('contractId'),
      reader.optionalString('mainBuyerFullName'),
      documentOf(reader),
      ProcessingStatusEnum.fromValue(reader.optionalInteger('proccessingStatus')),
      reader.optionalBoolean('isAllPaymentReceiptsChecked') ?? false,
      payments === undefined || payments === null
        ? null
        : reader.list('paymentReceipts', (item, itemPath) =>
            ExtractionPaymentReceiptViewModel.fromJson(item, itemPath),
          ),
    );
  }
}

/** The body of an approval: the payment's own instant sent back. */
export class ApprovalReceiptDto {
  /**
   * Takes the UTC text from paymentDateAndTimeUtc, not a date object.
   */
  constructor(readonly paymentDateAndTime: string) {}

  toJson(): { paymentDateAndTime: string } {
    return { paymentDateAndTime: this.paymentDateAndTime };
  }
}
