/*
 * Lays out the clause editor of one template: round kind buttons on top, an add button, the
 * scrolling cards and a back button. All parts draw from the same list controller, whose kinds and
 * clauses come from one load and share their indexes. A kind button asks the controller to jump,
 * and the controller scrolls to a row element that the list attached under its index. Each card
 * gets its own item controller, built by the list controller so that the card can trigger a list
 * reload.
 */
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { Breakpoint, VelkExtensions } from 'velk-infrastructure';
import {
  TextStyle,
  useStyleData,
  VelkButton,
  VelkButtonType,
  VelkIconData,
  VelkStyleDataExtensions as S,
  VelkText,
} from 'velk-ui';
import { BusinessPageFrame } from '../../../../shared/page/BusinessPageFrame';
import type { PageViewProps } from '../../../../shared/page/definePage';
import { NotFoundPage } from '../../../../shared/view/NotFoundPage';
import type { ClauseTemplateListController } from '../controllers/ClauseTemplateListController';
import { ClauseTemplateItemPage } from './ClauseTemplateItemPage';

const plusIcon = VelkIconData.light(0xf067);
/**
 * Width and height both use this, and border-box counts the border and padding inside it: 65 less
 * two 4px borders and two 4px paddings leaves 49px for the label.
 */
const kindButtonSize = 65;

/**
 * Draws one button per kind present, however many clauses share it. With two clauses of one kind
 * at indexes 1 and 3 there is a single button, and it jumps to index 1.
 */
const KindButtons = observer(function KindButtons({
  controller,
}: {
  controller: ClauseTemplateListController;
}) {
  const map = useStyleData();
  const primary = S.primaryColor(map);
  const kinds = controller.shownKinds;
  // No kinds means no labelled empty group, which is also the case while a reload has cleared
  // them. This return must stay below useStyleData, because React needs hooks to run in the same
  // order on every render.
  if (kinds.length === 0) return null;
  return (
    <div
      role="group"
      aria-label={tr('unit_sales_contract_contract_clause_type')}
      style={{ display: 'flex', justifyContent: 'center', flexWrap: 'wrap', gap: 8 }}
    >
      {kinds.map((kind) => (
        <button
          key={kind.id}
          type="button"
          onClick={() => controller.jumpToKind(kind)}
          style={{
            width: kindButtonSize,
            height: kindButtonSize,
            flex: 'none',
            boxSizing: 'border-box',
            borderRadius: '50%',
            border: `4px solid ${primary.toCss()}`,
            background: 'transparent',
            padding: 4,
            cursor: 'pointer',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            overflow: 'hidden',
          }}
        >
          <VelkText
            text={kind.title}
            textThemeName="textCaption1"
            textAlign="center"
            maxLines={2}
            style={new TextStyle({ color: S.textColor(map) })}
          />
        </button>
      ))}
    </div>
  );
});

/**
 * Renders the cards in a container that scrolls on its own; each row registers its element so that
 * jumpToKind can find it by index.
 */
const ClauseList = observer(function ClauseList({
  controller,
}: {
  controller: ClauseTemplateListController;
}) {
  // The zero minimum height lets this flex child shrink below its content, so overflow scrolls
  // here and does not stretch the page. The row is keyed by index to match the scroll anchors,
  // while the card inside is keyed by clause id: if row 0 changes from clause 7 to clause 9, the
  // row can stay but the card remounts for 9. React also calls the ref with null on detach, so
  // attach has to accept null.
  return (
    <div
      role="list"
      aria-label={tr('unit_sales_contract_contract_clause')}
      style={{
        flex: '1 1 0',
        minHeight: 0,
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        gap: 16,
      }}
    >
      {controller.clauses.map((clause, index) => (
        <div
          role="listitem"
          key={index}
          ref={(element) => controller.scrollController.attach(index, element)}
          style={{ scrollMarginTop: 8 }}
        >
          <ClauseTemplateItemPage
            key={clause.id}
            clauseId={clause.id}
            builder={() => controller.newItemController(clause.id)}
          />
        </div>
      ))}
    </div>
  );
});

/**
 * Stacks fixed-height parts around the one flexible part, the clause list, so the add and back
 * buttons stay in place while the cards scroll. The full height only works inside a parent with a
 * definite height.
 */
const Editor = observer(function Editor({ controller }: { controller: ClauseTemplateListController }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <div style={{ height: 32, flex: 'none' }} />
      <KindButtons controller={controller} />
      <div style={{ height: 32, flex: 'none' }} />
      <div style={{ display: 'flex', flex: 'none' }}>
        <VelkButton
          type={VelkButtonType.flat}
          styleName="buttonFlat"
          icon={plusIcon}
          text={tr('unit_sales_contract_contract_add_clause_title')}
          onPressed={() => void controller.showAddClauseDialog()}
        />
      </div>
      <div style={{ height: 8, flex: 'none' }} />
      <ClauseList controller={controller} />
      <div style={{ flex: 'none', paddingBlock: 8, display: 'flex', flexDirection: 'column' }}>
        <VelkButton
          type={VelkButtonType.filled}
          styleName="buttonFilled"
          text={tr('unit_sales_contract_shared_back')}
          onPressed={() => VelkExtensions.velkBack()}
        />
      </div>
    </div>
  );
});

/** One template's clauses: a button per kind that jumps to its first clause, the add button, the cards. */
export const ClauseTemplateListPage = observer(function ClauseTemplateListPage({
  route,
  controller,
}: PageViewProps<ClauseTemplateListController>) {
  // A null id also makes the controller's onInit skip loading, so the frame would have no clauses
  // to wait for. The id is fixed at construction, so this choice holds for the controller's
  // lifetime.
  if (controller.templateId === null) return <NotFoundPage />;
  return (
    <BusinessPageFrame
      route={route}
      status={controller.pageStatus}
      onRetry={() => void controller.getClause()}
      fillViewport={{ minHeight: 480 }}
      maxBodySize={Breakpoint.smallTablet}
      content={() => <Editor controller={controller} />}
    />
  );
});
