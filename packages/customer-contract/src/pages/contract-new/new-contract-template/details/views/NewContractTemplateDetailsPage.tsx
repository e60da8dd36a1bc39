import { CustomUtils } from '../../../../../infrastructures/utils/CustomUtils';
import { templateDetailsPage } from '../../../../shared/template-details/TemplateDetailsView';
import type { ContractTemplateDetailsController } from '../controllers/ContractTemplateDetailsController';

/** One template as the contract text it produces; a route id that is no number is not found. */
export const NewContractTemplateDetailsPage = templateDetailsPage<ContractTemplateDetailsController>(
  CustomUtils.buildTextSpanForTemplateContractContent,
);
