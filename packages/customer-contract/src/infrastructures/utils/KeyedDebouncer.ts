/**
 * Debounces actions by key: each key keeps one pending action, and a newer call replaces only the
 * action of its own key, so a save typed in one field never cancels another field's save.
 */
export class KeyedDebouncer {
  private readonly _pending = new Map<string, ReturnType<typeof setTimeout>>();

  constructor(readonly durationMs: number) {}

  debounce(key: string, action: () => void): void {
    this.cancel(key);
    this._pending.set(
      key,
      setTimeout(() => {
        this._pending.delete(key);
        action();
      }, this.durationMs),
    );
  }

  isPending(key: string): boolean {
    return this._pending.has(key);
  }

  /** Drops the key's pending action; without a key, every pending action. */
  cancel(key?: string): void {
    const keys = key === undefined ? [...this._pending.keys()] : [key];
    for (const name of keys) {
      const timer = this._pending.get(name);
      if (timer !== undefined) clearTimeout(timer);
      this._pending.delete(name);
    }
  }
}
