/*
 * Runs the product's real route table through its guards and checks where each address ends up for
 * a given session, sign-in state and set of roles. A fake authentication guard takes the place of
 * the real one for most cases, and givenSession supplies the roles, the tenant and the completion
 * state that the guards read. The landing helper navigates for real and follows redirects, while
 * guardedTo only asks the guards, which suits pages of embedded modules. Both flags of the
 * sign-in, the fake's and the authentication module's, are shared state, so cases that change them
 * put them back. The last group swaps in the real guard to replay a move in history during the
 * splash.
 */
import { runInAction } from 'mobx';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AuthenticationModuleParameters } from 'velk-auth';
import { TokenInfo, type TokenResponse } from 'velk-http-client';
import { MemoryHistory, Middleware, RoutePage, router } from 'velk-runtime';
import { UnitSalesContractPages } from '../routes/UnitSalesContractPages';
import { givenSession } from '../role-management/testSession';
import { AuthenticationGuard } from './AuthenticationGuard';
import { ComplexComplementationMiddleware } from './ComplexComplementationMiddleware';
import { RoleGuardMiddleware } from './RoleGuardMiddleware';
import { userManagementRoles } from '../role-management/RoleUtils';
import { RoleLists, type RoleListName } from '../role-management/RoleLists';
import type { RoleNames } from '../role-management/RoleNames';
import { expectedProductRoutes } from '../routes/UnitSalesContractPages.fixture';

/**
 * Answers from a flag instead of a token and counts how often it is asked. It writes the route
 * into redirect_url without encoding it, which is why the splash addresses expected from it
 * contain plain slashes, unlike those of the real guard.
 */
class FakeAuthentication extends Middleware {
  loggedIn = true;
  calls = 0;
  override redirect(route: string | null): string | null {
    this.calls += 1;
    return this.loggedIn ? null : `/splash?redirect_url=${route}`;
  }
}

/**
 * One instance serves the whole run, so cases steer it through loggedIn and calls instead of
 * installing another guard.
 */
const authentication = new FakeAuthentication();
const r = (member: string) => `UnitSalesContract${member}`;

beforeAll(() => {
  // AuthenticationGuard looks up its target on each call, so the fake takes effect on the pages
  // that carry the shared instance, and it can be swapped again later without building the route
  // table anew.
  AuthenticationGuard.use(authentication);
  // the embedded modules' pages carry the authentication module's own guard
  AuthenticationModuleParameters.instance.loginCompleted = true;
  // The splash is registered here as an empty page so that redirects to it have somewhere to land.
  router.setRoutes([new RoutePage({ name: '/splash', page: () => null }), ...UnitSalesContractPages.pages], {
    unknownRoute: '/not-found',
    initialRoute: '/splash',
  });
});
// Returns to a signed-in user with the default session after each case, so a case only needs to
// set what differs. The default has a tenant and a completed complex, since cases that give only
// roles reach their pages.
afterEach(() => {
  authentication.loggedIn = true;
  givenSession();
});
afterAll(() => {
  router.stop();
  AuthenticationGuard.use(null);
});

/**
 * Navigates and reports the address reached once redirects have been followed. The result is read
 * straight after the call without waiting, so it relies on the guards deciding synchronously.
 */
async function landing(location: string): Promise<string> {
  void router.offAllNamed(location);
  return router.current;
}

/** Where the guards of a location send it, without opening the page (a module page needs its module). */
function guardedTo(location: string): string {
  // The list is copied before sorting so the page's own order stays untouched. Lower priorities
  // come first, which puts the role guards with priority 1 after the authentication guards.
  const chain = [...router.match(location)!.page.middlewares].sort((a, b) => a.priority - b.priority);
  // Asks each guard and takes the first answer that is a redirect, or the location itself when
  // none objects. Only one step is taken: the target's own guards are not run, so a result such as
  // /splash is where the user is sent first.
  return chain.map((guard) => guard.redirect(location)).find((target) => target != null) ?? location;
}

const home = '/customers-contract-home';

