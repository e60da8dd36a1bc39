/*
 * Tests the staff form's controller with a fake repository, from loading the two records to the
 * exact JSON of the save. A test chooses what the company and agent reads answer, loads the
 * controller, acts on it as the page would, and then asks for the body that the save sent. The
 * fake records each sent object, so the checks cover the real conversion to JSON. A last table
 * checks the postal code rule on its own.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Left, Right, type Either } from 'velk-http-client';
import { VelkExtensions } from 'velk-infrastructure';
import { FileDetails, VelkToastManager } from 'velk-ui';
import { DocumentViewModelWithType } from '../../shared/models/DocumentViewModel';
import { BuyerAgentTypeEnum } from '../../shared/models/enums/BuyerAgentTypeEnum';
import { DocumentTypeEnum } from '../../shared/models/enums/DocumentTypeEnum';
import { PageStatusEnum } from '../../shared/models/PageStatusEnum';
import { controllerHarness, fakeOf } from '../../shared/testing/controllerHarness';
import type { SocialListDialogs } from '../shared/controllers/EditableSocialList';
import { BuyerFamiliarityTypeEnum } from '../shared/models/BuyerFamiliarityTypeEnum';
import { SocialNetworkTypeEnum } from '../shared/models/SocialNetworkTypeEnum';
import { SocialNetworkViewModel } from '../shared/models/SocialNetworkViewModel';
import { optionalPostalCodeError } from '../shared/views/buyerFieldRules';
import { ModifyLegalBuyerUnitController } from './controllers/ModifyLegalBuyerUnitController';
import {
  LegalBuyerAgentViewModel,
  LegalBuyerCompanyDetailsViewModel,
  type EditLegalBuyerUnitDto,
} from './models/ModifyLegalBuyerUnitModels';
import type { ModifyLegalBuyerUnitRepository } from './repositories/ModifyLegalBuyerUnitRepository';

controllerHarness();

// A successful save shows a toast and navigates back. Both are replaced with functions that do
// nothing, and the navigation spy also lets a test check how it was called.
beforeEach(() => {
  vi.spyOn(VelkToastManager.instance, 'showToast').mockImplementation(() => undefined as never);
  vi.spyOn(VelkExtensions, 'velkBack').mockImplementation(() => undefined);
});

/**
 * Right(null) is a successful read that found no record, while a Left is a failed read. The
 * controller treats the two differently for the company, so tests must pick the right one.
 */
type Answer<T> = Either<string, T | null>;
const whatsapp = new SocialNetworkViewModel(SocialNetworkTypeEnum.fromValue(1), '09191234567', null, 1);
/**
 * Makes a new view model on each call, with the given fields laid over its defaults, so tests
 * cannot share changes to it.
 */
const company = (fields: Partial<LegalBuyerCompanyDetailsViewModel> = {}) =>
  Object.assign(new LegalBuyerCompanyDetailsViewModel(), fields);
const agentRecord = new LegalBuyerAgentViewModel(
  'agent-1',
  'تهران، خیابان آزادی',
  '1345678911',
  '02166554433',
  35.7,
  51.3,
);

/**
 * Builds a controller around fakes without loading it. Both reads answer Right(null) unless a test
 * passes its own functions, and these may return promises that settle later.
 */
