/*
 * Drives the add and edit controllers of the real and the legal buyer agent against a fake
 * repository, without rendering a page. An add form goes from a typed mobile through a look-up,
 * which fills and locks the identity or hides the form, to a save; an edit form loads its agent
 * first. The session's roles decide whether a look-up is sent, so they are set before each test.
 * Toasts and the way back are spied on, which lets the tests see how a form reports and closes.
 * Many cases run for both kinds, and the expected values show where the two differ.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Left, Right, type Either } from 'velk-http-client';
import { GregorianDate } from 'velk-date';
import { VelkExtensions } from 'velk-infrastructure';
import { AppController } from '../../../infrastructures/session/AppController';
import { NotifyUtils } from '../../../infrastructures/utils/NotifyUtils';
import { BuyerAgentTypeEnum } from '../../shared/models/enums/BuyerAgentTypeEnum';
import { Gender } from '../../shared/models/enums/Gender';
import { GetMobileViewModel } from '../../shared/models/GetMobileViewModel';
import { PageStatusEnum } from '../../shared/models/PageStatusEnum';
import { controllerHarness, fakeOf } from '../../shared/testing/controllerHarness';
import {
  BuyerLegalAgentAddController,
  BuyerLegalAgentEditController,
} from '../buyer-legal-agent-modify/controllers/BuyerLegalAgentBaseController';
import {
  BuyerRealAgentAddController,
  BuyerRealAgentEditController,
} from '../buyer-real-agent-modify/controllers/BuyerRealAgentBaseController';
import type { BuyerAgentFormController } from './controllers/BuyerAgentFormController';
import { BuyerAgentViewModel } from './models/BuyerAgentViewModel';
import type { AgentBody } from './models/buyerAgentBodies';
import type { BuyerAgentModifyRepository } from './repositories/BuyerAgentModifyRepository';

controllerHarness();
/**
 * Both are assigned anew before each test, so texts and calls from an earlier test do not count in
 * a later one.
 */
let failedToasts: string[];
let back: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  failedToasts = [];
  vi.spyOn(NotifyUtils, 'showFailedToast').mockImplementation((text) => void failedToasts.push(text));
  vi.spyOn(NotifyUtils, 'showAddedToast').mockImplementation(() => undefined);
  vi.spyOn(NotifyUtils, 'showEditedToast').mockImplementation(() => undefined);
  back = vi.spyOn(VelkExtensions, 'velkBack').mockImplementation(() => undefined);
  // This role is one of those that send a look-up, so a test that sets no roles of its own reaches
  // the repository.
  AppController.instance.setSession({ roles: ['UnitSalesContractManager'] });
});

/**
 * The birth date is an instant in UTC: 20:30 on 20 March is midnight of 21 March at an offset of
 * +03:30. A comparison in local time would depend on the machine.
 */
const realPerson = {
  userId: 'p-1',
  firstName: 'نرگس',
  lastName: 'کاظمی',
  fatherName: 'حسن',
  nationalCode: '0081234562',
  birthCertificateNumber: '1270',
  mobile: '09351234567',
  gender: 2,
  birthDate: '1990-03-20T20:30:00.000Z',
};
const answer = (json: Record<string, unknown>) => new Right(GetMobileViewModel.fromJson(json));
/**
 * The three answers a look-up can give: type 1 carries a real person's record, type 3 stands for
 * nobody known and type 2 for a legal person.
 */
const found = answer({ type: 1, realPerson });
const nobody = answer({ type: 3 });
const company = answer({ type: 2 });

/**
 * There is no birthCertificateNumber key here, and the edited bodies below send that field as an
 * empty string.
 */
const agentJson = {
  userId: 'agent-user',
  firstName: 'کاوه',
  lastName: 'صالحی',
  fatherName: 'محمود',
  gender: 1,
  type: 2,
  mobile: '09123456789',
  nationalCode: '0076543210',
  address: 'تهران، خیابان شریعتی',
  postalCode: '1545613711',
  birthDate: '1986-04-20T19:30:00.000Z',
  tel: '02122334455',
  latitude: 35.7,
  longitude: 51.4,
  profilePictureId: 'pic-1',
  profilePictureExtension: 'png',
};

