/*
 * Exercises the flow that adds a user: the look-up of existing people, the form state, the choice
 * between creating and editing, and the contact confirmation afterwards. The addUser factory gives
 * a controller a mocked repository and a mocked flow object, which stands for the form check, the
 * dialogs and the navigation. Dialog stubs resolve at once, so a test plays the user by taking the
 * options passed to a stub and calling their callbacks. What follows a save depends on whether a
 * person was selected and to which product that person belongs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Left, Right, type Either, type VelkCancelToken } from 'velk-http-client';
import { i18n } from 'velk-runtime';
import { VelkToastManager } from 'velk-ui';
import { AppController } from '../../../infrastructures/commons/AppController';
import { UserManagementParameters } from '../../../infrastructures/commons/UserManagementParameters';
import { userManagementTranslations } from '../../../infrastructures/translations/userManagementTranslations';
import { initializeForTest } from '../../../testing/initializeForTest';
import { ContactTypeEnum } from '../../shared/model/ContactTypeEnum';
import { Gender } from '../../shared/model/Gender';
import { MobilePhoneModel } from '../../shared/model/MobilePhoneModel';
import { AddContactViewModel } from '../contact/models/AddContactViewModel';
import { AddUserController, lookUpQuery, type AddUserFlow } from './controllers/AddUserController';
import { UserFullInfoViewModel } from './models/UserFullInfoViewModel';
import type { AddUserRepository } from './repositories/AddUserRepository';

const right = <T>(value: T): Promise<Either<string, T>> => Promise.resolve(new Right(value));

/**
 * A person with both mobiles, an e-mail and a national code; productId and roleNames are the two
 * inputs that decide how the save is made.
 */
const person = (productId: string, roleNames: string[] = []) =>
  UserFullInfoViewModel.fromJson({
    id: 'p-1',
    productId,
    firstName: 'مریم',
    lastName: 'رضایی',
    gender: 2,
    mobilePhoneNumber: '9121234567',
    mobilePhoneCountryCallingCode: '98',
    mobilePhoneTwoNumber: '501234567',
    mobilePhoneTwoCountryCallingCode: '971',
    email: 'maryam_r+1@aria-complex.ir',
    nationalCode: '0499370899',
    roleNames,
  });

/**
 * valid sets the answer of the form check, true by default, and openResult is what an opened page
 * hands back.
 */
function addUser(options: { valid?: boolean; openResult?: unknown } = {}) {
  const repository = {
    getSuggestedUsersFullInfo: vi.fn((_token: VelkCancelToken, _query: Record<string, string>) =>
      right<UserFullInfoViewModel[]>([]),
    ),
    canModifyContactInfo: vi.fn(() => right(true)),
    addUser: vi.fn((_dto: { toJson(): unknown }) => right('new-7')),
    addAlreadyExistedUser: vi.fn((_dto: { toJson(): unknown }) => right('')),
    sendSmsCode: vi.fn((_dto: { toJson(): unknown }) => right(null)),
    sendEmailCode: vi.fn((_dto: { toJson(): unknown }) => right(null)),
  };
  // Dialog stubs log their name before resolving, so the array tells which dialogs ran and in what
  // order.
  const dialogs: string[] = [];
  const flow: AddUserFlow = {
    validateForm: () => options.valid ?? true,
    showWarning: vi.fn(() => (dialogs.push('warning'), Promise.resolve())),
    confirmContacts: vi.fn(() => (dialogs.push('confirm'), Promise.resolve())),
    sendConfirmation: vi.fn(() => (dialogs.push('send'), Promise.resolve())),
    open: vi.fn(() => Promise.resolve(options.openResult)),
  };
  const controller = new AddUserController(
    'UnitSalesContractBuyer',
    repository as unknown as AddUserRepository,
    flow,
  );
  return { controller, repository, flow, dialogs };
}

const contacts = new AddContactViewModel(new MobilePhoneModel('9121234567', 98), null, null);
let toast: ReturnType<typeof vi.spyOn>;
let handBack: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  initializeForTest();
  i18n.addTranslations(userManagementTranslations);
  i18n.setLocale('en_US');
  toast = vi.spyOn(VelkToastManager.instance, 'showToast').mockReturnValue(undefined as never);
  handBack = vi
    .spyOn(AppController.instance, 'goToDestinationRouteFromAddUserFlow')
    .mockReturnValue(undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
  i18n.setLocale('fa_IR');
});

