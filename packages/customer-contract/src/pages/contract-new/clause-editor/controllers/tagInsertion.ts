import type { VelkRichTextController } from 'velk-ui';

/**
 * Puts `tag` in at the caret's base (a selection stays, the tag goes before it) with the caret after
 * the tag; with no caret yet it goes at the end.
 */
export function insertTagAtCaret(controller: VelkRichTextController, tag: string): void {
  const { text, selection } = controller.value;
  const base = selection.base < 0 || selection.base > text.length ? text.length : selection.base;
  const caret = base + tag.length;
  controller.value = {
    text: text.slice(0, base) + tag + text.slice(base),
    selection: { base: caret, extent: caret },
  };
}
