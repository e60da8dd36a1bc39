import { Left, Right, VelkHttpClient, type Either } from 'velk-http-client';
import { VelkToastManager, VelkWidgetStatus } from 'velk-ui';
import { InfrastructureVariables } from '../../infrastructures/environment/InfrastructureVariables';
import { HttpClientUtils } from '../../infrastructures/http/HttpClientUtils';

/** The store answers with the new document's id as the whole body; anything else is a bad answer. */
function readStoredId(body: unknown): string {
  const id = typeof body === 'string' ? body.trim() : '';
  if (id === '') throw new TypeError('The document store answered without an id');
  return id;
}

function showFailure(errorKey: string): void {
  void HttpClientUtils.loadedExceptionText(errorKey).then((message) =>
    VelkToastManager.instance.showToast(message, { status: VelkWidgetStatus.primary, duration: 4000 }),
  );
}

/** Uploads of pictures to the main API's document store, with the session's token and no tenant. */
export class AvatarSelectorRepository {
  constructor(
    private readonly client: VelkHttpClient = new VelkHttpClient(InfrastructureVariables.of().baseUrl, {
      onExceptionThrown: showFailure,
    }),
  ) {}

  /** The stored document's id, or the translated failure. */
  async uploadAvatar(form: FormData): Promise<Either<string, string>> {
    const result = await this.client.post<string>('/storages', { data: form, read: readStoredId });
    return result.fold<Promise<Either<string, string>>>(
      async (errorKey) => new Left(await HttpClientUtils.loadedExceptionText(errorKey)),
      async (response) => new Right(response.data),
    );
  }
}
