import type { ClauseTemplateTypeEnum } from '../../../register-contract/shared';

/** A new clause of a template: its title as typed and its kind. */
export class AddClauseTemplateDto {
  constructor(
    readonly contractTemplateId: number,
    readonly title: string,
    readonly type: ClauseTemplateTypeEnum,
  ) {}

  toJson(): { contractTemplateId: number; title: string; type: number } {
    return { contractTemplateId: this.contractTemplateId, title: this.title, type: this.type.id };
  }
}
