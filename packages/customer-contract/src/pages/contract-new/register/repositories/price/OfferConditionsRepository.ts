/*
 * Lists, adds and deletes the offer conditions of a contract. Listing and adding go by contract
 * id, deletion by the condition's own id, so a caller needs a condition's id before it can delete
 * it. Writes return a bare true, and the list has to be read again to show the change.
 */
import { Left, Right, type Either, type VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../../infrastructures/http/HttpClientUtils';
import { RepositoryUrls } from '../../../../../infrastructures/repository-urls/RepositoryUrls';
import { dataOf, sent } from '../../../../shared/repository/repositoryResults';
import {
  readOfferConditions,
  type OfferConditionsDto,
  type OfferConditionsViewModel,
} from '../../models/price/OfferConditionsModels';

/** A contract's offer conditions: listed, added and deleted one by one. */
export class OfferConditionsRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  /** In the order received; a contract that never had one answers with an empty body. */
  async getConditions(contractId: string): Promise<Either<string, OfferConditionsViewModel[]>> {
    // getOrNull lets an empty body arrive as null, which the fold below handles.
    const answer = await this._httpClient.getOrNull(RepositoryUrls.getOfferConditions(contractId), {
      read: readOfferConditions,
    });
    // Null becomes an empty list, while a failure keeps its key on the left, so callers can tell
    // "no conditions" from "could not load".
    return dataOf(answer).fold<Either<string, OfferConditionsViewModel[]>>(
      (key) => new Left(key),
      (list) => new Right(list ?? []),
    );
  }

  addCondition(contractId: string, dto: OfferConditionsDto): Promise<Either<string, true>> {
    return sent(
      this._httpClient.post(RepositoryUrls.postOfferConditions(contractId), { data: dto.toJson() }),
    );
  }

  deleteCondition(conditionId: number): Promise<Either<string, true>> {
    return sent(this._httpClient.delete(RepositoryUrls.deleteOfferConditions(conditionId)));
  }
}
