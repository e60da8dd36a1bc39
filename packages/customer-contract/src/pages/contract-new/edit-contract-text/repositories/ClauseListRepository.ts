/*
 * Carries the contract text editor's requests to the server and turns the answers into an
 * `Either`, with an error key on the left. Reads go through `getList`, `getOne` or `getOptional`
 * with a reader for the body, and writes go through `sent`, which leaves only `true` on success,
 * so a caller that needs the changed text has to load it again. Clause segments, clause remarks
 * and descriptions take their address from the clause kind, while remarks on a segment and the
 * clause itself are addressed by id alone.
 */
import { Left, Right, type Either, type VelkHttpClient } from 'velk-http-client';
import type { ListQuery } from 'velk-infrastructure';
import { HttpClientUtils } from '../../../../infrastructures/http/HttpClientUtils';
import { RepositoryUrls } from '../../../../infrastructures/repository-urls/RepositoryUrls';
import { Json } from '../../../../infrastructures/utils/Json';
import { getList, getOne, getOptional, sent } from '../../../shared/repository/repositoryResults';
import type {
  NewAddRemarkDto,
  NewAddSegmentDto,
  NewAddSegmentRemarkDto,
  NewEditClauseSubstanceDto,
} from '../../new-contract-template/models/templateClauseDtos';
import { readContractClauses, type ContractClauseViewModel } from '../models/ContractClauseViewModel';
import type { ClauseTypeEnum } from '../models/editClauseRecordEnums';
import { VariablesViewModel } from '../models/editContractTextModels';
import { contractClauseFamilies } from '../models/contractClauseFamilies';

/** A value list as loaded: members that are null or blank text left out. */
export type VariableValueList = Record<string, unknown>;

/**
 * Accepts an object only and drops its empty members: `{ a: null, b: 'x' }` becomes `{ b: 'x' }`,
 * so a missing key and an empty value look the same to the reader of the list.
 */
function readValueList(json: unknown): VariableValueList {
  // `typeof` gives 'object' for null and for arrays too, so both need their own test before the
  // cast below holds.
  if (typeof json !== 'object' || json === null || Array.isArray(json))
    throw new TypeError('Expected a JSON object');
  // The spread hands a shallow copy to the helper, so leaving out top-level members cannot change
  // the parsed answer itself.
  return Json.removeNullOrEmpty({ ...(json as VariableValueList) });
}

/** The value lists are asked in the first language whatever the user's, as generation writes them. */
const valueQuery = { queryParameters: { language: '1' } };

/**
 * Looks up the addresses by the kind's numeric value, not by the enum object. A kind used in the
 * editor needs an entry in the table, as the address is read from it before the request is made.
 */
const familyOf = (type: ClauseTypeEnum) => contractClauseFamilies[type.value];

/** The contract text editor's calls; segments, remarks and descriptions go to the clause kind's family. */
export class ClauseListRepository {
  /**
   * The default is worked out per construction, so a caller that passes its own client does not
   * touch the shared one.
   */
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  /** No clauses while the contract has no saved text (204). */
  async getClause(contractId: string): Promise<Either<string, ContractClauseViewModel[]>> {
    // The optional read is what lets an empty answer through as null instead of handing it to the
    // clause reader.
    const answer = await getOptional(
      this._httpClient,
      RepositoryUrls.getContractPreview(contractId),
      readContractClauses,
    );
    // Null and an empty list both end as `[]`, so the caller has a single "no clauses" case; a
    // failure keeps its key.
    return answer.fold<Either<string, ContractClauseViewModel[]>>(
      (key) => new Left(key),
      (clauses) => new Right(clauses ?? []),
    );
  }

  /**
   * The caller picks the filters and the language here, unlike the three value lists below, which
   * fix the language themselves.
   */
  getTemplateVariables(query: ListQuery): Promise<Either<string, VariablesViewModel[]>> {
    return getList(this._httpClient, '/variables', VariablesViewModel.fromJson, { queryParameters: query });
  }

