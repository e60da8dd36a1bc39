/*
 * Shows and changes the approval flow of one usage type. The page first checks the route, then
 * gives BusinessPageFrame the controller's pageStatus and a function that builds the content. The
 * content stacks the title, the add button, the buyer switch, and either the empty text or the
 * list of steps. Retry and refresh both run getConfirmationSteps, and each change goes through a
 * controller method, so these components hold no state and redraw as observers when the
 * controller's data changes.
 */
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import {
  TextStyle,
  useStyleData,
  VelkButton,
  VelkButtonType,
  VelkCupertinoSwitch,
  VelkIcon,
  VelkIconData,
  VelkStyleDataExtensions as S,
  VelkText,
  VelkWidgetShape,
  VelkWidgetSize,
} from 'velk-ui';
import { BusinessPageFrame } from '../../../shared/page/BusinessPageFrame';
import type { PageViewProps } from '../../../shared/page/definePage';
import { NotFoundPage } from '../../../shared/view/NotFoundPage';
import { RefreshableColumn } from '../../../shared/view/RefreshableColumn';
import type { ConfirmationFlowController } from '../controllers/ConfirmationFlowController';
import { ConfirmationItem } from './ConfirmationItem';
import { UsageTypeEnum } from '../../../shared/models/enums/UsageTypeEnum';

const plusIcon = VelkIconData.light(0x2b);
const infoIcon = VelkIconData.light(0xf05a);

/**
 * Shared by the two sections, which spread it first and then add or override their own styles.
 * Without "as const" the type of flexDirection would widen to string, which React's style type
 * does not accept.
 */
const box = { display: 'flex', flexDirection: 'column', gap: 8, padding: 12, borderRadius: 12 } as const;

/**
 * A dash stands in for the usage type's name while currentUsageType is not set, so the heading
 * keeps its place.
 */
const TitleBox = observer(function TitleBox({ controller }: { controller: ConfirmationFlowController }) {
  return (
    <h2 style={{ margin: 0, textAlign: 'center' }}>
      <VelkText
        text={`${tr('unit_sales_contract_route_name_confirmation_usage_type_page')} ${controller.currentUsageType ? UsageTypeEnum.localTitle(controller.currentUsageType.title) : '-'}`}
        textThemeName="textHeadline5"
      />
    </h2>
  );
});

/**
 * The switch shows the controller's value and sends the requested one to
 * updateIsBuyerConfirmationNeeded. It is disabled while isSwitching is true, which keeps a second
 * change from starting during the first.
 */
const BuyerBox = observer(function BuyerBox({ controller }: { controller: ConfirmationFlowController }) {
  const map = useStyleData();
  // Read once so that the switch position and its label come from the same value.
  const on = controller.isBuyerConfirmationNeeded;
  return (
    <section style={{ ...box, border: `1px solid ${S.textColor(map).withOpacity(0.15).toCss()}` }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8 }}>
        <VelkText
          text={tr('unit_sales_contract_settings_add_buyer_to_confirmation')}
          textThemeName="textSubtitle2"
        />
        <span style={{ display: 'inline-flex', transform: 'scale(0.8)', transformOrigin: 'center' }}>
          <VelkCupertinoSwitch
            value={on}
            disabled={controller.isSwitching}
            label={tr(
              on
                ? 'unit_sales_contract_settings_add_buyer_switch_lable_active'
                : 'unit_sales_contract_settings_add_buyer_switch_label_disable',
            )}
            onChanged={(value) => void controller.updateIsBuyerConfirmationNeeded(value)}
          />
        </span>
      </div>
      <div style={{ display: 'flex', gap: 6, alignItems: 'flex-start', justifyContent: 'center' }}>
        <VelkIcon icon={infoIcon} size={VelkWidgetSize.small} />
        <VelkText
          text={tr('unit_sales_contract_settings_switch_hint_text')}
          textThemeName="textCaption1"
          textAlign="center"
        />
      </div>
    </section>
  );
});

/**
 * One sentence built from three translated pieces, with the quoted process name in the middle in a
 * heavier text theme. The explicit spaces are needed because JSX drops whitespace that contains a
 * line break, and the pieces would otherwise run together.
 */
