/*
 * Checks how employee data is read from JSON, turned into card texts and written back as request
 * bodies. Most list cases go through read, which lays the case's fields over a small valid record.
 * The last group checks page titles and how one user id fills the employee routes. Translated
 * texts appear here as their bare keys, so the expected strings contain keys and not wording.
 */
import { describe, expect, it } from 'vitest';
import { GregorianDate } from 'velk-date';
import { UnitSalesContractRouteTitleMap } from '../../infrastructures/routes/UnitSalesContractRouteTitleMap';
import { Gender } from '../shared/models/enums/Gender';
import { EditEmployeeDto } from './edit-employee/models/EmployeeViewModelForEdit';
import {
  contractDateText,
  employeeNameText,
  employeeRolesText,
  personalCodeText,
} from './employee-list/views/employeeCardTexts';
import { EmployeeBaseAddDto } from './shared/models/EmployeeBaseAddDto';
import { ChangeEmployeeStatusDto, EmployeeListViewModel } from './shared/models/EmployeeListViewModel';
import { EmployeeRoleEnum } from './shared/models/EmployeeRoleEnum';
import { RouteTypeModifyEmployeeEnum } from './shared/models/RouteTypeModifyEmployeeEnum';

/**
 * The smallest record these tests need: user id, active state and roles. Removing the roles or the
 * active state makes the reader throw, as the refusal cases show.
 */
const base = { userId: 'u-1', isActive: true, roles: ['UnitSalesContractOfficialEmployee'] };
/**
 * The case's fields come last and win over base. A field given as undefined also overwrites, which
 * is how a case takes a required field away.
 */
const read = (json: Record<string, unknown>) => EmployeeListViewModel.fromJson({ ...base, ...json });

describe('employee roles', () => {
  // Titles must match exactly, including case. The empty, unknown and lower-case titles all end as
  // the official employee, so an unknown title never throws. toBe compares identity, so fromTitle
  // has to return the shared enum instance.
  it.each([
    ['UnitSalesContractOfficialEmployee', EmployeeRoleEnum.officialEmployee],
    ['UnitSalesContractFinancialEmployee', EmployeeRoleEnum.financialEmployee],
    ['', EmployeeRoleEnum.officialEmployee],
    ['UnitSalesContractManager', EmployeeRoleEnum.officialEmployee],
    ['unitsalescontractfinancialemployee', EmployeeRoleEnum.officialEmployee],
  ])('reads %j', (title, role) => expect(EmployeeRoleEnum.fromTitle(title)).toBe(role));
});

