/*
 * Renders the list and the grid view from the same props and checks where they agree and where
 * they part. One table covers which placeholder shows, a shared suite drives both through the
 * handle in the view key, and single tests pin the removal timing of each. The handle edits the
 * very array the test holds, so assertions read that array and the drawn rows side by side. The
 * last block checks end padding by locale and sideways scrolling.
 */
import { act, render } from '@testing-library/react';
import { observable } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { i18n } from 'velk-runtime';
import { EdgeInsets } from '../../theme/values/EdgeInsets';
import { VelkGridView } from '../grid-view/VelkGridView';
import { defaultPagedPadding } from './pagedViewParts';
import { VelkListView, VelkPagedViewKey, type VelkPagedViewProps } from './VelkListView';
import { frozenFrames } from '../common/frozenFrames';

frozenFrames();

type Shown = 'loading' | 'error' | 'empty' | 'nothing';

/**
 * The empty marker is asked for last because the grid passes its loading or error view as content
 * into the empty view, whose box carries that marker too.
 */
function shown(container: HTMLElement): Shown {
  if (container.querySelector('[data-paged-error]')) return 'error';
  if (container.querySelector('[data-paged-loading]')) return 'loading';
  if (container.querySelector('[data-paged-empty]')) return 'empty';
  return 'nothing';
}

/** What both views are given, so the table compares them alone. */
const given = (
  items: string[],
  hasMore: boolean,
  hasError: boolean,
  key?: VelkPagedViewKey<string>,
): VelkPagedViewProps<string> => ({
  viewKey: key,
  items,
  hasMore,
  hasError,
  emptyText: 'nothing found',
  retryText: 'Retry',
  itemBuilder: (item) => <span>{item}</span>,
});

const views = {
  list: (...args: Parameters<typeof given>) => <VelkListView {...given(...args)} />,
  grid: (...args: Parameters<typeof given>) => <VelkGridView {...given(...args)} itemExtent={100} />,
};

// The views part only when hasError is set without hasMore: the list draws its error row only
// while more pages are expected, so it shows the empty view or nothing, while the grid still shows
// the error.
describe.each([
  // empty?, hasMore, hasError → list, grid
  [true, true, false, 'loading', 'loading'],
  [true, true, true, 'error', 'error'],
  [true, false, false, 'empty', 'empty'],
  [true, false, true, 'empty', 'error'],
  [false, true, false, 'loading', 'loading'],
  [false, true, true, 'error', 'error'],
  [false, false, true, 'nothing', 'error'],
  [false, false, false, 'nothing', 'nothing'],
] as const)('empty %s, hasMore %s, hasError %s', (empty, hasMore, hasError, list, grid) => {
  it.each([
    ['list', list],
    ['grid', grid],
  ] as const)('the %s view shows %s', (kind, expected) => {
    const { container } = render(views[kind](empty ? [] : ['a', 'b'], hasMore, hasError));
    expect(shown(container)).toBe(expected);
  });
});

describe.each(['list', 'grid'] as const)('the %s view handle', (kind) => {
  // The handle is set in a layout effect, so it is there as soon as render returns.
  function mount() {
    const items = observable.array<string>(['a', 'b', 'c'], { deep: false });
    const key = new VelkPagedViewKey<string>();
    const view = render(views[kind](items, false, false, key));
    // A list row on its way out loses its listitem role, so these names leave it out even while it
    // is still drawn.
    const names = () =>
      [...view.container.querySelectorAll('[role="listitem"]')].map((row) => row.textContent);
    return { items, state: key.currentState!, names, key, ...view };
  }

  it('inserts, replaces and ignores writes out of range', () => {
    const { items, state, names } = mount();
    // Each call sees the array the one before left: a,b,c grows to six entries, so index 9 is
    // ignored, and so is index 6 below, one past the last.
    act(() => {
      state.addItem('x', { atIndex: 1 });
      state.addAll(['y', 'z']);
      state.set(0, 'A');
      state.set(9, 'nope');
    });
    expect([...items]).toEqual(['A', 'x', 'b', 'c', 'y', 'z']);
    expect(names()).toEqual(['A', 'x', 'b', 'c', 'y', 'z']);
    expect(state.get(1)).toBe('x');
    expect(state.removeItemAt(6)).toBeUndefined();
  });

  // The list drops 'a' at once, so index 1 is then 'c' and 'b' stays. The grid still holds 'a' at
  // 200 ms, so index 1 is 'b'; by the time 'b' goes it has moved to index 0, and 'c' must survive.
  it('takes overlapping removals out, each the item it was asked for', () => {
    const { items, state, names } = mount();
    act(() => void expect(state.removeItemAt(0)).toBe('a'));
    act(() => vi.advanceTimersByTime(200));
    act(() => void expect(state.removeItemAt(1)).toBe(kind === 'list' ? 'c' : 'b'));
    act(() => vi.advanceTimersByTime(1000));
    expect([...items]).toEqual(kind === 'list' ? ['b'] : ['c']);
    expect(names()).toEqual([...items]);
  });

  it('clears every item and forgets its handle when unmounted', () => {
    const { items, state, names, key, unmount } = mount();
    act(() => state.clearAllItems());
    expect(items).toHaveLength(0);
    expect(names()).toEqual([]);
    unmount();
    expect(key.currentState).toBeUndefined();
  });
});

