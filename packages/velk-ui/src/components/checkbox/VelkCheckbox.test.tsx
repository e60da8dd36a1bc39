/*
 * Tests the three-state check box in two layers: the pure rules for what a tap asks for, then the
 * rendered component. The component takes its value from outside, so cases either record what
 * `onChanged` receives or wrap it in an owner that feeds the request back.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Color } from '../../theme/values/Color';
import { TextStyle } from '../../theme/values/TextStyle';
import { VelkCheckboxTheme } from '../../theme/VelkComponentThemes';
import { VelkCheckbox } from './VelkCheckbox';
import { VelkCheckboxModel } from './VelkCheckboxModel';
import {
  boxTapRequest,
  labelTapRequest,
  stateOfTristate,
  tristateOf,
  VelkCheckboxState,
} from './VelkCheckboxState';

const { checked, unchecked, none } = VelkCheckboxState;

describe('check box rules', () => {
  // Both checked and none lead to unchecked, so no tap ever asks for none; only an owner can set
  // it.
  it.each([
    [unchecked, checked],
    [checked, unchecked],
    [none, unchecked],
  ])('from %s the box and the label both ask for %s', (from, requested) => {
    expect(labelTapRequest(from)).toBe(requested);
    // The box rule works on tristate values, so the state is converted on the way in and the
    // request converted back. `toBe` compares by identity, which means the conversions must return
    // the shared state instances.
    expect(stateOfTristate(boxTapRequest(tristateOf(from)))).toBe(requested);
  });

  it('writes the model as text', () => {
    expect(String(new VelkCheckboxModel('Balcony', none))).toBe(
      '{label: Balcony, value: VelkCheckboxState.none}',
    );
  });
});

describe('VelkCheckbox', () => {
  it.each([
    [unchecked, 'checked'],
    [checked, 'unchecked'],
    [none, 'unchecked'],
  ])('from %s a tap on the box, the label or the row asks for %s', (value, requested) => {
    const onChanged = vi.fn();
    const { container } = render(
      <VelkCheckbox value={value} onChanged={onChanged} label="Parking" labelPosition="end" />,
    );
    // The value is never fed back here, so all three taps start from the same state and must ask
    // for the same one.
    fireEvent.click(screen.getByRole('checkbox', { name: 'Parking' }));
    fireEvent.click(screen.getByText('Parking'));
    fireEvent.click(container.querySelector('label') as HTMLElement);
    // Exactly three entries also prove that a tap on the label or row, which the browser passes on
    // to the input as a click, is not reported twice.
    expect(onChanged.mock.calls.map(([state]) => (state as VelkCheckboxState).name)).toEqual([
      requested,
      requested,
      requested,
    ]);
  });

  it('shows none as an indeterminate box with a dash', () => {
    render(<VelkCheckbox value={none} onChanged={() => {}} label="All" labelPosition="start" />);
    const box = screen.getByRole('checkbox', { name: 'All' }) as HTMLInputElement;
    // `indeterminate` exists only as a DOM property, without an HTML attribute, so it is read from
    // the element itself.
    expect(box.indeterminate).toBe(true);
    expect(box).not.toBeChecked();
  });

  it('follows its owner', () => {
    // Passing `setValue` straight in closes the loop: the requested state becomes the next
    // `value`, and the second tap, on the label, starts from checked.
    function Owner() {
      const [value, setValue] = useState(unchecked);
      return <VelkCheckbox value={value} onChanged={setValue} label="Storage" labelPosition="end" />;
    }
    render(<Owner />);
    const box = screen.getByRole('checkbox', { name: 'Storage' });
    fireEvent.click(box);
    expect(box).toBeChecked();
    fireEvent.click(screen.getByText('Storage'));
    expect(box).not.toBeChecked();
  });

  it('ignores taps when disabled and greys the label whatever its style says', () => {
    const onChanged = vi.fn();
    render(
      <VelkCheckbox
        value={checked}
        onChanged={onChanged}
        label="Locked"
        labelPosition="end"
        labelStyle={new TextStyle({ color: new Color(0xffff0000) })}
        disabled
      />,
    );
    fireEvent.click(screen.getByText('Locked'));
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.getByRole('checkbox', { name: 'Locked' })).toBeDisabled();
    // The label style asks for opaque red; the disabled colour is applied after that style is
    // merged, so red must not survive.
    expect(screen.getByText('Locked').style.color).not.toBe('rgb(255, 0, 0)');
  });

  it('takes the row background from an override above and the rest from the style keys', () => {
    const { container } = render(
      <VelkCheckboxTheme data={{ backgroundColor: new Color(0xffeeeeee) }}>
        <VelkCheckbox value={checked} onChanged={() => {}} label="Row" labelPosition="end" />
      </VelkCheckboxTheme>,
    );
    // The label element is the row itself, the one that carries the background and padding.
    const row = container.querySelector('label') as HTMLElement;
    expect(row.style.backgroundColor).toBe('rgb(238, 238, 238)');
    // The override sets no padding, so this value shows that one overridden field does not cut off
    // the style keys for the rest.
    expect(row.style.padding).toBe('7px 10px');
  });
});
