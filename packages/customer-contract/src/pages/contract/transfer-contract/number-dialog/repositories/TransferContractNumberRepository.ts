import type { BodyReader, Either, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../../infrastructures/http/HttpClientUtils';
import { RepositoryUrls } from '../../../../../infrastructures/repository-urls/RepositoryUrls';
import { dataOf, getOne } from '../../../../shared/repository/repositoryResults';
import type { TransferContractNumberDto } from '../models/TransferContractNumberDto';

/** The last number and the new contract's id are opaque texts. */
const readText: BodyReader<string> = (body) => {
  if (typeof body !== 'string') throw new TypeError('Expected a JSON text');
  return body;
};

/** The transfer's first step: the tenant's last number, then the new contract made from the old one. */
export class TransferContractNumberRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  getLastContractNumber(): Promise<Either<string, string>> {
    return getOne(this._httpClient, '/contracts/last-contract-number', readText);
  }

  /** The new contract's id. */
  async createTransferContract(
    contractId: string,
    dto: TransferContractNumberDto,
  ): Promise<Either<string, string>> {
    return dataOf(
      await this._httpClient.post(RepositoryUrls.createTransferContract(contractId), {
        data: dto,
        read: readText,
      }),
    );
  }
}