/**
 * Left is a failed request; an answer that nobody was found is still a Right.
 */
type Lookup = Either<string, GetMobileViewModel>;

/**
 * An array gives its answers in order and then nobody for further calls. A function is called for
 * each look-up instead, so a test can hold an answer back or delay it.
 */
function repositoryWith(lookUps: Lookup[] | (() => Promise<Lookup>) = [nobody]) {
  // The copy keeps shift() from emptying an array that belongs to the caller.
  const queue = Array.isArray(lookUps) ? [...lookUps] : null;
  // With satisfies, the fakes are checked against the repository's methods but keep their mock
  // types, so the tests can still read mock.calls.
  const calls = {
    validateMobile: vi.fn(async (_prefix: string, _mobile: string) =>
      queue ? (queue.shift() ?? nobody) : (lookUps as () => Promise<Lookup>)(),
    ),
    getAgent: vi.fn(
      async (_id: string): Promise<Either<string, BuyerAgentViewModel>> =>
        new Right(BuyerAgentViewModel.fromJson(agentJson)),
    ),
    addAgent: vi.fn(async (_body: AgentBody) => new Right('new-id') as Either<string, string>),
    updateAgent: vi.fn(async (_body: AgentBody, _id: string) => new Right(true) as Either<string, true>),
  } satisfies Partial<BuyerAgentModifyRepository>;
  return { calls, repository: fakeOf<BuyerAgentModifyRepository>(calls) };
}

/**
 * The validity callback given to the controllers. It accepts everything, so a save that is refused
 * below is refused by the controller itself.
 */
const valid = () => true;
/**
 * Each call builds a new controller for the buyer 'b-1'. An add puts that id into the body, while
 * an edit passes it to updateAgent beside the body.
 */
const forms = {
  real: {
    add: (repository: BuyerAgentModifyRepository) =>
      new BuyerRealAgentAddController('b-1', repository, valid),
    edit: (repository: BuyerAgentModifyRepository) =>
      new BuyerRealAgentEditController('b-1', repository, valid),
  },
  legal: {
    add: (repository: BuyerAgentModifyRepository) =>
      new BuyerLegalAgentAddController('b-1', repository, valid),
    edit: (repository: BuyerAgentModifyRepository) =>
      new BuyerLegalAgentEditController('b-1', repository, valid),
  },
};
const kinds = ['real', 'legal'] as const;

/**
 * Runs the usual start of an add form and returns once the look-up has been answered. Setting the
 * text alone sends no request, so validateMobile is the one call the tests count.
 */
async function lookedUp(controller: BuyerAgentFormController, mobile = '09351234567') {
  controller.initialize();
  controller.mobileController.text = mobile;
  await controller.validateMobile();
  return controller;
}

/**
 * Takes a plain snapshot of the fields a found person fills. The birth date is written in UTC so
 * that the result is the same in every time zone, and is null while no date is held.
 */
function identity(controller: BuyerAgentFormController) {
  return {
    firstName: controller.firstNameController.text,
    lastName: controller.lastNameController.text,
    fatherName: controller.fatherNameController.text,
    nationalCode: controller.nationalCodeController.text,
    gender: controller.gender,
    birthDate: controller.birthDate?.toUtc().toIso8601String() ?? null,
  };
}

