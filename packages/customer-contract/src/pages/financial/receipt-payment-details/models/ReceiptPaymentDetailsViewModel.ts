import { JsonReader, readStringList, tr } from 'velk-runtime';
import { DateTimeUtils } from '../../../../infrastructures/utils/DateTimeUtils';
import { PaymentReceiptTypeEnum, PaymentStateEnum } from '../../shared/models/paymentEnums';

type Json = unknown;

/** The receiving account: its number, when given, and its owners, which must be there. */
export class DestinationDetailsViewModel {
  constructor(
    readonly destinationNumber: string | null,
    readonly destinationOwners: readonly string[],
  ) {}

  static fromJson(json: Json): DestinationDetailsViewModel {
    const reader = JsonReader.of(json);
    return new DestinationDetailsViewModel(
      reader.optionalString('destinationNumber'),
      readStringList(reader.raw('destinationOwners') ?? null, '$.destinationOwners'),
    );
  }
}

/** One receipt of a due item; an absent text reads as not registered, in the language it was read in. */
export class ReceiptPaymentDetailsViewModel {
  constructor(
    readonly id: number | null,
    readonly financialDueItemTitle: string,
    readonly paymentAmount: number,
    /** The local Jalali "Y/m/d". */
    readonly paymentDate: string,
    readonly approvingStatus: PaymentStateEnum,
    readonly receiptType: PaymentReceiptTypeEnum,
    readonly buyerFullName: string,
    readonly payerFullName: string,
    readonly originNumber: string,
    readonly destinationDetails: DestinationDetailsViewModel | null,
    readonly trackingNumber: string,
    /** Not registered when the answer had none; an empty one stays empty. */
    readonly referenceNumber: string,
  ) {}

  static fromJson(json: Json): ReceiptPaymentDetailsViewModel {
    const reader = JsonReader.of(json);
    const notRegistered = tr('unit_sales_contract_shared_not_registered');
    const text = (key: string) => reader.optionalString(key) ?? notRegistered;
    const destination = reader.optionalObject('destinationDetails');
    return new ReceiptPaymentDetailsViewModel(
      reader.optionalInteger('id'),
      text('financialDueItemTitle'),
      reader.number('paymentAmount'),
      DateTimeUtils.jalaliDateFromUtcWithFormat('Y/m/d', reader.string('paymentDateAndTime')),
      PaymentStateEnum.fromValue(reader.optionalInteger('approvingStatus')),
      PaymentReceiptTypeEnum.fromValue(reader.optionalInteger('receiptType')),
      text('buyerFullName'),
      text('payerFullName'),
      text('originNumber'),
      destination ? DestinationDetailsViewModel.fromJson(reader.raw('destinationDetails')) : null,
      text('trackingNumber'),
      text('referenceNumber'),
    );
  }
}
