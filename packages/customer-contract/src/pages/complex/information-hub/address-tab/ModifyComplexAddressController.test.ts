/*
 * Drives the address form's controller through its three phases: restoring a stored address,
 * changing the chained levels and saving. A mock repository serves countries in pages and fixed
 * provinces and cities, and any answer that matters to a case can be replaced by a failure. The
 * tests call getDetails themselves and wait for it, then act on the controller and compare its
 * selected levels, texts and point, or the body handed to updateAddress. Going back is replaced by
 * a spy, so closing the form shows up as a recorded argument.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Left, Right, type Either } from 'velk-http-client';
import { PaginationViewModel, VelkExtensions } from 'velk-infrastructure';
import { PageStatusEnum } from '../../../shared/models/PageStatusEnum';
import {
  GeographyCityViewModel,
  GeographyCountryViewModel,
  GeographyProvinceViewModel,
} from '../../../shared/models/GeographyViewModels';
import { controllerHarness, fakeOf } from '../../../shared/testing/controllerHarness';
import { recordToasts } from '../../../shared/testing/testSteps';
import { ModifyComplexAddressController } from './controllers/ModifyComplexAddressController';
import { ModifyComplexAddressViewModel } from './models/ModifyComplexAddressViewModel';
import type { ModifyComplexAddressRepository } from './repositories/ModifyComplexAddressRepository';

controllerHarness();

const toasts = recordToasts();
/**
 * Assigned anew before each test, so calls recorded in one save don't count in the next.
 */
let back: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  back = vi.spyOn(VelkExtensions, 'velkBack').mockImplementation(() => undefined);
});

/**
 * The default name contains the id because the controller compares selections by name; two
 * countries sharing a name would count as the same choice.
 */
const country = (id: number, name = `کشور ${id}`) => new GeographyCountryViewModel(id, name);
const iran = country(103, 'ایران');
const turkey = country(88, 'ترکیه');
/**
 * Both provinces carry Iran's id 103, in line with the country the restoring cases store.
 */
const tehran = new GeographyProvinceViewModel(308, 'تهران', 103);
const fars = new GeographyProvinceViewModel(317, 'فارس', 103);
const tehranCity = new GeographyCityViewModel(5001, 'تهران');

/** Twenty countries in pages of ten, Iran first on the second page. */
const countryPages = [
  Array.from({ length: 10 }, (_, index) => country(index + 1)),
  [iran, ...Array.from({ length: 9 }, (_, index) => country(index + 200))],
];

/**
 * Starts from eight nulls and writes the given fields over them. The fields are readonly for the
 * type checker only, so Object.assign can still set them.
 */
const stored = (fields: Partial<ModifyComplexAddressViewModel> = {}) =>
  Object.assign(new ModifyComplexAddressViewModel(null, null, null, null, null, null, null, null), fields);

/**
 * Every answer is optional: without any, nothing is stored, the look-ups find Tehran and the save
 * succeeds.
 */
function repositoryOf(answers: {
  stored?: ModifyComplexAddressViewModel | null;
  pages?: readonly (readonly GeographyCountryViewModel[])[];
  countries?: Either<string, never>;
  province?: Either<string, GeographyProvinceViewModel>;
  city?: Either<string, GeographyCityViewModel>;
  save?: Either<string, true>;
}) {
  const pages = answers.pages ?? countryPages;
  const repository = {
    getDetails: vi.fn(async () => new Right(answers.stored ?? null)),
    getCountries: vi.fn(async (_search: string, page: number) => {
      // A given failure applies to every page, so the country search stops at its first request.
      if (answers.countries) return answers.countries;
      // A page past the end gives an empty list instead of undefined.
      const elements = [...(pages[page] ?? [])];
      // The total covers all pages, not the one returned. With the default twenty countries the
      // search ends after page 1, since (1 + 1) * 10 >= 20, although that page is full.
      return new Right(new PaginationViewModel(pages.flat().length, elements));
    }),
    getProvinces: vi.fn(async () => new Right(new PaginationViewModel(2, [tehran, fars]))),
    getCities: vi.fn(async () => new Right(new PaginationViewModel(1, [tehranCity]))),
    getStateDetail: vi.fn(async () => answers.province ?? new Right(tehran)),
    getCityDetail: vi.fn(async () => answers.city ?? new Right(tehranCity)),
    updateAddress: vi.fn(async () => answers.save ?? new Right(true as const)),
  } satisfies Partial<ModifyComplexAddressRepository>;
  return repository;
}

/**
 * Waits for getDetails instead of going through onInit, which starts the load without handing back
 * its promise.
 */
async function loaded(answers: Parameters<typeof repositoryOf>[0] = {}) {
  const repository = repositoryOf(answers);
  const controller = new ModifyComplexAddressController(fakeOf<ModifyComplexAddressRepository>(repository));
  await controller.getDetails();
  return { controller, repository };
}

/**
 * Names in the order country, province, city, with null for an empty level.
 */
const levels = (controller: ModifyComplexAddressController) => [
  controller.selectedCountry?.name ?? null,
  controller.selectedProvince?.name ?? null,
  controller.selectedCity?.name ?? null,
];

