/*
 * Holds the logic behind the complex settings: menu navigation, the unit template list, and the
 * dialog that adds or edits one template. The list controller opens the dialog with a builder, the
 * dialog's controller turns its text fields into a `UnitTemplateDto` and sends it, and a result of
 * true makes the list fetch again. The add and edit controllers share validation, the busy flag
 * and the save sequence in their base class, and supply the request and the toast. An edit must
 * first load its template, since saving is refused until `loadStatus` is success.
 */
import { createElement } from 'react';
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller, router, tr } from 'velk-runtime';
import type { Either, VelkHttpClient } from 'velk-http-client';
import type { GregorianDate } from 'velk-date';
import { VelkListViewHandler } from 'velk-infrastructure';
import {
  VelkCheckboxModel,
  VelkCheckboxState,
  VelkFormKeyExtension,
  VelkTextEditingController,
} from 'velk-ui';
import { HttpClientUtils } from '../../../../infrastructures/http/HttpClientUtils';
import { RepositoryUrls } from '../../../../infrastructures/repository-urls/RepositoryUrls';
import { DateTimeUtils } from '../../../../infrastructures/utils/DateTimeUtils';
import { NotifyUtils } from '../../../../infrastructures/utils/NotifyUtils';
import { Utils } from '../../../../infrastructures/utils/Utils';
import {
  TemplateViewModel,
  UnitTemplateForAddViewModel,
} from '../../../complex/block/floor/unit/unit-modify/models/UnitModifyModels';
import { ComplexDetailsViewModel } from '../../../complex/old-complex-details/models/ComplexDetailsViewModel';
import { BusinessController, step } from '../../../shared/controllers/BusinessController';
import { PageStatusEnum } from '../../../shared/models/PageStatusEnum';
import { UnitDirectionEnum } from '../../../shared/models/enums/UnitDirectionEnum';
import { UsageTypeEnum } from '../../../shared/models/enums/UsageTypeEnum';
import { getList, getOne, sent } from '../../../shared/repository/repositoryResults';
import { AskDialog } from '../../../shared/view/AskDialog';
import { UnitTemplateModifyDialog } from '../views/UnitTemplateModifyDialog';

/**
 * Page definitions and navigation methods each append their own suffix to this path, so a suffix
 * changed in one place must be changed in the other too.
 */
export const complexSettingRoute = '/customers-contract-home/setting/complex';

/** The complex settings menu: it only navigates. */
export class MainComplexSettingController extends Controller {
  toUnitTemplatePage(): Promise<unknown> {
    return router.toNamed(`${complexSettingRoute}/complex-unit-template`);
  }

  toUnitDeliveryPage(): Promise<unknown> {
    return router.toNamed(`${complexSettingRoute}/complex-unit-delivery`);
  }
}

/** The body of a template's add and edit, keys in the servers' order. */
export class UnitTemplateDto {
  /**
   * The arguments are positional and mostly plain numbers, so two swapped counts still compile.
   * `_dto` has to follow this order: parking, warehouse, room, direction, usage type, balcony.
   */
  constructor(
    readonly title: string,
    readonly unitDeliveryDate: string | null,
    readonly area: number,
    readonly parkingCount: number,
    readonly warehouseCount: number,
    readonly roomCount: number,
    readonly direction: number,
    readonly usageTypeId: number,
    readonly balconyCount: number,
  ) {}

  toJson() {
    return {
      title: this.title,
      unitDeliveryDate: this.unitDeliveryDate,
      area: this.area,
      parkingCount: this.parkingCount,
      warehouseCount: this.warehouseCount,
      roomCount: this.roomCount,
      direction: this.direction,
      usageTypeId: this.usageTypeId,
      balconyCount: this.balconyCount,
    };
  }
}

