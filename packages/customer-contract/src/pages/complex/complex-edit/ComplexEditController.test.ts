/*
 * Checks ComplexEditController against a fake repository: loading and retrying, the province and
 * city lists, the body of a save and the refusals. Most cases build a loaded controller through
 * the helpers, act on it as the form's fields would, then look at its state or at the JSON given
 * to updateComplex. Going back is replaced by a spy and toasts are recorded, so a save's outcome
 * can be read without a real page. Messages are compared as translation keys.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Left, Right, type Either } from 'velk-http-client';
import { VelkExtensions } from 'velk-infrastructure';
import { VelkCheckboxState } from 'velk-ui';
import { PageStatusEnum } from '../../shared/models/PageStatusEnum';
import { CustomCityViewModel, ProvinceViewModel } from '../../shared/models/GeographyViewModels';
import { DocumentViewModel } from '../../shared/models/DocumentViewModel';
import { controllerHarness, fakeOf } from '../../shared/testing/controllerHarness';
import { recordToasts } from '../../shared/testing/testSteps';
import { UsageTypeViewModel } from '../shared/models/UsageTypeViewModel';
import { DeedTypeEnum } from '../shared/models/enums/DeedTypeEnum';
import { ComplexEditController } from './controllers/ComplexEditController';
import { ComplexEditViewModel } from './models/ComplexEditViewModel';
import type { ComplexEditRepository } from './repositories/ComplexEditRepository';

controllerHarness();

const toasts = recordToasts();
/**
 * Assigned before each test and kept out here so that the cases can ask whether and with what the
 * page was left.
 */
let back: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  back = vi.spyOn(VelkExtensions, 'velkBack').mockImplementation(() => undefined);
});

/**
 * The default record holds the first two usage types; the other two come from the catalogue alone,
 * so checking them counts as new.
 */
const residential = new UsageTypeViewModel(1, 'مسکونی');
const official = new UsageTypeViewModel(2, 'اداری');
const commercial = new UsageTypeViewModel(3, 'تجاری');
const parking = new UsageTypeViewModel(4, 'پارکینگ');
const tehran = new ProvinceViewModel(8, 'تهران');
const fars = new ProvinceViewModel(17, 'فارس');
const shiraz = new CustomCityViewModel(1701, 'شیراز');

/**
 * The overrides are assigned after construction, so a test can also set a field to null, which a
 * default parameter or a ?? fallback could not tell from a missing one in the same way.
 */
const recordWith = (fields: Partial<ComplexEditViewModel> = {}) =>
  Object.assign(
    new ComplexEditViewModel(
      'مجتمع آریا',
      'تهران',
      'تهران',
      4,
      120,
      [residential, official],
      '1245',
      DeedTypeEnum.proprietary,
      'تهران، سعادت‌آباد',
      35.7,
      51.3,
      'seed-photo',
      'svg',
      801,
    ),
    fields,
  );

/**
 * Builds a controller whose form check is stubbed to pass, so a refused save in these tests comes
 * from the controller's own rules. Without special answers each repository call succeeds.
 */
function controllerOf(
  record: ComplexEditViewModel = recordWith(),
  answers: { provinces?: Either<string, ProvinceViewModel[]>[]; save?: Either<string, true> } = {},
) {
  // A copy, because shift empties it: prepared answers are used up in order, after which the fake
  // returns the normal two provinces. With one Left prepared, the first request fails and the
  // second succeeds.
  const provinceAnswers = [...(answers.provinces ?? [])];
  const repository = {
    getComplex: vi.fn(async () => new Right(record) as Either<string, ComplexEditViewModel>),
    getUsageTypes: vi.fn(async () => new Right([residential, official, commercial, parking])),
    getSecondryPlaques: vi.fn(async () => new Right([])),
    getProvinces: vi.fn(async () => provinceAnswers.shift() ?? new Right([tehran, fars])),
    getCities: vi.fn(
      async (id: number) => new Right(id === 17 ? [shiraz] : [new CustomCityViewModel(801, 'تهران')]),
    ),
    updateComplex: vi.fn(async () => answers.save ?? new Right(true as const)),
  } satisfies Partial<ComplexEditRepository>;
  const controller = new ComplexEditController(fakeOf<ComplexEditRepository>(repository), () => true);
  return { controller, repository };
}

/**
 * Calls getData directly and waits for it, where onInit would start it without giving back a
 * promise.
 */
async function loaded(...args: Parameters<typeof controllerOf>) {
  const made = controllerOf(...args);
  await made.controller.getData();
  return made;
}

/**
 * Turns the first saved DTO into the JSON it would send, or gives undefined when nothing was
 * saved. The cast is needed because the mock is declared without parameters, so its recorded calls
 * are typed as empty.
 */
