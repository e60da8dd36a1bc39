/*
 * Runs the controllers for adding, editing and viewing a product buyer's real agent against fake
 * repositories, with no page rendered. The builder functions make a fresh repository of mocks and
 * a controller around it, so call counts start at zero in each test. A test then sets the text
 * controllers, awaits a controller method, and checks both the controller's state and what reached
 * the repository or the navigation. A new agent has to go through a mobile look-up before it can
 * be saved, while an edited one has to be loaded first. Session, toasts and navigation are shared,
 * so tests set them before acting.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Left, Right } from 'velk-http-client';
import { VelkExtensions } from 'velk-infrastructure';
import { AppController } from '../../infrastructures/session/AppController';
import { NotifyUtils } from '../../infrastructures/utils/NotifyUtils';
import { Gender } from '../shared/models/enums/Gender';
import { GetMobileViewModel } from '../shared/models/GetMobileViewModel';
import { PageStatusEnum } from '../shared/models/PageStatusEnum';
import { controllerHarness, fakeOf } from '../shared/testing/controllerHarness';
import { nationalDigits } from './product-buyer-real-agent-modify/controllers/ProductBuyerRealAgentBaseController';
import { ProductBuyerRealAgentAddController } from './product-buyer-real-agent-modify/controllers/ProductBuyerRealAgentAddController';
import { ProductBuyerRealAgentEditController } from './product-buyer-real-agent-modify/controllers/ProductBuyerRealAgentEditController';
import type {
  ProductBuyerRealAgentAddDto,
  ProductBuyerRealAgentEditDto,
} from './product-buyer-real-agent-modify/models/agentBodies';
import { ProductBuyerRealAgentForEditViewModel } from './product-buyer-real-agent-modify/models/ProductBuyerRealAgentForEditViewModel';
import type { ProductBuyerRealAgentModifyRepository } from './product-buyer-real-agent-modify/repositories/ProductBuyerRealAgentModifyRepository';
import { RealProductBuyerAgentDetailsController } from './real-product-buyer-agent-details/controllers/RealProductBuyerAgentDetailsController';
import { RealProductBuyerAgentViewModel } from './real-product-buyer-agent-details/models/RealProductBuyerAgentViewModel';
import type { RealProductBuyerAgentDetailsRepository } from './real-product-buyer-agent-details/repositories/RealProductBuyerAgentDetailsRepository';
import { AgentTypeEnum } from './shared/models/enums/AgentTypeEnum';

const previousZone = process.env.TZ;
// Stored birth dates are UTC instants late in the evening, so the calendar day they stand for
// depends on the zone. 20:30 UTC on 22 September 1990 is already the 23rd in Tehran, and the birth
// date test below would read another day in a zone such as UTC.
beforeAll(() => {
  process.env.TZ = 'Asia/Tehran';
});
afterAll(() => {
  process.env.TZ = previousZone;
});

const harness = controllerHarness();
// Gives every test a navigation whose pages close with no result. A test that needs the spies, or
// another result, calls this again in its own body.
beforeEach(() => harness.navigation(undefined));

/**
 * Raw JSON of a looked-up person. The changes are spread last, so they override the defaults, and
 * passing null for a key gives a person without that value.
 */
const person = (change: Record<string, unknown> = {}) => ({
  userId: 'p1',
  firstName: 'سعید',
  lastName: 'رحمانی',
  fatherName: 'مرتضی',
  nationalCode: '2280654321',
  mobile: '09351234567',
  gender: 1,
  birthDate: '1988-04-10T19:30:00Z',
  ...change,
});
/**
 * Wraps a look-up reply in a successful Right. The cases below use type 1 for a real person, 2 for
 * a legal person and 3 for nobody. The cast to never lets the same value fit any mock's return
 * type.
 */
const answer = (type: number, realPerson: Record<string, unknown> | null = null) =>
  new Right(GetMobileViewModel.fromJson({ type, realPerson, legalPerson: null })) as never;

/**
 * One server record feeds both the edit form and the agent's own page. Its nulls matter:
 * fatherName, postalCode and tel must come back from the form as empty strings, while the missing
 * profile picture must stay null.
 */
const agentRecord = {
  userId: 'agent-1',
  firstName: 'نرگس',
  lastName: 'کاظمی',
  fatherName: null,
  gender: 2,
  type: 2,
  mobile: '09134445566',
  nationalCode: '1271234568',
  address: 'اصفهان',
  postalCode: null,
  email: 'n@example.ir',
  birthDate: '1990-09-22T20:30:00Z',
  tel: null,
  latitude: 32.6,
  longitude: 51.6,
  profilePictureId: null,
  profilePictureExtension: null,
  agentDocumentId: 'doc-1',
  agentDocumentExtension: 'pdf',
};