export class UnitTemplateSettingRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  /** Only whether the complex loads counts: its details are read but neither kept nor shown. */
  getComplex(): Promise<Either<string, ComplexDetailsViewModel>> {
    return getOne(this._httpClient, '/building-complexes/by-id', ComplexDetailsViewModel.fromJson);
  }

  getUnitTemplate(): Promise<Either<string, TemplateViewModel[]>> {
    return getList(this._httpClient, '/unit-templates', (json) => TemplateViewModel.fromJson(json));
  }

  deleteUnitTemplate(id: number): Promise<Either<string, true>> {
    // A `Left` means the delete failed; no deleted entity comes back, just true.
    return sent(this._httpClient.delete(RepositoryUrls.urlDeleteUnitTemplate(id)));
  }
}

export class UnitTemplateModifyRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  getUnitTemplateForEdit(id: number): Promise<Either<string, UnitTemplateForAddViewModel>> {
    // Despite its name, `urlDeleteUnitTemplate` gives the address of one template: the load, the
    // update and the delete all use it with different HTTP methods.
    return getOne(
      this._httpClient,
      RepositoryUrls.urlDeleteUnitTemplate(id),
      UnitTemplateForAddViewModel.fromJson,
    );
  }

  addUnitTemplate(dto: UnitTemplateDto): Promise<Either<string, true>> {
    return sent(this._httpClient.post('/unit-templates', { data: dto.toJson() }));
  }

  updateUnitTemplate(dto: UnitTemplateDto, id: number): Promise<Either<string, true>> {
    return sent(this._httpClient.put(RepositoryUrls.urlDeleteUnitTemplate(id), { data: dto.toJson() }));
  }
}

/**
 * The template list: the page state follows the complex's request alone, and its retry runs only
 * that; the list is fetched whole and never asks for a second page.
 */
export class UnitTemplateSettingController extends BusinessController {
  readonly listHandler = new VelkListViewHandler<TemplateViewModel>(false, 10);

  constructor(private readonly _repository = new UnitTemplateSettingRepository()) {
    super();
  }

  /**
   * Both requests start at once and neither waits for the other. The list keeps its state in
   * `listHandler`, so its failure doesn't touch the page status.
   */
  override onInit(): void {
    void this.getComplex();
    void this.getUnitTemplate();
  }

  getComplex(): Promise<boolean> {
    return this.load(
      'pageStatus',
      step(() => this._repository.getComplex()),
    );
  }

  async getUnitTemplate(): Promise<void> {
    await this.listHandler.load(() => this._repository.getUnitTemplate());
  }

  async showUnitTemplateAddDialog(): Promise<void> {
    await this._reloadAfter(() => new UnitTemplateAddController());
  }

  async showBelongingEditDialog(id: number): Promise<void> {
    await this._reloadAfter(() => new UnitTemplateEditController(id));
  }

  async showUnitTemplateDeleteDialog(template: TemplateViewModel): Promise<void> {
    await Utils.showDialog(
      createElement(AskDialog, {
        message: tr('unit_sales_contract_shared_Are_you_sure_to_delete_this_type_of_unit'),
        positiveText: tr('unit_sales_contract_shared_delete'),
        negativeText: tr('unit_sales_contract_shared_back'),
        // The callback doesn't wait for the request; progress and failure show through
        // `pageStatus` instead of the dialog.
        onPositive: () => void this.deleteUnitTemplate(template.id),
      }),
    );
  }

  /** Removes every entry of that id without a new GET; a failure gives retry and keeps the entry. */
  deleteUnitTemplate(id: number): Promise<boolean> {
    // Writes the same `pageStatus` as `getComplex`, so a failed delete affects the whole page. The
    // page's retry then runs `getComplex`; it does not repeat the delete.
    return this.load(
      'pageStatus',
      step(
        () => this._repository.deleteUnitTemplate(id),
        () => this.listHandler.items.replace(this.listHandler.items.filter((entry) => entry.id !== id)),
      ),
    );
  }

