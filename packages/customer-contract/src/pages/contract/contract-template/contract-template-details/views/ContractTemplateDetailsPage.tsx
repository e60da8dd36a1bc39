import { CustomUtils } from '../../../../../infrastructures/utils/CustomUtils';
import { templateDetailsPage } from '../../../../shared/template-details/TemplateDetailsView';
import type { ContractTemplateDetailsController } from '../controllers/ContractTemplateDetailsController';

/** A clause-flow template as text, its tags shown by their values; a route id that is no number is not found. */
export const ContractTemplateDetailsPage = templateDetailsPage<ContractTemplateDetailsController>(
  CustomUtils.buildTextSpanForContractContent,
);
