/*
 * Runs the document store's routes behind a real HTTP server on a loopback port and checks
 * uploads, downloads, thumbnails, refusals and byte ranges with fetch. The setup registers the one
 * API module on a fresh router, starts the app and signs a token; the tests then share that
 * server, its data and the token. Uploads add to the shared data, so a test reads back the id it
 * was given or a seeded one. The range parser is also called directly, with sizes of ten and zero
 * bytes.
 */
import { SignJWT, importJWK } from 'jose';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SandboxData } from '../data/SandboxData';
import { FaultSwitch } from '../faults';
import { listenOnLoopback, type Listening } from '../http';
import { apiAudience, identityKeys } from '../identity/identityServer';
import { ApiRouter } from '../rest/ApiRouter';
import { byteRangeOf, documentStoreApi } from './documentStore';
import { createRestApp } from '../rest/restServer';
import { guardedEndpoints } from '../testing/guardedEndpoints';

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
  // The key, issuer and audience have to match what the app was given above. The subject must be
  // an existing account's sub, because the download handler looks up that account's tenants to
  // decide where it may find a document.
  token = await new SignJWT({})
    .setProtectedHeader({ alg: 'RS256', kid: keys.publicJwk.kid })
    .setSubject(data.accountByUsername('staff')!.sub)
    .setIssuer(issuer)
    .setAudience(apiAudience(issuer))
    .setExpirationTime('5m')
    .sign(await importJWK(keys.privateJwk, 'RS256'));
});
afterAll(() => server.close());

/**
 * A function, because the token is still empty when the test tables below are built and gets its
 * value in beforeAll.
 */
const auth = () => ({ authorization: `Bearer ${token}` });
/**
 * A PNG opens with an 8-byte signature, then the IHDR chunk's 4-byte length and 4-byte name, so
 * the width starts at byte 16 and the height at byte 20. DataView reads big-endian by default, as
 * PNG stores them.
 */
const pngSize = (bytes: Uint8Array) => {
  const view = new DataView(bytes.buffer, bytes.byteOffset);
  return [view.getUint32(16), view.getUint32(20)];
};

