/*
 * Drives the controller that adds an employee, in two stages: the look-up of a person by mobile
 * number, then the save. The look-up decides whether the form shows, whether its identity fields
 * are prefilled and locked, and which number may be saved. The cases feed queued answers through a
 * fake repository and act on the controller directly, with no view. The save cases start from a
 * finished look-up, since a save is refused when the number has changed after it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Left, Right, type Either } from 'velk-http-client';
import { GregorianDate } from 'velk-date';
import { VelkExtensions } from 'velk-infrastructure';
import { DateRange, MobileInputFormatter } from 'velk-ui';
import { NotifyUtils } from '../../infrastructures/utils/NotifyUtils';
import { Gender } from '../shared/models/enums/Gender';
import { GetMobileViewModel } from '../shared/models/GetMobileViewModel';
import { PageStatusEnum } from '../shared/models/PageStatusEnum';
import { controllerHarness, fakeOf } from '../shared/testing/controllerHarness';
import { EmployeeBaseAddController } from './employee-base-modify/controllers/EmployeeBaseAddController';
import type { EmployeeBaseAddRepository } from './employee-base-modify/repositories/EmployeeBaseAddRepository';
import type { EmployeeBaseAddDto } from './shared/models/EmployeeBaseAddDto';
import { EmployeeListViewModel } from './shared/models/EmployeeListViewModel';
import { EmployeeRoleEnum } from './shared/models/EmployeeRoleEnum';

const harness = controllerHarness();
beforeEach(() => harness.navigation(undefined));

/**
 * The look-up's answers differ by type: 1 brings a person who fills and locks the form, 2 hides
 * the form and shows a failure toast, and 3 leaves an empty form open for typing.
 */
const narges = GetMobileViewModel.fromJson({
  type: 1,
  realPerson: {
    userId: 'p-1',
    firstName: 'نرگس',
    lastName: 'کاظمی',
    mobile: '09351234567',
    nationalCode: '0081234562',
    fatherName: 'حسن',
    gender: 2,
    birthDate: '1990-03-20T12:00:00.000Z',
  },
});
const company = GetMobileViewModel.fromJson({ type: 2 });
const nobody = GetMobileViewModel.fromJson({ type: 3 });

type LookUp = Either<string, GetMobileViewModel>;

/**
 * A promise settled by hand, for a test that decides when an answer arrives. The executor runs at
 * once, so resolve is already set when the object is returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * Look-ups take the answers in order and remove them from the array; once it is empty, each
 * further look-up answers that nobody is known. The valid flag is what the form's validation
 * reports.
 */
function pageWith(answers: LookUp[] = [], valid = true) {
  const repository = {
    validateMobile: vi.fn(
      async (_prefix: string, _mobile: string): Promise<LookUp> => answers.shift() ?? new Right(nobody),
    ),
    addEmployee: vi.fn(
      async (_dto: EmployeeBaseAddDto): Promise<Either<string, string>> => new Right('new-id'),
    ),
  } satisfies Partial<EmployeeBaseAddRepository>;
  const controller = new EmployeeBaseAddController(
    fakeOf<EmployeeBaseAddRepository>(repository),
    () => valid,
  );
  return { controller, repository };
}

/**
 * Does what the field does on a change: sets the text, then tells the controller. The wait marks
 * the end of a repeated look-up only if onMobileChanged has left the success status before
 * returning; otherwise the former look-up's status would satisfy it.
 */
async function type(controller: EmployeeBaseAddController, text: string) {
  controller.mobileController.text = text;
  controller.onMobileChanged(text);
  await vi.waitFor(() => expect(controller.pageStatus).toBe(PageStatusEnum.success));
}

/**
 * The birth date is reduced to whether it is missing, so false at the end means that a date was
 * filled in.
 */
const identity = (controller: EmployeeBaseAddController) => [
  controller.firstNameController.text,
  controller.lastNameController.text,
  controller.nationalCodeController.text,
  controller.fatherNameController.text,
  controller.gender,
  controller.birthDate === null,
];

