/*
 * Checks the error boundary through what the page shows: the card replaces only the failed part,
 * the handler hears of the failure, width and theme shape the card, and changed inputs, reset keys
 * or route bring the content back. The recovery cases share the mutable `store` declared at the
 * end of the module and set it to null before their first render, so that the content throws.
 * Every case silences `console.error` before rendering, and a hook restores the mocks afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { MemoryHistory, RoutePage, router } from 'velk-runtime';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StyleData } from '../../engine/StyleData';
import { VelkThemeEngine } from '../../engine/VelkThemeEngine';
import { VelkThemeBuilder } from '../../theme/VelkThemeBuilder';
import { VelkErrorBoundary } from './VelkErrorBoundary';

/**
 * Throws on every render, so it can never recover; the recovery cases use `Priced` instead.
 */
function Broken(): never {
  throw new Error('price table missing');
}

function Counter() {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount(count + 1)}>{`count ${count}`}</button>;
}

/**
 * The rtl wrapper gives the check of the card's own `ltr` a meaning, and the counter stands
 * outside the boundary so its state can prove that the rest of the page survived.
 */
function Page() {
  return (
    <div dir="rtl">
      <Counter />
      <VelkErrorBoundary>
        <Broken />
      </VelkErrorBoundary>
      <p>sibling text</p>
    </div>
  );
}

/**
 * React logs render errors even when a boundary catches them; the spy keeps those expected logs
 * out of the test output, so it has to be in place before `render`.
 */
const quietly = () => vi.spyOn(console, 'error').mockImplementation(() => {});

describe('VelkErrorBoundary', () => {
  afterEach(() => vi.restoreAllMocks());

  it('shows the error card in place of the failed part while its siblings keep working', () => {
    quietly();
    render(
      <VelkThemeEngine styleData={new VelkThemeBuilder().styleData}>
        <Page />
      </VelkThemeEngine>,
    );
    const card = screen.getByTestId('velk-error-card');
    expect(screen.getByText('An error has occurred')).toBeInTheDocument();
    expect(screen.getByText('See details below.')).toBeInTheDocument();
    expect(screen.getByText('Error: price table missing')).toBeInTheDocument();
    expect(card).toHaveAttribute('dir', 'ltr');
    expect(screen.getByText('sibling text')).toBeInTheDocument();
    // Going from 0 to 1 shows that the sibling kept its handler and state, not just its markup.
    fireEvent.click(screen.getByRole('button', { name: 'count 0' }));
    expect(screen.getByRole('button', { name: 'count 1' })).toBeInTheDocument();
  });

  it('reports the failure to its handler and never shows the stack trace', () => {
    quietly();
    const onError = vi.fn();
    render(
      <VelkErrorBoundary onError={onError}>
        <Broken />
      </VelkErrorBoundary>,
    );
    expect(onError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'price table missing' }),
      expect.anything(),
    );
    // The boundary passes no `showStackTrace` to the card, so the default of false applies and no
    // stack frame naming `Broken` may appear.
    expect(screen.queryByText(/at Broken/)).not.toBeInTheDocument();
  });

  it.each([
    [149, false],
    [150, true],
  ])('at %s pixels wide shows the full card: %s', (width, full) => {
    quietly();
    // Stubbed on the prototype because the card creates its frame itself and measures it during
    // `render`, before the test could reach the element.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ width } as DOMRect);
    render(
      <VelkErrorBoundary>
        <Broken />
      </VelkErrorBoundary>,
    );
    expect(screen.getByRole('alert')).toBeInTheDocument();
    // Both layouts carry the alert role, so the description is what tells the full card from the
    // icon.
    expect(screen.queryByText('See details below.') !== null).toBe(full);
  });

  it('uses the scaffold background, and white when the map has none', () => {
    quietly();
    const withBackground = new VelkThemeBuilder().styleData;
    const { unmount } = render(
      <VelkThemeEngine styleData={withBackground}>
        <VelkErrorBoundary>
          <Broken />
        </VelkErrorBoundary>
      </VelkThemeEngine>,
    );
    expect(screen.getByRole('alert')).toHaveStyle({ backgroundColor: 'rgb(250, 250, 250)' });
    // With the first tree still mounted there would be two alerts, and `getByRole` throws on more
    // than one match.
    unmount();
    render(
      <VelkThemeEngine styleData={new StyleData()}>
        <VelkErrorBoundary>
          <Broken />
        </VelkErrorBoundary>
      </VelkThemeEngine>,
    );
    expect(screen.getByRole('alert')).toHaveStyle({ backgroundColor: 'rgb(255, 255, 255)' });
  });

  // In the first row the child's `price` prop goes from null to 12. In the second the child has no
  // props and compares as the same content, so only the reset key can trigger the retry.
  it.each([
    ['its content gets new inputs', (price: number | null) => ({ children: <Priced price={price} /> })],
    [
      'its reset keys change',
      (price: number | null) => ({ resetKeys: [price], children: <PricedFromStore /> }),
    ],
  ])('shows its content again once %s', (_case, props) => {
    quietly();
    store.price = null;
    const { rerender } = render(<VelkErrorBoundary {...props(null)} />);
    expect(screen.getByRole('alert')).toBeInTheDocument();
    // Equal inputs in freshly built elements and arrays: the boundary compares by value identity,
    // not by wrapper object, and the card stays.
    rerender(<VelkErrorBoundary {...props(null)} />);
    expect(screen.getByRole('alert')).toBeInTheDocument();
    // Set before the re-render because `PricedFromStore` reads the price while rendering, and the
    // retry would otherwise throw again.
    store.price = 12;
    rerender(<VelkErrorBoundary {...props(12)} />);
    expect(screen.getByText('price 12')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('shows its content again once the route changes', () => {
    quietly();
    store.price = null;
    router.setRoutes(
      [new RoutePage({ name: '/a', page: () => 'a' }), new RoutePage({ name: '/b', page: () => 'b' })],
      { unknownRoute: '/a', initialRoute: '/a' },
    );
    // Started before rendering: the boundary's reaction takes the route at mount as its baseline
    // and fires only on a later change, here from /a to /b.
    router.start(new MemoryHistory('/a'));
    render(
      <VelkErrorBoundary>
        <PricedFromStore />
      </VelkErrorBoundary>,
    );
    expect(screen.getByRole('alert')).toBeInTheDocument();
    store.price = 3;
    // `act` flushes the state update that the route change causes; `void` drops the call's result,
    // so the callback stays synchronous.
    act(() => void router.toNamed('/b'));
    expect(screen.getByText('price 3')).toBeInTheDocument();
    router.stop();
  });
});

/**
 * A plain object, so changing the price re-renders nothing by itself. The cases above can use it
 * because their bodies run after the whole module has been evaluated.
 */
const store: { price: number | null } = { price: null };

function Priced({ price }: { price: number | null }) {
  if (price === null) throw new Error('price table missing');
  return <p>{`price ${price}`}</p>;
}

function PricedFromStore() {
  return <Priced price={store.price} />;
}
