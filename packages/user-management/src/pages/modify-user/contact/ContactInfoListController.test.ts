/*
 * Tests the contact list controller against a repository stub, with navigation and toasts replaced
 * by spies. The tests build a page through listPage, usually load it with getUserInfo, then open
 * the editor and look at the calls the spies recorded. They cover the load order, the retry state,
 * the route and query built for the editor, and the refusal of changes. The last block checks
 * filledParameter, which turns route values into a user id or null.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Left, Right, type Either } from 'velk-http-client';
import { i18n, router } from 'velk-runtime';
import { VelkToastManager } from 'velk-ui';
import { userManagementTranslations } from '../../../infrastructures/translations/userManagementTranslations';
import { ContactsViewModel } from '../../shared/model/ContactsViewModel';
import { ContactTypeEnum } from '../../shared/model/ContactTypeEnum';
import { IdentityInfoViewModel } from '../../shared/model/IdentityInfoViewModel';
import { PageStatusEnum } from '../../shared/model/PageStatusEnum';
import { filledParameter } from './bindings/ContactInfoListBinding';
import { ContactInfoListController } from './controllers/ContactInfoListController';
import type { ContactInfoListRepository } from './repositories/ContactInfoListRepository';

const right = <T>(value: T): Promise<Either<string, T>> => Promise.resolve(new Right(value));
const left = <T>(key = 'UnknownError'): Promise<Either<string, T>> => Promise.resolve(new Left(key));

const identity = IdentityInfoViewModel.fromJson({ firstName: 'مریم', lastName: 'رضایی', gender: 2 });
/**
 * One filled mobile, one null mobile and one empty e-mail, so the editor cases below can tell a
 * null contact from an empty string.
 */
const contacts = ContactsViewModel.fromJson({
  mobilePhoneOne: { number: '9121234567', countryCallingCode: '98' },
  mobilePhoneTwo: null,
  email: '',
});

/**
 * Builds a controller over three load spies. An entry in loads replaces just that load and the
 * others keep succeeding, so a test names only what it changes, while the returned repository lets
 * it count calls.
 */
function listPage(
  userId: string | null,
  roleName = '-1',
  loads: Partial<Record<keyof ContactInfoListRepository, () => Promise<Either<string, unknown>>>> = {},
) {
  const repository = {
    getIdentityInfo: vi.fn(loads.getIdentityInfo ?? (() => right(identity))),
    getContactsInfo: vi.fn(loads.getContactsInfo ?? (() => right(contacts))),
    canModifyContactInfo: vi.fn(loads.canModifyContactInfo ?? (() => right(true))),
  };
  const controller = new ContactInfoListController(
    userId,
    roleName,
    repository as unknown as ContactInfoListRepository,
  );
  return { controller, repository };
}

let toNamed: ReturnType<typeof vi.spyOn>;
let toast: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  i18n.addTranslations(userManagementTranslations);
  i18n.setLocale('en_US');
  // Navigation resolves at once, so openEditor can go on to its reload inside the test.
  toNamed = vi.spyOn(router, 'toNamed').mockResolvedValue(undefined);
  // The editor path is expected to extend this matched pattern, so its ":userId" segment shows
  // whether the user id was filled in.
  vi.spyOn(router, 'match').mockReturnValue({
    route: {
      pattern: '/customers-contract-home/user-details/:userId/user-management/user-contact-info-list',
    },
  } as never);
  toast = vi.spyOn(VelkToastManager.instance, 'showToast').mockReturnValue(undefined as never);
});
// The spies sit on shared objects and the locale is shared too, so both are put back before the
// next test.
afterEach(() => {
  vi.restoreAllMocks();
  i18n.setLocale('fa_IR');
});