describe('role guard outcomes, one route of every role list', () => {
  // Each row names a role list, an address guarded by it, a role that is let in and a role that is
  // refused. The list name only labels the case. The refused role is often a close neighbour of
  // the permitted one, such as BuyerAgent on the page for Buyer alone, so a list that is widened
  // by mistake fails here.
  it.each<[string, string, string, string]>([
    ['allRoles', `${home}/notifications`, 'UserAdministrator', 'SalesSystemProductOwner'],
    ['staffRoles', `${home}/unit-management`, r('Dev'), r('Buyer')],

    ['staffRoles', `${home}/complex`, r('LegalEmployee'), r('Buyer')],
    [
      'staffRolesWithoutDev',
      `${home}/contract-list/3/draft-contract-details/pre-register-draft-contract`,
      r('Manager'),
      r('Buyer'),
    ],
    ['staffAndBuyerRoles', `${home}/profile`, r('BuyerAgent'), 'UserManager'],
    [
      'staffRolesWithoutManager',
      `${home}/setting/confirmation-usage-type/confirmation/5`,
      r('Dev'),
      r('Manager'),
    ],
    ['staffRolesWithoutLegal', `${home}/employees`, r('OfficialEmployee'), r('LegalEmployee')],
    ['ownerRoles', `${home}/legal-product-buyer/details/7/details`, r('Manager'), r('BoardOfDirector')],
    ['ownerRolesWithoutManager', `${home}/admin-dashboard`, r('VelkAdmin'), r('Manager')],
    [
      'ownerAndBoardRoles',
      `${home}/setting/persons/employees`,
      r('BoardOfDirectorAgent'),
      r('FinancialEmployee'),
    ],
    ['employeeRoles', `${home}/12/profile`, r('FinancialEmployee'), r('Manager')],
    ['buyerRoles', `${home}/purchased-units`, r('BuyerAgent'), r('Manager')],
    ['realBuyerRole', `${home}/profile-real-buyer`, r('Buyer'), r('BuyerAgent')],
    ['buyerAgentRole', `${home}/real-buyer-agent-profile`, r('BuyerAgent'), r('Buyer')],
    ['directorRoles', `${home}/board-of-director/3`, r('BoardOfDirector'), r('VelkAdmin')],
    [
      'directorAndAdminRoles',
      `${home}/board-of-director/3/board-of-director/3/edit`,
      r('VelkAdmin'),
      r('Manager'),
    ],
    [
      'productBuyerAgentRoles',
      `${home}/real-product-buyer-agent/details`,
      r('ProductBuyerAgent'),
      r('ProductBuyer'),
    ],
    ['productBuyerOwnerRoles', `${home}/real-product-buyer/details`, r('ManagingDirector'), r('Dev')],
    [
      'adjustmentEditRoles',
      `${home}/setting/financial-setting/adjustment-list/1402/details`,
      r('FinancialEmployee'),
      r('Manager'),
    ],
    [
      'adjustmentListRoles',
      `${home}/setting/financial-setting/adjustment-list`,
      r('ProductBuyer'),
      r('VelkAdmin'),
    ],
  ])('%s: %s', async (_list, location, permitted, refused) => {
    // The same address is tried twice with only the role changed, so the different outcome can
    // come from nothing but the role.
    givenSession({ roles: [permitted] });
    expect(await landing(location)).toBe(location);
    givenSession({ roles: [refused] });
    expect(await landing(location)).toBe('/access-denied');
  });

  // The Manager is staff and may open the home route, yet is refused here, because the module has
  // a narrower role list of its own on top of the home route's.
  it.each([
    [r('LegalEmployee'), true],
    [r('ManagingDirector'), true],
    [r('Manager'), false],
    [r('Buyer'), false],
    [r('BuyerAgent'), false],
  ])("opens the user-management module's home by address to %s: %s", (role, admitted) => {
    givenSession({ roles: [role] });
    // Goes through the guards without opening the page, since the module behind it is not set up
    // in these tests.
    const users = `${home}/user-management-home/UnitSalesContractVelkAdmin`;
    expect(guardedTo(users)).toBe(admitted ? users : '/access-denied');
  });

  // The first, empty suffix is the module's home; the others are pages below it, because a reload
  // can start at any of them.
  const userPages = [
    '',
    '/basic-info-list/7',
    '/basic-info-list/7/user-management/edit-identification-info',
    '/basic-info-list/7/user-management/user-birth-certificate-details',
    '/basic-info-list/7/user-management/user-contact-info-list',
  ].map((page) => `${home}/user-management-home/UnitSalesContractVelkAdmin${page}`);

  // In the staff case the second role is what opens the pages: a Manager alone is turned away in
  // the case further down.
  it.each([
    ['staff', [r('Manager'), r('OfficialEmployee')]],
    ['the managing director', [r('ManagingDirector')]],
    ['finance', [r('FinancialEmployee')]],
    ['a legal employee', [r('LegalEmployee')]],
    ['the business owner', [r('ProductBuyer')]],
  ])('reloads every user-management page for %s: the sign-in first, then the page', (_case, roles) => {
    // Each address goes through two stages. First nothing is known of the user and the answer must
    // be the splash, not access denied, which would be the result if a role guard were asked
    // before the authentication guard. Then the roles are in and the same address must open.
    for (const location of userPages) {
      // A fresh start: no session is restored yet, so no roles and no complex.
      givenSession({ roles: [], tenantId: null });
      // Two switches are needed, because product pages use the fake guard while the embedded
      // modules' pages carry the authentication module's own.
      authentication.loggedIn = false;
      AuthenticationModuleParameters.instance.loginCompleted = false;
      try {
        // The address is part of the compared value so that a failure inside the loop tells which
        // page it was. Only the start of the splash address is checked, since the two
        // authentication guards write redirect_url in different ways.
        expect([location, guardedTo(location)]).toEqual([location, expect.stringMatching(/^\/splash/)]);
      } finally {
        authentication.loggedIn = true;
        AuthenticationModuleParameters.instance.loginCompleted = true;
      }
      givenSession({ roles });
      expect([location, guardedTo(location)]).toEqual([location, location]);
    }
  });

  it("keeps every user-management page from a manager without one of the module's roles", () => {
    givenSession({ roles: [r('Manager')] });
    expect(userPages.map(guardedTo)).toEqual(userPages.map(() => '/access-denied'));
  });

  // A list naming every role still asks for one of them, so an empty set of roles is refused.
  it('refuses a user with no roles even on a route of every role', async () => {
    givenSession({ roles: [] });
    expect(await landing(`${home}/notifications`)).toBe('/access-denied');
  });
});

