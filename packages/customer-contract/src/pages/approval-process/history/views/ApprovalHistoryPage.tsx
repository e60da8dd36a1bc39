/*
 * Draws the approval history of a draft as a table: one row per approver with name, review date,
 * state, description and, where allowed, a confirm button. The page frame follows the controller's
 * load status, and the panel inside it draws the loaded history. From the large phone's width up
 * the rows are five columns under a visible heading; below it they become two-column cards that
 * carry their own captions. Whether a row has a button is decided by the history model, and
 * pressing it goes to the controller, which opens a dialog and then loads the history again.
 */
import type { CSSProperties, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Breakpoint, useScreenWidth } from 'velk-infrastructure';
import { tr } from 'velk-runtime';
import {
  TextStyle,
  useStyleData,
  VelkButton,
  VelkButtonType,
  VelkIcon,
  VelkIconData,
  VelkStringExtensions,
  VelkStyleDataExtensions,
  VelkText,
  VelkWidgetSize,
} from 'velk-ui';
import { DateTimeUtils } from '../../../../infrastructures/utils/DateTimeUtils';
import { BusinessPageFrame } from '../../../shared/page/BusinessPageFrame';
import type { PageViewProps } from '../../../shared/page/definePage';
import { CustomVelkReadMoreText } from '../../../shared/view/CustomVelkReadMoreText';
import type { ApprovalHistoryController } from '../controllers/ApprovalHistoryController';
import type {
  ApprovalHistoryItemViewModel,
  ApprovalHistoryViewModel,
} from '../models/ApprovalHistoryViewModel';

/** Five equal columns from the large-phone width; the texts wrap, and every row's action stays in view. */
const columns: CSSProperties = {
  display: 'grid',
  gridTemplateColumns: 'repeat(5, minmax(0, 1fr))',
  alignItems: 'center',
  gap: 8,
};

/** On a phone each row is a card of two columns, every value under its own heading. */
const phoneColumns: CSSProperties = { ...columns, gridTemplateColumns: 'repeat(2, minmax(0, 1fr))' };

/** The heading row of a phone's cards: kept for screen readers, not drawn. */
const unseen: CSSProperties = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
};

/**
 * The order is that of the first four cells in a row, and the rows pick their phone captions by
 * position: 1 for the date, 2 for the state, 3 for the description. Moving an entry means moving
 * the cell and its index too. The action column has no text, so the panel adds an empty fifth
 * heading for it.
 */
const heads = [
  'unit_sales_contract_contract_person_name',
  'unit_sales_contract_contract_review_date',
  'unit_sales_contract_shared_state',
  'unit_sales_contract_contract_review_description',
] as const;

/**
 * Wraps one value as a table cell, with a caption above it when head is given. The caption is
 * hidden from screen readers because the heading row stays in the document for them even on a
 * phone, and the column's name would otherwise be there twice.
 */
function Cell({ head, children }: { head?: string; children: ReactNode }) {
  const cell = (
    <div
      role="cell"
      style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 4, minWidth: 0 }}
    >
      {children}
    </div>
  );
  // The bare cell serves the wide layout, and also the name and the action on a phone, which have
  // no caption.
  if (!head) return cell;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, minWidth: 0 }}>
      <span aria-hidden="true">
        <VelkText text={tr(head)} textThemeName="textCaption2" />
      </span>
      {cell}
    </div>
  );
}

/**
 * Draws one approver's row from the model alone; the only thing it passes back is the press on
 * confirm. On a phone its five cells fill two columns in order: name and date, then state and
 * description, then the action on a line of its own.
 */
