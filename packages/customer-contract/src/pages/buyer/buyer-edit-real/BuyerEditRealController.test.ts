/*
 * Checks the real buyer's edit controller from loading to the request body, with the repository,
 * dialogs and file picker replaced by fakes. controllerOf builds a controller around queued
 * answers, loaded also loads the buyer, and body saves and returns the JSON that was sent. Most
 * tests change something through the controller and then compare that JSON, so they cover the
 * shared lists and the DTO together with the controller. The rest look at route ids, file
 * extensions, overlapping uploads and the caching of provinces and cities.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Left, Right, type Either } from 'velk-http-client';
import { VelkExtensions } from 'velk-infrastructure';
import { FileDetails, VelkToastManager } from 'velk-ui';
import { CustomCityViewModel, ProvinceViewModel } from '../../shared/models/GeographyViewModels';
import { DocumentViewModelWithType } from '../../shared/models/DocumentViewModel';
import { DocumentTypeEnum } from '../../shared/models/enums/DocumentTypeEnum';
import { PageStatusEnum } from '../../shared/models/PageStatusEnum';
import { controllerHarness, fakeOf } from '../../shared/testing/controllerHarness';
import { extensionOf } from '../shared/controllers/BuyerDocumentList';
import type { SocialListDialogs } from '../shared/controllers/EditableSocialList';
import { BuyerFamiliarityTypeEnum } from '../shared/models/BuyerFamiliarityTypeEnum';
import { editRealBuyerIdOf } from '../shared/models/editRealBuyerId';
import { SocialNetworkTypeEnum } from '../shared/models/SocialNetworkTypeEnum';
import { SocialNetworkViewModel } from '../shared/models/SocialNetworkViewModel';
import { BuyerEditRealController } from './controllers/BuyerEditRealController';
import { BuyerForEditRealViewModel, type BuyerRealEditDto } from './models/BuyerForEditRealViewModel';
import type { BuyerEditRealRepository } from './repositories/BuyerEditRealRepository';

controllerHarness();

beforeEach(() => {
  // Toasts and the step back are silenced, so a save can run to its end without a real screen. The
  // spies are set again before each test.
  vi.spyOn(VelkToastManager.instance, 'showToast').mockImplementation(() => undefined as never);
  vi.spyOn(VelkExtensions, 'velkBack').mockImplementation(() => undefined);
});

/**
 * The ids matter below: the fake repository knows cities for province 17 alone, and the base
 * record's province title equals that of province 8.
 */
const tehran = new ProvinceViewModel(8, 'تهران');
const fars = new ProvinceViewModel(17, 'فارس');
const shiraz = new CustomCityViewModel(1701, 'شیراز');
/**
 * The last argument, 7, is the id the network has on the server; networks built without one count
 * as new.
 */
const telegram = new SocialNetworkViewModel(SocialNetworkTypeEnum.fromValue(2), '09121234567', '@ali', 7);
const nationalCard = new DocumentViewModelWithType('old-card', 'png', DocumentTypeEnum.nationalCard);

/**
 * Builds a fresh record per call, so tests can't affect each other through it. Overrides are
 * assigned after construction, which works because readonly is checked by TypeScript and not at
 * run time.
 */
const recordWith = (fields: Partial<BuyerForEditRealViewModel> = {}) =>
  Object.assign(
    new BuyerForEditRealViewModel(
      [telegram],
      [nationalCard],
      '1968913711',
      '02188776655',
      'تهران، ولیعصر',
      'تهران',
      'تهران',
      801,
      'مهندس',
      35.7,
      51.4,
      BuyerFamiliarityTypeEnum.internetSearch,
    ),
    fields,
  );

/**
 * Queued answers for the fake repository, used up in order. Uploads are functions, so a test can
 * decide when one of them answers.
 */
interface Answers {
  provinces?: Either<string, ProvinceViewModel[]>[];
  cities?: Either<string, CustomCityViewModel[]>[];
  uploads?: (() => Promise<Either<string, string>>)[];
  dialog?: SocialNetworkViewModel;
}

