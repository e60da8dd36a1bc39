import { RecordPageController } from '../../../shared/controllers/RecordPageController';
import {
  ApprovalReceiptDto,
  type ExtractionPaymentReceiptViewModel,
  type ExtractionReceiptDetailsViewModel,
} from '../models/ExtractionReceiptDetailsViewModel';
import { ExtractionReceiptDetailsRepository } from '../repositories/ExtractionReceiptDetailsRepository';

/** The asking dialogs of a decision; `action` answers true to close the dialog, false to keep it. */
export interface PaymentDecisionDialogs {
  askToApprove(action: () => Promise<boolean>): Promise<unknown>;
  askToReject(action: () => Promise<boolean>): Promise<unknown>;
}

/** A completed request's payments, each approved with its own instant or rejected. */
export class ExtractionReceiptDetailsController extends RecordPageController<ExtractionReceiptDetailsViewModel> {
  constructor(
    readonly requestId: string,
    private readonly _dialogs: PaymentDecisionDialogs,
    private readonly _repository = new ExtractionReceiptDetailsRepository(),
  ) {
    super();
  }

  get details(): ExtractionReceiptDetailsViewModel | null {
    return this.record;
  }

  protected readRecord() {
    return this._repository.getDetails(this.requestId);
  }

  async onApproveTap(payment: ExtractionPaymentReceiptViewModel): Promise<void> {
    const dto = new ApprovalReceiptDto(payment.paymentDateAndTimeUtc);
    await this._dialogs.askToApprove(() => this._decided(this._repository.approve(payment.id, dto)));
  }

  async onRejectTap(payment: ExtractionPaymentReceiptViewModel): Promise<void> {
    await this._dialogs.askToReject(() => this._decided(this._repository.reject(payment.id)));
  }

  /** A decision made closes its dialog and loads the request again; a refused one keeps the dialog. */
  private async _decided(call: Promise<{ isRight(): boolean }>): Promise<boolean> {
    if (!(await call).isRight()) return false;
    if (!this.isClosed) void this.getDetails();
    return true;
  }
}
