/*
 * Checks the legal buyer's edit controller without rendering a form. Most cases load a prepared
 * record through a fake repository, change something on the controller and then compare the JSON
 * of the body that reaches updateBuyer. The fakes also replace form validation, the file picker
 * and the dialogs, so a refused save here comes from the controller's own rules. The last case
 * uses the real repository over a spied client to show that no request is made.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Right, type Either } from 'velk-http-client';
import { VelkExtensions } from 'velk-infrastructure';
import { FileDetails, VelkToastManager } from 'velk-ui';
import { CustomCityViewModel, ProvinceViewModel } from '../../shared/models/GeographyViewModels';
import { DocumentViewModelWithType } from '../../shared/models/DocumentViewModel';
import { DocumentTypeEnum } from '../../shared/models/enums/DocumentTypeEnum';
import { PageStatusEnum } from '../../shared/models/PageStatusEnum';
import { controllerHarness, fakeOf } from '../../shared/testing/controllerHarness';
import type { SocialListDialogs } from '../shared/controllers/EditableSocialList';
import { BuyerFamiliarityTypeEnum } from '../shared/models/BuyerFamiliarityTypeEnum';
import { SocialNetworkTypeEnum } from '../shared/models/SocialNetworkTypeEnum';
import { SocialNetworkViewModel } from '../shared/models/SocialNetworkViewModel';
import { BuyerEditLegalController } from './controllers/BuyerEditLegalController';
import { BuyerForEditLegalViewModel, type BuyerLegalEditDto } from './models/BuyerForEditLegalViewModel';
import { BuyerEditLegalRepository } from './repositories/BuyerEditLegalRepository';

controllerHarness();

// A successful save shows a toast and goes back. Both are stubbed so that they can be counted and
// have no effect outside the test.
beforeEach(() => {
  vi.spyOn(VelkToastManager.instance, 'showToast').mockImplementation(() => undefined as never);
  vi.spyOn(VelkExtensions, 'velkBack').mockImplementation(() => undefined);
});

/**
 * Ids 5 and 502 differ from the record's city 12, so a body with 502 can only come from the choice
 * made in the test.
 */
const alborz = new ProvinceViewModel(5, 'البرز');
const fardis = new CustomCityViewModel(502, 'فردیس');
const instagram = new SocialNetworkViewModel(SocialNetworkTypeEnum.fromValue(3), '09351112233', 'pars', 3);
const proceedings = new DocumentViewModelWithType(
  'old-proceedings',
  'png',
  DocumentTypeEnum.boardProceedings,
);

/**
 * Builds a complete record and then overwrites the named fields. Object.assign can do this because
 * readonly is checked only at compile time, and it lets a case set a field to null without
 * repeating all sixteen arguments.
 */
const recordWith = (fields: Partial<BuyerForEditLegalViewModel> = {}) =>
  Object.assign(
    new BuyerForEditLegalViewModel(
      [instagram],
      [proceedings],
      'شرکت پارس سازه‌ی البرز',
      '10320456789',
      '452187',
      'پارس سازه',
      '09351112233',
      '3146845111',
      '02634567890',
      'کرج، بلوار جمهوری',
      'البرز',
      'کرج',
      12,
      35.83,
      50.99,
      BuyerFamiliarityTypeEnum.acquaintances,
    ),
    fields,
  );

/**
 * The sent array belongs to one call, so bodies from one test never show up in another.
 */
function controllerOf(record = recordWith()) {
  const sent: BuyerLegalEditDto[] = [];
  const repository = {
    getBuyer: vi.fn(async () => new Right(record) as Either<string, BuyerForEditLegalViewModel>),
    getProvinces: vi.fn(async () => new Right([alborz])),
    getCities: vi.fn(async () => new Right([fardis])),
    uploadDocument: vi.fn(async () => new Right('new-proceedings') as Either<string, string>),
    updateBuyer: vi.fn(async (dto: BuyerLegalEditDto) => {
      sent.push(dto);
      return new Right(true as const) as Either<string, true>;
    }),
  } satisfies Partial<BuyerEditLegalRepository>;
  const dialogs: SocialListDialogs = {
    modify: async () => undefined,
    confirmDelete: async () => true,
    options: () => undefined,
  };
  // validate accepts everything, which leaves the missing place as the reason for a refusal. The
  // picked file is a PDF while the stored document is a PNG, so the two can be told apart in the
  // body.
  const controller = new BuyerEditLegalController('agent-1', fakeOf<BuyerEditLegalRepository>(repository), {
    validate: () => true,
    pickFile: async () => new FileDetails('proceedings.pdf', null, 3, new Uint8Array([1, 2, 3])),
    dialogs,
  });
  // Saves and returns the latest body sent so far, or undefined if no save has reached the
  // repository. After an earlier success, a refused save would return that older body again.
  const body = async () => {
    await controller.modifyBuyer();
    return sent.at(-1)?.toJson();
  };
  return { controller, repository, body };
}

