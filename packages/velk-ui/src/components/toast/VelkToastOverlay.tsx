import { createContext, useContext, type CSSProperties, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { StyleKinds } from '../../engine/StyleKind';
import { useStyleData } from '../../engine/VelkThemeEngine';
import { Color } from '../../theme/values/Color';
import { TextStyle } from '../../theme/values/TextStyle';
import { VelkStateColor } from '../../theme/VelkStateColor';
import { VelkWidgetStatus } from '../../theme/VelkWidgetStatus';
import { VelkButton } from '../button/VelkButton';
import { VelkButtonType } from '../button/VelkButtonType';
import { VelkIcon } from '../icon/VelkIcon';
import { VelkIconData } from '../icon/VelkIconData';
import { VelkCircularProgressIndicator } from '../progress-indicator/VelkCircularProgressIndicator';
import { VelkText } from '../text/VelkText';
import { VelkToastManager, type VelkToastFuture } from './VelkToastManager';

const ToastManagerContext = createContext<VelkToastManager>(VelkToastManager.instance);

/** Marks the toast layer at the app root and says which toast service it shows. */
export function VelkToast({
  manager = VelkToastManager.instance,
  children,
}: {
  manager?: VelkToastManager;
  children?: ReactNode;
}) {
  return <ToastManagerContext.Provider value={manager}>{children}</ToastManagerContext.Provider>;
}

const white93 = new Color(0xedffffff);
const black87 = new Color(0xdd000000);

/** Card background by status: the style key and the colour used when the map lacks it. */
const cardColours = new Map<VelkWidgetStatus, { key?: string; fallback: Color }>([
  [VelkWidgetStatus.success, { key: 'themeBase-successColor', fallback: new Color(0xff2ab930) }],
  [VelkWidgetStatus.warning, { key: 'themeBase-warningColor', fallback: new Color(0xffd4b011) }],
  [VelkWidgetStatus.danger, { key: 'themeBase-dangerColor', fallback: new Color(0xfff5413d) }],
  [VelkWidgetStatus.primary, { fallback: white93 }],
  [VelkWidgetStatus.secondary, { key: 'themeBase-secondaryColor', fallback: Color.white }],
  [VelkWidgetStatus.info, { key: 'themeBase-infoColor', fallback: new Color(0xff1672ec) }],
  [VelkWidgetStatus.accent, { key: 'themeBase-accentColor', fallback: new Color(0xff1672ec) }],
  [VelkWidgetStatus.disabled, { fallback: black87 }],
]);

const statusIcons = new Map<VelkWidgetStatus, VelkIconData>([
  [VelkWidgetStatus.success, VelkIconData.light(0xf058)],
  [VelkWidgetStatus.danger, VelkIconData.light(0xf056)],
  [VelkWidgetStatus.warning, VelkIconData.light(0xf06a)],
]);
const otherIcon = VelkIconData.light(0xf05a);

function ToastCard({ toast, manager }: { toast: VelkToastFuture; manager: VelkToastManager }) {
  const map = useStyleData();
  const entry = cardColours.get(toast.status) ?? { fallback: white93 };
  const background = ((entry.key && map.get(entry.key, StyleKinds.color)) || entry.fallback).withOpacity(
    0.97,
  );
  const content =
    toast.status === VelkWidgetStatus.primary
      ? (map.get('themeBase-primaryColor', StyleKinds.color) ?? black87)
      : white93;
  const hide = () => manager.hideToast(toast);
  const urgent = toast.status === VelkWidgetStatus.danger;
  const action = toast.action;
  return (
    <div
      className="velk-toast-card"
      role={urgent ? 'alert' : 'status'}
      data-status={toast.status.name}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        padding: '10px 17px',
        margin: '4px 8px',
        backgroundColor: background.toCss(),
        color: content.toCss(),
        borderRadius: 4,
        boxShadow: '0 3px 6px rgba(0, 0, 0, 0.2)',
        pointerEvents: 'auto',
      }}
    >
      <VelkIcon icon={statusIcons.get(toast.status) ?? otherIcon} size={16} color={content} />
      <VelkText text={toast.message} textThemeName="textBody2" style={new TextStyle({ color: content })} />
      {action && (
        <span style={{ paddingInlineStart: 8, marginInlineStart: 'auto' }}>
          <VelkButton
            type={VelkButtonType.flat}
            styleName="buttonFlat"
            text={action.label}
            iconSpacing={10}
            textColor={action.color && new VelkStateColor(action.color, action.color, new Color(0xffa1a1a1))}
            onPressed={() => action.onPressed(hide)}
          />
        </span>
      )}
    </div>
  );
}

const layer: CSSProperties = { position: 'fixed', inset: 0 };

export interface VelkToastOverlayProps {
  children?: ReactNode;
  /** Toasts stand at the top centre. */
  alignment?: 'topCenter';
  manager?: VelkToastManager;
}

/** The screen, the toast column above it and the loading layer above both. */
export const VelkToastOverlay = observer(function VelkToastOverlay({
  children,
  manager: given,
}: VelkToastOverlayProps) {
  const inherited = useContext(ToastManagerContext);
  const manager = given ?? inherited;
  return (
    <>
      {/* While loading, the page beneath takes neither taps nor keyboard focus. */}
      <div inert={manager.loading || undefined} style={{ display: 'contents' }}>
        {children}
      </div>
      <div
        style={{
          ...layer,
          bottom: 'auto',
          display: 'flex',
          justifyContent: 'center',
          pointerEvents: 'none',
          zIndex: 1000,
        }}
      >
        <div
          aria-live="polite"
          style={{
            width: '100%',
            maxWidth: 400,
            paddingTop: 'env(safe-area-inset-top)',
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          {manager.toasts.map((toast) => (
            <ToastCard key={toast.key} toast={toast} manager={manager} />
          ))}
        </div>
      </div>
      {manager.loading && (
        <div
          className="velk-loading-layer"
          role="progressbar"
          aria-busy="true"
          aria-label={tr('velkUi_commons_loading')}
          style={{
            ...layer,
            zIndex: 1001,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: new Color(0x8a000000).toCss(),
          }}
        >
          <div
            style={{
              backgroundColor: black87.toCss(),
              borderRadius: 15,
              padding: '25px 45px',
              lineHeight: 0,
            }}
          >
            <VelkCircularProgressIndicator size={25} strokeWidth={3} color={Color.white} />
          </div>
        </div>
      )}
    </>
  );
});
