import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { tr } from 'velk-runtime';
import { Left, Right, type Either } from 'velk-http-client';
import { VelkTextEditingController } from 'velk-ui';
import { VelkExtensions } from 'velk-infrastructure';
import type { LatLng } from 'velk-map';
import { NotifyUtils } from '../../../../../infrastructures/utils/NotifyUtils';
import { BusinessController, step } from '../../../../shared/controllers/BusinessController';
import type {
  GeographyCityViewModel,
  GeographyCountryViewModel,
  GeographyProvinceViewModel,
} from '../../../../shared/models/GeographyViewModels';
import {
  ModifyComplexAddressDto,
  type ModifyComplexAddressViewModel,
} from '../models/ModifyComplexAddressViewModel';
import {
  geographyPageSize,
  ModifyComplexAddressRepository,
} from '../repositories/ModifyComplexAddressRepository';

type Selection<T> = readonly (T | null | undefined)[] | null;

/** A dropdown's loader: the page's entries, or a throw that the dialog shows as its own error state. */
function elementsOf<T>(answer: Either<string, { elements: T[] }>): T[] {
  return answer.fold(
    (key) => {
      throw new Error(key);
    },
    (page) => page.elements,
  );
}

const chosen = <T>(list: Selection<T>): T | null => list?.find((entry) => entry != null) ?? null;

/** The complex's address: country, province and city from the geography service, streets, text and point. */
export class ModifyComplexAddressController extends BusinessController {
  selectedCountry: GeographyCountryViewModel | null = null;
  selectedProvince: GeographyProvinceViewModel | null = null;
  selectedCity: GeographyCityViewModel | null = null;
  isSaving = false;
  /** The chosen point; the map preview is handed it when the form shows and reports each new one. */
  location: LatLng | null = null;
  readonly mainStreetController = new VelkTextEditingController();
  readonly sideStreetController = new VelkTextEditingController();
  readonly addressController = new VelkTextEditingController();
  private _stored: ModifyComplexAddressViewModel | null = null;

  constructor(private readonly _repository = new ModifyComplexAddressRepository()) {
    super();
    makeObservable(this, {
      selectedCountry: observableRef,
      selectedProvince: observableRef,
      selectedCity: observableRef,
      isSaving: observable,
      countrySelection: computed,
      provinceSelection: computed,
      citySelection: computed,
      onCountrySelected: action,
      onProvinceSelected: action,
      onCitySelected: action,
    });
  }

  override onInit(): void {
    void this.getDetails();
  }

  /** The stored address, then its country (page by page), province and city; the retry runs it all again. */
  getDetails(): Promise<boolean> {
    return this.load(
      'pageStatus',
      step(
        () => this._repository.getDetails(),
        (stored) => this.initData(stored),
      ),
      step(
        () => this._findCountry(this._stored?.countryId ?? null),
        (country) => (this.selectedCountry = country),
      ),
      // A failed look-up leaves its level empty (its toast has been shown) and the form still shows.
      step(
        () =>
          this._lookUp(this.selectedCountry && this._stored?.provinceId, (id) =>
            this._repository.getStateDetail(id),
          ),
        (province) => (this.selectedProvince = province),
        { orElse: null },
      ),
      step(
        () =>
          this._lookUp(this.selectedProvince && this._stored?.cityId, (id) =>
            this._repository.getCityDetail(id),
          ),
        (city) => (this.selectedCity = city),
        { orElse: null },
      ),
    );
  }

  /** Fills the texts and the point from the stored address; the three levels are restored after it. */
  initData(stored: ModifyComplexAddressViewModel | null): void {
    this._stored = stored;
    this.mainStreetController.text = stored?.mainStreet ?? '';
    this.sideStreetController.text = stored?.sideStreet ?? '';
    this.addressController.text = stored?.addressDescription ?? '';
    this.location =
      stored && stored.latitude !== null && stored.longitude !== null
        ? { lat: stored.latitude, lng: stored.longitude }
        : null;
    this.selectedCountry = null;
    this.selectedProvince = null;
    this.selectedCity = null;
  }

