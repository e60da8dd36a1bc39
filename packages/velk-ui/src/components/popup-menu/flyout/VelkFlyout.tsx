/*
 * Opens a flyout as a router overlay beside a target element and resolves with the value it is
 * closed with. A target span registers itself with the controller while it is rendered; showing
 * the flyout reads that element's rectangle once and passes it to a layer, which places itself in
 * two measuring passes before it becomes visible. The barrier, Escape and the built content share
 * one close request, and the controller's listeners are called before the overlay opens and again
 * after it ends.
 */
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { i18n, router } from 'velk-runtime';
import { Color } from '../../../theme/values/Color';
import {
  motionMs,
  OverlaySurfaceClose,
  useEntered,
  useLeavingClose,
  useOverlayEscape,
  useOverlayName,
} from '../../common/overlaySupport';
import type { VelkBoxConstraints } from '../../dialog/VelkDialog';
import {
  type FlyoutAutoConfiguration,
  flyoutPosition,
  getAdditionalOffsetPosition,
  VelkFlyoutPlacement,
  type Offset,
  type Size,
} from './flyoutPlacement';

/** Remembers the target last built with it and tells its listeners when a flyout opens and closes. */
export class VelkFlyoutController {
  attachedTarget: HTMLElement | null = null;
  private readonly _listeners = new Set<() => void>();

