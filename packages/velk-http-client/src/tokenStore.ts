import type { TokenResponse } from './TokenResponse';

/** Where the token set is kept between runs. */
export interface TokenStore {
  read(): Promise<TokenResponse | null>;
  write(response: TokenResponse): Promise<void>;
  delete(): Promise<void>;
}

/** Values kept by key, as an IndexedDB object store keeps them (structured clones). */
export interface KeyValueBackend {
  get(key: string): Promise<unknown>;
  put(key: string, value: unknown): Promise<void>;
  delete(key: string): Promise<void>;
}

interface Sealed {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

const keyEntry = 'key';
const tokenEntry = 'token';

/**
 * Keeps the token set encrypted with AES-GCM under a non-extractable key that lives beside it,
 * so the stored bytes are useless outside this origin's storage and script cannot export the key.
 */
export class EncryptedTokenStore implements TokenStore {
  private key: Promise<CryptoKey> | null = null;

  constructor(private readonly backend: KeyValueBackend) {}

  private cryptoKey(): Promise<CryptoKey> {
    this.key ??= (async () => {
      const stored = await this.backend.get(keyEntry);
      if (stored instanceof CryptoKey) return stored;
      const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      await this.backend.put(keyEntry, created);
      return created;
    })().catch((error: unknown) => {
      this.key = null;
      throw error;
    });
    return this.key;
  }

  async read(): Promise<TokenResponse | null> {
    const sealed = (await this.backend.get(tokenEntry)) as Sealed | undefined;
    if (!sealed) return null;
    try {
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv },
        await this.cryptoKey(),
        sealed.data,
      );
      return JSON.parse(new TextDecoder().decode(plain)) as TokenResponse;
    } catch {
      // sealed under a key that is gone, or tampered with: nothing usable is stored
      await this.backend.delete(tokenEntry);
      return null;
    }
  }

  async write(response: TokenResponse): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const plain = new TextEncoder().encode(JSON.stringify(response));
    const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, await this.cryptoKey(), plain);
    await this.backend.put(tokenEntry, { iv, data } satisfies Sealed);
  }

  async delete(): Promise<void> {
    await this.backend.delete(tokenEntry);
  }
}

/** One IndexedDB object store as a `KeyValueBackend`. */
export function indexedDbBackend(databaseName = 'velk-oauth', storeName = 'tokens'): KeyValueBackend {
  let database: Promise<IDBDatabase> | null = null;
  const open = () =>
    (database ??= new Promise((resolve, reject) => {
      const request = indexedDB.open(databaseName, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(storeName);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => {
        database = null;
        reject(request.error ?? new Error('IndexedDB is not available'));
      };
    }));
  const run = async <T>(
    mode: IDBTransactionMode,
    action: (store: IDBObjectStore) => IDBRequest<T>,
  ): Promise<T> => {
    const store = (await open()).transaction(storeName, mode).objectStore(storeName);
    return new Promise((resolve, reject) => {
      const request = action(store);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
    });
  };
  return {
    get: (key) => run('readonly', (store) => store.get(key)),
    put: async (key, value) => void (await run('readwrite', (store) => store.put(value, key))),
    delete: async (key) => void (await run('readwrite', (store) => store.delete(key))),
  };
}
