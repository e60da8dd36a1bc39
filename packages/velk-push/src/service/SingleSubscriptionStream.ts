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

  constructor(private readonly _holdUntilListened = true) {}

  get hasListener(): boolean {
    return this._listener !== null;
  }

  listen(listener: (value: T) => void): Subscription {
    if (this._listened) throw new Error('Bad state: Stream has already been listened to.');
    this._listened = true;
    this._listener = listener;
    if (this._pending.length > 0) {
      const pending = this._pending.splice(0);
      queueMicrotask(() => pending.forEach((value) => this._listener?.(value)));
    }
    return {
      cancel: () => {
        this._listener = null;
      },
    };
  }

  add(value: T): void {
    if (this._listener) this._listener(value);
    else if (!this._listened && this._holdUntilListened) this._pending.push(value);
  }
}
