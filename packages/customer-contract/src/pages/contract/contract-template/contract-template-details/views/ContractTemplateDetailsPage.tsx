import { CustomUtils } from '../../../../../infrastructures/utils/CustomUtils';
import type { PageViewProps } from '../../../../shared/page/definePage';
import { TemplateDetailsView } from '../../../../shared/template-details/TemplateDetailsView';
import type { ContractTemplateDetailsController } from '../controllers/ContractTemplateDetailsController';

/** A clause-flow template as text, its tags shown by their values; a route id that is no number is not found. */
export function ContractTemplateDetailsPage({
  route,
  controller,
}: PageViewProps<ContractTemplateDetailsController>) {
  return (
    <TemplateDetailsView
      route={route}
      controller={controller}
      renderText={CustomUtils.buildTextSpanForContractContent}
    />
  );
}