describe('tenant, completion and login', () => {
  // The rows fix which guard wins when several would object: the sign-in first, then the choice of
  // a complex, then the role, and last the completeness of the complex. For example, a user with
  // no role in an incomplete complex gets /access-denied and not /complex-info, and a user without
  // a tenant is asked to choose one even if the complex also counts as incomplete.
  it.each<
    [string, { roles: string[]; tenantId: string | null; isComplexCompleted: boolean }, boolean, string]
  >([
    [
      'signed out',
      { roles: [r('Manager')], tenantId: 't1', isComplexCompleted: true },
      false,
      `/splash?redirect_url=${home}/profile`,
    ],
    [
      'no tenant',
      { roles: [r('Manager')], tenantId: null, isComplexCompleted: true },
      true,
      `/select-complex?redirect_url=${encodeURIComponent(`${home}/profile`)}`,
    ],
    [
      'no tenant and an incomplete complex',
      { roles: [r('Manager')], tenantId: null, isComplexCompleted: false },
      true,
      `/select-complex?redirect_url=${encodeURIComponent(`${home}/profile`)}`,
    ],
    [
      'an incomplete complex',
      { roles: [r('Manager')], tenantId: 't1', isComplexCompleted: false },
      true,
      '/complex-info',
    ],
    [
      'an incomplete complex and no role',
      { roles: [], tenantId: 't1', isComplexCompleted: false },
      true,
      '/access-denied',
    ],
    [
      'signed out with no tenant',
      { roles: [], tenantId: null, isComplexCompleted: false },
      false,
      `/splash?redirect_url=${home}/profile`,
    ],
    [
      'everything in order',
      { roles: [r('Manager')], tenantId: 't1', isComplexCompleted: true },
      true,
      `${home}/profile`,
    ],
  ])('%s', async (_case, session, loggedIn, target) => {
    givenSession(session);
    authentication.loggedIn = loggedIn;
    expect(await landing(`${home}/profile`)).toBe(target);
  });

  // Both addresses are targets of redirects. If the guards that send users there also applied to
  // the pages themselves, the redirect would never settle.
  it('keeps a signed-in user sent to the access-denied or complex pages there', async () => {
    givenSession({ roles: [], tenantId: 't1', isComplexCompleted: false });
    expect(await landing('/access-denied')).toBe('/access-denied');
    givenSession({ roles: [r('Manager')], tenantId: 't1', isComplexCompleted: false });
    expect(await landing('/complex-info')).toBe('/complex-info');
  });

  // The complex is incomplete in these rows, so the page must open in that state for a manager.
  // The sign-in and the role are tested all the same.
  it.each([
    ['a buyer', { roles: [r('Buyer')] }, true, '/access-denied'],
    [
      'a signed-out visitor',
      { roles: [r('Manager')] },
      false,
      '/splash?redirect_url=/complex-info/usage-type',
    ],
    ['a manager', { roles: [r('Manager')] }, true, '/complex-info/usage-type'],
  ])(
    "answers %s typing the complex's first-run address as its menu would",
    async (_case, session, loggedIn, target) => {
      givenSession({ ...session, tenantId: 't1', isComplexCompleted: false });
      authentication.loggedIn = loggedIn;
      expect(await landing('/complex-info/usage-type')).toBe(target);
    },
  );

  it.each([
    ['/select-complex', '/select-complex'],
    ['/introduction-screen', '/introduction-screen'],
  ])(
    '%s is not role-tested outside the home tree: a user without a tenant lands on %s',
    async (location, target) => {
      // Neither a role nor a tenant is given, so a role or tenant check on these pages would show
      // up as a different address.
      givenSession({ roles: [], tenantId: null });
      expect(await landing(location)).toBe(target);
    },
  );

  // In the last column null means admitted, and each address is then expected to open as itself.
  // Being staff of the complex is not enough for these pages; only the firm and its agent get in.
  it.each([
    ['a buyer', { roles: [r('Buyer')] }, '/access-denied'],
    ['a member of a complex with no role', { roles: [] }, '/access-denied'],
    ['staff', { roles: [r('Manager')] }, '/access-denied'],
    ['the firm', { roles: [r('ProductBuyer')] }, null],
    ["the firm's agent", { roles: [r('ProductBuyerAgent')] }, null],
  ])("answers %s in a complex typing the firm's first-run pages", async (_case, session, denied) => {
    givenSession({ ...session, tenantId: 't1' });
    const firstRun = [
      '/real-product-buyer/edit',
      '/real-product-buyer/details/1/add-agent',
      '/legal-product-buyer/details/1/add-board-of-director',
      '/legal-product-buyer/details/7/details',
    ];
    for (const location of firstRun)
      expect([location, await landing(location)]).toEqual([location, denied ?? location]);
    // An embedded module's page, so it is judged by its guards alone, while the addresses above
    // are opened for real.
    const members = '/legal-product-buyer/details/user-management-home/UnitSalesContractBoardOfDirector';
    expect(guardedTo(members)).toBe(denied ?? members);
  });

  describe('before a complex is chosen, by the roles of the sign-in', () => {
    // Signs in with an access token made on the spot: header and payload as base64url JSON, then a
    // fixed text in the signature's place. The role claim carries the roles, so they belong to the
    // sign-in itself and not to a complex.
    const signedInWith = (roles: string[]) => {
      const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
      TokenInfo.setTokenResponse({
        access_token: `${part({ alg: 'none' })}.${part({ sub: 'u1', preferred_username: 'u1', role: roles })}.sig`,
        token_type: 'Bearer',
      } as TokenResponse);
    };
    // The token is held statically and the outer clean-up only resets the session, so it is
    // cleared here to keep its roles out of later cases.
    afterEach(() => TokenInfo.clear());

    it.each([
      ['the firm', [r('ProductBuyer')], true],
      ["the firm's agent", [r('ProductBuyerAgent')], true],
      ['a buyer', [r('Buyer')], false],
      ['the legal buyer', [r('BuyerAgent')], false],
      ['a member with no role', [], false],
    ])('%s: may open the first-run pages %s', async (_case, roles, admitted) => {
      // With no session roles and no tenant, admission can come only from the roles in the token,
      // which is the path FirstRunRoleGuard takes through isPermittedBeforeComplex.
      givenSession({ roles: [], tenantId: null });
      signedInWith(roles);
      for (const location of [
        '/real-product-buyer/edit',
        '/real-product-buyer/details',
        '/legal-product-buyer/details',
      ])
        expect([location, await landing(location)]).toEqual([
          location,
          admitted ? location : '/access-denied',
        ]);
    });
  });

  it('sends a user without a tenant to the complex choice on the way to a home route, itself kept', async () => {
    givenSession({ roles: [r('Buyer')], tenantId: null });
    // The address asked for travels along in encoded form, so slashes become %2F and the user can
    // be taken on to it after choosing a complex.
    expect(await landing(`${home}/tenant`)).toBe(
      `/select-complex?redirect_url=${encodeURIComponent(`${home}/tenant`)}`,
    );
    const users = `${home}/user-management-home/UnitSalesContractVelkAdmin`;
    expect(guardedTo(users)).toBe(`/select-complex?redirect_url=${encodeURIComponent(users)}`);
  });

  // Pins the number of times the authentication guard is asked for one visit. The counter is reset
  // just before the navigation, since it adds up over the whole run. A change in how guards are
  // attached to the home route or its children would show up here.
  it("runs the authentication guard twice on the home route's tenant list", async () => {
    givenSession({ roles: ['_'] });
    authentication.calls = 0;
    expect(await landing(`${home}/tenant`)).toBe(`${home}/tenant`);
    expect(authentication.calls).toBe(2);
  });

  // The unknown address is replaced by /not-found before the sign-in is tested, so the splash
  // remembers /not-found and not /nowhere.
  it('sends a path matching nothing to the not-found page', async () => {
    authentication.loggedIn = false;
    expect(await landing('/nowhere')).toBe('/splash?redirect_url=/not-found');
    authentication.loggedIn = true;
    expect(await landing('/nowhere')).toBe('/not-found');
  });
});

