/*
 * Lets a test set the online flag by hand and tell the registered listeners about it
 * synchronously.
 */
import type { NetworkEvents } from '../networkEvents';

/** The browser's online flag and events, set by the test. */
export class FakeNetwork implements NetworkEvents {
  online: boolean | null = null;
  private readonly _listeners = new Set<() => void>();

  isOnline(): boolean | null {
    return this.online;
  }

  listen(listener: () => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  get listenerCount(): number {
    return this._listeners.size;
  }

  fire(online: boolean): void {
    this.online = online;
    // Walks a copy, so a listener that unsubscribes or subscribes during the round does not change
    // who is called.
    for (const listener of [...this._listeners]) listener();
  }
}
