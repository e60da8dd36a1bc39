/*
 * Fits the template's controller into the shared clause list page by supplying a heading, a title
 * and renderers for clauses and variables. Being an observer, it renders again once the controller
 * has loaded the template's name.
 */
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import type { PageViewProps } from '../../../../shared/page/definePage';
import { ClauseListPageView, TemplateVariableItemWidget } from '../../../clause-editor';
import type { NewClauseTemplateListController } from '../controllers/NewClauseTemplateListController';
import { NewNewClauseTemplateItemPage } from './NewNewClauseTemplateItemPage';

/** One template's clauses on the clause editor page, headed by the template's name. */
export const NewClauseTemplateListPage = observer(function NewClauseTemplateListPage({
  route,
  controller,
}: PageViewProps<NewClauseTemplateListController>) {
  return (
    <ClauseListPageView
      route={route}
      parts={{
        controller,
        heading: controller.templateName,
        mainTitle: tr('unit_sales_contract_contract_template_clause_title'),
        // The whole controller goes to each card, which binds its callbacks to its own clause id.
        // A variable gets one line, or four when the layout is narrow.
        clauseItem: (clause) => <NewNewClauseTemplateItemPage controller={controller} clause={clause} />,
        variableItem: (variable, narrow) => (
          <TemplateVariableItemWidget
            variable={variable}
            maxLines={narrow ? 4 : 1}
            onTap={() => controller.onVariableTap(variable)}
          />
        ),
      }}
    />
  );
});
