/*
 * Loads and saves the parties of a contract and lists the buyers offered for selection. Each read
 * hands a path and a JSON reader to a shared helper and yields an Either with view models on the
 * right. The save yields a bare true, so a caller that needs the stored parties reads them again.
 */
import type { Either, VelkHttpClient } from 'velk-http-client';
import type { ListQuery } from 'velk-infrastructure';
import { HttpClientUtils } from '../../../../../infrastructures/http/HttpClientUtils';
import { getOne, readElementsOf, sent } from '../../../../shared/repository/repositoryResults';
import {
  PartiesViewModel,
  ProductBuyerBaseInfoViewModel,
  SecondLegalPartyViewModel,
  SecondRealPartyViewModel,
  type PartiesDto,
} from '../../models/parties/ContractPartiesModels';

export const PartiesRepositoryUrls = {
  // The id is escaped so that it stays one path segment: a/b gives /contracts/a%2Fb/parties, where
  // the raw text would add a segment.
  urlPatchContractParties: (contractId: string) => `/contracts/${encodeURIComponent(contractId)}/parties`,
};

/** The parties section's calls and the buyer lists of its picker. */
export class ContractPartiesRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  /**
   * Reads from the path that the save patches, so a change to that builder moves both requests.
   */
  getContractSubject(contractId: string): Promise<Either<string, PartiesViewModel>> {
    return getOne(
      this._httpClient,
      PartiesRepositoryUrls.urlPatchContractParties(contractId),
      PartiesViewModel.fromJson,
    );
  }

  getFirstParty(): Promise<Either<string, ProductBuyerBaseInfoViewModel>> {
    return getOne(this._httpClient, '/product-buyers/base-info', ProductBuyerBaseInfoViewModel.fromJson);
  }

  addContractParties(contractId: string, dto: PartiesDto): Promise<Either<string, true>> {
    return sent(
      this._httpClient.patch(PartiesRepositoryUrls.urlPatchContractParties(contractId), { data: dto }),
    );
  }

  /**
   * The reader for one buyer is wrapped by readElementsOf to read an array; the query travels as
   * query parameters, not in the path.
   */
  getRealBuyers(query: ListQuery): Promise<Either<string, SecondRealPartyViewModel[]>> {
    return getOne(this._httpClient, '/real-buyers', readElementsOf(SecondRealPartyViewModel.fromJson), {
      queryParameters: query,
    });
  }

  getLegalBuyers(query: ListQuery): Promise<Either<string, SecondLegalPartyViewModel[]>> {
    return getOne(this._httpClient, '/legal-buyers', readElementsOf(SecondLegalPartyViewModel.fromJson), {
      queryParameters: query,
    });
  }
}
