/*
 * Tests the shared views by rendering them under a real router with an in-memory history, at a
 * chosen window width. The setup before each test loads translations and module parameters, and
 * the teardown stops the router and restores timers and mocks, so routes and fake time don't leak
 * into the next test. Width cases sit on both sides of a breakpoint, the search cases move fake
 * time by hand, and the frame cases check state and call order across pages and tenants.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { i18n, MemoryHistory, RoutePage, router, RouterView } from 'velk-runtime';
import { velkInfrastructureTranslations } from 'velk-infrastructure';
import { VelkThemeBuilder, VelkThemeEngine, VelkIconData } from 'velk-ui';
import { AppController } from '../../infrastructures/commons/AppController';
import { UserManagementParameters } from '../../infrastructures/commons/UserManagementParameters';
import { initializeForTest } from '../../testing/initializeForTest';
import { CustomVelkScaffoldResponsive, selectTenant } from './scaffold/CustomVelkScaffoldResponsive';
import { AddSearchTextField } from './view/AddSearchTextField';
import { CustomPopupMenu } from './view/CustomPopupMenu';
import { FormPartitionCard } from './view/FormPartitionCard';

/**
 * Sets the window width and announces it, so that mounted components listening for resize update
 * inside `act`. The property stays configurable because later calls define it again. Call it
 * before `show` to have the first render use the width.
 */
function atWidth(width: number): void {
  act(() => {
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
    window.dispatchEvent(new Event('resize'));
  });
}

/** Renders the pages under the router, each at its path, the first one open. */
function show(pages: Record<string, () => ReactNode>, first: string): void {
  // The routes are registered before the router starts, since the start opens `first` and needs
  // its page to be known.
  router.setRoutes(
    Object.entries(pages).map(([name, page]) => new RoutePage({ name, page })),
    { unknownRoute: first, initialRoute: first },
  );
  router.start(new MemoryHistory(first));
  render(
    <VelkThemeEngine styleData={new VelkThemeBuilder().styleData}>
      <RouterView />
    </VelkThemeEngine>,
  );
}

beforeEach(() => {
  i18n.addTranslations(velkInfrastructureTranslations);
  initializeForTest();
  i18n.setLocale('en_US');
});
afterEach(() => {
  // Stops the router that `show` started; the next test starts it again with its own routes and
  // history.
  router.stop();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the popup menu', () => {
  // Shared by both width cases, so each case empties it before rendering; otherwise the second
  // would also see the first one's "delete".
  const chosen: string[] = [];
  const items = [
    { icon: VelkIconData.solid(0xf044), title: 'Edit', action: () => chosen.push('edit') },
    { icon: VelkIconData.solid(0xf1f8), title: 'Delete', action: () => chosen.push('delete') },
  ];

  it.each([
    [700, 'a bottom sheet', 'dialog'],
    [720, 'an anchored menu', 'menu'],
  ])('at %i px opens %s and runs the chosen action', async (width, _kind, role) => {
    chosen.length = 0;
    atWidth(width);
    show({ '/p': () => <CustomPopupMenu items={items} /> }, '/p');
    await userEvent.click(screen.getByRole('button', { name: 'More actions' }));
    // Waits for the role to appear, which tells the two forms apart: a sheet is a dialog, an
    // anchored menu is a menu.
    const opened = await screen.findByRole(role);
    await userEvent.click(within(opened).getByText('Delete'));
    await vi.waitFor(() => expect(chosen).toEqual(['delete']));
  });

  it('takes no space without items', () => {
    show(
      {
        '/p': () => (
          <div data-testid="holder">
            <CustomPopupMenu items={[]} />
          </div>
        ),
      },
      '/p',
    );
    // Holds because the component returns null for an empty list, leaving not even a wrapper in
    // the holder.
    expect(screen.getByTestId('holder')).toBeEmptyDOMElement();
  });
});

describe('the form card', () => {
  // 719 and 720 pin the exact switch: one pixel below it the content has no flex style, so
  // `flexGrow` reads as empty text, and at 720 `flex: 7` reads as "7".
  it.each([
    [719, 'the whole width', ''],
    [720, 'the middle seven ninths', '7'],
  ])('at %i px gives the content %s', (width, _case, share) => {
    atWidth(width);
    show({ '/p': () => <FormPartitionCard title="Identity" content={<p>fields</p>} /> }, '/p');
    expect(screen.getByTestId('form-partition-content').style.flexGrow).toBe(share);
  });
});

describe('the search field', () => {
  it('searches once, 600 ms after the last of quick keys, with the whole text', () => {
    // Fake time stands still between the five changes, so each one arrives while the previous
    // search is still waiting.
    vi.useFakeTimers();
    const searched = vi.fn();
    show({ '/p': () => <AddSearchTextField hint="Search" onSearch={searched} /> }, '/p');
    const field = screen.getByRole('textbox', { name: 'Search' });
    for (const text of ['a', 'al', 'ali', 'alir', 'alire'])
      fireEvent.change(field, { target: { value: text } });
    // 599 ms must give no call and one more, 600 in total, exactly one, carrying "alire" and none
    // of the shorter texts.
    act(() => vi.advanceTimersByTime(599));
    expect(searched).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(searched.mock.calls).toEqual([['alire']]);
  });

  it('drops a waiting search when the field goes away', () => {
    vi.useFakeTimers();
    const searched = vi.fn();
    show(
      { '/p': () => <AddSearchTextField hint="Search" onSearch={searched} />, '/q': () => <p>other</p> },
      '/p',
    );
    fireEvent.change(screen.getByRole('textbox', { name: 'Search' }), { target: { value: 'سارا' } });
    // Replacing the page unmounts the field, whose cleanup cancels the wait; the 1000 ms that
    // follow are well past the 600 ms delay.
    act(() => void router.offAllNamed('/q'));
    act(() => vi.advanceTimersByTime(1000));
    expect(searched).not.toHaveBeenCalled();
  });
});

describe('the module frame', () => {
  const frame = (routeName: string) => () => (
    <CustomVelkScaffoldResponsive routeName={routeName} body={<p>{routeName}</p>} />
  );

  it('opens the next module page with the side menu as the user left it', async () => {
    atWidth(1280);
    show({ '/a': frame('/a'), '/b': frame('/b') }, '/a');
    await userEvent.click(screen.getByRole('button', { name: 'Collapse menu' }));
    // True here means collapsed: the frame stores the scaffold's `isMinimized` value in this flag,
    // and the next page's frame reads it back.
    expect(UserManagementParameters.isExpandWebDrawer).toBe(true);
    await act(async () => void router.toNamed('/b'));
    expect(await screen.findByRole('button', { name: 'Expand menu' })).toBeInTheDocument();
  });

  it('loads the products once the host has switched the tenant', async () => {
    const steps: string[] = [];
    // Assigned inside the promise below, which stays pending until the test calls it; that holds
    // `selectTenant` at its first await.
    let switched!: () => void;
    initializeForTest({
      onSelectTenant: (index) =>
        new Promise<void>((resolve) => {
          steps.push(`switch ${index}`);
          switched = resolve;
        }),
    });
    vi.spyOn(AppController.instance, 'getAllProducts').mockImplementation(async () => {
      steps.push('products');
    });
    const picked = selectTenant(1);
    // Gives queued microtasks a turn, so a product load that did not wait for the switch would
    // already show in `steps`.
    await Promise.resolve();
    expect(steps).toEqual(['switch 1']);
    switched();
    await picked;
    expect(steps).toEqual(['switch 1', 'products']);
  });
});
