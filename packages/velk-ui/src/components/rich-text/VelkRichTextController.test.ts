/*
 * Checks how the rich text controller corrects edits and selections and how it cuts its text into
 * runs. The edit tests set one value to give the controller a previous text, then set a second as
 * an editor would and read the corrected value back. The run tests call buildRuns directly, where
 * the first call on a controller differs from later ones. The sample `ab{{name}}cd` has its part
 * at offsets 2 to 10.
 */
import { describe, expect, it, vi } from 'vitest';
import { FontWeight } from '../../theme/values/FontWeight';
import { TextStyle } from '../../theme/values/TextStyle';
import type { TextEditingValue } from '../../utils/text-controller/VelkTextEditingController';
import { VelkRichTextController, type VelkRichTextControllerItem } from './VelkRichTextController';

const bold = new TextStyle({ fontWeight: FontWeight.w700 });
const tag: VelkRichTextControllerItem = {
  regExp: /\{\{[a-z]+\}\}/,
  style: bold,
  // Gives `na` for `{{name}}`, shorter than the part, so that padding is needed.
  displayText: (text) => text.slice(2, 4),
};
const part = '{{name}}';
const text = `ab${part}cd`;
const partEnd = 2 + part.length;

/** A controller that has seen `value` once, as a field does when it gets focus. */
function seen(value: TextEditingValue, items: readonly VelkRichTextControllerItem[] = [tag]) {
  const controller = new VelkRichTextController(items);
  controller.value = value;
  return controller;
}
const at = (offset: number) => ({ base: offset, extent: offset });

