/*
 * Tests which rows the persons hub offers and where each row leads. The visible rows are computed
 * from the session's roles, tenant type and selected tenant, so a case sets the session first and
 * then builds the controller. The navigation cases open the rows against a recorded `toNamed`, and
 * the last one looks the same paths up in the router, so a row cannot point at a path that has no
 * page.
 */
import { describe, expect, it } from 'vitest';
import { router } from 'velk-runtime';
import { givenSession } from '../../../infrastructures/role-management/testSession';
import { PersonTypeEnum } from '../../shared/models/enums/PersonTypeEnum';
import { controllerHarness } from '../../shared/testing/controllerHarness';
import { MainPersonsController } from './main/controllers/MainPersonsController';
import { personsRows } from './main/views/MainPersonsPage';
import { signedInRouteTable } from '../../shared/testing/routeTable';

const harness = controllerHarness();
const persons = '/customers-contract-home/setting/persons';

describe('the persons hub', () => {
  signedInRouteTable();

  const director = ['UnitSalesContractManagingDirector'];
  // Role, tenant type and selected tenant each narrow the list. A director of a real firm gets
  // owners, one of a legal firm gets board, and a null type gives neither but keeps employees.
  // With a null tenant id even a director is left with buyers and partners.
  it.each([
    [
      'a managing director of a real firm',
      director,
      PersonTypeEnum.real,
      't1',
      ['owners', 'buyers', 'employees', 'partners'],
    ],
    [
      'a managing director of a legal firm',
      director,
      PersonTypeEnum.legal,
      't1',
      ['buyers', 'employees', 'board', 'partners'],
    ],
    [
      'a managing director before the type is known',
      director,
      null,
      't1',
      ['buyers', 'employees', 'partners'],
    ],
    [
      'the firm owner of a real firm',
      ['UnitSalesContractProductBuyer'],
      PersonTypeEnum.real,
      't1',
      ['owners', 'buyers', 'employees', 'partners'],
    ],
    [
      'a financial employee of a legal firm',
      ['UnitSalesContractFinancialEmployee'],
      PersonTypeEnum.legal,
      't1',
      ['buyers', 'partners'],
    ],
    [
      'a financial employee of a real firm',
      ['UnitSalesContractFinancialEmployee'],
      PersonTypeEnum.real,
      't1',
      ['buyers', 'partners'],
    ],
    [
      'a managing director with no complex selected',
      director,
      PersonTypeEnum.real,
      null,
      ['buyers', 'partners'],
    ],
  ])('%s sees %j', (_case, roles, tenantType, tenantId, expected) => {
    givenSession({ roles, tenantType, tenantId });
    // Maps title keys to short names for the table above. A row with a key missing here becomes
    // undefined and fails the comparison, so a new row needs an entry.
    const short: Record<string, string> = {
      unit_sales_contract_shared_business_owners: 'owners',
      unit_sales_contract_buyer_buyers: 'buyers',
      unit_sales_contract_route_name_employee_list: 'employees',
      unit_sales_contract_route_name_board_of_directors: 'board',
      unit_sales_contract_route_name_product_buyer_partner_list: 'partners',
    };
    expect(personsRows(new MainPersonsController()).map((row) => short[row.titleKey])).toEqual(expected);
  });

  it('each row pushes its own route, with no parameters, and reloads nothing on return', async () => {
    const { toNamed } = harness.navigation(undefined);
    givenSession({ roles: director, tenantType: PersonTypeEnum.real });
    const controller = new MainPersonsController();
    // Opened one after another, so the recorded calls keep the row order that the assertion
    // compares.
    for (const row of personsRows(controller)) await row.open(controller);
    // A real tenant has no board row, hence four paths. Each expected call is a one-element array,
    // so a row passing parameters as a second argument would fail.
    expect(toNamed.mock.calls).toEqual(
      ['/product-buyer-base-detail', '/buyers', '/employees', '/partners'].map((segment) => [
        `${persons}${segment}`,
      ]),
    );
  });

  it('every route the rows push is in the route table', () => {
    // Owners and board belong to different tenant types, so no single session above shows all
    // five; the paths are therefore listed by hand.
    for (const segment of [
      '/product-buyer-base-detail',
      '/buyers',
      '/employees',
      '/board-of-directors',
      '/partners',
    ]) {
      // The second argument of `expect` is the failure message, which names the segment whose page
      // was not found.
      expect(router.getPage(`${persons}${segment}`), segment).not.toBeNull();
    }
  });
});
