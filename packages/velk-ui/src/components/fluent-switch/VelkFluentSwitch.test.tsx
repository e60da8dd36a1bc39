/*
 * Tests the hover button's key handling and the switch built on it, rendered under a theme engine
 * because both are styled from it. Pointer events are fired by hand with a fixed left edge for the
 * switch's content, so each drag position is known exactly. The last test guards the cached theme
 * look against going stale.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { VelkThemeEngine } from '../../engine/VelkThemeEngine';
import { VelkThemeBuilder } from '../../theme/VelkThemeBuilder';
import { Color } from '../../theme/values/Color';
import { FluentHoverButton } from '../hover-button/FluentHoverButton';
import { dragAlignment, VelkFluentSwitch } from './VelkFluentSwitch';

const themed = (ui: React.ReactNode) =>
  render(<VelkThemeEngine styleData={new VelkThemeBuilder().styleData}>{ui}</VelkThemeEngine>);

afterEach(() => vi.useRealTimers());

describe('FluentHoverButton', () => {
  // The action runs on the key going down, with no key-up sent. The pressed look is still there
  // after 99 ms and gone one millisecond later.
  it('shows a key press for 100 ms and runs the action once', () => {
    vi.useFakeTimers();
    const onPressed = vi.fn();
    themed(
      <FluentHoverButton aria-label="go" onPressed={onPressed} builder={(states) => [...states].join(',')} />,
    );
    const button = screen.getByRole('button', { name: 'go' });
    fireEvent.keyDown(button, { key: 'Enter' });
    expect(onPressed).toHaveBeenCalledOnce();
    expect(button).toHaveAttribute('data-states', 'pressing');
    act(() => vi.advanceTimersByTime(99));
    expect(button).toHaveAttribute('data-states', 'pressing');
    act(() => vi.advanceTimersByTime(1));
    expect(button).toHaveAttribute('data-states', '');
  });

  it('without an action is only disabled and ignores keys', () => {
    themed(<FluentHoverButton aria-label="off" builder={() => 'x'} />);
    const button = screen.getByRole('button', { name: 'off' });
    fireEvent.keyDown(button, { key: ' ' });
    expect(button).toHaveAttribute('data-states', 'disabled');
    expect(button).toHaveAttribute('tabindex', '-1');
  });
});

describe('VelkFluentSwitch', () => {
  // The position is divided by 45 and clamped: -60 / 45 is about -1.33 and becomes -1, 90 / 45 = 2
  // becomes 1.
  it.each([
    [22.5, 0.5],
    [20, 20 / 45],
    [-60, -1],
    [90, 1],
  ])('a drag at %s places the thumb at %s', (x, alignment) => {
    expect(dragAlignment(x)).toBeCloseTo(alignment);
  });

  // The limit is an alignment of 0.5: 22.5 / 45 reaches it, 20 / 45 ≈ 0.44 doesn't. The switch
  // starts checked, so the rows giving true show that a release reports its value even when
  // nothing changes.
  it.each([
    [30, true],
    [22.5, true],
    [20, false],
  ])('released at %s turns it %s, whatever it was', (releaseX, expected) => {
    const onChanged = vi.fn();
    themed(<VelkFluentSwitch label="Main buyer" checked={true} onChanged={onChanged} />);
    const control = screen.getByRole('switch', { name: 'Main buyer' });
    const content = control.firstElementChild as HTMLElement;
    // Puts the content's left edge at 100, so a pointer at 100 + releaseX lies at releaseX inside
    // it.
    content.getBoundingClientRect = () => ({ left: 100 }) as DOMRect;
    fireEvent.pointerDown(control, { button: 0, pointerId: 1, clientX: 150, clientY: 10 });
    fireEvent.pointerMove(control, { pointerId: 1, clientX: 140, clientY: 10 });
    fireEvent.pointerMove(control, { pointerId: 1, clientX: 100 + releaseX, clientY: 10 });
    fireEvent.pointerUp(control, { pointerId: 1 });
    // Exactly once, because the release that ends a drag must not count as a tap too.
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(expected);
  });

  it('a tap asks for the opposite; without a callback it is disabled', () => {
    const onChanged = vi.fn();
    themed(
      <>
        <VelkFluentSwitch label="on" checked={false} onChanged={onChanged} />
        <VelkFluentSwitch label="off" checked={false} />
      </>,
    );
    const on = screen.getByRole('switch', { name: 'on' });
    fireEvent.pointerDown(on, { button: 0, pointerId: 1, clientX: 0, clientY: 0 });
    fireEvent.pointerUp(on, { pointerId: 1 });
    expect(onChanged).toHaveBeenCalledWith(true);
    expect(screen.getByRole('switch', { name: 'off' })).toHaveAttribute('aria-disabled', 'true');
    // Still unchecked after the tap: the switch only asks, and the parent decides by passing a new
    // value.
    expect(on).toHaveAttribute('aria-checked', 'false');
  });

  it("follows a change of the theme's switch colour after drawing with the old one", () => {
    const map = new VelkThemeBuilder().styleData;
    const thumb = () => screen.getByRole('switch', { name: 'main' }).querySelector('[data-thumb]')!;
    const view = render(
      <VelkThemeEngine styleData={map}>
        <VelkFluentSwitch label="main" checked />
      </VelkThemeEngine>,
    );
    const before = (thumb() as HTMLElement).style.background;
    // Changes the same map object in place, so a cache that looked only at the map's identity
    // would keep the old colour.
    map.set('switchFluent-activeThumbColor', new Color(0xff00ff00));
    view.rerender(
      <VelkThemeEngine styleData={map}>
        <VelkFluentSwitch label="main" checked />
      </VelkThemeEngine>,
    );
    expect((thumb() as HTMLElement).style.background).not.toBe(before);
  });
});
