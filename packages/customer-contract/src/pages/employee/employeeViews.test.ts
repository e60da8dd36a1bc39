/*
 * Checks the employee sheet, the details pages, the contract row and the profile without a server
 * or real navigation. Fake repositories answer the controllers and some log their calls, so the
 * tests can check which data was asked for and in what order. Route openings are recorded in
 * pushed, and navigation.result sets what an opened page returns. Settings and language are shared
 * between tests, so tests that change them put them back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Left, Right, type Either } from 'velk-http-client';
import { GregorianDate } from 'velk-date';
import { VelkExtensions } from 'velk-infrastructure';
import { UserManagementModule, Utils as UserManagementUtils } from 'user-management';
import {
  EnvironmentVariable,
  InfrastructureVariables,
} from '../../infrastructures/environment/InfrastructureVariables';
import { PageStatusEnum } from '../shared/models/PageStatusEnum';
import { UserBasicInfoViewModel } from '../shared/models/UserBasicInfoViewModel';
import { fakeOf } from '../shared/testing/controllerHarness';
import { EmployeeDetailsContactInformationController } from './details/contract-information/controllers/EmployeeDetailsContactInformationController';
import type { EmployeeDetailsContractInformationRepository } from './details/contract-information/repositories/EmployeeDetailsContractInformationRepository';
import { currentContractText, userCalendarDate } from './details/contract-information/views/contractRowTexts';
import { EmployeeDetailsController } from './details/main/controllers/EmployeeDetailsController';
import type { EditEmployeeRepository } from './edit-employee/repositories/EditEmployeeRepository';
import { EmployeeViewModelForEdit } from './edit-employee/models/EmployeeViewModelForEdit';
import { EmployeeProfileController } from './employee-profile/controllers/EmployeeProfileController';
import { OldEmployeeDetailsController } from './old-employee-details/controllers/OldEmployeeDetailsController';
import { EmployeeProfileViewModel, OldEmployeeDetailsViewModel } from './shared/models/EmployeeSheetRecord';
import type { EmployeeSheetRepository } from './shared/repositories/EmployeeSheetRepository';
import { RouteTypeModifyEmployeeEnum } from './shared/models/RouteTypeModifyEmployeeEnum';
import {
  defaultMapPoint,
  isWideSheet,
  olderDetailsLook,
  profileLook,
  sheetInformationRows,
  sheetMapPoint,
  sheetNameLine,
} from './shared/views/employeeSheetTexts';
import { StorageHandler } from '../../infrastructures/storage/StorageHandler';
import { LanguageEnum } from '../shared/models/enums/LanguageEnum';
import { recordNavigation, withFrontBaseUrl } from '../shared/testing/navigationSteps';

/**
 * Adds the active state by default, so a case names just the fields it is about.
 */
const person = (json: Record<string, unknown>) =>
  UserBasicInfoViewModel.fromJson({ isActive: true, ...json });
const record = (json: Record<string, unknown>) => OldEmployeeDetailsViewModel.fromJson(json);
/**
 * The own record needs no more than a user id here, since that id decides whose person is loaded
 * next.
 */
const own = (userId: string) => EmployeeProfileViewModel.fromJson({ userId });
withFrontBaseUrl();
const navigation = recordNavigation();
/**
 * Taken once for the whole file, so it has to remain the same array. The exact lists expected
 * below also need it to be empty when a test starts.
 */
const { pushed } = navigation;

// Undoes the spies on shared modules, which would otherwise carry over into later tests.
afterEach(() => vi.restoreAllMocks());

