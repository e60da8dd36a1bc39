/*
 * Posts a new other clause and reports back only that it was stored, or a text on the left side
 * when it failed.
 */
import type { Either, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../../../../infrastructures/http/HttpClientUtils';
import { sent } from '../../../../../../shared/repository/repositoryResults';
import type { AddOtherClauseDto } from '../models/AddOtherClauseDto';

export class AddOtherClauseRepository {
  /**
   * The step's controller passes in its own client here.
   */
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  addClause(dto: AddOtherClauseDto): Promise<Either<string, true>> {
    return sent(this._httpClient.post('/other-clauses', { data: dto.toJson() }));
  }
}
