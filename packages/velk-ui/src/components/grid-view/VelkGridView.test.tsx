import { act, render, screen } from '@testing-library/react';
import { Profiler, useLayoutEffect, useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VelkPagedViewKey } from '../list-view/VelkListView';
import { VelkGridView } from './VelkGridView';

const width = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientWidth');

interface Fade {
  tile: Element;
  options: KeyframeAnimationOptions;
  cancelled: boolean;
}
let fades: Fade[] = [];

beforeEach(() => {
  fades = [];
  // jsdom runs no animations: each one is recorded with the tile it runs on.
  Element.prototype.animate = function (this: Element, _frames, options) {
    const fade: Fade = { tile: this, options: options as KeyframeAnimationOptions, cancelled: false };
    fades.push(fade);
    return { cancel: () => void (fade.cancelled = true) } as Animation;
  };
  vi.stubGlobal('requestAnimationFrame', () => 1);
  vi.stubGlobal('cancelAnimationFrame', () => undefined);
  Object.defineProperty(HTMLElement.prototype, 'clientWidth', { configurable: true, get: () => 1000 });
});
afterEach(() => {
  delete (Element.prototype as Partial<Element>).animate;
  vi.unstubAllGlobals();
  if (width) Object.defineProperty(HTMLElement.prototype, 'clientWidth', width);
});

/** Records the grid's columns as the tile first lands in the document. */
function Probe({ seen }: { seen: string[] }) {
  const ref = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const grid = ref.current?.closest<HTMLElement>('[role="list"]');
    seen.push(grid?.style.gridTemplateColumns ?? '');
  }, [seen]);
  return <span ref={ref}>tile</span>;
}

it.each([
  // room for tiles of 300 in 1000 → columns
  [300, 3],
  [450, 2],
  [1200, 1],
])('tiles of at least %i land straight in the measured grid of %i columns', (least, columns) => {
  const seen: string[] = [];
  render(
    <VelkGridView
      items={['a', 'b', 'c', 'd']}
      hasMore={false}
      itemExtent={100}
      minItemCrossExtent={least}
      itemBuilder={() => <Probe seen={seen} />}
    />,
  );
  expect(screen.getAllByText('tile')).toHaveLength(4);
  expect(seen).toEqual(Array(4).fill(`repeat(${columns}, minmax(0, 1fr))`));
});

describe('a reload that clears the grid', () => {
  interface Card {
    id: number;
    text: string;
  }
  const card = (id: number, text = `card ${id}`): Card => ({ id, text });

  function mount() {
    const items: Card[] = [card(1), card(2)];
    const key = new VelkPagedViewKey<Card>();
    const view = (hasMore: boolean, hasError = false) => (
      <VelkGridView
        items={items}
        viewKey={key}
        hasMore={hasMore}
        hasError={hasError}
        itemExtent={100}
        minItemCrossExtent={300}
        itemBuilder={(item: Card) => <span>{item.text}</span>}
      />
    );
    const shown = render(view(false));
    const list = shown.container.querySelector<HTMLElement>('[role="list"]')!;
    const tiles = () => [...list.querySelectorAll<HTMLElement>('.velk-grid-tile')];
    const before = tiles();
    // As a handler's reload does: more to come, the items cleared, then the answer.
    act(() => {
      shown.rerender(view(true));
      key.currentState!.clearAllItems();
    });
    const answer = (hasError: boolean, answered: Card[]) =>
      act(() => {
        key.currentState!.addAll(answered);
        shown.rerender(view(false, hasError));
      });
    return { list, tiles, before, answer };
  }

  it('keeps its tiles, hidden and laid out, while the reload runs', () => {
    const { list, tiles, before } = mount();
    expect(list.style.contentVisibility).toBe('hidden');
    expect(tiles()).toEqual(before);
    expect(screen.getByText('card 1').isConnected).toBe(true);
  });

  it('gives the tiles back to the items of the same id, fading in again with the new copy', () => {
    const { list, tiles, before, answer } = mount();
    answer(false, [card(1, 'card 1 again'), card(3)]);
    expect(list.style.contentVisibility).toBe('');
    const after = tiles();
    expect(after.map((tile) => tile.textContent)).toEqual(['card 1 again', 'card 3']);
    expect(after[0]).toBe(before[0]);
    expect(before).not.toContain(after[1]);
    expect(fades.map((fade) => fade.tile)).toEqual(after);
  });

  it.each([
    ['a failed answer', true],
    ['an empty answer', false],
  ])('lets the tiles go after %s', (_, failed) => {
    const { list, tiles, answer } = mount();
    answer(failed, []);
    expect(tiles()).toEqual([]);
    expect(list.style.contentVisibility).toBe('');
  });
});

describe("a page's tiles fading in", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function mount() {
    const items = ['a', 'b'];
    const key = new VelkPagedViewKey<string>();
    let commits = 0;
    const view = () => (
      <Profiler id="grid" onRender={() => void commits++}>
        <VelkGridView
          items={items}
          viewKey={key}
          hasMore={false}
          itemExtent={100}
          minItemCrossExtent={300}
          itemBuilder={(item: string) => <span>{item}</span>}
        />
      </Profiler>
    );
    const shown = render(view());
    const tile = (text: string) => screen.getByText(text).closest('.velk-grid-tile');
    const append = () => act(() => key.currentState!.addAll(['c', 'd']));
    return { key, tile, append, commits: () => commits, redraw: () => shown.rerender(view()) };
  }

  it('fades only the appended tiles, over 500 ms with ease, and ends without a redraw', () => {
    const { tile, append, commits, redraw } = mount();
    append();
    expect(fades.map((fade) => fade.tile)).toEqual([tile('c'), tile('d')]);
    expect(fades.map((fade) => fade.options)).toEqual(Array(2).fill({ duration: 500, easing: 'ease' }));
    const before = commits();
    act(() => vi.advanceTimersByTime(500));
    expect(commits()).toBe(before);
    // A later redraw, as a scroll brings, does not start the faded tiles over.
    redraw();
    expect(fades).toHaveLength(2);
    expect(tile('c')?.hasAttribute('data-phase')).toBe(false);
  });

  it('does not fade under reduced motion', () => {
    vi.stubGlobal('matchMedia', (query: string) => ({ matches: query.includes('reduce') }));
    const { tile, append } = mount();
    append();
    expect(fades).toEqual([]);
    expect(tile('c')).not.toBeNull();
  });

  it('a tile removed while fading in stops its fade and fades out', () => {
    const { key, tile, append } = mount();
    append();
    act(() => void key.currentState!.removeItemAt(2));
    expect(fades.map((fade) => [fade.cancelled, fade.tile])).toEqual([
      [true, tile('c')],
      [false, tile('d')],
    ]);
    expect(tile('c')?.getAttribute('data-phase')).toBe('out');
  });
});
