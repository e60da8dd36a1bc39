/*
 * Tests the bodies of the code requests on their own, then the contact repositories against the
 * staff sandbox. The sandbox part covers reading contacts and permissions, and the sequence of
 * sending a code, reading it back from the sandbox data and activating with it. The session, the
 * sandbox data and the toast mock come from one shared staffSandbox() value.
 */
import { describe, expect, it } from 'vitest';
import { lastCodesFromControl } from 'sandbox/testing';
import { HttpClientUtils } from '../../../infrastructures/utils/HttpClientUtils';

import { MobilePhoneModel } from '../../shared/model/MobilePhoneModel';
import {
  UserActivateInfoDto,
  UserVerificationEmailCodeDto,
  UserVerificationSmsCodeDto,
} from './models/verificationCodeDtos';
import { contactRequests } from './repositories/contactRequests';
import { ContactConfirmationRepository } from './repositories/ContactConfirmationRepository';
import { ContactInfoListRepository } from './repositories/ContactInfoListRepository';
import { initializeForTest } from '../../../testing/initializeForTest';
import { staffSandbox } from '../../../testing/staffSandbox';

/**
 * Both ids must exist in the sandbox data. The signed-in staff user may change the contacts of the
 * first but not of the second.
 */
const buyerId = '4f0c2a9e-1d2b-4c1e-9a51-0d6e2f7a2002';
const ownerId = '4f0c2a9e-1d2b-4c1e-9a51-0d6e2f7a7008';

describe('the code request bodies', () => {
  // The two code requests drop an address that is null or empty, whereas the activation body keeps
  // both keys even with empty strings.
  it.each([
    [
      new UserVerificationSmsCodeDto(new MobilePhoneModel('9121234567', 98)),
      { mobilePhone: { number: '9121234567', countryCallingCode: '98' } },
    ],
    [new UserVerificationSmsCodeDto(null), {}],
    [new UserVerificationEmailCodeDto('sara@aria.ir'), { email: 'sara@aria.ir' }],
    [new UserVerificationEmailCodeDto(''), {}],
    [new UserVerificationEmailCodeDto(null), {}],
    [new UserActivateInfoDto('', ''), { code: '', userId: '' }],
    [new UserActivateInfoDto('40213', 'u-7'), { code: '40213', userId: 'u-7' }],
  ])('%o sends %j', (dto, json) => {
    expect(dto.toJson()).toEqual(json);
  });
});

const staff = staffSandbox();

describe('contact requests against the sandbox', () => {
  // The null row reads the signed-in user's own record; the others read the user of the given id.
  it.each([
    [null, '9121110001', true],
    [buyerId, '9123456789', true],
    [ownerId, '9121110008', false],
  ])('reads the contacts and permission of user %s', async (userId, number, allowed) => {
    const repository = new ContactInfoListRepository();
    expect((await repository.getContactsInfo(userId)).rightOrNull()?.mobilePhoneOne?.number).toBe(number);
    expect((await repository.canModifyContactInfo(userId)).rightOrNull()).toBe(allowed);
  });

  it.each([
    ['staff', true],
    ['firm', false],
  ])('asks the own permission of %s for user "-1", never a user of that id', async (username, allowed) => {
    const { tenantId } = await staff.session.signIn(username);
    // Each row signs in another account, so the test environment is initialized again with that
    // account's tenant before the repository is built.
    initializeForTest({ backBaseUrl: staff.session.sandbox.apiUrl, tenantId: () => tenantId });
    const repository = new ContactInfoListRepository();
    // No user "-1" exists: only the own address can answer as the signed-in user's own record does.
    expect([
      (await repository.canModifyContactInfo('-1')).rightOrNull(),
      (await repository.canModifyContactInfo(null)).rightOrNull(),
    ]).toEqual([allowed, allowed]);
  });

  it('activates a mobile by the code sent to it, and toasts a wrong code by its key', async () => {
    const client = HttpClientUtils.httpClient();
    const phone = new MobilePhoneModel('9357654321', 98);
    expect((await contactRequests.sendSmsCode(client, new UserVerificationSmsCodeDto(phone))).isRight()).toBe(
      true,
    );
    // The sandbox keys its codes by a plus, the calling code and the number, so 98 and 9357654321
    // are looked up as '+989357654321'.
    const code = lastCodesFromControl(staff.session.sandbox.data)['+989357654321']!;
    const repository = new ContactConfirmationRepository();
    // Gives a well-formed code that differs from the real five-digit one: '40213' becomes '40214',
    // and '99999' wraps round to '00000' through the modulo and the padding.
    const wrong = String((Number(code) + 1) % 100_000).padStart(5, '0');
    // The wrong code goes first on purpose of order: the success further down then also shows that
    // one refusal does not use up the real code.
    const refused = await repository.activateMobile2(new UserActivateInfoDto(wrong, buyerId));
    expect(
      refused.fold(
        (key) => key,
        () => null,
      ),
    ).toBe('CodeDoesNotMatch');
    // The Left carries the raw key, while the toast shows its Persian text.
    expect(staff.toast.mock.calls[0]?.[0]).toBe('کد وارد شده صحیح نیست');
    expect((await repository.activateMobile2(new UserActivateInfoDto(code, buyerId))).isRight()).toBe(true);
  });

  it('toasts the refusal of an e-mail request without an address', async () => {
    // The empty address is left out of the body, as the {} case above shows, so the request goes
    // out without an e-mail and is refused by key.
    const sent = await contactRequests.sendEmailCode(
      HttpClientUtils.httpClient(),
      new UserVerificationEmailCodeDto(''),
    );
    expect(
      sent.fold(
        (key) => key,
        () => null,
      ),
    ).toBe('EmailCannotBeNull');
  });
});
