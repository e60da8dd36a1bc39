import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { tr } from 'velk-runtime';
import { TokenInfo } from 'velk-http-client';
import { VelkRoute, VelkTextEditingController, VelkToastManager, VelkWidgetStatus } from 'velk-ui';
import { BusinessController } from '../../../shared/controllers/BusinessController';
import type {
  PartiesConfirmationContractClauseViewModel,
  RemarkViewModel,
  SegmentViewModel,
} from '../../register-contract/shared';
import { ClauseDescriptionPositionEnum } from '../../register-contract/shared';
import { ContractConfirmationCommentDto } from '../models/ContractConfirmationCommentDto';
import { ConfirmationContractRepository } from '../repositories/ConfirmationContractRepository';

export const confirmationCommentsListRoute = new VelkRoute(
  '/customers-contract-home/contract-list/confirmation-contract/comments-list/:clauseId',
);

/** The comment toast is shorter than the product's fixed toasts. */
export const commentAddedToastDuration = 2000;

/** What a step controller is given besides its own repository. */
export interface ConfirmationStepServices {
  /** Tells the stepper a comment went out, so approval is no longer offered. */
  onCommentAdded: () => void;
  repository?: ConfirmationContractRepository;
}

/** One step of the confirmation: its clause, the comment field, and the way to the clause's comments. */
export abstract class ConfirmationContractBaseController extends BusinessController {
  clauseTitle: string | null = null;
  clauseDescription: string | null = null;
  descriptionPosition: ClauseDescriptionPositionEnum = ClauseDescriptionPositionEnum.top;
  segments: readonly SegmentViewModel[] = [];
  remarks: readonly RemarkViewModel[] = [];
  readonly commentController = new VelkTextEditingController();
  commentText = '';
  isSending = false;
  protected readonly confirmationRepository: ConfirmationContractRepository;
  private readonly _onCommentAdded: () => void;
  private readonly _onTyped = () => this._setCommentText(this.commentController.text);

  constructor(
    readonly contractId: string,
    services: ConfirmationStepServices,
  ) {
    super();
    this.confirmationRepository = services.repository ?? new ConfirmationContractRepository();
    this._onCommentAdded = services.onCommentAdded;
    makeObservable<ConfirmationContractBaseController, '_setCommentText'>(this, {
      clauseTitle: observable,
      clauseDescription: observable,
      descriptionPosition: observableRef,
      segments: observableRef,
      remarks: observableRef,
      commentText: observable,
      isSending: observable,
      isCommentEmpty: computed,
      _setCommentText: action,
    });
    this.commentController.addListener(this._onTyped);
  }

  /** The id comments of this step go under; none while it is not known yet. */
  abstract get commentClauseId(): number | null;

  abstract fetchClauseDetails(): Promise<boolean>;

  override onInit(): void {
    void this.fetchClauseDetails();
  }

  override onClose(): void {
    this.commentController.removeListener(this._onTyped);
    this.commentController.dispose();
  }

  /** Submit waits for text other than blanks, and for the step's clause id. */
  get isCommentEmpty(): boolean {
    return this.isSending || this.commentText.trim() === '' || this.commentClauseId === null;
  }

  protected showClause(clause: PartiesConfirmationContractClauseViewModel): void {
    this.clauseTitle = clause.title;
    this.remarks = clause.remarks;
    this.segments = clause.segments;
    this.descriptionPosition = clause.descriptionPosition;
    this.clauseDescription = clause.description;
  }

  _dto(): ContractConfirmationCommentDto {
    return ContractConfirmationCommentDto.of(TokenInfo.id, this.commentText);
  }

  /** A failed send keeps the typed text, so nothing has to be typed again. */
  async addContractConfirmationComments(): Promise<void> {
    const clauseId = this.commentClauseId;
    if (clauseId === null || this.isCommentEmpty) return;
    const dto = this._dto();
    await this.withSaving('isSending', async () => {
      const answer = await this.confirmationRepository.addContractConfirmationComments(clauseId, dto);
      if (answer.isLeft() || this.isClosed) return;
      this.commentController.clear();
      this._onCommentAdded();
      this.showMessageCommentAdded();
    });
  }

  showMessageCommentAdded(): void {
    VelkToastManager.instance.showToast(tr('unit_sales_contract_shared_Your_comment_was_recorded'), {
      status: VelkWidgetStatus.success,
      duration: commentAddedToastDuration,
    });
  }

  navigateToConfirmationContractCommentsList(clauseId: number | null): Promise<unknown> {
    if (clauseId === null) return Promise.resolve(undefined);
    return confirmationCommentsListRoute.toName({ parameters: { clauseId: String(clauseId) } });
  }

  private _setCommentText(text: string): void {
    this.commentText = text;
  }
}
