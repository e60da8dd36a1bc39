import { documentStoreOf } from '../data/documentStore';
import { encodePng } from '../data/mediaFiles';
import { storageStore } from '../data/storages';
import type { IncomingMessage } from 'node:http';
import type Koa from 'koa';
import type { ApiModule } from '../rest/ApiModule';
import { RawAnswer, Status } from '../rest/ApiRouter';
import { askedThumbnailSize } from './documentThumbnails';

const uploadLimit = 20 * 1024 * 1024;

export async function readBytes(request: IncomingMessage): Promise<Buffer | null> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request as AsyncIterable<Buffer>) {
    size += chunk.length;
    if (size > uploadLimit) return null;
    chunks.push(chunk);
  }
  return Buffer.concat(chunks);
}

const typeOfExtension: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  pdf: 'application/pdf',
  txt: 'text/plain',
  wav: 'audio/wav',
  webm: 'video/webm',
  mp4: 'video/mp4',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  xls: 'application/vnd.ms-excel',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
};

/** The one byte range a "Range" header asks of `size` bytes; null when it cannot be met. */
export function byteRangeOf(header: string, size: number): { start: number; end: number } | null {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match || (match[1] === '' && match[2] === '')) return null;
  if (match[1] === '') {
    const suffix = Number(match[2]);
    if (suffix === 0 || size === 0) return null;
    return { start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(match[1]);
  const end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  if (start >= size || end < start) return null;
  return { start, end };
}

/** The file, or the part of it a "Range" header asks for (206), so a player can seek in it. */
export function sendBytes(
  ctx: Koa.Context,
  body: Buffer,
  type: string,
  headers: Record<string, string>,
): Status {
  for (const [name, value] of Object.entries(headers)) ctx.set(name, value);
  ctx.set('Accept-Ranges', 'bytes');
  ctx.type = type;
  const asked = ctx.get('range');
  if (!asked) {
    ctx.status = 200;
    ctx.body = body;
    return Status.handled;
  }
  const range = byteRangeOf(asked, body.length);
  if (!range) {
    ctx.status = 416;
    ctx.set('Content-Range', `bytes */${body.length}`);
    ctx.body = '';
    return Status.handled;
  }
  ctx.status = 206;
  ctx.set('Content-Range', `bytes ${range.start}-${range.end}/${body.length}`);
  ctx.body = body.subarray(range.start, range.end + 1);
  return Status.handled;
}

/** The multipart form of an upload, or the status that turns it down. */
export async function uploadedForm(ctx: Koa.Context): Promise<FormData | Status> {
  const body = await readBytes(ctx.req);
  if (body === null) return new Status(413, { error: 'FileTooLarge' });
  try {
    return await new Request('http://sandbox/', {
      method: 'POST',
      headers: { 'content-type': ctx.get('content-type') },
      body: new Uint8Array(body),
    }).formData();
  } catch {
    return new Status(400, { error: 'MalformedMultipart' });
  }
}

/** The multipart field "file" of an upload, its type read from the name's extension. */
export async function uploadedFile(
  ctx: Koa.Context,
): Promise<{ extension: string; type: string; body: Buffer } | Status> {
  const form = await uploadedForm(ctx);
  if (form instanceof Status) return form;
  const file = form.get('file');
  if (!(file instanceof Blob)) return new Status(400, { error: 'MissingFile' });
  const name = file instanceof File ? file.name : '';
  const dot = name.lastIndexOf('.');
  const extension = dot > 0 ? name.slice(dot + 1).toLowerCase() : '';
  return {
    extension,
    type: typeOfExtension[extension] ?? 'application/octet-stream',
    body: Buffer.from(await file.arrayBuffer()),
  };
}

/** The main API's document store: POST "/storages" (multipart "file") and GET "/storages/:id". */
export const documentStoreApi: ApiModule = {
  server: 'main',
  register(router, data) {
    const store = documentStoreOf(data);
    router.get(
      '/storages/:id',
      ({ params, query, account, ctx }) => {
        // The address is the id alone: a member of the complex that stored it reads it, with or without its header.
        const memberOf = data.tenantsOf(account.sub).map((tenant) => tenant.id);
        const document = store.find(memberOf, params.id!);
        if (!document) {
          // Pictures of people and complexes are shared by every tenant.
          const picture = storageStore(data).get(params.id!);
          if (!picture) return new Status(404, { error: 'DocumentNotFound' });
          return new RawAnswer(picture.body, picture.contentType, { 'Cache-Control': 'private, no-store' });
        }
        // Served as a download that is never sniffed, so a stored page cannot run on the API's origin.
        const headers = {
          'X-Content-Type-Options': 'nosniff',
          'Content-Disposition': `attachment; filename="${document.id}.${document.extension}"`,
          'Content-Security-Policy': "default-src 'none'; sandbox",
        };
        const size = askedThumbnailSize(query);
        if (size !== null) {
          if (!/^\d+$/.test(size) || Number(size) < 1)
            return new Status(400, { error: 'InvalidThumbnailSize' });
          const painter = document.painter;
          if (painter) {
            const scale = Math.min(1, Number(size) / Math.max(painter.width, painter.height));
            const width = Math.max(1, Math.round(painter.width * scale));
            const height = Math.max(1, Math.round(painter.height * scale));
            return new RawAnswer(
              encodePng(width, height, painter.paint(width, height)),
              'image/png',
              headers,
            );
          }
        }
        return sendBytes(ctx, document.body, document.type, headers);
      },
      { tenant: 'optional' },
    );

    router.post(
      '/storages',
      async ({ ctx, tenant }) => {
        const file = await uploadedFile(ctx);
        if (file instanceof Status) return file;
        const stored = store.add(tenant?.id ?? '', file);
        return new RawAnswer(Buffer.from(stored.id), 'text/plain');
      },
      { tenant: 'optional' },
    );
  },
};