describe('the employee sheet', () => {
  // The line is the gender title, the first name and the last name, joined by blanks. Missing
  // parts leave their blanks behind, so a lone first name has one on both sides; the list card's
  // "-" isn't used here.
  it.each([
    [
      'a man',
      { firstName: 'مهدی', lastName: 'کریمی', gender: 1 },
      'unit_sales_contract_shared_men مهدی کریمی',
    ],
    [
      'a woman',
      { firstName: 'سمیرا', lastName: 'احمدی', gender: 2 },
      'unit_sales_contract_shared_women سمیرا احمدی',
    ],
    ['no gender', { firstName: 'زهرا', lastName: 'شریفی' }, ' زهرا شریفی'],
    ['no last name', { firstName: 'امید' }, ' امید '],
  ])('writes the name line of %s', (_case, json, line) => expect(sheetNameLine(person(json))).toBe(line));

  // The dialling code 98 and the number 9121110001 become one phone text in Persian digits, with
  // the plus sign last in the string. The birth date 1988-05-12 becomes 1367/02/22 in Jalali.
  const full = person({
    mobilePhone: { number: '9121110001', countryCallingCode: '98' },
    nationalCode: '0012345670',
    fatherName: 'احمد',
    birthDate: '1988-05-12T12:00:00.000Z',
  });
  // The two looks differ for an absent birth date: the older page leaves it empty, while the
  // profile writes "-". The other four rows show "-" in both.
  it.each([
    [
      'a whole record',
      full,
      record({ postalCode: '7134767890' }),
      olderDetailsLook,
      ['۹۸۹۱۲۱۱۱۰۰۰۱+', '۰۰۱۲۳۴۵۶۷۰', '۱۳۶۷/۰۲/۲۲', 'احمد', '۷۱۳۴۷۶۷۸۹۰'],
    ],
    ['nothing on the older page', person({}), record({}), olderDetailsLook, ['-', '-', '', '-', '-']],
    ['nothing on the profile', person({}), record({}), profileLook, ['-', '-', '-', '-', '-']],
  ])('fills the five rows for %s', (_case, who, what, look, values) => {
    const rows = sheetInformationRows(who, what, look);
    // Labels are checked for every case, so a row without a value must stay in its place and not
    // disappear.
    expect(rows.map((row) => row.label)).toEqual([
      'unit_sales_contract_shared_mobile',
      'unit_sales_contract_shared_national_code',
      'unit_sales_contract_buyer_birth_date',
      'unit_sales_contract_add_customer_father_name',
      'unit_sales_contract_shared_postal_code',
    ]);
    expect(rows.map((row) => row.value)).toEqual(values);
  });

  // A latitude without a longitude counts as no point at all, so the map falls back to the default
  // instead of mixing the two.
  it.each([
    ['both coordinates', { latitude: 29.62, longitude: 52.52 }, { lat: 29.62, lng: 52.52 }],
    ['latitude only', { latitude: 29.62 }, defaultMapPoint],
    ['none', {}, defaultMapPoint],
  ])('shows the map at %s', (_case, json, point) => expect(sheetMapPoint(record(json))).toEqual(point));

  // The limit belongs to the wide layout: 959 is still narrow and 960 is already side by side.
  it.each([
    [959, false],
    [960, true],
  ])('lays out a screen %i wide side by side: %s', (width, wide) => expect(isWideSheet(width)).toBe(wide));
});

