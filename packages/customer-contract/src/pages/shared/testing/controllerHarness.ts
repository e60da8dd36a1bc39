import { afterEach, beforeEach, vi } from 'vitest';
import { router } from 'velk-runtime';
import { AppController } from '../../../infrastructures/session/AppController';
import {
  configureSessionServices,
  resetSessionServices,
  type SessionServices,
} from '../../../infrastructures/session/sessionServices';
import { BottomNavigationHandler } from '../scaffold/BottomNavigationHandler';

/**
 * A repository (or any service) faked by the answers a test gives: a key the type lacks does not
 * compile, and a call to a method the test did not give fails with its name.
 */
export function fakeOf<T extends object>(answers: Partial<T>): T {
  return new Proxy(answers, {
    get(target, key, receiver) {
      if (key in target || typeof key === 'symbol' || key === 'then')
        return Reflect.get(target, key, receiver);
      return () => {
        throw new Error(`The fake has no answer for ${String(key)}`);
      };
    },
  }) as T;
}

export interface ControllerHarness {
  /** "show" and "hide" of the session's loading layer, in order. */
  readonly loading: string[];
  /** Services the test replaces for itself, on top of the harness's. */
  services(overrides: Partial<SessionServices>): void;
  /** The router's moves, answered by `result`; nothing moves. */
  navigation(result?: unknown): {
    toNamed: ReturnType<typeof vi.spyOn>;
    offAllNamed: ReturnType<typeof vi.spyOn>;
  };
}

/**
 * The resets every controller test needs, as hooks of the file that calls it: the session, the
 * bottom navigation, the session services (with the loading layer recorded) and the mocks.
 */
export function controllerHarness(): ControllerHarness {
  const loading: string[] = [];
  beforeEach(() => {
    AppController.reset();
    BottomNavigationHandler.reset();
    loading.length = 0;
    configureSessionServices({
      showLoading: () => loading.push('show'),
      hideLoading: () => loading.push('hide'),
    });
  });
  afterEach(() => {
    vi.restoreAllMocks();
    resetSessionServices();
  });
  return {
    loading,
    services: (overrides) => configureSessionServices(overrides),
    navigation(result) {
      return {
        toNamed: vi.spyOn(router, 'toNamed').mockResolvedValue(result),
        offAllNamed: vi.spyOn(router, 'offAllNamed').mockResolvedValue(result),
      };
    },
  };
}