function controllerOf(record = recordWith(), answers: Answers = {}) {
  // The queues are copied because shift removes entries. Once a queue is empty the fake answers
  // with success, so one queued Left means "fail once, then work".
  const provinces = [...(answers.provinces ?? [])];
  const cities = [...(answers.cities ?? [])];
  const uploads = [...(answers.uploads ?? [])];
  const sent: BuyerRealEditDto[] = [];
  const repository = {
    getBuyer: vi.fn(async () => new Right(record) as Either<string, BuyerForEditRealViewModel>),
    getProvinces: vi.fn(async () => provinces.shift() ?? new Right([tehran, fars])),
    getCities: vi.fn(async (id: number) => cities.shift() ?? new Right(id === 17 ? [shiraz] : [])),
    uploadDocument: vi.fn(async () => (uploads.shift() ?? (async () => new Right('new-id')))()),
    updateBuyer: vi.fn(async (dto: BuyerRealEditDto) => {
      // The DTO is kept rather than its JSON, and body converts the latest one.
      sent.push(dto);
      return new Right(true as const) as Either<string, true>;
    }),
  } satisfies Partial<BuyerEditRealRepository>;
  const dialogs: SocialListDialogs = {
    modify: async () => answers.dialog,
    confirmDelete: async () => true,
    options: () => undefined,
  };
  // Form validation passes every time, so a save that is held back in these tests is held back by
  // another rule, such as the missing city. The picked file is always scan.pdf, which is where the
  // "pdf" in the expected documents comes from.
  const controller = new BuyerEditRealController('buyer-1', fakeOf<BuyerEditRealRepository>(repository), {
    validate: () => true,
    pickFile: async () => new FileDetails('scan.pdf', null, 3, new Uint8Array([1, 2, 3])),
    dialogs,
  });
  // Gives undefined when no save has gone out yet. It returns the latest DTO sent, so a refused
  // save after a successful one would still show the earlier body.
  const body = async () => {
    await controller.modifyBuyer();
    return sent.at(-1)?.toJson();
  };
  return { controller, repository, body, sent };
}

/**
 * Loading has to come before any save, because buildDto returns null while there is no loaded
 * buyer.
 */
async function loaded(...args: Parameters<typeof controllerOf>) {
  const made = controllerOf(...args);
  await made.controller.getBuyer();
  return made;
}

// A buyerId wins over a userId unless it is the unfilled route pattern ":buyerId"; with neither,
// the id is an empty text.
describe('the buyer of the route', () => {
  it.each([
    ['a placeholder buyerId beside a userId', { buyerId: ':buyerId', userId: 'u1' }, 'u1'],
    ['a buyerId beside a userId', { buyerId: 'b1', userId: 'u1' }, 'b1'],
    ['only a userId', { userId: 'u1' }, 'u1'],
    ['neither', {}, ''],
  ])('takes %s', (_case, parameters: Record<string, string>, id) => {
    expect(editRealBuyerIdOf(parameters)).toBe(id);
  });

  it('loads nothing for an empty id and offers the retry', async () => {
    // The real repository is needed here, since the check for an empty id lies below the
    // controller. The import at the top brings in its type alone, so the class is imported here.
    const { BuyerEditRealRepository } = await import('./repositories/BuyerEditRealRepository');
    const client = { get: vi.fn() };
    const repository = new BuyerEditRealRepository(client as never);
    const controller = new BuyerEditRealController('', repository);
    await controller.getBuyer();
    expect(client.get).not.toHaveBeenCalled();
    expect(controller.pageStatus).toBe(PageStatusEnum.retry);
  });
});

