import { SignJWT, importJWK } from 'jose';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SandboxData } from '../data/SandboxData';
import { FaultSwitch } from '../faults';
import { listenOnLoopback, type Listening } from '../http';
import { apiAudience, identityKeys } from '../identity/identityServer';
import { ApiRouter } from './ApiRouter';
import { documentStoreApi } from './documentStore';
import { createRestApp } from './restServer';

const issuer = 'http://127.0.0.1:1/issuer';
let server: Listening;
let data: SandboxData;
let token = '';

beforeAll(async () => {
  const keys = await identityKeys();
  data = new SandboxData({ staff: 's', buyer: 'b', others: 'o' });
  const router = new ApiRouter();
  documentStoreApi.register(router, data);
  const app = createRestApp({
    name: 'main',
    router,
    data,
    faults: new FaultSwitch(),
    origins: ['http://app.test'],
    tokens: { issuer, audience: apiAudience(issuer), publicJwk: keys.publicJwk },
  });
  server = await listenOnLoopback(app.callback(), 0);
  token = await new SignJWT({})
    .setProtectedHeader({ alg: 'RS256', kid: keys.publicJwk.kid })
    .setSubject(data.accountByUsername('staff')!.sub)
    .setIssuer(issuer)
    .setAudience(apiAudience(issuer))
    .setExpirationTime('5m')
    .sign(await importJWK(keys.privateJwk, 'RS256'));
});
afterAll(() => server.close());

const auth = () => ({ authorization: `Bearer ${token}` });
const pngSize = (bytes: Uint8Array) => {
  const view = new DataView(bytes.buffer, bytes.byteOffset);
  return [view.getUint32(16), view.getUint32(20)];
};

describe('the document store', () => {
  it('stores a multipart file, answers its id as text and gives the bytes back', async () => {
    const form = new FormData();
    const bytes = new Uint8Array([0xff, 0xd8, 0xff, 0x00, 0x01, 0x80]);
    form.append('file', new Blob([bytes]), 'photo.jpg');
    const posted = await fetch(`${server.url}/storages`, { method: 'POST', headers: auth(), body: form });
    expect(posted.status).toBe(200);
    const id = await posted.text();
    const got = await fetch(`${server.url}/storages/${id}`, { headers: auth() });
    expect(got.headers.get('content-type')).toBe('image/jpeg');
    expect(new Uint8Array(await got.arrayBuffer())).toEqual(bytes);
  });

  it.each([
    ['without a token', () => ({}), '/storages/seed-photo-tower', 401],
    ['an unknown id', auth, '/storages/nope', 404],
    ['a bad thumbnail size', auth, '/storages/seed-photo-tower?thumbnailsize=x', 400],
    [
      'a foreign tenant',
      () => ({ ...auth(), tenantid: 'no-such-tenant' }),
      '/storages/seed-photo-tower',
      403,
    ],
  ])('refuses %s', async (_case, headers, path, status) => {
    expect((await fetch(server.url + path, { headers: headers() })).status).toBe(status);
  });

  it('refuses a form without "file"', async () => {
    const form = new FormData();
    form.append('other', 'x');
    expect(
      (await fetch(`${server.url}/storages`, { method: 'POST', headers: auth(), body: form })).status,
    ).toBe(400);
  });

  it('scales a seeded photo down for a thumbnail and serves stored pages as unsniffed downloads', async () => {
    const thumb = await fetch(`${server.url}/storages/seed-photo-tower?thumbnailsize=120`, {
      headers: auth(),
    });
    expect(pngSize(new Uint8Array(await thumb.arrayBuffer()))).toEqual([120, 90]);
    const page = await fetch(`${server.url}/storages/seed-page-html`, { headers: auth() });
    expect(page.headers.get('x-content-type-options')).toBe('nosniff');
    expect(page.headers.get('content-disposition')).toMatch(/^attachment/);
  });

  it('allows the Authorization header across origins', async () => {
    const preflight = await fetch(`${server.url}/storages/seed-photo-tower`, {
      method: 'OPTIONS',
      headers: { origin: 'http://app.test', 'access-control-request-headers': 'authorization' },
    });
    expect(preflight.headers.get('access-control-allow-headers')).toMatch(/authorization/);
  });
});
