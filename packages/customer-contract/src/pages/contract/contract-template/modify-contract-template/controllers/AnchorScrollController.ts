/** Brings the list entry at an index into view; the list's entries register their elements. */
export class AnchorScrollController {
  private readonly _entries = new Map<number, HTMLElement>();

  attach(index: number, element: HTMLElement | null): void {
    if (element) this._entries.set(index, element);
    else this._entries.delete(index);
  }

  /** False when no entry of that index is shown. */
  scrollToIndex(index: number): boolean {
    const element = this._entries.get(index);
    if (!element) return false;
    element.scrollIntoView({ behavior: 'smooth', block: 'start' });
    return true;
  }
}
