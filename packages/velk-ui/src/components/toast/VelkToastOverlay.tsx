import {
  createContext,
  useContext,
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { afterFirstPaint } from '../../engine/VelkUI';
import { Color } from '../../theme/values/Color';
import { VelkCircularProgressIndicator } from '../progress-indicator/VelkCircularProgressIndicator';
import type { ToastCard as ToastCardComponent } from './VelkToastCard';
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

interface ShownToast {
  toast: VelkToastFuture;
  leaving: boolean;
}

/** The cards on screen: the current list, with removed ones kept in their place while they collapse. */
function useShownToasts(
  manager: VelkToastManager,
): [ShownToast[], (toast: VelkToastFuture) => void, Set<VelkToastFuture>] {
  const initial = useRef(new Set(manager.toasts));
  const [shown, setShown] = useState<ShownToast[]>(() =>
    manager.toasts.map((toast) => ({ toast, leaving: false })),
  );
  useEffect(
    () =>
      reaction(
        () => manager.toasts,
        (next, previous) => {
          setShown((current) => {
            const result: ShownToast[] = next.map((toast) => ({ toast, leaving: false }));
            const leaving = current.filter((item) => item.leaving && !next.includes(item.toast));
            previous.forEach((toast, index) => {
              if (!next.includes(toast) && !manager.wasHiddenSilently(toast)) {
                leaving.push({ toast, leaving: true });
                result.splice(Math.min(index, result.length), 0, { toast, leaving: true });
              }
            });
            for (const item of leaving) {
              if (!result.some((shownItem) => shownItem.toast === item.toast)) result.push(item);
            }
            return result;
          });
        },
      ),
    [manager],
  );
  const drop = (toast: VelkToastFuture) =>
    setShown((current) => current.filter((item) => item.toast !== toast));
  return [shown, drop, initial.current];
}

let toastCard: typeof ToastCardComponent | null = null;
let toastCardLoad: Promise<typeof ToastCardComponent> | null = null;

/**
 * The toast card's code, fetched once: a first screen shows no toast, so it comes after the first paint
 * or with the first toast, whichever is sooner. A failed fetch is tried again as the toasts change.
 */
export function loadToastCard(): Promise<typeof ToastCardComponent> {
  toastCardLoad ??= import('./VelkToastCard').then(
    (module) => (toastCard = module.ToastCard),
    (error: unknown) => {
      toastCardLoad = null;
      throw error;
    },
  );
  return toastCardLoad;
}

/** The card component once its code is in; asks for it at once while toasts wait to be drawn. */
function useToastCard(waiting: number): typeof ToastCardComponent | null {
  const [card, setCard] = useState(() => toastCard);
  useEffect(() => {
    if (card) return;
    let live = true;
    const load = () =>
      void loadToastCard().then(
        (loaded) => live && setCard(() => loaded),
        () => undefined,
      );
    if (waiting > 0) load();
    else afterFirstPaint(load);
    return () => {
      live = false;
    };
  }, [card, waiting]);
  return card;
}

const layer: CSSProperties = { position: 'fixed', inset: 0 };
const black87 = new Color(0xdd000000);

export interface VelkToastOverlayProps {
  children?: ReactNode;
  /** Toasts stand at the top centre. */
  alignment?: 'topCenter';
  /** Room kept free above the toasts, so they leave a page's header readable. */
  offsetTop?: number;
  manager?: VelkToastManager;
}

/** The screen, the toast column above it and the loading layer above both. */
export const VelkToastOverlay = observer(function VelkToastOverlay({
  children,
  offsetTop = 0,
  manager: given,
}: VelkToastOverlayProps) {
  const inherited = useContext(ToastManagerContext);
  const manager = given ?? inherited;
  const [shown, drop, initial] = useShownToasts(manager);
  const ToastCard = useToastCard(shown.length);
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
            paddingTop: `calc(env(safe-area-inset-top) + ${offsetTop}px)`,
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          {ToastCard &&
            shown.map(({ toast, leaving }) => (
              <ToastCard
                key={toast.key}
                toast={toast}
                manager={manager}
                leaving={leaving}
                slideIn={!initial.has(toast)}
                onLeft={() => drop(toast)}
              />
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