  /**
   * Takes a builder and not a controller, so that the dialog creates the controller itself and
   * every opening begins with fresh fields. The page behind cannot be tapped to dismiss it.
   */
  private async _reloadAfter(builder: () => UnitTemplateBaseController): Promise<void> {
    const result = await Utils.showDialog<boolean>(createElement(UnitTemplateModifyDialog, { builder }), {
      barrierDismissible: false,
    });
    // Cancel closes without a value, so only a completed save costs a new fetch.
    if (result === true) await this.getUnitTemplate();
  }
}

/** The count fields with their labels and the number above which a change warns. */
export const countLimits = {
  room: { labelKey: 'unit_sales_contract_complex_info_room_count', limit: 5 },
  parking: { labelKey: 'unit_sales_contract_complex_info_count_parking', limit: 2 },
  warehouse: { labelKey: 'unit_sales_contract_complex_info_warehouse_count', limit: 2 },
  balcony: { labelKey: 'unit_sales_contract_complex_info_balcony_count', limit: 2 },
} as const;

/**
 * Derived from the table, so a new key there makes the compiler demand a text controller in
 * `counts`. The request body and the form still have to be extended by hand.
 */
export type CountField = keyof typeof countLimits;

/** A whole number of the text, or none: an emptied field shows no warning (its required message does). */
const integerOf = (text: string): number | null => (/^\d+$/.test(text.trim()) ? Number(text.trim()) : null);

/** The area as a real number; a lone sign or point, or anything unreadable, is 0. */
export const areaOf = (text: string): number => {
  // `Number` reads '85.5' as 85.5 and '-' as NaN, which becomes 0. It also accepts forms like
  // '1e3', and an overflow such as '1e999' gives Infinity, which the finite check turns into 0.
  const number = Number(text.trim());
  return text.trim() !== '' && Number.isFinite(number) ? number : 0;
};

/** One opening of the template dialog; the edit controller first loads its template. */
export abstract class UnitTemplateBaseController extends Controller {
  /**
   * Optional, unlike the counts and the area: null is sent as null.
   */
  deliveryDate: GregorianDate | null = null;
  readonly titleController = new VelkTextEditingController('');
  readonly areaController = new VelkTextEditingController('');
  /**
   * The typed text lives here and not in the form component, so it survives while the dialog swaps
   * the form for a spinner.
   */
  readonly counts: Record<CountField, VelkTextEditingController> = {
    room: new VelkTextEditingController(''),
    parking: new VelkTextEditingController(''),
    warehouse: new VelkTextEditingController(''),
    balcony: new VelkTextEditingController(''),
  };
  direction = UnitDirectionEnum.notDeterminate;
  /**
   * True during both the edit's load and any save. It blocks a second save, and the dialog shows a
   * spinner and disables its buttons meanwhile.
   */
  isBusy = false;
  /** The form's own load: an edit saves only once its template has loaded. */
  loadStatus = PageStatusEnum.success;
  /**
   * Runs parallel to `UsageTypeEnum.values`: the index is the only link between a box and its
   * type, so the list must keep that order and length.
   */
  usageTypes: VelkCheckboxModel[] = UsageTypeEnum.values.map(
    (type) => new VelkCheckboxModel(tr(type.titleKey), VelkCheckboxState.unchecked),
  );
  /**
   * Filled by the form's ref callback, and null while no form is mounted.
   */
  readonly formKey: { current: HTMLFormElement | null } = { current: null };
  /**
   * A replaceable property instead of a method, so a caller without a mounted form can put in its
   * own check.
   */
  validateForm: () => boolean = () => VelkFormKeyExtension.validateForm(this.formKey);

  constructor(
    protected readonly _repository: UnitTemplateModifyRepository = new UnitTemplateModifyRepository(),
  ) {
    super();
    // The fields marked `observableRef` are tracked by reference: observers react when the value
    // is replaced, not when it is changed inside. That is why the usage type handlers build new
    // arrays and models.
    makeObservable(this, {
      deliveryDate: observableRef,
      direction: observableRef,
      isBusy: observable,
      loadStatus: observable,
      usageTypes: observableRef,
      handleUsageType: action,
      onDirectionChanged: action,
      onDeliveryDateChanged: action,
    });
  }

