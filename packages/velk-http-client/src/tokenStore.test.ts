/*
 * Runs EncryptedTokenStore over a backend in memory whose entries the tests can open, checking
 * what is stored and what a later read gives back.
 */
import { describe, expect, it } from 'vitest';
import { EncryptedTokenStore } from './tokenStore';
import { memoryBackend } from './tokenStore.memory';
import type { TokenResponse } from './TokenResponse';

const token: TokenResponse = {
  access_token: 'secret-access-token',
  token_type: 'Bearer',
  refresh_token: 'secret-refresh',
};

describe('EncryptedTokenStore', () => {
  it('keeps the token set only as AES-GCM ciphertext under a key that cannot be exported', async () => {
    const backend = memoryBackend();
    await new EncryptedTokenStore(backend).write(token);

    const key = backend.entries.get('key') as CryptoKey;
    const sealed = backend.entries.get('token') as { data: ArrayBuffer };
    expect(key.extractable).toBe(false);
    expect(new TextDecoder().decode(sealed.data)).not.toContain('secret');
    // A second store has no key cached, so it has to find the first one's key in the backend.
    expect(await new EncryptedTokenStore(backend).read()).toEqual(token);
  });

  it('reads a tampered or orphaned entry as absent and drops it', async () => {
    const backend = memoryBackend();
    const store = new EncryptedTokenStore(backend);
    await store.write(token);
    const sealed = backend.entries.get('token') as { data: ArrayBuffer };
    // One flipped bit makes the AES-GCM tag check fail on decryption. The change reaches the store
    // because this backend hands out the stored object itself, not a clone.
    new Uint8Array(sealed.data)[0]! ^= 1;

    expect(await store.read()).toBeNull();
    expect(backend.entries.has('token')).toBe(false);
  });

  it('forgets the token on delete', async () => {
    const store = new EncryptedTokenStore(memoryBackend());
    await store.write(token);
    await store.delete();

    expect(await store.read()).toBeNull();
  });
});