/**
 * Each fake answers with success unless a test overrides it, and the look-up finds nobody by
 * default, which leaves an empty form open for typing. Using satisfies checks the method names
 * against the real repository while keeping the mock types, so mockResolvedValueOnce stays
 * available.
 */
function repository() {
  return {
    validateMobile: vi.fn(async (_prefix: string, _mobile: string) => answer(3)),
    addRealProductBuyerAgent: vi.fn(async (_dto: ProductBuyerRealAgentAddDto) => new Right(42) as never),
    updateRealProductBuyerAgent: vi.fn(
      async (_dto: ProductBuyerRealAgentEditDto, _id: string) => new Right(true) as never,
    ),
    getRealProductBuyerAgent: vi.fn(
      async (_id: number) => new Right(ProductBuyerRealAgentForEditViewModel.fromJson(agentRecord)) as never,
    ),
    uploadDocument: vi.fn(async (_form: FormData) => new Right('doc-9') as never),
  } satisfies Partial<ProductBuyerRealAgentModifyRepository>;
}

function adding(valid = true) {
  const repo = repository();
  // Collects the name of each form the controller asks to validate, so a test can tell which part
  // of the page was checked.
  const validated: string[] = [];
  const controller = new ProductBuyerRealAgentAddController(
    'user-7',
    fakeOf<ProductBuyerRealAgentModifyRepository>(repo),
    {
      validate: (form) => {
        validated.push(form);
        return valid;
      },
    },
  );
  // No page mounts the controller here, so its start-up hook has to be called by hand.
  controller.onInit();
  return { controller, repo, validated };
}

/**
 * The order is first name, last name, national code, father's name; the expected arrays below rely
 * on it.
 */
const personFields = (controller: ProductBuyerRealAgentAddController) => [
  controller.firstNameController.text,
  controller.lastNameController.text,
  controller.nationalCodeController.text,
  controller.fatherNameController.text,
];

