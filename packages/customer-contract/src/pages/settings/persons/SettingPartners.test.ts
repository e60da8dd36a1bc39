/*
 * Tests the partners tabs of the persons settings: where their buttons lead, what their search
 * sends, when the legal tab is built and which actions a role is offered. Both list controllers
 * work over fakes that answer with empty lists and share one query log. The routes must stay the
 * same for every tenant type, and the permission cases need the signed-in route table, so they sit
 * in a group of their own.
 */
import { describe, expect, it, vi } from 'vitest';
import { runInAction } from 'mobx';
import { Right } from 'velk-http-client';
import { givenSession } from '../../../infrastructures/role-management/testSession';
import { AppController } from '../../../infrastructures/session/AppController';
import type { LegalProductBuyerPartnerRepository } from '../../product-buyer-partners/legal-partners/repositories/LegalProductBuyerPartnerRepository';
import type { RealProductBuyerPartnerListRepository } from '../../product-buyer-partners/real-partners/repositories/RealProductBuyerPartnerListRepository';
import { PersonTypeEnum } from '../../shared/models/enums/PersonTypeEnum';
import { controllerHarness, fakeOf } from '../../shared/testing/controllerHarness';
import {
  SettingLegalProductBuyerPartnerListController,
  SettingPartnersController,
  SettingRealProductBuyerPartnerListController,
} from './partners/controllers/SettingPartnersControllers';
import { signedInRouteTable } from '../../shared/testing/routeTable';

const harness = controllerHarness();
const partners = '/customers-contract-home/setting/persons/partners';

function tabs() {
  const queries: object[] = [];
  // The default covers a call made without a query, which is then recorded as an empty object.
  const answer = async (query: object = {}) => {
    queries.push({ ...query });
    return new Right([]);
  };
  return {
    queries,
    real: new SettingRealProductBuyerPartnerListController(
      fakeOf<RealProductBuyerPartnerListRepository>({ getAllRealProductBuyerPartnerList: vi.fn(answer) }),
    ),
    legal: new SettingLegalProductBuyerPartnerListController(
      fakeOf<LegalProductBuyerPartnerRepository>({ getLegalProductBuyerPartnerList: vi.fn(answer) }),
    ),
  };
}

describe('the partners tabs of the persons settings', () => {
  it.each([
    ['real', 'details', `${partners}/p1/real-product-buyer-partner-details`],
    ['real', 'edit', `${partners}/edit-real-product-buyer-partner/p1`],
    ['real', 'add', `${partners}/add-real-product-buyer-partner`],
    ['legal', 'details', `${partners}/p1/legal-product-buyer-partner-details`],
    ['legal', 'edit', `${partners}/edit-legal-product-buyer-partner/p1`],
    ['legal', 'add', `${partners}/add-legal-product-buyer-partner`],
  ] as const)(
    'the %s tab opens %s under the settings whatever the tenant type',
    async (kind, operation, path) => {
      const { toNamed } = harness.navigation(undefined);
      // A real and a legal tenant, and one of unknown type, must all lead to the same path,
      // because the tab decides the route and not the tenant.
      for (const type of [PersonTypeEnum.real, PersonTypeEnum.legal, PersonTypeEnum.unknown]) {
        // The tenant type is shared state that MobX observes, so it is changed inside an action.
        // This happens before `tabs()` builds the controllers, so their construction sees the new
        // type as well.
        runInAction(() => (AppController.instance.tenantType = type));
        const controller = tabs()[kind];
        if (operation === 'add') await controller.addProductBuyerPartnerButtonTap();
        else if (operation === 'details') await controller.toDetailPage('p1');
        else await controller.goToEdit('p1');
      }
      // One call for each tenant type, all with the same path.
      expect(toNamed.mock.calls.map((call: unknown[]) => call[0])).toEqual([path, path, path]);
    },
  );

  // No fake timers are needed: awaiting `searchFor` is enough for the request to be recorded,
  // unlike a search that waits for typing to stop.
  it('the search field asks once, at once, with "searchText"; a blank field asks without it', async () => {
    const { real, legal, queries } = tabs();
    await real.searchFor('رضا');
    await legal.searchFor('پارس');
    await legal.searchFor('   ');
    // The real tab sends the text alone, without paging, while the legal tab adds limit and
    // offset. The blank search leaves `searchText` out, even though the legal tab had searched for
    // a text just before.
    expect(queries).toEqual([
      { searchText: 'رضا' },
      { searchText: 'پارس', limit: '10', offset: '0' },
      { limit: '10', offset: '0' },
    ]);
  });

  it('builds the legal tab only once it is first shown, and keeps it after', () => {
    const page = new SettingPartnersController();
    expect(page.legalTabShown).toBe(false);
    // Moving to the legal tab and back separates the two values: the index returns to 0 while
    // `legalTabShown` stays true, so a tab that was built is not thrown away.
    page.onTabChanged(1);
    page.onTabChanged(0);
    expect([page.selectedTabIndex, page.legalTabShown]).toEqual([0, true]);
  });

  describe('against the route table', () => {
    // Called inside this nested group, so its setup is tied to the permission cases and not to the
    // ones above.
    signedInRouteTable();

    it.each([
      ['a managing director', ['UnitSalesContractManagingDirector'], true],
      ['a financial employee', ['UnitSalesContractFinancialEmployee'], true],
    ])('%s is offered add, view and edit: the routes are in the table (%s)', (_case, roles, offered) => {
      // The session is set before the tabs are built, so the permissions are worked out for the
      // role of this case.
      givenSession({ roles, tenantType: PersonTypeEnum.real });
      const { real, legal } = tabs();
      for (const tab of [real, legal]) {
        // Add, view and edit are compared together for both tabs, so a failure shows which of the
        // three differs.
        expect([tab.canAdd, tab.canView, tab.canEdit]).toEqual([offered, offered, offered]);
      }
    });
  });
});