describe('the employee details page', () => {
  const employee = 'u-7';
  it.each([
    [RouteTypeModifyEmployeeEnum.homeRoute, '/customers-contract-home/employees'],
    [RouteTypeModifyEmployeeEnum.settingRoute, '/customers-contract-home/setting/persons/employees'],
  ])('opens the module pages inside its own tree', async (type, list) => {
    // The two spies supply the module's base path, filled and as a pattern. The pages it opens
    // must land below this employee's details, under the list the route type stands for.
    vi.spyOn(UserManagementModule, 'getMainRoute').mockReturnValue(`${list}/${employee}/details`);
    vi.spyOn(UserManagementUtils, 'currentRouteWithKeys').mockReturnValue(`${list}/:userId/details`);
    const controller = new EmployeeDetailsController(type, employee);
    // The tap's answer follows the page's result: true gives true, while false and undefined both
    // give false.
    navigation.result = true;
    expect(await controller.onIdentityTap()).toBe(true);
    navigation.result = false;
    expect(await controller.onContactTap()).toBe(false);
    navigation.result = undefined;
    expect(await controller.onBirthCertificateTap()).toBe(false);
    controller.onEmployeeInformationTap();
    // One ordered list covers all four taps. The last tap isn't awaited, so its push must already
    // be recorded when the handler returns.
    expect(pushed).toEqual([
      [`${list}/${employee}/details/user-management/edit-identification-info`, undefined],
      [`${list}/${employee}/details/user-management/user-contact-info-list`, undefined],
      [`${list}/${employee}/details/user-management/user-birth-certificate-details`, undefined],
      [`${list}/${employee}/details/contract-info`, undefined],
    ]);
  });

  it('shares the configured address unchanged with the link title', async () => {
    const share = vi.fn(async (_data: ShareData) => undefined);
    // The third argument supplies the object with the share function, so the test can read the
    // shared data without the browser's own share dialog.
    await new EmployeeDetailsController(RouteTypeModifyEmployeeEnum.homeRoute, 'u-7', () => ({
      share,
    })).shareLink();
    expect(share.mock.calls).toEqual([
      [{ title: 'user_management_complete_info_link', text: 'https://app.halvora.test' }],
    ]);
  });

  it('refuses to share without the address setting', async () => {
    // The settings are kept once loaded, so they are unregistered before being loaded again with
    // an empty address. The empty value must count as missing.
    InfrastructureVariables.unregister();
    await EnvironmentVariable.getInstance({ VELK_FRONT_BASE_URL: '' });
    const share = vi.fn(async () => undefined);
    try {
      await expect(
        new EmployeeDetailsController(RouteTypeModifyEmployeeEnum.homeRoute, 'u-7', () => ({
          share,
        })).shareLink(),
      ).rejects.toThrow('VELK_FRONT_BASE_URL not found');
      // The error must come before sharing starts, so no link without an address is handed over.
      expect(share).not.toHaveBeenCalled();
    } finally {
      // Runs even when an expectation fails. Without it, later tests would work with the empty
      // address.
      InfrastructureVariables.unregister();
      await EnvironmentVariable.getInstance({ VELK_FRONT_BASE_URL: 'https://app.halvora.test' });
    }
  });
});

describe('the contract information row', () => {
  // The language lives in a shared instance that restoring mocks doesn't reset, so the English
  // case would otherwise leak into later tests.
  afterEach(() => StorageHandler.instance.setLanguage(LanguageEnum.persian));

  // The language decides both calendar and digits: 21 March 2025 is 1404/01/01 in Persian digits,
  // or 2025/03/21 in Latin ones. A null date gives "-" in both.
  it.each([
    [LanguageEnum.persian, '۱۴۰۴/۰۱/۰۱'],
    [LanguageEnum.english, '2025/03/21'],
  ])('writes the date in the user calendar and digits', async (language, text) => {
    await StorageHandler.instance.setLanguage(language);
    expect(userCalendarDate(new GregorianDate(2025, 3, 21, 12))).toBe(text);
    expect(userCalendarDate(null)).toBe('-');
  });

  // An empty record and a failed one end alike: the page succeeds and contract stays null. A
  // failed record request must not turn the whole page into a retry page.
  it.each([
    [
      'an employee',
      new Right(EmployeeViewModelForEdit.fromJson({ startContractDate: '2025-03-21T12:00:00.000Z' })),
      true,
    ],
    ['no record (a buyer)', new Right(null), false],
    ['a failed record', new Left('500'), false],
  ] as const)(
    'shows the card for %s, the contract only when there is one',
    async (_case, answer, contract) => {
      const repository = fakeOf<EmployeeDetailsContractInformationRepository>({
        getPersonalInfo: vi.fn(async () => new Right(null as never)),
      });
      const records = fakeOf<EditEmployeeRepository>({ getEmployee: vi.fn(async () => answer) });
      const controller = new EmployeeDetailsContactInformationController('u-7', repository, records);
      await controller.getPersonalInfo();
      expect([controller.pageStatus, controller.contract !== null]).toEqual([
        PageStatusEnum.success,
        contract,
      ]);
      // The text shows as its bare key here, so this checks that a null contract still yields the
      // label and doesn't throw.
      expect(currentContractText(controller.contract)).toBe('unit_sales_contract_profile_contract_duration');
    },
  );
});

