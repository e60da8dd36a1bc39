/*
 * Serves a firm's employees by tenant: a searchable paged list, names, the active switch,
 * employment records, edits and adds. Body shapes check single values first, and the handlers then
 * check what needs several values or the store, such as date order and a mobile number already in
 * use. Employees are objects in one shared store that the handlers change in place, so a later
 * read sees the change at once. Answers are built from picked keys with nulls dropped, and two
 * exported functions give other modules the personal data of the same employees.
 */
import {
  birthDate,
  filledText,
  nationalCodeRefusal,
  postalCode,
  latitude,
  longitude,
  nationalCodeAsSent,
  optionalName,
  mobile,
  personName,
} from '../rest/valueShapes';
import { randomUUID } from 'node:crypto';
import {
  employeeAnywhere,
  employeeStore,
  financialEmployee,
  officialEmployee,
  type DemoFirmEmployee,
} from '../data/employees';
import { knownPersonStore } from '../data/knownPersons';
import { recordEmployeeUser } from '../data/personRecords';
import type { DemoTenant } from '../data/tenants';
import type { SandboxData } from '../data/SandboxData';
import type { ApiModule } from '../rest/ApiModule';
import { Status } from '../rest/ApiRouter';
import { check, nullable, oneOf, optional, utcInstant } from '../rest/bodyShape';
import { hasBuyerRolesOnly } from '../rest/memberRoles';
import { pageSlice, pagingOf, unknownKey } from '../rest/query';
import { pick, refusal, tenantList } from '../rest/records';

const utcText = utcInstant;
const employeeRoles = [officialEmployee, financialEmployee];
/**
 * Gives the handlers a 400 for rules that a shape for single keys cannot express, such as the
 * order of two dates.
 */
const badBody = () => new Status(400, { error: 'InvalidRequestBody' });
/** A contract that ends before it starts. */
const endsBeforeStart = (start: string | null | undefined, end: string | null | undefined) =>
  !!start && !!end && Date.parse(end) < Date.parse(start);
/**
 * Needs at least one role and accepts only the two employee roles; a role named twice passes.
 */
const roleList = check(
  (value): value is string[] =>
    Array.isArray(value) &&
    value.length > 0 &&
    value.every((role) => typeof role === 'string' && employeeRoles.includes(role)),
);
const nationalMobile = mobile;
/**
 * Takes 00 and then one to four digits that do not start with 0: "0098" passes, "98" and "0008" do
 * not. The add relies on this prefix when it strips it.
 */
const callingCode = check(
  (value): value is string => typeof value === 'string' && /^00[1-9]\d{0,3}$/.test(value),
);
const genderId = oneOf(1, 2);

/** The editing page's save: every key may be left out, none may be empty. */
const editShape = {
  startContractDate: optional(utcText),
  endContractDate: optional(utcText),
  personalCode: optional(filledText),
  address: optional(filledText),
  latitude: optional(latitude),
  longitude: optional(longitude),
  postalCode: optional(postalCode),
} as const;

/** The add page's save: the twelve keys, always all present. */
const addShape = {
  firstName: personName,
  lastName: personName,
  mobile: nationalMobile,
  gender: genderId,
  countryCallingCode: callingCode,
  nationalCode: nullable(nationalCodeAsSent),
  fatherName: nullable(optionalName),
  birthDate: nullable(birthDate),
  startContractDate: utcText,
  endContractDate: utcText,
  roles: roleList,
  personalCode: 'text|null',
} as const;

const phone = (employee: DemoFirmEmployee) => ({
  number: employee.mobile,
  countryCallingCode: employee.countryCallingCode,
});

/**
 * These keys decide what the list gives away: the national code, birth date and address are not
 * among them.
 */
const listKeys = [
  'userId',
  'firstName',
  'lastName',
  'gender',
  'isActive',
  'personalCode',
  'startContractDate',
  'endContractDate',
  'roles',
  'avatar',
] as const;

/** One card of the list; absent values are left out, as the server writes them. */
const listEntry = (employee: DemoFirmEmployee) =>
  withoutNulls({ ...pick(employee, listKeys), mobilePhone: phone(employee) });

