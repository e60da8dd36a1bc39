/*
 * These tests render one debt card inside the theme it needs and look at it as a user would: by
 * its button role, its visible texts and its pressed state. Each item is built through the model's
 * own JSON reader, so the card gets the same kind of object as on the page.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, within } from '@testing-library/react';
import { i18n } from 'velk-runtime';
import { VelkThemeBuilder, VelkThemeEngine } from 'velk-ui';
import { DueItemForDiscountViewModel } from './models/discountModels';
import { DiscountDueItem } from './views/DiscountDueItem';

const styleData = new VelkThemeBuilder().styleData;
// The locale is set before each test because the expected amounts use Latin digits and comma
// grouping. The act wrapper lets React finish updates the change may cause.
beforeEach(() => act(() => i18n.setLocale('en_US')));

/**
 * The patch is spread last, so a test names just the fields it changes; a null there replaces the
 * default.
 */
const debt = (patch: Record<string, unknown>) =>
  DueItemForDiscountViewModel.fromJson({
    id: 2,
    title: 'قسط اول',
    dateTime: '2025-08-01T08:30:00.000Z',
    totalPrice: 4_000_000_000,
    paymentPrice: 1_500_000_000,
    debitPrice: 2_500_000_000,
    penalty: 12_000_000,
    discountAmount: 250_000_000,
    ...patch,
  });

function show(item: DueItemForDiscountViewModel, isSelected = false) {
  const onTap = vi.fn();
  render(
    <VelkThemeEngine styleData={styleData}>
      <DiscountDueItem item={item} isSelected={isSelected} onTap={onTap} />
    </VelkThemeEngine>,
  );
  return { card: screen.getByRole('button'), onTap };
}

describe('a debt card', () => {
  it('shows grouped amounts without a unit', () => {
    const { card } = show(debt({}));
    // The five amounts differ on purpose: getByText throws when a text is found twice, so equal
    // amounts would break the lookup.
    for (const amount of ['4,000,000,000', '1,500,000,000', '2,500,000,000', '12,000,000', '250,000,000']) {
      expect(within(card).getByText(amount, { exact: true })).toBeInTheDocument();
    }
  });

  it('shows "-" for a missing title, penalty and discount', () => {
    const { card } = show(debt({ title: null, penalty: null, discountAmount: null }));
    // Title, penalty and discount each give one dash, and the three prices still show numbers,
    // hence exactly three.
    expect(within(card).getAllByText('-', { exact: true })).toHaveLength(3);
  });

  it.each([true, false])('pressed %s, and a tap hands back the item', (isSelected) => {
    const item = debt({});
    const { card, onTap } = show(item, isSelected);
    expect(card).toHaveAttribute('aria-pressed', String(isSelected));
    card.click();
    expect(onTap).toHaveBeenCalledWith(item);
  });
});