describe('kit-kind routes are role-tested too', () => {
  // Each row is an address and a role that must be refused there. Were these routes skipped by the
  // role guard, the address itself would come back.
  it.each([
    [`${home}/contract-list`, r('Buyer')],
    [`${home}/contract-list/4/details`, r('Dev')],
    [`${home}/text/1`, r('Manager')],
    [`${home}/drafts-awaiting-approval`, r('Buyer')],
    [`${home}/complex/all-units`, r('Buyer')],
    [`${home}/buyer-contract-list/2/detail/text/1`, r('Manager')],
    [`${home}/setting/confirmation-usage-type`, r('Manager')],
  ])('%s refuses %s', async (location, role) => {
    givenSession({ roles: [role] });
    expect(await landing(location)).toBe('/access-denied');
  });

  // An unknown path below the home route falls back to the home route rather than to /not-found,
  // so it is judged by the home route's roles. A Buyer passes and stays at the address as typed,
  // while a UserAdministrator is refused.
  it('tests the home route itself, reached by a path below it that matches no child', async () => {
    givenSession({ roles: ['UserAdministrator'] });
    expect(await landing(`${home}/no-such-page`)).toBe('/access-denied');
    givenSession({ roles: [r('Buyer')] });
    expect(await landing(`${home}/no-such-page`)).toBe(`${home}/no-such-page`);
  });

  it('passes a staff user on the contract list', async () => {
    givenSession({ roles: [r('Manager')] });
    expect(await landing(`${home}/contract-list`)).toBe(`${home}/contract-list`);
  });
});

