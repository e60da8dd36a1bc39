/*
 * Exercises the basic-information card at two levels. Most cases drive BasicInfoCardController
 * directly through card(), which gives it a fake repository with queued answers and records the
 * reported roles. The last case renders BasicInfo itself, with the real repository's methods
 * replaced on its prototype. The expected texts are English, so they depend on the translations
 * and locale set before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Left, Right, type Either } from 'velk-http-client';
import { i18n, tr } from 'velk-runtime';
import { PageStatusEnum } from 'velk-infrastructure';
import { VelkToastManager } from 'velk-ui';
import { userManagementTranslations } from '../infrastructures/translations/userManagementTranslations';
import { initializeForTest } from '../testing/initializeForTest';
import { BasicInfo } from './BasicInfo';
import { BasicInfoCardController } from './controllers/BasicInfoCardController';
import { UserBasicInfoViewModel } from './models/UserBasicInfoViewModel';
import { UserBasicInfoCardRepository } from './repositories/UserBasicInfoCardRepository';

/**
 * A full record apart from the second mobile number, so that a case needs to name only the fields
 * it changes.
 */
const userJson = {
  firstName: 'علی',
  lastName: 'رضایی',
  gender: 1,
  creationDate: '2024-03-20T08:00:00Z',
  mobilePhoneOne: { number: '9123456789', countryCallingCode: '98' },
  mobilePhoneTwo: null,
  email: 'ali.rezaei@gmail.com',
  nationalCode: '0076229645',
  birthPlace: 'اصفهان',
  birthDate: '1991-02-03T20:30:00.000Z',
  roleNames: ['UnitSalesContractBuyer'],
};
/**
 * The given fields are spread last, so a null or an empty string replaces the full record's value.
 */
const info = (fields: Record<string, unknown> = {}) =>
  UserBasicInfoViewModel.fromJson({ ...userJson, ...fields });

function card(
  userId: string | null | undefined,
  answers: { info?: Either<string, UserBasicInfoViewModel>[]; permission?: Either<string, boolean> } = {},
) {
  // A copy, because shift() below empties the queue and the caller's array must stay whole.
  const loads = [...(answers.info ?? [])];
  // Each load takes the next queued answer. Once the queue is empty, every further load succeeds
  // with the full record, so a reload needs no extra set-up.
  const repository = {
    getBasicInfo: vi.fn(async (_id: string | null) => loads.shift() ?? new Right(info())),
    canModifyContactInfo: vi.fn(async (_id: string | null) => answers.permission ?? new Right(true)),
  };
  const reported: (readonly string[])[] = [];
  // The cast is needed because the fake has only the two methods the controller calls.
  const controller = new BasicInfoCardController(
    userId,
    (roles) => reported.push(roles),
    repository as unknown as UserBasicInfoCardRepository,
  );
  return { controller, repository, reported };
}

let toast: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  initializeForTest();
  i18n.addTranslations(userManagementTranslations);
  i18n.setLocale('en_US');
  // Keeps toasts from being shown and records the calls for the refusal case.
  toast = vi.spyOn(VelkToastManager.instance, 'showToast').mockReturnValue(undefined as never);
});
// Unmounts the rendered card before the spies are restored, so no mounted card is left to reach
// the real repository. The locale is shared state and is set back for later tests.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  i18n.setLocale('fa_IR');
});