  abstract get dialogTitle(): string;

  /** The id of the first checked usage type, or none. */
  get usageTypeId(): number | null {
    // Finds the position of the checked box and reads the type at the same position: with only the
    // second box checked, the index is 1 and the result is `values[1].value`. With none checked
    // the index is -1 and the result null.
    const index = this.usageTypes.findIndex((model) => model.value === VelkCheckboxState.checked);
    return index < 0 ? null : (UsageTypeEnum.values[index]?.value ?? null);
  }

  /** The boxes act as one choice: the tapped one alone is checked, tapped again it stays. */
  handleUsageType(type: UsageTypeEnum): void {
    this.usageTypes = UsageTypeEnum.values.map(
      (member, index) =>
        new VelkCheckboxModel(
          this.usageTypes[index]?.label ?? tr(member.titleKey),
          member === type ? VelkCheckboxState.checked : VelkCheckboxState.unchecked,
        ),
    );
  }

  /** An empty choice keeps the direction: one is always set. */
  onDirectionChanged(direction: UnitDirectionEnum | null | undefined): void {
    if (direction) this.direction = direction;
  }

  onDeliveryDateChanged(date: GregorianDate | null | undefined): void {
    // Undefined becomes null, so "no date" has a single form in the state.
    this.deliveryDate = date ?? null;
  }

  /** Warns on each change above the field's limit; the value stays as typed. */
  onCountChanged(field: CountField, text: string): void {
    const count = integerOf(text);
    const { labelKey, limit } = countLimits[field];
    // The limit itself is still allowed: 5 rooms pass silently, 6 warn; 2 parking places pass, 3
    // warn. This never blocks a save.
    if (count !== null && count > limit)
      NotifyUtils.showFailedToast(
        tr('unit_sales_contract_complex_info_alert', { label: tr(labelKey), count: String(count) }),
      );
  }

  /**
   * Takes the usage type as a plain number, so the caller has to rule out null before building the
   * body.
   */
  _dto(usageTypeId: number): UnitTemplateDto {
    // Text that isn't a whole number counts as 0 here, so it is the form's validation that must
    // stop an empty required field beforehand.
    const count = (field: CountField) => integerOf(this.counts[field].text) ?? 0;
    return new UnitTemplateDto(
      this.titleController.text,
      this.deliveryDate ? DateTimeUtils.gregorianDateToUtc(this.deliveryDate) : null,
      areaOf(this.areaController.text),
      count('parking'),
      count('warehouse'),
      count('room'),
      this.direction.value,
      usageTypeId,
      count('balcony'),
    );
  }

  /** Validates first; then a missing usage type is told by a toast; then the request. */
  async modifyUnitTemplateDialog(close: (saved: true) => void): Promise<void> {
    // Submitting the form with the keyboard reaches this method without the Save button, so the
    // disabled button alone would not prevent a double save or a save over an unloaded template.
    if (this.isBusy || this.loadStatus !== PageStatusEnum.success) return;
    const usageTypeId = this.usageTypeId;
    if (!this.validateForm()) return;
    if (usageTypeId === null) {
      NotifyUtils.showFailedToast(
        tr('unit_sales_contract_complex_info_please_atleast_select_one_usage_type'),
      );
      return;
    }
    // Validation and the body come before the busy flag on purpose: once busy, the dialog unmounts
    // the form and `formKey.current` turns null.
    const dto = this._dto(usageTypeId);
    runInAction(() => (this.isBusy = true));
    try {
      // On a `Left` the dialog stays open with the typed values, ready for another try; no success
      // toast appears and `close` is not called.
      if ((await this._save(dto)).isLeft()) return;
      this._notifySaved();
      close(true);
    } finally {
      // Runs after success, failure and a thrown error alike, so the dialog can't stay locked.
      // Being past an await, the write needs its own action.
      runInAction(() => (this.isBusy = false));
    }
  }

