import { action, makeObservable, observableRef } from 'mobx';
import { Right, type Either } from 'velk-http-client';
import { CustomCityViewModel, ProvinceViewModel } from '../models/GeographyViewModels';

type Selection<T> = readonly (T | null | undefined)[] | null;
const chosen = <T>(list: Selection<T>): T | null => list?.find((entry) => entry != null) ?? null;

/** A list asked once and reused; a failed request is dropped, so the next opening asks again. */
export class KeptRequest<T> {
  private _request: Promise<Either<string, T[]>> | null = null;

  constructor(private readonly _ask: () => Promise<Either<string, T[]>>) {}

  async entries(): Promise<T[]> {
    const request = (this._request ??= this._ask());
    const answer = await request;
    return answer.fold(
      (key) => {
        if (this._request === request) this._request = null;
        throw new Error(key);
      },
      (entries) => entries,
    );
  }
}

export interface GeographySource {
  getProvinces(): Promise<Either<string, ProvinceViewModel[]>>;
  getCities(provinceId: number): Promise<Either<string, CustomCityViewModel[]>>;
}

/**
 * The province and city pair of the buyer and complex forms. A loaded record names its province by title only,
 * so its id is looked up by title in the province list before its cities are asked for.
 */
export class GeographyChoice {
  province: ProvinceViewModel | null = null;
  city: CustomCityViewModel | null = null;
  private _provinceIdKnown = false;
  private readonly _provinces: KeptRequest<ProvinceViewModel>;
  private _cities: { provinceTitle: string; request: KeptRequest<CustomCityViewModel> } | null = null;

  constructor(private readonly _source: GeographySource) {
    this._provinces = new KeptRequest(() => _source.getProvinces());
    makeObservable(this, {
      province: observableRef,
      city: observableRef,
      hold: action,
      onProvinceSelected: action,
      onCitySelected: action,
    });
  }

  /** What a loaded record holds: the province by its name, the city by id and name. */
  hold(provinceName: string | null, cityId: number | null, cityName: string | null): void {
    this.province = provinceName === null ? null : new ProvinceViewModel(Number.NaN, provinceName);
    this._provinceIdKnown = false;
    this.city = cityId === null ? null : new CustomCityViewModel(cityId, cityName ?? '');
    this._cities = null;
  }

  get provinceSelection(): readonly ProvinceViewModel[] {
    return this.province ? [this.province] : [];
  }

  get citySelection(): readonly CustomCityViewModel[] {
    return this.city ? [this.city] : [];
  }

  getProvinces(): Promise<ProvinceViewModel[]> {
    return this._provinces.entries();
  }

  /** The held province's cities; none while no province is held or its title matches none in the list. */
  async getCities(): Promise<CustomCityViewModel[]> {
    const province = this.province;
    if (!province) return [];
    if (this._cities?.provinceTitle !== province.title) {
      const known = this._provinceIdKnown;
      this._cities = {
        provinceTitle: province.title,
        request: new KeptRequest(async () => {
          const id = known
            ? province.id
            : (await this._provinces.entries()).find((entry) => entry.title === province.title)?.id;
          return id === undefined ? new Right<CustomCityViewModel[]>([]) : this._source.getCities(id);
        }),
      };
    }
    return this._cities.request.entries();
  }

  /** Another province empties the city, so a city of the new province must be chosen. */
  onProvinceSelected(list: Selection<ProvinceViewModel>): void {
    const province = chosen(list);
    if (!province) return;
    const same = this.province?.title === province.title;
    this.province = province;
    this._provinceIdKnown = true;
    if (same) return;
    this.city = null;
    this._cities = null;
  }

  onCitySelected(list: Selection<CustomCityViewModel>): void {
    const city = chosen(list);
    if (city) this.city = city;
  }
}
