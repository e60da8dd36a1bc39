import type { KeyValueBackend, TokenStore } from './tokenStore';
import type { TokenResponse } from './TokenResponse';

/** A token store in memory, for tests. */
export class MemoryTokenStore implements TokenStore {
  value: TokenResponse | null = null;

  read(): Promise<TokenResponse | null> {
    return Promise.resolve(this.value && { ...this.value });
  }

  write(response: TokenResponse): Promise<void> {
    this.value = { ...response };
    return Promise.resolve();
  }

  delete(): Promise<void> {
    this.value = null;
    return Promise.resolve();
  }
}

/** A key-value backend in memory, standing in for IndexedDB in tests. */
export function memoryBackend(): KeyValueBackend & { entries: Map<string, unknown> } {
  const entries = new Map<string, unknown>();
  return {
    entries,
    get: (key) => Promise.resolve(entries.get(key)),
    put: (key, value) => Promise.resolve(void entries.set(key, value)),
    delete: (key) => Promise.resolve(void entries.delete(key)),
  };
}
