import { useEffect, useRef, useState, type ReactNode } from 'react';
import { tr } from 'velk-runtime';
import { VelkCircularProgressIndicator } from '../progress-indicator/VelkCircularProgressIndicator';
import type { VelkScrollController } from '../scrollbar/VelkScrollController';
import { PullGesture, RefreshGate, refreshTriggerDistance } from './RefreshGate';

const maxPull = 96;
const afterTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
const indicatorSize = 32;

export interface VelkPullToRefreshProps {
  /** The controller whose first scroll element decides whether the content is at its top. */
  controller: VelkScrollController;
  onRefresh?: () => unknown;
  /** Whether a pull reaches the indicator. */
  enabled?: boolean;
  /** Where the indicator rests while refreshing, from the top edge. */
  displacement?: number;
  strokeWidth?: number;
  children: ReactNode;
}

/**
 * Pull at the top edge to refresh, with touch, pen or a mouse drag; a release past 64 pixels runs
 * `onRefresh`, one at a time. The indicator follows the pull and spins until the refresh ends.
 */
export function VelkPullToRefresh({
  controller,
  onRefresh,
  enabled = true,
  displacement = 2,
  strokeWidth = 2.5,
  children,
}: VelkPullToRefreshProps) {
  const box = useRef<HTMLDivElement>(null);
  const [gate] = useState(() => new RefreshGate());
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const latest = useRef({ onRefresh, enabled });
  latest.current = { onRefresh, enabled };

  useEffect(() => {
    const element = box.current;
    if (!element) return;
    const gesture = new PullGesture();
    let mounted = true;
    const atTop = () => (controller.positions[0]?.scrollTop ?? 0) <= 0;
    const begin = (y: number) => {
      if (latest.current.enabled && gate.canRefresh) gesture.start(y, atTop());
    };
    const follow = (y: number): boolean => {
      if (!gesture.active) return false;
      const distance = gesture.move(y);
      setPull(Math.min(maxPull, distance));
      return distance > 0;
    };
    const release = () => {
      const pulled = gesture.end();
      setPull(0);
      if (!pulled || !latest.current.enabled) return;
      setRefreshing(true);
      // The release draws the spinning indicator in its own task and the refresh, which often
      // redraws the whole list, starts in the next: in one task they held the page past a frame.
      gate
        .run(() => afterTask().then(() => (mounted ? latest.current.onRefresh?.() : undefined)))
        .catch(() => undefined)
        .finally(() => mounted && setRefreshing(false));
    };
    const pointerDown = (event: PointerEvent) => {
      if (event.pointerType !== 'touch' && event.button === 0) begin(event.clientY);
    };
    const pointerMove = (event: PointerEvent) => {
      if (event.pointerType !== 'touch') follow(event.clientY);
    };
    const pointerUp = (event: PointerEvent) => {
      if (event.pointerType !== 'touch') release();
    };
    const touchStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (touch && event.touches.length === 1) begin(touch.clientY);
    };
    const touchMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      // While pulling, the page must not scroll or bounce instead.
      if (touch && follow(touch.clientY) && event.cancelable) event.preventDefault();
    };
    element.addEventListener('pointerdown', pointerDown);
    element.addEventListener('pointermove', pointerMove);
    element.addEventListener('pointerup', pointerUp);
    element.addEventListener('pointercancel', pointerUp);
    element.addEventListener('touchstart', touchStart, { passive: true });
    element.addEventListener('touchmove', touchMove, { passive: false });
    element.addEventListener('touchend', release);
    element.addEventListener('touchcancel', release);
    return () => {
      mounted = false;
      element.removeEventListener('pointerdown', pointerDown);
      element.removeEventListener('pointermove', pointerMove);
      element.removeEventListener('pointerup', pointerUp);
      element.removeEventListener('pointercancel', pointerUp);
      element.removeEventListener('touchstart', touchStart);
      element.removeEventListener('touchmove', touchMove);
      element.removeEventListener('touchend', release);
      element.removeEventListener('touchcancel', release);
    };
  }, [controller, gate]);

  const shown = refreshing || pull > 0;
  const top = refreshing ? displacement : pull - indicatorSize;
  return (
    <div
      ref={box}
      className="velk-pull-to-refresh"
      style={{ position: 'relative', display: 'flex', flexDirection: 'column', minHeight: 0, flex: 1 }}
    >
      {children}
      {shown && (
        <div
          data-refresh-indicator
          style={{
            position: 'absolute',
            top: Math.max(displacement, top),
            left: '50%',
            transform: `translateX(-50%) rotate(${refreshing ? 0 : (pull / refreshTriggerDistance) * 270}deg)`,
            width: indicatorSize,
            height: indicatorSize,
            borderRadius: '50%',
            background: 'var(--velk-refresh-background, #fff)',
            boxShadow: '0 1px 4px rgba(0,0,0,0.25)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            opacity: refreshing ? 1 : Math.min(1, pull / refreshTriggerDistance),
            zIndex: 2,
            pointerEvents: 'none',
          }}
        >
          <VelkCircularProgressIndicator
            size={20}
            strokeWidth={strokeWidth}
            value={refreshing ? undefined : Math.min(1, pull / refreshTriggerDistance) * 0.8}
            label={refreshing ? tr('velkUi_commons_loading') : undefined}
          />
        </div>
      )}
    </div>
  );
}
