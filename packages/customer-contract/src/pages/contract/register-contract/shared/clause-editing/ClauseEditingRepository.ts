/*
 * Turns each text edit of a clause into one HTTP request and reduces the outcome to a success flag
 * or an error string. The clause kind given at construction selects a table of paths, so the
 * methods contain no branches on the kind. Segment remarks are the exception, as their paths do
 * not depend on it. The repository touches no page state; the loading status and the reload belong
 * to its callers.
 */
import type { Either, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../../infrastructures/http/HttpClientUtils';
import { RepositoryUrls } from '../../../../../infrastructures/repository-urls/RepositoryUrls';
import { sent } from '../../../../shared/repository/repositoryResults';
import {
  AddRemarkDto,
  AddSegmentDto,
  AddSegmentRemarkDto,
  EditClauseSubstanceDto,
} from '../models/ClauseDto';
import {
  clauseEditKinds,
  segmentRemarks,
  type ClauseEditKind,
  type ClauseEditKindName,
} from './clauseEditKinds';

/**
 * The right side carries only the literal true, so callers learn that the write succeeded but must
 * reload to see its effect.
 */
type Sent = Promise<Either<string, true>>;

/** The thirteen writes on a clause's text, addressed to the resources of its kind; the answers' bodies are not read. */
export class ClauseEditingRepository {
  private readonly _kind: ClauseEditKind;

  /**
   * The client can be passed in; without one, the shared utility supplies it.
   */
  constructor(
    readonly kindName: ClauseEditKindName,
    private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient(),
  ) {
    // Looked up once, so an instance serves a single kind for its whole life.
    this._kind = clauseEditKinds[kindName];
  }

  /** The kind's clause path, which the title dialog sends its PATCH under. */
  get patchTitleApi(): string {
    return this._kind.patchTitleApi;
  }

  editClauseTitle(clauseId: number, title: string): Sent {
    return sent(this._httpClient.patch(this._kind.title(clauseId), { data: { title } }));
  }

  /**
   * Sends no body: the request names the clause but no target position.
   */
  changeDescriptionPosition(clauseId: number): Sent {
    return sent(this._httpClient.patch(this._kind.toggleDescriptionPosition(clauseId)));
  }

  modifyDescription(clauseId: number, description: string): Sent {
    return sent(this._httpClient.patch(this._kind.updatingDescription(clauseId), { data: { description } }));
  }

  /**
   * A PATCH to its own path and not a DELETE, since the description is part of the clause and not
   * a resource with an id, unlike segments and remarks.
   */
  deleteDescription(clauseId: number): Sent {
    return sent(this._httpClient.patch(this._kind.deletingDescription(clauseId)));
  }

  /**
   * Creation posts to the kind's collection path with the clause id in the body. For the time kind
   * that is "/date-clause-segments".
   */
  addSegment(clauseId: number, text: string): Sent {
    return sent(
      this._httpClient.post(this._kind.segments, { data: new AddSegmentDto(clauseId, text).toJson() }),
    );
  }

  /**
   * Addressed by the segment's own id, so no clause id is sent. Segments, remarks and segment
   * remarks share the same DTO for new text.
   */
  editSegment(text: string, segmentId: number): Sent {
    return sent(
      this._httpClient.put(this._kind.segment(segmentId), {
        data: new EditClauseSubstanceDto(text).toJson(),
      }),
    );
  }

  deleteSegment(segmentId: number): Sent {
    return sent(this._httpClient.delete(this._kind.segment(segmentId)));
  }

  addRemark(clauseId: number, text: string): Sent {
    return sent(
      this._httpClient.post(this._kind.remarks, { data: new AddRemarkDto(clauseId, text).toJson() }),
    );
  }

  editRemark(text: string, remarkId: number): Sent {
    return sent(
      this._httpClient.put(this._kind.remark(remarkId), { data: new EditClauseSubstanceDto(text).toJson() }),
    );
  }

  /**
   * Uses the same path as editRemark; only the verb tells the two apart.
   */
  deleteRemark(remarkId: number): Sent {
    return sent(this._httpClient.delete(this._kind.remark(remarkId)));
  }

  /**
   * The parent here is a segment, so the body carries a segment id, and the path is the same
   * whatever kind this instance was built for.
   */
  addSegmentRemark(text: string, segmentId: number): Sent {
    return sent(
      this._httpClient.post(segmentRemarks, { data: new AddSegmentRemarkDto(segmentId, text).toJson() }),
    );
  }

  editSegmentRemark(text: string, segmentRemarkId: number): Sent {
    return sent(
      this._httpClient.put(RepositoryUrls.editContractSegmentRemark(segmentRemarkId), {
        data: new EditClauseSubstanceDto(text).toJson(),
      }),
    );
  }

  /**
   * Shares its path helper with the edit above, so a change to that helper affects both requests.
   */
  deleteSegmentRemark(segmentRemarkId: number): Sent {
    return sent(this._httpClient.delete(RepositoryUrls.editContractSegmentRemark(segmentRemarkId)));
  }
}
