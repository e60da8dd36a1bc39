/*
 * Drives a router over an in-memory history and checks which page opens, what the stack holds and
 * where the history stands afterwards. Many tests share one small route table, in which the pages
 * under /home sit behind a login guard, while the others build a table of their own. Navigations
 * change the stack at once, so their outcome is read straight away, whereas moves of the history
 * are followed later and need a flush. The index checks rest on one layout: a guard entry at
 * position 0, the first page at 1, and one further position for a page or overlay opened on top.
 * Login state and container are shared by the whole module and are put back around each test.
 */
import { reaction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Controller } from '../controller/Controller';
import { container } from '../container/container';
import { MemoryHistory, addressedLocation } from './history';
import { Middleware } from './Middleware';
import { RoutePage, type Binding } from './RoutePage';
import { Router } from './Router';

/**
 * A timer runs after the promise callbacks already queued, so one await lets a history move reach
 * the router. Tests await it twice where the router may answer that move with one of its own, for
 * example to return to the position it was moved from.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

class LoginState {
  loggedIn = false;
}
/**
 * Read by the guard at the moment it is asked, so a test can sign the user out halfway and see the
 * next entry into a guarded route turned away.
 */
const login = new LoginState();

/**
 * Encodes the wanted route so that its own slashes and query survive inside the splash query:
 * /home/profile becomes /splash?redirect_url=%2Fhome%2Fprofile. The splash stands outside the
 * guarded /home branch, so the redirect does not meet this guard again.
 */
class AuthGuard extends Middleware {
  override redirect(route: string | null): string | null {
    return login.loggedIn ? null : `/splash?redirect_url=${encodeURIComponent(route ?? '')}`;
  }
}

/**
 * Returns null after logging because a guard that names a route ends the check, and the guards
 * after it would leave no trace in the log.
 */
class Recorder extends Middleware {
  constructor(
    private readonly label: string,
    private readonly log: string[],
  ) {
    super();
  }
  override redirect(): string | null {
    this.log.push(this.label);
    return null;
  }
}

class DetailsController extends Controller {
  /**
   * A count rather than a flag, so that closing the same controller twice would show as 2.
   */
  closed = 0;
  override onClose(): void {
    this.closed++;
  }
}

/**
 * Registers a factory and makes nothing yet, which lets a test tell a prepared controller from one
 * that has been found and initialised.
 */
class DetailsBinding implements Binding {
  dependencies(): void {
    container.lazyPut(DetailsController, () => new DetailsController());
  }
}

/**
 * The extra options are spread last, so they add to the defaults and could also replace the name
 * or the page function.
 */
const page = (name: string, extra: Partial<ConstructorParameters<typeof RoutePage>[0]> = {}) =>
  new RoutePage({ name, page: () => name, ...extra });

/**
 * The initial address decides the first page: the bare "/" leads to the initial route /splash,
 * while a deep address such as /home/profile is opened directly if its guards allow it.
 */
function makeRouter(initial = '/') {
  const router = new Router();
  const history = new MemoryHistory(initial);
  router.setRoutes(
    [
      page('/splash'),
      page('/not-found'),
      page('/home', {
        middlewares: [new AuthGuard()],
        children: [
          page('/contracts', {
            children: [
              page('/:contractId/details', {
                binding: new DetailsBinding(),
                children: [page('/:userId/person')],
              }),
            ],
          }),
          page('/profile'),
          page('/buyers/:buyerId', { children: [page('/edit')] }),
        ],
      }),
    ],
    { unknownRoute: '/not-found', initialRoute: '/splash' },
  );
  // Started after the table is set, since the start already matches the address, runs guards and
  // opens the first page. Callers read router.current right after this without waiting.
  router.start(history);
  return { router, history };
}

beforeEach(() => {
  login.loggedIn = true;
  // The container is one shared object, so a controller left by an earlier test would otherwise be
  // found by the next one.
  container.reset();
});
afterEach(() => container.reset());

