/*
 * Tests the picture store with plain fetch calls, since uploads are multipart forms and downloads
 * are judged by their raw bytes and headers. An upload answers an id, which the download helper
 * then asks for; both send the staff user's token.
 */
import { describe, expect, it } from 'vitest';
import { seededPictures } from '../data/storages';
import { apiDoublePerFile } from '../testing/apiDouble';
import { guardedEndpoints } from '../testing/guardedEndpoints';
import { storagesApi } from './storages';

guardedEndpoints(
  [storagesApi],
  [
    [`GET /api/v1/storages/${seededPictures.staffAvatar}`, { tenant: 'none' }],
    ['POST /api/v1/storages', { tenant: 'none' }],
  ],
);

describe('the user-management picture store', () => {
  const double = apiDoublePerFile([storagesApi]);
  const upload = async (bytes: Uint8Array<ArrayBuffer>, name: string) => {
    const form = new FormData();
    // The Blob gets no type of its own, so the file name is what tells a picture from a page.
    form.append('file', new Blob([bytes]), name);
    // No content type is set: fetch writes the multipart header itself, with the boundary the
    // server needs to split the form.
    return fetch(`${double.url}/api/v1/storages`, {
      method: 'POST',
      headers: { authorization: `Bearer ${await double.tokenOf('staff')}` },
      body: form,
    });
  };
  const download = async (id: string) =>
    fetch(`${double.url}/api/v1/storages/${id}`, {
      headers: { authorization: `Bearer ${await double.tokenOf('staff')}` },
    });

  it.each([
    ['a picture keeps its type', 'face.png', 'image/png'],
    ['a page is served as plain bytes', 'page.html', 'application/octet-stream'],
  ])('answers the new id as a JSON text: %s', async (_case, name, type) => {
    // Both rows send the same bytes, so the different types in the table cannot come from the
    // content.
    const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
    const posted = await upload(bytes, name);
    expect(posted.status).toBe(200);
    const id: unknown = await posted.json();
    expect(typeof id).toBe('string');
    const got = await download(id as string);
    expect(got.headers.get('content-type')).toBe(type);
    expect(got.headers.get('x-content-type-options')).toBe('nosniff');
    expect(new Uint8Array(await got.arrayBuffer())).toEqual(bytes);
  });

  it('refuses a form without "file" and forgets uploads at the reset', async () => {
    const form = new FormData();
    form.append('other', 'x');
    const refused = await fetch(`${double.url}/api/v1/storages`, {
      method: 'POST',
      headers: { authorization: `Bearer ${await double.tokenOf('staff')}` },
      body: form,
    });
    expect(refused.status).toBe(400);
    const id = (await (await upload(new Uint8Array([1]), 'a.jpg')).json()) as string;
    // The reset drops the upload but keeps the seeded picture, so it restores the store and does
    // not just clear it.
    double.data.resetToSeed();
    expect((await download(id)).status).toBe(404);
    expect((await download(seededPictures.staffAvatar)).status).toBe(200);
  });
});
