import { observer } from 'mobx-react-lite';
import {
  TemplateTextView,
  type ShownClause,
  type TemplateTextRenderer,
} from '../../contract-new/new-contract-template/details/views/widgets/TemplateTextView';
import { BusinessPageFrame } from '../page/BusinessPageFrame';
import type { PageViewProps } from '../page/definePage';
import { NotFoundPage } from '../view/NotFoundPage';
import type { TemplateDetailsController } from './TemplateDetailsController';

export interface TemplateDetailsViewProps {
  route: string;
  controller: TemplateDetailsController<ShownClause>;
  /** How the flow writes its tags in the text. */
  renderText: TemplateTextRenderer;
}

const TemplateText = observer(function TemplateText({
  controller,
  renderText,
}: Omit<TemplateDetailsViewProps, 'route'>) {
  return (
    <TemplateTextView
      clauses={controller.clauses}
      renderText={renderText}
      onDelete={() => void controller.goToDeleteContract()}
    />
  );
});

/** A template as the text it produces; a route id that is no number is not found. */
export const TemplateDetailsView = observer(function TemplateDetailsView({
  route,
  controller,
  renderText,
}: TemplateDetailsViewProps) {
  if (controller.templateId === null) return <NotFoundPage />;
  return (
    <BusinessPageFrame
      route={route}
      status={controller.pageStatus}
      onRetry={() => void controller.initData()}
      fillViewport={{ minHeight: 360 }}
      content={() => <TemplateText controller={controller} renderText={renderText} />}
    />
  );
});

/** A flow's details page: the shared view with the flow's way of writing its tags. */
export function templateDetailsPage<C extends TemplateDetailsController<ShownClause>>(
  renderText: TemplateTextRenderer,
) {
  return function TemplateDetailsPage({ route, controller }: PageViewProps<C>) {
    return <TemplateDetailsView route={route} controller={controller} renderText={renderText} />;
  };
}
