import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { router } from 'velk-runtime';
import { StyleKinds } from '../../engine/StyleKind';
import { useStyleData } from '../../engine/VelkThemeEngine';
import type { Color } from '../../theme/values/Color';
import { EdgeInsets } from '../../theme/values/EdgeInsets';
import { VelkErrorBoundary } from '../catcher-error/VelkErrorBoundary';
import { MainLandmark, useInsideMainLandmark } from './MainLandmark';
import type { DrawerLayer as DrawerLayerComponent } from './ScaffoldDrawer';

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

let drawerLayer: typeof DrawerLayerComponent | null = null;
let drawerLoad: Promise<typeof DrawerLayerComponent> | null = null;

/**
 * The drawers' code, fetched once: no first screen has a drawer, so a scaffold that has one asks for it
 * as it mounts, to have it in by the first tap. A failed fetch is tried again at the next tap.
 */
function loadDrawer(): Promise<typeof DrawerLayerComponent> {
  drawerLoad ??= import('./ScaffoldDrawer').then(
    (module) => (drawerLayer = module.DrawerLayer),
    (error: unknown) => {
      drawerLoad = null;
      throw error;
    },
  );
  return drawerLoad;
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
  const hasDrawer = !!drawer || !!endDrawer;
  useEffect(() => {
    if (hasDrawer) void loadDrawer().catch(() => undefined);
  }, [hasDrawer]);
  const scope = useMemo<VelkScaffoldScope>(() => {
    const open = (side: 'start' | 'end', child: ReactNode, label: string | undefined) => {
      if (!child) return;
      const show = (DrawerLayer: typeof DrawerLayerComponent) =>
        void router.openOverlay({
          kind: side === 'start' ? 'drawer' : 'endDrawer',
          render: (close) => <DrawerLayer side={side} close={close} child={child} label={label} />,
        });
      if (drawerLayer) show(drawerLayer);
      else void loadDrawer().then(show, () => undefined);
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
