/*
 * Plays the browser window in memory: opened addresses pile up in a list without changing the
 * current one, and session entries live in a map.
 */
import type { OAuthBrowser } from './oauthBrowser';

/** A browser window for the OAuth flows in tests: records where it was sent. */
export class MemoryOAuthBrowser implements OAuthBrowser {
  url: URL;
  opened: string[] = [];
  readonly items = new Map<string, string>();
  readonly session = {
    getItem: (key: string) => this.items.get(key) ?? null,
    setItem: (key: string, value: string) => void this.items.set(key, value),
    removeItem: (key: string) => void this.items.delete(key),
  };

  constructor(address = 'http://127.0.0.1:5173/splash') {
    this.url = new URL(address);
  }

  currentUrl(): URL {
    // A copy, so a caller that edits the result does not move the window.
    return new URL(this.url);
  }

  open(url: string): void {
    this.opened.push(url);
  }

  replacePath(path: string): void {
    this.url = new URL(path, this.url.origin);
  }
}