/**
 * Loading comes first because buildDto returns null while no record is loaded.
 */
async function loaded(record?: BuyerForEditLegalViewModel) {
  const made = controllerOf(record);
  await made.controller.getBuyer();
  return made;
}

describe('the header', () => {
  it.each([
    ['both names', 'شرکت آفتاب', 'آفتاب', 'شرکت آفتاب(آفتاب)'],
    ['no "commercialName" key', 'شرکت آفتاب', null, 'شرکت آفتاب'],
    ['an empty commercial name', 'شرکت آفتاب', '', 'شرکت آفتاب()'],
    ['neither name', null, null, '-'],
  ])('shows %s', (_case, companyName, commercialName, title) => {
    // Null and an empty string differ for the commercial name: null drops the brackets, while an
    // empty string leaves them empty, as in 'شرکت آفتاب()'.
    expect(recordWith({ companyName, commercialName }).headerTitle).toBe(title);
  });
});

describe('the save body', () => {
  it('sends the loaded texts, city 12, the type and point, and four empty lists when untouched', async () => {
    const { body } = await loaded();
    // Comparing strings instead of objects also fixes the order of the keys, which toEqual would
    // ignore.
    expect(JSON.stringify(await body())).toBe(
      JSON.stringify({
        postalCode: '3146845111',
        companyName: 'شرکت پارس سازه‌ی البرز',
        companyRegistrationNumber: '452187',
        nationalId: '10320456789',
        commercialName: 'پارس سازه',
        tel: '02634567890',
        address: 'کرج، بلوار جمهوری',
        cityId: 12,
        familiarityType: 3,
        latitude: 35.83,
        longitude: 50.99,
        newSocialNetworks: [],
        deletedSocialNetworks: [],
        newDocuments: [],
        deletedDocuments: [],
      }),
    );
  });

  // Each case leaves the province or the city unset, in different ways. The empty title counts as
  // no province because provinceOf uses "||", which turns '' into null.
  it.each([
    ['without a city', { provinceName: null, cityName: null, cityId: null }],
    ['with an empty province title', { provinceName: '', cityName: null, cityId: null }],
    ['with a city but no province', { provinceName: null }],
  ])('sends nothing for a buyer %s until a province and a city are chosen', async (_case, fields) => {
    const { controller, repository, body } = await loaded(recordWith(fields));
    expect(await body()).toBeUndefined();
    expect(repository.updateBuyer).not.toHaveBeenCalled();
    // A province alone is not enough. In the third case the record did name a city, yet the save
    // is still refused until a city is chosen again.
    controller.onProvinceSelected([alborz]);
    expect(await body()).toBeUndefined();
    controller.onCitySelected([fardis]);
    expect((await body())?.cityId).toBe(502);
  });

  // A replacement is two changes: 'old-proceedings' goes to the deleted ids, and the new upload
  // goes to the added documents with the extension of 'proceedings.pdf'.
  it('sends a replaced board proceedings as the old id deleted and the upload added with type 4', async () => {
    const { controller, body } = await loaded();
    controller.documents.deleteDocument(DocumentTypeEnum.boardProceedings);
    await controller.documents.getDocumentFromUser(DocumentTypeEnum.boardProceedings);
    const json = await body();
    expect(json?.deletedDocuments).toEqual(['old-proceedings']);
    expect(json?.newDocuments).toEqual([{ documentId: 'new-proceedings', extension: 'pdf', type: 4 }]);
  });

  it('keeps the held familiarity type through an empty choice, the field having no clear', async () => {
    const { controller, body } = await loaded();
    // Both an empty list and null are tried, and neither may clear the value, so the loaded
    // acquaintances type stays until another one is picked and 5 is sent.
    controller.onFamiliaritySelected([]);
    controller.onFamiliaritySelected(null);
    expect(controller.familiarityType).toBe(BuyerFamiliarityTypeEnum.acquaintances);
    controller.onFamiliaritySelected([BuyerFamiliarityTypeEnum.other]);
    expect((await body())?.familiarityType).toBe(5);
  });

  it('closes with true after the edited toast', async () => {
    const { body } = await loaded();
    // The body itself is not needed here; the call is made for the save it performs.
    await body();
    expect(VelkExtensions.velkBack).toHaveBeenCalledWith(true);
    expect(VelkToastManager.instance.showToast).toHaveBeenCalledTimes(1);
  });
});

it('loads nothing for a route without "buyerId" and offers the retry', async () => {
  const client = { get: vi.fn() };
  // An empty id goes to the real repository, so any request would show up on the client's get spy.
  // None does, and the page ends in the retry status instead of staying in loading.
  const controller = new BuyerEditLegalController('', new BuyerEditLegalRepository(client as never));
  await controller.getBuyer();
  expect(client.get).not.toHaveBeenCalled();
  expect(controller.pageStatus).toBe(PageStatusEnum.retry);
});
