import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { Breakpoint, useScreenWidth } from 'velk-infrastructure';
import {
  TextStyle,
  useStyleData,
  VelkButton,
  VelkButtonType,
  VelkIcon,
  VelkIconData,
  VelkListView,
  VelkStyleDataExtensions,
  VelkText,
  VelkWidgetSize,
} from 'velk-ui';
import { Utils } from '../../../../../infrastructures/utils/Utils';
import { BusinessPageFrame } from '../../../../shared/page/BusinessPageFrame';
import type { PageViewProps } from '../../../../shared/page/definePage';
import { Retry } from '../../../../shared/view/Retry';
import { ClauseEditorColumns, FilterItemWidget, TemplateVariableItemWidget } from '../../../clause-editor';
import type { NewClauseTemplateListController } from '../controllers/NewClauseTemplateListController';
import { NewNewClauseTemplateItemPage } from './NewNewClauseTemplateItemPage';

const documentIcon = VelkIconData.light(0xf15c);
const plusIcon = VelkIconData.light(0xf067);

function useBoxDecoration() {
  const map = useStyleData();
  return {
    background: VelkStyleDataExtensions.lightBackgroundColor(map).toCss(),
    borderRadius: 8,
  } as const;
}

const MainTemplateTitle = observer(function MainTemplateTitle({
  controller,
}: {
  controller: NewClauseTemplateListController;
}) {
  const map = useStyleData();
  const primary = VelkStyleDataExtensions.primaryColor(map);
  return (
    <div style={{ ...useBoxDecoration(), paddingTop: 8 }}>
      {controller.templateName === null ? null : (
        <div style={{ textAlign: 'center' }}>
          <VelkText
            as="h2"
            text={controller.templateName}
            textThemeName="textSubtitle1"
            style={new TextStyle({ color: primary })}
          />
        </div>
      )}
      <div style={{ padding: 8 }}>
        <div
          style={{
            padding: 8,
            borderRadius: 8,
            border: `1px solid ${primary.toCss()}`,
            background: primary.withOpacity(0.1).toCss(),
            textAlign: 'justify',
          }}
        >
          <VelkText
            text={tr('unit_sales_contract_contract_template_clause_hint')}
            textThemeName="textCaption1"
            style={new TextStyle({ color: primary })}
          />
        </div>
      </div>
    </div>
  );
});

function AddClauseButtonAndTitle({ controller }: { controller: NewClauseTemplateListController }) {
  const map = useStyleData();
  return (
    <div
      style={{
        ...useBoxDecoration(),
        padding: 8,
        display: 'flex',
        alignItems: 'center',
        flexWrap: 'wrap',
        gap: 8,
      }}
    >
      <VelkIcon
        icon={documentIcon}
        size={VelkWidgetSize.small}
        color={VelkStyleDataExtensions.primaryColor(map)}
      />
      <VelkText
        text={tr('unit_sales_contract_contract_template_clause_title')}
        textThemeName="textSubtitle2"
        style={undefined}
      />
      <span style={{ flex: 1 }} />
      <VelkButton
        type={VelkButtonType.outline}
        size={VelkWidgetSize.tiny}
        icon={plusIcon}
        text={tr('unit_sales_contract_contract_add_clause_title')}
        onPressed={() => void controller.showAddClauseDialog()}
      />
    </div>
  );
}

const MainContent = observer(function MainContent({
  controller,
}: {
  controller: NewClauseTemplateListController;
}) {
  const handler = controller.selectedClauseHandler;
  return (
    <div style={{ height: '100%', overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: 16 }}>
      <MainTemplateTitle controller={controller} />
      <AddClauseButtonAndTitle controller={controller} />
      <VelkListView
        items={handler.items}
        viewKey={handler.listKey}
        hasMore={handler.hasMore}
        hasError={handler.hasError}
        shrinkWrap
        onRefresh={() => controller.getClause()}
        errorBuilder={() => <Retry onRetry={() => void controller.retryShownClause()} />}
        emptyText={tr('unit_sales_contract_shared_no_item_found')}
        label={tr('unit_sales_contract_contract_template_clause_title')}
        itemBuilder={(clause) => <NewNewClauseTemplateItemPage controller={controller} clause={clause} />}
      />
    </div>
  );
});

const VariableListWidget = observer(function VariableListWidget({
  controller,
}: {
  controller: NewClauseTemplateListController;
}) {
  const handler = controller.variableHandler;
  const narrow = Utils.isMobileSize(useScreenWidth());
  return (
    <VelkListView
      items={handler.items}
      viewKey={handler.listKey}
      hasMore={handler.hasMore}
      hasError={handler.hasError}
      onRefresh={() => controller.getVariables()}
      errorBuilder={() => <Retry onRetry={() => void controller.getVariables()} />}
      emptyText={tr('unit_sales_contract_shared_no_item_found')}
      label={tr('unit_sales_contract_contract_variables')}
      itemBuilder={(variable) => (
        <TemplateVariableItemWidget
          variable={variable}
          maxLines={narrow ? 4 : 1}
          onTap={() => controller.onVariableTap(variable)}
        />
      )}
    />
  );
});

const FilterListWidget = observer(function FilterListWidget({
  controller,
}: {
  controller: NewClauseTemplateListController;
}) {
  const handler = controller.clauseFilterHandler;
  const shownId = controller.shownClause?.id ?? 0;
  const narrow = Utils.isMobileSize(useScreenWidth());
  return (
    <VelkListView
      items={handler.items}
      viewKey={handler.listKey}
      hasMore={handler.hasMore}
      hasError={handler.hasError}
      onRefresh={() => controller.getVariables()}
      errorBuilder={() => <Retry onRetry={() => void controller.getClause()} />}
      emptyText={tr('unit_sales_contract_shared_no_item_found')}
      label={tr('unit_sales_contract_contract_clauses')}
      itemBuilder={(clause, index) => (
        <FilterItemWidget
          clause={clause}
          index={index}
          itemCount={handler.items.length}
          selectedClauseId={shownId}
          circleSize={58}
          readMoreTitle
          showTitle={!narrow}
          onTap={() => void controller.getClauseByIdForFilter(clause.id, true)}
        />
      )}
    />
  );
});

/** One template's clauses: its variables, the shown clause and the clause chain side by side. */
export const NewClauseTemplateListPage = observer(function NewClauseTemplateListPage({
  route,
  controller,
}: PageViewProps<NewClauseTemplateListController>) {
  return (
    <BusinessPageFrame
      route={route}
      status={controller.pageStatus}
      onRetry={() => void controller.getClause()}
      maxBodySize={Breakpoint.smallTablet}
      fillViewport={{ minHeight: 480 }}
      content={() => (
        <ClauseEditorColumns
          labels={{
            variables: tr('unit_sales_contract_contract_variables'),
            main: tr('unit_sales_contract_contract_template_clause_title'),
            clauses: tr('unit_sales_contract_contract_clauses'),
          }}
          variables={<VariableListWidget controller={controller} />}
          main={<MainContent controller={controller} />}
          clauses={<FilterListWidget controller={controller} />}
        />
      )}
    />
  );
});