describe('matching', () => {
  // Built while the tests are being collected, before beforeEach has run, so loggedIn is still
  // false here. That does no harm because "/" opens the splash, which has no guard. The cases
  // share this router, as they look routes up and do not navigate.
  const { router } = makeRouter();
  // The path is split before its parts are decoded, so a%2Fb stays one part and yields a/b. A path
  // value wins over a query value of the same name: contractId is 7 despite ?contractId=9. Parts
  // that match nothing deeper are dropped, so /home/unknown-child falls back to /home.
  it.each([
    ['/home/contracts/7/details', '/home/contracts/:contractId/details', { contractId: '7' }],
    [
      '/home/contracts/a%2Fb/details?x=1',
      '/home/contracts/:contractId/details',
      { contractId: 'a/b', x: '1' },
    ],
    ['/home/contracts/7/details?contractId=9', '/home/contracts/:contractId/details', { contractId: '7' }],
    ['/home/contracts/', '/home/contracts', {}],
    ['/home/unknown-child', '/home', {}],
    ['/home/contracts/7/details/more', '/home/contracts/:contractId/details', { contractId: '7' }],
  ])('%s opens %s', (location, pattern, parameters) => {
    const match = router.match(location);
    expect(match?.route.pattern).toBe(pattern);
    expect(match?.parameters).toEqual(parameters);
    // The matched page must carry the same values as the match itself, since a page can be handed
    // on without the match.
    expect(match?.page.parameters).toEqual(parameters);
  });

  // The fallback to a shorter route needs at least a matching first part; without one the answer
  // is null, and opening such an address leads to the unknown route.
  it('finds nothing for an unknown first segment', () => {
    expect(router.match('/nowhere/contracts')).toBeNull();
  });

  // Flattened, the table reads /a, /a/:tab, /a/b/c, /a/b, /a/:tab/c. For /a/b two routes of two
  // parts fit and /a/:tab comes first, although /a/b is the literal one. For /a/b/c the literal
  // route wins because it stands before /a/:tab/c, not because it is literal.
  it('opens the first route in table order among those of one length, wherever they stand in the tree', () => {
    const table = new Router();
    table.setRoutes(
      [page('/a', { children: [page('/:tab'), page('/b/c')] }), page('/a/b'), page('/a/:tab/c')],
      { unknownRoute: '/a', initialRoute: '/a' },
    );
    expect(table.match('/a/b')?.route.pattern).toBe('/a/:tab');
    expect(table.match('/a/b/c')?.route.pattern).toBe('/a/b/c');
    expect(table.match('/a/x/c')?.route.pattern).toBe('/a/:tab/c');
  });
});

describe('guards', () => {
  // Both guards keep the default priority 0, so the order seen comes from the chain alone: the
  // route's own guard, then its parent's.
  it('runs the child guards before the inherited ones, in order', () => {
    const log: string[] = [];
    const router = new Router();
    router.setRoutes(
      [
        page('/a', {
          middlewares: [new Recorder('parent', log)],
          children: [page('/b', { middlewares: [new Recorder('child', log)] })],
        }),
        page('/not-found'),
      ],
      { unknownRoute: '/not-found', initialRoute: '/a' },
    );
    router.start(new MemoryHistory('/a/b'));
    expect(log).toEqual(['child', 'parent']);
  });

  it('sends a signed-out deep link to the splash with the wanted route, and the target runs its own chain', () => {
    login.loggedIn = false;
    const { router, history } = makeRouter('/home/profile');
    expect(router.current).toBe('/splash?redirect_url=%2Fhome%2Fprofile');
    // The redirect must also reach the address; otherwise a reload would ask for the guarded route
    // again.
    expect(history.location).toBe(router.current);
  });

  it('opens the unknown route for an unmatched address', () => {
    const { router } = makeRouter('/nowhere');
    expect(router.current).toBe('/not-found');
  });

  it('starts at the initial route on the bare address', () => {
    const { router } = makeRouter('/');
    expect(router.current).toBe('/splash');
  });
});

