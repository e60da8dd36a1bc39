/**
 * Debounces actions by key: each key keeps one pending action, and a newer call replaces only the
 * action of its own key, so a save typed in one field never cancels another field's save.
 */
export class KeyedDebouncer {
  private readonly _pending = new Map<string, { timer: ReturnType<typeof setTimeout>; action: () => void }>();

  constructor(readonly durationMs: number) {}

  debounce(key: string, action: () => void): void {
    this.cancel(key);
    const timer = setTimeout(() => {
      this._pending.delete(key);
      action();
    }, this.durationMs);
    this._pending.set(key, { timer, action });
  }

  /** Runs the key's pending action at once; without a key, every pending action. */
  flush(key?: string): void {
    const keys = key === undefined ? [...this._pending.keys()] : [key];
    for (const name of keys) {
      const pending = this._pending.get(name);
      if (pending === undefined) continue;
      clearTimeout(pending.timer);
      this._pending.delete(name);
      pending.action();
    }
  }

  isPending(key: string): boolean {
    return this._pending.has(key);
  }

  /** Drops the key's pending action; without a key, every pending action. */
  cancel(key?: string): void {
    const keys = key === undefined ? [...this._pending.keys()] : [key];
    for (const name of keys) {
      const pending = this._pending.get(name);
      if (pending !== undefined) clearTimeout(pending.timer);
      this._pending.delete(name);
    }
  }
}