describe('restoring the stored address', () => {
  it.each([
    ['nothing stored (an empty body)', {}, [null, null, null], 0],
    ['a country but no province', { stored: stored({ countryId: 103 }) }, ['ایران', null, null], 2],
    [
      'the country on the second page, its province and city',
      { stored: stored({ countryId: 103, provinceId: 308, cityId: 5001 }) },
      ['ایران', 'تهران', 'تهران'],
      2,
    ],
    [
      'a country found nowhere: a short page ends the search, the levels stay empty',
      { stored: stored({ countryId: 999, provinceId: 308, cityId: 5001 }) },
      [null, null, null],
      2,
    ],
    [
      'a city look-up failing: that level empty, the form shown',
      { stored: stored({ countryId: 103, provinceId: 308, cityId: 5001 }), city: new Left('500') },
      ['ایران', 'تهران', null],
      2,
    ],
    [
      'a province look-up failing: the city is not restored under no province',
      { stored: stored({ countryId: 103, provinceId: 308, cityId: 5001 }), province: new Left('500') },
      ['ایران', null, null],
      2,
    ],
  ] as const)('%s', async (_case, answers, expected, pagesAsked) => {
    const { controller, repository } = await loaded(answers);
    // Failed province and city look-ups also end in success, because those two steps fall back to
    // null; a failed country search does not.
    expect(controller.pageStatus).toBe(PageStatusEnum.success);
    expect(levels(controller)).toEqual(expected);
    // Comparing the whole call list pins the page order, the blank search and the stop. Iran is
    // first on page 1, so finding it takes ['', 0] and ['', 1]; without a stored country id the
    // list is empty.
    expect(repository.getCountries.mock.calls).toEqual(
      Array.from({ length: pagesAsked }, (_, page) => ['', page]),
    );
  });

  it('fills the texts and the point, and keeps no point without both coordinates', async () => {
    const full = await loaded({
      stored: stored({
        mainStreet: 'بلوار دریا',
        sideStreet: null,
        addressDescription: 'پلاک ۱۴',
        latitude: 35.7,
        longitude: 51.3,
      }),
    });
    // The null side street arrives as an empty string, since a text field can't hold null.
    expect([
      full.controller.mainStreetController.text,
      full.controller.sideStreetController.text,
      full.controller.addressController.text,
      full.controller.location,
    ]).toEqual(['بلوار دریا', '', 'پلاک ۱۴', { lat: 35.7, lng: 51.3 }]);
    // A latitude of 35.7 with no longitude must not become a point with half its position missing.
    const half = await loaded({ stored: stored({ latitude: 35.7 }) });
    expect(half.controller.location).toBeNull();
  });

  it.each([
    ['the stored address', { stored: null }, 'getDetails'],
    [
      'the first page of countries',
      { stored: stored({ countryId: 103 }), countries: new Left('VELK_GEOGRAPHY_BASE_URL not found') },
      'getCountries',
    ],
  ] as const)('goes to retry when %s cannot be read', async (_case, answers, failing) => {
    const repository = repositoryOf(answers);
    // The helper has no option for this failure, so the mock is changed before the controller is
    // used; the cast is needed because the mock's inferred type admits only a Right.
    if (failing === 'getDetails') repository.getDetails.mockResolvedValue(new Left('500') as never);
    const controller = new ModifyComplexAddressController(fakeOf<ModifyComplexAddressRepository>(repository));
    // The returned false reports the failed load to the caller, apart from the status that the
    // page shows.
    expect(await controller.getDetails()).toBe(false);
    expect(controller.pageStatus).toBe(PageStatusEnum.retry);
  });
});