describe('the mobile look-up of the agent forms', () => {
  // The calling code is padded to four digits, 98 to '0098' and 44 to '0044', while the number
  // goes out as typed, with or without its leading zero.
  it.each([
    [98, '09121234567', '0098', '09121234567'],
    [98, '9121234567', '0098', '9121234567'],
    [44, '7123456789', '0044', '7123456789'],
  ])('asks with the code %i and %s as %s and %s', async (code, mobile, prefix, sentMobile) => {
    const { calls, repository } = repositoryWith();
    const controller = forms.real.add(repository);
    controller.country = { code, isoCode: code === 98 ? 'ir' : 'gb' };
    await lookedUp(controller, mobile);
    expect(calls.validateMobile).toHaveBeenCalledWith(prefix, sentMobile);
  });

  it.each(
    kinds.flatMap(
      (kind) =>
        [
          [kind, ['UnitSalesContractManager'], true],
          [kind, ['UnitSalesContractOfficialEmployee'], true],
          [kind, ['UnitSalesContractFinancialEmployee'], true],
          [kind, ['UnitSalesContractLegalEmployee'], true],
          [kind, ['UnitSalesContractProductBuyer'], true],
          [kind, ['UnitSalesContractBuyer'], false],
          [kind, ['UnitSalesContractBuyerAgent'], false],
          [kind, ['UnitSalesContractManagingDirector'], false],
          [kind, [], false],
        ] as const,
    ),
  )('on the %s form, roles %j ask: %s', async (kind, roles, asks) => {
    // The session must be replaced before the controller is built and looked up, or the manager
    // role from the setup would send the request in each row.
    AppController.instance.setSession({ roles: [...roles] });
    const { calls, repository } = repositoryWith([found]);
    const controller = await lookedUp(forms[kind].add(repository));
    expect(calls.validateMobile).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect([controller.isFormShown, controller.pageStatus]).toEqual([true, PageStatusEnum.success]);
    // The repository would answer with a found person, which locks the gender. A role that does
    // not ask gets the open form at once with the gender still free.
    expect(controller.isLocked('gender')).toBe(asks);
  });

  // Both kinds copy the found person and lock the gender, but only the real form locks the other
  // identity fields as well.
  it.each([
    ['real', true],
    ['legal', false],
  ] as const)(
    'fills the %s form from a found real person; the identity is locked: %s',
    async (kind, locksIdentity) => {
      const { repository } = repositoryWith([found]);
      const controller = forms[kind].add(repository);
      controller.initialize();
      // The found record has the certificate number 1270, yet this typed 55 must survive: the
      // look-up does not fill that field.
      controller.birthCertificateNumberController.text = '55';
      await lookedUp(controller, '9351234567');
      expect(identity(controller)).toEqual({
        firstName: 'نرگس',
        lastName: 'کاظمی',
        fatherName: 'حسن',
        nationalCode: '0081234562',
        gender: Gender.female,
        birthDate: '1990-03-20T20:30:00.000Z',
      });
      // The typed number stays without its zero although the record holds it with one.
      expect(controller.mobileController.text).toBe('9351234567');
      expect(controller.birthCertificateNumberController.text).toBe('55');
      expect([controller.isLocked('identity'), controller.isLocked('gender')]).toEqual([locksIdentity, true]);
      expect(controller.canSave).toBe(true);
    },
  );

  // A legal person hides the form, blocks the save and shows one toast. A type 1 answer without a
  // realPerson record counts as nobody known, so the form opens empty and unlocked.
  it.each(
    kinds.flatMap(
      (kind) =>
        [
          [kind, 'a legal person', company, false, ['unit_sales_contract_shared_not_real_person']],
          [kind, 'nobody known', nobody, true, []],
          [kind, 'a real person without its record', answer({ type: 1 }), true, []],
        ] as const,
    ),
  )('on the %s form, %s', async (kind, _case, lookUp, shown, toasts) => {
    const { repository } = repositoryWith([lookUp]);
    const controller = await lookedUp(forms[kind].add(repository));
    expect([controller.isFormShown, controller.canSave, controller.isLocked('gender')]).toEqual([
      shown,
      shown,
      false,
    ]);
    expect(failedToasts).toEqual(toasts);
    expect(identity(controller).firstName).toBe('');
  });

  it.each([
    ['real', PageStatusEnum.success],
    ['legal', PageStatusEnum.retry],
  ] as const)(
    'after a failed look-up the %s form shows %s, and its retry looks up again',
    async (kind, status) => {
      // The first answer fills the form, so the failure that follows has an identity and a gender
      // lock to clear; the third is left for the retry.
      const { calls, repository } = repositoryWith([found, new Left('500'), nobody]);
      const controller = await lookedUp(forms[kind].add(repository));
      await controller.validateMobile();
      expect([controller.pageStatus, controller.isLocked('gender'), identity(controller).firstName]).toEqual([
        status,
        false,
        '',
      ]);
      // The retry is not awaited here, so the expectation is polled until the third request has
      // been sent.
      controller.retry();
      await vi.waitFor(() => expect(calls.validateMobile).toHaveBeenCalledTimes(3));
    },
  );

  it('empties the found identity while a second look-up runs, then fills it by its own answer', async () => {
    // Replaced by the second answer's resolve function as soon as the repository is asked. The
    // look-up has to reach the repository without waiting first; otherwise release would still do
    // nothing and the await below would not end.
    let release: (answer: Lookup) => void = () => {};
    const answers: (() => Promise<Lookup>)[] = [
      async () => found,
      () => new Promise((resolve) => (release = resolve)),
    ];
    const { repository } = repositoryWith(() => answers.shift()!());
    const controller = await lookedUp(forms.real.add(repository));
    // Left pending on purpose, to see the form between the request and its answer: the old
    // identity is gone, the gender is back to male and the page is loading.
    const second = controller.validateMobile();
    expect(identity(controller)).toEqual({
      firstName: '',
      lastName: '',
      fatherName: '',
      nationalCode: '',
      gender: Gender.male,
      birthDate: null,
    });
    expect([controller.pageStatus, controller.isLookingUp]).toEqual([PageStatusEnum.loading, true]);
    release(nobody);
    await second;
    expect([controller.isLocked('identity'), controller.isFormShown, controller.isLookingUp]).toEqual([
      false,
      true,
      false,
    ]);
  });

  // The older look-up finds a person after 300 ms, the newer one a legal person after 100 ms. If
  // the late answer were applied, it would show the form again and fill in the first name.
  it('applies only the newest look-up when an older answer arrives last', async () => {
    vi.useFakeTimers();
    try {
      const answers: [Lookup, number][] = [
        [found, 300],
        [company, 100],
      ];
      const { repository } = repositoryWith(() => {
        const [lookUp, delay] = answers.shift()!;
        return new Promise((resolve) => setTimeout(() => resolve(lookUp), delay));
      });
      const controller = forms.legal.add(repository);
      controller.initialize();
      const older = controller.validateMobile();
      const newer = controller.validateMobile();
      // 400 ms passes both delays, so the outdated answer has arrived before anything is checked.
      await vi.advanceTimersByTimeAsync(400);
      await Promise.all([older, newer]);
      expect([controller.isFormShown, controller.isLocked('gender'), identity(controller).firstName]).toEqual(
        [false, false, ''],
      );
      // The single toast comes from the legal person of the newer look-up.
      expect(failedToasts).toHaveLength(1);
    } finally {
      // Restored even when an expectation throws, so that later tests do not run on a stopped
      // clock.
      vi.useRealTimers();
    }
  });

  // With an empty number, choosing 44 sends nothing and 98 stays held. With '123' in the field, 44
  // is held and the number is looked up at once.
  it.each([
    ['an empty number', '', 0, 98],
    ['a number that is no Iranian mobile', '123', 1, 44],
  ])('choosing a country with %s (%j) asks %i times and holds %i', async (_case, mobile, asks, held) => {
    const { calls, repository } = repositoryWith();
    const controller = forms.legal.add(repository);
    controller.initialize();
    controller.mobileController.text = mobile;
    controller.onCountryCodeSelected({ code: 44, isoCode: 'gb' });
    await vi.waitFor(() => expect(calls.validateMobile).toHaveBeenCalledTimes(asks));
    expect(controller.callingCode).toBe(held);
  });

  // A look-up starts by itself once the number is complete: eleven digits with the leading zero or
  // ten without it. '0912' is too short and sends nothing.
  it.each([
    ['0912', 0],
    ['09121234567', 1],
    ['9121234567', 1],
  ])('typing %s looks up %i times', async (text, asks) => {
    const { calls, repository } = repositoryWith();
    const controller = forms.real.add(repository);
    controller.initialize();
    controller.onMobileChanged(text);
    await vi.waitFor(() => expect(calls.validateMobile).toHaveBeenCalledTimes(asks));
  });
});

