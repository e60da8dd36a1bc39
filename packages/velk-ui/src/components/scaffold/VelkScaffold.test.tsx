/*
 * Exercises the scaffold's body padding, its height when the visual viewport shrinks, and its
 * drawer. The padding and keyboard cases render the scaffold directly, while the drawer case needs
 * a started router, since the drawer is an entry on the router's stack. The router is shared by
 * the whole module, so it is stopped after each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryHistory, RoutePage, router, RouterView } from 'velk-runtime';
import { StyleData } from '../../engine/StyleData';
import { VelkThemeEngine } from '../../engine/VelkThemeEngine';
import { EdgeInsets } from '../../theme/values/EdgeInsets';
import { useVelkScaffoldScope, VelkScaffold } from './VelkScaffold';

/**
 * Returns the outer padding first, then the inner one, read from the two elements that wrap the
 * body text. An extra wrapper around the body would shift both readings.
 */
function paddings() {
  const body = screen.getByText('body');
  return [body.parentElement!.parentElement!.style.padding, body.parentElement!.style.padding];
}

describe('VelkScaffold', () => {
  afterEach(() => router.stop());

  // In the last case the argument's 2px beats the style key's 0, while the content padding, set by
  // neither, keeps its default of 10px 20px.
  it.each([
    ['no keys or arguments', new StyleData(), {}, ['8px', '10px 20px']],
    [
      'the style keys',
      new StyleData({ 'scaffold-padding': EdgeInsets.all(0), 'scaffold-contentPadding': EdgeInsets.all(4) }),
      {},
      ['0px', '4px'],
    ],
    [
      'the arguments first',
      new StyleData({ 'scaffold-padding': EdgeInsets.all(0) }),
      { padding: EdgeInsets.all(2) },
      ['2px', '10px 20px'],
    ],
  ])('pads its body twice from %s', (_case, map, props, expected) => {
    render(
      <VelkThemeEngine styleData={map}>
        <VelkScaffold body={<p>body</p>} {...props} />
      </VelkThemeEngine>,
    );
    expect(paddings()).toEqual(expected);
  });

  it('shrinks above the on-screen keyboard', () => {
    // Starting at the full window height stands for a closed keyboard, so the frame first has only
    // its 100dvh minimum.
    const viewport = Object.assign(new EventTarget(), { height: window.innerHeight });
    Object.defineProperty(window, 'visualViewport', { value: viewport, configurable: true });
    const { container } = render(<VelkScaffold body={<p>body</p>} />);
    const frame = container.querySelector('.velk-scaffold') as HTMLElement;
    expect(frame.style.minHeight).toBe('100dvh');
    act(() => {
      // The height changes before the event is sent, so a listener reading it on resize sees the
      // smaller value.
      viewport.height = window.innerHeight - 300;
      viewport.dispatchEvent(new Event('resize'));
    });
    expect(frame.style.height).toBe(`${window.innerHeight - 300}px`);
    Object.defineProperty(window, 'visualViewport', { value: undefined, configurable: true });
  });

  it('opens its drawer on the overlay stack; Escape closes it', async () => {
    // The scope hook has to run in a component below the scaffold, which is why the button is its
    // own component passed as the body.
    function Opener() {
      const scope = useVelkScaffoldScope();
      return <button onClick={() => scope?.openDrawer()}>menu</button>;
    }
    router.setRoutes(
      [
        new RoutePage({
          name: '/home',
          page: () => (
            <VelkScaffold
              drawer={<nav>drawer items</nav>}
              floatingActionButton={<button>add</button>}
              body={<Opener />}
            />
          ),
        }),
      ],
      { unknownRoute: '/home', initialRoute: '/home' },
    );
    router.start(new MemoryHistory('/home'));
    render(<RouterView />);
    expect(screen.getByRole('button', { name: 'add' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'menu' }));
    // the drawer's code comes in its own chunk, asked for as the scaffold mounted
    expect(await screen.findByText('drawer items')).toBeInTheDocument();
    // The open drawer sits above its page as a separate stack entry.
    expect(router.stack.map((entry) => entry.kind)).toEqual(['page', 'drawer']);
    act(() => void fireEvent.keyDown(document, { key: 'Escape' }));
    // The drawer slides out before it is removed, so its absence has to be waited for.
    await waitFor(() => expect(screen.queryByText('drawer items')).not.toBeInTheDocument());
  });
});
