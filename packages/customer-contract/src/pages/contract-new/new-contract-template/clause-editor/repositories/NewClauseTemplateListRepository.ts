/*
 * Carries the clause editor's requests for a template, its clauses, their descriptions, segments
 * and remarks, and the variables. Reads pass through getOne or getList with a fromJson for the
 * model, and writes pass through sent, which reduces success to true. New parts are posted to
 * fixed paths with the parent's id inside the DTO, while edits and deletions carry the part's own
 * id in the URL. No state is kept between calls, so refreshing what is on screen is left to the
 * caller.
 */
import type { Either, VelkHttpClient } from 'velk-http-client';
import type { ListQuery } from 'velk-infrastructure';
import { HttpClientUtils } from '../../../../../infrastructures/http/HttpClientUtils';
import { RepositoryUrls } from '../../../../../infrastructures/repository-urls/RepositoryUrls';
import { getList, getOne, sent } from '../../../../shared/repository/repositoryResults';
import { VariablesViewModel } from '../../../generate-contract/models/VariablesViewModel';
import type {
  NewAddRemarkDto,
  NewAddSegmentDto,
  NewAddSegmentRemarkDto,
  NewEditClauseSubstanceDto,
} from '../../models/templateClauseDtos';
import {
  ContractTemplateClauseViewModel,
  NewContractOtherViewModel,
} from '../../models/templateClauseModels';

/** The template clause editor's reads and writes; every text goes as the card handed it over. */
export class NewClauseTemplateListRepository {
  /**
   * A client can be passed in; otherwise the shared utility supplies one when the repository is
   * built.
   */
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  getTemplateClause(templateId: number): Promise<Either<string, NewContractOtherViewModel>> {
    return getOne(
      this._httpClient,
      RepositoryUrls.urlGetTemplateClauseWithName(templateId),
      NewContractOtherViewModel.fromJson,
    );
  }

  /**
   * Uses the same URL as deleteClause, so a change to that route touches both.
   */
  getTemplateClauseById(clauseId: number): Promise<Either<string, ContractTemplateClauseViewModel>> {
    return getOne(
      this._httpClient,
      RepositoryUrls.fetchTemplateClauseDetails(clauseId),
      ContractTemplateClauseViewModel.fromJson,
    );
  }

  /**
   * The query goes on untouched as URL parameters, so paging or filtering is up to the caller.
   */
  getTemplateVariables(query: ListQuery): Promise<Either<string, VariablesViewModel[]>> {
    return getList(this._httpClient, '/variables', VariablesViewModel.fromJson, { queryParameters: query });
  }

  /**
   * The one PATCH here: a description belongs to its clause and is addressed by the clause's id,
   * while segments and remarks are replaced with PUT under their own ids.
   */
  modifyContractTemplateDescription(
    clauseId: number,
    dto: NewEditClauseSubstanceDto,
  ): Promise<Either<string, true>> {
    return sent(
      this._httpClient.patch(RepositoryUrls.modifyContractTemplateDescription(clauseId), {
        data: dto.toJson(),
      }),
    );
  }

  /**
   * Removes the description and leaves the clause; deleteClause is the call that removes the
   * clause itself.
   */
  deleteContractTemplateDescription(clauseId: number): Promise<Either<string, true>> {
    return sent(this._httpClient.delete(RepositoryUrls.modifyContractTemplateDescription(clauseId)));
  }

  /**
   * The clause's id travels in the DTO, as a segment that does not exist yet has no id to address.
   */
  addContractTemplateSegment(dto: NewAddSegmentDto): Promise<Either<string, true>> {
    return sent(this._httpClient.post('/contract-template-segments', { data: dto.toJson() }));
  }

  editContractTemplateSegment(
    segmentId: number,
    dto: NewEditClauseSubstanceDto,
  ): Promise<Either<string, true>> {
    return sent(
      this._httpClient.put(RepositoryUrls.editContractTemplateSegment(segmentId), { data: dto.toJson() }),
    );
  }

  deleteContractTemplateSegment(segmentId: number): Promise<Either<string, true>> {
    return sent(this._httpClient.delete(RepositoryUrls.editContractTemplateSegment(segmentId)));
  }

  addContractTemplateClauseRemark(dto: NewAddRemarkDto): Promise<Either<string, true>> {
    return sent(this._httpClient.post('/contract-template-clause-remarks', { data: dto.toJson() }));
  }

  /**
   * Takes the remark's id, not the clause's. The DTO is the same text-only one that descriptions
   * and segments use.
   */
  editContractTemplateClauseRemark(
    remarkId: number,
    dto: NewEditClauseSubstanceDto,
  ): Promise<Either<string, true>> {
    return sent(
      this._httpClient.put(RepositoryUrls.editContractTemplateClauseRemark(remarkId), { data: dto.toJson() }),
    );
  }

  deleteContractTemplateClauseRemark(remarkId: number): Promise<Either<string, true>> {
    return sent(this._httpClient.delete(RepositoryUrls.editContractTemplateClauseRemark(remarkId)));
  }

  /**
   * The parent is a segment here, so the DTO holds a segment id where
   * addContractTemplateClauseRemark sends a clause id.
   */
  addContractTemplateSegmentRemark(dto: NewAddSegmentRemarkDto): Promise<Either<string, true>> {
    return sent(this._httpClient.post('/contract-template-segment-remarks', { data: dto.toJson() }));
  }

  /**
   * The id is that of the segment's remark; remarks on clauses have a separate URL, and the two
   * ids must not be mixed.
   */
  editContractTemplateSegmentRemark(
    id: number,
    dto: NewEditClauseSubstanceDto,
  ): Promise<Either<string, true>> {
    return sent(
      this._httpClient.put(RepositoryUrls.editContractTemplateSegmentRemark(id), { data: dto.toJson() }),
    );
  }

  deleteContractTemplateSegmentRemark(id: number): Promise<Either<string, true>> {
    return sent(this._httpClient.delete(RepositoryUrls.editContractTemplateSegmentRemark(id)));
  }

  deleteClause(clauseId: number): Promise<Either<string, true>> {
    return sent(this._httpClient.delete(RepositoryUrls.fetchTemplateClauseDetails(clauseId)));
  }
}
