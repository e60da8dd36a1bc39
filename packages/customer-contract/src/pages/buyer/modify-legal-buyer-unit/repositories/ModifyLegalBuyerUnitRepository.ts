/*
 * Reads the two records behind the staff form and sends its single save. Both reads go through
 * getOptionalById and differ only in address and parser, so a success may carry null. The save
 * builds its path from the same agent id and puts the whole DTO in one request.
 */
import { Left, type Either, type VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../infrastructures/http/HttpClientUtils';
import { RepositoryUrls } from '../../../../infrastructures/repository-urls/RepositoryUrls';
import { sent } from '../../../shared/repository/repositoryResults';
import { BuyerFormRequests } from '../../shared/repositories/BuyerFormRequests';
import { getOptionalById, pathOf } from '../../shared/repositories/buyerRequests';
import {
  LegalBuyerAgentViewModel,
  LegalBuyerCompanyDetailsViewModel,
  type EditLegalBuyerUnitDto,
} from '../models/ModifyLegalBuyerUnitModels';

/** The staff form's calls, all keyed by the agent user's id; a record not made yet is an empty answer. */
export class ModifyLegalBuyerUnitRepository extends BuyerFormRequests {
  /**
   * The client can be handed in; otherwise the shared one from HttpClientUtils is used. It goes to
   * the base class, and the methods here read it back as _httpClient.
   */
  constructor(httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {
    super(httpClient);
  }

  getLegalBuyerCompanyDetail(
    agentId: string,
  ): Promise<Either<string, LegalBuyerCompanyDetailsViewModel | null>> {
    return getOptionalById(
      this._httpClient,
      RepositoryUrls.urlGetLegalBuyer,
      agentId,
      LegalBuyerCompanyDetailsViewModel.fromJson,
    );
  }

  getLegalBuyerAgent(agentId: string): Promise<Either<string, LegalBuyerAgentViewModel | null>> {
    return getOptionalById(
      this._httpClient,
      RepositoryUrls.urlGetLegalBuyerAgent,
      agentId,
      LegalBuyerAgentViewModel.fromJson,
    );
  }

  updateLegalBuyer(dto: EditLegalBuyerUnitDto, agentId: string): Promise<Either<string, true>> {
    const path = pathOf(RepositoryUrls.newUrlPutLegalBuyer, agentId);
    // Without a usable path no request is made. The caller gets a Left, just as for a failed call,
    // and needs no separate branch.
    if (path === null) return Promise.resolve(new Left('other'));
    return sent(this._httpClient.put(path, { data: dto.toJson() }));
  }
}