describe('the look-up of a new agent', () => {
  // Columns after the label: the reply, whether the agent's fields are shown, whether the person
  // is locked, and the four texts. Finding nobody still opens the fields, because a new person may
  // be typed in, whereas a legal person or a failed request keeps them hidden.
  it.each([
    ['a real person', answer(1, person()), true, true, ['سعید', 'رحمانی', '2280654321', 'مرتضی']],
    ['a legal person', answer(2), false, false, ['', '', '', '']],
    ['nobody', answer(3), true, false, ['', '', '', '']],
    ['a failed request', new Left(false) as never, false, false, ['', '', '', '']],
  ])('after %s', async (_case, reply, visible, locked, fields) => {
    const toast = vi.spyOn(NotifyUtils, 'showFailedToast').mockImplementation(() => {});
    const { controller, repo } = adding();
    repo.validateMobile.mockResolvedValueOnce(reply);
    controller.mobileController.text = '9351234567';
    await controller.validateMobile();
    // The country code goes out in its dialling form, so 98 becomes "0098", apart from the
    // national digits.
    expect(repo.validateMobile).toHaveBeenCalledWith('0098', '9351234567');
    // The status is back to success in all four cases, the failed request included: a look-up that
    // fails leaves the page usable instead of sending it to retry.
    expect([controller.isAgentInfoVisible, controller.isPersonLocked, controller.pageStatus]).toEqual([
      visible,
      locked,
      PageStatusEnum.success,
    ]);
    expect(personFields(controller)).toEqual(fields);
    // Only the legal person is refused with a message from the controller; the failed request is
    // expected to add no toast here.
    expect(toast.mock.calls.length).toBe(_case === 'a legal person' ? 1 : 0);
  });

  it('puts the stored mobile number in place of the typed one, and locks only what the person has', async () => {
    const { controller, repo } = adding();
    // The stored number ends in 8 and the typed one in 7, so the check can tell which of them is
    // in the field. Without its 0098 prefix, 00989351234568 reads 9351234568.
    repo.validateMobile.mockResolvedValueOnce(
      answer(1, person({ fatherName: null, mobile: '00989351234568' })),
    );
    controller.mobileController.text = '9351234567';
    await controller.validateMobile();
    expect(controller.mobileController.text).toBe('9351234568');
    // The null father's name is the one entry expected to stay open, so the user can fill it in.
    // E-mail is expected to be locked although this record carries none.
    expect(
      (['firstName', 'lastName', 'fatherName', 'nationalCode', 'gender', 'birthDate', 'email'] as const).map(
        (field) => controller.isLocked(field),
      ),
    ).toEqual([true, true, false, true, true, true, true]);
  });

  it('clears the first person before a second look-up', async () => {
    const { controller, repo } = adding();
    repo.validateMobile.mockResolvedValueOnce(answer(1, person()));
    await controller.validateMobile();
    // Holds the resolver of the pending request, so the test can look at the controller while the
    // look-up is still running. The promise executor runs as soon as the mock is called, which is
    // why the definite assignment holds.
    let reply!: (value: never) => void;
    repo.validateMobile.mockImplementationOnce(() => new Promise((resolve) => (reply = resolve)));
    const second = controller.validateMobile();
    // Nothing is awaited since the second call began, so the clearing must happen before the
    // controller first waits. If it came after the answer, the first person's data would stay on
    // screen under a different number. Gender returns to male, not to null.
    expect([...personFields(controller), controller.gender, controller.birthDate]).toEqual([
      '',
      '',
      '',
      '',
      Gender.male,
      null,
    ]);
    expect(controller.pageStatus).toBe(PageStatusEnum.loading);
    reply(answer(3));
    await second;
    expect(controller.isPersonLocked).toBe(false);
  });

  it('keeps the second person when two answers arrive out of order', async () => {
    const { controller, repo } = adding();
    const replies: ((value: never) => void)[] = [];
    // Resolvers are stored in call order, so index 0 belongs to the first look-up and index 1 to
    // the second.
    repo.validateMobile.mockImplementation(() => new Promise((resolve) => replies.push(resolve)));
    const first = controller.validateMobile();
    const second = controller.validateMobile();
    replies[1]!(answer(1, person({ firstName: 'لیلا', lastName: 'فرهمند' })));
    await second;
    // The older answer arrives last and must be dropped. A controller that applied every answer as
    // it came would end with the first person's names here.
    replies[0]!(answer(1, person()));
    await first;
    expect(personFields(controller).slice(0, 2)).toEqual(['لیلا', 'فرهمند']);
  });

  // The number columns are the country code held afterwards and the look-ups started. With an
  // empty field the choice of 44 is not taken over and the code stays 98; with a number present it
  // is taken over and the same digits are looked up again.
  it.each([
    ['an empty field', '', 98, 0],
    ['a number present', '9351234567', 44, 1],
  ])('a country chosen with %s', async (_case, text, code, lookups) => {
    const { controller, repo } = adding();
    controller.mobileController.text = text;
    controller.onCountryChanged(44);
    // The change of country is not awaited by this test, so the count is polled until it matches.
    await vi.waitFor(() => expect(repo.validateMobile).toHaveBeenCalledTimes(lookups));
    expect(controller.countryCode).toBe(code);
  });

  // Ten digits beginning with 9 start a look-up. The second row is one digit short, and the third
  // has ten digits but begins with 1.
  it.each([
    ['9351234567', 1],
    ['935123456', 0],
    ['1351234567', 0],
  ])('typing "%s" starts %s look-ups', (text, lookups) => {
    const { controller, repo } = adding();
    controller.onMobileChanged(text);
    // Checked straight after the call, so the look-up must start within the change handler itself,
    // without a delay.
    expect(repo.validateMobile).toHaveBeenCalledTimes(lookups);
  });
});

describe('a stored number in the mobile field', () => {
  // The country code tells the function which prefix to drop. For 98 the forms 0, +98 and 0098 all
  // reduce to 9351234567, a bare number passes unchanged, and +447911123456 with code 44 loses its
  // +44.
  it.each([
    ['09351234567', 98, '9351234567'],
    ['+989351234567', 98, '9351234567'],
    ['00989351234567', 98, '9351234567'],
    ['9351234567', 98, '9351234567'],
    ['+447911123456', 44, '7911123456'],
  ])('"%s" with the code %s is "%s"', (stored, code, shown) => {
    expect(nationalDigits(stored, code)).toBe(shown);
  });
});