describe('the save body', () => {
  it('sends the loaded texts, the held ids and point, and four empty lists when untouched', async () => {
    const { body } = await loaded();
    // Comparing strings instead of objects also pins the order of the keys and would expose an
    // extra null.
    expect(JSON.stringify(await body())).toBe(
      JSON.stringify({
        tel: '02188776655',
        address: 'تهران، ولیعصر',
        cityId: 801,
        familiarityType: 4,
        latitude: 35.7,
        longitude: 51.4,
        job: 'مهندس',
        postalCode: '1968913711',
        newSocialNetworks: [],
        deletedSocialNetworks: [],
        newDocuments: [],
        deletedDocuments: [],
      }),
    );
  });

  // Shows the two kinds of absence: texts come out as "", while a null city, familiarity, point or
  // job loses its key.
  it('sends absent texts as empty texts and leaves out what is not held', async () => {
    const bare = new BuyerForEditRealViewModel([]);
    const { body } = await loaded(bare);
    expect(await body()).toEqual({
      tel: '',
      address: '',
      postalCode: '',
      newSocialNetworks: [],
      deletedSocialNetworks: [],
      newDocuments: [],
      deletedDocuments: [],
    });
  });

  // Trimming decides whether there is a job at all but doesn't alter what is sent: three blanks
  // become null and drop the key, while a word keeps the blanks around it.
  it.each([
    ['only blanks', '   ', undefined],
    ['blanks around a word', '  معمار ', '  معمار '],
  ])('sends a job of %s as typed or not at all', async (_case, job, expected) => {
    const { controller, body } = await loaded();
    controller.jobController.text = job;
    expect((await body())?.job).toBe(expected);
  });

  // The dialog's result has no id, so the change can't be sent as an update: id 7 goes to the
  // deleted list and the new mobile number to the added list.
  it('sends an edited network as its old id deleted and its new values added', async () => {
    const edited = new SocialNetworkViewModel(SocialNetworkTypeEnum.fromValue(2), '09350000000', '@ali');
    const { controller, body } = await loaded(recordWith(), { dialog: edited });
    await controller.socialList.showEditDialog(0, telegram);
    const json = await body();
    expect(json?.deletedSocialNetworks).toEqual([7]);
    expect(json?.newSocialNetworks).toEqual([{ mobile: '09350000000', account: '@ali', type: 2 }]);
  });

  it('sends nothing for a network added and deleted before the save', async () => {
    const added = new SocialNetworkViewModel(SocialNetworkTypeEnum.fromValue(3), null, 'ali.arch');
    const { controller, body } = await loaded(recordWith(), { dialog: added });
    await controller.socialList.showAddDialog();
    // Index 1 is the network just added, since the loaded one holds index 0. It never had an id,
    // so there is nothing to report as deleted.
    await controller.socialList.showDeleteDialog(1);
    const json = await body();
    expect(json?.newSocialNetworks).toEqual([]);
    expect(json?.deletedSocialNetworks).toEqual([]);
  });

  it('sends a replaced national card as the old id deleted and the upload added with type 2', async () => {
    const { controller, body } = await loaded();
    // Deleting first empties the slot; the upload then fills it with "new-id". The save compares
    // with the loaded documents, so "old-card" is listed as deleted.
    controller.documents.deleteDocument(DocumentTypeEnum.nationalCard);
    await controller.documents.getDocumentFromUser(DocumentTypeEnum.nationalCard);
    const json = await body();
    expect(json?.deletedDocuments).toEqual(['old-card']);
    expect(json?.newDocuments).toEqual([{ documentId: 'new-id', extension: 'pdf', type: 2 }]);
  });

  it('shows a file of the "other" slot in that slot and sends it with type 8', async () => {
    const { controller, body } = await loaded();
    await controller.documents.getDocumentFromUser(DocumentTypeEnum.other);
    expect(controller.documents.getDocument(DocumentTypeEnum.other)?.documentId).toBe('new-id');
    expect((await body())?.newDocuments).toEqual([{ documentId: 'new-id', extension: 'pdf', type: 8 }]);
  });

  // With no loaded documents there is nothing a deletion could refer to, so the deleted list is
  // empty even though documents can still be added.
  it('shows only pickers and compares against no documents when the record has none', async () => {
    const { controller, body } = await loaded(recordWith({ documents: [] }));
    expect(
      [1, 2, 3, 7, 8].some((value) =>
        controller.documents.isDocumentAvailable(DocumentTypeEnum.fromValue(value)),
      ),
    ).toBe(false);
    expect((await body())?.deletedDocuments).toEqual([]);
  });
});