/**
 * Builds a fresh repository and call log for a test. The person's first name repeats the requested
 * id, which lets a test see whose person was loaded. The own record has the id "me", so it can be
 * told apart from a path id.
 */
function sheetRepository() {
  const calls: string[] = [];
  // The comma expressions log the call first and then return the answer, so calls holds the order
  // in which requests began.
  const repository = {
    getPersonalInfo: vi.fn(
      async (id: string): Promise<Either<string, UserBasicInfoViewModel>> => (
        calls.push(`person ${id}`),
        new Right(person({ firstName: id }))
      ),
    ),
    getEmployeeDetails: vi.fn(async (id: string) => (calls.push(`record ${id}`), new Right(record({})))),
    getOwnEmployeeDetails: vi.fn(async () => (calls.push('own'), new Right(own('me')))),
  } satisfies Partial<EmployeeSheetRepository>;
  return { repository, calls, fake: fakeOf<EmployeeSheetRepository>(repository) };
}

describe('the older details page', () => {
  it('asks for the person, then the record; a failed person stops it and retry asks for both again', async () => {
    const { repository, calls, fake } = sheetRepository();
    // Replaces just the first answer. The second load falls back to the successful one, which
    // makes it a working retry.
    repository.getPersonalInfo.mockImplementationOnce(
      async (id: string) => (calls.push(`person ${id}`), new Left('other')),
    );
    const controller = new OldEmployeeDetailsController('u-7', fake);
    await controller.getDetails();
    // The log has no record entry, which proves that the second request waits for the first to
    // succeed.
    expect([controller.pageStatus, calls]).toEqual([PageStatusEnum.retry, ['person u-7']]);
    await controller.getDetails();
    // Three entries after two loads: the failed person, then the person again and the record. The
    // retry starts from the beginning.
    expect([controller.pageStatus, calls]).toEqual([
      PageStatusEnum.success,
      ['person u-7', 'person u-7', 'record u-7'],
    ]);
    expect(controller.person?.firstName).toBe('u-7');
  });
});

describe('the employee profile', () => {
  it('shows the person of the record, not of the path, and edits that record', async () => {
    const { calls, fake } = sheetRepository();
    // The path id differs from the record's id on purpose. With equal ids, the test couldn't tell
    // which one was used.
    const controller = new EmployeeProfileController('someone-else', fake);
    await controller.getEmployeeDetails();
    expect(calls).toEqual(['own', 'person me']);
    navigation.result = true;
    await controller.goToEditPage();
    // Both placeholders carry "me", the id of the loaded record, and "someone-else" appears
    // nowhere.
    expect(pushed).toEqual([['/customers-contract-home/me/profile/me/edit-employee', undefined]]);
    expect(calls).toEqual(['own', 'person me', 'own', 'person me']);
  });

  // A load makes two requests. Closing without a result leaves the count at 2, while false is a
  // result too and reloads, giving 4.
  it.each([
    ['back', undefined, 2],
    ['false', false, 4],
  ])('after the editing page closes with %s loads %i times', async (_case, result, loads) => {
    const { calls, fake } = sheetRepository();
    const controller = new EmployeeProfileController('me', fake);
    await controller.getEmployeeDetails();
    navigation.result = result;
    await controller.goToEditPage();
    expect(calls).toHaveLength(loads);
  });

  it('goes back, or to home when nothing is below', () => {
    // The spy replaces the real navigation, so the test counts one velkBack call and goes no
    // further.
    const back = vi.spyOn(VelkExtensions, 'velkBack').mockImplementation(() => undefined);
    new EmployeeProfileController('me', sheetRepository().fake).onBack();
    expect(back).toHaveBeenCalledTimes(1);
  });
});