describe('the look-up', () => {
  // Names are trimmed for the query and a blank one is left out; limit and offset are sent as
  // strings in all three cases.
  it.each([
    ['', '', { limit: '100', offset: '0' }],
    ['  مریم ', '', { firstName: 'مریم', limit: '100', offset: '0' }],
    [' ', 'رضایی', { lastName: 'رضایی', limit: '100', offset: '0' }],
  ])('first %j and last %j ask %j', (first, last, query) => {
    expect(lookUpQuery(first, last)).toEqual(query);
  });

  it('cancels the running look-up when a newer one starts, which alone answers', async () => {
    const { controller, repository } = addUser();
    let answer!: (value: Either<string, UserFullInfoViewModel[]>) => void;
    repository.getSuggestedUsersFullInfo.mockImplementationOnce(
      () => new Promise((resolve) => (answer = resolve)),
    );
    const older = controller.suggestedUserProvider();
    repository.getSuggestedUsersFullInfo.mockImplementationOnce(() => right([person('club')]));
    const newer = await controller.suggestedUserProvider();
    const firstToken = repository.getSuggestedUsersFullInfo.mock.calls[0]![0];
    // Starting the second look-up cancels the token of the first. The late answer holds one
    // person, yet the older call returns an empty list, so outdated suggestions cannot replace
    // newer ones.
    expect(firstToken.isCancelled).toBe(true);
    answer(new Right([person('halvora')]));
    expect([(await older).length, newer.length]).toEqual([0, 1]);
  });
});

describe('the save', () => {
  it('keeps the names untrimmed in the body, and refuses contact data with nothing in it', async () => {
    const { controller, repository } = addUser();
    // The spaces around the first name survive into the body, unlike in the look-up query, which
    // trims them.
    controller.firstNameController.text = ' مریم ';
    controller.lastNameController.text = 'رضایی';
    // A contact object whose three values are null counts as no contact: the save stops with a
    // toast before the user is sent.
    controller.contactInfo = new AddContactViewModel(null, null, null);
    await controller.modifyUser();
    expect(repository.addUser).not.toHaveBeenCalled();
    expect(toast.mock.calls[0]?.[0]).toBe('Give at least one way of contact');
    controller.contactInfo = contacts;
    controller.setupContactsForConfirmation(contacts);
    await controller.modifyUser();
    expect(repository.addUser.mock.calls[0]![0].toJson()).toEqual({
      roleName: 'UnitSalesContractBuyer',
      firstName: ' مریم ',
      lastName: 'رضایی',
      mobilePhoneOne: { number: '9121234567', countryCallingCode: '98' },
    });
    expect(controller.userId).toBe('new-7');
  });

  // A person who already holds the role is sent without roleName; for one without it the role is
  // added to the body, and the success message changes accordingly.
  it.each([
    ['holding the role', ['UnitSalesContractBuyer'], 'کاربر با موفقیت ویرایش شد', false],
    ['without the role', [], 'کاربر اضاف شد', true],
  ])('a person of this product %s is edited with PUT', async (_, roles, message, sendsRole) => {
    const { controller, repository, dialogs } = addUser();
    await controller.insertSelectedUserData(person(UserManagementParameters.productId, roles));
    await controller.modifyUser();
    expect(repository.addAlreadyExistedUser.mock.calls[0]![0].toJson()).toEqual({
      id: 'p-1',
      ...(sendsRole ? { roleName: 'UnitSalesContractBuyer' } : {}),
      firstName: 'مریم',
      lastName: 'رضایی',
      email: 'maryam_r+1@aria-complex.ir',
      mobilePhoneOne: { number: '9121234567', countryCallingCode: '98' },
      mobilePhoneTwo: { number: '501234567', countryCallingCode: '971' },
      nationalCode: '0499370899',
      gender: 2,
    });
    expect(repository.addUser).not.toHaveBeenCalled();
    expect(toast.mock.calls.map((call: unknown[]) => call[0])).toContain(message);
    // Here the warning dialog follows and the contact confirmation does not. The id handed back is
    // the selected person's own 'p-1'.
    expect(dialogs).toEqual(['warning']);
    expect(handBack).toHaveBeenCalledWith('p-1');
  });

  it('a person of another product is added with POST without "id" and handed back without dialogs', async () => {
    const { controller, repository, dialogs } = addUser();
    await controller.insertSelectedUserData(person('club'));
    await controller.modifyUser();
    // The selected person's id 'p-1' is dropped from the body, and the id answered by the
    // repository, 'new-7', is handed back.
    expect(repository.addUser.mock.calls[0]![0].toJson()).not.toHaveProperty('id');
    expect(dialogs).toEqual([]);
    expect(handBack).toHaveBeenCalledWith('new-7');
  });

  it('a new user gets the confirm dialog; declining hands the id back without a code request', async () => {
    const { controller, repository, flow } = addUser();
    controller.contactInfo = contacts;
    await controller.modifyUser();
    const options = vi.mocked(flow.confirmContacts).mock.calls[0]![0];
    options.onCancel();
    expect(handBack).toHaveBeenCalledWith('new-7');
    expect(repository.sendSmsCode).not.toHaveBeenCalled();
  });

  // A row gives the position in the list, the contact type, the repository method, its body and
  // the page opened. Mobile 1, mobile 2 and e-mail take positions 0, 1 and 2 because all three are
  // filled in.
  it.each([
    [
      0,
      ContactTypeEnum.mobile1,
      'sendSmsCode',
      { mobilePhone: { number: '9121234567', countryCallingCode: '98' } },
      '/confirm-mobile1-by-code/:userId',
    ],
    [
      1,
      ContactTypeEnum.mobile2,
      'sendSmsCode',
      { mobilePhone: { number: '501234567', countryCallingCode: '971' } },
      '/confirm-mobile2-by-code/:userId',
    ],
    [
      2,
      ContactTypeEnum.email,
      'sendEmailCode',
      { email: 'parviz_t-1+a@aria-complex.ir' },
      '/confirm-email-by-code/:userId',
    ],
  ] as const)(
    'sends the code to entry %i (%s) alone, opens its confirmation page and keeps the dialog after it',
    async (index, type, call, body, segment) => {
      const { controller, repository, flow } = addUser();
      const all = new AddContactViewModel(
        new MobilePhoneModel('9121234567', 98),
        new MobilePhoneModel('501234567', 971),
        'parviz_t-1+a@aria-complex.ir',
      );
      controller.contactInfo = all;
      controller.setupContactsForConfirmation(all);
      await controller.modifyUser();
      // Confirming opens the send dialog synchronously, which is why its options can be read on
      // the next line.
      vi.mocked(flow.confirmContacts).mock.calls[0]![0].onConfirm();
      const send = vi.mocked(flow.sendConfirmation).mock.calls[0]![0];
      send.onSelect(index);
      expect(send.selected()?.type).toBe(type);
      // The result false keeps the dialog open, so another contact can be confirmed after this
      // one.
      expect(await send.onSend()).toBe(false);
      const sent = [...repository.sendSmsCode.mock.calls, ...repository.sendEmailCode.mock.calls];
      // Counting the calls to both methods together proves that a single code went out: index 1
      // gives one SMS to 501234567 and no e-mail.
      expect([sent.length, repository[call].mock.calls[0]![0].toJson()]).toEqual([1, body]);
      // The route keeps its :userId pattern; the id travels separately in the parameters.
      expect(vi.mocked(flow.open).mock.calls.at(-1)).toEqual([
        segment,
        { userId: 'new-7', roleName: 'UnitSalesContractBuyer' },
      ]);
      expect(controller.isLoading).toBe(false);
    },
  );
});