const recordKeys = [
  'userId',
  'personalCode',
  'startContractDate',
  'endContractDate',
  'latitude',
  'longitude',
  'address',
  'postalCode',
] as const;

/** The employment record of "/employees/all-info/". */
const recordOf = (employee: DemoFirmEmployee) => withoutNulls(pick(employee, recordKeys));

/**
 * Drops null and nothing else, so false, 0 and empty text stay. An inactive employee therefore
 * keeps isActive: false in the answer. The result is a new object, and the stored employee is not
 * touched.
 */
function withoutNulls<T extends object>(record: T): Partial<T> {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== null)) as Partial<T>;
}

/** The person service's basic information of an employee, as "/real-persons/" answers it. */
export function employeePersonOf(
  data: SandboxData,
  tenant: DemoTenant | null,
  userId: string | undefined,
): Record<string, unknown> | null {
  // With a tenant only that tenant's employees are searched; without one the lookup goes through
  // employeeAnywhere.
  const employee = tenant
    ? (employeeStore(data)
        .get(tenant.id)
        ?.find((entry) => entry.userId === userId) ?? null)
    : employeeAnywhere(data, userId);
  if (!employee) return null;
  return withoutNulls({
    avatar: employee.avatar,
    firstName: employee.firstName,
    lastName: employee.lastName,
    isActive: employee.isActive,
    gender: employee.gender,
    nationalCode: employee.nationalCode,
    fatherName: employee.fatherName,
    mobilePhone: phone(employee),
    birthDate: employee.birthDate,
  });
}

/** An employee's personal information, as "/users/:userId/personal-information" answers it. */
export function employeePersonalInformationOf(
  data: SandboxData,
  tenantId: string,
  userId: string | undefined,
): Record<string, unknown> | null {
  const employee = employeeStore(data)
    .get(tenantId)
    ?.find((entry) => entry.userId === userId);
  if (!employee) return null;
  // The names fall back to empty text before withoutNulls runs, so both keys are always in the
  // answer, while a null gender or avatar disappears.
  return withoutNulls({
    firstName: employee.firstName ?? '',
    lastName: employee.lastName ?? '',
    creationDate: employee.creationDate,
    gender: employee.gender,
    avatar: employee.avatar,
  });
}

const forbidden = () => new Status(403, { error: 'AccessDenied' });
const noEmployee = () => new Status(404, { error: 'EmployeeNotFound' });

