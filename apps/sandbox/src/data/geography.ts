/*
 * Holds a fixed three-level table of places, in which a city points to its state and a state to
 * its country by id. It is built once on import, from top to bottom: the states must exist before
 * the cities and `seededStateIds` look them up by name.
 */
import { iranProvinceNames } from './provinces';

/** The geography service's places: fixed reference data, the same for every tenant and never changed. */
export interface GeographyCountry {
  readonly id: number;
  readonly name: string;
}

export interface GeographyState {
  readonly id: number;
  readonly name: string;
  readonly countryId: number;
}

export interface GeographyCity {
  readonly id: number;
  readonly name: string;
  readonly stateId: number;
}

/** In id order, as the service pages them; Iran (103) falls on the second page of ten. */
export const geographyCountries: readonly GeographyCountry[] = [
  { id: 4, name: 'افغانستان' },
  { id: 8, name: 'آلبانی' },
  { id: 15, name: 'آذربایجان' },
  { id: 16, name: 'ارمنستان' },
  { id: 31, name: 'امارات متحده عربی' },
  { id: 39, name: 'انگلستان' },
  { id: 48, name: 'ایتالیا' },
  { id: 57, name: 'آلمان' },
  { id: 74, name: 'فرانسه' },
  { id: 88, name: 'ترکیه' },
  { id: 103, name: 'ایران' },
  { id: 104, name: 'عراق' },
  { id: 117, name: 'عمان' },
  { id: 121, name: 'قطر' },
  { id: 135, name: 'پاکستان' },
  { id: 148, name: 'روسیه' },
  { id: 162, name: 'چین' },
  { id: 175, name: 'ژاپن' },
  { id: 188, name: 'کانادا' },
  { id: 196, name: 'هند' },
];

export const iranId = 103;

/**
 * Province ids follow list position, the first being 301, so inserting or reordering names in
 * `iranProvinceNames` renumbers those after it.
 */
export const geographyStates: readonly GeographyState[] = [
  ...iranProvinceNames.map((name, index) => ({ id: 301 + index, name, countryId: iranId })),
  { id: 901, name: 'استانبول', countryId: 88 },
  { id: 902, name: 'آنکارا', countryId: 88 },
  { id: 911, name: 'بغداد', countryId: 104 },
];

/**
 * Runs during import, so a misspelt state name stops the module from loading instead of leaving a
 * city without a state. The first match wins.
 */
const stateIdOf = (name: string): number => {
  const state = geographyStates.find((entry) => entry.name === name);
  if (!state) throw new Error(`No state ${name}`);
  return state.id;
};

export const seededStateIds = {
  tehran: stateIdOf('تهران'),
  fars: stateIdOf('فارس'),
  isfahan: stateIdOf('اصفهان'),
};

/**
 * Numbers the names consecutively: twelve names from 5001 end at 5012. The blocks below start 100
 * apart, so a longer list would run into the next one.
 */
const citiesOf = (state: string, firstId: number, names: readonly string[]): GeographyCity[] =>
  names.map((name, index) => ({ id: firstId + index, name, stateId: stateIdOf(state) }));

export const geographyCities: readonly GeographyCity[] = [
  ...citiesOf('تهران', 5001, [
    'تهران',
    'ری',
    'شمیرانات',
    'اسلامشهر',
    'شهریار',
    'ورامین',
    'پاکدشت',
    'دماوند',
    'رباط‌کریم',
    'قدس',
    'ملارد',
    'فیروزکوه',
  ]),
  ...citiesOf('فارس', 5101, ['شیراز', 'مرودشت', 'کازرون', 'جهرم', 'فسا', 'داراب', 'لار']),
  ...citiesOf('اصفهان', 5201, ['اصفهان', 'کاشان', 'نجف‌آباد', 'خمینی‌شهر', 'شاهین‌شهر']),
  ...citiesOf('خراسان رضوی', 5301, ['مشهد', 'نیشابور', 'سبزوار']),
  ...citiesOf('همدان', 5401, ['همدان', 'ملایر', 'نهاوند']),
];

/**
 * Written out, not looked up: both cities have to stay first in their lists to keep these ids.
 */
export const seededCityIds = {
  tehran: 5001,
  shiraz: 5101,
};