// The extension is what follows the last dot, so "a.b.jpg" gives "jpg"; a name without a dot is
// returned whole.
it.each([
  ['scan.pdf', 'pdf'],
  ['a.b.jpg', 'jpg'],
  ['README', 'README'],
])('takes the extension of %s as %s', (name, extension) => {
  expect(extensionOf(name)).toBe(extension);
});

describe('uploads', () => {
  it('appends both documents when two uploads answer out of order', async () => {
    // The starting function is a placeholder that lets the variable be called before TypeScript
    // can see the assignment; the promise replaces it with its own resolve once the first upload
    // begins.
    let answerFirst: (value: Either<string, string>) => void = () => undefined;
    const first = () => new Promise<Either<string, string>>((resolve) => (answerFirst = resolve));
    const second = async () => new Right<string, string>('second') as Either<string, string>;
    const { controller } = await loaded(recordWith({ documents: [] }), { uploads: [first, second] });
    const running = controller.documents.getDocumentFromUser(DocumentTypeEnum.birthCertificate);
    await controller.documents.getDocumentFromUser(DocumentTypeEnum.advocacy);
    answerFirst(new Right('first'));
    await running;
    // Documents stand in the order of the answers, not of the picks. Had the first upload written
    // back a list remembered from its start, "second" would be lost.
    expect(controller.documents.documents.map((document) => document.documentId)).toEqual([
      'second',
      'first',
    ]);
  });

  // A Left leaves the list as it was, so no document without an id can reach the save.
  it('adds nothing for a failed upload', async () => {
    const { controller } = await loaded(recordWith({ documents: [] }), {
      uploads: [async () => new Left('other')],
    });
    await controller.documents.getDocumentFromUser(DocumentTypeEnum.nationalCard);
    expect(controller.documents.documents).toEqual([]);
  });
});

describe('province and city', () => {
  // The record carries the province's title but not its id, so the id 17 has to be found in the
  // province list before cities can be requested.
  it('finds the loaded province by its title for the city list', async () => {
    const { controller, repository } = await loaded(recordWith({ provinceName: 'فارس' }));
    expect(await controller.geography.getCities()).toEqual([shiraz]);
    expect(repository.getCities).toHaveBeenCalledWith(17);
  });

  // Without a matching title there is no id to ask with, so the answer is an empty list and no
  // request.
  it('shows no cities when no province has the loaded title', async () => {
    const { controller, repository } = await loaded(recordWith({ provinceName: 'ناشناخته' }));
    expect(await controller.geography.getCities()).toEqual([]);
    expect(repository.getCities).not.toHaveBeenCalled();
  });

  // Three calls make two requests: the first fails and isn't remembered, the second succeeds, and
  // the third is served from what the second brought. The same count holds for the cities of one
  // province. A Left from the repository reaches the caller as a rejected promise.
  it('asks the province list once a page and the cities once a province, and again after a failure', async () => {
    const { controller, repository } = await loaded(recordWith(), {
      provinces: [new Left('other')],
      cities: [new Left('other')],
    });
    await expect(controller.geography.getProvinces()).rejects.toThrow('other');
    await controller.geography.getProvinces();
    await controller.geography.getProvinces();
    expect(repository.getProvinces).toHaveBeenCalledTimes(2);
    controller.onProvinceSelected([fars]);
    await expect(controller.geography.getCities()).rejects.toThrow('other');
    await controller.geography.getCities();
    await controller.geography.getCities();
    expect(repository.getCities).toHaveBeenCalledTimes(2);
  });

  // Choosing Fars clears the city, which makes needsCity true and stops the save before the
  // repository is called. Picking a city of that province, id 1701, lets the next save through.
  it('empties the city on another province and asks for one before saving', async () => {
    const { controller, repository, body } = await loaded();
    controller.onProvinceSelected([fars]);
    expect(controller.geography.city).toBeNull();
    expect(await body()).toBeUndefined();
    expect(repository.updateBuyer).not.toHaveBeenCalled();
    controller.onCitySelected([shiraz]);
    expect((await body())?.cityId).toBe(1701);
  });
});