function controllerOf(
  answers: {
    company?: () => Promise<Answer<LegalBuyerCompanyDetailsViewModel>>;
    agent?: () => Promise<Answer<LegalBuyerAgentViewModel>>;
  } = {},
) {
  const sent: EditLegalBuyerUnitDto[] = [];
  // The satisfies clause checks these fakes against the real repository's signatures while keeping
  // their mock types, so a changed signature fails at type checking.
  const repository = {
    getLegalBuyerCompanyDetail: vi.fn(answers.company ?? (async () => new Right(null))),
    getLegalBuyerAgent: vi.fn(answers.agent ?? (async () => new Right(null))),
    getProvinces: vi.fn(async () => new Right([])),
    getCities: vi.fn(async () => new Right([])),
    uploadDocument: vi.fn(async () => new Right('new-id') as Either<string, string>),
    updateLegalBuyer: vi.fn(async (dto: EditLegalBuyerUnitDto) => {
      sent.push(dto);
      return new Right(true as const) as Either<string, true>;
    }),
  } satisfies Partial<ModifyLegalBuyerUnitRepository>;
  const dialogs: SocialListDialogs = {
    modify: async () => undefined,
    confirmDelete: async () => true,
    options: () => undefined,
  };
  const controller = new ModifyLegalBuyerUnitController(
    'agent-1',
    fakeOf<ModifyLegalBuyerUnitRepository>(repository),
    {
      // The form always counts as valid here, so a save that is held back must have been stopped
      // by another rule.
      validate: () => true,
      // The file's name is where the extension 'pdf' comes from in the document test below.
      pickFile: async () => new FileDetails('statute.pdf', null, 3, new Uint8Array([1])),
      dialogs,
    },
  );
  // Runs the real save and returns the last body sent, or undefined when none was sent. In a test
  // that saves twice, a refused second save would return the first body again, so a refusal should
  // be checked on a fresh controller.
  const body = async () => {
    await controller.modifyBuyer();
    return sent.at(-1)?.toJson() as
      | {
          updateLegalBuyerDetailsDto: Record<string, unknown>;
          updateLegalBuyerAgentDto: Record<string, unknown>;
        }
      | undefined;
  };
  return { controller, repository, body };
}

/**
 * Waits for the load to finish, so tests start from filled fields. Tests that need to act during
 * the load use controllerOf directly.
 */
async function loaded(...args: Parameters<typeof controllerOf>) {
  const made = controllerOf(...args);
  await made.controller.getLegalBuyer();
  return made;
}

