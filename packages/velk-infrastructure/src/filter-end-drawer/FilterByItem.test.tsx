/*
 * Renders the choice filter at chosen window widths and checks which form appears, how picks and
 * clearing reach the callbacks, and that a disabled filter stays shut. The router is started once
 * for these tests on a single route whose page returns the node held in a module variable, so a
 * test sets that node and then renders the router view. The last block checks the drawer panel by
 * its accessible name.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { i18n, MemoryHistory, RoutePage, router, RouterView } from 'velk-runtime';
import { Color, VelkFlyoutController, VelkThemeBuilder, VelkThemeEngine, velkUiTranslations } from 'velk-ui';
import { FilterByItem, type FilterByItemProps } from './FilterByItem';
import { FilterEndDrawer } from './FilterEndDrawer';

const names = ['الف', 'ب', 'ج'];

/**
 * Each call makes its own spy and flyout controller, so calls counted in one test do not leak into
 * another. The overrides are spread last and win.
 */
function props(overrides: Partial<FilterByItemProps<string>> = {}): FilterByItemProps<string> {
  return {
    label: 'Status',
    items: names,
    selectedItems: [],
    onChanged: vi.fn(),
    itemAsString: (item) => item,
    compareItems: (a, b) => a === b,
    flyoutController: new VelkFlyoutController(),
    ...overrides,
  };
}

/**
 * Set before mounting, since no resize event is sent here; "configurable" lets the next test
 * define the property again.
 */
function atWidth(width: number) {
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
}

const theme = new VelkThemeBuilder().styleData;
let content: ReactNode = null;

/** Mounted under the router, where the dropdown's bottom sheet can open. */
function mount(node: ReactNode) {
  // The route's page function reads this variable when it runs, so it must be set before the
  // render.
  content = node;
  return render(
    <RouterView wrap={(child) => <VelkThemeEngine styleData={theme}>{child}</VelkThemeEngine>} />,
  );
}

beforeAll(() => {
  i18n.addTranslations(velkUiTranslations);
  i18n.setLocale('en_US');
  router.setRoutes([new RoutePage({ name: '/list', page: () => content })], {
    unknownRoute: '/list',
    initialRoute: '/list',
  });
  router.start(new MemoryHistory('/list'));
});
// The router outlives each test, so a bottom sheet left open would still be there for the next
// one.
afterEach(() => act(() => router.closeOverlaysAbovePage()));

describe('FilterByItem', () => {
  // The two widths sit on either side of the boundary: 959 still gives the combobox, 960 no longer
  // does.
  it.each([
    [959, 'the dropdown'],
    [960, 'the flyout button'],
  ])('at %s is %s', (width, form) => {
    atWidth(width);
    mount(<FilterByItem {...props()} />);
    expect(screen.queryByRole('combobox', { name: 'Status' }) !== null).toBe(form === 'the dropdown');
  });

  it('below 960 picks from the kit dropdown in a bottom sheet and shows the selection', async () => {
    atWidth(390);
    const onChanged = vi.fn();
    const onClear = vi.fn();
    const p = props({ selectedItems: ['الف'], multiSelection: true, onChanged, onClear });
    mount(<FilterByItem {...p} />);
    const field = screen.getByRole('combobox', { name: 'Status' });
    expect(field.textContent).toContain('الف');
    fireEvent.click(field);
    const sheet = await screen.findByRole('dialog');
    expect(within(sheet).queryByRole('searchbox')).toBeNull();
    fireEvent.click(within(sheet).getByRole('checkbox', { name: 'ب' }));
    await waitFor(() => expect(onChanged).toHaveBeenLastCalledWith(['الف', 'ب']));
    // The props still hold only the first name, so the second one shown here comes from the
    // dropdown's own selection.
    expect(screen.getByRole('combobox', { name: 'Status' }).textContent).toContain('الف ,ب');

    act(() => router.closeOverlaysAbovePage());
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(onChanged).toHaveBeenLastCalledWith([]);
    expect(onClear).toHaveBeenCalledOnce();
  });

  it('shows a disabled selection that does not open, and opens once enabled again', () => {
    atWidth(1280);
    const p = props({ selectedItems: ['الف', 'ب', 'ج'], disabled: true });
    // The stub draws no flyout; the test only counts the attempts to open one.
    const open = vi.spyOn(p.flyoutController, 'showFlyout').mockResolvedValue(undefined);
    const { rerender } = render(<FilterByItem {...p} />);
    const button = screen.getByRole('button', { name: 'Status: الف ,ب ,ج' });
    fireEvent.click(button);
    expect(open).not.toHaveBeenCalled();
    // Three items are selected, so only the disabled flag can keep the clear button away.
    expect(screen.queryByRole('button', { name: /velkUi_commons_clear|پاک|Clear/ })).toBeNull();
    rerender(<FilterByItem {...p} disabled={false} />);
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Status: الف ,ب ,ج' })));
    expect(open).toHaveBeenCalledOnce();
  });
});

describe('FilterEndDrawer', () => {
  it('names its panel and holds the filters', () => {
    render(
      <FilterEndDrawer backgroundColor={Color.white} title="Filters" filterItems={[<p key="a">one</p>]} />,
    );
    expect(screen.getByRole('region', { name: 'Filters' }).textContent).toContain('one');
  });
});
