/*
 * Loads a complex's record, the usage type catalogue and the secondary plaques, holds the values
 * being edited, and writes them back in one update. Opening the page starts getData, whose first
 * step copies the record into text controllers, the geography choice and observable fields.
 * Handlers change those copies while the loaded record stays as it was, because saving compares
 * the selected usage types with it. A save goes through the form check, the refusals and the DTO
 * before anything is sent.
 */
import { createRef } from 'react';
import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { tr } from 'velk-runtime';
import { VelkExtensions } from 'velk-infrastructure';
import { VelkCheckboxState, VelkFormKeyExtension, VelkTextEditingController } from 'velk-ui';
import type { LatLng } from 'velk-map';
import { NotifyUtils } from '../../../../infrastructures/utils/NotifyUtils';
import { BusinessController, step } from '../../../shared/controllers/BusinessController';
import type { DocumentViewModel } from '../../../shared/models/DocumentViewModel';
import type { CustomCityViewModel, ProvinceViewModel } from '../../../shared/models/GeographyViewModels';
import { GeographyChoice } from '../../../shared/controllers/GeographyChoice';
import type { SecondaryPlaqueViewModel } from '../../shared/models/SecondaryPlaqueViewModel';
import type { UsageTypeViewModel } from '../../shared/models/UsageTypeViewModel';
import type { DeedTypeEnum } from '../../shared/models/enums/DeedTypeEnum';
import { ComplexEditDto, type ComplexEditViewModel } from '../models/ComplexEditViewModel';
import { ComplexEditRepository } from '../repositories/ComplexEditRepository';

/** The route text the page names to its frame. */
export const complexEditTitleRoute = '/customers-contract-home/details/edit';
/**
 * Stands in when a record lacks either coordinate. It is also what gets saved then, unless another
 * point is chosen.
 */
export const defaultComplexPoint: LatLng = { lat: 29.634429, lng: 52.536486 };

type Selection<T> = readonly (T | null | undefined)[] | null;
/**
 * Reduces a picker's list to a single value: the first entry that is neither null nor undefined. A
 * null list, an empty one or one without such an entry gives null, which clears the choice.
 */
const chosen = <T>(list: Selection<T>): T | null => list?.find((entry) => entry != null) ?? null;

/** The whole complex record edited on one page and sent in one request. */
export class ComplexEditController extends BusinessController {
  /**
   * Null until the first load succeeds, and no DTO can be built before that. The name and the
   * counts are sent from here unchanged.
   */
  complex: ComplexEditViewModel | null = null;
  readonly formKey = createRef<HTMLFormElement>();
  readonly mainPlaqueController = new VelkTextEditingController();
  readonly addressController = new VelkTextEditingController();
  location: LatLng = defaultComplexPoint;
  isSaving = false;
  secondaryPlaques: readonly SecondaryPlaqueViewModel[] = [];
  usageTypes: readonly UsageTypeViewModel[] = [];
  /**
   * Shallow, so the entries stay the plain objects they were given. It is observable by itself and
   * therefore does not appear in makeObservable.
   */
  readonly selectedUsageTypes = observable.array<UsageTypeViewModel>([], { deep: false });
  pictureId: string | null = null;
  pictureExtension: string | null = null;
  deedType: DeedTypeEnum | null = null;
  /** The stored province is known by its title only until one is chosen from the list. */
  readonly geography: GeographyChoice;

  constructor(
    private readonly _repository = new ComplexEditRepository(),
    private readonly _validate: () => boolean = () => VelkFormKeyExtension.validateForm(this.formKey),
  ) {
    super();
    this.geography = new GeographyChoice(_repository);
    // The type argument names _fill because it is private, and TypeScript would otherwise reject
    // it as a key.
    makeObservable<ComplexEditController, '_fill'>(this, {
      complex: observableRef,
      isSaving: observable,
      secondaryPlaques: observableRef,
      usageTypes: observableRef,
      pictureId: observable,
      pictureExtension: observable,
      deedType: observableRef,
      deedTypeSelection: computed,
      onDeedTypeSelected: action,
      onUsageTypeSelected: action,
      onAvatarUpload: action,
      onDeleteAvatar: action,
      _fill: action,
    });
  }