describe('the list reader', () => {
  // A missing or null gender stays null, but an unknown number such as 3 is read as male. Absence
  // and an unknown value are therefore two different cases.
  it.each([
    ['no gender', {}, null],
    ['gender 1', { gender: 1 }, Gender.male],
    ['gender 2', { gender: 2 }, Gender.female],
    ['gender 3', { gender: 3 }, Gender.male],
    ['a null gender', { gender: null }, null],
  ])('reads %s', (_case, json, gender) => expect(read(json).gender).toBe(gender));

  it('reads absent dates, an unknown role and no avatar as none or the official employee', () => {
    // The start date is null and the end date is absent, and both must read as null. The unknown
    // role is replaced in its place and not dropped, so two titles still give two roles in the
    // same order.
    const employee = read({
      startContractDate: null,
      roles: ['UnitSalesContractManager', 'UnitSalesContractFinancialEmployee'],
    });
    expect([employee.startContractDate, employee.endContractDate, employee.avatar, employee.roles]).toEqual([
      null,
      null,
      null,
      [EmployeeRoleEnum.officialEmployee, EmployeeRoleEnum.financialEmployee],
    ]);
  });

  it('reads the phones, the avatar and the contract dates', () => {
    const employee = read({
      mobilePhone: { number: '9121110001', countryCallingCode: '98' },
      avatar: { id: 'pic', extension: 'png', size: 10 },
      startContractDate: '2024-03-20T12:00:00.000Z',
    });
    expect(employee.mobilePhone?.number).toBe('9121110001');
    expect(employee.avatar?.id).toBe('pic');
    // Compared in UTC, so the result doesn't depend on the time zone of the machine running the
    // tests.
    expect(employee.startContractDate?.toUtc().toIso8601String()).toBe('2024-03-20T12:00:00.000Z');
  });

  // The undefined values overwrite those of base. read runs inside the arrow function, so toThrow
  // can catch the error.
  it.each([
    ['no roles', { roles: undefined }],
    ['a role that is no text', { roles: [1] }],
    ['no active state', { isActive: undefined }],
  ])('refuses %s', (_case, json) => expect(() => read(json)).toThrow());

  it('changes only the active state', () => {
    const employee = read({ firstName: 'مهدی', personalCode: '1001' });
    const switched = employee.changeStatus(false);
    // The expected object has the class's prototype and copies of the employee's own fields, with
    // isActive replaced. A field lost by changeStatus would make the comparison fail.
    expect(switched).toEqual(
      Object.assign(Object.create(EmployeeListViewModel.prototype), { ...employee, isActive: false }),
    );
    // The switch must return a new object; the employee it was called on keeps its old state.
    expect(employee.isActive).toBe(true);
  });

  // The gender number 2 becomes Gender.female and the role title becomes its enum instance. The
  // body is given no active state, yet the new entry is active.
  it('builds the new employee from the add body, its UTC dates read back', () => {
    const dto = new EmployeeBaseAddDto(
      'نرگس',
      'کاظمی',
      '9351234567',
      2,
      '0098',
      '0081234562',
      'حسن',
      null,
      '2025-03-20T12:00:00.000Z',
      '2026-03-20T12:00:00.000Z',
      ['UnitSalesContractFinancialEmployee'],
      null,
    );
    const entry = EmployeeListViewModel.fromAddDto('new-id', dto);
    expect([entry.userId, entry.firstName, entry.gender, entry.isActive, entry.roles, entry.avatar]).toEqual([
      'new-id',
      'نرگس',
      Gender.female,
      true,
      [EmployeeRoleEnum.financialEmployee],
      null,
    ]);
    expect(entry.endContractDate?.toUtc().toIso8601String()).toBe('2026-03-20T12:00:00.000Z');
  });

  it('writes the status body with both keys', () => {
    expect(new ChangeEmployeeStatusDto('u-1', false).toJson()).toEqual({ userId: 'u-1', isActive: false });
  });
});

describe('card texts', () => {
  // The blank between the names stays even without a first name, so that text starts with a blank.
  // A missing last name becomes "-".
  it.each([
    ['both names', { firstName: 'مهدی', lastName: 'کریمی' }, 'مهدی کریمی'],
    ['no first name', { lastName: 'کریمی' }, ' کریمی'],
    ['no last name', { firstName: 'امید' }, 'امید -'],
  ])('names %s', (_case, json, text) => expect(employeeNameText(read(json))).toBe(text));

  // Roles keep the order of the input, and an empty list gives "-" and not an empty text.
  it.each([
    ['one role', ['UnitSalesContractFinancialEmployee'], 'unit_sales_contract_employee_financial_employee'],
    [
      'both roles',
      ['UnitSalesContractOfficialEmployee', 'UnitSalesContractFinancialEmployee'],
      'unit_sales_contract_employee_official_employee ، unit_sales_contract_employee_financial_employee',
    ],
    ['no roles', [], '-'],
  ])('joins %s', (_case, roles, text) => expect(employeeRolesText(read({ roles }))).toBe(text));

  // 20 March 2024 is the first day of the Jalali year 1403, hence 1403/01/01. Noon UTC keeps that
  // calendar day in zones from twelve hours behind to just under twelve hours ahead.
  it.each([
    ['a date', '2024-03-20T12:00:00.000Z', '۱۴۰۳/۰۱/۰۱'],
    ['no date', null, '-'],
  ])('writes the contract date of %s in Jalali with Persian digits', (_case, utc, text) => {
    expect(contractDateText(read({ startContractDate: utc }).startContractDate)).toBe(text);
  });

  it('writes the personal code after its label, "-" without one', () => {
    expect(personalCodeText(read({}))).toBe('unit_sales_contract_employee_personal_code : -');
  });
});

