/*
 * Checks the expandable panel, the badge and the flip view by rendering them and reading the
 * resulting DOM, and calls the badge-look and flip-angle helpers directly. Panel and badge are
 * rendered inside a theme engine with freshly built style data; the flip view is rendered bare.
 * Time in the flip test stands still until the test moves it, because a hand-driven scheduler
 * queues the frame callbacks and runs them with a clock value the test chose.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { StyleData } from '../../engine/StyleData';
import { VelkThemeEngine } from '../../engine/VelkThemeEngine';
import { VelkWidgetShape } from '../../theme/VelkWidgetShape';
import { VelkThemeBuilder } from '../../theme/VelkThemeBuilder';
import { resolveBadgeLook, VelkBadge } from '../badge/VelkBadge';
import { flipAngles, VelkFlipView, type VelkFlipViewState } from '../flip/VelkFlipView';
import type { FrameScheduler } from '../animation/TweenController';
import { VelkExpandable } from './VelkExpandable';
import { VelkExpandableController } from './VelkExpandableController';

const themed = (ui: React.ReactNode) =>
  render(<VelkThemeEngine styleData={new VelkThemeBuilder().styleData}>{ui}</VelkThemeEngine>);

describe('VelkExpandable', () => {
  it('two panels on one controller open together; only the tapped one reports', () => {
    const controller = new VelkExpandableController();
    const first = vi.fn();
    const second = vi.fn();
    themed(
      <>
        <VelkExpandable title="One" body="first body" controller={controller} onChanged={first} />
        <VelkExpandable title="Two" body="second body" controller={controller} onChanged={second} />
      </>,
    );
    // The tap flips the shared controller, so both panels open, but `onChanged` is called from the
    // tap handler of the panel that was tapped, which is why `second` stays silent.
    fireEvent.click(screen.getByRole('button', { name: 'One' }));
    expect(screen.getByText('first body')).toBeInTheDocument();
    expect(screen.getByText('second body')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Two' })).toHaveAttribute('aria-expanded', 'true');
    expect(first).toHaveBeenCalledWith(true);
    expect(second).not.toHaveBeenCalled();
  });

  it('falls back from an empty header builder to the header', () => {
    // An `undefined` from the builder falls through `??` to `header`, so a builder may decline to
    // draw.
    themed(<VelkExpandable headerBuilder={() => undefined} header="Plain header" body="b" />);
    expect(screen.getByRole('button', { name: 'Plain header' })).toBeInTheDocument();
  });

  it('follows a changed initially-expanded flag, not a repeated one', () => {
    const ui = (initiallyExpanded: boolean) => (
      <VelkThemeEngine styleData={new VelkThemeBuilder().styleData}>
        <VelkExpandable title="T" body="body" initiallyExpanded={initiallyExpanded} />
      </VelkThemeEngine>
    );
    // Traced: false, a tap opens it, false again is no change and leaves it open, then true and
    // false are two changes and the last one closes it. The flag acts on change, so a parent
    // re-rendering with the same value can't undo a tap.
    const { rerender } = render(ui(false));
    fireEvent.click(screen.getByRole('button', { name: 'T' }));
    rerender(ui(false));
    expect(screen.getByRole('button', { name: 'T' })).toHaveAttribute('aria-expanded', 'true');
    rerender(ui(true));
    rerender(ui(false));
    expect(screen.getByRole('button', { name: 'T' })).toHaveAttribute('aria-expanded', 'false');
  });
});

describe('VelkBadge', () => {
  it('without badge keys is semi-round, elevation 4 and without border', () => {
    const look = resolveBadgeLook(new StyleData(), 'badge');
    expect(look).toMatchObject({
      shape: VelkWidgetShape.semiRound,
      elevation: 4,
      borderSide: undefined,
      padding: 5,
    });
  });

  it('lets taps reach the child and fades out when hidden', () => {
    const onPressed = vi.fn();
    const { container } = themed(
      <VelkBadge content="3" show={false}>
        <button onClick={onPressed}>Inbox</button>
      </VelkBadge>,
    );
    const badge = container.querySelector<HTMLElement>('[data-badge]');
    expect(badge?.style.pointerEvents).toBe('none');
    expect(badge?.style.opacity).toBe('0');
    // `fireEvent` sends the click straight to the button without hit testing, so the
    // `pointer-events` check above is what covers the badge lying over its child.
    fireEvent.click(screen.getByRole('button', { name: 'Inbox' }));
    expect(onPressed).toHaveBeenCalledOnce();
    expect((badge?.firstElementChild as HTMLElement).style.animation).toBe('');
  });
});

describe('VelkFlipView', () => {
  it('keeps one face edge-on at rest and overshoots on the way', () => {
    expect(flipAngles(0)).toEqual({ front: 0, back: Math.PI / 2 });
    expect(flipAngles(1).back).toBeCloseTo(0);
    // Shortly after the start the front goes slightly below 0, and shortly before the end the back
    // is still past 0 on the other side; these are the two overshoots.
    expect(flipAngles(0.1).front).toBeLessThan(0);
    expect(flipAngles(0.9).back).toBeGreaterThan(0);
  });

  it('a toggle mid-turn turns back from where it is', () => {
    let now = 0;
    const queued: ((time: number) => void)[] = [];
    const frames: FrameScheduler = {
      // `push` returns the new queue length, which serves as a handle counted from 1; cancelling
      // therefore writes a no-op at `handle - 1` and keeps the other positions unchanged.
      request: (callback) => queued.push(callback),
      cancel: (handle) => {
        queued[handle - 1] = () => {};
      },
      now: () => now,
    };
    const advance = (ms: number) => {
      now += ms;
      // Emptying the queue before running it leaves callbacks requested during this frame for the
      // next `advance`.
      const pending = queued.splice(0);
      for (const callback of pending) callback(now);
    };
    const ref: { current: VelkFlipViewState | null } = { current: null };
    const { container } = render(<VelkFlipView ref={ref} front="Front" back="Back" frames={frames} />);
    act(() => ref.current?.toggle());
    act(() => advance(300));
    act(() => ref.current?.toggle());
    expect(ref.current?.isBack).toBe(false);
    // Turning back takes as long as the part already turned: after 300 ms forward, 200 ms back is
    // still under way and 100 ms more brings the front to rest at 0.
    act(() => advance(200));
    const front = container.querySelector<HTMLElement>('.velk-flip-view > div');
    expect(front?.style.transform).not.toBe('perspective(1000px) rotateY(0rad)');
    act(() => advance(100));
    expect(front?.style.transform).toBe('perspective(1000px) rotateY(0rad)');
    expect(container.firstElementChild).toHaveAttribute('data-face', 'front');
  });
});