describe('deleting into a marked part', () => {
  // Each edit leaves a shorter text and a caret from 2 up to, but not including, 10, which makes
  // the controller drop the whole match and put the caret at its old start, 2.
  it.each([
    ['backspace just after it', partEnd, `ab${part.slice(0, -1)}cd`, partEnd - 1],
    ['forward delete just before it', 2, `ab${part.slice(1)}cd`, 2],
    ['a deletion inside it', 5, `ab{{nme}}cd`, 4],
  ])('%s removes the whole part', (_case, cursor, edited, cursorAfter) => {
    const controller = seen({ text, selection: at(cursor) });
    controller.value = { text: edited, selection: at(cursorAfter) };
    expect(controller.value).toEqual({ text: 'abcd', selection: at(2) });
  });

  // Each case misses one condition of a removal: caret 1 lies before the part, an empty text is
  // let through, and the last two edits make the text longer.
  it.each([
    ['a backspace before the part', { text: `a${part}cd`, selection: at(1) }, `a${part}cd`],
    ['deleting everything', { text: '', selection: at(0) }, ''],
    ['a typed character', { text: `ab${part}xcd`, selection: at(partEnd + 1) }, `ab${part}xcd`],
    ['a paste', { text: `ab${part}${part}cd`, selection: at(partEnd + part.length) }, `ab${part}${part}cd`],
  ])('%s keeps the part', (_case, edit, expected) => {
    const controller = seen({ text, selection: at(partEnd) });
    controller.value = edit;
    expect(controller.text).toBe(expected);
  });

  it('ignores the first change after creation', () => {
    // No value was set before, so the previous text is still empty and there is nothing to compare
    // the shortened text with.
    const controller = new VelkRichTextController([tag], text);
    controller.value = { text: `ab${part.slice(0, -1)}cd`, selection: at(partEnd - 1) };
    expect(controller.text).toBe(`ab${part.slice(0, -1)}cd`);
  });

  it('notifies once for a removal', () => {
    const controller = seen({ text, selection: at(partEnd) });
    // Added after the first value, so it counts the removal alone: the setter stores the corrected
    // text without storing the broken one first.
    const listener = vi.fn();
    controller.addListener(listener);
    controller.value = { text: `ab${part.slice(0, -1)}cd`, selection: at(partEnd - 1) };
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('behaves as a plain controller without items', () => {
    const controller = seen({ text, selection: at(partEnd) }, []);
    controller.value = { text: `ab${part.slice(0, -1)}cd`, selection: at(4) };
    expect(controller.value).toEqual({ text: `ab${part.slice(0, -1)}cd`, selection: at(4) });
    expect(controller.buildRuns(true)).toEqual([
      { kind: 'text', start: 0, text: `ab${part.slice(0, -1)}cd` },
    ]);
  });
});

describe('keeping the selection out of parts', () => {
  // `before` decides where a collapsed caret goes: from 2 to 4 it moves forwards and ends at 10,
  // from 10 to 6 backwards and ends at 2. A range ignores it and grows outwards over the part.
  it.each([
    ['forwards into a part', at(2), at(4), at(partEnd)],
    ['backwards into a part', at(partEnd), at(6), at(2)],
    ['a range starting inside', at(0), { base: 4, extent: 11 }, { base: 2, extent: 11 }],
    ['a range ending inside', at(0), { base: 1, extent: 5 }, { base: 1, extent: partEnd }],
    ['a range inside both ends', at(0), { base: 3, extent: 6 }, { base: 2, extent: partEnd }],
    ['a cursor on a boundary', at(0), at(partEnd), at(partEnd)],
  ])('%s', (_case, before, selection, expected) => {
    const controller = seen({ text, selection: before });
    controller.value = { text, selection };
    expect(controller.selection).toEqual(expected);
  });
});

describe('runs', () => {
  it('splits the text into plain and marked runs with padded display texts', () => {
    const controller = new VelkRichTextController([tag], text);
    const runs = controller.buildRuns(true);
    expect(runs.map((run) => [run.kind, run.start, run.text])).toEqual([
      ['text', 0, 'ab'],
      ['marked', 2, part],
      ['text', partEnd, 'cd'],
    ]);
    const marked = runs[1];
    // The part has 8 characters and `na` has 2, so 6 zero-width spaces go in front.
    expect(marked?.kind === 'marked' && marked.shownText).toBe('\u200b'.repeat(6) + 'na');
    expect(marked?.kind === 'marked' && marked.style).toBe(bold);
  });

  // `{ab}` has 4 characters: `x` gets 3 of padding, while a longer text is neither cut nor padded.
  it.each([
    ['shorter', () => 'x', '\u200b\u200b\u200bx'],
    ['longer', () => 'much longer', 'much longer'],
    ['absent', undefined, '{ab}'],
  ])('a %s display text', (_case, displayText, shown) => {
    const controller = new VelkRichTextController([{ regExp: /\{[a-z]+\}/, displayText }], '{ab}');
    const [run] = controller.buildRuns(false);
    expect(run?.kind === 'marked' && run.shownText).toBe(shown);
  });

  it('gives the part to the first item whose own pattern matches it', () => {
    // Both patterns match `[12]`, so the order of the items decides.
    const first = { regExp: /\[[0-9]+\]/, displayText: () => 'number' };
    const second = { regExp: /\[[a-z0-9]+\]/, displayText: () => 'word' };
    const controller = new VelkRichTextController([first, second], '[12] [ab]');
    const marked = controller.buildRuns(false).filter((run) => run.kind === 'marked');
    expect(marked.map((run) => run.item)).toEqual([first, second]);
  });

  it('makes parts tappable only after the first build and while focused within', () => {
    const onMatchTap = vi.fn();
    const controller = new VelkRichTextController([{ ...tag, onMatchTap }], text);
    const tapOf = (focused: boolean) => {
      const run = controller.buildRuns(focused).find((one) => one.kind === 'marked');
      return run?.kind === 'marked' ? run.onTap : undefined;
    };
    // The order of these calls matters: the first is the first build, which has no taps even when
    // focused, and the second is unfocused.
    expect(tapOf(true)).toBeUndefined();
    expect(tapOf(false)).toBeUndefined();
    tapOf(true)?.();
    expect(onMatchTap).toHaveBeenCalledWith(part, expect.objectContaining({ index: 2, 0: part }));
  });

  it.each([true, false])('a rule that taps while unfocused has a tap when focused is %s', (focused) => {
    const onMatchTap = vi.fn();
    const controller = new VelkRichTextController([{ ...tag, onMatchTap, tapsWhileUnfocused: true }], text);
    const tapOf = () => {
      const run = controller.buildRuns(focused).find((one) => one.kind === 'marked');
      return run?.kind === 'marked' ? run.onTap : undefined;
    };
    // The first build has no tap here either; the second has one with or without focus.
    expect(tapOf()).toBeUndefined();
    tapOf()?.();
    expect(onMatchTap).toHaveBeenCalledOnce();
  });
});

describe('a rule that declines a match', () => {
  const picky: VelkRichTextControllerItem = {
    regExp: /\{\{[a-z]+\}\}/,
    displayText: (text) => (text.startsWith('{{b') ? null : text.slice(2, -2)),
  };
  // `{{bad}}` covers offsets 1 to 8 and `{{ok}}` covers 9 to 15.
  const mixed = 'a{{bad}}b{{ok}}';

  it('leaves the declined match as plain text and marks the others', () => {
    // A declined match does not advance the position, so it joins the text around it in one run.
    const runs = new VelkRichTextController([picky], mixed).buildRuns(false);
    expect(runs.map((run) => [run.kind, run.text])).toEqual([
      ['text', 'a{{bad}}b'],
      ['marked', '{{ok}}'],
    ]);
  });

  it.each([
    ['a backspace inside it', { text: 'a{{bd}}b{{ok}}', selection: at(4) }, 'a{{bd}}b{{ok}}', 4],
    ['a caret inside it', { text: mixed, selection: at(4) }, mixed, 4],
  ])('lets %s stand as typed', (_case, edit, expected, caret) => {
    // Offsets 7 and 4 both lie inside `{{bad}}`, where the caret may rest because the match is
    // declined.
    const controller = seen({ text: mixed, selection: at(7) }, [picky]);
    controller.value = edit;
    expect(controller.value).toEqual({ text: expected, selection: at(caret) });
  });
});