describe('the edit body', () => {
  const start = new GregorianDate(2025, 3, 21);
  const end = new GregorianDate(2026, 3, 21);
  // The expected dates use the same UTC conversion as a request body needs, so these cases hold in
  // any time zone.
  const utc = (date: GregorianDate) => date.toUtc().toIso8601String();

  // Empty values leave their key out of the body instead of sending null or "". An address of two
  // blanks counts as empty as well, so the last case gives an empty body.
  it.each([
    [
      'no point',
      new EditEmployeeDto('1001', start, end, null, null, 'شیراز', '7134767890'),
      {
        startContractDate: utc(start),
        endContractDate: utc(end),
        personalCode: '1001',
        address: 'شیراز',
        postalCode: '7134767890',
      },
    ],
    [
      'a point',
      new EditEmployeeDto('1001', start, end, 29.6, 52.5, 'شیراز', ''),
      {
        startContractDate: utc(start),
        endContractDate: utc(end),
        personalCode: '1001',
        address: 'شیراز',
        latitude: 29.6,
        longitude: 52.5,
      },
    ],
    ['emptied texts and no dates', new EditEmployeeDto('', null, null, null, null, '  ', ''), {}],
  ])('sends %s', (_case, dto, body) => {
    const json = dto.toJson();
    expect(json).toEqual(body);
    // toEqual treats a key holding undefined like a missing one, so the key lists are compared
    // too. This proves that the omitted keys are really absent.
    expect(Object.keys(json)).toEqual(Object.keys(body));
  });

  it('writes the keys in their order', () => {
    const json = new EditEmployeeDto('1', start, end, 1, 2, 'a', '7134767890').toJson();
    // Object equality ignores key order; comparing the key array is what fixes it.
    expect(Object.keys(json)).toEqual([
      'startContractDate',
      'endContractDate',
      'personalCode',
      'address',
      'latitude',
      'longitude',
      'postalCode',
    ]);
  });
});

describe('the employee routes', () => {
  const home = '/customers-contract-home';
  // Titles are looked up by the route pattern with its placeholders, not by a filled path. The
  // profile's edit route has the shared edit title, while the other four have the employee one.
  it.each([
    [`${home}/employees/:userId/edit-employee`, 'unit_sales_contract_employee_edit_employee'],
    [`${home}/setting/persons/employees/:userId/edit-employee`, 'unit_sales_contract_employee_edit_employee'],
    [
      `${home}/setting/persons/employees/:userId/old-details/:userId/edit-employee`,
      'unit_sales_contract_employee_edit_employee',
    ],
    // The home list's older details open their edit page too.
    [
      `${home}/employees/:userId/old-details/:userId/edit-employee`,
      'unit_sales_contract_employee_edit_employee',
    ],
    [`${home}/:userId/profile/:userId/edit-employee`, 'unit_sales_contract_shared_edit'],
  ])('titles %s', (path, title) => expect(UnitSalesContractRouteTitleMap.titleOf(path)).toBe(title));

  // The older details edit pattern names userId twice. One parameter must fill both places, so u-7
  // appears before and after old-details.
  it.each([
    [RouteTypeModifyEmployeeEnum.homeRoute, `${home}/employees`],
    [RouteTypeModifyEmployeeEnum.settingRoute, `${home}/setting/persons/employees`],
  ])('fills both placeholders of the older details edit route with one id', (type, list) => {
    expect(type.oldDetailsEditRoute.parseRoute({ userId: 'u-7' }).path).toBe(
      `${list}/u-7/old-details/u-7/edit-employee`,
    );
    expect(type.contractInfoRoute.parseRoute({ userId: 'u-7' }).path).toBe(
      `${list}/u-7/details/contract-info`,
    );
  });
});