describe('navigation stack', () => {
  it('hands the result of back to the caller of toNamed', async () => {
    const { router } = makeRouter('/home');
    // Not awaited here, because the promise settles when the pushed page leaves the stack, and
    // back() below is what makes that happen.
    const result = router.toNamed<string>('/home/profile');
    expect(router.current).toBe('/home/profile');
    expect(router.previousRoute).toBe('/home');
    router.back('saved');
    await expect(result).resolves.toBe('saved');
    expect(router.current).toBe('/home');
  });

  it('sends remaining parameters as the query and ignores a duplicate push', async () => {
    const { router } = makeRouter('/home');
    void router.toNamed('/home/profile', { parameters: { tab: 'a b' } });
    expect(router.current).toBe('/home/profile?tab=a+b');
    // The duplicate is recognised by its full location, query included, so the parameters written
    // as tab=a+b above equal this text. It resolves with undefined at once, as no page was pushed
    // that could return a result later.
    await expect(router.toNamed('/home/profile?tab=a+b')).resolves.toBeUndefined();
    expect(router.pages).toHaveLength(2);
  });

  it('replaces the whole stack with offAllNamed and the top with offAndToNamed', () => {
    const { router } = makeRouter('/home');
    void router.toNamed('/home/profile');
    void router.offAndToNamed('/home/contracts');
    expect(router.pages.map((entry) => entry.location)).toEqual(['/home', '/home/contracts']);
    void router.offAllNamed('/splash');
    expect(router.pages.map((entry) => entry.location)).toEqual(['/splash']);
  });

  it('removes routes below until the predicate accepts one', () => {
    const { router } = makeRouter('/home');
    void router.toNamed('/home/contracts');
    void router.toNamed('/home/profile');
    // Checked from the top down: /home/profile and /home/contracts are refused and removed, /home
    // is accepted and stays, and the new page goes on top of it.
    void router.offNamedUntil('/home/contracts/1/details', (entry) => entry.location === '/home');
    expect(router.pages.map((entry) => entry.location)).toEqual(['/home', '/home/contracts/1/details']);
  });

  it('makes route controllers on first find and closes them when the route leaves the stack', () => {
    const { router } = makeRouter('/home');
    void router.toNamed('/home/contracts/3/details');
    // Opening the route has run its binding but made no controller; the find below makes and
    // initialises it. Leaving the route then closes the controller and drops its registration too,
    // so a later visit starts fresh.
    expect(container.isPrepared(DetailsController)).toBe(true);
    const controller = container.find(DetailsController);
    expect(controller.isInitialized).toBe(true);
    router.back();
    expect(controller.closed).toBe(1);
    expect(container.isRegistered(DetailsController)).toBe(false);
  });
});