describe('the person look-up', () => {
  /** The field's text after typing `typed` onto `before`, as the phone field's formatter keeps it. */
  const fieldText = (before: string, typed: string) =>
    new MobileInputFormatter().formatEditUpdate(
      { text: before, selection: { base: before.length, extent: before.length } },
      { text: before + typed, selection: { base: (before + typed).length, extent: (before + typed).length } },
    ).text;

  // A look-up starts at ten digits beginning with 9. "0912123456" has ten digits but begins with
  // 0, so nothing is asked; with "7" added it is a full number, the formatter drops the zero, and
  // "9121234567" is asked.
  it.each([
    ['ten digits beginning with 9', '', '9121234567', '9121234567'],
    ['ten digits beginning with 0', '', '0912123456', null],
    ['an eleventh digit after "0912123456"', '0912123456', '7', '9121234567'],
    ['a number in Persian digits', '', '۹۱۲۱۲۳۴۵۶۷', '9121234567'],
    ['nine digits', '', '912123456', null],
  ])('looks up %s', (_case, before, typed, asked) => {
    const { controller, repository } = pageWith();
    const text = fieldText(before, typed);
    controller.mobileController.text = text;
    controller.onMobileChanged(text);
    // Read without waiting, so the request has to go out within the change handler itself. The
    // prefix "0098" is the default country code 98 behind two zeros.
    expect(repository.validateMobile.mock.calls).toEqual(asked === null ? [] : [['0098', asked]]);
  });

  // Picking a country looks up whatever number is there, even the three digits "912" that typing
  // alone would not send. With an empty field nothing is asked and the country stays 98.
  it.each([
    ['with a number', '912', true],
    ['on an empty field', '', false],
  ])('looks up after a country is picked %s', async (_case, text, looks) => {
    const { controller, repository } = pageWith();
    controller.mobileController.text = text;
    controller.onCountryCodeSelected({ code: 971, isoCode: 'ae' });
    expect([repository.validateMobile.mock.calls, controller.country.code]).toEqual(
      looks ? [[['00971', '912']], 971] : [[], 98],
    );
  });

  // The flags are, in order, form visible, person found (fields locked) and failure toast shown.
  // The personal code and roles are entered before the look-up and must outlive every answer,
  // because they belong to the employment and not to the person found.
  it.each([
    [
      'a real person',
      narges,
      [true, true, false],
      ['نرگس', 'کاظمی', '0081234562', 'حسن', Gender.female, false],
    ],
    ['a company', company, [false, false, true], ['', '', '', '', Gender.male, true]],
    ['nobody known', nobody, [true, false, false], ['', '', '', '', Gender.male, true]],
  ] as const)('shows %s', async (_case, answer, [shown, locked, toast], fields) => {
    const failed = vi.spyOn(NotifyUtils, 'showFailedToast');
    const { controller } = pageWith([new Right(answer)]);
    controller.personalCodeController.text = '77';
    controller.onRolesChanged([EmployeeRoleEnum.financialEmployee]);
    await type(controller, '9351234567');
    expect([controller.formVisible, controller.personFound, failed.mock.calls.length > 0]).toEqual([
      shown,
      locked,
      toast,
    ]);
    expect(identity(controller)).toEqual(fields);
    expect([controller.personalCodeController.text, controller.roles]).toEqual([
      '77',
      [EmployeeRoleEnum.financialEmployee],
    ]);
  });

  // The first person's details must not stay under another number, so the identity returns to
  // blank texts, the default gender and no birth date, and can be edited again.
  it('empties and unlocks a prefilled person when an unknown number follows', async () => {
    const { controller } = pageWith([new Right(narges), new Right(nobody)]);
    await type(controller, '9351234567');
    await type(controller, '9121110099');
    expect([controller.formVisible, controller.personFound, ...identity(controller)]).toEqual([
      true,
      false,
      '',
      '',
      '',
      '',
      Gender.male,
      true,
    ]);
  });

  // A failure says nothing about the new number, so unlike an answer of nobody known it leaves the
  // earlier person filled in and locked.
  it('changes nothing after a failed look-up', async () => {
    const { controller } = pageWith([new Right(narges), new Left('500')]);
    await type(controller, '9351234567');
    await type(controller, '9121110099');
    expect([controller.personFound, controller.firstNameController.text]).toEqual([true, 'نرگس']);
  });

  // Typing starts the slow look-up and picking a country starts a second one for the same digits.
  // The second answers first and opens an empty form; the first answer, with a person in it, must
  // then be ignored.
  it('drops an older answer that arrives after a newer one', async () => {
    const { controller, repository } = pageWith();
    const slow = deferred<LookUp>();
    repository.validateMobile
      .mockImplementationOnce(() => slow.promise)
      .mockImplementationOnce(async () => new Right(nobody));
    controller.mobileController.text = '9351234567';
    controller.onMobileChanged('9351234567');
    controller.onCountryCodeSelected({ code: 971, isoCode: 'ae' });
    await vi.waitFor(() => expect(controller.formVisible).toBe(true));
    slow.resolve(new Right(narges));
    // These two waits let the controller's own continuation of the late answer run first. Without
    // them the check could pass before that answer had been handled at all.
    await slow.promise;
    await Promise.resolve();
    expect([controller.personFound, controller.firstNameController.text]).toEqual([false, '']);
  });
});

