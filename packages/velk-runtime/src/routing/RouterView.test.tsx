import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { MemoryHistory } from './history';
import { RoutePage } from './RoutePage';
import { Router } from './Router';
import { RouterView, useRoute } from './RouterView';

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
    act(() => void router.toNamed('/items/7'));
    expect(screen.getByRole('button', { name: '7 0' })).toBeVisible();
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
});
