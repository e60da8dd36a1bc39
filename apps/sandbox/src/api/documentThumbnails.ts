import { encodePng, seededDocuments, thumbnail } from '../data/documentThumbnails';
import type { ApiModule } from '../rest/ApiModule';
import { Status, type ApiRequest } from '../rest/ApiRouter';

const largestThumbnail = 2048;

/**
 * The thumbnail size a request asks for, as text; null when it asks for the file. An older client's
 * "??thumbnailsize=" brings the key with its own question mark, so that key is read too.
 */
export const askedThumbnailSize = (query: URLSearchParams): string | null =>
  query.get('thumbnailsize') ?? query.get('?thumbnailsize');

const documents = seededDocuments();

function answerFile(request: ApiRequest, contentType: string, bytes: Buffer): Status {
  request.ctx.type = contentType;
  request.ctx.body = bytes;
  return new Status(200);
}

/** A thumbnail of a stored picture: the size must be a whole number of pixels. */
function answerThumbnail(request: ApiRequest): Status {
  const size = askedThumbnailSize(request.query) ?? '';
  if (!/^[0-9]+$/.test(size) || Number(size) < 1 || Number(size) > largestThumbnail) {
    return new Status(400, { error: 'InvalidThumbnailSize' });
  }
  const document = documents.get(request.params.id!)!;
  return answerFile(request, 'image/png', encodePng(thumbnail(document.picture, Number(size))));
}

type Asked = { params: Record<string, string>; query: URLSearchParams };
const isSeeded = ({ params }: Asked) => documents.has(params.id ?? '');
const asksSeededThumbnail = (request: Asked) =>
  isSeeded(request) && askedThumbnailSize(request.query) !== null;

/**
 * Thumbnails of the document store and of the user-management service, and the seeded files
 * themselves; every other stored file is the storage endpoints' own.
 */
export const documentThumbnailsApi: ApiModule = {
  server: 'main',
  register(router) {
    router.get('/storages/:id', answerThumbnail, { tenant: 'none', when: asksSeededThumbnail });
    router.get('/api/v1/storages/:id', answerThumbnail, { tenant: 'none', when: asksSeededThumbnail });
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
