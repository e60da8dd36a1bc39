import type { ClauseDescriptionPositionEnum } from './ClauseDescriptionPositionEnum';
import type { ClauseViewModel, RemarkViewModel, SegmentViewModel } from './ClauseViewModel';

/** The whole text of a clause, sent after its tags were brought up to date. */
export class ClauseDto {
  constructor(
    readonly title: string,
    readonly description: string,
    readonly position: ClauseDescriptionPositionEnum,
    readonly segments: readonly SegmentViewModel[],
    readonly remarks: readonly RemarkViewModel[],
  ) {}

  static fromClause(clause: ClauseViewModel): ClauseDto {
    return new ClauseDto(
      clause.title,
      clause.description,
      clause.descriptionPosition,
      clause.segments,
      clause.remarks,
    );
  }

  toJson() {
    return {
      title: this.title,
      description: this.description,
      position: this.position.id,
      remarks: this.remarks.map((remark) => remark.toJson()),
      segments: this.segments.map((segment) => segment.toJson()),
    };
  }
}

export class EditClauseSubstanceDto {
  constructor(readonly text: string) {}

  toJson(): { text: string } {
    return { text: this.text };
  }
}

export class AddRemarkDto {
  constructor(
    readonly clauseId: number,
    readonly text: string,
  ) {}

  toJson(): { clauseId: number; text: string } {
    return { clauseId: this.clauseId, text: this.text };
  }
}

export class AddSegmentDto {
  constructor(
    readonly clauseId: number,
    readonly text: string,
  ) {}

  toJson(): { clauseId: number; text: string } {
    return { clauseId: this.clauseId, text: this.text };
  }
}

export class AddSegmentRemarkDto {
  constructor(
    readonly segmentId: number,
    readonly text: string,
  ) {}

  toJson(): { segmentId: number; text: string } {
    return { segmentId: this.segmentId, text: this.text };
  }
}