it('a list removal shrinks the row out over 400 ms while the list already lost it', () => {
  const items = ['a', 'b'];
  const key = new VelkPagedViewKey<string>();
  const { container } = render(views.list(items, false, false, key));
  act(() => void key.currentState?.removeItemAt(0));
  expect(items).toEqual(['b']);
  expect(container.querySelectorAll('[data-phase="out"]')).toHaveLength(1);
  // The array is a plain one, so this redraw comes from the removal's own timer, not from MobX.
  act(() => vi.advanceTimersByTime(400));
  expect(container.querySelectorAll('[data-phase="out"]')).toHaveLength(0);
});

it('a list removal of an empty entry takes its row out at once and answers nothing', () => {
  const items: (string | null)[] = ['a', null, 'b'];
  const key = new VelkPagedViewKey<string | null>();
  const { container } = render(views.list(items as string[], false, false, key as VelkPagedViewKey<string>));
  let removed: string | null | undefined = 'unset';
  act(() => void (removed = key.currentState?.removeItemAt(1)));
  expect(removed).toBeUndefined();
  expect(items).toEqual(['a', 'b']);
  expect(container.querySelectorAll('[data-phase="out"]')).toHaveLength(0);
  // Counted by class, which a leaving row would keep, so two means the third is really gone.
  expect(container.querySelectorAll('.velk-list-row')).toHaveLength(2);
});

it('a grid removal fades the tile for 500 ms before the item leaves the list', () => {
  const items = ['a', 'b'];
  const key = new VelkPagedViewKey<string>();
  render(views.grid(items, false, false, key));
  act(() => void key.currentState?.removeItemAt(0));
  expect(items).toEqual(['a', 'b']);
  act(() => vi.advanceTimersByTime(500));
  expect(items).toEqual(['b']);
});

describe('the paged views keep clear of their scrollbar', () => {
  // The locale is shared by the whole module, so the en_US case must not leak into later tests.
  afterEach(() => i18n.setLocale('fa_IR'));

  // Under fa_IR the inline end is the left side: a left padding of 16 already covers the gutter of
  // 10, while in en_US the right side has 0 and the gutter is added. Horizontal views get no such
  // top-up, so an explicit zero stays zero.
  it.each([
    // direction, given padding, locale → style
    ['vertical', undefined, 'fa_IR', { paddingInlineEnd: 10 }],
    ['horizontal', undefined, 'fa_IR', { paddingBottom: 10 }],
    [
      'vertical',
      EdgeInsets.only({ bottom: 8 }),
      'fa_IR',
      { padding: '0px 0px 8px 0px', paddingInlineEnd: 10 },
    ],
    ['vertical', EdgeInsets.only({ left: 16 }), 'fa_IR', { padding: '0px 0px 0px 16px' }],
    [
      'vertical',
      EdgeInsets.only({ left: 16 }),
      'en_US',
      { padding: '0px 0px 0px 16px', paddingInlineEnd: 10 },
    ],
    ['horizontal', EdgeInsets.zero, 'fa_IR', { padding: '0px 0px 0px 0px' }],
  ] as const)('a %s view given %o in %s pads %o', (direction, padding, locale, expected) => {
    i18n.setLocale(locale);
    expect(defaultPagedPadding(direction, padding)).toEqual(expected);
  });

  // A shrink-wrapped vertical list leaves scrolling to its surroundings, so it sets no overflow
  // and takes no tab stop.
  it.each([
    // shrink-wrapped, direction → scrolls sideways, takes the focus
    [true, 'horizontal', 'auto', true],
    [true, 'vertical', '', false],
    [false, 'horizontal', 'auto', true],
  ] as const)(
    'shrink-wrapped %s, %s: overflow-x %s, focusable %s',
    (shrinkWrap, direction, overflowX, focusable) => {
      const { container } = render(
        <VelkListView
          {...given(['a', 'b'], false, false)}
          shrinkWrap={shrinkWrap}
          scrollDirection={direction}
          label="strip"
        />,
      );
      // The label does double duty: it finds the area here, and without it the area would get no
      // tabIndex.
      const area = container.querySelector<HTMLElement>('[aria-label="strip"]')!;
      expect([area.style.overflowX, area.tabIndex === 0]).toEqual([overflowX, focusable]);
    },
  );
});