describe('saving an agent', () => {
  // The bodies are compared as text because toEqual would ignore the order of the keys. The two
  // kinds differ in the name of the buyer id key.
  it.each([
    [
      'real',
      '{"realBuyerId":"b-1","firstName":"نرگس","lastName":"کاظمی","fatherName":"حسن","nationalCode":"0081234562","gender":2,"type":3,"mobile":"09351234567","address":"شیراز","postalCode":"","countryCallingCode":"0098","birthCertificateNumber":"","birthDate":"1990-03-20T20:30:00.000Z","birthPlace":null,"tel":"","latitude":null,"longitude":null}',
    ],
    [
      'legal',
      '{"legalBuyerId":"b-1","firstName":"نرگس","lastName":"کاظمی","fatherName":"حسن","nationalCode":"0081234562","gender":2,"type":3,"mobile":"09351234567","address":"شیراز","postalCode":"","countryCallingCode":"0098","birthCertificateNumber":"","birthDate":"1990-03-20T20:30:00.000Z","birthPlace":null,"tel":"","latitude":null,"longitude":null}',
    ],
  ] as const)('adds a %s agent with its body in key order, closing without a result', async (kind, body) => {
    const { calls, repository } = repositoryWith([found]);
    // Typed without its zero, the number is saved as '09351234567'.
    const controller = await lookedUp(forms[kind].add(repository), '9351234567');
    controller.addressController.text = 'شیراز';
    // A birth place of spaces alone is sent as null.
    controller.birthPlaceController.text = '   ';
    controller.onAgentTypeChanged(BuyerAgentTypeEnum.parents);
    // Clearing the choice is ignored: the body still has type 3 from the line before.
    controller.onAgentTypeChanged(null);
    await controller.modifyAgent();
    expect(JSON.stringify(calls.addAgent.mock.calls[0]![0])).toBe(body);
    expect(back).toHaveBeenCalledWith();
  });

  // A save needs a shown form and a fitting number at that moment. '9199998877' passes, whereas
  // '09199998877' and an empty field do not, even after a look-up that opened the form.
  it.each([
    ['before any look-up', [] as Lookup[], '09351234567', 0],
    ["after a legal person's number", [company], '09127654321', 0],
    ['with the mobile emptied after the look-up', [nobody], '', 0],
    ['with a number the field refuses', [nobody], '09199998877', 0],
    ['but once the form shows and the number fits', [nobody], '9199998877', 1],
  ])('adds nothing %s', async (_case, lookUps, mobileAtSave, adds) => {
    const { calls, repository } = repositoryWith(lookUps);
    const controller = forms.real.add(repository);
    controller.initialize();
    controller.mobileController.text = '9199998877';
    // Without a look-up the form is never shown, which alone has to stop the save.
    if (lookUps.length > 0) await controller.validateMobile();
    // Changed after the look-up, so the save has to check the present text and not rely on the
    // number that was looked up.
    controller.mobileController.text = mobileAtSave;
    await controller.modifyAgent();
    expect(calls.addAgent).toHaveBeenCalledTimes(adds);
  });

  // The real row deletes the picture, so both picture keys are null, and closes without a result.
  // The legal row uploads a new one and closes with the buyer's id. The key order differs between
  // the kinds.
  it.each([
    [
      'real',
      false,
      '{"userId":"agent-user","type":2,"address":"تهران، خیابان شریعتی","firstName":"کاوه","lastName":"صالحی","fatherName":"محمود","nationalCode":"0076543210","birthCertificateNumber":"","gender":1,"birthDate":"1986-04-20T19:30:00.000Z","postalCode":"1545613711","birthPlace":" کرج ","tel":"02122334455","latitude":35.7,"longitude":51.4,"profilePictureId":null,"profilePictureExtension":null}',
      undefined,
    ],
    [
      'legal',
      true,
      '{"userId":"agent-user","firstName":"کاوه","lastName":"صالحی","nationalCode":"0076543210","fatherName":"محمود","birthCertificateNumber":"","gender":1,"birthDate":"1986-04-20T19:30:00.000Z","type":2,"address":"تهران، خیابان شریعتی","postalCode":"1545613711","birthPlace":" کرج ","tel":"02122334455","latitude":35.7,"longitude":51.4,"profilePictureId":"pic-2","profilePictureExtension":"jpg"}',
      'b-1',
    ],
  ] as const)(
    'edits a %s agent (picture kept: %s) by the loaded user id, without the mobile',
    async (kind, keepPicture, body, result) => {
      const { calls, repository } = repositoryWith();
      const controller = forms[kind].edit(repository);
      // Loading the agent shows the form by itself; an edit needs no mobile look-up.
      await controller.getAgent();
      expect([controller.pageStatus, controller.isFormShown]).toEqual([PageStatusEnum.success, true]);
      // The spaces around the text are kept in the body, unlike a text of spaces alone, which an
      // add sends as null.
      controller.birthPlaceController.text = ' کرج ';
      if (keepPicture) controller.onUploadAvatar({ id: 'pic-2', extension: 'jpg' } as never);
      else controller.onDeleteAvatar();
      await controller.modifyAgent();
      expect(JSON.stringify(calls.updateAgent.mock.calls[0]![0])).toBe(body);
      // The agent is addressed by the id the controller was built with; the loaded 'agent-user'
      // travels in the body.
      expect(calls.updateAgent.mock.calls[0]![1]).toBe('b-1');
      expect(back).toHaveBeenCalledWith(result);
    },
  );

  it('leaves the edit form open with its values when the save fails', async () => {
    const { calls, repository } = repositoryWith();
    // Only the next call fails; after it the fake would answer with success again.
    calls.updateAgent.mockResolvedValueOnce(new Left('500'));
    const controller = forms.real.edit(repository);
    await controller.getAgent();
    controller.addressController.text = 'نشانی تازه';
    await controller.modifyAgent();
    // A failed save must not close the page, must end the saving state so that the user can try
    // again, and must keep what was typed.
    expect([back.mock.calls.length, controller.isSaving, controller.addressController.text]).toEqual([
      0,
      false,
      'نشانی تازه',
    ]);
  });

  it.each(kinds)('shows the retry when the %s agent cannot be loaded', async (kind) => {
    const { calls, repository } = repositoryWith();
    calls.getAgent.mockResolvedValueOnce(new Left('500'));
    const controller = forms[kind].edit(repository);
    await controller.getAgent();
    // No agent is held after a failed load, so nothing half loaded can be edited.
    expect([controller.pageStatus, controller.loadedAgent]).toEqual([PageStatusEnum.retry, null]);
  });
});

describe('the birth date calendar', () => {
  // The years say how far before today the calendar opens while the form has no date: 20 for the
  // real form, none for the legal one.
  it.each([
    ['real', 20],
    ['legal', 0],
  ] as const)('opens the %s form %i years back while no date is held', (kind, years) => {
    const controller = forms[kind].add(repositoryWith().repository);
    const today = GregorianDate.now().withoutTime();
    // Only the year is compared.
    expect(controller.birthDateToOpen.year).toBe(today.addYears(-years).year);
    const held = new GregorianDate(1990, 5, 4);
    controller.onBirthDateChanged(held);
    // Once a date is held, the calendar opens on that very object and the offset no longer
    // matters.
    expect(controller.birthDateToOpen).toBe(held);
  });
});
