import { createContext, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type * as FocusTrapLibrary from 'focus-trap';
import type { FocusTrap } from 'focus-trap';
import { observer } from 'mobx-react-lite';
import { i18n } from '../translations/i18n';
import { whenIdle } from '../scheduling/whenIdle';
import {
  isPageEntry,
  router as defaultRouter,
  type BackHandler,
  type OverlayEntry,
  type PageEntry,
  type Router,
  type StackEntry,
} from './Router';

const RouteContext = createContext<PageEntry | null>(null);
const OverlayContext = createContext<{ entry: OverlayEntry; router: Router } | null>(null);
const RouterContext = createContext<Router>(defaultRouter);

/**
 * Asks `handler` first on a system back while the enclosing overlay or page is on the stack; a
 * handler returning true keeps it open.
 */
export function useBackHandler(handler: BackHandler): void {
  const overlay = useContext(OverlayContext);
  const page = useContext(RouteContext);
  const router = useContext(RouterContext);
  const latest = useRef(handler);
  latest.current = handler;
  const entry: StackEntry | null = overlay?.entry ?? page;
  const owner = overlay?.router ?? router;
  useEffect(() => (entry ? owner.addBackHandler(entry, () => latest.current()) : undefined), [entry, owner]);
}

/** The route entry of the page this element belongs to. */
export function useRoute(): PageEntry {
  const entry = useContext(RouteContext);
  if (!entry) throw new Error('useRoute is used outside a routed page.');
  return entry;
}

/** The route entry of the enclosing page, or null outside routed pages. */
export function useOptionalRoute(): PageEntry | null {
  return useContext(RouteContext);
}

/** The overlay entry this element is drawn in, or null on a page. */
export function useOverlayEntry(): OverlayEntry | null {
  return useContext(OverlayContext)?.entry ?? null;
}

type FocusTrapModule = typeof FocusTrapLibrary;
let focusTrapModule: FocusTrapModule | null = null;
let focusTrapLoad: Promise<FocusTrapModule> | null = null;

/**
 * The overlays' focus trap is no part of the first download: the view asks for it once it has
 * mounted and the browser is idle, and an overlay opened before it is in traps focus as soon as it arrives.
 */
function loadFocusTrap(): Promise<FocusTrapModule> {
  focusTrapLoad ??= import('focus-trap').then(
    (module) => (focusTrapModule = module),
    (error: unknown) => {
      focusTrapLoad = null;
      throw error;
    },
  );
  return focusTrapLoad;
}

/**
 * One overlay's layer: keeps Tab focus inside it while it is the topmost and gives focus back to the
 * element that was focused when it opened.
 */
function OverlayLayer({
  entry,
  router,
  isTop,
  children,
}: {
  entry: OverlayEntry;
  router: Router;
  isTop: boolean;
  children: ReactNode;
}) {
  const box = useRef<HTMLDivElement>(null);
  // Taken while rendering: the surface focuses itself in its own effect, before this layer's effect runs.
  const [opener] = useState(() =>
    document.activeElement instanceof HTMLElement ? document.activeElement : null,
  );
  useEffect(() => {
    const container = box.current;
    if (!container) return;
    const inside = () => {
      const active = document.activeElement;
      return active instanceof HTMLElement && container.contains(active) ? active : container;
    };
    let trap: FocusTrap | null = null;
    let closed = false;
    const activate = ({ createFocusTrap }: FocusTrapModule) => {
      if (closed) return;
      trap = createFocusTrap(container, {
        initialFocus: inside,
        fallbackFocus: container,
        escapeDeactivates: false,
        clickOutsideDeactivates: false,
        allowOutsideClick: true,
        delayInitialFocus: false,
        returnFocusOnDeactivate: true,
        // Focusing the layer must not scroll the page: an anchored popup would leave its anchor.
        preventScroll: true,
        setReturnFocus: () => (opener?.isConnected ? opener : false),
        tabbableOptions: { displayCheck: 'none' },
      });
      trap.activate();
    };
    if (focusTrapModule) activate(focusTrapModule);
    else void loadFocusTrap().then(activate, () => undefined);
    return () => {
      closed = true;
      trap?.deactivate();
    };
  }, [opener]);
  return (
    <div ref={box} tabIndex={-1} data-overlay={entry.kind} inert={!isTop} style={{ outline: 'none' }}>
      <OverlayContext.Provider value={{ entry, router }}>{children}</OverlayContext.Provider>
    </div>
  );
}

function PageBody({ entry }: { entry: PageEntry }) {
  // Made once per entry, so a page below the top keeps its state while hidden.
  const body = useMemo(() => entry.page.page(), [entry]);
  return <>{body}</>;
}

export interface RouterViewProps {
  router?: Router;
  /** Class of every page's wrapper; an enter animation on it runs when a page opens. */
  pageClassName?: string;
  /** Wraps each page and overlay, e.g. in the theme of the moment. */
  wrap?: (child: ReactNode) => ReactNode;
}

/**
 * Renders the route stack: every page stays mounted, only the top one is shown, overlays above it.
 * Everything beneath the topmost overlay is inert.
 */
export const RouterView = observer(function RouterView({
  router = defaultRouter,
  pageClassName,
  wrap,
}: RouterViewProps) {
  const stack: readonly StackEntry[] = router.stack;
  const top = router.topPage;
  const topIndex = top ? stack.indexOf(top) : -1;
  const overlays = stack.slice(topIndex + 1).filter((entry) => !isPageEntry(entry));
  const frame = wrap ?? ((child: ReactNode) => child);
  // An overlay's element is built here: a language switch builds open dialogs anew in the new language.
  void i18n.locale;
  // asked for once the browser is idle, so that it does not compete with the first page's paint
  useEffect(() => whenIdle(() => void loadFocusTrap().catch(() => undefined), 2_000), []);
  return (
    <RouterContext.Provider value={router}>
      {router.pages.map((entry) => (
        <div
          key={entry.key}
          className={pageClassName}
          hidden={entry !== top}
          inert={entry !== top || overlays.length > 0}
          data-route={entry.pattern}
        >
          <RouteContext.Provider value={entry}>{frame(<PageBody entry={entry} />)}</RouteContext.Provider>
        </div>
      ))}
      {overlays.map(
        (entry, i) =>
          !isPageEntry(entry) && (
            // Overlays are routes without a name: a page body inside one finds no page bindings.
            <RouteContext.Provider key={entry.key} value={null}>
              <OverlayLayer entry={entry} router={router} isTop={i === overlays.length - 1}>
                {frame(entry.render((result) => router.closeOverlay(entry, result)))}
              </OverlayLayer>
            </RouteContext.Provider>
          ),
      )}
    </RouterContext.Provider>
  );
});

/** The page of the router's unknown route, for routes whose own page is not there. */
export function UnknownRoutePage({ router = defaultRouter }: { router?: Router }) {
  const page = useMemo(() => router.match(router.unknownRoute)?.page ?? null, [router]);
  return <>{page?.page() ?? null}</>;
}
