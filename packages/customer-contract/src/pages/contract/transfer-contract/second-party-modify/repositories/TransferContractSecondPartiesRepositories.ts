/*
 * Fetches the buyers for each tab of the picker, one repository per kind. The list query goes out
 * as query parameters, and the rows under "elements" in the body are turned into view models, with
 * failures returned as a string in the Either.
 */
import type { Either, VelkHttpClient } from 'velk-http-client';
import type { ListQuery } from 'velk-infrastructure';
import { JsonReader } from 'velk-runtime';
import { HttpClientUtils } from '../../../../../infrastructures/http/HttpClientUtils';
import { getOne } from '../../../../shared/repository/repositoryResults';
import {
  TransferContractSecondLegalPartyViewModel,
  TransferContractSecondRealPartyViewModel,
} from '../models/TransferContractSecondPartyViewModels';

/**
 * Curried: the first call fixes how one row is read, the second is the body parser that getOne
 * receives. That way getOne handles the whole list as a single result.
 */
const elementsOf =
  <T>(read: (json: unknown) => T) =>
  (body: unknown): T[] =>
    JsonReader.of(body).rows('elements', read);

/** Every natural-person buyer matching the query (no paging). */
export class TransferContractSecondRealPartiesRepository {
  /**
   * The default client is requested each time a repository is built without one.
   */
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  getRealBuyers(query: ListQuery): Promise<Either<string, TransferContractSecondRealPartyViewModel[]>> {
    return getOne(
      this._httpClient,
      '/real-buyers',
      elementsOf(TransferContractSecondRealPartyViewModel.fromJson),
      {
        queryParameters: query,
      },
    );
  }
}

/** Every legal-entity buyer matching the query (no paging). */
export class TransferContractSecondLegalPartiesRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  getLegalBuyers(query: ListQuery): Promise<Either<string, TransferContractSecondLegalPartyViewModel[]>> {
    return getOne(
      this._httpClient,
      '/legal-buyers',
      elementsOf(TransferContractSecondLegalPartyViewModel.fromJson),
      {
        queryParameters: query,
      },
    );
  }
}
