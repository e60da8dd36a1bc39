import { action, makeObservable, observable, runInAction } from 'mobx';
import { i18n } from 'velk-runtime';
import { VelkListViewHandler } from 'velk-infrastructure';
import { VelkStringExtensions } from 'velk-ui';
import { BusinessController } from '../../../../../../shared/controllers/BusinessController';
import { PageStatusEnum } from '../../../../../../shared/models/PageStatusEnum';
import { LocalizedTextEditingController } from '../../../../shared/views/LocalizedTextEditingController';
import {
  AddAttachmentDto,
  BelongingViewModelForModify,
  EditAttachmentDto,
} from '../models/AttachmentViewModelForModify';
import type { ComplexBelongingViewModel } from '../models/ContractAttachmentViewModel';
import { ModifyAttachmentRepository } from '../repositories/ModifyAttachmentRepository';

/** The attachment dialog's state, shared by adding and editing: the description and the chosen belongings. */
export abstract class ModifyAttachmentBaseController extends BusinessController {
  isLoading = false;
  readonly descriptionController = new LocalizedTextEditingController();
  readonly belongingsHandler = new VelkListViewHandler<ComplexBelongingViewModel>(false, 10);
  readonly selectedBelongings = observable.array<BelongingViewModelForModify>([], { deep: false });
  private _belongingsLoad: Promise<boolean> | null = null;

  constructor(protected readonly _repository: ModifyAttachmentRepository) {
    super();
    makeObservable(this, { isLoading: observable, onBelongingTap: action });
  }

  /** What the dialog's retry runs. */
  abstract onRetry(): Promise<unknown>;
  protected abstract _send(): Promise<boolean>;
  /** Whether a failed belongings load hides the form behind the dialog's retry. */
  protected abstract readonly _belongingsFailureHidesForm: boolean;

  /**
   * The complex's belongings, never touching the description typed so far. A pull or a retry while a
   * load runs joins that load.
   */
  getBelongings(): Promise<boolean> {
    this._belongingsLoad ??= this._loadBelongings().finally(() => (this._belongingsLoad = null));
    return this._belongingsLoad;
  }

  private async _loadBelongings(): Promise<boolean> {
    const hidesForm = this._belongingsFailureHidesForm;
    const ticket = this.belongingsHandler.prepare(true);
    if (hidesForm) runInAction(() => (this.pageStatus = PageStatusEnum.loading));
    const answer = await this._repository.getBelongings();
    if (this.isClosed) return false;
    const belongings = answer.rightOrNull();
    runInAction(() => {
      if (belongings === null) {
        this.belongingsHandler.onError(ticket);
        if (hidesForm) this.pageStatus = PageStatusEnum.retry;
        return;
      }
      this.belongingsHandler.onSuccess(belongings, ticket);
      if (hidesForm) this.pageStatus = PageStatusEnum.success;
    });
    return belongings !== null;
  }

  isSelected(id: number): boolean {
    return this.selectedBelongings.some((entry) => entry.buildingComplexBelongingId === id);
  }

  /** A chosen belonging drops every entry of its id; an unchosen one is added once, as the complex has it now. */
  onBelongingTap(belonging: ComplexBelongingViewModel): void {
    if (this.isSelected(belonging.id)) {
      this.selectedBelongings.replace(
        this.selectedBelongings.filter((entry) => entry.buildingComplexBelongingId !== belonging.id),
      );
      return;
    }
    this.selectedBelongings.push(complexBelongingToAttachmentBelonging(belonging));
  }

  /** True once stored. A blank description, or a save already running, sends nothing. */
  async onSubmit(): Promise<boolean> {
    if (this.isLoading || this.descriptionController.text.trim() === '') return false;
    runInAction(() => (this.isLoading = true));
    try {
      return await this._send();
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }

  protected get _belongingDtos() {
    return this.selectedBelongings.map((belonging) => belonging.toDto());
  }
}

export function complexBelongingToAttachmentBelonging(
  belonging: ComplexBelongingViewModel,
): BelongingViewModelForModify {
  return new BelongingViewModelForModify(belonging.id, belonging.title, belonging.description);
}

/** A new attachment: the belongings load with the dialog, a failure hides the form behind a retry. */
export class AddAttachmentController extends ModifyAttachmentBaseController {
  protected readonly _belongingsFailureHidesForm = true;

  constructor(
    readonly contractId: string,
    repository = new ModifyAttachmentRepository(),
  ) {
    super(repository);
  }

  override onInit(): void {
    void this.getBelongings();
  }

  onRetry(): Promise<boolean> {
    return this.getBelongings();
  }

  get _dto(): AddAttachmentDto {
    return new AddAttachmentDto(
      this.contractId,
      VelkStringExtensions.localizeNumber(this.descriptionController.text, i18n.languageCode),
      this._belongingDtos,
    );
  }

  protected async _send(): Promise<boolean> {
    return (await this._repository.addAttachment(this._dto)).isRight();
  }
}

/**
 * A stored attachment: the belongings, then the attachment itself. Its stored belongings stay chosen with
 * their stored copy, also those the complex no longer lists. Without the attachment the form is not
 * shown, since saving an empty form would wipe what is stored.
 */
export class EditAttachmentController extends ModifyAttachmentBaseController {
  protected readonly _belongingsFailureHidesForm = false;

  constructor(
    readonly attachmentId: number,
    repository = new ModifyAttachmentRepository(),
  ) {
    super(repository);
  }

  override onInit(): void {
    void this.onInitial();
  }

  onRetry(): Promise<boolean> {
    return this.onInitial();
  }

  async onInitial(): Promise<boolean> {
    runInAction(() => (this.pageStatus = PageStatusEnum.loading));
    await this.getBelongings();
    const loaded = await this.getAttachmentById();
    if (!this.isClosed) {
      runInAction(() => (this.pageStatus = loaded ? PageStatusEnum.success : PageStatusEnum.retry));
    }
    return loaded;
  }

  async getAttachmentById(): Promise<boolean> {
    const attachment = (await this._repository.getAttachmentById(this.attachmentId)).rightOrNull();
    if (attachment === null || this.isClosed) return false;
    runInAction(() => {
      this.selectedBelongings.replace([...attachment.belongings]);
      this.descriptionController.text = attachment.description;
    });
    return true;
  }

  get _dto(): EditAttachmentDto {
    return new EditAttachmentDto(this.descriptionController.text, this._belongingDtos);
  }

  protected async _send(): Promise<boolean> {
    return (await this._repository.updateAttachment(this._dto, this.attachmentId)).isRight();
  }
}