const ApprovalHistoryItem = observer(function ApprovalHistoryItem({
  history,
  row,
  phone,
  onConfirm,
}: {
  history: ApprovalHistoryViewModel;
  row: ApprovalHistoryItemViewModel;
  phone: boolean;
  onConfirm: () => void;
}) {
  const map = useStyleData();
  const primary = VelkStyleDataExtensions.primaryColor(map);
  const status = row.status;
  // Pending and revision share the warning colour, and both kinds of approval share the success
  // colour, so the title and icon must carry the rest.
  const statusColour = status.isSuccess
    ? VelkStyleDataExtensions.successColor(map)
    : VelkStyleDataExtensions.warningColor(map);
  // Null and disabled are different results. For a pending row of someone else, a viewer who is
  // not the final approver gets null, and an empty block 38 high takes the button's place. A final
  // approver viewing the same row gets an enabled button. A disabled one appears only on a final
  // approver's row that is the viewer's own while the history does not mark the viewer as final
  // approver.
  const button = history.confirmButtonOf(row);
  // A null review date shows a dash. The description falls back with || after trimming, so a text
  // of nothing but spaces gets the dash as well, which ?? would let through as blank.
  return (
    <div
      role="row"
      aria-label={row.fullName}
      style={{
        ...(phone ? phoneColumns : columns),
        padding: 8,
        borderRadius: 8,
        backgroundColor: primary.withOpacity(0.1).toCss(),
      }}
    >
      <Cell>
        {/* A crown: the final approver's badge (U+F2F7) is not in the bundled free font. */}
        {row.isFinalApprover && (
          <VelkIcon icon={VelkIconData.solid(0xf521)} size={VelkWidgetSize.small} color={primary} />
        )}
        <VelkText text={row.fullName} textThemeName="textSubtitle2" textAlign="center" />
      </Cell>
      <Cell head={phone ? heads[1] : undefined}>
        <VelkText
          text={
            row.reviewDate === null
              ? '-'
              : VelkStringExtensions.localizeNumber(DateTimeUtils.displayDateFormatFromUtc(row.reviewDate))
          }
          textThemeName="textCaption1"
        />
      </Cell>
      <Cell head={phone ? heads[2] : undefined}>
        <VelkIcon icon={VelkIconData.solid(status.icon)} size={VelkWidgetSize.small} color={statusColour} />
        <VelkText
          text={tr(status.titleKey)}
          textThemeName="textBody2"
          style={new TextStyle({ color: statusColour })}
        />
      </Cell>
      <Cell head={phone ? heads[3] : undefined}>
        <div style={{ minWidth: 0, width: '100%' }}>
          <CustomVelkReadMoreText
            text={row.revisionDescription?.trim() || ' - '}
            textThemeName="textSubtitle2"
            textAlign="center"
            maxLines={1}
          />
        </div>
      </Cell>
      <Cell>
        {button ? (
          <VelkButton
            type={VelkButtonType.flat}
            styleName="buttonFlat"
            size={VelkWidgetSize.small}
            text={tr('unit_sales_contract_shared_confirm')}
            disabled={!button.enabled}
            onPressed={onConfirm}
          />
        ) : (
          <div style={{ height: 38 }} />
        )}
      </Cell>
    </div>
  );
});

/**
 * An observer in its own right, so it is the one to redraw when a reload replaces the controller's
 * history.
 */
const HistoryPanel = observer(function HistoryPanel({
  controller,
}: {
  controller: ApprovalHistoryController;
}) {
  const map = useStyleData();
  // Uses the same boundary for the heading row and for every row, so captions appear exactly when
  // the headings are out of sight. A screen of exactly the large phone's width counts as wide.
  const wide = useScreenWidth() >= Breakpoint.largePhone.width;
  const history = controller.history;
  // There is no history until a first load succeeds. This return has to stay below the two hooks
  // above, since React needs the same hooks to run on every render.
  if (!history) return null;
  const primary = VelkStyleDataExtensions.primaryColor(map);
  const info = VelkStyleDataExtensions.infoColor(map);
  // The table is positioned relatively so that the hidden heading row, which is absolutely
  // positioned on a phone, is placed within it. Rows are keyed by userId, so an approver must not
  // occur twice in the list.
  return (
    <section
      aria-label={tr('unit_sales_contract_contract_approval_history')}
      style={{
        margin: wide ? 32 : '16px 0',
        padding: 16,
        borderRadius: 8,
        display: 'flex',
        flexDirection: 'column',
        gap: 12,
        backgroundColor: VelkStyleDataExtensions.lightBackgroundColor(map).toCss(),
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 8 }}>
        <VelkIcon icon={VelkIconData.light(0xf1da)} color={primary} />
        <VelkText
          text={tr('unit_sales_contract_contract_approval_history')}
          textThemeName="textSubtitle1"
          style={new TextStyle({ color: primary })}
        />
      </div>
      <div
        role="table"
        aria-label={tr('unit_sales_contract_contract_approval_history')}
        style={{ minWidth: 0, position: 'relative' }}
      >
        <div
          role="row"
          style={{
            ...(wide ? columns : unseen),
            marginTop: 8,
            padding: 8,
            borderRadius: 8,
            backgroundColor: primary.withOpacity(0.3).toCss(),
          }}
        >
          {heads.map((key) => (
            <div key={key} role="columnheader" style={{ textAlign: 'center' }}>
              <VelkText
                text={tr(key)}
                textThemeName="textSubtitle2"
                textAlign="center"
                style={new TextStyle({ color: info })}
              />
            </div>
          ))}
          <div role="columnheader" />
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8, marginTop: 8 }}>
          {history.approvalHistoryItems.map((row) => (
            <ApprovalHistoryItem
              key={row.userId}
              history={history}
              row={row}
              phone={!wide}
              onConfirm={() => void controller.onApprovalProcessTap(row)}
            />
          ))}
        </div>
      </div>
    </section>
  );
});

/** Every approver's state on a draft, with the approvals the signed-in user may give. */
export const ApprovalHistoryPage = observer(function ApprovalHistoryPage({
  route,
  controller,
}: PageViewProps<ApprovalHistoryController>) {
  // Retry runs the same load as the page's opening. The content is a function, and the panel it
  // returns reads the history itself.
  return (
    <BusinessPageFrame
      route={route}
      maxBodySize={Breakpoint.largeTablet}
      status={controller.pageStatus}
      onRetry={() => void controller.getApprovalHistory()}
      content={() => <HistoryPanel controller={controller} />}
    />
  );
});
