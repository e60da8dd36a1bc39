/*
 * Checks that `GetParams.params` already holds the new route's values while that route's binding
 * runs. The navigations are not awaited, so the expectations also require the bindings to run
 * synchronously. It uses the shared `router`, which is stopped afterwards so that its state does
 * not reach another test.
 */
import { afterEach, expect, it } from 'vitest';
import { MemoryHistory, RoutePage, router } from 'velk-runtime';
import { GetParams } from './GetParams';

afterEach(() => router.stop());

it('answers for the route being opened while its binding runs, also under offAllNamed', () => {
  const seen: (string | undefined)[] = [];
  const binding = { dependencies: () => void seen.push(GetParams.params.blockId) };
  router.setRoutes(
    [
      new RoutePage({ name: '/blocks/:blockId', page: () => 'block', binding }),
      new RoutePage({ name: '/not-found', page: () => 'none' }),
    ],
    { unknownRoute: '/not-found', initialRoute: '/blocks/1' },
  );
  router.start(new MemoryHistory('/blocks/1'));
  void router.toNamed('/blocks/2');
  void router.offAllNamed('/blocks/3');
  expect(seen).toEqual(['1', '2', '3']);
  expect(GetParams.params).toEqual({ blockId: '3' });
});
