/*
 * Shows one image over the whole screen, optionally flying it in from a thumbnail.
 * VelkImageViewDialog.open wraps the viewer in a HeroDialogRoute, which pushes a HeroLayer through
 * the router; the layer fades and offers its children a close function through
 * OverlaySurfaceClose. Two kinds of movement meet in the viewer: the zoom library pans the image,
 * while pointer handlers drag the whole view, and those handlers stand back once the image is
 * panned off centre vertically. The flight needs the thumbnail and the full image to carry the
 * same transition name, one after the other.
 */
import { useEffect, useRef, useState, type PointerEvent as ReactPointerEvent, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { router, tr } from 'velk-runtime';
import { Color } from '../../theme/values/Color';
import { VelkStateColor } from '../../theme/VelkStateColor';
import {
  motionMs,
  OverlaySurfaceClose,
  prefersReducedMotion,
  useCloseOverlay,
  useEntered,
  useLeavingClose,
  useOverlayEscape,
  useWindowSize,
} from '../common/overlaySupport';
import { VelkIconData } from '../icon/VelkIconData';
import { ImageRetryButton } from '../image/ImageRetryButton';
import { VelkCircularProgressIndicator } from '../progress-indicator/VelkCircularProgressIndicator';
import { centeredCover } from '../../utils/centeredCover';

/** Only web, blob and inline image addresses are loaded; anything else shows the retry button. */
export function isViewableImageAddress(source: string): boolean {
  // Case is ignored. A data address must have an image type, so data:text/html fails, as does a
  // relative path such as /a.png.
  return /^(https?:|blob:)/i.test(source) || /^data:image\//i.test(source);
}

/** Scale limits relative to the contained fit (scale 1): 0.6 × contained up to 2.75 × covered. */
export function imageScaleLimits(
  natural: { width: number; height: number },
  screen: { width: number; height: number },
): { minScale: number; maxScale: number } {
  // Until the image loads its size is 0 by 0, and the formula below would divide Infinity by
  // Infinity and give NaN.
  if (natural.width <= 0 || natural.height <= 0) return { minScale: 0.6, maxScale: 2.75 };
  const contained = Math.min(screen.width / natural.width, screen.height / natural.height);
  const covered = Math.max(screen.width / natural.width, screen.height / natural.height);
  // A 1000×500 image on a 500×1000 screen has contained 0.5 and covered 2, so maxScale is 2.75 × 2
  // / 0.5 = 11.
  return { minScale: 0.6, maxScale: (2.75 * covered) / contained };
}

/**
 * In CSS pixels and compared strictly: a drag of exactly 160 does not close.
 */
export const dragAwayDistance = 160;

/** Where a released drag leaves the image: the dialog closes, or the offset it keeps. */
export function dragAwayOutcome(
  offset: { x: number; y: number },
  pannedHorizontally: boolean,
): 'close' | { x: number; y: number } {
  if (Math.abs(offset.y) > dragAwayDistance) return 'close';
  // An offset of { x: 200, y: 40 } returns to the centre here, but closes when the image is panned
  // sideways.
  if (!pannedHorizontally) return { x: 0, y: 0 };
  if (Math.abs(offset.x) > dragAwayDistance) return 'close';
  // The sideways part is kept and the next drag adds to it: { x: 100, y: 40 } becomes { x: 100, y:
  // 0 }.
  return { x: offset.x, y: 0 };
}

const retryGrey = new Color(0xffa1a1a1);

function heroName(tag: string): string {
  // Replaces characters that would break a CSS identifier: photo/12 becomes velk-hero-photo-12.
  // Thumbnail and full image must both get their name here, or they will not match.
  return `velk-hero-${tag.replace(/[^a-zA-Z0-9_-]/g, '-')}`;
}

export interface VelkImageViewDialogProps {
  /** An http(s), blob or data image address; protected images come as blob addresses. */
  source: string;
  heroTag?: string;
}

/** One image over the whole screen: zoom and pan it, drag it away to close. */
export function VelkImageViewDialog({ source, heroTag }: VelkImageViewDialogProps) {
  const close = useCloseOverlay();
  const screen = useWindowSize();
  const [viewKey, setViewKey] = useState(0);
  const [dragOffset, setDragOffset] = useState({ x: 0, y: 0 });
  const [pannedVertically, setPannedVertically] = useState(false);
  // A ref, because it is read only when a drag ends and a change needs no render.
  const pannedHorizontally = useRef(false);
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>(() =>
    isViewableImageAddress(source) ? 'loading' : 'failed',
  );
  const [natural, setNatural] = useState({ width: 0, height: 0 });
  // Last position of the running drag, or null between drags. It also turns the transition off, so
  // the view follows the pointer without lag.
  const pointer = useRef<{ x: number; y: number } | null>(null);

  const retry = () => {
    // The failed state has removed the image, so returning to loading mounts a new one that
    // requests the source again. An address that is not viewable stays failed.
    setViewKey((key) => key + 1);
    setState(isViewableImageAddress(source) ? 'loading' : 'failed');
  };
  const limits = imageScaleLimits(natural, screen);

  const onPointerDown = (event: ReactPointerEvent) => {
    // Pointers that are not primary are ignored, so a second finger cannot make the offset jump
    // between two positions.
    if (pannedVertically || !event.isPrimary) return;
    pointer.current = { x: event.clientX, y: event.clientY };
  };
  const onPointerMove = (event: ReactPointerEvent) => {
    // Copied before the ref is overwritten, because the state updater below may run later and
    // would then measure a distance of zero.
    const last = pointer.current;
    if (pannedVertically || !last || !event.isPrimary) return;
    pointer.current = { x: event.clientX, y: event.clientY };
    setDragOffset((offset) => ({
      x: offset.x + event.clientX - last.x,
      y: offset.y + event.clientY - last.y,
    }));
  };
  const onPointerUp = () => {
    if (pannedVertically || !pointer.current) return;
    // Cleared before the offset is set, so the next render has its transition back and the view
    // glides to rest.
    pointer.current = null;
    const outcome = dragAwayOutcome(dragOffset, pannedHorizontally.current);
    if (outcome === 'close') close();
    else setDragOffset(outcome);
  };

  // Capture handlers see pointer events before the zoom component inside does. A cancelled pointer
  // ends the drag like a release, and touchAction none keeps the browser from taking the gesture
  // for scrolling.
  return (
    <div
      data-testid="velk-image-view"
      onPointerDownCapture={onPointerDown}
      onPointerMoveCapture={onPointerMove}
      onPointerUpCapture={onPointerUp}
      onPointerCancelCapture={onPointerUp}
      style={{ position: 'fixed', inset: 0, overflow: 'hidden', touchAction: 'none' }}
    >
      <div
        style={{
          position: 'absolute',
          inset: 0,
          transform: `translate(${dragOffset.x}px, ${dragOffset.y}px)`,
          transition: pointer.current ? 'none' : `transform ${motionMs(150)}ms ease-out`,
        }}
      >
        {state === 'failed' ? (
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
            <ImageRetryButton
              icon={VelkIconData.light(62201)}
              iconColor={new VelkStateColor(Color.white, Color.white, retryGrey)}
              onPressed={retry}
            />
          </div>
        ) : (
          <TransformWrapper
            key={viewKey}
            minScale={limits.minScale}
            maxScale={limits.maxScale}
            centerZoomedOut
            doubleClick={{ mode: 'toggle', step: 0.7 }}
            onTransform={(_ref, { scale, positionX, positionY }) => {
              // Positions measured from the centred view, as if zoomed around the middle.
              const x = positionX + (screen.width * (scale - 1)) / 2;
              // On a screen 800 high, scale 2 around the middle gives positionY -400, and -400 +
              // 800 × 1 / 2 = 0, so pure zooming does not count as panning.
              const y = positionY + (screen.height * (scale - 1)) / 2;
              // Half a pixel of tolerance absorbs rounding.
              pannedHorizontally.current = Math.abs(x) > 0.5;
              const vertical = Math.abs(y) > 0.5;
              // Transforms fire continuously during a gesture, so state is set only when the
              // answer changes.
              if (vertical !== pannedVertically) setPannedVertically(vertical);
            }}
          >
            <TransformComponent
              wrapperStyle={{ width: screen.width, height: screen.height }}
              contentStyle={{ width: screen.width, height: screen.height }}
            >
              <img
                key={viewKey}
                src={source}
                alt={tr('velkUi_image_viewer')}
                draggable={false}
                onLoad={(event) => {
                  const image = event.currentTarget;
                  // The real size replaces the 0 by 0 placeholder, and the next render computes
                  // the zoom limits from it.
                  setNatural({ width: image.naturalWidth, height: image.naturalHeight });
                  setState('loaded');
                }}
                onError={() => setState('failed')}
                style={{
                  width: '100%',
                  height: '100%',
                  objectFit: 'contain',
                  viewTransitionName: heroTag ? heroName(heroTag) : undefined,
                }}
              />
            </TransformComponent>
          </TransformWrapper>
        )}
        {state === 'loading' && (
          <div style={{ ...centeredCover, pointerEvents: 'none' }}>
            <VelkCircularProgressIndicator size={16} strokeWidth={2} color={Color.white} />
          </div>
        )}
      </div>
    </div>
  );
}

/**
 * Shared by all routes and raised once per constructed route, so each barrier label differs.
 */
let heroRoutes = 0;

function HeroLayer({
  route,
  close,
  children,
}: {
  route: HeroDialogRoute;
  close: (result?: unknown) => void;
  children: ReactNode;
}) {
  const entered = useEntered();
  const duration = motionMs(route.transitionDuration);
  // The same duration drives the opacity transition below, so the two must stay in step.
  const { leaving, requestClose } = useLeavingClose(close, duration);
  useOverlayEscape(() => requestClose());
  const box = useRef<HTMLDivElement>(null);
  // The tabIndex of -1 lets script focus the box, which moves keyboard focus into the dialog on
  // mount.
  useEffect(() => box.current?.focus(), []);
  return (
    <div
      ref={box}
      role="dialog"
      aria-modal="true"
      aria-label={tr('velkUi_image_viewer')}
      data-barrier-label={route.barrierLabel}
      tabIndex={-1}
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 960,
        outline: 'none',
        backgroundColor: route.barrierColor.toCss(),
        opacity: entered && !leaving ? 1 : 0,
        transition: `opacity ${duration}ms ease-out`,
      }}
    >
      <OverlaySurfaceClose.Provider value={requestClose}>{children}</OverlaySurfaceClose.Provider>
    </div>
  );
}

