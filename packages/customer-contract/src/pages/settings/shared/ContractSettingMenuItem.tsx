import {
  VelkDirectionWiseFlip,
  VelkIcon,
  VelkIconData,
  VelkText,
  VelkWidgetSize,
  VelkWidgetStatus,
} from 'velk-ui';

/** The small right-pointing angle; mirrored in right-to-left layouts so it points the reading way. */
export const angleRight = VelkIconData.solid(0xf105);

export interface ContractSettingMenuItemProps {
  title: string;
  onTap: () => void | Promise<void>;
  icon: VelkIconData;
}

/** The arrow at a settings row's end, pointing in the reading direction. */
export function DirectionArrow() {
  return (
    <VelkDirectionWiseFlip>
      <VelkIcon icon={angleRight} size={VelkWidgetSize.small} status={VelkWidgetStatus.secondary} />
    </VelkDirectionWiseFlip>
  );
}

/** One row of a settings menu, tappable over its whole width. */
export function ContractSettingMenuItem({ title, onTap, icon }: ContractSettingMenuItemProps) {
  return (
    <button
      type="button"
      className="settings-menu-row"
      onClick={() => void onTap()}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        width: '100%',
        minHeight: 48,
        padding: '8px 12px',
        border: 0,
        borderRadius: 8,
        background: 'transparent',
        color: 'inherit',
        font: 'inherit',
        cursor: 'pointer',
        textAlign: 'start',
      }}
    >
      <VelkIcon icon={icon} size={VelkWidgetSize.small} status={VelkWidgetStatus.secondary} />
      <span style={{ flex: 1, minWidth: 0 }}>
        <VelkText text={title} textThemeName="textButton" />
      </span>
      <DirectionArrow />
    </button>
  );
}
