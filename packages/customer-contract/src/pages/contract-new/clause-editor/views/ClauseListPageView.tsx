/*
 * Lays out the clause editor page as three lists beside each other: variables, the selected
 * clause, and the chain of clauses to choose from. All of them read from one controller, each
 * through its own list handler, and send refreshes, retries and taps back to it. Tapping an entry
 * in the chain asks the controller for that clause, and the middle list redraws once its handler
 * changes. What differs between editors, such as the clause card and the variable entry, comes in
 * through the parts object, so the page itself knows neither kind.
 */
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
import type { ReactNode } from 'react';
import { Utils } from '../../../../infrastructures/utils/Utils';
import { BusinessPageFrame } from '../../../shared/page/BusinessPageFrame';
import type { PageViewProps } from '../../../shared/page/definePage';
import { Retry } from '../../../shared/view/Retry';
import type { ClauseListBaseController, ClauseListItem } from '../controllers/ClauseListBaseController';
import { ClauseEditorColumns } from './ClauseEditorColumns';
import { FilterItemWidget } from './VariableItemWidget';
import { handlerListProps } from '../../../shared/view/handlerListProps';

/**
 * Two of the controller's type parameters are left unknown because nothing on this page depends on
 * them; the clause type C and the variable type V stay exact, so the render functions in the parts
 * receive their real types.
 */
type AnyClauseList<C extends ClauseListItem<C>, V> = ClauseListBaseController<unknown, C, unknown, V>;

/** How one editor fills the shared page: its heading, its clause card and its variable entry. */
export interface ClauseListPageParts<C extends ClauseListItem<C>, V> {
  /**
   * The source of all three lists and of the page status; the other parts only say how to show
   * what it holds.
   */
  readonly controller: AnyClauseList<C, V>;
  /** Shown above the hint, when the page has one. */
  readonly heading: string | null;
  /** The middle column's title, beside the add button. */
  readonly mainTitle: string;
  /**
   * Called for each item of the selected clause's list. The card it returns should be keyed by the
   * clause id, since the card keeps editor state between renders.
   */
  readonly clauseItem: (clause: C) => ReactNode;
  /**
   * The flag is true when the screen width counts as mobile, so an entry can take a tighter form
   * in its narrow column.
   */
  readonly variableItem: (variable: V, narrow: boolean) => ReactNode;
}

const documentIcon = VelkIconData.light(0xf15c);
const plusIcon = VelkIconData.light(0xf067);

/**
 * Calls a hook, so it must run on every render of its component and not behind a condition. The
 * result is spread into a style object, where properties written after it win.
 */
function useBoxDecoration() {
  const map = useStyleData();
  return {
    background: VelkStyleDataExtensions.lightBackgroundColor(map).toCss(),
    borderRadius: 8,
  } as const;
}

/**
 * A null heading drops both the title and the 8 pixels above it, so no empty band is left; the
 * hint box is shown either way.
 */
