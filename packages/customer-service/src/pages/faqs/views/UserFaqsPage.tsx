/*
 * Renders the FAQ categories as panels that load their questions through one shared controller.
 * The page asks the controller for categories, and each panel passes its own category id back for
 * its questions, its loading state and the talk to an expert.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { container, tr } from 'velk-runtime';
import { FaqGroupPanel, FaqPage } from '../../shared/FaqViews';
import { UserFaqsController } from '../controllers/UserFaqsController';
import type { FaqCategoryViewModel } from '../models/faqModels';

/**
 * Being an observer itself, a panel tracks the controller state it reads apart from the page
 * around it.
 */
const CategoryPanel = observer(function CategoryPanel({
  controller,
  category,
}: {
  controller: UserFaqsController;
  category: FaqCategoryViewModel;
}) {
  // A category without an entry in the loading map counts as not loading.
  return (
    <FaqGroupPanel
      title={category.categoryTitle}
      loading={controller.faqLoadingStates.get(category.categoryId) ?? false}
      handler={controller.faqListHandlers.get(category.categoryId)}
      onToggled={() => void controller.getFaqs(category.categoryId)}
      onLoad={(resetData) => void controller.getFaqs(category.categoryId, { resetData })}
      card={(faq) => ({
        question: faq.questionText,
        answer: faq.answerText,
        expertCategoryId: category.categoryId,
      })}
      onTalkToExpert={(categoryId) => void controller.connectUserToExpert(categoryId)}
    />
  );
});

/** The support module's FAQ page: categories as panels, the feedback prompt under them. */
export const UserFaqsPage = observer(function UserFaqsPage() {
  // The lazy initializer looks the controller up once per mount, so re-renders keep the same
  // instance.
  const [controller] = useState(() => container.find(UserFaqsController));
  return (
    <FaqPage
      routeKey="/customer-service/faqs"
      pageTitle={tr('customer_service_faq_faqs')}
      starter={controller.consultation}
      list={() => ({
        handler: controller.categoryListHandler,
        isLoadingMore: controller.isLoadingMore,
        emptyKey: 'customer_service_category_no_category_found',
        onLoad: (resetData) => void controller.getCategories({ resetData }),
        itemBuilder: (category) => <CategoryPanel controller={controller} category={category} />,
      })}
    />
  );
});
