import { VelkGridViewHandler } from 'velk-infrastructure';
import { tr } from 'velk-runtime';
import { NotifyUtils } from '../../../../infrastructures/utils/NotifyUtils';
import { BusinessController } from '../../../shared/controllers/BusinessController';
import { ProcessingStatusEnum } from '../models/ProcessingStatusEnum';
import type { RequestViewModel } from '../models/RequestViewModel';
import { AllReceiptRequestRepository } from '../repositories/AllReceiptRequestRepository';
import { extractionReceiptDetailsRoute } from '../receiptExtractionPaths';

/** The dialogs the list opens; each answers once it has closed. */
export interface ExtractionRequestDialogs {
  /**
   * `onSaved` runs once the request is saved, even when the dialog was dismissed while the save
   * ran; the promise answers when the dialog has closed.
   */
  add(contractId: string, onSaved: () => void): Promise<unknown>;
  edit(requestId: string, onSaved: () => void): Promise<unknown>;
  /** The asking dialog; `action` answers true to close it, false to keep it open. */
  askToDelete(action: () => Promise<boolean>): Promise<unknown>;
  askToExtract(action: () => Promise<boolean>): Promise<unknown>;
}

export type RequestOption = 'edit' | 'extract' | 'delete';

/** In this order: edit and delete while waiting, extraction until completed; a completed request none. */
export function requestOptionsOf(status: ProcessingStatusEnum): RequestOption[] {
  const waiting = status === ProcessingStatusEnum.wating;
  return [
    ...(waiting ? (['edit'] as const) : []),
    ...(status !== ProcessingStatusEnum.completed ? (['extract'] as const) : []),
    ...(waiting ? (['delete'] as const) : []),
  ];
}

/** A contract's extraction requests, paged by ten, with their add, edit, delete and extraction. */
export class AllReceiptRequestController extends BusinessController {
  readonly handler = new VelkGridViewHandler<RequestViewModel>(true, 10);

  constructor(
    readonly contractId: string,
    readonly userId: string,
    private readonly _dialogs: ExtractionRequestDialogs,
    private readonly _repository = new AllReceiptRequestRepository(),
  ) {
    super();
  }

  override onInit(): void {
    void this.getRequestList();
  }

  getRequestList({ resetData = true }: { resetData?: boolean } = {}): Promise<void> {
    return this.handler.load((query) => this._repository.getRequestList(this.contractId, query), resetData);
  }

  /** A saved request reloads the list, on the save's result rather than on how the dialog closed. */
  private readonly _reloadOnSave = (): void => {
    if (!this.isClosed) void this.getRequestList();
  };

  async goToAddRequest(): Promise<void> {
    await this._dialogs.add(this.contractId, this._reloadOnSave);
  }

  async onEditTap(requestId: string): Promise<void> {
    await this._dialogs.edit(requestId, this._reloadOnSave);
  }

  async onDeleteTap(requestId: string): Promise<void> {
    await this._dialogs.askToDelete(() => this._delete(requestId));
  }

  private async _delete(requestId: string): Promise<boolean> {
    if ((await this._repository.deleteRequest(requestId)).isLeft()) return false;
    NotifyUtils.showDeletedToast(tr('unit_sales_contract_financial_receipt_extraction_file'));
    if (!this.isClosed) void this.getRequestList();
    return true;
  }

  /** The list reloads however the dialog closed: confirmed, refused or dismissed. */
  async onExtractTap(requestId: string): Promise<void> {
    await this._dialogs.askToExtract(() => this._extractRequest(requestId));
    if (!this.isClosed) await this.getRequestList();
  }

  private async _extractRequest(requestId: string): Promise<boolean> {
    if ((await this._repository.sendToAiProcessing(requestId)).isLeft()) return false;
    NotifyUtils.showSuccessToast();
    return true;
  }

  /** Only a completed request opens its details. */
  async onRequestTap(request: RequestViewModel): Promise<void> {
    if (request.proccessingStatus !== ProcessingStatusEnum.completed) return;
    await extractionReceiptDetailsRoute.toName({
      parameters: { contractId: this.contractId, userId: this.userId, receiptId: request.id },
    });
  }
}
