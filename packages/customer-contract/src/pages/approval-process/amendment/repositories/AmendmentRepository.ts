import type { Either, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../infrastructures/http/HttpClientUtils';
import { sent } from '../../../shared/repository/repositoryResults';

/** The reason as typed, blanks kept, and the contract id as the route gave it: a JSON string. */
export class SubmitAmendmentDto {
  constructor(
    readonly reason: string,
    readonly contractId: string,
  ) {}

  toJson(): { reason: string; contractId: string } {
    return { reason: this.reason, contractId: this.contractId };
  }
}

export class AmendmentRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  submitAmendment(dto: SubmitAmendmentDto): Promise<Either<string, true>> {
    return sent(
      this._httpClient.patch('/contract-confirmations/un-confirmation-by-employee', { data: dto.toJson() }),
    );
  }
}
