import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Breakpoint } from 'velk-infrastructure';
import { container, router } from 'velk-runtime';
import { CustomVelkScaffoldResponsive } from '../../../scaffold/CustomVelkScaffoldResponsive';
import { FaqCard, FaqPageBody, FaqPanel, FaqPanelList, FaqPanelPagedList } from '../../shared/FaqViews';
import { FaqFromHelpController } from '../controllers/FaqFromHelpController';
import type { HelpViewModel } from '../models/faqFromHelpModels';

const HelpPanel = observer(function HelpPanel({
  controller,
  help,
}: {
  controller: FaqFromHelpController;
  help: HelpViewModel;
}) {
  const handler = controller.faqListHandlers.get(help.helpId);
  const selected = help.helpId === controller.helpId;
  return (
    <FaqPanel
      title={help.title}
      loading={controller.faqLoadingStates.get(help.helpId) ?? false}
      {...(selected ? { controller: controller.selectedHelpExpandableController } : {})}
      onToggled={(expanded) => {
        if (expanded) void controller.getFaqs(help.helpId);
      }}
      body={
        handler ? (
          <FaqPanelList
            handler={handler}
            onLoad={(resetData) => void controller.getFaqs(help.helpId, { resetData })}
            itemBuilder={(faq) => (
              <FaqCard
                question={faq.question}
                answer={faq.answer}
                onTalkToExpert={() => void controller.connectUserToExpert(faq.categoryId)}
              />
            )}
          />
        ) : null
      }
    />
  );
});

/** The questions recommended for a help subject's helps, the help the user came from first and open. */
export const FaqFromHelpPage = observer(function FaqFromHelpPage() {
  const [controller] = useState(() => container.find(FaqFromHelpController));
  return (
    <CustomVelkScaffoldResponsive
      routeKey={router.topPage?.pattern ?? '/customer-service/:subjectUniqueId/faqs-from-help/:helpId'}
      maxBodySize={Breakpoint.smallTablet}
      bodyBuilder={() => (
        <FaqPageBody
          starter={controller.consultation}
          list={
            <FaqPanelPagedList
              handler={controller.helpListHandler}
              isLoadingMore={controller.isLoadingMore}
              emptyKey="customer_service_help_no_help_found"
              onLoad={(resetData) => void controller.getHelps({ resetData })}
              itemBuilder={(help) => <HelpPanel controller={controller} help={help} />}
            />
          }
        />
      )}
    />
  );
});