/**
 * Hands out a promise together with its resolve function, so a test decides when and in which
 * order answers arrive. The promise callback runs at once, so the real resolve is in place before
 * the return.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

describe('the load', () => {
  it('asks both records at once and shows an empty form for two empty answers', async () => {
    const { controller, repository } = await loaded();
    expect(repository.getLegalBuyerCompanyDetail).toHaveBeenCalledWith('agent-1');
    expect(repository.getLegalBuyerAgent).toHaveBeenCalledWith('agent-1');
    expect(controller.pageStatus).toBe(PageStatusEnum.success);
    expect(controller.companyNameController.text).toBe('');
    expect(controller.socialList.handler.hasMore).toBe(false);
  });

  it.each([
    ['the company answering first', true],
    ['the agent answering first', false],
  ])('offers the retry when the company fails and the agent succeeds, %s', async (_case, companyFirst) => {
    const companyAnswer = deferred<Answer<LegalBuyerCompanyDetailsViewModel>>();
    const agentAnswer = deferred<Answer<LegalBuyerAgentViewModel>>();
    const { controller, repository } = controllerOf({
      company: () => companyAnswer.promise,
      agent: () => agentAnswer.promise,
    });
    // Not awaited yet: both reads must already have been called while neither answer exists, which
    // shows that one does not wait for the other.
    const load = controller.getLegalBuyer();
    expect(repository.getLegalBuyerAgent).toHaveBeenCalled();
    expect(repository.getLegalBuyerCompanyDetail).toHaveBeenCalled();
    const answers = [
      () => companyAnswer.resolve(new Left('500')),
      () => agentAnswer.resolve(new Right(agentRecord)),
    ];
    // Each answer is followed by a turn of the microtask queue, so the first one can be handled
    // before the second arrives. The outcome must be the retry in both orders, meaning a late
    // agent success cannot hide the company's failure.
    for (const answer of companyFirst ? answers : answers.reverse()) {
      answer();
      await Promise.resolve();
    }
    await load;
    expect(controller.pageStatus).toBe(PageStatusEnum.retry);
  });

  it('shows the form with the agent part empty when only the agent fails', async () => {
    const { controller } = await loaded({
      company: async () => new Right(company({ companyName: 'شرکت مهرآفرین' })),
      agent: async () => new Left('500'),
    });
    // The agent's failure is treated as no record, so the page succeeds and the agent's address
    // stays ''.
    expect(controller.pageStatus).toBe(PageStatusEnum.success);
    expect([controller.companyNameController.text, controller.agentAddressController.text]).toEqual([
      'شرکت مهرآفرین',
      '',
    ]);
  });

  // The city is held only when province, city id and city name are all there. In the second case
  // 801 is dropped for want of a province, and in the last it is dropped because the name is ''.
  it.each([
    ['a province without a city', { provinceName: 'تهران', cityId: null, cityName: null }, 'تهران', null],
    ['a city without a province', { provinceName: null, cityId: 801, cityName: 'تهران' }, null, null],
    ['both', { provinceName: 'تهران', cityId: 801, cityName: 'تهران' }, 'تهران', 801],
    ['a city id without its name', { provinceName: 'تهران', cityId: 801, cityName: '' }, 'تهران', null],
  ])('shows of a record with %s', async (_case, fields, province, cityId) => {
    const { controller } = await loaded({ company: async () => new Right(company(fields)) });
    expect([controller.geography.province?.title ?? null, controller.geography.city?.id ?? null]).toEqual([
      province,
      cityId,
    ]);
  });

  it('never takes the agent type from the record', async () => {
    const { controller } = await loaded({ agent: async () => new Right(agentRecord) });
    // The type stays at the controller's default after a record has loaded, while the same
    // record's coordinates are taken over as a point.
    expect(controller.agentType).toBe(BuyerAgentTypeEnum.agent);
    expect(controller.agentLocation).toEqual({ lat: 35.7, lng: 51.3 });
  });
});

describe('the save body', () => {
  it('sends the company whole and the agent as its id and type after two empty answers', async () => {
    const { controller, body } = await loaded();
    controller.companyNameController.text = 'شرکت مهرآفرین';
    // Comparing the serialized texts also checks the order of the keys and tells a null from an
    // absent key. The company part keeps its empty texts and nulls, whereas the agent part leaves
    // its empty fields out.
    expect(JSON.stringify(await body())).toBe(
      JSON.stringify({
        updateLegalBuyerDetailsDto: {
          companyName: 'شرکت مهرآفرین',
          companyRegistrationNumber: '',
          email: null,
          profilePicture: null,
          mobile: null,
          nationalId: '',
          tel: '',
          address: '',
          cityId: null,
          countryCallingCode: null,
          familiarityType: null,
          latitude: null,
          longitude: null,
          commercialName: null,
          newSocialNetworks: null,
          newDocuments: [],
          postalCode: '',
        },
        updateLegalBuyerAgentDto: { id: 'agent-1', type: 1 },
      }),
    );
    expect(VelkExtensions.velkBack).toHaveBeenCalledWith(true);
  });

  // Trimming only decides whether the name is blank. A name with content is sent as typed, with
  // its outer blanks.
  it.each([
    ['blanks', '   ', null],
    ['a name between blanks', ' آفتاب ', ' آفتاب '],
  ])('sends a commercial name of %s as %s', async (_case, text, sent) => {
    const { controller, body } = await loaded();
    controller.commercialNameController.text = text;
    expect((await body())?.updateLegalBuyerDetailsDto.commercialName).toBe(sent);
  });

  it.each([
    ['untouched', null, 1],
    ['guardian', BuyerAgentTypeEnum.guardian, 5],
  ])('sends the agent type %s as %i', async (_case, chosen, type) => {
    const { controller, body } = await loaded();
    if (chosen) controller.onAgentTypeSelected([chosen]);
    // An empty selection must change nothing, so the first case still sends the default 1 and the
    // second still sends 5.
    controller.onAgentTypeSelected([]);
    expect((await body())?.updateLegalBuyerAgentDto.type).toBe(type);
  });

  it('sends the loaded agent details and networks in full', async () => {
    const { body } = await loaded({
      company: async () => new Right(company({ socialNetworks: [whatsapp] })),
      agent: async () => new Right(agentRecord),
    });
    const json = await body();
    // With every agent field filled, none is left out, in contrast to the empty answers above.
    expect(json?.updateLegalBuyerAgentDto).toEqual({
      id: 'agent-1',
      address: 'تهران، خیابان آزادی',
      latitude: 35.7,
      longitude: 51.3,
      postalCode: '1345678911',
      tel: '02166554433',
      type: 1,
    });
    expect(json?.updateLegalBuyerDetailsDto.newSocialNetworks).toEqual([
      { mobile: '09191234567', account: null, type: 1 },
    ]);
  });

  it('sends no networks as null once the last one is deleted', async () => {
    const { controller, body } = await loaded({
      company: async () => new Right(company({ socialNetworks: [whatsapp] })),
    });
    // The fake dialog confirms the deletion. The emptied list must then be sent as null, not as
    // [].
    await controller.socialList.showDeleteDialog(0);
    expect((await body())?.updateLegalBuyerDetailsDto.newSocialNetworks).toBeNull();
  });

  it('shows two documents of one kind as one and deletes them together', async () => {
    const first = new DocumentViewModelWithType('first', 'png', DocumentTypeEnum.advocacy);
    const second = new DocumentViewModelWithType('second', 'pdf', DocumentTypeEnum.advocacy);
    const { controller, body } = await loaded({
      company: async () => new Right(company({ documents: [first, second] })),
    });
    // The lookup returns the first of the two, but the deletion has to take both. If the second
    // stayed, it would appear in the body next to the new document.
    expect(controller.documents.getDocument(DocumentTypeEnum.advocacy)).toBe(first);
    controller.documents.deleteDocument(DocumentTypeEnum.advocacy);
    await controller.documents.getDocumentFromUser(DocumentTypeEnum.registrantDeclaration);
    // The id comes from the fake upload, the extension from the picked file's name and the 5 from
    // the chosen document type.
    expect((await body())?.updateLegalBuyerDetailsDto.newDocuments).toEqual([
      { documentId: 'new-id', extension: 'pdf', type: 5 },
    ]);
  });

  it('empties the familiarity type on a clear and sends null', async () => {
    const { controller, body } = await loaded({
      company: async () => new Right(company({ familiarityType: BuyerFamiliarityTypeEnum.internetSearch })),
    });
    // The first save shows that the loaded type is sent as 4, so the null of the second save can
    // only come from the clear.
    expect((await body())?.updateLegalBuyerDetailsDto.familiarityType).toBe(4);
    controller.onFamiliaritySelected([]);
    expect((await body())?.updateLegalBuyerDetailsDto.familiarityType).toBeNull();
  });

  it('sends nothing while a held province has no city', async () => {
    const { controller, repository, body } = await loaded({
      company: async () => new Right(company({ provinceName: 'تهران', cityId: 801, cityName: 'تهران' })),
    });
    // Choosing another province must let go of city 801. A province without a city is then left,
    // and the save stops before it reaches the repository.
    controller.onProvinceSelected([{ id: 17, title: 'فارس' }]);
    expect(await body()).toBeUndefined();
    expect(repository.updateLegalBuyer).not.toHaveBeenCalled();
  });
});

// An undefined result means no error. The field is optional, so '' passes, but a code that is
// given must be complete: nine digits are refused and ten are accepted.
it.each([
  ['empty', '', undefined],
  ['of nine digits', '314684511', 'unit_sales_contract_add_customer_postal_code_is_not_valid'],
  ['valid', '3146845111', undefined],
])('takes a postal code %s', (_case, text, message) => {
  expect(optionalPostalCodeError(text)).toBe(message);
});
