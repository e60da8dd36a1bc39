/*
 * Posts the termination DTO as JSON and returns the outcome as an `Either`, with `true` for
 * success.
 */
import type { Either, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../../infrastructures/http/HttpClientUtils';
import { sent } from '../../../../shared/repository/repositoryResults';
import type { TerminationDto } from '../../../../contract-new/shared/models/TerminationDto';

/** Sends a buyer's request to terminate a contract. */
export class BuyerTerminationRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  /**
   * The argument to `toJson` names the body field that carries the documents; the DTO takes that
   * name from its sender.
   */
  addTermination(dto: TerminationDto): Promise<Either<string, true>> {
    return sent(
      this._httpClient.post('/contract-terminations/buyer-termination', {
        data: dto.toJson('buyerTerminationDocuments'),
      }),
    );
  }
}
