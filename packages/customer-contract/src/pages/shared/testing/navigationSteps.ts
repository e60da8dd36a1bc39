import { afterAll, beforeAll, beforeEach, vi } from 'vitest';
import { router } from 'velk-runtime';
import {
  EnvironmentVariable,
  InfrastructureVariables,
} from '../../../infrastructures/environment/InfrastructureVariables';

/** The front's base address the file's links are built on, set once for the file. */
export function withFrontBaseUrl(url = 'https://app.halvora.test'): void {
  beforeAll(async () => {
    InfrastructureVariables.unregister();
    await EnvironmentVariable.getInstance({ VELK_FRONT_BASE_URL: url });
  });
  afterAll(() => InfrastructureVariables.unregister());
}

/** The pages each test opens, as [path, parameters]; every page opened closes with `result`. */
export function recordNavigation(): { readonly pushed: [string, unknown][]; result: unknown } {
  const navigation = { pushed: [] as [string, unknown][], result: undefined as unknown };
  beforeEach(() => {
    navigation.pushed.length = 0;
    navigation.result = undefined;
    // the caller names what its page answers; the test gives that answer
    const toNamed = async <T>(...[path, options]: Parameters<typeof router.toNamed>) => {
      navigation.pushed.push([path, options?.parameters]);
      return navigation.result as T | undefined;
    };
    vi.spyOn(router, 'toNamed').mockImplementation(toNamed);
  });
  return navigation;
}