describe('the new agent saved', () => {
  it('checks only the mobile field and sends nothing before a look-up', async () => {
    const { controller, repo, validated } = adding();
    await controller.modifyAgent();
    // The validator answers true here, so it is the absent look-up, not a failed check, that stops
    // the save.
    expect(validated).toEqual(['mobile']);
    expect(repo.addRealProductBuyerAgent).not.toHaveBeenCalled();
  });

  // The session's tenant decides the route: without one the details sit at the root, with one they
  // sit under the contract home.
  it.each([
    ['no complex', null, '/real-product-buyer/details'],
    ['a complex', 'tenant-1', '/customers-contract-home/real-product-buyer/details'],
  ])('sends the 18 keys and with %s replaces the stack by the details', async (_case, tenantId, route) => {
    AppController.instance.setSession({ tenantId });
    const { offAllNamed } = harness.navigation(undefined);
    vi.spyOn(NotifyUtils, 'showAddedToast').mockImplementation(() => {});
    const { controller, repo } = adding();
    controller.mobileController.text = '9990001122';
    // The look-up comes first because it clears the person's fields; a name typed before it would
    // be lost. The default reply finds nobody, so the fields open empty.
    await controller.validateMobile();
    controller.firstNameController.text = 'رضا';
    // The surrounding spaces are deliberate: the body below expects them unchanged, so the address
    // is not trimmed.
    controller.addressController.text = ' شیراز ';
    controller.onAgentTypeChanged(AgentTypeEnum.presence);
    // Clearing the choice must not send a null type; the body still carries 2.
    controller.onAgentTypeChanged(null);
    await controller.modifyAgent();
    // Untouched text fields go out as empty strings, while the unset birth date, point and
    // document go out as null. The key names and these two kinds of empty value are what the
    // server receives, so a change to either shows up here.
    expect(repo.addRealProductBuyerAgent.mock.calls[0]?.[0].toJson()).toEqual({
      realProductBuyerId: 'user-7',
      firstName: 'رضا',
      lastName: '',
      fatherName: '',
      gender: 1,
      type: 2,
      mobile: '9990001122',
      nationalCode: '',
      address: ' شیراز ',
      email: '',
      countryCallingCode: '0098',
      postalCode: '',
      birthDate: null,
      tel: '',
      latitude: null,
      longitude: null,
      agentDocumentId: null,
      agentDocumentExtension: null,
    });
    expect(offAllNamed.mock.calls[0]?.[0]).toBe(route);
  });

  it('keeps everything after a failed save, and a second save goes out', async () => {
    const { offAllNamed } = harness.navigation(undefined);
    vi.spyOn(NotifyUtils, 'showAddedToast').mockImplementation(() => {});
    const { controller, repo } = adding();
    await controller.validateMobile();
    controller.addressController.text = 'شیراز';
    // Fails the first save only. The second falls back to the default reply and succeeds.
    repo.addRealProductBuyerAgent.mockResolvedValueOnce(new Left('500') as never);
    await controller.modifyAgent();
    // The saving flag has to drop after a failure as well, and the fields must stay visible, so
    // that the user can correct the entry and send it again.
    expect([controller.addressController.text, controller.isSaving, controller.isAgentInfoVisible]).toEqual([
      'شیراز',
      false,
      true,
    ]);
    expect(offAllNamed).not.toHaveBeenCalled();
    await controller.modifyAgent();
    expect(repo.addRealProductBuyerAgent).toHaveBeenCalledTimes(2);
  });

  it('stores an uploaded document with the extension of its name, and forgets it on removal', async () => {
    const repo = repository();
    // The name holds two dots, so the extension has to be taken after the last one: "pdf", not the
    // part after the first.
    const file = { name: 'وکالت.نامه.pdf', readAsBytes: async () => new Uint8Array([1, 2]) };
    const controller = new ProductBuyerRealAgentAddController(
      '7',
      fakeOf<ProductBuyerRealAgentModifyRepository>(repo),
      { pickFile: async () => file as never },
    );
    await controller.getDocumentFromUser();
    expect([controller.agentDocumentId, controller.agentDocumentExtension]).toEqual(['doc-9', 'pdf']);
    // Id and extension are cleared together; one left behind would describe a document that is no
    // longer attached.
    controller.removeDocument();
    expect([controller.agentDocumentId, controller.agentDocumentExtension]).toEqual([null, null]);
  });
});