  /**
   * A `Left` keeps the dialog open; a `Right` leads to `_notifySaved` and then to closing.
   */
  protected abstract _save(dto: UnitTemplateDto): Promise<Either<string, true>>;

  protected abstract _notifySaved(): void;
}

/**
 * Has nothing to load, so it keeps the base's success status and can save from the start.
 */
export class UnitTemplateAddController extends UnitTemplateBaseController {
  get dialogTitle(): string {
    return tr('unit_sales_contract_shared_add_unit_type');
  }

  protected _save(dto: UnitTemplateDto) {
    return this._repository.addUnitTemplate(dto);
  }

  protected _notifySaved(): void {
    NotifyUtils.showAddedToast(tr('unit_sales_contract_complex_info_unit'));
  }
}

export class UnitTemplateEditController extends UnitTemplateBaseController {
  constructor(
    readonly templateId: number,
    repository?: UnitTemplateModifyRepository,
  ) {
    super(repository);
    // Set after `super`, whose field initializer has just put success there. Being set before
    // `onInit`, it keeps an empty form from appearing or being saved before the request starts.
    this.loadStatus = PageStatusEnum.loading;
    makeObservable(this, { setDataForEdit: action });
  }

  override onInit(): void {
    void this.getUnitTemplateForEdit();
  }

  get dialogTitle(): string {
    return tr('unit_sales_contract_shared_edit_unit_type');
  }

  /** A failed load offers retry instead of an empty form, which would save over the template. */
  async getUnitTemplateForEdit(): Promise<void> {
    // Also the entry point of the retry, so it resets both flags from any earlier failure.
    runInAction(() => {
      this.isBusy = true;
      this.loadStatus = PageStatusEnum.loading;
    });
    const answer = await this._repository.getUnitTemplateForEdit(this.templateId);
    // The dialog may have closed while the request ran; a late answer is then dropped.
    if (this.isClosed) return;
    const template = answer.rightOrNull();
    // The fields are filled before the flags change, so the form first appears with its values in
    // place.
    if (template) this.setDataForEdit(template);
    runInAction(() => {
      this.isBusy = false;
      this.loadStatus = template ? PageStatusEnum.success : PageStatusEnum.retry;
    });
  }

  /**
   * Copies a template into the fields but leaves `loadStatus` alone: calling this by itself
   * doesn't unlock saving.
   */
  setDataForEdit(template: UnitTemplateForAddViewModel): void {
    // Numbers become text for the inputs and are parsed back by `_dto`: an area of 85.5 is shown
    // as '85.5', and `areaOf` returns 85.5 again.
    this.titleController.text = template.title;
    this.areaController.text = String(template.area);
    this.counts.room.text = String(template.roomCount);
    this.counts.parking.text = String(template.parkingCount);
    this.counts.warehouse.text = String(template.warehouseCount);
    this.counts.balcony.text = String(template.balconyCount);
    this.direction = template.direction;
    this.deliveryDate = template.unitDeliveryDate
      ? DateTimeUtils.gregorianDateFromUtc(template.unitDeliveryDate)
      : null;
    // An id that matches no known type clears every box, including one ticked earlier, so the user
    // has to choose a type before saving.
    const usageType = UsageTypeEnum.values.find((type) => type.value === template.usageTypeId);
    if (usageType) this.handleUsageType(usageType);
    else
      this.usageTypes = this.usageTypes.map(
        (model) => new VelkCheckboxModel(model.label, VelkCheckboxState.unchecked),
      );
  }

  protected _save(dto: UnitTemplateDto) {
    return this._repository.updateUnitTemplate(dto, this.templateId);
  }

  protected _notifySaved(): void {
    NotifyUtils.showEditedToast(tr('unit_sales_contract_complex_info_unit'));
  }
}
