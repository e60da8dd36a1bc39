/*
 * Posts a prepared form to `/storages` and hands back the id that `readDocumentId` takes from the
 * answer. The caller fills the form; nothing is added to it here.
 */
import { Left, Right, type Either, type VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../infrastructures/utils/HttpClientUtils';
import { readDocumentId } from '../../pages/shared/avatar/AvatarSelectorRepository';

/** The attachment box's uploads to the host's document store. */
export class CustomAttachmentBoxRepository {
  constructor(private readonly _client: VelkHttpClient = HttpClientUtils.httpClient()) {}

  /** The stored document's id. */
  async upload(form: FormData): Promise<Either<string, string>> {
    const result = await this._client.post('/storages', { data: form, read: readDocumentId });
    // A failure key is passed on unchanged, while a success is narrowed from the whole response to
    // its `data`.
    return result.fold<Either<string, string>>(
      (key) => new Left(key),
      (response) => new Right(response.data),
    );
  }
}
