import { CustomUtils } from '../../../../../infrastructures/utils/CustomUtils';
import type { PageViewProps } from '../../../../shared/page/definePage';
import { TemplateDetailsView } from '../../../../shared/template-details/TemplateDetailsView';
import type { ContractTemplateDetailsController } from '../controllers/ContractTemplateDetailsController';

/** One template as the contract text it produces; a route id that is no number is not found. */
export function NewContractTemplateDetailsPage({
  route,
  controller,
}: PageViewProps<ContractTemplateDetailsController>) {
  return (
    <TemplateDetailsView
      route={route}
      controller={controller}
      renderText={CustomUtils.buildTextSpanForTemplateContractContent}
    />
  );
}
