/*
 * Checks that a radio group shows a choice before reporting it, reports a second tap on the chosen
 * radio, and keeps the user's choice until its value prop changes. The group helper builds the
 * element for both first render and rerender, and checkedName reads the result from the DOM.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { VelkRadio } from './VelkRadio';
import { VelkRadioGroup } from './VelkRadioGroup';

const items = new Map([
  ['cash', 'Cash'],
  ['cheque', 'Cheque'],
  ['loan', 'Loan'],
]);

function group(value: string | null, onChanged = vi.fn(), options = items) {
  return (
    <VelkRadioGroup
      items={options}
      value={value}
      onChanged={onChanged}
      direction="vertical"
      labelPosition="end"
    />
  );
}

const checkedName = () => screen.queryAllByRole('radio').find((radio) => (radio as HTMLInputElement).checked);

describe('VelkRadioGroup', () => {
  it('reports a choice after showing it, and again for the chosen one', () => {
    // Records the checked label at the moment of each callback, so a report sent before the group
    // had redrawn would show 'Cash' first.
    const seen: (string | null | undefined)[] = [];
    const onChanged = vi.fn(() => seen.push(checkedName()?.closest('label')?.textContent));
    render(group('cash', onChanged));
    fireEvent.click(screen.getByText('Cheque'));
    // The radio is already checked, so no change event follows; this second report comes from the
    // click handler.
    fireEvent.click(screen.getByText('Cheque'));
    expect(onChanged.mock.calls).toEqual([['cheque'], ['cheque']]);
    expect(seen).toEqual(['Cheque', 'Cheque']);
  });

  it.each([
    ['the same value keeps the user choice', 'cash', 'Cheque'],
    ['another value shows it', 'loan', 'Loan'],
  ])('rebuilt with %s', (_name, next, shown) => {
    // The group compares the new value with the previous prop, not with the user's choice: 'cash'
    // after 'cash' leaves 'Cheque' standing, while 'loan' replaces it.
    const { rerender } = render(group('cash'));
    fireEvent.click(screen.getByText('Cheque'));
    rerender(group(next));
    expect(checkedName()?.closest('label')).toHaveTextContent(shown);
  });

  it('keeps the choice when only the items change, and selects none for a value that is no key', () => {
    const { rerender } = render(group('cash'));
    rerender(
      group(
        'cash',
        vi.fn(),
        new Map([
          ['cash', 'Cash'],
          ['card', 'Card'],
        ]),
      ),
    );
    expect(checkedName()?.closest('label')).toHaveTextContent('Cash');
    // 'gold' differs from the previous prop, so it becomes the selection even though no radio
    // matches it.
    rerender(group('gold'));
    expect(checkedName()).toBeUndefined();
  });

  it('puts its radios under one name so arrow keys move the choice', () => {
    render(group('cash'));
    const names = new Set(screen.getAllByRole('radio').map((radio) => radio.getAttribute('name')));
    expect(names.size).toBe(1);
    expect([...names][0]).toBeTruthy();
  });

  it('a radio without a callback is read-only', () => {
    render(<VelkRadio value={1} groupValue={1} label="Marker" labelPosition="end" />);
    expect(screen.getByRole('radio', { name: 'Marker' })).toBeDisabled();
    expect(screen.getByRole('radio', { name: 'Marker' })).toBeChecked();
  });
});
