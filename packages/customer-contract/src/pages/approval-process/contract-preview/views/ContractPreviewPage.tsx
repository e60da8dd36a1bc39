/*
 * Draws the approver's preview in layers: the page frame, a status widget fed by the approver
 * check, then a body with the history link, the shared contract preview and a sticky footer. Taps
 * go to the controller, and its observable fields bring the results back to the view. The
 * approver's details pass through footerButtons, which turns two booleans into the footer's choice
 * of buttons, so that rule can be checked without rendering anything. The shared preview is reused
 * by giving it this page's look and document renderer.
 */
import { observer } from 'mobx-react-lite';
import { Breakpoint } from 'velk-infrastructure';
import { i18n, tr } from 'velk-runtime';
import {
  TextStyle,
  useStyleData,
  VelkButton,
  VelkButtonType,
  VelkIcon,
  VelkIconData,
  VelkStyleDataExtensions,
  VelkText,
  VelkWidgetSize,
} from 'velk-ui';
import { BusinessPageFrame } from '../../../shared/page/BusinessPageFrame';
import type { PageViewProps } from '../../../shared/page/definePage';
import { PageStatusWidget } from '../../../shared/view/PageStatusWidget';
import { ContractPreviewBody } from '../../../contract-new/show-preview/views/ShowContractPreviewPage';
import { ShowContractDocument } from '../../../contract-new/show-preview/views/widgets/PreviewDocumentsAndChart';
import {
  PreviewLookProvider,
  type PreviewLook,
} from '../../../contract-new/show-preview/views/widgets/PreviewPieces';
import type { ContractPreviewController } from '../controllers/ContractPreviewController';
import type { UserPrimaryApproverViewModel } from '../models/UserPrimaryApproverViewModel';

/** Rows keep their two boxes side by side on a phone; an empty text shows "-", an absent one " - ". */
export const approverLook: PreviewLook = {
  stacksOnPhone: false,
  emptyText: '-',
  chartIndicatorSize: 16,
  opensDocuments: true,
};

/**
 * A native button brings focus and the Enter and Space keys with it, and its type keeps it from
 * submitting a surrounding form. The label's minWidth of 0 lets it shrink below its text width, so
 * a long translation wraps between the two icons.
 */
function HistoryLink({ onTap }: { onTap: () => void }) {
  const map = useStyleData();
  const primary = VelkStyleDataExtensions.primaryColor(map);
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: '12px 16px',
        border: 0,
        borderRadius: 12,
        cursor: 'pointer',
        font: 'inherit',
        textAlign: 'start',
        backgroundColor: VelkStyleDataExtensions.lightBackgroundColor(map).toCss(),
      }}
    >
      <VelkIcon icon={VelkIconData.light(0xf1da)} color={primary} />
      <span style={{ flex: 1, minWidth: 0 }}>
        <VelkText
          text={tr('unit_sales_contract_contract_approval_history')}
          textThemeName="textSubtitle2"
          style={new TextStyle({ color: primary })}
        />
      </span>
      {/* Points onwards: to the left in a right-to-left language. */}
      <VelkIcon icon={VelkIconData.light(i18n.isRtl ? 0xf053 : 0xf054)} color={primary} />
    </button>
  );
}

/**
 * Which approval buttons the footer shows, and whether the final one may be tapped: the final approval
 * for the primary approver, enabled once the draft is ready; the draft approval for everyone else.
 */
export function footerButtons(approver: UserPrimaryApproverViewModel): {
  /**
   * Null means no button at all; an object with enabled false means a button that is drawn but
   * cannot be tapped.
   */
  finalApproval: { enabled: boolean } | null;
  /**
   * A plain flag is enough here, because the draft approval has no disabled form.
   */
  draftApproval: boolean;
} {
  // Exactly one of the two approvals is offered. A primary approver whose draft is not ready gets
  // enabled false and draftApproval false, so a disabled final button stands alone. For anyone
  // else isReadyToFinalize is not read.
  return approver.isLoginUserPrimaryApprover
    ? { finalApproval: { enabled: approver.isReadyToFinalize }, draftApproval: false }
    : { finalApproval: null, draftApproval: true };
}

/**
 * The amendment button is there for both kinds of approver; the approval button beside it depends
 * on footerButtons.
 */
function Footer({ controller }: { controller: ContractPreviewController }) {
  const map = useStyleData();
  const approver = controller.primaryApprover;
  // The controller starts with status success and no approver, so a body drawn before the first
  // answer must have no footer rather than guess which approval to offer.
  if (!approver) return null;
  const { finalApproval, draftApproval } = footerButtons(approver);
  // Sticking to the bottom keeps the actions in reach while a long contract scrolls. The
  // background has to be opaque, or the rows passing underneath would show through between the
  // buttons.
  return (
    <div
      style={{
        position: 'sticky',
        bottom: 0,
        display: 'flex',
        justifyContent: 'flex-end',
        flexWrap: 'wrap',
        gap: 8,
        padding: '8px 0',
        backgroundColor: VelkStyleDataExtensions.backgroundColor(map).toCss(),
      }}
    >
      <VelkButton
        type={VelkButtonType.outline}
        styleName="buttonOutline"
        size={VelkWidgetSize.medium}
        text={tr('unit_sales_contract_contract_registering_amendment')}
        onPressed={() => void controller.onAmendmentTap()}
      />
      {finalApproval && (
        <VelkButton
          type={VelkButtonType.filled}
          styleName="buttonFilled"
          size={VelkWidgetSize.medium}
          text={tr('unit_sales_contract_contract_finalize_draft_approve')}
          disabled={!finalApproval.enabled}
          onPressed={() => void controller.onFinalizeApprovalProcessTap()}
        />
      )}
      {draftApproval && (
        <VelkButton
          type={VelkButtonType.filled}
          styleName="buttonFilled"
          size={VelkWidgetSize.medium}
          text={tr('unit_sales_contract_contract_draft_approval')}
          onPressed={() => void controller.onDraftApprovalProcessTap()}
        />
      )}
    </div>
  );
}

const Body = observer(function Body({ controller }: { controller: ContractPreviewController }) {
  // The provider must enclose the shared preview for approverLook to reach its pieces. The column
  // is at least as high as its container and the content takes the spare height, so the footer
  // sits at the bottom even when the contract is short.
  return (
    <PreviewLookProvider value={approverLook}>
      <div style={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 8 }}>
          <HistoryLink onTap={() => void controller.onHistoryTap()} />
          <ContractPreviewBody
            controller={controller}
            documents={(preview) => <ShowContractDocument controller={preview} />}
          />
        </div>
        <Footer controller={controller} />
      </div>
    </PreviewLookProvider>
  );
});

/** An approver's read-only view of a draft, its approval actions in the footer. */
export const ContractPreviewPage = observer(function ContractPreviewPage({
  route,
  controller,
}: PageViewProps<ContractPreviewController>) {
  // The status is read below the frame, so the approver check's answer redraws the body, not the menu.
  return (
    <BusinessPageFrame
      route={route}
      maxBodySize={Breakpoint.largeTablet}
      content={() => (
        <PageStatusWidget
          status={{ get: () => controller.primaryApproverStatus }}
          onRetry={() => void controller.getPrimaryApproverDetails()}
          content={() => <Body controller={controller} />}
        />
      )}
    />
  );
});