describe('the contact list', () => {
  it('loads identity, contacts and permission one after the other', async () => {
    const order: string[] = [];
    const { controller } = listPage('u-7', '-1', {
      // The comma expression notes the name when the load is called and then returns its promise,
      // so order holds the sequence in which the loads start.
      getIdentityInfo: () => (order.push('identity'), right(identity)),
      getContactsInfo: () => (order.push('contacts'), right(contacts)),
      canModifyContactInfo: () => (order.push('permission'), right(false)),
    });
    await controller.getUserInfo();
    expect(order).toEqual(['identity', 'contacts', 'permission']);
    expect([
      controller.pageStatus,
      controller.identity,
      controller.contacts,
      controller.canModifyContactInfo,
    ]).toEqual([PageStatusEnum.success, identity, contacts, false]);
  });

  it.each(['getIdentityInfo', 'getContactsInfo', 'canModifyContactInfo'] as const)(
    'a failed %s still runs the rest and gives the retry view',
    async (failing) => {
      // The computed key makes only the named load fail. The permission load comes last, so its
      // single call shows that an earlier failure does not cut the sequence short.
      const { controller, repository } = listPage('u-7', '-1', { [failing]: () => left() });
      await controller.getUserInfo();
      expect(controller.pageStatus).toBe(PageStatusEnum.retry);
      expect(repository.canModifyContactInfo).toHaveBeenCalledOnce();
    },
  );

  // A null contact gives pageModifyType "0", while the empty e-mail string still gives "1". User
  // "-1" is kept as a real id, whereas role "-1" means no role and is left out of the parameters.
  it.each([
    ['own account', null, '-1', ContactTypeEnum.mobile1, { contactType: '1', pageModifyType: '1' }],
    [
      'another user under a role',
      'u-7',
      'Buyer',
      ContactTypeEnum.mobile2,
      { userId: 'u-7', roleName: 'Buyer', contactType: '2', pageModifyType: '0' },
    ],
    [
      'user "-1"',
      '-1',
      '-1',
      ContactTypeEnum.mobile2,
      { userId: '-1', contactType: '2', pageModifyType: '0' },
    ],
    [
      'an empty e-mail',
      'u-7',
      '-1',
      ContactTypeEnum.email,
      { userId: 'u-7', contactType: '0', pageModifyType: '1' },
    ],
  ])(
    'opens the editor for the %s with %j, then reloads only the contacts',
    async (_, userId, role, type, parameters) => {
      const { controller, repository } = listPage(userId, role);
      // The contacts have to be loaded first, because pageModifyType is derived from them.
      await controller.getUserInfo();
      await controller.openEditor(type);
      const [path, options] = toNamed.mock.calls[0] as [string, { parameters?: Record<string, string> }];
      const placed = `/modify-user-contact-info/${parameters.contactType}/${parameters.pageModifyType}`;
      // For the own account the ":userId" placeholder stays in the path; for "u-7" under a role
      // the path ends in "/modify-user-contact-info/2/0".
      expect(path).toBe(
        `/customers-contract-home/user-details/${userId ?? ':userId'}/user-management/user-contact-info-list${placed}`,
      );
      // Whatever already sits in the path is taken out, so the remainder is the expected query: {
      // roleName: 'Buyer' } for the role case and an empty object for the others.
      const {
        contactType: _c,
        pageModifyType: _p,
        userId: _u,
        ...query
      } = parameters as Record<string, string>;
      expect(options.parameters ?? {}).toEqual(query);
      // One call comes from getUserInfo and the second from the reload after the editor, while
      // identity stays at its single call.
      expect(repository.getContactsInfo).toHaveBeenCalledTimes(2);
      expect(repository.getIdentityInfo).toHaveBeenCalledOnce();
      expect(controller.pageStatus).toBe(PageStatusEnum.success);
    },
  );

  // Nothing is loaded here, so the controller holds no contacts and falls back to mode "0" instead
  // of throwing.
  it('counts a missing record as no contact', async () => {
    const { controller } = listPage('u-7');
    expect(controller.editorParameters(ContactTypeEnum.mobile1).pageModifyType).toBe('0');
  });

  it('only shows the danger toast while changes are refused', async () => {
    const { controller } = listPage('u-7', '-1', { canModifyContactInfo: () => right(false) });
    await controller.getUserInfo();
    // Each of the three kinds is refused separately, which gives three toasts and no navigation.
    for (const type of [ContactTypeEnum.mobile1, ContactTypeEnum.mobile2, ContactTypeEnum.email]) {
      await controller.openEditor(type);
    }
    expect(toNamed).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledTimes(3);
    expect(toast.mock.calls[0]?.[0]).toBe("The business owner's contact details cannot be edited");
  });

  it.each([
    [undefined, null],
    ['', null],
    [':userId', null],
    ['u-7', 'u-7'],
    ['-1', '-1'],
  ])('reads the route value %j as %j', (value, read) => {
    expect(filledParameter(value, 'userId')).toBe(read);
  });
});
