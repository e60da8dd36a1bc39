import { createRef } from 'react';
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { Either } from 'velk-http-client';
import { Duration, GregorianDate } from 'velk-date';
import { tr } from 'velk-runtime';
import { VelkExtensions } from 'velk-infrastructure';
import { VelkFormKeyExtension, VelkMoneyMaskedTextController } from 'velk-ui';
import { DateTimeUtils } from '../../../../infrastructures/utils/DateTimeUtils';
import { NotifyUtils } from '../../../../infrastructures/utils/NotifyUtils';
import { step } from '../../../shared/controllers/BusinessController';
import type { DocumentViewModel, EditDocumentDto } from '../../../shared/models/DocumentViewModel';
import { PageStatusEnum } from '../../../shared/models/PageStatusEnum';
import { PaymentStateEnum } from '../../shared/models/paymentEnums';
import { ReceiptDocumentsController } from './ReceiptDocumentsController';
import { copyDocuments, documentChange } from './receiptDocuments';

/** What every kind's body starts from: the contract, the amount, the date, the kind's fields, the documents. */
type ReceiptBody<F, D, B> = new (
  contractId: string,
  paymentAmount: number | null,
  paymentDateAndTime: string | null,
  fields: F,
  descriptionDocuments: D,
) => B;

/** The amount, date and documents a loaded receipt puts back into the form. */
export interface LoadedReceipt {
  readonly paymentAmount: number;
  readonly paymentDateAndTime: string;
  readonly descriptionDocuments: readonly DocumentViewModel[];
  readonly approvingStatus: PaymentStateEnum;
}

/** The latest moment a deposit date may take: one minute from `now`. */
export function latestDepositMoment(now: GregorianDate = GregorianDate.now()): GregorianDate {
  return now.add(new Duration({ minutes: 1 }));
}

/**
 * What every receipt entry form shares: the amount, the date, the documents, and the submit cycle
 * with its busy flag and return.
 */
export abstract class ReceiptFormController extends ReceiptDocumentsController {
  readonly formKey = createRef<HTMLFormElement>();
  isLoading = false;
  paymentDate: GregorianDate | null = null;
  /** The loaded receipt's review state; none in add mode and until the receipt is read. */
  reviewState: PaymentStateEnum | null = null;
  readonly paymentAmountController = new VelkMoneyMaskedTextController(0);
  /** The form check, each field showing its message; replaced in tests, where no form is drawn. */
  validateForm: () => boolean = () => VelkFormKeyExtension.validateForm(this.formKey);

  constructor(readonly contractId: string) {
    super();
    this.pageStatus = PageStatusEnum.success;
    makeObservable(this, {
      isLoading: observable,
      paymentDate: observableRef,
      reviewState: observableRef,
      onDateTimeChange: action,
    });
  }

  override onInit(): void {
    this.onInitial();
  }

  /** The start of the form and its retry action. */
  abstract onInitial(): void;

  abstract onSubmit(): Promise<void>;

  /** A confirmed or rejected receipt is the reviewer's: it is shown, never saved again. */
  get isReviewed(): boolean {
    return this.reviewState !== null && this.reviewState !== PaymentStateEnum.awaitingConfirmation;
  }

  onDateTimeChange(date: GregorianDate | null): void {
    this.paymentDate = date;
  }

  protected get paymentDateText(): string | null {
    return this.paymentDate === null ? null : DateTimeUtils.gregorianDateToUtc(this.paymentDate);
  }

  /** A new receipt's body: the amount as typed (none while empty) and copies of the documents. */
  protected addBody<F, B>(Body: ReceiptBody<F, DocumentViewModel[], B>, fields: F): B {
    return new Body(
      this.contractId,
      this.paymentAmountController.doubleValue ?? null,
      this.paymentDateText,
      fields,
      copyDocuments(this.documents),
    );
  }

  /** An edit's body: as an add's, with the documents as the change against the loaded receipt. */
  protected editBody<F, B>(
    Body: ReceiptBody<F, EditDocumentDto, B>,
    fields: F,
    loaded: readonly DocumentViewModel[] | undefined,
  ): B {
    return new Body(
      this.contractId,
      this.paymentAmountController.doubleValue ?? null,
      this.paymentDateText,
      fields,
      documentChange(loaded ?? [], this.documents),
    );
  }

  protected fillAmountDateAndDocuments(receipt: LoadedReceipt): void {
    this.paymentDate = DateTimeUtils.gregorianDateFromUtc(receipt.paymentDateAndTime);
    this.paymentAmountController.doubleValue = receipt.paymentAmount;
    this.documents.replace(copyDocuments(receipt.descriptionDocuments));
    this.reviewState = receipt.approvingStatus;
  }

  /**
   * Validates, then sends once: a second press while the first runs sends nothing. On success the
   * page closes with true and the toast names the receipt; a failure keeps every value.
   */
  protected async submit(send: () => Promise<Either<string, true>>, edited: boolean): Promise<void> {
    if (this.isLoading || this.isReviewed || !this.validateForm()) return;
    await this.withSaving('isLoading', async () => {
      if ((await send()).isLeft()) return;
      if (!this.isClosed) VelkExtensions.velkBack(true);
      const name = tr('unit_sales_contract_financial_receipt_payment');
      if (edited) NotifyUtils.showEditedToast(name);
      else NotifyUtils.showAddedToast(name);
    });
  }

  /** The edit forms' load of the registered receipt into the fields; a failure shows the retry. */
  protected loadReceipt<T>(
    read: () => Promise<Either<string, T>>,
    fill: (receipt: T) => void,
  ): Promise<boolean> {
    return this.load('pageStatus', step(read, fill));
  }
}
