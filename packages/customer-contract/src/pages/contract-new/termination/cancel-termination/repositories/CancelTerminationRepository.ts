/*
 * Posts a cancellation of terminations to the backend and reports the outcome as an Either, with
 * true for success.
 */
import type { Either, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../../infrastructures/http/HttpClientUtils';
import { sent } from '../../../../shared/repository/repositoryResults';
import type { CancelTerminationDto } from '../../../shared/models/TerminationDto';

/** Records a cancellation of the contract's active terminations. */
export class CancelTerminationRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  /**
   * The contract id needs no argument of its own, since the controller puts it into the dto.
   */
  addCancelTermination(dto: CancelTerminationDto): Promise<Either<string, true>> {
    return sent(this._httpClient.post('/contract-cancel-terminations', { data: dto.toJson() }));
  }
}
