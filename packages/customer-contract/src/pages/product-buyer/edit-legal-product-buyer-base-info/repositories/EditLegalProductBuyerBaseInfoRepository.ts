/*
 * Carries the edit form's requests: the firm's id, its record, the save and the file upload. The
 * id from getId has to come first, since the record and the save both build their address from it,
 * and from the same URL helper. Results come back as Either values, so the controller branches on
 * them.
 */
import { Left, Right, type Either, type VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../infrastructures/http/HttpClientUtils';
import { RepositoryUrls } from '../../../../infrastructures/repository-urls/RepositoryUrls';
import { dataOf, getOne } from '../../../shared/repository/repositoryResults';
import type { EditLegalProductBuyerBaseInfoDto } from '../models/EditLegalProductBuyerBaseInfoDto';
import { LegalProductBuyerBaseInfoViewModelForEdit } from '../models/LegalProductBuyerBaseInfoViewModelForEdit';

/** A JSON text that is not blank: the firm's id, a stored file's id, the save's answer. */
function readText(body: unknown): string {
  // Text around which there are spaces is trimmed, so ' 12 ' gives '12'; a blank text or another
  // type throws.
  if (typeof body !== 'string' || body.trim() === '') throw new TypeError('Expected a JSON text');
  return body.trim();
}

export class EditLegalProductBuyerBaseInfoRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  getId(): Promise<Either<string, string>> {
    return getOne(this._httpClient, '/persons/legal-product-buyer-id', readText);
  }

  /** Every failure is false: the client has shown why. */
  async getLegalProductBuyerBaseInfo(
    id: string,
  ): Promise<Either<false, LegalProductBuyerBaseInfoViewModelForEdit>> {
    return (
      await getOne(
        this._httpClient,
        RepositoryUrls.urlPutLegalProductBuyerBaseInfo(id),
        LegalProductBuyerBaseInfoViewModelForEdit.fromJson,
      )
    ).fold<Either<false, LegalProductBuyerBaseInfoViewModelForEdit>>(
      () => new Left(false),
      (record) => new Right(record),
    );
  }

  async editLegalProductBuyerBaseInfo(
    id: string,
    dto: EditLegalProductBuyerBaseInfoDto,
  ): Promise<Either<string, string>> {
    return dataOf(
      await this._httpClient.put(RepositoryUrls.urlPutLegalProductBuyerBaseInfo(id), {
        data: dto.toJson(),
        // More lenient than readText, because the controller only asks whether the save succeeded:
        // an empty answer becomes '' and the number 5 becomes '5' instead of throwing.
        read: (body) => (typeof body === 'string' ? body : String(body ?? '')),
      }),
    );
  }

  async uploadDocument(form: FormData): Promise<Either<string, string>> {
    return dataOf(await this._httpClient.post('/storages', { data: form, read: readText }));
  }
}