describe('the agent edited', () => {
  function editing(productBuyerId = '12') {
    const repo = repository();
    const controller = new ProductBuyerRealAgentEditController(
      productBuyerId,
      fakeOf<ProductBuyerRealAgentModifyRepository>(repo),
      { validate: () => true },
    );
    return { controller, repo };
  }

  // The id must be a whole number written out. The empty string needs its own refusal because
  // Number('') is 0, and 12.5 is numeric but no id.
  it.each(['user-7', '', '12.5'])('fails the load of the firm id "%s" without a request', async (id) => {
    const { controller, repo } = editing(id);
    expect(await controller.getAgent()).toBe(false);
    expect(controller.pageStatus).toBe(PageStatusEnum.retry);
    expect(repo.getRealProductBuyerAgent).not.toHaveBeenCalled();
  });

  it('fills the form and sends the 17 keys, without mobile, e-mail or code', async () => {
    AppController.instance.setSession({ tenantId: 'tenant-1' });
    const back = vi.spyOn(VelkExtensions, 'velkBack').mockImplementation(() => {});
    vi.spyOn(NotifyUtils, 'showEditedToast').mockImplementation(() => {});
    const { controller, repo } = editing();
    await controller.getAgent();
    // Loading converts the route's "12" to the number 12, while the update further down passes the
    // id on as the original string.
    expect(repo.getRealProductBuyerAgent).toHaveBeenCalledWith(12);
    // Null texts become empty strings, and the fields are visible without any look-up, because the
    // agent is already known.
    expect([
      controller.telController.text,
      controller.fatherNameController.text,
      controller.isAgentInfoVisible,
    ]).toEqual(['', '', true]);
    await controller.modifyAgent();
    const [dto, id] = repo.updateRealProductBuyerAgent.mock.calls[0]!;
    expect(id).toBe('12');
    // The birth date passes through the form as the same instant, gaining only its milliseconds.
    // Values the test never touches, such as the point, the picture and the document, must be sent
    // back, or a save would drop them.
    expect(dto.toJson()).toEqual({
      userId: 'agent-1',
      firstName: 'نرگس',
      lastName: 'کاظمی',
      fatherName: '',
      nationalCode: '1271234568',
      gender: 2,
      birthDate: '1990-09-22T20:30:00.000Z',
      type: 2,
      address: 'اصفهان',
      postalCode: '',
      tel: '',
      latitude: 32.6,
      longitude: 51.6,
      profilePictureId: null,
      profilePictureExtension: null,
      agentDocumentId: 'doc-1',
      agentDocumentExtension: 'pdf',
    });
    // Comparing the whole list of calls also proves that the page closes exactly once. The value
    // true is the result handed to the page below.
    expect(back.mock.calls).toEqual([[true]]);
  });

  it('reads a birth date as its Tehran day', async () => {
    const { controller } = editing();
    await controller.getAgent();
    const date = controller.birthDate;
    // The month counts from one, so September is 9, unlike the zero-based month of a JavaScript
    // Date.
    expect([date?.year, date?.month, date?.day]).toEqual([1990, 9, 23]);
  });
});

describe("the agent's own page", () => {
  const ownRecord = RealProductBuyerAgentViewModel.fromJson(agentRecord);

  function own() {
    const repo = {
      getRealProductBuyerId: vi.fn(async () => new Right(12) as never),
      getProductBuyerAgent: vi.fn(async (_id: number) => new Right(ownRecord) as never),
    } satisfies Partial<RealProductBuyerAgentDetailsRepository>;
    return {
      controller: new RealProductBuyerAgentDetailsController(
        fakeOf<RealProductBuyerAgentDetailsRepository>(repo),
      ),
      repo,
    };
  }

  it('asks for the firm, then its agent; a failed first answer asks nothing more', async () => {
    const { controller, repo } = own();
    expect(await controller.getProductBuyerAgent()).toBe(true);
    expect(repo.getProductBuyerAgent).toHaveBeenCalledWith(12);
    // The controller has already loaded once, so the agent request stays at one call: the second
    // attempt stops at the firm id and goes to retry.
    repo.getRealProductBuyerId.mockResolvedValueOnce(new Left('404') as never);
    await controller.getProductBuyerAgent();
    expect([controller.pageStatus, repo.getProductBuyerAgent.mock.calls.length]).toEqual([
      PageStatusEnum.retry,
      1,
    ]);
  });

  // The form may close with true after a save or with nothing from the back button, and the page
  // reloads in both cases.
  it.each([true, undefined])(
    'opens the form with ":id" as written and reloads on return (closed with %s)',
    async (result) => {
      const { toNamed } = harness.navigation(result);
      const { controller, repo } = own();
      await controller.getProductBuyerAgent();
      await controller.goToEditBaseInfo();
      // The route keeps ":id" literally, and the firm's id travels as a string in the parameters.
      // Filling the placeholder would change the first argument and fail this check.
      expect(toNamed.mock.calls[0]?.slice(0, 2)).toEqual([
        '/customers-contract-home/real-product-buyer-agent/details/edit/:id',
        expect.objectContaining({ parameters: { productBuyerId: '12' } }),
      ]);
      // One call from the first load and one from the return.
      expect(repo.getRealProductBuyerId).toHaveBeenCalledTimes(2);
    },
  );
});
