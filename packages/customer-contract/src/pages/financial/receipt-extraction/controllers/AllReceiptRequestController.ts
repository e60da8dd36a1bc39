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
  /** True after a saved request, nothing when cancelled or tapped beside. */
  add(contractId: string): Promise<boolean | undefined>;
  edit(requestId: string): Promise<boolean | undefined>;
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

  private async _reloadOn(result: Promise<boolean | undefined>): Promise<void> {
    if ((await result) === true && !this.isClosed) await this.getRequestList();
  }

  goToAddRequest(): Promise<void> {
    return this._reloadOn(this._dialogs.add(this.contractId));
  }

  onEditTap(requestId: string): Promise<void> {
    return this._reloadOn(this._dialogs.edit(requestId));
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