describe('guards on their own', () => {
  it('pass an absent route text', () => {
    // With this session both guards would object to a guarded product route, one for the empty
    // roles and the other for the incomplete complex, so the null results come from the null route
    // alone.
    givenSession({ roles: [], tenantId: 't1', isComplexCompleted: false });
    expect(new RoleGuardMiddleware().redirect(null)).toBeNull();
    expect(new ComplexComplementationMiddleware().redirect(null)).toBeNull();
  });

  // The role guard finds no product role list for a module page and lets it pass even without
  // roles. Testing such pages is left to ModuleRoleGuard, which is given its roles directly.
  it('let module pages through the role guard', () => {
    givenSession({ roles: [] });
    expect(new RoleGuardMiddleware().redirect(`${home}/user-management-home/manager`)).toBeNull();
  });

  it("use the authentication module's guard unless told otherwise", () => {
    // Drops the fake so that the shared instance falls back to the real guard. The finally block
    // brings the fake back for the groups that follow.
    AuthenticationGuard.use(null);
    try {
      AuthenticationModuleParameters.instance.loginCompleted = false;
      // The real guard encodes the address it remembers, unlike the fake used elsewhere in these
      // tests.
      expect(AuthenticationGuard.instance.redirect(`${home}/profile`)).toBe(
        `/splash?redirect_url=${encodeURIComponent(`${home}/profile`)}`,
      );
      AuthenticationModuleParameters.instance.loginCompleted = true;
      // A null answer takes both halves of the sign-in: the token has been read, and the session
      // reports its login information as loaded.
      expect(AuthenticationGuard.instance.redirect(`${home}/profile`)).toBeNull();
    } finally {
      AuthenticationGuard.use(authentication);
    }
  });
});

