import type { PartiesConfirmationContractClauseViewModel } from '../../../register-contract/shared';
import { TemplateDetailsController } from '../../../../shared/template-details/TemplateDetailsController';
import { ContractTemplateDetailsRepository } from '../repositories/ContractTemplateDetailsRepository';

/** One template of the clause flow read-only; delete, or back to where it was opened from. */
export class ContractTemplateDetailsController extends TemplateDetailsController<PartiesConfirmationContractClauseViewModel> {
  constructor(templateId: number | null, repository = new ContractTemplateDetailsRepository()) {
    super(templateId, repository);
  }
}