describe('the document store', () => {
  it('stores a multipart file, answers its id as text and gives the bytes back', async () => {
    const form = new FormData();
    // These bytes are not valid UTF-8, so a step that treated the body as text would change them
    // and fail the comparison.
    const bytes = new Uint8Array([0xff, 0xd8, 0xff, 0x00, 0x01, 0x80]);
    form.append('file', new Blob([bytes]), 'photo.jpg');
    const posted = await fetch(`${server.url}/storages`, { method: 'POST', headers: auth(), body: form });
    expect(posted.status).toBe(200);
    const id = await posted.text();
    const got = await fetch(`${server.url}/storages/${id}`, { headers: auth() });
    expect(got.headers.get('content-type')).toBe('image/jpeg');
    expect(new Uint8Array(await got.arrayBuffer())).toEqual(bytes);
  });

  // Each row uploads the same bytes, so the name alone decides the type. SCAN.PDF is lowercased
  // before the lookup, while xyz is missing from the table and no-extension has no dot, so both
  // fall back to application/octet-stream.
  it.each([
    ['signed.pdf', 'application/pdf'],
    ['SCAN.PDF', 'application/pdf'],
    ['letter.docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
    ['old.doc', 'application/msword'],
    ['sheet.xls', 'application/vnd.ms-excel'],
    ['notes.xyz', 'application/octet-stream'],
    ['no-extension', 'application/octet-stream'],
  ])('serves an uploaded %s as %s, a download never sniffed', async (name, type) => {
    const form = new FormData();
    form.append('file', new Blob([new TextEncoder().encode('%PDF-1.7\n')]), name);
    const posted = await fetch(`${server.url}/storages`, { method: 'POST', headers: auth(), body: form });
    const got = await fetch(`${server.url}/storages/${await posted.text()}`, { headers: auth() });
    expect([got.headers.get('content-type'), got.headers.get('x-content-type-options')]).toEqual([
      type,
      'nosniff',
    ]);
    expect(got.headers.get('content-disposition')).toMatch(/^attachment; /);
  });

  // The 404 comes after both the document store and the shared pictures miss the id. The 400 comes
  // from the handler's digits-only check, which is reached once the document is found.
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
    // The longer side shrinks to the asked 120 pixels and the other keeps the ratio: for a 4:3
    // picture, 120 / 4 * 3 = 90.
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

  it('seeds a voice note as the recorder makes them: WAVE, 44.1 kHz, two channels, 16 bits', async () => {
    const got = await fetch(`${server.url}/storages/seed-voice-note`, { headers: auth() });
    expect(got.headers.get('content-type')).toBe('audio/wav');
    const wav = Buffer.from(await got.arrayBuffer());
    expect([wav.toString('latin1', 0, 4), wav.toString('latin1', 8, 12)]).toEqual(['RIFF', 'WAVE']);
    expect([wav.readUInt16LE(22), wav.readUInt32LE(24), wav.readUInt16LE(34)]).toEqual([2, 44100, 16]);
    // The data length at byte 40 must count exactly what follows the 44-byte header.
    expect(wav.readUInt32LE(40)).toBe(wav.length - 44);
  });

  // A null length skips the length check where the result depends on the file's size. The open end
  // needs a file longer than 86000 bytes, since a start at or past the end is answered with 416.
  it.each([
    ['the first four bytes', 'bytes=0-3', 206, 'bytes 0-3/', 4],
    ['an open end', 'bytes=86000-', 206, 'bytes 86000-', null],
    ['the last ten bytes', 'bytes=-10', 206, '/', 10],
    ['an end past the file, cut to it', 'bytes=0-99999999', 206, 'bytes 0-', null],
    ['a start past the end', 'bytes=99999999-', 416, 'bytes */', 0],
    ['a range of another unit', 'items=0-3', 416, 'bytes */', 0],
  ])('answers a range request for %s', async (_case, range, status, contentRange, length) => {
    const whole = Buffer.from(
      await (await fetch(`${server.url}/storages/seed-site-tour`, { headers: auth() })).arrayBuffer(),
    );
    const got = await fetch(`${server.url}/storages/seed-site-tour`, { headers: { ...auth(), range } });
    expect(got.status).toBe(status);
    expect(got.headers.get('content-range')).toContain(contentRange);
    const part = Buffer.from(await got.arrayBuffer());
    if (length !== null) expect(part.length).toBe(length);
    if (status === 206) {
      // The start is taken from the answer's own header, because for bytes=-10 it depends on the
      // file's size.
      const [, start] = /bytes (\d+)-/.exec(got.headers.get('content-range') ?? '') ?? [];
      expect(part.equals(whole.subarray(Number(start), Number(start) + part.length))).toBe(true);
      expect(got.headers.get('content-range')).toMatch(new RegExp(`/${whole.length}$`));
    }
  });

  it('refuses a range without a token as any other request', async () => {
    const got = await fetch(`${server.url}/storages/seed-voice-note`, { headers: { range: 'bytes=0-3' } });
    expect(got.status).toBe(401);
  });

  // Both ends are inclusive, so 0-0 is one byte. Of 10 bytes, -20 starts at max(0, 10 - 20) = 0
  // and gives the whole file, while 5-2 ends before it starts. An empty file has no byte to start
  // at, so 0- gives null.
  it.each([
    ['bytes=5-2', 10, null],
    ['bytes=-0', 10, null],
    ['bytes=-', 10, null],
    ['bytes=0-0', 10, { start: 0, end: 0 }],
    ['bytes=-20', 10, { start: 0, end: 9 }],
    ['bytes=0-', 0, null],
  ])('reads the range %s of %i bytes', (header, size, range) => {
    expect(byteRangeOf(header, size)).toEqual(range);
  });
});

// Files are uploaded and read before a complex is chosen too.
guardedEndpoints(
  [documentStoreApi],
  [
    ['GET /storages/seed-notes-txt', { tenant: 'optional' }],
    ['POST /storages', { tenant: 'optional' }],
  ],
);
