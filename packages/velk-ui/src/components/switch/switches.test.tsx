/*
 * Checks the look resolver on its own, then both switch components through the rendered DOM. The
 * tap cases run as tables over the two components, which holds them to one callback contract; the
 * last two tests concern the sliding switch alone. In the tap and drag tests the handlers are
 * mocks that never feed a value back, so the switch keeps its initial value throughout.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { VelkThemeBuilder } from '../../theme/VelkThemeBuilder';
import { VelkCupertinoSwitch } from '../cupertino-switch/VelkCupertinoSwitch';
import { resolveSwitchLook } from './switchLook';
import { VelkSwitch } from './VelkSwitch';

describe('labelled switches', () => {
  it('resolves the default look: half-alpha tracks, no gap', () => {
    const map = new VelkThemeBuilder().styleData;
    const look = resolveSwitchLook(map, 'switch', {}, false);
    expect(look.activeTrackColor?.alpha).toBe(128);
    // Raising the alpha to 255 undoes the halving, so the comparison covers the remaining channels
    // of an opaque thumb.
    expect(look.activeTrackColor?.withAlpha(255).equals(look.activeThumbColor)).toBe(true);
    expect(look.inactiveTrackColor?.withAlpha(255).equals(look.inactiveThumbColor)).toBe(true);
    // The resolver's own fallback is 10, so this 0 comes from the preset and shows that a zero is
    // kept.
    expect(look.contentSpacing).toBe(0);
    expect(
      resolveSwitchLook(map, 'switch', {}, true).labelTextStyle?.color?.equals(look.inactiveTrackColor),
    ).toBe(true);
  });

  it.each([
    ['VelkSwitch', VelkSwitch],
    ['VelkCupertinoSwitch', VelkCupertinoSwitch],
  ])('%s asks for the opposite value from the switch and from its label', (_name, Switch) => {
    const onChanged = vi.fn();
    render(<Switch value={false} onChanged={onChanged} label="Active" />);
    fireEvent.click(screen.getByRole('switch', { name: 'Active' }));
    fireEvent.click(screen.getByText('Active'));
    // Both taps ask for true because the value stays false; a label tap counted twice would add a
    // third entry.
    expect(onChanged.mock.calls).toEqual([[true], [true]]);
  });

  it.each([
    ['VelkSwitch', VelkSwitch],
    ['VelkCupertinoSwitch', VelkCupertinoSwitch],
  ])('%s ignores taps when disabled', (_name, Switch) => {
    const onChanged = vi.fn();
    render(<Switch value onChanged={onChanged} label="Shown" disabled />);
    fireEvent.click(screen.getByText('Shown'));
    expect(screen.getByRole('switch', { name: 'Shown' })).toBeDisabled();
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('the sliding switch reports a drag past the middle once and one short of it not at all', () => {
    const onChanged = vi.fn();
    render(<VelkCupertinoSwitch value={false} onChanged={onChanged} label="Drag" />);
    const knob = screen.getByRole('switch', { name: 'Drag' });
    // The pointer reaches 5 before the distance is added, so `drag(6)` ends at 11 and `drag(30)`
    // at 35. The closing click stands for the one a browser sends after a release.
    const drag = (distance: number) => {
      fireEvent.pointerDown(knob, { button: 0, pointerId: 1, clientX: 0 });
      fireEvent.pointerMove(knob, { pointerId: 1, clientX: 5 });
      fireEvent.pointerMove(knob, { pointerId: 1, clientX: 5 + distance });
      fireEvent.pointerUp(knob, { pointerId: 1, clientX: 5 + distance });
      fireEvent.click(knob);
    };
    // Nothing may be reported here, not even for the click that follows the release.
    drag(6);
    expect(onChanged).not.toHaveBeenCalled();
    drag(30);
    expect(onChanged.mock.calls).toEqual([[true]]);
  });

  it('puts the inner text away from the thumb and shows at half opacity without a callback', () => {
    const { rerender } = render(
      <VelkCupertinoSwitch value onChanged={() => {}} width={80} thumbText={<span>Yes</span>} disabled />,
    );
    // The half opacity comes from `disabled`; a callback is still passed.
    const knob = screen.getByRole('switch');
    expect(knob.style.opacity).toBe('0.5');
    expect(knob.style.width).toBe('80px');
    // Climbs from the text to the nearest span with logical insets in its inline style, which is
    // the area being placed.
    const area = screen.getByText('Yes').closest('span[style*="inset-inline"]') as HTMLElement;
    // When on, the area stops 31 px short of the end; when off, the same gap moves to the start.
    // `parseFloat` drops the unit.
    expect([area.style.insetInlineStart, area.style.insetInlineEnd].map(parseFloat)).toEqual([0, 31]);
    rerender(
      <VelkCupertinoSwitch value={false} onChanged={() => {}} width={80} thumbText={<span>Yes</span>} />,
    );
    const after = screen.getByText('Yes').closest('span[style*="inset-inline"]') as HTMLElement;
    expect([after.style.insetInlineStart, after.style.insetInlineEnd].map(parseFloat)).toEqual([31, 0]);
  });
});