function EmptyText() {
  const map = useStyleData();
  const style = new TextStyle({ color: S.disabledColor(map) });
  return (
    <p data-testid="empty-process" style={{ margin: 0, textAlign: 'center' }}>
      <VelkText
        text={tr('unit_sales_contract_shared_approval_process_is_not_defined1')}
        textThemeName="textBody2"
        style={style}
      />{' '}
      <VelkText
        text={`"${tr('unit_sales_contract_shared_approval_process')}"`}
        textThemeName="textSubtitle2"
        style={style}
      />{' '}
      <VelkText
        text={tr('unit_sales_contract_shared_approval_process_is_not_defined2')}
        textThemeName="textBody2"
        style={style}
      />
    </p>
  );
}

/**
 * Lists the approvers in the controller's order and puts the primary approver last. Its position
 * is the approver count, so with three approvers at 0, 1 and 2 it gets 3 and is shown as 4. The
 * boolean given to the edit dialog tells the two kinds apart: false for an approver, true for the
 * primary one. The primary row's onDelete is empty because onFirstButton takes over that press and
 * opens the replacement dialog.
 */
const Steps = observer(function Steps({ controller }: { controller: ConfirmationFlowController }) {
  // A flow that is not loaded and a flow without a primary approver both end as null here, and the
  // last row is left out.
  const primary = controller.flow?.primaryApprover ?? null;
  return (
    <ol
      aria-label={tr('unit_sales_contract_shared_approval_process')}
      style={{ listStyle: 'none', margin: 0, padding: 0, display: 'flex', flexDirection: 'column', gap: 8 }}
    >
      {controller.approvers.map((entry, index) => (
        <ConfirmationItem
          key={entry.id}
          position={index}
          confirmationStep={entry}
          isFinal={false}
          onDelete={() => void controller.showConfirmationDeleteDialog(entry)}
          onEdit={() => void controller.showEditConfirmationDialog(false, entry)}
        />
      ))}
      {primary && (
        <ConfirmationItem
          key={`final-${primary.id}`}
          position={controller.approvers.length}
          confirmationStep={primary}
          isFinal
          onFirstButton={() => void controller.showReplacementConfirmationDialog(primary)}
          onDelete={() => {}}
          onEdit={() => void controller.showEditConfirmationDialog(true, primary)}
        />
      )}
    </ol>
  );
});

/**
 * Kept apart from the page and its frame: it needs nothing but the controller. As an observer it
 * redraws by itself when showsEmptyText changes and swaps the empty text for the steps.
 */
export const ConfirmationFlowContent = observer(function ConfirmationFlowContent({
  controller,
}: {
  controller: ConfirmationFlowController;
}) {
  const map = useStyleData();
  // The refresh handler returns the result of getConfirmationSteps, so the column can wait for the
  // reload; the button handlers below discard theirs.
  return (
    <RefreshableColumn onRefresh={() => controller.getConfirmationSteps()}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16, paddingBlock: 8 }}>
        <TitleBox controller={controller} />
        <section
          style={{
            ...box,
            alignItems: 'center',
            backgroundColor: S.primaryColor(map).withOpacity(0.06).toCss(),
          }}
        >
          <VelkText
            text={tr('unit_sales_contract_settings_contracts_top_hint_description')}
            textThemeName="textSubtitle2"
            textAlign="center"
          />
          <VelkButton
            type={VelkButtonType.filled}
            shape={VelkWidgetShape.round}
            icon={plusIcon}
            text={` ${tr('unit_sales_contract_settings_add_new_approver_to_confirmation_button_lable')}`}
            onPressed={() => void controller.showAddConfirmationDialog()}
          />
        </section>
        <BuyerBox controller={controller} />
        {controller.showsEmptyText ? <EmptyText /> : <Steps controller={controller} />}
      </div>
    </RefreshableColumn>
  );
});

/** One usage type's approval steps, the buyer switch, and the ways to change them. */
export const ConfirmationFlowPage = observer(function ConfirmationFlowPage({
  route,
  controller,
}: PageViewProps<ConfirmationFlowController>) {
  // Comes before the frame, so a bad route gives the not-found page with no status or retry
  // offered.
  if (!controller.isValidRoute) return <NotFoundPage />;
  // Content is passed as a function, which leaves it to the frame when to build it according to
  // the page status.
  return (
    <BusinessPageFrame
      route={route}
      status={controller.pageStatus}
      onRetry={() => void controller.getConfirmationSteps()}
      fillViewport={{ minHeight: 360 }}
      content={() => <ConfirmationFlowContent controller={controller} />}
    />
  );
});
