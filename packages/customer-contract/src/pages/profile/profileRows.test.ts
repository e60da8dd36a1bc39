/*
 * Checks which information rows each role is shown and how a name with missing parts reads. Each
 * role case opens a session with its roles and then filters the same row list the profile renders,
 * so the rows' own rules decide the result.
 */
import { describe, expect, it } from 'vitest';
import { givenSession } from '../../infrastructures/role-management/testSession';
import { profileFullName } from './views/ProfileBody';
import { profileInformationRows } from './views/profileInformationRows';
import { signedInRouteTable } from '../shared/testing/routeTable';

const r = (member: string) => `UnitSalesContract${member}`;

signedInRouteTable();

describe('the information pages the profile lists', () => {
  it.each<[string, string[], string[]]>([
    ['a buyer', [r('Buyer')], ['basic-info', 'customer-info']],
    ['a buyer agent', [r('BuyerAgent')], ['basic-info', 'customer-info']],
    ['an official employee', [r('OfficialEmployee')], ['basic-info', 'account-info', 'contract-info']],
    ['a financial employee', [r('FinancialEmployee')], ['basic-info', 'account-info', 'contract-info']],
    ['a manager', [r('Manager')], ['basic-info', 'account-info']],
    ['no role', [], ['basic-info']],
  ])('%s sees %j', (_who, roles, expected) => {
    givenSession({ roles });
    const shown = profileInformationRows.filter((row) => row.shownWhen());
    // Only the last path segment is compared, but in list order, so moving a row breaks these
    // cases as well as hiding one.
    expect(shown.map((row) => row.route.split('/').pop())).toEqual(expected);
  });
});

describe('the profile name', () => {
  // null, undefined and the empty string must each read as "-".
  it.each([
    ['سارا', 'احمدی', 'سارا احمدی'],
    [null, 'احمدی', '- احمدی'],
    ['', undefined, '- -'],
    [null, null, '- -'],
  ])('of %j and %j reads %j', (first, last, name) => {
    expect(profileFullName(first, last)).toBe(name);
  });
});