  getSubjectVariablesValue(contractId: string): Promise<Either<string, VariableValueList>> {
    return getOne(
      this._httpClient,
      RepositoryUrls.getContractSubjectVariablesValue(contractId),
      readValueList,
      valueQuery,
    );
  }

  getPartiesVariablesValue(contractId: string): Promise<Either<string, VariableValueList>> {
    return getOne(
      this._httpClient,
      RepositoryUrls.getContractPartiesVariablesValue(contractId),
      readValueList,
      valueQuery,
    );
  }

  getFinancialVariablesValue(contractId: string): Promise<Either<string, VariableValueList>> {
    return getOne(
      this._httpClient,
      RepositoryUrls.getContractFinancialVariablesValue(contractId),
      readValueList,
      valueQuery,
    );
  }

  addContractSegment(type: ClauseTypeEnum, dto: NewAddSegmentDto): Promise<Either<string, true>> {
    return sent(this._httpClient.post(familyOf(type).segments, { data: dto.toJson() }));
  }

  /**
   * The segment's own id is enough for the address, but the kind must be that of the clause
   * holding it, since it selects the family.
   */
  editContractSegment(
    type: ClauseTypeEnum,
    segmentId: number,
    dto: NewEditClauseSubstanceDto,
  ): Promise<Either<string, true>> {
    return sent(this._httpClient.put(familyOf(type).segment(segmentId), { data: dto.toJson() }));
  }

  deleteContractSegment(type: ClauseTypeEnum, segmentId: number): Promise<Either<string, true>> {
    return sent(this._httpClient.delete(familyOf(type).segment(segmentId)));
  }

  addContractClauseRemark(type: ClauseTypeEnum, dto: NewAddRemarkDto): Promise<Either<string, true>> {
    return sent(this._httpClient.post(familyOf(type).remarks, { data: dto.toJson() }));
  }

  editContractClauseRemark(
    type: ClauseTypeEnum,
    remarkId: number,
    dto: NewEditClauseSubstanceDto,
  ): Promise<Either<string, true>> {
    return sent(this._httpClient.put(familyOf(type).remark(remarkId), { data: dto.toJson() }));
  }

  deleteContractClauseRemark(type: ClauseTypeEnum, remarkId: number): Promise<Either<string, true>> {
    return sent(this._httpClient.delete(familyOf(type).remark(remarkId)));
  }

  /**
   * Sends the description alone in a PATCH, so the request carries no title, segments or remarks
   * of the clause.
   */
  modifyContractDescription(
    type: ClauseTypeEnum,
    clauseId: number,
    description: string,
  ): Promise<Either<string, true>> {
    return sent(
      this._httpClient.patch(familyOf(type).updatingDescription(clauseId), { data: { description } }),
    );
  }

  /**
   * A PATCH without a body, not a DELETE: the clause stays and the address alone says that its
   * description goes.
   */
  deleteContractDescription(type: ClauseTypeEnum, clauseId: number): Promise<Either<string, true>> {
    return sent(this._httpClient.patch(familyOf(type).deletingDescription(clauseId)));
  }

  /**
   * Takes no clause kind, because remarks on a segment share one address outside the kind
   * families.
   */
  addContractSegmentRemark(dto: NewAddSegmentRemarkDto): Promise<Either<string, true>> {
    return sent(this._httpClient.post('/contract-segment-remarks', { data: dto.toJson() }));
  }

  editContractSegmentRemark(id: number, dto: NewEditClauseSubstanceDto): Promise<Either<string, true>> {
    return sent(this._httpClient.put(RepositoryUrls.editContractSegmentRemark(id), { data: dto.toJson() }));
  }

  /**
   * Uses the same address as the edit above; only the HTTP method tells the two apart.
   */
  deleteContractSegmentRemark(id: number): Promise<Either<string, true>> {
    return sent(this._httpClient.delete(RepositoryUrls.editContractSegmentRemark(id)));
  }

  deleteClause(clauseId: number): Promise<Either<string, true>> {
    return sent(this._httpClient.delete(RepositoryUrls.urlDeleteClause(clauseId)));
  }
}
