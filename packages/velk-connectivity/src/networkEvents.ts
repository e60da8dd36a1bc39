/** What the browser itself knows about the network: its online flag and the online and offline events. */
export interface NetworkEvents {
  /** False when the browser knows it has no network; null where it cannot tell. */
  isOnline(): boolean | null;
  /** Calls `listener` on every online or offline event; gives the function that stops it. */
  listen(listener: () => void): () => void;
}

export const browserNetworkEvents: NetworkEvents = {
  isOnline() {
    const nav = (globalThis as { navigator?: { onLine?: unknown } }).navigator;
    return typeof nav?.onLine === 'boolean' ? nav.onLine : null;
  },
  listen(listener) {
    const target = globalThis as Partial<Pick<Window, 'addEventListener' | 'removeEventListener'>>;
    if (typeof target.addEventListener !== 'function') return () => {};
    target.addEventListener('online', listener);
    target.addEventListener('offline', listener);
    return () => {
      target.removeEventListener?.('online', listener);
      target.removeEventListener?.('offline', listener);
    };
  },
};
