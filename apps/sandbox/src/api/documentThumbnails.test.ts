/*
 * Checks the thumbnails of seeded documents in two ways: by matching a route and calling its
 * handler directly, and by fetching from a running API double. The direct tests share one router
 * and read the result from the status and from what the handler wrote on a bare context. The HTTP
 * tests add the document store, whose route has the same path, to show that both modules
 * understand the doubled question mark.
 */
import { describe, expect, it } from 'vitest';
import type Koa from 'koa';
import { seededDocumentIds } from '../data/documentThumbnails';
import type { SandboxData } from '../data/SandboxData';
import { documentThumbnailsApi } from './documentThumbnails';
import type { Status } from '../rest/ApiRouter';
import { ApiRouter, type ApiRequest } from '../rest/ApiRouter';
import { guardedEndpoints } from '../testing/guardedEndpoints';
import { startApiDouble } from '../testing/apiDouble';
import { documentStoreApi } from './documentStore';

const router = new ApiRouter();
// The data can be an empty object because this module's register takes the router alone; its
// documents are built when the module loads.
documentThumbnailsApi.register(router, {} as SandboxData);

/** Runs the route the request reaches; gives the status, the content type and the body. */
async function get(path: string, query: string) {
  // The URL parser drops one leading question mark from the query, so "??thumbnailsize=52" arrives
  // as the key "?thumbnailsize", the second key askedThumbnailSize looks for.
  const url = new URL(`http://sandbox${path}${query}`);
  const found = router.match('GET', url.pathname, url.searchParams);
  if (found === null || found === 'method' || found === 'invalidId') return { status: 404 };
  // The handlers set just type and body on the context, so an empty object is enough. A refused
  // size sets neither, and both stay undefined.
  const ctx = {} as Koa.Context;
  const answer = await found.route.handle({
    params: found.params,
    query: url.searchParams,
    ctx,
  } as unknown as ApiRequest);
  return { status: (answer as Status).code, type: ctx.type, body: ctx.body as Buffer | undefined };
}

const pngSize = (bytes: Buffer) => [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];

describe('document thumbnails', () => {
  // The asked size becomes the longer side: the width for the card, the height for the statute.
  it.each([
    ['/storages/', seededDocumentIds.nationalCard, 52, [52, 33]],
    ['/storages/', seededDocumentIds.statute, 165, [117, 165]],
    ['/api/v1/storages/', seededDocumentIds.buyerPortrait, 77, [77, 77]],
  ])('%s%s??thumbnailsize=%s is a PNG of %o', async (prefix, id, size, dimensions) => {
    const answer = await get(`${prefix}${id}`, `??thumbnailsize=${size}`);
    expect(answer.status).toBe(200);
    expect(answer.type).toBe('image/png');
    expect(pngSize(answer.body!)).toEqual(dimensions);
  });

  // The empty size still reaches the thumbnail route, because the key is present and its value is
  // not null. It then fails the digits check, as 52.9 and abc do, while 0 fails the lower limit of
  // 1.
  it.each(['52.9', 'abc', '0', ''])('refuses the size %j', async (size) => {
    expect((await get(`/storages/${seededDocumentIds.nationalCard}`, `??thumbnailsize=${size}`)).status).toBe(
      400,
    );
  });

  it('serves the seeded files themselves and leaves every other file to the storage endpoints', async () => {
    const statute = await get(`/storages/${seededDocumentIds.statute}`, '');
    expect(statute.type).toBe('application/pdf');
    expect(statute.body?.subarray(0, 5).toString()).toBe('%PDF-');
    // An id that is not seeded fails the condition on each of this module's routes, so the
    // helper's 404 means no route took the request.
    expect((await get('/storages/someone-elses-file', '')).status).toBe(404);
    expect((await get('/storages/someone-elses-file', '??thumbnailsize=52')).status).toBe(404);
  });
});

describe('document thumbnails over HTTP', () => {
  // The tower photo is not one of this module's seeded documents, so the document store scales it:
  // 52 / 4 * 3 = 39.
  it.each([
    ['a seeded document', `/storages/${seededDocumentIds.nationalCard}`, [52, 33]],
    ['a photo of the document store', '/storages/seed-photo-tower', [52, 39]],
  ])("answer the clients' doubled question mark for %s", async (_case, path, dimensions) => {
    const double = await startApiDouble([documentThumbnailsApi, documentStoreApi]);
    try {
      const response = await fetch(`${double.url}${path}??thumbnailsize=52`, {
        headers: { authorization: `Bearer ${await double.tokenOf('staff')}` },
      });
      expect(response.headers.get('content-type')).toBe('image/png');
      expect(pngSize(Buffer.from(await response.arrayBuffer()))).toEqual(dimensions);
    } finally {
      await double.close();
    }
  });
});

guardedEndpoints(
  [documentThumbnailsApi],
  [
    [`GET /storages/${seededDocumentIds.nationalCard}??thumbnailsize=52`, { tenant: 'none' }],
    [`GET /api/v1/storages/${seededDocumentIds.buyerPortrait}??thumbnailsize=77`, { tenant: 'none' }],
    [`GET /storages/${seededDocumentIds.statute}`, { tenant: 'none' }],
  ],
);
