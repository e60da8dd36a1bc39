/*
 * Holds the attachments list of one contract and decides when it is fetched again. The list loads
 * on init, after a dialog closes with a value and after an accepted delete. The controller never
 * opens a dialog itself: the caller passes a function that shows it, and gets a builder for the
 * matching dialog controller.
 */
import { VelkListViewHandler } from 'velk-infrastructure';
import { BusinessController, step } from '../../../../../../shared/controllers/BusinessController';
import type { ContractAttachmentViewModel } from '../models/ContractAttachmentViewModel';
import { AttachmentClauseRepository } from '../repositories/AttachmentClauseRepository';
import { ModifyAttachmentRepository } from '../repositories/ModifyAttachmentRepository';
import { AddAttachmentController, EditAttachmentController } from './ModifyAttachmentControllers';

/**
 * The dialog controller comes as a builder, so it is created only when the dialog calls for it.
 * The promise settles with the dialog's result; undefined or null means nothing was saved.
 */
export type ShowModifyAttachmentDialog = (
  dialog:
    | { readonly kind: 'add'; readonly builder: () => AddAttachmentController }
    | { readonly kind: 'edit'; readonly builder: () => EditAttachmentController },
) => Promise<unknown>;

/** The attachments step: the contract's attachments, each added, edited and deleted through a dialog. */
export class AttachmentClauseController extends BusinessController {
  readonly listHandler = new VelkListViewHandler<ContractAttachmentViewModel>(false, 10);

  /**
   * The last parameter is a factory and not an instance, so each builder call gives its dialog
   * controller a newly made repository.
   */
  constructor(
    readonly contractId: string,
    private readonly _repository = new AttachmentClauseRepository(),
    private readonly _newModifyRepository: () => ModifyAttachmentRepository = () =>
      new ModifyAttachmentRepository(),
  ) {
    super();
  }

  override onInit(): void {
    void this.getAttachments();
  }

  getAttachments(): Promise<boolean> {
    // The ticket from prepare goes back with the answer, on success and on failure alike, which
    // ties each answer to the load that asked for it.
    const ticket = this.listHandler.prepare(true);
    return this.load(
      'pageStatus',
      step(
        () => this._repository.getAttachments(this.contractId),
        (attachments) => this.listHandler.onSuccess(attachments, ticket),
        { onFailure: () => this.listHandler.onError(ticket) },
      ),
    );
  }

  /** Only a saved attachment (the dialog closing with a value) reloads the list. */
  async onAddAttachmentTap(showDialog: ShowModifyAttachmentDialog): Promise<void> {
    const saved = await showDialog({
      kind: 'add',
      builder: () => new AddAttachmentController(this.contractId, this._newModifyRepository()),
    });
    // The step may have been closed while the dialog was open, and then no reload starts.
    if (saved !== undefined && saved !== null && !this.isClosed) await this.getAttachments();
  }

  async onEditAttachmentTap(showDialog: ShowModifyAttachmentDialog, id: number): Promise<void> {
    const saved = await showDialog({
      kind: 'edit',
      builder: () => new EditAttachmentController(id, this._newModifyRepository()),
    });
    if (saved !== undefined && saved !== null && !this.isClosed) await this.getAttachments();
  }

  /** The confirmation's action: true once deleted, when the list reloads and the confirmation closes. */
  async deleteAttachment(id: number): Promise<boolean> {
    const deleted = (await this._repository.deleteAttachment(id)).isRight();
    // Not awaited, so the confirmation gets its answer without waiting for the list; a failed
    // reload does not turn an accepted delete into false.
    if (deleted && !this.isClosed) void this.getAttachments();
    return deleted;
  }
}
