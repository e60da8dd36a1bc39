/*
 * Posts a termination to the backend and reports the outcome as an Either, with true for success.
 */
import type { Either, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../../infrastructures/http/HttpClientUtils';
import { sent } from '../../../../shared/repository/repositoryResults';
import type { TerminationDto } from '../../../shared/models/TerminationDto';

/** Registers a termination of a contract by the staff. */
export class AddContractTerminationRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  /**
   * The documents' key is passed to toJson by the caller; a cancellation's toJson takes no such
   * argument.
   */
  addTermination(dto: TerminationDto): Promise<Either<string, true>> {
    return sent(
      this._httpClient.post('/contract-terminations', { data: dto.toJson('contractTerminationDocuments') }),
    );
  }
}
