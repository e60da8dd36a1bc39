import type { BodyReader, Either, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../infrastructures/http/HttpClientUtils';
import { RepositoryUrls } from '../../../../infrastructures/repository-urls/RepositoryUrls';
import { dataOf, getOne } from '../../../shared/repository/repositoryResults';
import { ContractDemotedLetterHeaderViewModel } from '../../demoted-letter/models/ContractDemotedLetterHeaderViewModel';
import type { ContractTransferDto } from '../models/ContractTransferDto';

/** The last number is any JSON text, the empty one too (a complex without numbered contracts). */
const readText: BodyReader<string> = (body) => {
  if (typeof body !== 'string') throw new TypeError('Expected a JSON text');
  return body;
};

/** The new contract's id: a JSON text that names something. */
const readNewId: BodyReader<string> = (body) => {
  if (typeof body !== 'string' || body.trim() === '') throw new TypeError('Expected the id as a JSON text');
  return body;
};

/** The tenant's last contract number, the contract's letter header and the transfer itself. */
export class ContractTransferRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  getLastContractNumber(): Promise<Either<string, string>> {
    return getOne(this._httpClient, '/contracts/last-contract-number', readText);
  }

  getHeaderDetails(contractId: string): Promise<Either<string, ContractDemotedLetterHeaderViewModel>> {
    return getOne(
      this._httpClient,
      RepositoryUrls.getDemotedLetterHeaderInfo(contractId),
      ContractDemotedLetterHeaderViewModel.fromJson,
    );
  }

  /** The new contract's id. */
  async createTransferContract(
    contractId: string,
    dto: ContractTransferDto,
  ): Promise<Either<string, string>> {
    return dataOf(
      await this._httpClient.post(RepositoryUrls.createTransferContract(contractId), {
        data: dto.toJsonAsDemotedLetter(),
        read: readNewId,
      }),
    );
  }
}
