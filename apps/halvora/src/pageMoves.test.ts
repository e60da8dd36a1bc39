/*
 * Follows one visit from its first page to its first move and checks when the animation attribute
 * appears, using a Map behind a minimal root element instead of the document.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryHistory, RoutePage, router } from 'velk-runtime';
import { animatePageMovesAfterTheFirstPage, movedAttribute } from './pageMoves';

afterEach(() => router.stop());

describe('the page-enter animation', () => {
  it('is off for the first page of a visit and on from the first move', () => {
    const attributes = new Map<string, string>();
    const root = { setAttribute: (name: string, value: string) => attributes.set(name, value) };
    router.setRoutes(
      ['/splash', '/home', '/not-found'].map((name) => new RoutePage({ name, page: () => null })),
      { unknownRoute: '/not-found', initialRoute: '/splash' },
    );
    router.start(new MemoryHistory('/splash'));
    // The router starts first, so that opening '/splash' is not itself seen as a move.
    animatePageMovesAfterTheFirstPage(router, root as unknown as HTMLElement);
    expect(attributes.has(movedAttribute)).toBe(false);
    // The move is not awaited: the attribute is expected as soon as the call returns.
    void router.toNamed('/home');
    expect(attributes.has(movedAttribute)).toBe(true);
  });
});