  addListener(listener: () => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  /** The last target attached wins; attaching the same one again changes nothing. */
  _attach(target: HTMLElement | null): void {
    if (target) this.attachedTarget = target;
  }

  _detach(target: HTMLElement): void {
    // Clears nothing but its own target: when another one has attached since, the late cleanup of
    // the old one must not remove it.
    if (this.attachedTarget === target) this.attachedTarget = null;
  }

  private _notify(): void {
    // Iterates over a copy, so a listener that adds or removes listeners does not change who is
    // called in this round.
    for (const listener of [...this._listeners]) listener();
  }

  /** Opens the flyout beside the attached target; completes with the value it was closed with. */
  showFlyout<T = unknown>(
    configuration: FlyoutAutoConfiguration,
    builder: (close: (result?: T) => void) => ReactNode,
  ): Promise<T | undefined> {
    const target = this.attachedTarget;
    // Also refuses an element that has left the document, whose rectangle would be all zeros. The
    // error is thrown directly, not as a rejected promise, since this method is not async.
    if (!target?.isConnected) {
      throw new Error('showFlyout needs a VelkFlyoutTarget attached to its controller.');
    }
    return this._open(target, configuration, builder);
  }

  private async _open<T>(
    target: HTMLElement,
    configuration: FlyoutAutoConfiguration,
    builder: (close: (result?: T) => void) => ReactNode,
  ): Promise<T | undefined> {
    const rect = target.getBoundingClientRect();
    // The bottom-left corner, as the placement functions expect. It is taken once, so the flyout
    // does not follow a target that moves while it is open.
    const anchor = { x: rect.left, y: rect.bottom };
    const size = { width: rect.width, height: rect.height };
    this._notify();
    try {
      return await router.openOverlay<T>({
        kind: 'flyout',
        render: (close) => (
          <FlyoutLayer
            anchor={anchor}
            targetSize={size}
            configuration={configuration}
            close={close as (result?: unknown) => void}
            builder={builder as (close: (result?: unknown) => void) => ReactNode}
          />
        ),
      });
    } finally {
      // In `finally`, so listeners hear of the end even when the overlay fails, and the two calls
      // stay paired.
      this._notify();
    }
  }
}

/** Marks the element a flyout opens beside; attaches itself to the controller each time it renders. */
export function VelkFlyoutTarget({
  controller,
  child,
}: {
  controller: VelkFlyoutController;
  child: ReactNode;
}) {
  const box = useRef<HTMLSpanElement>(null);
  // Has no dependency list on purpose of its effect: each render detaches and attaches again,
  // which also picks up a changed controller, and the cleanup uses the controller it attached to.
  useLayoutEffect(() => {
    const element = box.current;
    controller._attach(element);
    return () => {
      if (element) controller._detach(element);
    };
  });
  return (
    <span ref={box} style={{ display: 'inline-flex' }}>
      {child}
    </span>
  );
}

/** The card of a flyout: radius 12, elevation 8, padding 8. */
export function VelkFlyoutContent({
  child,
  color = Color.white,
  constraints,
}: {
  child: ReactNode;
  color?: Color;
  constraints?: VelkBoxConstraints;
}) {
  return (
    <div
      style={{
        borderRadius: 12,
        boxShadow: '0 5px 10px rgba(0, 0, 0, 0.2), 0 8px 16px rgba(0, 0, 0, 0.14)',
        backgroundColor: color.toCss(),
        padding: 8,
        boxSizing: 'border-box',
        overflow: 'auto',
        ...constraints,
      }}
    >
      {child}
    </div>
  );
}

const flyoutDurationMs = 400;
const barrier = new Color(0x4d000000);

interface FlyoutLayerProps {
  anchor: Offset;
  targetSize: Size;
  configuration: FlyoutAutoConfiguration;
  close: (result?: unknown) => void;
  builder: (close: (result?: unknown) => void) => ReactNode;
}

function FlyoutLayer({ anchor, targetSize, configuration, close, builder }: FlyoutLayerProps) {
  const content = useRef<HTMLDivElement>(null);
  // Null until the first pass has run; `resolved` then also picks the padding, which is why a
  // second measurement is needed.
  const [placed, setPlaced] = useState<{ x: number; y: number; resolved: VelkFlyoutPlacement } | null>(null);
  const entered = useEntered();
  const duration = motionMs(flyoutDurationMs);
  const direction = i18n.isRtl ? 'rtl' : 'ltr';

  // Resolved before the first paint: measured with 8 all round, then again with the side's gap.
  useLayoutEffect(() => {
    const element = content.current;
    if (!element) return;
    const root = { width: window.innerWidth, height: window.innerHeight };
    const input = { targetOffset: anchor, targetSize, configuration, textDirection: direction } as const;
    const measure = () => ({ width: element.offsetWidth, height: element.offsetHeight });
    // Content of 100 by 40 first measures 116 by 56 with padding all round. Once a bottom
    // placement is resolved, only the top gap remains and it measures 100 by 48.
    if (!placed) {
      setPlaced(flyoutPosition(input, root, measure()));
      return;
    }
    // Passing the resolved side keeps the smaller size from choosing another one, so the passes
    // cannot swing between two sides.
    const again = flyoutPosition({ ...input, placement: placed.resolved }, root, measure());
    // `placed` is a dependency of this effect, so setting an equal position again would loop.
    if (again.x !== placed.x || again.y !== placed.y) setPlaced(again);
  }, [anchor, targetSize, configuration, direction, placed]);

  const { leaving, requestClose } = useLeavingClose(close, duration);
  useOverlayEscape(() => requestClose());
  useOverlayName(content, undefined);

  const resolved = placed?.resolved ?? VelkFlyoutPlacement.auto;
  const shown = entered && !leaving && placed !== null;
  // Percentages refer to the flyout's own height: one below its target starts slightly higher and
  // moves down, one above it moves up, and one beside it just fades.
  const slide = resolved.name.startsWith('bottom') ? '-5%' : resolved.name.startsWith('top') ? '5%' : '0';
  const fade: CSSProperties = {
    opacity: shown ? 1 : 0,
    transition: `opacity ${duration}ms ease, transform ${duration}ms ease`,
  };
  return (
    <>
      <div
        aria-hidden
        data-testid="velk-flyout-barrier"
        onClick={() => requestClose()}
        style={{ position: 'fixed', inset: 0, zIndex: 940, backgroundColor: barrier.toCss(), ...fade }}
      />
      <div
        ref={content}
        role="dialog"
        aria-modal="true"
        data-placement={resolved.name}
        style={{
          position: 'fixed',
          zIndex: 941,
          left: placed?.x ?? 0,
          top: placed?.y ?? 0,
          maxWidth: '100vw',
          maxHeight: '100dvh',
          padding: getAdditionalOffsetPosition(resolved).toCss(),
          boxSizing: 'border-box',
          visibility: placed ? 'visible' : 'hidden',
          ...fade,
          transform: shown ? 'translateY(0)' : `translateY(${slide})`,
        }}
      >
        <OverlaySurfaceClose.Provider value={requestClose}>
          {builder(requestClose)}
        </OverlaySurfaceClose.Provider>
      </div>
    </>
  );
}