describe('placeholders the caller left', () => {
  // The columns are the case, the starting address, the navigation, the location asked for and the
  // one opened. A placeholder is filled from the part at the same place in the current path, as
  // long as both follow the same pattern up to there. From /home/contracts/42/details, :contractId
  // becomes 42, but :userId lies past the current pattern and stays as written. From /home/profile
  // the paths part at the second place, so nothing is filled. Values are put back encoded, which
  // keeps a%2Fb one part.
  it.each<[string, string, (router: Router, location: string) => unknown, string, string]>([
    [
      'a push on the parent pattern keeps the parent’s id',
      '/home/contracts/42/details',
      (router, location) => router.toNamed(location),
      '/home/contracts/:contractId/details/u-7/person',
      '/home/contracts/42/details/u-7/person',
    ],
    [
      'an id holding "/" stays one part',
      '/home/contracts/a%2Fb/details',
      (router, location) => router.toNamed(location),
      '/home/contracts/:contractId/details/u-7/person?tab=1',
      '/home/contracts/a%2Fb/details/u-7/person?tab=1',
    ],
    [
      'a replacement of the whole stack fills them too',
      '/home/contracts/42/details/u-7/person',
      (router, location) => router.offAllNamed(location),
      '/home/contracts/:contractId/details',
      '/home/contracts/42/details',
    ],
    [
      'one past the current route’s pattern stays as written',
      '/home/contracts/42/details',
      (router, location) => router.toNamed(location),
      '/home/contracts/:contractId/details/:userId/person',
      '/home/contracts/42/details/:userId/person',
    ],
    [
      'a push on a pattern that ends with a placeholder takes that last id',
      '/home/buyers/b-3',
      (router, location) => router.toNamed(location),
      '/home/buyers/:buyerId/edit',
      '/home/buyers/b-3/edit',
    ],
    [
      'the last id comes without the current route’s query',
      '/home/buyers/b-3?tab=2',
      (router, location) => router.toNamed(location),
      '/home/buyers/:buyerId/edit?mode=1',
      '/home/buyers/b-3/edit?mode=1',
    ],
    [
      'the current route’s own pattern opens at its own address',
      '/home/buyers/b-3/edit',
      (router, location) => router.offAllNamed(location),
      '/home/buyers/:buyerId',
      '/home/buyers/b-3',
    ],
    [
      'an id the caller wrote in the last place stays',
      '/home/buyers/b-3',
      (router, location) => router.toNamed(location),
      '/home/buyers/b-9/edit',
      '/home/buyers/b-9/edit',
    ],
    [
      'an id the caller wrote before one it left stays, and the later one is filled',
      '/home/contracts/42/details/u-7/person',
      (router, location) => router.offAllNamed(location),
      '/home/contracts/42/details/:userId/person',
      '/home/contracts/42/details/u-7/person',
    ],
    [
      'a path that leaves the current route’s pattern keeps its own',
      '/home/profile',
      (router, location) => router.toNamed(location),
      '/home/contracts/:contractId/details',
      '/home/contracts/:contractId/details',
    ],
  ])('%s', (_what, from, navigate, location, opened) => {
    const { router } = makeRouter(from);
    void navigate(router, location);
    expect(router.current).toBe(opened);
  });
});

describe('a navigation asked for while a page opens', () => {
  /** A page whose controller sends the user on as it is made, as a page without its data does. */
  function sendingOn(move: (router: Router) => unknown) {
    const router = new Router();
    const history = new MemoryHistory('/home');
    // Runs while /home/moved/5 is still opening, so the move is asked for before that page stands
    // on the stack.
    const sendOn: Binding = { dependencies: () => void move(router) };
    router.setRoutes(
      [
        page('/home', {
          children: [page('/moved/:contractId', { binding: sendOn, children: [page('/details')] })],
        }),
        page('/not-found'),
      ],
      { unknownRoute: '/not-found', initialRoute: '/home' },
    );
    router.start(history);
    return { router, history };
  }

  // The inner navigation has to wait for the page it came from. Run at once, it would find /home
  // on top: a replacement would then remove /home, and :contractId would have no 5 to be filled
  // with.
  it.each<[string, (router: Router) => unknown, string[]]>([
    [
      'replaces the page it was asked from',
      (router) => router.offAndToNamed('/home/moved/:contractId/details'),
      ['/home', '/home/moved/5/details'],
    ],
    [
      'goes on top of the page it was asked from',
      (router) => router.toNamed('/home/moved/:contractId/details'),
      ['/home', '/home/moved/5', '/home/moved/5/details'],
    ],
  ])('%s once that page stands, with its ids, and stays on top', async (_what, move, stack) => {
    const { router, history } = sendingOn(move);
    void router.toNamed('/home/moved/5');
    await flush();
    expect(router.pages.map((entry) => entry.location)).toEqual(stack);
    expect(history.location).toBe('/home/moved/5/details');
    history.go(-1);
    await flush();
    // One step back must land on the entry below the top: /home after the replacement,
    // /home/moved/5 after the push.
    expect(router.current).toBe(stack[stack.length - 2]);
  });
});

