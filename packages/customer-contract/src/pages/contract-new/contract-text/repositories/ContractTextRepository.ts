/*
 * Adds to the inherited reads the template's clauses and four edits, each sending one text to the
 * URL of one template item. Failures come back as the left side of an Either, so the controller
 * can go on with the next item after a failed one.
 */
import type { Either } from 'velk-http-client';
import { RepositoryUrls } from '../../../../infrastructures/repository-urls/RepositoryUrls';
import { getList, sent } from '../../../shared/repository/repositoryResults';
import { ContractTemplateClauseViewModel } from '../../new-contract-template/models/templateClauseModels';
import { ContractTextReads } from './ContractTextReads';

/** The text view's reads and the write-back into the template; the ids written are the template's. */
export class ContractTextRepository extends ContractTextReads {
  /**
   * The order of the list matters: the controller pairs these clauses with the contract's by
   * position.
   */
  getClauses(templateId: number): Promise<Either<string, ContractTemplateClauseViewModel[]>> {
    return getList(
      this._httpClient,
      RepositoryUrls.urlGetTemplateClause(templateId),
      ContractTemplateClauseViewModel.fromJson,
    );
  }

  /**
   * Sent as PATCH, while the three edits below use PUT.
   */
  modifyContractTemplateDescription(text: string, clauseId: number): Promise<Either<string, true>> {
    return sent(
      this._httpClient.patch(RepositoryUrls.modifyContractTemplateDescription(clauseId), { data: { text } }),
    );
  }

  editContractTemplateSegment(text: string, segmentId: number): Promise<Either<string, true>> {
    return sent(
      this._httpClient.put(RepositoryUrls.editContractTemplateSegment(segmentId), { data: { text } }),
    );
  }

  editContractTemplateSegmentRemark(text: string, remarkId: number): Promise<Either<string, true>> {
    return sent(
      this._httpClient.put(RepositoryUrls.editContractTemplateSegmentRemark(remarkId), { data: { text } }),
    );
  }

  /**
   * Clause remarks and segment remarks have separate URLs, so an id must go to the method for its
   * own kind.
   */
  editContractTemplateClauseRemark(text: string, remarkId: number): Promise<Either<string, true>> {
    return sent(
      this._httpClient.put(RepositoryUrls.editContractTemplateClauseRemark(remarkId), { data: { text } }),
    );
  }
}