  override onInit(): void {
    void this.getData();
  }

  /** The record, the catalogue, then the secondary plaques, one after another; the retry runs all three. */
  getData(): Promise<boolean> {
    return this.load(
      'pageStatus',
      step(
        () => this._repository.getComplex(),
        (complex) => this._fill(complex),
      ),
      step(
        () => this._repository.getUsageTypes(),
        (catalogue) => (this.usageTypes = catalogue),
      ),
      step(
        () => this._repository.getSecondryPlaques(),
        (plaques) => (this.secondaryPlaques = plaques),
      ),
    );
  }

  private _fill(complex: ComplexEditViewModel): void {
    this.complex = complex;
    this.mainPlaqueController.text = complex.mainPlaque ?? '';
    this.addressController.text = complex.address ?? '';
    this.deedType = complex.deedType;
    // Without a city id the province title is dropped even if the record has one. With a city id,
    // a missing title becomes an empty string, so null keeps the meaning that no place is stored.
    this.geography.hold(
      complex.cityId === null ? null : (complex.provinceName ?? ''),
      complex.cityId,
      complex.cityName,
    );
    // An id made of blanks counts as no picture, and its extension goes with it. Any other id is
    // kept exactly as received, since trimming serves the test alone.
    const picture = complex.pictureId?.trim() ? complex.pictureId : null;
    this.pictureId = picture;
    this.pictureExtension = picture === null ? null : complex.extension;
    // Both coordinates are needed, as half a position is of no use. Comparing with null keeps 0 as
    // a valid coordinate.
    this.location =
      complex.latitude !== null && complex.longitude !== null
        ? { lat: complex.latitude, lng: complex.longitude }
        : defaultComplexPoint;
    // A retry loads the record again: its usage types replace, not join, what was selected.
    this.selectedUsageTypes.replace([...complex.usageTypes]);
  }

  get province(): ProvinceViewModel | null {
    return this.geography.province;
  }

  get city(): CustomCityViewModel | null {
    return this.geography.city;
  }

  get provinceSelection(): readonly ProvinceViewModel[] {
    return this.geography.provinceSelection;
  }

  get citySelection(): readonly CustomCityViewModel[] {
    return this.geography.citySelection;
  }

  /**
   * Wraps the single choice in the list shape that pickers take. Being computed, it returns the
   * same array while observed until the deed type changes.
   */
  get deedTypeSelection(): readonly DeedTypeEnum[] {
    return this.deedType ? [this.deedType] : [];
  }

  /** The whole province list, asked once; the search and the page are the dialog's own. */
  getProvinces(): Promise<ProvinceViewModel[]> {
    return this.geography.getProvinces();
  }

  /** The chosen province's cities; for the stored one, known by title only, those of its namesake in the list. */
  getCities(): Promise<CustomCityViewModel[]> {
    return this.geography.getCities();
  }

  /** Another province clears the city, so the required city must be chosen again. */
  onProvinceSelected(list: Selection<ProvinceViewModel>): void {
    this.geography.onProvinceSelected(list);
  }

  onCitySelected(list: Selection<CustomCityViewModel>): void {
    this.geography.onCitySelected(list);
  }

  onDeedTypeSelected(list: Selection<DeedTypeEnum>): void {
    this.deedType = chosen(list);
  }

  /**
   * Compares ids because the record and the catalogue come from separate responses and need not
   * share objects.
   */
  checkUsageType(id: number): VelkCheckboxState {
    return this.selectedUsageTypes.some((usageType) => usageType.id === id)
      ? VelkCheckboxState.checked
      : VelkCheckboxState.unchecked;
  }

  /**
   * Removal filters by id, so unchecking a catalogue entry also removes the record's object for
   * the same type. Checking simply appends; a type that is added twice is sent once, because
   * _dtoUpdate drops repeats.
   */
  onUsageTypeSelected(usageType: UsageTypeViewModel, state: VelkCheckboxState): void {
    if (state === VelkCheckboxState.checked) this.selectedUsageTypes.push(usageType);
    else
      this.selectedUsageTypes.replace(this.selectedUsageTypes.filter((entry) => entry.id !== usageType.id));
  }

