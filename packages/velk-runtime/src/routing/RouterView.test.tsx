/*
 * Drives a real Router over an in-memory history and checks what RouterView puts on screen. Pages
 * and overlays are opened and closed through the router, while system backs are simulated by
 * moving the history itself. The two routes differ: only a history move consults back handlers.
 */
import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { MemoryHistory } from './history';
import { RoutePage } from './RoutePage';
import { Router } from './Router';
import { RouterView, useBackHandler, useRoute } from './RouterView';

/**
 * The button's name carries both the route's id and the local count, so one query shows which page
 * is visible and whether its state survived.
 */
function Counter() {
  const [count, setCount] = useState(0);
  const route = useRoute();
  return (
    <button onClick={() => setCount(count + 1)}>
      {route.parameters.id ?? 'list'} {count}
    </button>
  );
}

describe('RouterView', () => {
  it('shows the top page, keeps the pages below with their state, and draws overlays above', async () => {
    const router = new Router();
    router.setRoutes(
      [
        new RoutePage({
          name: '/items',
          page: () => <Counter />,
          children: [new RoutePage({ name: '/:id', page: () => <Counter /> })],
        }),
        new RoutePage({ name: '/not-found', page: () => 'none' }),
      ],
      { unknownRoute: '/not-found', initialRoute: '/items' },
    );
    router.start(new MemoryHistory('/'));
    render(<RouterView router={router} />);
    await userEvent.click(screen.getByRole('button', { name: 'list 0' }));
    // The promise settles only when the opened page is removed, so `void` keeps `act` from waiting
    // on it.
    act(() => void router.toNamed('/items/7'));
    expect(screen.getByRole('button', { name: '7 0' })).toBeVisible();
    // Role queries skip hidden elements, so this does not prove the list was unmounted; its count
    // of 1 reappears after the back below.
    expect(screen.queryByRole('button', { name: 'list 1' })).toBeNull();
    act(
      () =>
        void router.openOverlay({
          kind: 'dialog',
          render: (close) => <button onClick={() => close('ok')}>close</button>,
        }),
    );
    await userEvent.click(screen.getByRole('button', { name: 'close' }));
    expect(screen.queryByRole('button', { name: 'close' })).toBeNull();
    act(() => router.back());
    expect(screen.getByRole('button', { name: 'list 1' })).toBeVisible();
  });

  it('asks a back handler of an overlay body or page body before history pops them', async () => {
    function Held({ label, keep }: { label: string; keep: () => boolean }) {
      useBackHandler(keep);
      return <p>{label}</p>;
    }
    let keepPage = true;
    const router = new Router();
    const history = new MemoryHistory('/items/7');
    router.setRoutes(
      [
        new RoutePage({
          name: '/items',
          page: () => 'list',
          children: [
            new RoutePage({ name: '/:id', page: () => <Held label="item" keep={() => keepPage} /> }),
          ],
        }),
        new RoutePage({ name: '/not-found', page: () => 'none' }),
      ],
      { unknownRoute: '/not-found', initialRoute: '/items' },
    );
    router.start(history);
    render(<RouterView router={router} />);
    act(
      () =>
        void router.openOverlay({ kind: 'dialog', render: () => <Held label="update" keep={() => true} /> }),
    );
    const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
    history.go(-1);
    await settle();
    expect(screen.getByText('update')).toBeInTheDocument();
    // `router.back()` asks no handler, so it closes the overlay although its `keep` is constantly
    // true.
    act(() => router.back());
    await settle();
    history.go(-1);
    await settle();
    expect(screen.getByText('item')).toBeVisible();
    // `keep` reads this variable when called, so no render is needed.
    keepPage = false;
    history.go(-1);
    await settle();
    await settle();
    // The item was the only page, so the back reached the guard entry and `/items/7` gave way to
    // its parent route.
    expect(router.current).toBe('/items');
  });
});
