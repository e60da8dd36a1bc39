/*
 * Fetches the block list and the registration counts as two separate requests, so either can be
 * loaded again or fail alone.
 */
import type { Either, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../../infrastructures/http/HttpClientUtils';
import { getList, getOne } from '../../../../shared/repository/repositoryResults';
import { ComplexBlockViewModel } from '../models/ComplexBlockViewModel';
import { RegisteredBlockViewModel } from '../models/RegisteredBlockViewModel';

/** The complex's blocks and their count against the plan. */
export class BlockListRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  getBlocks(): Promise<Either<string, ComplexBlockViewModel[]>> {
    // The lambda passes on the JSON alone, leaving fromJson's optional path unset whatever other
    // arguments the helper may supply.
    return getList(this._httpClient, '/blocks', (json) => ComplexBlockViewModel.fromJson(json));
  }

  getRegisteredBlockCount(): Promise<Either<string, RegisteredBlockViewModel>> {
    return getOne(this._httpClient, '/blocks/number-of-blocks', RegisteredBlockViewModel.fromJson);
  }
}
