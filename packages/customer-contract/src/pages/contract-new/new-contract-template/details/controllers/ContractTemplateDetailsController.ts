import { CustomUtils } from '../../../../../infrastructures/utils/CustomUtils';
import { TemplateDetailsController } from '../../../../shared/template-details/TemplateDetailsController';
import type { ContractTemplateClauseViewModel } from '../../models/templateClauseModels';
import { ContractTemplateDetailsRepository } from '../repositories/ContractTemplateDetailsRepository';

const bracketTags = new RegExp(CustomUtils.contractVariableRegexPattern.source, 'g');

/** The text with every older bracket tag replaced by its title; the rest stays as written. */
export function getTextContent(text: string): string {
  // A function, so a "$" in the title is never read as a replacement pattern.
  return text.replace(bracketTags, (...groups: string[]) => groups[4]!);
}

/** The clause's number: one more than the position of the first clause with its id. */
export function clauseNumberOf(clauses: readonly { readonly id: number }[], id: number): number {
  return clauses.findIndex((clause) => clause.id === id) + 1;
}

/** One template read-only as the text it produces; delete, or back to the library. */
export class ContractTemplateDetailsController extends TemplateDetailsController<ContractTemplateClauseViewModel> {
  constructor(templateId: number | null, repository = new ContractTemplateDetailsRepository()) {
    super(templateId, repository);
  }
}