describe('the form', () => {
  // An empty e-mail still makes an entry, whereas a null one makes none. In a summary the number
  // follows its calling code and ends in a plus sign: 98 and 9121234567 give 989121234567+.
  it.each([
    [
      'only an e-mail',
      new AddContactViewModel(null, null, 'a@b.ir'),
      [ContactTypeEnum.email],
      ' E-mail: a@b.ir ',
    ],
    [
      'both mobiles',
      new AddContactViewModel(
        new MobilePhoneModel('9121234567', 98),
        new MobilePhoneModel('9351234567', 98),
        null,
      ),
      [ContactTypeEnum.mobile1, ContactTypeEnum.mobile2],
      ' Mobile 1: 989121234567+  Mobile 2: 989351234567+ ',
    ],
    ['an empty e-mail', new AddContactViewModel(null, null, ''), [ContactTypeEnum.email], ''],
  ])('%s gives the entries to confirm %j, the first selected', (_, data, types, summary) => {
    const { controller } = addUser();
    controller.setupContactsForConfirmation(data);
    expect(controller.contactsForConfirmation.map((entry) => entry.type)).toEqual(types);
    expect(controller.contactToConfirm?.type).toBe(types[0]);
    expect(controller.contactInfoSummery(data)).toBe(summary);
  });

  it('clears the gender when its chip is chosen twice', () => {
    const { controller } = addUser();
    controller.onSelectGender(0);
    expect(controller.gender).toBe(Gender.male);
    controller.onSelectGender(0);
    expect(controller.gender).toBeNull();
    expect(controller.addUserDto.toJson()).not.toHaveProperty('gender');
  });

  it('rebuilds the contacts from the contact step, and refuses them while not editable', async () => {
    // The result lists the e-mail first, but the entries come out with the mobile first, so their
    // order does not follow the input.
    const { controller, repository, flow } = addUser({
      openResult: { Email: 'a@b.ir', MobilePhoneNumber: { number: '9121234567', countryCallingCode: '98' } },
    });
    await controller.onContactInfoTap();
    expect(controller.contactsForConfirmation.map((entry) => entry.type)).toEqual([
      ContactTypeEnum.mobile1,
      ContactTypeEnum.email,
    ]);
    // With the permission now refused, the second tap opens nothing and shows a toast; open stays
    // at the one call from the first tap.
    repository.canModifyContactInfo.mockReturnValue(right(false));
    await controller.insertSelectedUserData(person('club'));
    await controller.onContactInfoTap();
    expect(flow.open).toHaveBeenCalledTimes(1);
    expect(toast.mock.calls.at(-1)?.[0]).toBe("The business owner's contact details cannot be edited");
    // The inserted person has three contacts, so a length of two shows that the list from the
    // contact step was not refilled from that person.
    expect(controller.contactsForConfirmation).toHaveLength(2);
  });

  it('keeps the contacts editable after a failed permission check', async () => {
    const { controller, repository } = addUser();
    // A Left is not treated as a refusal: a permission request that fails leaves editing allowed,
    // unlike an answer of false.
    repository.canModifyContactInfo.mockReturnValue(Promise.resolve(new Left('UnknownError')));
    await controller.getModifyContactInfoAccessibility();
    expect(controller.canModifyContactInfo).toBe(true);
  });
});
