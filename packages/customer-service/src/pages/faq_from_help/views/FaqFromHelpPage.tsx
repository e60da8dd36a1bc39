/*
 * Draws the help FAQ page on the shared FAQ views: the page shows the controller's help list, and
 * each help becomes a panel with its own question list. Scrolling, toggling and the expert button
 * all lead back to controller methods, whose changes to observable state redraw the observers.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { container, router } from 'velk-runtime';
import { FaqGroupPanel, FaqPage } from '../../shared/FaqViews';
import { FaqFromHelpController } from '../controllers/FaqFromHelpController';
import type { HelpViewModel } from '../models/faqFromHelpModels';

const HelpPanel = observer(function HelpPanel({
  controller,
  help,
}: {
  controller: FaqFromHelpController;
  help: HelpViewModel;
}) {
  // The route's help alone is tied to the controller's expandable state; other panels are given
  // none.
  const selected = help.helpId === controller.helpId;
  return (
    <FaqGroupPanel
      title={help.title}
      loading={controller.faqLoadingStates.get(help.helpId) ?? false}
      handler={controller.faqListHandlers.get(help.helpId)}
      expandable={selected ? controller.selectedHelpExpandableController : undefined}
      onToggled={(expanded) => {
        // Closing requests nothing, while every opening asks for the questions again.
        if (expanded) void controller.getFaqs(help.helpId);
      }}
      onLoad={(resetData) => void controller.getFaqs(help.helpId, { resetData })}
      card={(faq) => ({ question: faq.question, answer: faq.answer, expertCategoryId: faq.categoryId })}
      onTalkToExpert={(categoryId) => void controller.connectUserToExpert(categoryId)}
    />
  );
});

/** The questions recommended for a help subject's helps, the help the user came from first and open. */
export const FaqFromHelpPage = observer(function FaqFromHelpPage() {
  // The state initializer runs once per mount, so later renders keep the same controller instead
  // of looking it up again.
  const [controller] = useState(() => container.find(FaqFromHelpController));
  return (
    <FaqPage
      routeKey={router.topPage?.pattern ?? '/customer-service/:subjectUniqueId/faqs-from-help/:helpId'}
      starter={controller.consultation}
      list={() => ({
        handler: controller.helpListHandler,
        isLoadingMore: controller.isLoadingMore,
        emptyKey: 'customer_service_help_no_help_found',
        onLoad: (resetData) => void controller.getHelps({ resetData }),
        itemBuilder: (help) => <HelpPanel controller={controller} help={help} />,
      })}
    />
  );
});
