/*
 * Checks the tenant selector in its two forms, a plain single card and an expandable list, and
 * then the rule that decides whether the menus show it at all.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { showsTenantSelector, TenantSelector } from './TenantSelector';

const cards = ['Tower A', 'Tower B', 'Tower C'].map((name) => <span key={name}>{name}</span>);

describe('TenantSelector', () => {
  it('shows a single card without anything to open', () => {
    render(
      <TenantSelector tenantCards={cards.slice(0, 1)} currentTenantIndex={0} onChangeTenant={vi.fn()} />,
    );
    expect(screen.getByText('Tower A')).toBeInTheDocument();
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  it('opens to the other cards and reports the chosen card by its index in the list', async () => {
    // The middle card is the current one, so the list has cards from both sides of it.
    const onChangeTenant = vi.fn();
    render(<TenantSelector tenantCards={cards} currentTenantIndex={1} onChangeTenant={onChangeTenant} />);
    const header = screen.getByRole('button', { name: 'Tower B' });
    expect(screen.queryByText('Tower A')).not.toBeInTheDocument();
    await userEvent.click(header);
    expect(header).toHaveAttribute('aria-expanded', 'true');
    // The single match is the header itself, so the current card is not offered again among the
    // choices.
    expect(screen.queryByRole('button', { name: 'Tower B' })).toBe(header);
    await userEvent.click(screen.getByRole('button', { name: 'Tower C' }));
    // Tower C is the second card in the opened list but has index 2 among all the cards, and that
    // is the number reported.
    expect(onChangeTenant).toHaveBeenCalledWith(2);
  });

  // Index 3 is the first one past three cards, the closest value that must be refused.
  it.each([
    ['cards and a selected one', cards, 0, true, true],
    ['no selected tenant', cards, -1, true, false],
    ['no cards', [], 0, true, false],
    ['the caller hiding it', cards, 0, false, false],
    ['an index past the cards', cards, 3, true, false],
  ])('is shown with %s: %#', (_case, tenantCards, index, allowed, shown) => {
    expect(showsTenantSelector(tenantCards, index, allowed)).toBe(shown);
  });
});
