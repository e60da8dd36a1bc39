import { Left, Right, TokenInfo, moduleHttpClient, type Either, type VelkHttpClient } from 'velk-http-client';
import { VelkToastManager, type FileDetails } from 'velk-ui';
import { UserManagementParameters } from '../../../infrastructures/commons/UserManagementParameters';
import { HttpClientUtils } from '../../../infrastructures/utils/HttpClientUtils';

/** A stored document's id: the answer is a bare JSON text. */
export function readDocumentId(body: unknown): string {
  if (typeof body !== 'string' || body === '')
    throw new TypeError('Expected the new document id as a JSON text');
  return body;
}

/** A failed upload's toast in the default colour; a cancelled one shows nothing. */
export function showUploadFailure(errorKey: string): void {
  if (errorKey === 'cancel') return;
  VelkToastManager.instance.showToast(HttpClientUtils._translateException(errorKey));
}

/** The picture uploads, on the user-management service without the tenant header. */
export class AvatarSelectorRepository {
  private readonly _client: VelkHttpClient;

  constructor(client?: VelkHttpClient) {
    this._client =
      client ??
      moduleHttpClient({
        baseUrl: UserManagementParameters.userManagementBaseUrl,
        headers: () => ({ ...TokenInfo.authHeader }),
        onError: showUploadFailure,
      });
  }

  /** The new document's id, or the translated failure. */
  async uploadAvatar(file: FileDetails): Promise<Either<string, string>> {
    const form = new FormData();
    const bytes = await file.readAsBytes();
    form.append('file', new Blob([bytes.slice().buffer as ArrayBuffer]), file.name);
    const result = await this._client.post('/storages', { data: form, read: readDocumentId });
    return result.fold<Either<string, string>>(
      (key) => new Left(HttpClientUtils._translateException(key)),
      (response) => new Right(response.data),
    );
  }
}
