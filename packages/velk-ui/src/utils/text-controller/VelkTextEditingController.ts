import type { NumberRefusal } from './numberEntry';

/** A selection by its base (where it started) and extent (where the cursor is), in UTF-16 units. */
export interface TextSelection {
  readonly base: number;
  readonly extent: number;
}

/** The part of the text an input method is still composing. */
export interface TextRange {
  readonly start: number;
  readonly end: number;
}

export interface TextEditingValue {
  readonly text: string;
  readonly selection: TextSelection;
  /** Absent when no composition runs. */
  readonly composing?: TextRange;
}

export const collapsed = (offset: number): TextSelection => ({ base: offset, extent: offset });

export function editingValue(
  text: string,
  selection: TextSelection = collapsed(text.length),
): TextEditingValue {
  return { text, selection };
}

function sameValue(a: TextEditingValue, b: TextEditingValue): boolean {
  return (
    a.text === b.text &&
    a.selection.base === b.selection.base &&
    a.selection.extent === b.selection.extent &&
    a.composing?.start === b.composing?.start &&
    a.composing?.end === b.composing?.end
  );
}

/**
 * The stored text after the person edited the shown text, for a shown text drawn character for
 * character from the stored one: the unchanged ends keep their stored characters, the edited middle
 * is taken as typed.
 */
export function storedTextOfShownEdit(stored: string, shown: string, edited: string): string {
  if (stored.length !== shown.length) return edited;
  let start = 0;
  while (start < shown.length && start < edited.length && shown[start] === edited[start]) start++;
  let end = 0;
  while (
    end < shown.length - start &&
    end < edited.length - start &&
    shown[shown.length - 1 - end] === edited[edited.length - 1 - end]
  ) {
    end++;
  }
  return (
    stored.slice(0, start) + edited.slice(start, edited.length - end) + stored.slice(stored.length - end)
  );
}

/**
 * Text, selection and composing range of one input, with listeners. Subclasses reshape what is stored
 * by overriding the `value` setter; every change, typed or by program, passes through it.
 */
export class VelkTextEditingController {
  private current: TextEditingValue;
  private readonly listeners = new Set<() => void>();

  constructor(text = '') {
    this.current = editingValue(text);
  }

  get value(): TextEditingValue {
    return this.current;
  }

  set value(next: TextEditingValue) {
    this.setStoredValue(next);
  }

  /** Stores without reshaping and notifies when something changed. */
  protected setStoredValue(next: TextEditingValue): void {
    if (sameValue(this.current, next)) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  get text(): string {
    return this.current.text;
  }

  /** Replaces the whole text; the cursor goes to its end and any composition ends. */
  set text(text: string) {
    this.value = editingValue(text);
  }

  /**
   * What a field shows of the text. A subclass may draw characters differently (other digits, say), but
   * one for one, so that positions stay the same; a field shows the text itself when the lengths differ.
   */
  get shownText(): string {
    return this.text;
  }

  /**
   * The text is a number the controller shapes in its own digits (an amount): a field shows it as
   * figures and leaves its digits to the controller.
   */
  get holdsNumber(): boolean {
    return false;
  }

  /** Why the last edit was refused, when the controller refuses edits and has something to say; once. */
  takeRefusal(): NumberRefusal | undefined {
    return undefined;
  }

  /** The message of a refusal taken from `takeRefusal`. */
  refusalText(reason: NumberRefusal): string {
    return reason;
  }

  get selection(): TextSelection {
    return this.current.selection;
  }

  set selection(selection: TextSelection) {
    this.value = { ...this.current, selection };
  }

  clear(): void {
    this.text = '';
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  /** For `useSyncExternalStore`. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.addListener(listener);
    return () => this.removeListener(listener);
  };

  readonly getSnapshot = (): TextEditingValue => this.current;

  dispose(): void {
    this.listeners.clear();
  }
}