describe('every route row by address, for each demo account', () => {
  // the roles each demo account holds in its first complex, as the sandbox seeds them
  const accounts: readonly [string, readonly string[]][] = [
    ['staff', [r('Manager'), r('OfficialEmployee')]],
    ['buyer', [r('Buyer')]],
    ['legalbuyer', [r('BuyerAgent')]],
    ['firm', [r('ProductBuyer')]],
    ['agent', [r('ProductBuyerAgent')]],
    ['director', [r('ManagingDirector')]],
    ['norole', []],
  ];
  // rows below the home route or the complex information run the role guard; the others are the
  // sign-in's own pages and the first-login pages, opened before the roles are known
  const rows = expectedProductRoutes
    .filter(([, , , , guards]) => guards.includes('role'))
    .map(([row, pattern, , list]) => [row, pattern.replace(/:\w+/g, '7'), list as RoleListName] as const);
  // Compares by the role text inside each RoleNames entry. With no roles the answer is false for
  // any list, so the norole account is expected to be refused on each row.
  const holdsOneOf = (roles: readonly string[], list: readonly RoleNames[]) =>
    list.some((role) => roles.includes(role.role));

  it.each(accounts)(
    '%s lands on each row its roles are listed for and on access denied elsewhere',
    async (_name, roles) => {
      givenSession({ roles });
      const users = `${home}/user-management-home/UnitSalesContractVelkAdmin`;
      // The module's address passes two role tests, the home route's list and the module's own,
      // and a user needs a role from each. One role may satisfy both.
      const mayManageUsers =
        holdsOneOf(roles, RoleLists.staffAndBuyerRoles) && holdsOneOf(roles, userManagementRoles);
      expect(['A11', guardedTo(users)]).toEqual(['A11', mayManageUsers ? users : '/access-denied']);
      // The addresses come from the route patterns with each parameter replaced by 7. The row's
      // label is compared along with the result, so a failure names the row.
      for (const [row, location, list] of rows) {
        const admitted = holdsOneOf(roles, RoleLists[list]);
        expect([row, await landing(location)]).toEqual([row, admitted ? location : '/access-denied']);
      }
    },
  );
});

