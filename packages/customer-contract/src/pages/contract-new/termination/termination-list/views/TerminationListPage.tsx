/*
 * Shows a contract's cancellations and terminations under a header whose two buttons lead to the
 * add page and the cancel page. The frame gets the controller's page status, a retry that runs
 * both loads again, and the content as a function to call. Header and Lists are observers of their
 * own, so each redraws on the controller fields it reads itself. Cancellations come first, each
 * grouped with the terminations it cancelled, and the contract's terminations follow.
 */
import { observer } from 'mobx-react-lite';
import { Breakpoint } from 'velk-infrastructure';
import { tr } from 'velk-runtime';
import {
  Color,
  useStyleData,
  VelkButton,
  VelkButtonType,
  VelkFloatingHeaderWrapper,
  VelkIconData,
  VelkStateColor,
  VelkStyleDataExtensions,
  VelkWidgetStatus,
} from 'velk-ui';
import { BusinessPageFrame } from '../../../../shared/page/BusinessPageFrame';
import type { PageViewProps } from '../../../../shared/page/definePage';
import type { TerminationListController } from '../controllers/TerminationListController';
import { CanceledTerminationItem } from './widgets/CanceledTerminationItem';
import { TerminationItem } from './widgets/TerminationItem';

/**
 * Used both as the header's own height and as the height told to the floating wrapper, so the two
 * stay equal.
 */
const headerHeight = 100;
const plusIcon = VelkIconData.light(0xf067);
const disabledGrey = new Color(0xffa1a1a1);

const Header = observer(function Header({ controller }: { controller: TerminationListController }) {
  const map = useStyleData();
  const danger = VelkStyleDataExtensions.dangerColor(map);
  // In an 808px row the gap leaves 800px, shared as 700 and 100 unless the cancel label needs
  // more. The add button may shrink below its text and end in an ellipsis, so it is the one that
  // gives way; the cancel button stops growing at half the row.
  return (
    <div style={{ height: headerHeight, display: 'flex', alignItems: 'center', gap: 8 }}>
      <div style={{ flex: '7 1 0', minWidth: 0 }}>
        <VelkButton
          expanded
          type={VelkButtonType.filled}
          styleName="buttonFilled"
          text={tr('unit_sales_contract_contract_details_new_termination')}
          icon={plusIcon}
          ellipsis
          constraints={{ minWidth: 0 }}
          onPressed={() => void controller.goToAddNewTermination()}
        />
      </div>
      {/* One part of eight, yet never narrower than its label. */}
      <div style={{ flex: '1 1 0', minWidth: 'max-content', maxWidth: '50%' }}>
        <VelkButton
          expanded
          type={VelkButtonType.filled}
          styleName="buttonFilled"
          status={VelkWidgetStatus.danger}
          text={tr('unit_sales_contract_contract_details_cancel_termination')}
          backgroundColor={new VelkStateColor(danger, undefined, disabledGrey)}
          borderColor={new VelkStateColor(danger, undefined, disabledGrey)}
          disabled={controller.isCancelButtonDisabled}
          ellipsis
          onPressed={() => void controller.goToCancelTermination()}
        />
      </div>
    </div>
  );
});

const Lists = observer(function Lists({ controller }: { controller: TerminationListController }) {
  const map = useStyleData();
  const light = VelkStyleDataExtensions.lightBackgroundColor(map).toCss();
  // Rows are keyed by position, so a key names a place in the list and not a record. Items inside
  // a cancellation are drawn with standalone false, as the group already supplies the light
  // background. With no cancellations the first box is empty and has no height, leaving just the
  // two 16px spacers above the terminations.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', paddingBottom: 16 }}>
      <div style={{ height: 16, flexShrink: 0 }} />
      <div style={{ borderRadius: 8, backgroundColor: light }}>
        {controller.cancellations.map((cancellation, index) => (
          <div
            key={index}
            role="group"
            aria-label={tr('unit_sales_contract_contract_details_cancel_termination')}
            style={{ borderRadius: 8, backgroundColor: light, paddingTop: 8 }}
          >
            {cancellation.terminations.map((termination, at) => (
              <div key={at} style={{ paddingInline: 8 }}>
                <TerminationItem termination={termination} standalone={false} />
              </div>
            ))}
            <CanceledTerminationItem cancellation={cancellation} />
          </div>
        ))}
      </div>
      <div style={{ height: 16, flexShrink: 0 }} />
      <div role="list" data-testid="termination-list" style={{ display: 'flex', flexDirection: 'column' }}>
        {controller.terminations.map((termination, index) => (
          <div key={index} role="listitem">
            <TerminationItem termination={termination} standalone />
          </div>
        ))}
      </div>
    </div>
  );
});

/** A contract's terminations and cancellations, under the buttons that record them. */
export const TerminationListPage = observer(function TerminationListPage({
  route,
  controller,
}: PageViewProps<TerminationListController>) {
  // Retrying fetches both lists even when one alone failed. The header is part of the content, so
  // its buttons come and go with the lists.
  return (
    <BusinessPageFrame
      route={route}
      maxBodySize={Breakpoint.smallTablet}
      fillViewport={{ minHeight: 360 }}
      status={controller.pageStatus}
      onRetry={() => void controller.onInitial()}
      content={() => (
        <VelkFloatingHeaderWrapper
          headerHeight={headerHeight}
          header={<Header controller={controller} />}
          body={<Lists controller={controller} />}
        />
      )}
    />
  );
});
