import { randomUUID } from 'node:crypto';
import type { ApiModule } from '../rest/ApiModule';
import { Status, type ApiRequest } from '../rest/ApiRouter';
import type { SandboxData } from '../data/SandboxData';
import { storageStore } from '../data/storages';
import { uploadedFile } from './documentStore';

/** Sends a stored file as it is, never sniffed; an unknown id is a 404. */
function download(data: SandboxData) {
  return ({ params, ctx }: ApiRequest) => {
    const file = storageStore(data).get(params.id ?? '');
    if (!file) return new Status(404, { error: 'NotFound' });
    ctx.status = 200;
    ctx.type = file.contentType;
    ctx.set('Cache-Control', 'private, no-store');
    ctx.set('X-Content-Type-Options', 'nosniff');
    ctx.body = file.body;
    return Status.handled;
  };
}

/** Stored pictures under the user-management address: the upload answers the new id as a JSON text. */
export const storagesApi: ApiModule = {
  server: 'main',
  register(router, data) {
    // "/storages/:id" on the main API is the document store's, which falls back to these pictures.
    router.get('/api/v1/storages/:id', download(data), { tenant: 'none' }).post(
      '/api/v1/storages',
      async ({ ctx }) => {
        const file = await uploadedFile(ctx);
        if (file instanceof Status) return file;
        const id = randomUUID();
        // Only pictures keep their type, so an uploaded page is never served as one.
        const contentType = file.type.startsWith('image/') ? file.type : 'application/octet-stream';
        storageStore(data).set(id, { contentType, body: file.body });
        return id;
      },
      { tenant: 'none' },
    );
  },
};