  onAvatarUpload(document: DocumentViewModel): void {
    this.pictureId = document.id;
    this.pictureExtension = document.extension;
  }

  /**
   * The extension is cleared whatever id is passed, while a call without a value clears both.
   */
  onDeleteAvatar(value?: string | null): void {
    this.pictureId = value ?? null;
    this.pictureExtension = null;
  }

  onLocationChanged(point: LatLng): void {
    this.location = point;
  }

  onAddressChanged(address: string): void {
    this.addressController.text = address;
  }

  /**
   * Blanks alone are refused, but the text itself is not trimmed: " 12/5 " passes and is sent with
   * its blanks.
   */
  get mainPlaqueError(): string | undefined {
    if (this.mainPlaqueController.text.trim() !== '') return undefined;
    return tr('unit_sales_contract_shared_field_is_mandatory', {
      label: tr('unit_sales_contract_complex_info_primary_plaque_number'),
    });
  }

  /** What the form refuses, in the form's order; the fields show the same messages. */
  get refusals(): string[] {
    // Clearing the deed type and blanking the address gives two messages, in that order; an empty
    // list means that nothing is refused here.
    return [
      this.mainPlaqueError,
      this.deedType ? undefined : tr('unit_sales_contract_complex_info_document_type'),
      this.province ? undefined : tr('unit_sales_contract_shared_province'),
      this.city ? undefined : tr('unit_sales_contract_shared_city'),
      this.addressController.text.trim() === ''
        ? tr('unit_sales_contract_add_customer_address_is_mandatory')
        : undefined,
    ].filter((message): message is string => message !== undefined);
  }

  /**
   * Gives null while the record, the deed type or the city is missing. Usage types are sent as
   * differences from the loaded record: with 1 and 2 loaded and 1, 4 and 3 selected, 2 is deleted
   * and 4 and 3 are new. A type checked and unchecked again ends up in neither list.
   */
  private get _dtoUpdate(): ComplexEditDto | null {
    const complex = this.complex;
    if (!complex || !this.deedType || !this.city) return null;
    const selected = [...this.selectedUsageTypes];
    const loaded = complex.usageTypes;
    const isSelected = (id: number) => selected.some((entry) => entry.id === id);
    const wasLoaded = (id: number) => loaded.some((entry) => entry.id === id);
    // Keeps an id at its first position only, so a repeated selection adds it once.
    const added = selected
      .map((entry) => entry.id)
      .filter((id, index, all) => !wasLoaded(id) && all.indexOf(id) === index);
    // The arguments are positional, and neighbours such as latitude and longitude or the two id
    // lists share a type, so the compiler would not catch a swap.
    return new ComplexEditDto(
      complex.name,
      complex.blockCount,
      complex.unitCount,
      this.mainPlaqueController.text,
      this.deedType.value,
      this.addressController.text,
      this.city.id,
      this.location.lat,
      this.location.lng,
      this.pictureId,
      this.pictureExtension,
      loaded.map((entry) => entry.id).filter((id) => !isSelected(id)),
      added,
    );
  }

  /**
   * Unsettled uploads stop the save first, as the picture id could still change. The form check
   * runs before the combined test, so it is carried out even when refusals would stop the save
   * anyway. The DTO is built before the request, so later edits do not alter what is sent.
   */
  async saveComplex(): Promise<void> {
    if (!this.uploadsSettled()) return;
    const formValid = this._validate();
    const dto = this._dtoUpdate;
    if (!formValid || this.refusals.length > 0 || !dto) return;
    await this.withSaving('isSaving', async () => {
      // A failed update ends here, without toast or navigation, which leaves the form and its
      // values for another attempt.
      if ((await this._repository.updateComplex(dto)).isLeft()) return;
      NotifyUtils.showEditedToast(tr('unit_sales_contract_shared_complex'));
      // The user may have left during the request; going back then would close a different page.
      // The true tells the opener that something was saved, which onBack does not pass.
      if (!this.isClosed) VelkExtensions.velkBack(true);
    });
  }

  onBack(): void {
    VelkExtensions.velkBack();
  }
}