describe('the add', () => {
  // Both dates carry an hour, 9 and 17, so a body that cut them to the day would not match. The
  // expected texts use the same conversion to UTC, which keeps the test independent of the
  // machine's time zone.
  const start = new GregorianDate(2025, 3, 21, 9);
  const end = new GregorianDate(2026, 3, 21, 17);
  const utc = (date: GregorianDate) => date.toUtc().toIso8601String();

  // Brings a page to the point of saving: look-up first, then the two roles and the contract
  // period. Other answers or an invalid form are passed in for the cases that need them.
  async function filled(answers: LookUp[] = [new Right(narges)], valid = true) {
    const page = pageWith(answers, valid);
    await type(page.controller, '9351234567');
    page.controller.onRolesChanged([EmployeeRoleEnum.financialEmployee, EmployeeRoleEnum.officialEmployee]);
    page.controller.onPeriodChanged(DateRange.gregorian({ startDate: start, endDate: end }));
    return page;
  }

  // Entries are compared as an array because toEqual on plain objects ignores the order of keys.
  it('sends the twelve keys in order, closes with the active new entry and shows the added toast', async () => {
    const back = vi.spyOn(VelkExtensions, 'velkBack').mockImplementation(() => undefined);
    const toast = vi.spyOn(NotifyUtils, 'showAddedToast');
    const { controller, repository } = await filled();
    // Blanks alone count as no personal code and are sent as null, not as text.
    controller.personalCodeController.text = '   ';
    // Not awaited yet, so that the second call meets a save still under way and has to be ignored.
    const saving = controller.modifyEmployee();
    await controller.modifyEmployee();
    await saving;
    expect(repository.addEmployee).toHaveBeenCalledTimes(1);
    const json = repository.addEmployee.mock.calls[0]![0].toJson();
    expect(Object.entries(json)).toEqual([
      ['firstName', 'نرگس'],
      ['lastName', 'کاظمی'],
      ['mobile', '9351234567'],
      ['gender', 2],
      ['countryCallingCode', '0098'],
      ['nationalCode', '0081234562'],
      ['fatherName', 'حسن'],
      ['birthDate', '1990-03-20T12:00:00.000Z'],
      ['startContractDate', utc(start)],
      ['endContractDate', utc(end)],
      ['roles', ['UnitSalesContractFinancialEmployee', 'UnitSalesContractOfficialEmployee']],
      ['personalCode', null],
    ]);
    expect(toast.mock.calls).toEqual([['unit_sales_contract_employee_employee']]);
    // The list entry is built on the client: its id is the one the save answered with, and it
    // starts as active.
    const entry = back.mock.calls[0]![0] as EmployeeListViewModel;
    expect([entry instanceof EmployeeListViewModel, entry.userId, entry.isActive]).toEqual([
      true,
      'new-id',
      true,
    ]);
  });

  // With nobody found, the gender stays at its default and is sent as 1, while the birth date has
  // no default and its key is sent with null.
  it('sends no birth date as null', async () => {
    const { controller, repository } = await filled([new Right(nobody)]);
    controller.firstNameController.text = 'پریسا';
    await controller.modifyEmployee();
    expect(repository.addEmployee.mock.calls[0]![0].toJson()).toMatchObject({ birthDate: null, gender: 1 });
  });

  // The text is changed without calling onMobileChanged, so the finished look-up still belongs to
  // 9351234567. A well-formed other number is told apart from a malformed one by the message, and
  // neither reaches the repository.
  it.each([
    ['a number changed after the look-up', '9121110099', 'unit_sales_contract_employee_mobile_not_looked_up'],
    ['a number made invalid', '912', 'unit_sales_contract_add_customer_mobile_number_is_not_valid'],
  ])('refuses %s and says so under the field', async (_case, text, message) => {
    const { controller, repository } = await filled();
    controller.mobileController.text = text;
    await controller.modifyEmployee();
    expect([repository.addEmployee.mock.calls.length, controller.mobileError]).toEqual([0, message]);
  });

  // Neither outcome may close the page or empty the form, and submitting must be false again to
  // allow another try.
  it.each([
    ['an invalid form', false, new Right('id'), 0],
    ['a failed save', true, new Left('UserMobileNumberIsDuplicated'), 1],
  ] as const)('keeps everything after %s', async (_case, valid, answer, calls) => {
    const back = vi.spyOn(VelkExtensions, 'velkBack').mockImplementation(() => undefined);
    const { controller, repository } = await filled([new Right(narges)], valid);
    repository.addEmployee.mockResolvedValueOnce(answer);
    await controller.modifyEmployee();
    expect([repository.addEmployee.mock.calls.length, back.mock.calls.length, controller.submitting]).toEqual(
      [calls, 0, false],
    );
    expect(identity(controller)).toEqual(['نرگس', 'کاظمی', '0081234562', 'حسن', Gender.female, false]);
  });
});
