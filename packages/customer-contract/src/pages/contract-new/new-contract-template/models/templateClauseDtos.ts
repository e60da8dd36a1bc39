/*
 * Holds the request bodies for adding clauses, segments and remarks and for changing a title or a
 * text. Values are stored and written out as given, without trimming or checks, so the caller has
 * to validate them first.
 */
import type { ClauseTemplateTypeEnum } from './templateEnums';

export class AddClauseTemplateDto {
  constructor(
    readonly contractTemplateId: number,
    readonly title: string,
    readonly type: ClauseTemplateTypeEnum,
  ) {}

  /**
   * The kind goes out as its number, so the financial kind gives "type": 3. JSON.stringify calls
   * toJson by itself but not toMap, so this body has to be converted before it is sent.
   */
  toMap(): { contractTemplateId: number; title: string; type: number } {
    return { contractTemplateId: this.contractTemplateId, title: this.title, type: this.type.value };
  }
}

export class ClauseTitleDto {
  constructor(readonly title: string) {}

  toJson(): { title: string } {
    return { title: this.title };
  }
}

export class NewAddSegmentDto {
  constructor(
    readonly clauseId: number,
    readonly text: string,
  ) {}

  toJson(): { clauseId: number; text: string } {
    return { clauseId: this.clauseId, text: this.text };
  }
}

export class NewAddRemarkDto {
  constructor(
    readonly clauseId: number,
    readonly text: string,
  ) {}

  toJson(): { clauseId: number; text: string } {
    return { clauseId: this.clauseId, text: this.text };
  }
}

export class NewAddSegmentRemarkDto {
  constructor(
    readonly segmentId: number,
    readonly text: string,
  ) {}

  toJson(): { segmentId: number; text: string } {
    return { segmentId: this.segmentId, text: this.text };
  }
}

/**
 * Carries the new text without an id, so the request has to name the edited item outside the body.
 */
export class NewEditClauseSubstanceDto {
  constructor(readonly text: string) {}

  toJson(): { text: string } {
    return { text: this.text };
  }
}
