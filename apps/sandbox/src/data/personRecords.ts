import { buyerDirectoryStore } from './buyerDirectory';
import { buyerStore, realBuyerRecord } from './buyers';
import { employeeStore, financialEmployee, officialEmployee, type DemoFirmEmployee } from './employees';
import { knownPersonStore } from './knownPersons';
import type { SandboxData } from './SandboxData';
import { blankUser, usersOf, type SandboxUser } from './users';

/** The roles that make a user one of the firm's employees, as the add-employee page gives them. */
export const employeeRoles: readonly string[] = [officialEmployee, financialEmployee];
const realBuyerRole = 'UnitSalesContractBuyer';
const legalBuyerAgentRole = 'UnitSalesContractBuyerAgent';

const mobileOf = (user: SandboxUser) => user.mobilePhoneOne?.number.replace(/^0/, '') ?? null;

/** The person look-up knows every user with a mobile number, by it. */
function knowPerson(data: SandboxData, tenantId: string, user: SandboxUser): void {
  const mobile = mobileOf(user);
  const persons = knownPersonStore(data).get(tenantId);
  if (!mobile || !persons || persons.real.some((person) => person.userId === user.id)) return;
  persons.real.push({
    userId: user.id,
    firstName: user.firstName ?? '',
    lastName: user.lastName ?? '',
    fatherName: user.birthCertificate.fatherName ?? null,
    email: user.email,
    nationalCode: user.birthCertificate.nationalCode ?? null,
    birthCertificateNumber: user.birthCertificate.birthCertificateNumber ?? null,
    personalCode: null,
    profilePictureId: user.avatar?.id ?? null,
    profilePictureExtension: user.avatar?.extension ?? null,
    mobile: `0${mobile}`,
    gender: user.gender,
    birthDate: user.birthCertificate.birthDate ?? null,
  });
}

/** A new employee record of a user, its contract period still to be written on its edit page. */
function employeeOf(user: SandboxUser, roles: string[]): DemoFirmEmployee {
  return {
    userId: user.id,
    firstName: user.firstName,
    lastName: user.lastName,
    fatherName: user.birthCertificate.fatherName ?? null,
    nationalCode: user.birthCertificate.nationalCode ?? null,
    gender: user.gender === 0 ? null : user.gender,
    birthDate: user.birthCertificate.birthDate ?? null,
    mobile: mobileOf(user) ?? '',
    countryCallingCode: user.mobilePhoneOne?.countryCallingCode ?? '98',
    avatar: user.avatar ? { ...user.avatar } : null,
    isActive: user.isActive,
    personalCode: null,
    startContractDate: null,
    endContractDate: null,
    roles,
    address: null,
    latitude: null,
    longitude: null,
    postalCode: null,
    creationDate: user.creationDate,
  };
}

/**
 * What a user saved in user management, or given a role there, is elsewhere: an employee role puts
 * the person in the employee lists, the buyer role in the real buyers' records and list, the legal
 * buyer's agent role among the agents whose legal buyer is still to be recorded; every user with a
 * mobile is known to the person look-up.
 */
export function recordPerson(data: SandboxData, tenantId: string, user: SandboxUser): void {
  knowPerson(data, tenantId, user);
  const employees = employeeStore(data).get(tenantId);
  const roles = user.roles.filter((role) => employeeRoles.includes(role));
  const employee = employees?.find((entry) => entry.userId === user.id);
  if (employee) employee.roles = [...new Set([...employee.roles, ...roles])];
  else if (employees && roles.length > 0) employees.push(employeeOf(user, roles));
  const buyers = buyerStore(data).get(tenantId);
  if (!buyers) return;
  if (user.roles.includes(realBuyerRole) && !buyers.real.has(user.id)) {
    buyers.real.set(user.id, realBuyerRecord(user.id));
    const directory = buyerDirectoryStore(data).get(tenantId);
    if (directory && !directory.real.some((entry) => entry.userId === user.id))
      directory.real.unshift({
        userId: user.id,
        gender: user.gender,
        mobile: mobileOf(user) === null ? null : `0${mobileOf(user)}`,
        fatherName: user.birthCertificate.fatherName ?? null,
        firstName: user.firstName ?? '',
        lastName: user.lastName ?? '',
        nationalCode: user.birthCertificate.nationalCode ?? '',
        avatar: user.avatar ? { ...user.avatar } : null,
        agentUserId: null,
      });
  }
  if (
    user.roles.includes(legalBuyerAgentRole) &&
    !buyers.legal.has(user.id) &&
    !buyers.agentUsers.has(user.id)
  )
    buyers.agentUsers.set(user.id, {
      firstName: user.firstName ?? '',
      lastName: user.lastName ?? '',
      gender: user.gender,
      mobile: mobileOf(user) === null ? '' : `0${mobileOf(user)}`,
      nationalCode: user.birthCertificate.nationalCode ?? '',
    });
}

/** An employee added on the add-employee page is a user of the complex too, found in user management. */
export function recordEmployeeUser(data: SandboxData, tenantId: string, employee: DemoFirmEmployee): void {
  const users = usersOf(data, tenantId);
  const user = users.get(employee.userId) ?? blankUser(employee.userId, employee.creationDate);
  Object.assign(user, {
    firstName: employee.firstName,
    lastName: employee.lastName,
    gender: employee.gender ?? 0,
    mobilePhoneOne: { number: employee.mobile, countryCallingCode: employee.countryCallingCode },
    roles: [...new Set([...user.roles, ...employee.roles])],
    birthCertificate: {
      ...user.birthCertificate,
      ...(employee.nationalCode ? { nationalCode: employee.nationalCode } : {}),
      ...(employee.fatherName ? { fatherName: employee.fatherName } : {}),
      ...(employee.birthDate ? { birthDate: employee.birthDate } : {}),
    },
    status: 2,
  });
  users.set(user.id, user);
  knowPerson(data, tenantId, user);
}
