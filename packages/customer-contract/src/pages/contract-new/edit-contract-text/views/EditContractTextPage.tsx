import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import type { PageViewProps } from '../../../shared/page/definePage';
import { ClauseListPageView, VariableItemWidget } from '../../clause-editor';
import type { ClauseListController } from '../controllers/ClauseListController';
import { ClauseItemPage } from './ClauseItemPage';

/** A contract's generated text on the clause editor page, beside its variables' current values. */
export const EditContractTextPage = observer(function EditContractTextPage({
  route,
  controller,
}: PageViewProps<ClauseListController>) {
  return (
    <ClauseListPageView
      route={route}
      parts={{
        controller,
        heading: null,
        mainTitle: tr('unit_sales_contract_contract_template_clause_title'),
        clauseItem: (clause) => <ClauseItemPage controller={controller} clause={clause} />,
        variableItem: (variable) => (
          <VariableItemWidget
            variable={variable}
            // A group hands over the member that was tapped.
            onTap={(tapped) => controller.onVariableTap(tapped)}
          />
        ),
      }}
    />
  );
});