/**
 * Optional because some browsers lack it; open checks for it before use.
 */
type ViewTransitionDocument = Document & {
  startViewTransition?: (update: () => Promise<void> | void) => unknown;
};

// Frames do not run while a view transition waits for its update, so the update commits at once.
function afterCommit(): Promise<void> {
  // Resolves in a later task, which a timer still reaches while rendering is held.
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** A transparent fading route whose barrier does not close it; Escape and back do. */
export class HeroDialogRoute<T = unknown> {
  readonly transitionDuration = 300;
  readonly barrierColor = new Color(0xdd000000);
  readonly barrierDismissible = false;
  readonly barrierLabel: string;

  constructor(readonly builder: () => ReactNode) {
    heroRoutes += 1;
    this.barrierLabel = `Hero {${heroRoutes}}`;
  }

  /**
   * Opens the route; with a thumbnail and a hero tag the image flies from it where the browser has view
   * transitions, else the page only fades.
   */
  open({ from, heroTag }: { from?: HTMLElement | null; heroTag?: string } = {}): Promise<T | undefined> {
    const push = () =>
      router.openOverlay<T>({
        kind: 'hero',
        barrierDismissible: false,
        render: (close) => (
          <HeroLayer route={this} close={close as (result?: unknown) => void}>
            {this.builder()}
          </HeroLayer>
        ),
      });
    const doc = document as ViewTransitionDocument;
    // Without all of these there is no flight, and the router's own promise is returned.
    if (!from || !heroTag || !doc.startViewTransition || prefersReducedMotion()) return push();
    // Must be set before the transition starts, so the old snapshot captures the thumbnail under
    // this name.
    from.style.viewTransitionName = heroName(heroTag);
    let opened: Promise<T | undefined> | undefined;
    const done = new Promise<T | undefined>((resolve) => {
      doc.startViewTransition!(async () => {
        // Two rendered elements with one name make the browser skip the transition, so the
        // thumbnail gives its name up before the full image mounts.
        from.style.viewTransitionName = '';
        // Puts the overlay into the page before the callback ends; otherwise the new snapshot
        // could lack the image.
        flushSync(() => {
          opened = push();
        });
        void opened?.then(resolve);
        await afterCommit();
      });
    });
    // The browser runs the callback later, so opened is normally still undefined here and done is
    // returned; it resolves with the overlay's result.
    return opened ?? done;
  }
}

/** Opens the viewer for one image over the page. */
VelkImageViewDialog.open = function open(
  source: string,
  { heroTag, from }: { heroTag?: string; from?: HTMLElement | null } = {},
): Promise<unknown> {
  // The tag is passed twice on purpose: the dialog names the full image with it, and open names
  // the thumbnail.
  return new HeroDialogRoute(() => <VelkImageViewDialog source={source} heroTag={heroTag} />).open({
    from,
    heroTag,
  });
};