describe('the route an address names', () => {
  // A fragment that starts with "#/" is a route and replaces both path and search, so ?x=1 is
  // dropped in favour of ?page=2. Other fragments, such as #top or a lone hash, leave path and
  // search in force.
  it.each([
    ['a plain path with its query', '/first-enter/HLV-2001', '?a=1', '', '/first-enter/HLV-2001?a=1'],
    [
      "a shared link's fragment, in place of the path",
      '/',
      '',
      '#/first-enter/HLV-2001',
      '/first-enter/HLV-2001',
    ],
    ['a fragment with its own query', '/', '?x=1', '#/home/contracts?page=2', '/home/contracts?page=2'],
    ['an anchor, which names no route', '/home', '', '#top', '/home'],
    ['a lone hash', '/home', '', '#', '/home'],
  ])('%s', (_what, pathname, search, hash, location) => {
    expect(addressedLocation({ pathname, search, hash })).toBe(location);
  });
});

describe('browser history', () => {
  it('follows back and forward, entering a forward route through its guards again', async () => {
    const { router, history } = makeRouter('/home');
    void router.toNamed('/home/profile');
    history.go(-1);
    await flush();
    expect(router.current).toBe('/home');
    // Signing out between back and forward shows that going forward enters the route anew: its
    // guard now refuses and the splash opens in its place.
    login.loggedIn = false;
    history.go(1);
    await flush();
    expect(router.current).toBe('/splash?redirect_url=%2Fhome%2Fprofile');
  });

  it('closes an open overlay on back before leaving the page', async () => {
    const { router, history } = makeRouter('/home');
    void router.toNamed('/home/profile');
    const dialog = router.openOverlay<string>({ kind: 'dialog', render: () => 'dialog' });
    // The dialog holds a history position of its own, so this step back uses up the dialog and
    // leaves both pages on the stack. Its promise resolves with undefined because nobody gave a
    // result.
    history.go(-1);
    await flush();
    await expect(dialog).resolves.toBeUndefined();
    expect(router.current).toBe('/home/profile');
    expect(router.stack).toHaveLength(2);
  });

  it('moves history back when an overlay is closed by code', async () => {
    const { router, history } = makeRouter('/home');
    const dialog = router.openOverlay<number>({ kind: 'bottomSheet', render: () => 'sheet' });
    // The guard entry, the page and the sheet.
    expect(history.length).toBe(3);
    router.back(5);
    await expect(dialog).resolves.toBe(5);
    await flush();
    // The sheet closed at once with its result, but its history position has to be given back as
    // well. If the history stayed at 2, the user's next back would appear to do nothing.
    expect(history.index).toBe(1);
    expect(router.current).toBe('/home');
  });

  it('writes offAllNamed at the first page’s position, so forward never reopens what it replaced', async () => {
    const { router, history } = makeRouter('/home');
    void router.toNamed('/home/profile');
    void router.openOverlay({ kind: 'dialog', render: () => 'dialog' });
    void router.offAllNamed('/home/contracts');
    await flush();
    // Before the call /home stood at 1, /home/profile at 2 and the dialog at 3. The new page takes
    // position 1, and the step forward below must not bring the old profile page back.
    expect(history.index).toBe(1);
    expect(history.location).toBe('/home/contracts');
    history.go(1);
    await flush();
    await flush();
    expect(router.pages.map((entry) => entry.location)).toEqual(['/home/contracts']);
    expect(history.location).toBe('/home/contracts');
  });

  it('puts a page that keeps nothing below it right above the guard entry', async () => {
    const { router, history } = makeRouter('/home');
    void router.toNamed('/home/contracts');
    // A predicate that accepts nothing clears the whole stack, so the new page becomes the first
    // one and belongs at position 1. The step back then reaches the guard entry, where the router
    // opens the parent page /home.
    void router.offNamedUntil('/home/profile', () => false);
    await flush();
    expect(router.pages.map((entry) => entry.location)).toEqual(['/home/profile']);
    expect(history.index).toBe(1);
    history.go(-1);
    await flush();
    await flush();
    expect(router.current).toBe('/home');
  });

  it('skips the positions of routes removed below the top', async () => {
    const { router, history } = makeRouter('/home');
    void router.toNamed('/home/contracts');
    void router.toNamed('/home/profile');
    void router.offNamedUntil('/home/contracts/1/details', (entry) => entry.location === '/home');
    // The removed pages may have left entries between the new page and /home. A single back by the
    // user must still end on /home, with address and page in agreement.
    history.go(-1);
    await flush();
    await flush();
    expect(router.current).toBe('/home');
    expect(history.location).toBe('/home');
  });

  it('keeps the address right when a navigation follows a back before the browser has moved', async () => {
    const { router, history } = makeRouter('/home');
    void router.toNamed('/home/profile');
    const dialog = router.openOverlay({ kind: 'dialog', render: () => 'dialog' });
    router.back('done');
    // Asked for while the history has yet to leave the dialog's position 3. The dialog's place
    // must be given back first, so that the new page lands at 3, directly above /home/profile at
    // 2, and not one place too high.
    void router.toNamed('/home/contracts');
    await dialog;
    await flush();
    expect(history.location).toBe('/home/contracts');
    expect(history.index).toBe(3);
    history.go(-1);
    await flush();
    expect(router.current).toBe('/home/profile');
  });

  it('enters afresh at an entry of an earlier visit, as after a reload', async () => {
    const history = new MemoryHistory('/home');
    const first = new Router();
    first.setRoutes([page('/home', { children: [page('/profile')] }), page('/not-found')], {
      unknownRoute: '/not-found',
      initialRoute: '/home',
    });
    first.start(history);
    void first.toNamed('/home/profile');
    first.stop();
    const reloaded = new Router();
    reloaded.setRoutes([page('/home', { children: [page('/profile')] }), page('/not-found')], {
      unknownRoute: '/not-found',
      initialRoute: '/home',
    });
    // The second router receives the same history with the first one's entries still in it, but
    // its stack holds the current page alone. Going back therefore reaches an entry it has no page
    // for, and it must open /home from the address.
    reloaded.start(history);
    expect(reloaded.current).toBe('/home/profile');
    history.go(-1);
    await flush();
    expect(reloaded.current).toBe('/home');
  });
});

