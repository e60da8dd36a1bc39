/*
 * Reads, creates and replaces a contract's penalty. Reading and editing share one path built from
 * the contract id, while adding posts to a common path.
 */
import type { Either, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../../../../infrastructures/http/HttpClientUtils';
import { RepositoryUrls } from '../../../../../../../infrastructures/repository-urls/RepositoryUrls';
import { getOptional, sent } from '../../../../../../shared/repository/repositoryResults';
import { PenaltyViewModel, type AddPenaltyDto, type EditPenaltyDto } from '../models/PenaltyViewModel';

/** The contract's one penalty: null while it has none (an empty answer). */
export class ModifyPenaltyRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  /**
   * The right side may be null, so success alone does not mean that a penalty exists.
   */
  getPenalty(contractId: string): Promise<Either<string, PenaltyViewModel | null>> {
    return getOptional(this._httpClient, RepositoryUrls.getPenalty(contractId), (json) =>
      PenaltyViewModel.fromJson(json),
    );
  }

  addPenalty(dto: AddPenaltyDto): Promise<Either<string, true>> {
    // This path names no contract, which is why the body of a new penalty has to carry contractId.
    return sent(this._httpClient.post('/contract-penalty-due-items', { data: dto.toJson() }));
  }

  /**
   * The contract id goes into the path here, as EditPenaltyDto has no member for it.
   */
  editPenalty(contractId: string, dto: EditPenaltyDto): Promise<Either<string, true>> {
    return sent(this._httpClient.put(RepositoryUrls.getPenalty(contractId), { data: dto.toJson() }));
  }
}
