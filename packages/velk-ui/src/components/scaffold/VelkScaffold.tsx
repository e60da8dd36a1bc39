import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { i18n, router } from 'velk-runtime';
import { StyleKinds } from '../../engine/StyleKind';
import { useStyleData } from '../../engine/VelkThemeEngine';
import { Color } from '../../theme/values/Color';
import { EdgeInsets } from '../../theme/values/EdgeInsets';
import { VelkErrorBoundary } from '../catcher-error/VelkErrorBoundary';
import {
  motionMs,
  OverlaySurfaceClose,
  useEntered,
  useLeavingClose,
  useOverlayEscape,
} from '../common/overlaySupport';
import { OverlayBarrier } from '../common/OverlayBarrier';
import { MainLandmark, useInsideMainLandmark } from './MainLandmark';

export type VelkAlignment = 'topStart' | 'topCenter' | 'topEnd' | 'centerStart' | 'center' | 'centerEnd';

const placements: Record<VelkAlignment, Pick<CSSProperties, 'justifyContent' | 'alignItems'>> = {
  topStart: { justifyContent: 'flex-start', alignItems: 'flex-start' },
  topCenter: { justifyContent: 'flex-start', alignItems: 'center' },
  topEnd: { justifyContent: 'flex-start', alignItems: 'flex-end' },
  centerStart: { justifyContent: 'center', alignItems: 'flex-start' },
  center: { justifyContent: 'center', alignItems: 'center' },
  centerEnd: { justifyContent: 'center', alignItems: 'flex-end' },
};

export interface VelkScaffoldProps {
  body: ReactNode;
  alignment?: VelkAlignment;
  appBar?: ReactNode;
  drawer?: ReactNode;
  endDrawer?: ReactNode;
  /** The accessible names of the drawer panels. */
  drawerLabel?: string;
  endDrawerLabel?: string;
  floatingActionButton?: ReactNode;
  backgroundColor?: Color;
  /** Outer padding: the argument, else "scaffold-padding", else 8. */
  padding?: EdgeInsets;
  /** Inner padding: the argument, else "scaffold-contentPadding", else 20 by 10. */
  contentPadding?: EdgeInsets;
  className?: string;
}

export interface VelkScaffoldScope {
  openDrawer(): void;
  openEndDrawer(): void;
}

const ScaffoldScope = createContext<VelkScaffoldScope | null>(null);

/** The drawers of the nearest plain scaffold, or null outside one. */
export function useVelkScaffoldScope(): VelkScaffoldScope | null {
  return useContext(ScaffoldScope);
}

const drawerBarrier = new Color(0x8a000000);

function DrawerLayer({
  side,
  close,
  child,
  label,
}: {
  side: 'start' | 'end';
  close: (result?: unknown) => void;
  child: ReactNode;
  label?: string;
}) {
  const entered = useEntered();
  const duration = motionMs(250);
  const { leaving, requestClose } = useLeavingClose(() => close(), duration);
  useOverlayEscape(requestClose);
  const shown = entered && !leaving;
  const away = (side === 'start') === i18n.isRtl ? '100%' : '-100%';
  return (
    <OverlayBarrier
      testId={`velk-${side}-drawer-barrier`}
      onDismiss={requestClose}
      style={{
        backgroundColor: shown ? drawerBarrier.toCss() : 'transparent',
        transition: `background-color ${duration}ms ease-out`,
      }}
    >
      <div
        role="dialog"
        aria-modal="true"
        aria-label={label}
        className={`velk-drawer velk-drawer-${side}`}
        style={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          insetInlineStart: side === 'start' ? 0 : undefined,
          insetInlineEnd: side === 'end' ? 0 : undefined,
          width: 'min(304px, 85vw)',
          overflow: 'auto',
          backgroundColor: '#fff',
          transform: shown ? 'translateX(0)' : `translateX(${away})`,
          transition: `transform ${duration}ms ease-out`,
        }}
      >
        <OverlaySurfaceClose.Provider value={requestClose}>{child}</OverlaySurfaceClose.Provider>
      </div>
    </OverlayBarrier>
  );
}

/** The visual viewport's height while the on-screen keyboard takes part of the window, else null. */
function useKeyboardFreeHeight(): number | null {
  const [height, setHeight] = useState<number | null>(null);
  useEffect(() => {
    const viewport = typeof window === 'undefined' ? undefined : window.visualViewport;
    if (!viewport) return;
    const update = () => setHeight(viewport.height < window.innerHeight - 1 ? viewport.height : null);
    viewport.addEventListener('resize', update);
    return () => viewport.removeEventListener('resize', update);
  }, []);
  return height;
}

/**
 * The kit's plain page frame: app bar, drawers, floating button, and a body padded twice. It shrinks
 * above the on-screen keyboard. A body that fails to render shows the error card below the app bar.
 */
export function VelkScaffold({
  body,
  alignment = 'topCenter',
  appBar,
  drawer,
  endDrawer,
  drawerLabel,
  endDrawerLabel,
  floatingActionButton,
  backgroundColor,
  padding,
  contentPadding,
  className,
}: VelkScaffoldProps) {
  const map = useStyleData();
  const nested = useInsideMainLandmark();
  const keyboardFree = useKeyboardFreeHeight();
  const outer = padding ?? map.get('scaffold-padding', StyleKinds.edgeInsets) ?? EdgeInsets.all(8);
  const inner =
    contentPadding ??
    map.get('scaffold-contentPadding', StyleKinds.edgeInsets) ??
    EdgeInsets.symmetric({ horizontal: 20, vertical: 10 });
  const background = backgroundColor ?? map.get('scaffold-backgroundColor', StyleKinds.color);
  const scope = useMemo<VelkScaffoldScope>(() => {
    const open = (side: 'start' | 'end', child: ReactNode, label: string | undefined) => {
      if (!child) return;
      void router.openOverlay({
        kind: side === 'start' ? 'drawer' : 'endDrawer',
        render: (close) => <DrawerLayer side={side} close={close} child={child} label={label} />,
      });
    };
    return {
      openDrawer: () => open('start', drawer, drawerLabel),
      openEndDrawer: () => open('end', endDrawer, endDrawerLabel),
    };
  }, [drawer, endDrawer, drawerLabel, endDrawerLabel]);
  return (
    <ScaffoldScope.Provider value={scope}>
      <div
        className={['velk-scaffold', className].filter(Boolean).join(' ')}
        style={{
          position: 'relative',
          display: 'flex',
          flexDirection: 'column',
          // A whole page fills the screen; one shown inside another page's frame takes what it needs.
          minHeight: nested ? undefined : keyboardFree === null ? '100dvh' : undefined,
          height: !nested && keyboardFree !== null ? keyboardFree : undefined,
          backgroundColor: background?.toCss(),
        }}
      >
        {appBar}
        <MainLandmark
          style={{
            display: 'flex',
            flexDirection: 'column',
            flex: 1,
            minHeight: 0,
            overflow: keyboardFree === null ? undefined : 'auto',
            padding: outer.toCss(),
          }}
        >
          <div
            style={{
              display: 'flex',
              flexDirection: 'column',
              flex: 1,
              padding: inner.toCss(),
              ...placements[alignment],
            }}
          >
            <VelkErrorBoundary>{body}</VelkErrorBoundary>
          </div>
        </MainLandmark>
        {floatingActionButton && (
          <div
            style={{
              position: 'fixed',
              insetInlineEnd: 16,
              bottom: 'calc(16px + env(safe-area-inset-bottom))',
              zIndex: 10,
            }}
          >
            {floatingActionButton}
          </div>
        )}
      </div>
    </ScaffoldScope.Provider>
  );
}
