/*
 * Sends the template editor's clause requests: reading a template's clauses, adding a titled
 * clause, and reading or changing one clause with its description, segments and remarks. A read
 * goes through getList or getOne, which get the fromJson for the view model, and a write goes
 * through sent. Results come back as an Either with a string on the left, so callers branch on the
 * result. The classes keep nothing but the HTTP client, so a caller that wants fresh data after a
 * write has to read again.
 */
import type { Either, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../../infrastructures/http/HttpClientUtils';
import { RepositoryUrls } from '../../../../../infrastructures/repository-urls/RepositoryUrls';
import { getList, getOne, sent } from '../../../../shared/repository/repositoryResults';
import type { AddRemarkDto, AddSegmentDto, AddSegmentRemarkDto } from '../../../register-contract/shared';
import {
  ClauseViewModel,
  EditClauseSubstanceDto,
  PartiesConfirmationContractClauseViewModel,
} from '../../../register-contract/shared';
import type { AddClauseTemplateDto } from '../models/AddClauseTemplateDto';

/**
 * A write succeeds with the bare value true, so no new id or changed record reaches the caller.
 */
type Sent = Promise<Either<string, true>>;

export class ClauseTemplateListRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  /**
   * Array order matters to the caller: the list controller maps it to kinds index by index and
   * scrolls to a clause by that index.
   */
  getTemplateClause(
    templateId: number,
  ): Promise<Either<string, PartiesConfirmationContractClauseViewModel[]>> {
    return getList(
      this._httpClient,
      RepositoryUrls.urlGetTemplateClause(templateId),
      PartiesConfirmationContractClauseViewModel.fromJson,
    );
  }
}

export class AddClauseTemplateTitleRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  /**
   * The template id travels in the body, and toJson reduces the kind to its numeric id.
   */
  addTemplateClause(dto: AddClauseTemplateDto): Sent {
    return sent(this._httpClient.post('/contract-template-clauses', { data: dto.toJson() }));
  }
}

/** One template clause's reads and writes; the answers of the writes are not read. */
export class ClauseTemplateItemRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  /**
   * Delegates to fetchTemplateClauseDetails, so both names send the same request.
   */
  getTemplateClauseById(clauseId: number): Promise<Either<string, ClauseViewModel>> {
    return this.fetchTemplateClauseDetails(clauseId);
  }

  fetchTemplateClauseDetails(clauseId: number): Promise<Either<string, ClauseViewModel>> {
    return getOne(
      this._httpClient,
      RepositoryUrls.fetchTemplateClauseDetails(clauseId),
      ClauseViewModel.fromJson,
    );
  }

  /**
   * Takes plain text and wraps it here, while the segment and remark edits expect a ready
   * EditClauseSubstanceDto.
   */
  modifyContractTemplateDescription(text: string, clauseId: number): Sent {
    return sent(
      this._httpClient.patch(RepositoryUrls.modifyContractTemplateDescription(clauseId), {
        data: new EditClauseSubstanceDto(text).toJson(),
      }),
    );
  }

  /**
   * Shares its URL with modifyContractTemplateDescription; the HTTP verb alone tells the two
   * apart, so changing that URL builder moves both.
   */
  deleteDescription(clauseId: number): Sent {
    return sent(this._httpClient.delete(RepositoryUrls.modifyContractTemplateDescription(clauseId)));
  }

  addContractTemplateSegment(dto: AddSegmentDto): Sent {
    return sent(this._httpClient.post('/contract-template-segments', { data: dto.toJson() }));
  }

  editContractTemplateSegment(dto: EditClauseSubstanceDto, segmentId: number): Sent {
    return sent(
      this._httpClient.put(RepositoryUrls.editContractTemplateSegment(segmentId), { data: dto.toJson() }),
    );
  }

  deleteContractTemplateSegment(segmentId: number): Sent {
    return sent(this._httpClient.delete(RepositoryUrls.editContractTemplateSegment(segmentId)));
  }

  addContractTemplateClauseRemark(dto: AddRemarkDto): Sent {
    return sent(this._httpClient.post('/contract-template-clause-remarks', { data: dto.toJson() }));
  }

  editContractTemplateClauseRemark(dto: EditClauseSubstanceDto, remarkId: number): Sent {
    return sent(
      this._httpClient.put(RepositoryUrls.editContractTemplateClauseRemark(remarkId), { data: dto.toJson() }),
    );
  }

  /**
   * Clause remarks and segment remarks have separate endpoints but both take a plain number, so
   * the compiler will not notice an id handed to the wrong method.
   */
  deleteContractTemplateClauseRemark(remarkId: number): Sent {
    return sent(this._httpClient.delete(RepositoryUrls.editContractTemplateClauseRemark(remarkId)));
  }

  addContractTemplateSegmentRemark(dto: AddSegmentRemarkDto): Sent {
    return sent(this._httpClient.post('/contract-template-segment-remarks', { data: dto.toJson() }));
  }

  editContractTemplateSegmentRemark(dto: EditClauseSubstanceDto, remarkId: number): Sent {
    return sent(
      this._httpClient.put(RepositoryUrls.editContractTemplateSegmentRemark(remarkId), {
        data: dto.toJson(),
      }),
    );
  }

  deleteContractTemplateSegmentRemark(remarkId: number): Sent {
    return sent(this._httpClient.delete(RepositoryUrls.editContractTemplateSegmentRemark(remarkId)));
  }
}
