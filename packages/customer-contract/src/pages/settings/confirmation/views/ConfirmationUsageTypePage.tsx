/*
 * Lists the usage types as tappable rows, each leading to its own approval flow. The page puts the
 * list inside BusinessPageFrame, the list reads usageTypes from the controller, and a tap goes
 * back to the controller with that row's id, which does the navigation.
 */
import { observer } from 'mobx-react-lite';
import {
  useStyleData,
  VelkDirectionWiseFlip,
  VelkIcon,
  VelkIconData,
  VelkStyleDataExtensions as S,
  VelkText,
  VelkWidgetSize,
  VelkWidgetStatus,
} from 'velk-ui';
import type { UsageTypeViewModel } from '../../../complex/shared/models/UsageTypeViewModel';
import { BusinessPageFrame } from '../../../shared/page/BusinessPageFrame';
import type { PageViewProps } from '../../../shared/page/definePage';
import type { ConfirmationUsageTypeController } from '../controllers/ConfirmationUsageTypeController';
import { UsageTypeEnum } from '../../../shared/models/enums/UsageTypeEnum';

const checkCircle = VelkIconData.light(0xf058);
const nextIcon = VelkIconData.solid(0xf054);

/**
 * The whole row is a native button, so keyboard focus and activation come from the browser. It
 * knows nothing of navigation and just calls onTap. It is not an observer: it redraws when its
 * parent does, not when a title is changed in place.
 */
export function UsageTypeItem({ usageType, onTap }: { usageType: UsageTypeViewModel; onTap: () => void }) {
  const map = useStyleData();
  // The explicit button type keeps a press from submitting a surrounding form. Colour and font are
  // inherited because browsers give buttons their own.
  return (
    <li style={{ listStyle: 'none' }}>
      <button
        type="button"
        onClick={onTap}
        className="settings-menu-row"
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 10,
          width: '100%',
          minHeight: 56,
          padding: '8px 12px',
          border: 0,
          borderRadius: 12,
          backgroundColor: S.lightBackgroundColor(map).toCss(),
          boxShadow: '0 1px 3px rgba(0, 0, 0, 0.15)',
          color: 'inherit',
          font: 'inherit',
          cursor: 'pointer',
          textAlign: 'start',
        }}
      >
        <VelkIcon icon={checkCircle} size={VelkWidgetSize.small} status={VelkWidgetStatus.success} />
        <span style={{ flex: 1, minWidth: 0 }}>
          <VelkText text={UsageTypeEnum.localTitle(usageType.title)} textThemeName="textSubtitle2" />
        </span>
        <span
          style={{
            width: 28,
            height: 28,
            borderRadius: '50%',
            display: 'inline-flex',
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: S.primaryColor(map).withOpacity(0.15).toCss(),
          }}
        >
          <VelkDirectionWiseFlip>
            <VelkIcon icon={nextIcon} size={VelkWidgetSize.tiny} status={VelkWidgetStatus.primary} />
          </VelkDirectionWiseFlip>
        </span>
      </button>
    </li>
  );
}

/**
 * Observes the controller, so the rows follow usageTypes as it changes, in the order it holds
 * them. The id serves as both React key and navigation argument, so it must be unique in the list.
 * With no types the list is simply empty.
 */
const UsageTypeList = observer(function UsageTypeList({
  controller,
}: {
  controller: ConfirmationUsageTypeController;
}) {
  return (
    <ul style={{ margin: 0, padding: '8px 0', display: 'flex', flexDirection: 'column', gap: 10 }}>
      {controller.usageTypes.map((usageType) => (
        <UsageTypeItem
          key={usageType.id}
          usageType={usageType}
          onTap={() => void controller.navigateToConfirmationPage(usageType.id)}
        />
      ))}
    </ul>
  );
});

/** The complex's usage types; each opens its approval flow. */
export const ConfirmationUsageTypePage = observer(function ConfirmationUsageTypePage({
  route,
  controller,
}: PageViewProps<ConfirmationUsageTypeController>) {
  // The frame gets no status or retry here, unlike in ConfirmationFlowPage. The list is its own
  // observer, so a change in usageTypes redraws it without going through this page.
  return <BusinessPageFrame route={route} content={() => <UsageTypeList controller={controller} />} />;
});