describe('a move in history while the splash loads the roles', () => {
  const list = `${home}/buyer-contract-list`;
  const detail = `${home}/buyer-contract-list/41/detail`;
  const employees = `${home}/employees`;
  // Moves in the memory history are reported later rather than during the call, so the tests let
  // one timer turn pass before they look at the result.
  const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

  // These cases start the router on a history of their own and switch to the real guard, so both
  // are undone here, along with the mocked session method.
  afterEach(() => {
    router.stop();
    AuthenticationGuard.use(authentication);
    vi.restoreAllMocks();
  });

  /** The tab's history from an earlier visit, standing at `at` (1 or 2). */
  async function earlierVisit(pages: readonly [string, string], at: number): Promise<MemoryHistory> {
    // Builds three entries: the root at index 0 and the two pages at 1 and 2. After the pushes the
    // history stands at 2, so moving by at - 2 leaves it there for 2 and goes one step back for 1.
    // Their state carries a mark of an earlier run, as entries left over from before a reload
    // would.
    const history = new MemoryHistory('/');
    history.replace('/', { gen: 'earlier', idx: 0, location: '/', guard: true });
    pages.forEach((location, index) => history.push(location, { gen: 'earlier', idx: index + 1, location }));
    history.go(at - 2);
    await flush();
    return history;
  }

  // The columns are the case, the two pages in history, the position at the reload, the move made
  // and the address expected in the end. The last row moves to a page that a Buyer may not open,
  // which shows that the splash does not let a remembered address past the role guard.
  it.each<[string, readonly [string, string], number, number, string]>([
    ['back from a contract to the contract list', [list, detail], 2, -1, list],
    ['forward from the contract list to a contract', [list, detail], 1, 1, detail],
    ['back to a page the buyer may not open', [employees, detail], 2, -1, '/access-denied'],
  ])(
    '%s goes through the splash and is judged by the roles it loads',
    async (_what, pages, at, move, landed) => {
      const history = await earlierVisit(pages, at);
      // The real guard is needed because only it also looks at loginInfoLoaded, the condition
      // these cases are about.
      AuthenticationGuard.use(null);
      // a reload: the stored complex, no roles yet, the token not read
      const session = givenSession({ roles: [], loginInfoLoaded: false });
      AuthenticationModuleParameters.instance.loginCompleted = false;
      router.start(history);
      // the splash has read the token and waits before the hand-over loads the roles
      AuthenticationModuleParameters.instance.loginCompleted = true;
      // At this moment the token counts as read but the roles are not loaded. The role guard would
      // refuse the page on empty roles, so the authentication guard has to answer first and send
      // the move to the splash.
      history.go(move);
      await flush();
      // Finds the page the move aims at. Standing at 2 and moving by -1 gives index 0, the first
      // page; standing at 1 and moving by 1 gives index 1, the second.
      const asked = pages[at - 1 + move]!;
      expect(router.current).toBe(`/splash?redirect_url=${encodeURIComponent(asked)}`);

      // Fills the session with a buyer's roles without a request. The roles and the loaded flag
      // change in one action, so an observer does not see the flag set while the roles are still
      // empty.
      vi.spyOn(session, 'loadLoginInfo').mockImplementation(async () => {
        runInAction(() => {
          session.roles = [r('Buyer')];
          session.loginInfoLoaded = true;
        });
      });
      // Continues the sign-in with the address the splash was given. The guards now run again with
      // the roles in place, so the page opens or is refused as on any other visit.
      await session.redirect(router.parameters.redirect_url);
      // The router and the history are compared together, so that the address shown and the entry
      // stood on do not drift apart after the redirect.
      expect([router.current, history.location]).toEqual([landed, landed]);
    },
  );
});