describe('bindings', () => {
  it.each([
    [
      'opened from another details page',
      (router: Router) => void router.toNamed('/home/contracts/9/details'),
    ],
    ['under offAllNamed', (router: Router) => void router.offAllNamed('/home/contracts/9/details?tab=x')],
    ['under offAndToNamed', (router: Router) => void router.offAndToNamed('/home/contracts/9/details')],
  ])('see the route they open, %s', (_case, open) => {
    const seen: unknown[] = [];
    const router = new Router();
    const binding: Binding = {
      // Notes the route handed to the binding beside what the router itself reports at that
      // moment. Both must already name the route being opened; a router still showing the previous
      // page would give 9 and 4. The two pairs expected below also show that the binding runs once
      // per opening.
      dependencies: (route) => seen.push([route?.parameters.contractId, router.parameters.contractId]),
    };
    router.setRoutes(
      [
        page('/home', { children: [page('/contracts/:contractId/details', { binding })] }),
        page('/not-found'),
      ],
      { unknownRoute: '/not-found', initialRoute: '/home' },
    );
    router.start(new MemoryHistory('/home/contracts/4/details'));
    open(router);
    expect(seen).toEqual([
      ['4', '4'],
      ['9', '9'],
    ]);
    expect(router.parameters.contractId).toBe('9');
  });

  // Both pages register the same class, so the second must not reuse or close the first one's
  // controller. After back, the lookup has to return the very same first instance, still open.
  it('give a page opened twice its own controllers, and the first page works again after back', () => {
    class PutDetailsBinding implements Binding {
      dependencies(): void {
        container.put(new DetailsController());
      }
    }
    const router = new Router();
    router.setRoutes(
      [page('/home', { children: [page('/:id', { binding: new PutDetailsBinding() })] }), page('/not-found')],
      { unknownRoute: '/not-found', initialRoute: '/home' },
    );
    router.start(new MemoryHistory('/home'));
    void router.toNamed('/home/1');
    const first = container.find(DetailsController);
    void router.toNamed('/home/2');
    const second = container.find(DetailsController);
    expect(second).not.toBe(first);
    expect(first.isClosed).toBe(false);
    router.back();
    expect(second.isClosed).toBe(true);
    expect(container.find(DetailsController)).toBe(first);
    expect(first.isClosed).toBe(false);
  });
});