describe('the chained levels', () => {
  async function restored() {
    const { controller } = await loaded({
      stored: stored({
        countryId: 103,
        provinceId: 308,
        cityId: 5001,
        mainStreet: 'بلوار دریا',
        latitude: 35.7,
        longitude: 51.3,
      }),
    });
    // Typed after the load, where the stored address had no description, so the cases also prove
    // that unsaved input survives a change of level.
    controller.addressController.text = 'پلاک ۱۴';
    return controller;
  }

  it.each([
    [
      'another country empties the province and the city',
      (c: ModifyComplexAddressController) => c.onCountrySelected([turkey]),
      ['ترکیه', null, null],
    ],
    [
      'the same country again changes nothing',
      (c: ModifyComplexAddressController) => c.onCountrySelected([country(103, 'ایران')]),
      ['ایران', 'تهران', 'تهران'],
    ],
    [
      'another province empties the city',
      (c: ModifyComplexAddressController) => c.onProvinceSelected([fars]),
      ['ایران', 'فارس', null],
    ],
    [
      'the same province keeps the city',
      (c: ModifyComplexAddressController) => c.onProvinceSelected([tehran]),
      ['ایران', 'تهران', 'تهران'],
    ],
    [
      'a null list changes nothing',
      (c: ModifyComplexAddressController) => c.onCountrySelected(null),
      ['ایران', 'تهران', 'تهران'],
    ],
    [
      'an empty list (no clearing) changes nothing',
      (c: ModifyComplexAddressController) => c.onProvinceSelected([]),
      ['ایران', 'تهران', 'تهران'],
    ],
  ])('%s, and the streets, the text and the point stay', async (_case, choose, expected) => {
    const controller = await restored();
    // The repeated Iran is a new object with the same name, so the case passes only if sameness is
    // judged by value and not by reference.
    choose(controller);
    expect(levels(controller)).toEqual(expected);
    expect([
      controller.mainStreetController.text,
      controller.addressController.text,
      controller.location,
    ]).toEqual(['بلوار دریا', 'پلاک ۱۴', { lat: 35.7, lng: 51.3 }]);
  });

  it('asks for the provinces of the chosen country and the cities of the chosen province', async () => {
    const { controller, repository } = await loaded();
    // With no country chosen there is nothing to list provinces for, so the answer is an empty
    // list and not an error.
    expect(await controller.getProvinces('', 0)).toEqual([]);
    controller.onCountrySelected([iran]);
    controller.onProvinceSelected([fars]);
    await controller.getProvinces('فا', 1);
    await controller.getCities('', 0);
    // The parent's id comes from the current selection, 103 for Iran and 317 for Fars, while
    // search text and page pass through unchanged.
    expect(repository.getProvinces).toHaveBeenCalledWith(103, 'فا', 1);
    expect(repository.getCities).toHaveBeenCalledWith(317, '', 0);
  });

  it('a list failing inside its dialog fails the dialog only: the page keeps its form', async () => {
    const { controller, repository } = await loaded({ stored: stored({ mainStreet: 'بلوار دریا' }) });
    // Swapped in after the load, so the failure can only come from the dialog's own request.
    repository.getCountries.mockResolvedValue(new Left('500') as never);
    // The loader turns a Left into a throw carrying its key, which the dialog handles without
    // touching the page status.
    await expect(controller.getCountries('', 0)).rejects.toThrow('500');
    expect(controller.pageStatus).toBe(PageStatusEnum.success);
    expect(controller.mainStreetController.text).toBe('بلوار دریا');
  });
});

describe('saving', () => {
  it.each([
    [
      'an untouched empty form',
      () => {},
      {
        countryId: null,
        provinceId: null,
        cityId: null,
        mainStreet: '',
        sideStreet: '',
        addressDescription: '',
        latitude: null,
        longitude: null,
      },
    ],
    [
      'a point saved in the location dialog, its place name replacing the address text',
      (c: ModifyComplexAddressController) => {
        // An older text is put in first to show that the place name replaces it and isn't
        // appended.
        c.addressController.text = 'نشانی قدیم';
        c.onLocationChanged({ lat: 29.61, lng: 52.53 });
        c.onAddressChanged('حافظیه، شیراز');
      },
      {
        countryId: null,
        provinceId: null,
        cityId: null,
        mainStreet: 'بلوار دریا',
        sideStreet: '',
        addressDescription: 'حافظیه، شیراز',
        latitude: 29.61,
        longitude: 52.53,
      },
    ],
    [
      'a look-up that found no place name, and texts cleared to ""',
      (c: ModifyComplexAddressController) => {
        c.onCountrySelected([iran]);
        c.mainStreetController.text = '';
        c.onLocationChanged({ lat: 29.61, lng: 52.53 });
        // An empty place name still overwrites the text; it is not treated as "leave as it is".
        c.onAddressChanged('');
      },
      {
        countryId: 103,
        provinceId: null,
        cityId: null,
        mainStreet: '',
        sideStreet: '',
        addressDescription: '',
        latitude: 29.61,
        longitude: 52.53,
      },
    ],
  ])('sends the eight keys for %s', async (_case, edit, body) => {
    const { controller, repository } = await loaded({
      stored: _case === 'an untouched empty form' ? null : stored({ mainStreet: 'بلوار دریا' }),
    });
    edit(controller);
    await controller.updateAddress();
    // The mock is declared without parameters, so its recorded arguments have to be cast before
    // the body can be read.
    const sent = (repository.updateAddress.mock.calls[0] as unknown as [{ toJson(): unknown }])[0].toJson();
    // toEqual ignores keys whose value is undefined, so the key list is compared separately to
    // catch a missing key, and it fixes their order too.
    expect(Object.keys(sent as object)).toEqual(Object.keys(body));
    expect(sent).toEqual(body);
    // The true tells the hub that something was saved and that it must reload.
    expect(back).toHaveBeenCalledWith(true);
    expect(toasts).toEqual(['unit_sales_contract_financial_submit_info']);
  });

  it('keeps the page and its values when the save fails, the button enabled again', async () => {
    const { controller } = await loaded({
      stored: stored({ mainStreet: 'بلوار دریا' }),
      save: new Left('500'),
    });
    await controller.updateAddress();
    // A failed save returns before the toast and the closing, yet isSaving must still fall back to
    // false or the user couldn't try again.
    expect([controller.isSaving, controller.mainStreetController.text]).toEqual([false, 'بلوار دریا']);
    expect(back).not.toHaveBeenCalled();
  });
});