const sentBody = (repository: ReturnType<typeof controllerOf>['repository']) =>
  (
    repository.updateComplex.mock.calls[0] as unknown as [{ toJson(): Record<string, unknown> }] | undefined
  )?.[0].toJson();

describe('loading the form', () => {
  it('shows the record once its three loads succeeded', async () => {
    const { controller } = await loaded();
    expect([
      controller.pageStatus,
      controller.mainPlaqueController.text,
      controller.province?.title,
      controller.city?.id,
      controller.pictureId,
      controller.location,
    ]).toEqual([PageStatusEnum.success, '1245', 'تهران', 801, 'seed-photo', { lat: 35.7, lng: 51.3 }]);
  });

  it('retries all three after a failure, the usage types selected once', async () => {
    const { controller, repository } = controllerOf();
    // Fails the last of the three loads once. The record had been read by then, which is why the
    // retry brings getComplex to two calls, and the selection must still be 1 and 2, not 1, 2, 1,
    // 2.
    repository.getSecondryPlaques.mockResolvedValueOnce(new Left('500') as never);
    expect(await controller.getData()).toBe(false);
    expect(controller.pageStatus).toBe(PageStatusEnum.retry);
    expect(await controller.getData()).toBe(true);
    expect(repository.getComplex).toHaveBeenCalledTimes(2);
    expect(controller.selectedUsageTypes.map((usageType) => usageType.id)).toEqual([1, 2]);
  });

  // Without a province the city list is empty rather than an error, and choosing one from the list
  // makes its cities available.
  it('opens a record without a city with no province and no city', async () => {
    const { controller } = await loaded(recordWith({ cityId: null, provinceName: null, cityName: null }));
    expect([controller.province, controller.city]).toEqual([null, null]);
    expect(await controller.getCities()).toEqual([]);
    controller.onProvinceSelected([fars]);
    expect(await controller.getCities()).toEqual([shiraz]);
  });
});

describe('the province and city lists', () => {
  // The load and both explicit calls together may cost one request.
  it('asks for the provinces once and reuses the request', async () => {
    const { controller, repository } = await loaded();
    await controller.getProvinces();
    await controller.getProvinces();
    expect(repository.getProvinces).toHaveBeenCalledTimes(1);
  });

  // A failure reaches the caller as a rejected promise and must not be kept as the shared request,
  // or the dialog could not recover.
  it('asks again after a failed request', async () => {
    const { controller, repository } = await loaded(recordWith(), { provinces: [new Left('500')] });
    await expect(controller.getProvinces()).rejects.toThrow('500');
    expect(await controller.getProvinces()).toEqual([tehran, fars]);
    expect(repository.getProvinces).toHaveBeenCalledTimes(2);
  });

  // The last column does double duty: it holds the province ids asked for, and its length is the
  // expected number of cities, since the fake returns one city per request. The unknown title
  // therefore expects no request and no cities.
  it.each([
    ['the stored province, by its title in the list', 'تهران', [8]],
    ['a stored title no province has: the empty list', 'تهرانِ قدیم', []],
  ])('lists the cities of %s', async (_case, provinceName, asked) => {
    const { controller, repository } = await loaded(recordWith({ provinceName }));
    const cities = await controller.getCities();
    expect(repository.getCities.mock.calls.map((call) => call[0])).toEqual(asked);
    expect(cities.length).toBe(asked.length);
  });

  // The second case passes a new object for the stored province, so comparing references would
  // wrongly clear the city.
  it.each([
    ['another province clears the city', fars, null],
    ['the same province keeps it', new ProvinceViewModel(8, 'تهران'), 801],
  ])('%s', async (_case, province, city) => {
    const { controller } = await loaded();
    controller.onProvinceSelected([province]);
    expect(controller.city?.id ?? null).toBe(city);
  });
});

