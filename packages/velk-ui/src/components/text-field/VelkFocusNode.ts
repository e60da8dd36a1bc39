/** A focus handle for one input: whether it has focus, and asking for focus or giving it up. */
export class VelkFocusNode {
  private element: HTMLElement | null = null;
  private focusAction: (() => void) | undefined;
  private focused = false;
  private readonly listeners = new Set<() => void>();

  get hasFocus(): boolean {
    return this.focused;
  }

  /**
   * The input element the handle belongs to; the field attaches it, with its own way of taking the
   * focus when a plain `focus()` would lose its caret.
   */
  attach(element: HTMLElement | null, focusAction?: () => void): void {
    this.element = element;
    this.focusAction = element ? focusAction : undefined;
  }

  requestFocus(): void {
    if (this.focusAction) this.focusAction();
    else this.element?.focus();
  }

  unfocus(): void {
    this.element?.blur();
  }

  /** The field reports focus changes of its element here. */
  setFocused(focused: boolean): void {
    if (this.focused === focused) return;
    this.focused = focused;
    for (const listener of [...this.listeners]) listener();
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  dispose(): void {
    this.listeners.clear();
    this.element = null;
    this.focusAction = undefined;
  }
}
