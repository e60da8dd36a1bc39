/*
 * Checks the box size arithmetic and the timing of the suggestion fetches without rendering
 * anything. The list controller runs on fake timers against a text variable, a recorded reveal and
 * a rebuild counter that the tests share and reset before each case. Fetches are often promises
 * the test settles by hand, which lets it look at the state while one is still running.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { keyboardInset } from '../../utils/keyboardInset';
import {
  suggestionsBoxMaxHeight,
  suggestionsBoxWidth,
  suggestionsListHeightLimits,
} from './suggestionsBoxLayout';
import { SuggestionsListController, type SuggestionsSource } from './SuggestionsListController';

describe('box size rules', () => {
  // Without a keyboard: 900 - 0 - 20 - 48 - 600 - 10 = 222. With a 300 inset the bottom padding is
  // dropped and 900 - 300 - 48 - 600 - 10 = -58, which is clamped to 0.
  it.each([
    ['no keyboard: the bottom padding counts', 0, 222],
    ['a 300 high keyboard leaves no room', 300, 0],
  ])('%s', (_case, inset, height) => {
    expect(
      suggestionsBoxMaxHeight({
        windowHeight: 900,
        keyboardInset: inset,
        bottomPadding: 20,
        fieldHeight: 48,
        fieldTop: 600,
      }),
    ).toBe(height);
  });

  // With both a minimum and a finite maximum the width is their mean, (200 + 400) / 2 = 300,
  // whatever the field's width. With one bound alone, the field's width is kept unless it breaks
  // that bound.
  it.each([
    [320, { minWidth: 200, maxWidth: 400 }, 300],
    [100, { minWidth: 200, maxWidth: 400 }, 300],
    [320, { minWidth: 0, maxWidth: 250 }, 250],
    [200, { minWidth: 0, maxWidth: 250 }, 200],
    [150, { minWidth: 180 }, 180],
    [320, undefined, 320],
  ])('a %s wide field with %j gets a %s wide box', (field, constraints, width) => {
    expect(suggestionsBoxWidth(field, constraints)).toBe(width);
  });

  it('caps the decoration heights by the room below the field', () => {
    // The maximum is min(300, 120) = 120, and the minimum is then capped by that result, so it
    // can't exceed the maximum.
    expect(suggestionsListHeightLimits(120, { minHeight: 200, maxHeight: 300 })).toEqual({
      minHeight: 120,
      maxHeight: 120,
    });
    expect(suggestionsListHeightLimits(120)).toEqual({ minHeight: 0, maxHeight: 120 });
  });

  it('measures the keyboard from the visual viewport', () => {
    expect(keyboardInset(800, 500)).toBe(300);
    expect(keyboardInset(800, undefined)).toBe(0);
  });
});

describe('SuggestionsListController', () => {
  // Stands for the field's text; the controllers read it through getText whenever they need it.
  let text = '';
  const reveals: number[] = [];
  let rebuilds = 0;

  beforeEach(() => {
    vi.useFakeTimers();
    text = '';
    // Emptied in place, because the array is a constant that the reveal callbacks push to.
    reveals.length = 0;
    rebuilds = 0;
  });
  afterEach(() => vi.useRealTimers());

  const make = <T>(load: SuggestionsSource<T>) =>
    new SuggestionsListController<T>({
      loadSuggestions: load,
      debounceDuration: 500,
      getText: () => text,
      // Records where a reveal starts and lasts as long as the real one would, 500 ms times the
      // part still hidden.
      runReveal: (start) => {
        reveals.push(start);
        return new Promise((resolve) => setTimeout(resolve, (1 - start) * 500));
      },
      rebuild: () => rebuilds++,
    });
  // The text must change before the notification, since the controller reads it through getText to
  // tell a real edit from a cursor move.
  const type = (list: SuggestionsListController<unknown>, next: string) => {
    text = next;
    list.onTextChange();
  };

  it('fetches once, 500 ms after the last of several keystrokes, for the full text', async () => {
    const load = vi.fn((query: string) => [query]);
    const list = make(load);
    // Keystrokes fall at 0, 200, 400 and 600 ms and the loop ends at 800, just 200 ms after the
    // last one. The 300 ms that follow complete the 500 ms debounce.
    for (const next of ['a', 'ab', 'abc', 'abcd']) {
      type(list, next);
      await vi.advanceTimersByTimeAsync(200);
    }
    expect(load).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(300);
    expect(load.mock.calls).toEqual([['abcd']]);
  });

  it('fetches nothing when only the cursor moved', async () => {
    const load = vi.fn(() => []);
    const list = make(load);
    // Notifies with the text still empty, as it was when the controller was made, which is how a
    // cursor move looks to it.
    list.onTextChange();
    await vi.advanceTimersByTimeAsync(1000);
    expect(load).not.toHaveBeenCalled();
  });

  it('queues exactly one more fetch behind a running one, for the text current then', async () => {
    const pending: ((rows: string[]) => void)[] = [];
    const load = vi.fn((_query: string) => new Promise<string[]>((resolve) => pending.push(resolve)));
    const list = make(load);
    type(list, 'a');
    await vi.advanceTimersByTimeAsync(500);
    // Steps of 600 ms outlast the 500 ms debounce, so three requests fall due while the first
    // fetch is still pending. They must collapse into one.
    for (const next of ['ab', 'abc', 'abcd']) {
      type(list, next);
      await vi.advanceTimersByTimeAsync(600);
    }
    expect(load.mock.calls).toEqual([['a']]);
    pending[0]?.(['x']);
    await vi.advanceTimersByTimeAsync(1000);
    expect(load.mock.calls).toEqual([['a'], ['abcd']]);
  });

  it('gives a change typed while the opening fetch runs its own fetch once that one ends', async () => {
    const pending: ((rows: string[]) => void)[] = [];
    const load = vi.fn((_query: string) => new Promise<string[]>((resolve) => pending.push(resolve)));
    const list = make(load);
    text = 'a';
    // This fetch starts outside the debounce, as on opening the box, and stays pending while the
    // text becomes "ab" and that change's debounce runs out.
    void list.getSuggestions();
    type(list, 'ab');
    await vi.advanceTimersByTimeAsync(600);
    expect(load.mock.calls).toEqual([['a']]);
    pending[0]?.(['a1']);
    await vi.advanceTimersByTimeAsync(1000);
    expect(load.mock.calls).toEqual([['a'], ['ab']]);
    pending[1]?.(['ab1']);
    await vi.advanceTimersByTimeAsync(1000);
    expect(list.suggestions).toEqual(['ab1']);
    // The extra second above gives any surplus queued fetch time to show up.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('shows a synchronous answer without the loading view and without a reveal', async () => {
    const list = make(() => ['row']);
    text = 'x';
    const done = list.getSuggestions();
    expect(list.view(false)).toBe('nothing');
    await vi.advanceTimersByTimeAsync(10);
    await done;
    // A start of 1 means fully shown at once, with no animation time.
    expect(reveals).toEqual([1]);
    expect(list.view(false)).toBe('suggestions');
  });

  it('reveals a slow answer with rows from a quarter over 375 ms', async () => {
    let resolve: (rows: string[]) => void = () => {};
    const list = make(() => new Promise<string[]>((done) => (resolve = done)));
    text = 'x';
    // Earlier rows are planted so that the two loading modes differ: without keeping, the loading
    // view replaces them; with keeping, they stay visible.
    list.suggestions = ['old'];
    const done = list.getSuggestions();
    await vi.advanceTimersByTimeAsync(1);
    expect(list.view(false)).toBe('loading');
    expect(list.view(true)).toBe('suggestions');
    resolve(['new']);
    await vi.advanceTimersByTimeAsync(0);
    // A start of 0.25 leaves (1 - 0.25) * 500 = 375 ms of reveal, and the old rows remain in
    // suggestions until it has finished.
    expect(reveals).toEqual([0.25]);
    expect(list.suggestions).toEqual(['old']);
    await vi.advanceTimersByTimeAsync(375);
    await done;
    expect(list.suggestions).toEqual(['new']);
  });

  it.each([
    ['an empty answer', () => Promise.resolve([])],
    ['a failing answer', () => Promise.reject(new Error('offline'))],
  ])('shows nothing for %s and reveals at full height', async (_case, load: SuggestionsSource<string>) => {
    const list = make(load);
    text = 'x';
    const done = list.getSuggestions();
    await vi.advanceTimersByTimeAsync(10);
    await done;
    expect(reveals).toEqual([1]);
    expect(list.view(false)).toBe('nothing');
  });

  it('shows the no-items text only while loading with kept empty suggestions', async () => {
    // The promise never settles, which holds the controller in its loading state for all the
    // checks.
    const list = make(() => new Promise<string[]>(() => {}));
    text = 'x';
    list.suggestions = [];
    void list.getSuggestions();
    await vi.advanceTimersByTimeAsync(1);
    expect(list.view(true)).toBe('noItems');
    expect(list.view(false)).toBe('loading');
    expect(rebuilds).toBe(1);
  });

  it('changes nothing after disposal', async () => {
    const list = make(() => new Promise<string[]>((done) => setTimeout(() => done(['late']), 50)));
    text = 'x';
    void list.getSuggestions();
    // Disposed before the first millisecond passes, so neither the loading view nor the answer due
    // at 50 ms may cause a rebuild.
    list.dispose();
    await vi.advanceTimersByTimeAsync(1000);
    expect(list.suggestions).toBeUndefined();
    expect(rebuilds).toBe(0);
  });
});
