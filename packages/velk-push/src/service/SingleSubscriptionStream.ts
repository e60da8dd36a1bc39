export interface Subscription {
  cancel(): void;
}

/**
 * A stream with one listener at most. With `holdUntilListened`, events added before the listener
 * subscribes wait for it; otherwise they are dropped.
 */
export class SingleSubscriptionStream<T> {
  private _listener: ((value: T) => void) | null = null;
  private _listened = false;
  private readonly _pending: T[] = [];
  private _flushing = false;

  constructor(private readonly _holdUntilListened = true) {}

  get hasListener(): boolean {
    return this._listener !== null;
  }

  listen(listener: (value: T) => void): Subscription {
    if (this._listened) throw new Error('Bad state: Stream has already been listened to.');
    this._listened = true;
    this._listener = listener;
    if (this._pending.length > 0) {
      this._flushing = true;
      queueMicrotask(() => {
        // Events added meanwhile joined the queue, so the order holds.
        for (const value of this._pending.splice(0)) this._listener?.(value);
        this._flushing = false;
      });
    }
    return {
      cancel: () => {
        this._listener = null;
      },
    };
  }

  add(value: T): void {
    if (this._flushing) this._pending.push(value);
    else if (this._listener) this._listener(value);
    else if (!this._listened && this._holdUntilListened) this._pending.push(value);
  }
}
