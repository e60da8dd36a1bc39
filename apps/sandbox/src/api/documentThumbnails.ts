import { encodePng, seededDocuments, thumbnail } from '../data/documentThumbnails';
import type { ApiModule } from '../rest/ApiModule';
import { Status, type ApiRequest } from '../rest/ApiRouter';

// The clients write "??thumbnailsize=", so the key arrives with its own question mark.
const thumbnailKey = '?thumbnailsize';
const largestThumbnail = 2048;

const documents = seededDocuments();

function answerFile(request: ApiRequest, contentType: string, bytes: Buffer): Status {
  request.ctx.type = contentType;
  request.ctx.body = bytes;
  return new Status(200);
}

/** A thumbnail of a stored picture: the size must be a whole number of pixels. */
function answerThumbnail(request: ApiRequest): Status {
  const size = request.query.get(thumbnailKey) ?? '';
  if (!/^[0-9]+$/.test(size) || Number(size) < 1 || Number(size) > largestThumbnail) {
    return new Status(400, { error: 'InvalidThumbnailSize' });
  }
  const document = documents.get(request.params.id ?? '');
  if (!document) return new Status(404, { error: 'NotFound' });
  return answerFile(request, 'image/png', encodePng(thumbnail(document.picture, Number(size))));
}

const asksThumbnail = ({ query }: { query: URLSearchParams }) => query.has(thumbnailKey);
const isSeeded = ({ params }: { params: Record<string, string> }) => documents.has(params.id ?? '');

/**
 * Thumbnails of the document store and of the user-management service, and the seeded files
 * themselves; every other stored file is the storage endpoints' own.
 */
export const documentThumbnailsApi: ApiModule = {
  server: 'main',
  register(router) {
    router.get('/storages/:id', answerThumbnail, { tenant: 'none', when: asksThumbnail });
    router.get('/api/v1/storages/:id', answerThumbnail, { tenant: 'none', when: asksThumbnail });
    router.get(
      '/storages/:id',
      (request) => {
        const document = documents.get(request.params.id ?? '')!;
        return answerFile(request, document.contentType, document.bytes);
      },
      { tenant: 'none', when: isSeeded },
    );
  },
};