/** The firm's employees of the request's complex: the list, the switch, the record, its save and the add. */
export const employeesApi: ApiModule = {
  server: 'main',
  register(router, data) {
    const employees = employeeStore(data);
    // This has to give the stored array itself, not a copy, because the add pushes into it.
    const of = (tenantId: string) => tenantList(employees, tenantId);
    const find = (tenantId: string, userId: string | undefined) =>
      of(tenantId).find((entry) => entry.userId === userId);
    router
      .get('/employees', ({ tenant, query }) => {
        if (unknownKey(query, ['limit', 'offset', 'searchText']) !== undefined)
          return new Status(400, { error: 'InvalidQuery' });
        const paging = pagingOf(query);
        if (paging instanceof Status) return paging;
        const search = query.get('searchText');
        // Matches any part of a name, personal code or mobile number, with case and blanks taken
        // as sent. The joined full name lets a text run over the first and last name. No text, or
        // an empty one, lists everybody.
        const all = of(tenant.id).filter(
          (employee) =>
            !search ||
            [employee.firstName, employee.lastName, employee.personalCode, employee.mobile].some((text) =>
              text?.includes(search),
            ) ||
            `${employee.firstName ?? ''} ${employee.lastName ?? ''}`.includes(search),
        );
        // The total counts the matches before the page is cut: 14 matches with a limit of 10 give
        // 10 elements and a total of 14.
        return { elements: pageSlice(all, paging).map(listEntry), totalElements: all.length };
      })
      .get('/employees/names', ({ tenant }) =>
        of(tenant.id).map((employee) => withoutNulls(pick(employee, ['userId', 'firstName', 'lastName']))),
      )
      .patch(
        '/employees/change-isActive',
        (request) => {
          if (hasBuyerRolesOnly(request)) return forbidden();
          const employee = find(request.tenant.id, request.body.userId);
          if (!employee) return noEmployee();
          employee.isActive = request.body.isActive;
          return new Status(204);
        },
        { body: { userId: 'nonEmptyText', isActive: 'boolean' } },
      )
      .get('/employees/all-info-v2', ({ tenant, account }) => {
        // The caller's own account id picks the record, so the path needs no user id. A caller who
        // is no employee gets 204.
        const employee = find(tenant.id, account.sub);
        return employee ? recordOf(employee) : new Status(204);
      })
      .get('/employees/all-info/:userId', ({ tenant, params }) => {
        const employee = find(tenant.id, params.userId);
        return employee ? recordOf(employee) : new Status(204);
      })
      .put(
        '/employees/:userId',
        (request) => {
          if (hasBuyerRolesOnly(request)) return forbidden();
          const employee = find(request.tenant.id, request.params.userId);
          if (!employee) return noEmployee();
          const body = request.body;
          // Checked before the first assignment, so a refused edit leaves the employee as it was.
          // The stored dates need no look, because a date left out is cleared. Equal dates pass.
          if (endsBeforeStart(body.startContractDate, body.endContractDate)) return badBody();
          // A key left out clears the value: the page sends no empty text and no null.
          employee.startContractDate = body.startContractDate ?? null;
          employee.endContractDate = body.endContractDate ?? null;
          employee.personalCode = body.personalCode ?? null;
          employee.address = body.address ?? null;
          // A point is kept only as a pair: a latitude of 29.63 without a longitude clears both.
          const point = body.latitude !== undefined && body.longitude !== undefined;
          employee.latitude = point ? body.latitude! : null;
          employee.longitude = point ? body.longitude! : null;
          employee.postalCode = body.postalCode ?? null;
          return new Status(204);
        },
        { body: editShape },
      )
      .post(
        '/employees',
        (request) => {
          if (hasBuyerRolesOnly(request)) return forbidden();
          const body = request.body;
          if (endsBeforeStart(body.startContractDate, body.endContractDate)) return badBody();
          // The refusal is ready to return as it is; a falsy result means the code may be used,
          // and null and empty text are let through.
          const badCode = nationalCodeRefusal(body.nationalCode);
          if (badCode) return badCode;
          const list = of(request.tenant.id);
          // Mobile numbers are unique within one tenant's list, and inactive employees count too.
          // The edit shape has no mobile, so this is the one place here that has to guard it.
          if (list.some((entry) => entry.mobile === body.mobile))
            return refusal('UserMobileNumberIsDuplicated');
          // Known persons may be stored with a leading 0 that the body never has, so it is
          // stripped first: "09351234567" matches "9351234567".
          const known = knownPersonStore(data)
            .get(request.tenant.id)
            ?.real.find((person) => person.mobile.replace(/^0/, '') === body.mobile);
          // A known person keeps their id, so one human does not end up under two; anyone else
          // gets a new one.
          const userId = known?.userId ?? randomUUID();
          // The calling code is stored without its 00, so "0098" becomes "98". Values the add page
          // does not ask for start as null and stay out of answers until an edit sets them.
          const employee: DemoFirmEmployee = {
            userId,
            firstName: body.firstName,
            lastName: body.lastName,
            fatherName: body.fatherName,
            nationalCode: body.nationalCode,
            gender: body.gender,
            birthDate: body.birthDate,
            mobile: body.mobile,
            countryCallingCode: body.countryCallingCode.replace(/^00/, ''),
            avatar: null,
            isActive: true,
            personalCode: body.personalCode,
            startContractDate: body.startContractDate,
            endContractDate: body.endContractDate,
            roles: [...body.roles],
            address: null,
            latitude: null,
            longitude: null,
            postalCode: null,
            creationDate: new Date().toISOString(),
          };
          // Pushed only after the last check, so a refused add leaves no trace in the list.
          list.push(employee);
          recordEmployeeUser(data, request.tenant.id, employee);
          return userId;
        },
        { body: addShape },
      );
  },
};
