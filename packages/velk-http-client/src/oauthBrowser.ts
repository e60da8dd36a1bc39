/** What the OAuth flows need of the browser window; tests put a fake in its place. */
export interface OAuthBrowser {
  /** The page's current address. */
  currentUrl(): URL;
  /** Leaves the app for `url` (a full-page navigation). */
  open(url: string): void;
  /** Swaps the address shown for an in-app path without loading anything. */
  replacePath(path: string): void;
  /** Storage that lasts for the tab, across the round trip to the identity server. */
  readonly session: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;
}

export const windowBrowser: OAuthBrowser = {
  currentUrl: () => new URL(window.location.href),
  open: (url) => window.location.assign(url),
  replacePath: (path) => window.history.replaceState(window.history.state, '', path),
  get session() {
    return window.sessionStorage;
  },
};

/** An in-app path: one leading "/", no scheme, no host, no backslash that a browser would read as a host. */
export function isInAppPath(path: string): boolean {
  if (!/^\/(?![/\\])/.test(path)) return false;
  return ![...path].some((char) => char === '\\' || char.charCodeAt(0) < 0x20 || char.charCodeAt(0) === 0x7f);
}
