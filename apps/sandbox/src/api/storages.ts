import type { ApiModule } from '../rest/ApiModule';
import { Status, type ApiRequest } from '../rest/ApiRouter';
import type { SandboxData } from '../data/SandboxData';
import { storageStore } from '../data/storages';

/** Sends a stored file as it is; an unknown id is a 404. */
function download(data: SandboxData) {
  return ({ params, ctx }: ApiRequest) => {
    const file = storageStore(data).get(params.id ?? '');
    if (!file) return new Status(404, { error: 'NotFound' });
    ctx.status = 200;
    ctx.type = file.contentType;
    ctx.set('Cache-Control', 'private, no-store');
    ctx.body = file.body;
    return Status.handled;
  };
}

/** Stored pictures under the user-management address. */
export const storagesApi: ApiModule = {
  server: 'main',
  register(router, data) {
    // "/storages/:id" on the main API is the document store's, which falls back to these pictures.
    router.get('/api/v1/storages/:id', download(data), { tenant: 'none' });
  },
};
