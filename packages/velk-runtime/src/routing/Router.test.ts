import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Controller } from '../controller/Controller';
import { container } from '../container/container';
import { MemoryHistory } from './history';
import { Middleware } from './Middleware';
import { RoutePage, type Binding } from './RoutePage';
import { Router } from './Router';

const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

class LoginState {
  loggedIn = false;
}
const login = new LoginState();

class AuthGuard extends Middleware {
  override redirect(route: string | null): string | null {
    return login.loggedIn ? null : `/splash?redirect_url=${encodeURIComponent(route ?? '')}`;
  }
}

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
  closed = 0;
  override onClose(): void {
    this.closed++;
  }
}

class DetailsBinding implements Binding {
  dependencies(): void {
    container.lazyPut(DetailsController, () => new DetailsController());
  }
}

const page = (name: string, extra: Partial<ConstructorParameters<typeof RoutePage>[0]> = {}) =>
  new RoutePage({ name, page: () => name, ...extra });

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
          page('/contracts', { children: [page('/:contractId/details', { binding: new DetailsBinding() })] }),
          page('/profile'),
        ],
      }),
    ],
    { unknownRoute: '/not-found', initialRoute: '/splash' },
  );
  router.start(history);
  return { router, history };
}

beforeEach(() => {
  login.loggedIn = true;
  container.reset();
});
afterEach(() => container.reset());

describe('matching', () => {
  const { router } = makeRouter();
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
    expect(match?.page.parameters).toEqual(parameters);
  });

  it('finds nothing for an unknown first segment', () => {
    expect(router.match('/nowhere/contracts')).toBeNull();
  });
});

describe('guards', () => {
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
    void router.offNamedUntil('/home/contracts/1/details', (entry) => entry.location === '/home');
    expect(router.pages.map((entry) => entry.location)).toEqual(['/home', '/home/contracts/1/details']);
  });

  it('makes route controllers on first find and closes them when the route leaves the stack', () => {
    const { router } = makeRouter('/home');
    void router.toNamed('/home/contracts/3/details');
    expect(container.isPrepared(DetailsController)).toBe(true);
    const controller = container.find(DetailsController);
    expect(controller.isInitialized).toBe(true);
    router.back();
    expect(controller.closed).toBe(1);
    expect(container.isRegistered(DetailsController)).toBe(false);
  });
});

describe('browser history', () => {
  it('follows back and forward, entering a forward route through its guards again', async () => {
    const { router, history } = makeRouter('/home');
    void router.toNamed('/home/profile');
    history.go(-1);
    await flush();
    expect(router.current).toBe('/home');
    login.loggedIn = false;
    history.go(1);
    await flush();
    expect(router.current).toBe('/splash?redirect_url=%2Fhome%2Fprofile');
  });

  it('closes an open overlay on back before leaving the page', async () => {
    const { router, history } = makeRouter('/home');
    void router.toNamed('/home/profile');
    const dialog = router.openOverlay<string>({ kind: 'dialog', render: () => 'dialog' });
    history.go(-1);
    await flush();
    await expect(dialog).resolves.toBeUndefined();
    expect(router.current).toBe('/home/profile');
    expect(router.stack).toHaveLength(2);
  });

  it('moves history back when an overlay is closed by code', async () => {
    const { router, history } = makeRouter('/home');
    const dialog = router.openOverlay<number>({ kind: 'bottomSheet', render: () => 'sheet' });
    expect(history.length).toBe(2);
    router.back(5);
    await expect(dialog).resolves.toBe(5);
    await flush();
    expect(history.index).toBe(0);
    expect(router.current).toBe('/home');
  });

  it('keeps the current page when back reaches an entry that offAllNamed replaced', async () => {
    const { router, history } = makeRouter('/home');
    void router.toNamed('/home/profile');
    void router.offAllNamed('/home/contracts');
    history.go(-1);
    await flush();
    expect(router.pages.map((entry) => entry.location)).toEqual(['/home/contracts']);
    expect(history.location).toBe('/home/contracts');
  });

  it('skips the positions of routes removed below the top', async () => {
    const { router, history } = makeRouter('/home');
    void router.toNamed('/home/contracts');
    void router.toNamed('/home/profile');
    void router.offNamedUntil('/home/contracts/1/details', (entry) => entry.location === '/home');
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
    void router.toNamed('/home/contracts');
    await dialog;
    await flush();
    expect(history.location).toBe('/home/contracts');
    expect(history.index).toBe(2);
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
    reloaded.start(history);
    expect(reloaded.current).toBe('/home/profile');
    history.go(-1);
    await flush();
    expect(reloaded.current).toBe('/home');
  });
});
