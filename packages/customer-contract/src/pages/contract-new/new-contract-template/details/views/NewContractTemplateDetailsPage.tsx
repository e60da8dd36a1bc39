import { observer } from 'mobx-react-lite';
import { CustomUtils } from '../../../../../infrastructures/utils/CustomUtils';
import { BusinessPageFrame } from '../../../../shared/page/BusinessPageFrame';
import type { PageViewProps } from '../../../../shared/page/definePage';
import { NotFoundPage } from '../../../../shared/view/NotFoundPage';
import type { ContractTemplateDetailsController } from '../controllers/ContractTemplateDetailsController';
import { TemplateTextView } from './widgets/TemplateTextView';

const TemplateText = observer(function TemplateText({
  controller,
}: {
  controller: ContractTemplateDetailsController;
}) {
  return (
    <TemplateTextView
      clauses={controller.clauses}
      renderText={CustomUtils.buildTextSpanForTemplateContractContent}
      onDelete={() => void controller.goToDeleteContract()}
    />
  );
});

/** One template as the contract text it produces; a route id that is no number is not found. */
export const NewContractTemplateDetailsPage = observer(function NewContractTemplateDetailsPage({
  route,
  controller,
}: PageViewProps<ContractTemplateDetailsController>) {
  if (controller.templateId === null) return <NotFoundPage />;
  return (
    <BusinessPageFrame
      route={route}
      status={controller.pageStatus}
      onRetry={() => void controller.initData()}
      fillViewport={{ minHeight: 360 }}
      content={() => <TemplateText controller={controller} />}
    />
  );
});