function MainHeading({ heading }: { heading: string | null }) {
  const map = useStyleData();
  const primary = VelkStyleDataExtensions.primaryColor(map);
  return (
    <div style={{ ...useBoxDecoration(), paddingTop: heading === null ? 0 : 8 }}>
      {heading === null ? null : (
        <div style={{ textAlign: 'center' }}>
          <VelkText
            as="h2"
            text={heading}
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
}

/**
 * The empty span with flex 1 takes up the free width and pushes the add button to the far end of
 * the row.
 */
function AddClauseButtonAndTitle({ title, onAdd }: { title: string; onAdd: () => void }) {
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
      <VelkText text={title} textThemeName="textSubtitle2" style={undefined} />
      <span style={{ flex: 1 }} />
      <VelkButton
        type={VelkButtonType.outline}
        size={VelkWidgetSize.tiny}
        icon={plusIcon}
        text={tr('unit_sales_contract_contract_add_clause_title')}
        onPressed={onAdd}
      />
    </div>
  );
}

/**
 * The outer box scrolls heading, add row and list together, which is why the list is told to
 * shrink to its content. Refreshing and retrying take different routes: a refresh calls getClause,
 * while the retry after an error calls retryShownClause.
 */
function MainContentView<C extends ClauseListItem<C>, V>({ parts }: { parts: ClauseListPageParts<C, V> }) {
  const { controller } = parts;
  const handler = controller.selectedClauseHandler;
  return (
    <div style={{ height: '100%', overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: 16 }}>
      <MainHeading heading={parts.heading} />
      <AddClauseButtonAndTitle title={parts.mainTitle} onAdd={() => void controller.showAddClauseDialog()} />
      <VelkListView
        {...handlerListProps(handler)}
        shrinkWrap
        onRefresh={() => controller.getClause()}
        errorBuilder={() => <Retry onRetry={() => void controller.retryShownClause()} />}
        emptyText={tr('unit_sales_contract_shared_no_item_found')}
        label={parts.mainTitle}
        itemBuilder={(clause) => parts.clauseItem(clause)}
      />
    </div>
  );
}

/**
 * The wrapper returned by observer loses the type parameters, so the cast restores them and JSX
 * can still infer C and V from the parts. The two lists below do the same.
 */
const MainContent = observer(MainContentView) as typeof MainContentView;

/**
 * Refresh and retry both load the variables again. The width is read here once and passed to each
 * entry, so entries need not measure it themselves.
 */
function VariableListWidgetView<C extends ClauseListItem<C>, V>({
  parts,
}: {
  parts: ClauseListPageParts<C, V>;
}) {
  const { controller } = parts;
  const handler = controller.variableHandler;
  const narrow = Utils.isMobileSize(useScreenWidth());
  return (
    <VelkListView
      {...handlerListProps(handler)}
      onRefresh={() => controller.getVariables()}
      errorBuilder={() => <Retry onRetry={() => void controller.getVariables()} />}
      emptyText={tr('unit_sales_contract_shared_no_item_found')}
      label={tr('unit_sales_contract_contract_variables')}
      itemBuilder={(variable) => parts.variableItem(variable, narrow)}
    />
  );
}

const VariableListWidget = observer(VariableListWidgetView) as typeof VariableListWidgetView;

/**
 * Shows the clauses as a chain. Each entry gets its index and the item count along with the shown
 * clause's id, so it can tell its position and whether it is the selected one.
 */
function FilterListWidgetView<C extends ClauseListItem<C>, V>({
  controller,
}: {
  controller: AnyClauseList<C, V>;
}) {
  const handler = controller.clauseFilterHandler;
  // While no clause is shown the id falls back to 0, so the entries still get a number to compare
  // with.
  const shownId = controller.shownClause?.id ?? 0;
  // On a narrow screen the entries are shown without their titles.
  const narrow = Utils.isMobileSize(useScreenWidth());
  return (
    <VelkListView
      {...handlerListProps(handler)}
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
}

const FilterListWidget = observer(FilterListWidgetView) as typeof FilterListWidgetView;

/** The clause editor page: the variables, the shown clause and the clause chain side by side. */
function ClauseListPageFrame<C extends ClauseListItem<C>, V>({
  route,
  parts,
}: {
  route: PageViewProps<unknown>['route'];
  parts: ClauseListPageParts<C, V>;
}) {
  // Reading pageStatus below happens inside this observer, so a status change redraws the frame.
  // The three lists are observers themselves and follow their own handlers, so a change in one
  // does not depend on the frame rendering again.
  const { controller } = parts;
  // The content is passed as a function, which leaves it to the frame when the columns are
  // created. The frame's own retry loads the clauses through getClause.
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
            main: parts.mainTitle,
            clauses: tr('unit_sales_contract_contract_clauses'),
          }}
          variables={<VariableListWidget parts={parts} />}
          main={<MainContent parts={parts} />}
          clauses={<FilterListWidget controller={controller} />}
        />
      )}
    />
  );
}

export const ClauseListPageView = observer(ClauseListPageFrame) as typeof ClauseListPageFrame;
