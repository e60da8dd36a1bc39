import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Breakpoint } from 'velk-infrastructure';
import { container, tr } from 'velk-runtime';
import { CustomVelkScaffoldResponsive } from '../../../scaffold/CustomVelkScaffoldResponsive';
import { FaqCard, FaqPageBody, FaqPanel, FaqPanelList, FaqPanelPagedList } from '../../shared/FaqViews';
import { UserFaqsController } from '../controllers/UserFaqsController';
import type { FaqCategoryViewModel } from '../models/faqModels';

const CategoryPanel = observer(function CategoryPanel({
  controller,
  category,
}: {
  controller: UserFaqsController;
  category: FaqCategoryViewModel;
}) {
  const handler = controller.faqListHandlers.get(category.categoryId);
  return (
    <FaqPanel
      title={category.categoryTitle}
      loading={controller.faqLoadingStates.get(category.categoryId) ?? false}
      onToggled={() => void controller.getFaqs(category.categoryId)}
      body={
        handler ? (
          <FaqPanelList
            handler={handler}
            onLoad={(resetData) => void controller.getFaqs(category.categoryId, { resetData })}
            itemBuilder={(faq) => (
              <FaqCard
                question={faq.questionText}
                answer={faq.answerText}
                onTalkToExpert={() => void controller.connectUserToExpert(category.categoryId)}
              />
            )}
          />
        ) : null
      }
    />
  );
});

/** The support module's FAQ page: categories as panels, the feedback prompt under them. */
export const UserFaqsPage = observer(function UserFaqsPage() {
  const [controller] = useState(() => container.find(UserFaqsController));
  return (
    <CustomVelkScaffoldResponsive
      routeKey="/customer-service/faqs"
      pageTitle={tr('customer_service_faq_faqs')}
      maxBodySize={Breakpoint.smallTablet}
      bodyBuilder={() => (
        <FaqPageBody
          starter={controller.consultation}
          list={
            <FaqPanelPagedList
              handler={controller.categoryListHandler}
              isLoadingMore={controller.isLoadingMore}
              emptyKey="customer_service_category_no_category_found"
              onLoad={(resetData) => void controller.getCategories({ resetData })}
              itemBuilder={(category) => <CategoryPanel controller={controller} category={category} />}
            />
          }
        />
      )}
    />
  );
});
