import { observer } from 'mobx-react-lite';
import { CustomUtils } from '../../../../../infrastructures/utils/CustomUtils';
import { BusinessPageFrame } from '../../../../shared/page/BusinessPageFrame';
import type { PageViewProps } from '../../../../shared/page/definePage';
import { NotFoundPage } from '../../../../shared/view/NotFoundPage';
import { TemplateTextView } from '../../../../contract-new/new-contract-template/details/views/widgets/TemplateTextView';
import type { ContractTemplateDetailsController } from '../controllers/ContractTemplateDetailsController';

const TemplateText = observer(function TemplateText({
  controller,
}: {
  controller: ContractTemplateDetailsController;
}) {
  return (
    <TemplateTextView
      clauses={controller.clauses}
      renderText={CustomUtils.buildTextSpanForContractContent}
      onDelete={() => void controller.goToDeleteContract()}
    />
  );
});

/** A clause-flow template as text, its tags shown by their values; a route id that is no number is not found. */
export const ContractTemplateDetailsPage = observer(function ContractTemplateDetailsPage({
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