  /** The stored country, looked for page by page until found or a page comes back short; none when nowhere. */
  private async _findCountry(id: number | null): Promise<Either<string, GeographyCountryViewModel | null>> {
    if (id === null) return new Right(null);
    for (let page = 0; ; page++) {
      const answer = await this._repository.getCountries('', page);
      if (!answer.isRight())
        return answer.fold(
          (key) => new Left(key),
          () => new Left('other'),
        );
      const { elements, totalElements } = answer.value;
      const found = elements.find((country) => country.id === id);
      if (found) return new Right(found);
      if (elements.length < geographyPageSize || (page + 1) * geographyPageSize >= totalElements)
        return new Right(null);
    }
  }

  private async _lookUp<T>(
    id: number | null | undefined,
    read: (id: number) => Promise<Either<string, T>>,
  ): Promise<Either<string, T | null>> {
    if (id === null || id === undefined) return new Right(null);
    return read(id);
  }

  get countrySelection(): readonly GeographyCountryViewModel[] {
    return this.selectedCountry ? [this.selectedCountry] : [];
  }

  get provinceSelection(): readonly GeographyProvinceViewModel[] {
    return this.selectedProvince ? [this.selectedProvince] : [];
  }

  get citySelection(): readonly GeographyCityViewModel[] {
    return this.selectedCity ? [this.selectedCity] : [];
  }

  async getCountries(search: string, page: number): Promise<GeographyCountryViewModel[]> {
    return elementsOf(await this._repository.getCountries(search, page));
  }

  async getProvinces(search: string, page: number): Promise<GeographyProvinceViewModel[]> {
    const country = this.selectedCountry;
    if (!country) return [];
    return elementsOf(await this._repository.getProvinces(country.id, search, page));
  }

  async getCities(search: string, page: number): Promise<GeographyCityViewModel[]> {
    const province = this.selectedProvince;
    if (!province) return [];
    return elementsOf(await this._repository.getCities(province.id, search, page));
  }

  /** Another country empties the province and the city; the streets, the text and the point stay. */
  onCountrySelected(list: Selection<GeographyCountryViewModel>): void {
    const country = chosen(list);
    if (!country || country.name === this.selectedCountry?.name) return;
    this.selectedProvince = null;
    this.selectedCity = null;
    this.selectedCountry = country;
  }

  onProvinceSelected(list: Selection<GeographyProvinceViewModel>): void {
    const province = chosen(list);
    if (!province || province.name === this.selectedProvince?.name) return;
    this.selectedCity = null;
    this.selectedProvince = province;
  }

  onCitySelected(list: Selection<GeographyCityViewModel>): void {
    const city = chosen(list);
    if (!city || city.name === this.selectedCity?.name) return;
    this.selectedCity = city;
  }

  onLocationChanged(point: LatLng): void {
    this.location = point;
  }

  /** The location dialog's place name of the saved point replaces the address text ("" when none). */
  onAddressChanged(address: string): void {
    this.addressController.text = address;
  }

  get dto(): ModifyComplexAddressDto {
    return new ModifyComplexAddressDto(
      this.selectedCountry?.id ?? null,
      this.selectedProvince?.id ?? null,
      this.selectedCity?.id ?? null,
      this.mainStreetController.text,
      this.sideStreetController.text,
      this.addressController.text,
      this.location,
    );
  }

  /** No validation: every field is optional. Success closes the tab with true, for the hub to reload. */
  async updateAddress(): Promise<void> {
    await this.withSaving('isSaving', async () => {
      if ((await this._repository.updateAddress(this.dto)).isLeft()) return;
      NotifyUtils.showSuccessToast(tr('unit_sales_contract_financial_submit_info'));
      if (!this.isClosed) VelkExtensions.velkBack(true);
    });
  }
}
