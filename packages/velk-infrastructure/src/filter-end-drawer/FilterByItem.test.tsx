import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Color, VelkFlyoutController } from 'velk-ui';
import { FilterByItem, setFilterDropdown, type FilterByItemProps } from './FilterByItem';
import { FilterEndDrawer } from './FilterEndDrawer';

const names = ['الف', 'ب', 'ج'];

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

function atWidth(width: number) {
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
}

afterEach(() => setFilterDropdown(undefined));

describe('FilterByItem', () => {
  it.each([
    [959, 'dropdown'],
    [960, 'flyout button'],
  ])('at %s is the %s', (width, form) => {
    atWidth(width);
    setFilterDropdown(({ label }) => <p>dropdown {label}</p>);
    render(<FilterByItem {...props()} />);
    expect(screen.queryByText('dropdown Status') !== null).toBe(form === 'dropdown');
  });

  it('shows a disabled selection that does not open, and opens once enabled again', () => {
    atWidth(1280);
    const p = props({ selectedItems: ['الف', 'ب', 'ج'], disabled: true });
    const open = vi.spyOn(p.flyoutController, 'showFlyout').mockResolvedValue(undefined);
    const { rerender } = render(<FilterByItem {...p} />);
    const button = screen.getByRole('button', { name: 'Status: الف ,ب ,ج' });
    fireEvent.click(button);
    expect(open).not.toHaveBeenCalled();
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
