export interface StreamSubscription {
  cancel(): void;
}

export interface BroadcastStreamHooks {
  /** The first listener has subscribed. */
  onListen?: () => void;
  /** The last listener has cancelled. */
  onCancel?: () => void;
}

/** A stream with any number of listeners; values added while nobody listens are dropped. */
export class BroadcastStream<T> {
  private readonly _listeners = new Set<(value: T) => void>();

  constructor(private readonly _hooks: BroadcastStreamHooks = {}) {}

  get hasListener(): boolean {
    return this._listeners.size > 0;
  }

  listen(listener: (value: T) => void): StreamSubscription {
    // Each subscription is its own entry, so one function may listen twice.
    const entry = (value: T) => listener(value);
    const first = this._listeners.size === 0;
    this._listeners.add(entry);
    if (first) this._hooks.onListen?.();
    let active = true;
    return {
      cancel: () => {
        if (!active) return;
        active = false;
        this._listeners.delete(entry);
        if (this._listeners.size === 0) this._hooks.onCancel?.();
      },
    };
  }

  add(value: T): void {
    for (const listener of [...this._listeners]) listener(value);
  }
}