describe('the basic-information card', () => {
  // Both a missing id and "-1" must reach the two requests as null, meaning the own profile, while
  // a real id passes unchanged.
  it.each([
    [undefined, null],
    ['-1', null],
    ['u-7', 'u-7'],
  ])('for the user %s reads %s and reports the roles', async (userId, asked) => {
    const { controller, repository, reported } = card(userId);
    await controller.getUserIdentityInfo();
    expect(repository.getBasicInfo).toHaveBeenCalledWith(asked);
    expect(repository.canModifyContactInfo).toHaveBeenCalledWith(asked);
    expect([controller.pageStatus, reported]).toEqual([PageStatusEnum.success, [['UnitSalesContractBuyer']]]);
  });

  // The report count shows the order of the steps: roles are reported after the first request and
  // before the second. A failed load therefore reports nothing, and a failed permission comes
  // after one report.
  it.each([
    ['a failed load', { info: [new Left<string, UserBasicInfoViewModel>('500')] }, 0],
    ['a failed permission', { permission: new Left<string, boolean>('500') }, 1],
  ])('shows the retry after %s', async (_case, answers, reports) => {
    const { controller, reported } = card('u-7', answers);
    await controller.getUserIdentityInfo();
    expect([controller.pageStatus, reported.length]).toEqual([PageStatusEnum.retry, reports]);
  });

  // Rows without a value must vanish with their label, as the null second mobile does in the full
  // record. Without a gender the identity keeps its leading space. The birth date is matched only
  // as \S+, which leaves its exact format open.
  it.each([
    [
      'a full record',
      {},
      'Mr علی رضایی',
      'Mobile 1: 989123456789+ E-mail: ali.rezaei@gmail.com ',
      /^National code: 0076229645 Birth date: \S+ Birth place: اصفهان $/,
    ],
    [
      'no contacts and no gender',
      { gender: null, mobilePhoneOne: null, email: '' },
      ' علی رضایی',
      /^$/,
      /^National/,
    ],
    [
      'no birth certificate',
      { nationalCode: null, birthPlace: null, birthDate: null },
      'Mr علی رضایی',
      /./,
      /^$/,
    ],
  ])('sums up %s', async (_case, fields, identity, contacts, birth) => {
    const { controller } = card('u-7', { info: [new Right(info(fields))] });
    await controller.getUserIdentityInfo();
    expect(controller.identitySummery).toBe(identity);
    // A string argument is matched as a plain substring, so the "+" in the phone number is
    // literal; the other rows pass regular expressions.
    expect(controller.contactsSummery).toMatch(contacts);
    expect(controller.birthCertificateSummery).toMatch(birth);
  });

  // Only an exact true reloads. The first load counts as one, so true gives two loads and two role
  // reports, while false and undefined leave both at one.
  it.each([
    [true, 2],
    [false, 1],
    [undefined, 1],
  ])('reloads after an action that gives %s (loads: %i)', async (result, loads) => {
    const { controller, repository, reported } = card('u-7');
    await controller.getUserIdentityInfo();
    await controller.onAnyBlockTaped(async () => result);
    expect([repository.getBasicInfo.mock.calls.length, reported.length]).toEqual([loads, loads]);
  });

  it('refuses the contacts row with the danger toast while they may not change', async () => {
    const { controller } = card('u-7', { permission: new Right(false) });
    // The load has to come first: the controller allows contact changes until the permission
    // answer says otherwise.
    await controller.getUserIdentityInfo();
    const action = vi.fn(async () => true);
    await controller.onContactInfoTap(action);
    expect(action).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith(
      tr('user_management_toast_product_owner_contact_info_update_error'),
      expect.anything(),
    );
  });

  it('shows the identity, the share button, the three rows and the footer', async () => {
    // BasicInfo creates its own controller and repository, so the fake cannot be passed in and the
    // prototype is spied on instead.
    vi.spyOn(UserBasicInfoCardRepository.prototype, 'getBasicInfo').mockResolvedValue(new Right(info()));
    vi.spyOn(UserBasicInfoCardRepository.prototype, 'canModifyContactInfo').mockResolvedValue(
      new Right(true),
    );
    // Returns false so that the click runs the action without starting a reload.
    const identity = vi.fn(async () => false);
    render(
      <BasicInfo
        userId="u-7"
        onIdentityTap={identity}
        onContactTap={async () => false}
        onBirthCertificateTap={async () => false}
        onShareRegisterLink={() => undefined}
        footer={<p>footer part</p>}
      />,
    );
    // Waits for the heading because the card's content appears only after both requests have
    // answered.
    expect(await screen.findByRole('heading', { name: 'Mr علی رضایی' })).toBeTruthy();
    for (const key of [
      'user_management_send_register_link_to_user',
      'user_management_identity_info',
      'user_management_contact_types',
      'user_management_birth_certificate_info',
    ]) {
      // A pattern is used because a row's accessible name can hold its subtitle as well as its
      // title.
      expect(screen.getByRole('button', { name: new RegExp(tr(key)) })).toBeTruthy();
    }
    expect(screen.getByText('footer part')).toBeTruthy();
    await act(() =>
      userEvent.click(screen.getByRole('button', { name: new RegExp(tr('user_management_identity_info')) })),
    );
    expect(identity).toHaveBeenCalledOnce();
  });
});