describe('saving', () => {
  // Each row gives an edit and the part of the body it should produce. toMatchObject ignores other
  // keys, so a row names just what matters to it, while name and counts are checked in all rows.
  it.each([
    ['nothing changed', () => {}, { deletedUsageTypeIds: [], newUsageTypeIds: [], pictureId: 'seed-photo' }],
    [
      'a loaded usage type unchecked and a new one checked',
      (c: ComplexEditController) => {
        // The record starts with 1 and 2. Dropping 2 and adding 4, then 3, must send 2 as deleted
        // and 4, 3 as new: the new ids keep the order of checking, not of their numbers.
        c.onUsageTypeSelected(official, VelkCheckboxState.unchecked);
        c.onUsageTypeSelected(parking, VelkCheckboxState.checked);
        c.onUsageTypeSelected(commercial, VelkCheckboxState.checked);
      },
      { deletedUsageTypeIds: [2], newUsageTypeIds: [4, 3] },
    ],
    [
      'a new usage type checked and unchecked',
      (c: ComplexEditController) => {
        // Type 4 was not in the record, so adding and removing it again is no change and must
        // appear in neither list.
        c.onUsageTypeSelected(parking, VelkCheckboxState.checked);
        c.onUsageTypeSelected(parking, VelkCheckboxState.unchecked);
      },
      { deletedUsageTypeIds: [], newUsageTypeIds: [] },
    ],
    [
      'every usage type unchecked',
      (c: ComplexEditController) => {
        c.onUsageTypeSelected(residential, VelkCheckboxState.unchecked);
        c.onUsageTypeSelected(official, VelkCheckboxState.unchecked);
      },
      { deletedUsageTypeIds: [1, 2], newUsageTypeIds: [] },
    ],
    [
      'the picture deleted',
      (c: ComplexEditController) => c.onDeleteAvatar(null),
      { pictureId: null, extension: null },
    ],
    [
      'a new picture',
      (c: ComplexEditController) => c.onAvatarUpload(new DocumentViewModel('p-2', 'jpg')),
      { pictureId: 'p-2', extension: 'jpg' },
    ],
    [
      'blanks around the main plaque, kept',
      (c: ComplexEditController) => (c.mainPlaqueController.text = ' 12/5 '),
      { mainPlaque: ' 12/5 ' },
    ],
    [
      'another province and city, and the appropriative deed type',
      (c: ComplexEditController) => {
        // The province has to come first, because changing it clears the city; in the other order
        // the save would be refused for want of a city.
        c.onProvinceSelected([fars]);
        c.onCitySelected([shiraz]);
        c.onDeedTypeSelected([DeedTypeEnum.appropriative]);
      },
      { cityId: 1701, deedType: 2 },
    ],
  ])('sends the record with %s', async (_case, edit, body) => {
    const { controller, repository } = await loaded();
    edit(controller);
    await controller.saveComplex();
    expect(sentBody(repository)).toMatchObject({
      name: 'مجتمع آریا',
      blockCount: 4,
      unitCount: 120,
      ...body,
    });
    expect(back).toHaveBeenCalledWith(true);
    expect(toasts).toEqual(['unit_sales_contract_shared_edited_successfully']);
  });

  // The blank picture id counts as no picture, so the record's "svg" extension must go too.
  // Comparing the key list as an array pins the order, which toMatchObject would not notice.
  it('saves the default point for a record without a position, its keys in order', async () => {
    const { controller, repository } = await loaded(
      recordWith({ latitude: null, longitude: null, pictureId: '  ' }),
    );
    await controller.saveComplex();
    const body = sentBody(repository)!;
    expect(Object.keys(body)).toEqual([
      'name',
      'blockCount',
      'unitCount',
      'mainPlaque',
      'deedType',
      'address',
      'cityId',
      'latitude',
      'longitude',
      'pictureId',
      'extension',
      'deletedUsageTypeIds',
      'newUsageTypeIds',
    ]);
    // The coordinates are those of defaultComplexPoint, which the form takes when the record has
    // none.
    expect(body).toMatchObject({
      latitude: 29.634429,
      longitude: 52.536486,
      pictureId: null,
      extension: null,
    });
  });

  // The form check is stubbed to true, so refusals alone must stop these saves. Each edit breaks
  // one rule and expects exactly one message; choosing Fars leaves a valid province but clears the
  // city, hence the city's message.
  it.each([
    [
      'a blank main plaque',
      (c: ComplexEditController) => (c.mainPlaqueController.text = '   '),
      'unit_sales_contract_shared_field_is_mandatory',
    ],
    [
      'a cleared deed type',
      (c: ComplexEditController) => c.onDeedTypeSelected([]),
      'unit_sales_contract_complex_info_document_type',
    ],
    [
      'a new province and no city',
      (c: ComplexEditController) => c.onProvinceSelected([fars]),
      'unit_sales_contract_shared_city',
    ],
    [
      'a blank address',
      (c: ComplexEditController) => (c.addressController.text = ' '),
      'unit_sales_contract_add_customer_address_is_mandatory',
    ],
  ])('refuses %s with its message and sends nothing', async (_case, edit, message) => {
    const { controller, repository } = await loaded();
    edit(controller);
    await controller.saveComplex();
    expect(controller.refusals).toEqual([message]);
    expect(repository.updateComplex).not.toHaveBeenCalled();
  });

  // The typed text must survive so that the user can try again, and isSaving must return to false
  // on the failure path too.
  it('keeps the form and enables both buttons after a failed save', async () => {
    const { controller } = await loaded(recordWith(), { save: new Left('500') });
    controller.mainPlaqueController.text = '1250';
    await controller.saveComplex();
    expect([controller.isSaving, controller.mainPlaqueController.text]).toEqual([false, '1250']);
    expect(back).not.toHaveBeenCalled();
  });
});