describe('one navigation, one change', () => {
  it.each([
    ['offAndToNamed', (router: Router) => void router.offAndToNamed('/home/contracts')],
    ['offAllNamed', (router: Router) => void router.offAllNamed('/home/contracts')],
    [
      'offNamedUntil',
      (router: Router) => void router.offNamedUntil('/home/contracts', (entry) => entry.location === '/home'),
    ],
  ])('%s shows no page in between', (_name, move) => {
    const { router } = makeRouter('/home');
    void router.toNamed('/home/profile');
    const seen: string[] = [];
    // The reaction does not report the starting value and runs after each completed change, so a
    // move done as two separate changes would add an extra entry, such as /home between
    // /home/profile and /home/contracts.
    const dispose = reaction(
      () => router.current,
      (current) => seen.push(current),
    );
    move(router);
    dispose();
    expect(seen).toEqual(['/home/contracts']);
  });
});

describe('system back', () => {
  it('asks a page’s handler first; one that keeps its page puts the history position back', async () => {
    const { router, history } = makeRouter('/home');
    void router.toNamed('/home/profile');
    // Returning true means the handler dealt with the back and the page stays. The browser has
    // already moved to position 1 by then, so the router must move forward again to 2, which is
    // why two flushes follow.
    const handler = vi.fn(() => true);
    const remove = router.addBackHandler(router.topPage!, handler);
    history.go(-1);
    await flush();
    await flush();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(router.current).toBe('/home/profile');
    expect(history.index).toBe(2);
    remove();
    history.go(-1);
    await flush();
    expect(router.current).toBe('/home');
    expect(history.index).toBe(1);
  });

  it('keeps a dialog whose handler holds it, and closes the one above it first', async () => {
    const { router, history } = makeRouter('/home');
    const kept = router.openOverlay({ kind: 'dialog', barrierDismissible: false, render: () => 'update' });
    // Set on the dialog while it is on top. The drawer opened next has no handler, so the first
    // back closes it and the second reaches this one, which holds the dialog at position 2.
    router.addBackHandler(router.stack[router.stack.length - 1]!, () => true);
    const drawer = router.openOverlay({ kind: 'drawer', render: () => 'drawer' });
    history.go(-1);
    await flush();
    await expect(drawer).resolves.toBeUndefined();
    history.go(-1);
    await flush();
    await flush();
    expect(router.stack.map((entry) => entry.kind)).toEqual(['page', 'dialog']);
    expect(history.index).toBe(2);
    let settled = false;
    // A pending promise cannot be awaited without hanging, so a flag shows that the held dialog
    // has not settled.
    void kept.then(() => (settled = true));
    await flush();
    expect(settled).toBe(false);
  });

  it('lets a handler navigate instead, written where the router stands', async () => {
    const { router, history } = makeRouter('/home');
    void router.toNamed('/home/profile');
    router.addBackHandler(router.topPage!, () => {
      // When this runs the history already stands one step lower, at 1. The new page must still be
      // written at 2, where the profile page was; written at 1 it would overwrite the entry of
      // /home.
      void router.offAndToNamed('/home/contracts');
      return true;
    });
    history.go(-1);
    await flush();
    await flush();
    expect(router.pages.map((entry) => entry.location)).toEqual(['/home', '/home/contracts']);
    expect(history.location).toBe('/home/contracts');
    expect(history.index).toBe(2);
  });
});

