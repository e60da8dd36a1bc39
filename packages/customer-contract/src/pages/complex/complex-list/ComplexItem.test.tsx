/*
 * Checks how the complex card behaves for mouse and keyboard users, with and without a role in the
 * complex. The helper renders one card inside the theme, finds it by its accessible name and
 * returns it with the selection mock and the toast spy.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { VelkThemeBuilder, VelkThemeEngine, VelkToastManager } from 'velk-ui';
import { ComplexListViewModel } from '../shared/models/ComplexListViewModel';
import { ComplexItem } from './views/widgets/ComplexItem';

// Removes the toast spy, so calls from one test are not counted in the next.
afterEach(() => vi.restoreAllMocks());

function showCard(roles: string[]) {
  const onSelect = vi.fn();
  const toast = vi.spyOn(VelkToastManager.instance, 'showToast');
  render(
    <VelkThemeEngine styleData={new VelkThemeBuilder().styleData}>
      <ComplexItem record={new ComplexListViewModel('t-1', 'مجتمع نگین', roles, true)} onSelect={onSelect} />
    </VelkThemeEngine>,
  );
  return { onSelect, toast, card: screen.getByRole('button', { name: 'مجتمع نگین' }) };
}

describe('a complex card', () => {
  it('chooses the complex from its one button, with no control nested inside it', async () => {
    const { onSelect, card } = showCard(['UnitSalesContractManager']);
    // The query looks at descendants only, so the card itself being a button does not match.
    expect(card.querySelector('button, a, [role="button"]')).toBeNull();
    await userEvent.click(card);
    expect(onSelect).toHaveBeenCalledOnce();
  });

  it('says why a complex without a role of the user cannot be chosen', async () => {
    const { onSelect, toast, card } = showCard([]);
    expect(card).toHaveAttribute('aria-disabled', 'true');
    // The card is marked with aria-disabled and must still take focus, otherwise Enter would not
    // reach it and the reason could not be shown.
    card.focus();
    await userEvent.keyboard('{Enter}');
    expect(onSelect).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith(
      'unit_sales_contract_complex_list_no_role_in_complex',
      expect.anything(),
    );
  });
});
