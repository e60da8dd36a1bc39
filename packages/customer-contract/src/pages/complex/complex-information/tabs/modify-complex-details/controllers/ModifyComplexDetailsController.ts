/*
 * Backs the form that records or changes a complex's picture and its block and unit counts.
 * Loading refreshes the tenant list, asks whether blocks and units are already recorded, then puts
 * the details into the text controllers and avatar fields; a failure at any of these steps ends in
 * retry. The block-and-unit answer is kept and later decides whether a submit edits or adds. A
 * successful submit refreshes the tenant list again and goes back with true, the result that makes
 * the hub reload.
 */
import { createRef } from 'react';
import { action, makeObservable, observable } from 'mobx';
import { Controller, tr } from 'velk-runtime';
import { VelkFormKeyExtension, VelkTextEditingController } from 'velk-ui';
import { VelkExtensions } from 'velk-infrastructure';
import { AppController } from '../../../../../../infrastructures/session/AppController';
import { NotifyUtils } from '../../../../../../infrastructures/utils/NotifyUtils';
import type { DocumentViewModel } from '../../../../../shared/models/DocumentViewModel';
import { PageStatusEnum } from '../../../../../shared/models/PageStatusEnum';
import { ModifyComplexDetailsDto } from '../models/ModifyComplexDetailsViewModel';
import { ModifyComplexDetailsRepository } from '../repositories/ModifyComplexDetailsRepository';

/** The longest count a field takes, so that what it holds is always a safe integer. */
export const countMaxLength = 9;

/** The complex's picture and planned counts: the first recording and later changes. */
export class ModifyComplexDetailsController extends Controller {
  readonly pageStatus = observable.box(PageStatusEnum.loading);
  isSaving = false;
  /**
   * The id and the extension belong together: onSubmit refuses to save while either is null.
   */
  avatarId: string | null = null;
  avatarExtension: string | null = null;
  /**
   * A plain field, not an observable: it is set during loading, before the page reaches success,
   * and read by onSubmit to choose between editing and adding.
   */
  isHasBlockAndUnit = false;
  readonly formKey = createRef<HTMLFormElement>();
  readonly blockCountController = new VelkTextEditingController();
  readonly unitCountController = new VelkTextEditingController();

  constructor(
    private readonly _repository = new ModifyComplexDetailsRepository(),
    /** The form check; the page's form by default. */
    private readonly _validate: () => boolean = () => VelkFormKeyExtension.validateForm(this.formKey),
  ) {
    super();
    makeObservable(this, {
      isSaving: observable,
      avatarId: observable,
      avatarExtension: observable,
      onAvatarUpload: action,
      onDeleteAvatar: action,
      _apply: action,
      _setSaving: action,
      _status: action,
    } as never);
  }

  override onInit(): void {
    void this.initial();
  }

  /** The session's name of the selected complex; "-" when it is missing from the tenant list. */
  get complexName(): string {
    return AppController.instance.selectedTenant?.name ?? '-';
  }

  async initial(): Promise<void> {
    this._status(PageStatusEnum.loading);
    try {
      // The tenant list comes first because complexName is taken from the selected tenant; without
      // it the page goes to retry and nothing further is requested.
      await AppController.instance.loadTenantList();
    } catch {
      this._status(PageStatusEnum.retry);
      return;
    }
    await this.getIsComplexHasBlockAndUnit();
  }

  async getIsComplexHasBlockAndUnit(): Promise<void> {
    const answer = await this._repository.isComplexHasBlockAndUnit();
    if (answer.isLeft()) {
      this._status(PageStatusEnum.retry);
      return;
    }
    // The left case has returned above, so the right side is present here. It must be stored
    // before the details finish loading, as the form becomes usable after that.
    this.isHasBlockAndUnit = answer.rightOrNull()!;
    await this.getDetails();
  }

  async getDetails(): Promise<void> {
    (await this._repository.getDetails()).fold(
      () => this._status(PageStatusEnum.retry),
      (details) => this._apply(details),
    );
  }

  /**
   * Null details mean nothing is recorded yet: the fields are emptied and the page still reaches
   * success, ready for a first recording.
   */
  private _apply(
    details: {
      avatarId: string | null;
      avatarExtension: string | null;
      blockCount: number;
      unitCount: number;
    } | null,
  ): void {
    this.blockCountController.text = details ? String(details.blockCount) : '';
    this.unitCountController.text = details ? String(details.unitCount) : '';
    this.avatarId = details?.avatarId ?? null;
    this.avatarExtension = details?.avatarExtension ?? null;
    // Comes last in the action, so the form is filled by the time observers see success.
    this._status(PageStatusEnum.success);
  }

  onAvatarUpload(document: DocumentViewModel): void {
    this.avatarId = document.id;
    this.avatarExtension = document.extension;
  }

  /**
   * The extension is cleared whatever value is passed, so onSubmit refuses to save until both
   * avatar fields are set again.
   */
  onDeleteAvatar(value?: string | null): void {
    this.avatarId = value ?? null;
    this.avatarExtension = null;
  }

  private _status(status: PageStatusEnum): void {
    this.pageStatus.set(status);
  }

  private _setSaving(saving: boolean): void {
    this.isSaving = saving;
  }

  async onSubmit(): Promise<void> {
    // A second submit during a save is dropped before the form is validated.
    if (this.isSaving || !this._validate()) return;
    if (this.avatarId === null || this.avatarExtension === null) {
      NotifyUtils.showFailedToast(
        tr('unit_sales_contract_shared_field_mandatory', {
          name: tr('unit_sales_contract_buyer_profile_picture'),
        }),
      );
      return;
    }
    const blockCount = Number.parseInt(this.blockCountController.text, 10);
    const unitCount = Number.parseInt(this.unitCountController.text, 10);
    // Empty text parses to NaN, which is not a safe integer, so nothing is sent; "12" parses to 12
    // and passes.
    if (!Number.isSafeInteger(blockCount) || !Number.isSafeInteger(unitCount)) return;
    this._setSaving(true);
    // Taken once before the requests, so the call and its toast agree even if a reload changes the
    // field in the meantime.
    const editing = this.isHasBlockAndUnit;
    const dto = new ModifyComplexDetailsDto(this.avatarId, this.avatarExtension, blockCount, unitCount);
    try {
      const saved = editing
        ? await this._repository.editDetails(dto)
        : await this._repository.addDetails(dto);
      // On failure the form stays open with its input, and the finally block still releases
      // isSaving.
      if (saved.isLeft()) return;
      const name = tr('unit_sales_contract_complex_info_complex_details');
      if (editing) NotifyUtils.showEditedToast(name);
      else NotifyUtils.showAddedToast(name);
      try {
        await AppController.instance.loadTenantList();
      } catch {
        // the failed reload has shown its toast; what was saved stays saved
      }
      // The page may have been closed while the requests ran; going back then would leave whatever
      // page is open instead.
      if (!this.isClosed) VelkExtensions.velkBack(true);
    } finally {
      this._setSaving(false);
    }
  }
}