describe('the guard below the first page', () => {
  it('opens the parent page of a first page on back, then leaves from a page without one', async () => {
    // The deep link makes a single page with no real page below it. Going back reaches the guard
    // entry at 0, and the router replaces the page with its parent /home/contracts at position 1;
    // the next back does the same with /home.
    const { router, history } = makeRouter('/home/contracts/3/details');
    expect(history.index).toBe(1);
    const go = vi.spyOn(history, 'go');
    history.go(-1);
    await flush();
    await flush();
    expect(router.pages.map((entry) => entry.location)).toEqual(['/home/contracts']);
    expect(history.location).toBe('/home/contracts');
    expect(history.index).toBe(1);
    history.go(-1);
    await flush();
    await flush();
    expect(router.current).toBe('/home');
    go.mockClear();
    history.go(-1);
    await flush();
    expect(go).toHaveBeenLastCalledWith(-1);
  });

  it('stays on a first page that the app’s root back or the page’s own handler keeps', async () => {
    const router = new Router();
    const history = new MemoryHistory('/home');
    const rootBack = vi.fn((entry: { pattern: string }) => entry.pattern === '/home');
    router.setRoutes([page('/home'), page('/not-found')], {
      unknownRoute: '/not-found',
      initialRoute: '/home',
      rootBack,
    });
    router.start(history);
    history.go(-1);
    await flush();
    await flush();
    expect(rootBack).toHaveBeenCalledTimes(1);
    expect(history.index).toBe(1);
    expect(router.current).toBe('/home');
    const handler = vi.fn(() => true);
    router.addBackHandler(router.topPage!, handler);
    history.go(-1);
    await flush();
    await flush();
    expect(handler).toHaveBeenCalledTimes(1);
    // The page's own handler comes before the app's root back and, by keeping the page, stops it
    // from being asked, so the count stays at the one call from the first back.
    expect(rootBack).toHaveBeenCalledTimes(1);
    expect(history.index).toBe(1);
  });
});

describe('until', () => {
  it('pops down to the first matching page in one history move', async () => {
    const { router, history } = makeRouter('/home');
    const contracts = router.toNamed<string>('/home/contracts');
    const profile = router.toNamed<string>('/home/profile');
    void router.openOverlay({ kind: 'popupMenu', render: () => 'menu' });
    const go = vi.spyOn(history, 'go');
    expect(router.until((entry) => entry.location === '/home')).toBe(true);
    await flush();
    expect(router.pages.map((entry) => entry.location)).toEqual(['/home']);
    // The menu stands at position 4 and /home at 1, so one move of -3 covers it. Three single
    // steps would each come back to the router as a user's back. The callers waiting on the
    // removed pages still get an answer, undefined.
    expect(go.mock.calls).toEqual([[-3]]);
    expect(history.location).toBe('/home');
    await expect(Promise.all([contracts, profile])).resolves.toEqual([undefined, undefined]);
  });

  it('does nothing when no page matches', () => {
    const { router } = makeRouter('/home');
    void router.toNamed('/home/profile');
    // With no page accepted the stack stays untouched, unlike offNamedUntil, which clears it when
    // its predicate refuses every page.
    expect(router.until(() => false)).toBe(false);
    expect(router.pages).toHaveLength(2);
  });
});

describe('overlays and history', () => {
  it('keeps back and forward true when offAndToNamed runs with a dialog open', async () => {
    const { router, history } = makeRouter('/home');
    void router.toNamed('/home/profile');
    void router.openOverlay({ kind: 'dialog', render: () => 'dialog' });
    // The dialog goes together with the page it covered, leaving /home and /home/contracts. The
    // steps below check that address and page agree in both directions, and that a second step
    // forward does not reopen the dialog or the replaced page.
    void router.offAndToNamed('/home/contracts');
    await flush();
    expect(history.location).toBe('/home/contracts');
    history.go(-1);
    await flush();
    expect(router.current).toBe('/home');
    expect(history.location).toBe('/home');
    history.go(1);
    await flush();
    expect(router.current).toBe('/home/contracts');
    history.go(1);
    await flush();
    await flush();
    expect(router.current).toBe('/home/contracts');
    expect(history.location).toBe('/home/contracts');
    expect(router.stack).toHaveLength(2);
  });
});
