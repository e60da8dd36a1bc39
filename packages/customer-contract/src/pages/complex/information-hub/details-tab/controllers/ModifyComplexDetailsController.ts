/*
 * Loads, edits and saves a complex's picture and its block and unit counts. Loading runs its steps
 * in order and ends by filling the two text controllers and the avatar fields, which the page then
 * changes in place. onSubmit checks them, turns the texts into numbers and sends one DTO. The
 * block-and-unit flag read while loading decides between the first save and a change, so initial()
 * has to run before a submit.
 */
import { createRef } from 'react';
import { action, makeObservable, observable } from 'mobx';
import { tr } from 'velk-runtime';
import { Left, Right, type Either } from 'velk-http-client';
import { VelkFormKeyExtension, VelkTextEditingController } from 'velk-ui';
import { VelkExtensions } from 'velk-infrastructure';
import { AppController } from '../../../../../infrastructures/session/AppController';
import { NotifyUtils } from '../../../../../infrastructures/utils/NotifyUtils';
import type { DocumentViewModel } from '../../../../shared/models/DocumentViewModel';
import { BusinessController, step } from '../../../../shared/controllers/BusinessController';
import {
  ModifyComplexDetailsDto,
  type ModifyComplexDetailsViewModel,
} from '../models/ModifyComplexDetailsViewModel';
import { ModifyComplexDetailsRepository } from '../repositories/ModifyComplexDetailsRepository';

/** The longest count a field takes, so that what it holds is always a safe integer. */
export const countMaxLength = 9;

/** The session's tenant list, loaded again for the complex's name; a failed load has shown its toast. */
async function tenantListLoaded(): Promise<Either<string, true>> {
  // loadTenantList reports a failure by rejecting, while the steps of initial() answer with an
  // Either, so the rejection is turned into a Left here.
  try {
    await AppController.instance.loadTenantList();
    return new Right(true);
  } catch {
    return new Left('other');
  }
}

/** The complex's picture and planned counts: the first recording and later changes. */
export class ModifyComplexDetailsController extends BusinessController {
  /**
   * True while a save runs; onSubmit returns at once when it is set.
   */
  isSaving = false;
  avatarId: string | null = null;
  avatarExtension: string | null = null;
  /**
   * Not observable, so a change to it renders nothing again; only onSubmit reads it, to choose
   * between PUT and POST.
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
    });
  }

  override onInit(): void {
    void this.initial();
  }

  /** The session's name of the selected complex; "-" when it is missing from the tenant list. */
  get complexName(): string {
    return AppController.instance.selectedTenant?.name ?? '-';
  }

  /** The tenant list (for the name), the block-and-unit status, then the recorded details. */
  initial(): Promise<boolean> {
    // A null from getDetails is a normal answer that ends in success with an empty form, while a
    // failed tenant list leaves the page offering a retry.
    return this.load(
      'pageStatus',
      step(tenantListLoaded),
      step(
        () => this._repository.isComplexHasBlockAndUnit(),
        (has) => (this.isHasBlockAndUnit = has),
      ),
      step(
        () => this._repository.getDetails(),
        (details) => this._apply(details),
      ),
    );
  }

  /**
   * Overwrites all four values, so running initial() again replaces whatever was typed with what
   * is recorded, or with an empty form for null.
   */
  private _apply(details: ModifyComplexDetailsViewModel | null): void {
    this.blockCountController.text = details ? String(details.blockCount) : '';
    this.unitCountController.text = details ? String(details.unitCount) : '';
    this.avatarId = details?.avatarId ?? null;
    this.avatarExtension = details?.avatarExtension ?? null;
  }

  onAvatarUpload(document: DocumentViewModel): void {
    this.avatarId = document.id;
    this.avatarExtension = document.extension;
  }

  /**
   * The extension is cleared whatever value is passed, and onSubmit refuses the form as long as it
   * is null.
   */
  onDeleteAvatar(value?: string | null): void {
    this.avatarId = value ?? null;
    this.avatarExtension = null;
  }

  async onSubmit(): Promise<void> {
    // These checks return before anything is sent, and isSaving keeps a second press from sending
    // the same details twice.
    if (this.isSaving || !this.uploadsSettled() || !this._validate()) return;
    // The picture has its own check and toast besides the form check. It also narrows both fields
    // to strings, which the DTO requires.
    if (this.avatarId === null || this.avatarExtension === null) {
      NotifyUtils.showFailedToast(
        tr('unit_sales_contract_shared_field_mandatory', {
          name: tr('unit_sales_contract_buyer_profile_picture'),
        }),
      );
      return;
    }
    // An empty text gives NaN and twenty digits give a number above the safe range; both are
    // caught below. Blocks are tested first, so two bad counts still show a single toast, the one
    // for blocks.
    const blockCount = Number.parseInt(this.blockCountController.text, 10);
    const unitCount = Number.parseInt(this.unitCountController.text, 10);
    const unparsed = !Number.isSafeInteger(blockCount)
      ? 'unit_sales_contract_complex_info_complex_blocks_count'
      : !Number.isSafeInteger(unitCount)
        ? 'unit_sales_contract_complex_info_complex_units_count'
        : null;
    if (unparsed !== null) {
      NotifyUtils.showFailedToast(
        tr('unit_sales_contract_complex_info_count_not_whole_number', { label: tr(unparsed) }),
      );
      return;
    }
    // Read once before the request, so the call and the toast after it follow the same choice.
    const editing = this.isHasBlockAndUnit;
    const dto = new ModifyComplexDetailsDto(this.avatarId, this.avatarExtension, blockCount, unitCount);
    await this.withSaving('isSaving', async () => {
      const saved = editing
        ? await this._repository.editDetails(dto)
        : await this._repository.addDetails(dto);
      // A failed save leaves the form untouched and the page open.
      if (saved.isLeft()) return;
      const name = tr('unit_sales_contract_complex_info_complex_details');
      if (editing) NotifyUtils.showEditedToast(name);
      else NotifyUtils.showAddedToast(name);
      try {
        await AppController.instance.loadTenantList();
      } catch {
        // the failed reload has shown its toast; what was saved stays saved
      }
      // The page may have been closed during the awaits above; going back then would leave
      // whichever page is shown by that time.
      if (!this.isClosed) VelkExtensions.velkBack(true);
    });
  }
}
