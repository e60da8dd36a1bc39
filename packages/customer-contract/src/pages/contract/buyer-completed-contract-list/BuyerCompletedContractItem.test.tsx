/*
 * Renders a single completed contract card inside the theme and checks its tags: when the letter
 * tag appears, which handler a tap reaches, and when the status is a plain label. The cards are
 * built from the shared fixture, a finalized contract without a letter, with fields laid over it
 * per case.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { i18n } from 'velk-runtime';
import { VelkThemeBuilder, VelkThemeEngine } from 'velk-ui';
import { buyerCompletedContractListTranslations } from './buyerCompletedContractListTranslations';
import { contractOf } from './completedContractFixtures';
import { BuyerCompletedContractItem } from './views/BuyerCompletedContractItem';

const styleData = new VelkThemeBuilder().styleData;
beforeAll(() => i18n.addTranslations(buyerCompletedContractListTranslations));

/**
 * Leaves the onStatus prop out entirely when withStatusTap is false, since the card decides
 * between a tappable tag and a label by whether it has that handler. The spies are returned so
 * that a test can count the calls.
 */
function renderItem(extra: Record<string, unknown>, withStatusTap: boolean) {
  const handlers = { onView: vi.fn(), onOptions: vi.fn(), onLetter: vi.fn(), onStatus: vi.fn() };
  render(
    <VelkThemeEngine styleData={styleData}>
      <BuyerCompletedContractItem
        contract={contractOf(extra)}
        onView={handlers.onView}
        onOptions={handlers.onOptions}
        onLetter={handlers.onLetter}
        {...(withStatusTap ? { onStatus: handlers.onStatus } : {})}
      />
    </VelkThemeEngine>,
  );
  return handlers;
}

/**
 * The Persian text of the letter tag, so the lookups count on Persian being the active language.
 */
const letterTag = 'دارای نامه تنزل';

describe('a completed contract card', () => {
  it.each([
    ['a finalized contract with a letter', { demotedLetterId: 'l-1' }, true],
    ['a finalized contract without', {}, false],
    // A demoted contract's own status tag leads to its letter.
    ['a demoted contract with a letter', { contractStatus: 6, demotedLetterId: 'l-1' }, false],
  ])('shows the letter tag for %s: %s', (_case, extra, shown) => {
    renderItem(extra, false);
    expect(screen.queryByRole('button', { name: letterTag }) !== null).toBe(shown);
  });

  it('opens the letter and the status from their tags without opening the contract', () => {
    const handlers = renderItem({ contractStatus: 4, demotedLetterId: 'l-1' }, true);
    fireEvent.click(screen.getByRole('button', { name: letterTag }));
    fireEvent.click(screen.getByRole('button', { name: 'الحاقیه' }));
    // Both tags sit inside the tappable card, so the zero for onView shows that a tap on a tag
    // does not also count as a tap on the card.
    expect([
      handlers.onLetter.mock.calls.length,
      handlers.onStatus.mock.calls.length,
      handlers.onView.mock.calls.length,
    ]).toEqual([1, 1, 0]);
    // Tapping the card itself does reach onView, which proves that the zero above is not just an
    // unconnected handler.
    fireEvent.click(screen.getByRole('group'));
    expect(handlers.onView).toHaveBeenCalledTimes(1);
  });

  it('shows a status that does nothing as a plain label', () => {
    renderItem({}, false);
    expect([screen.getByText('نهایی شده').closest('button'), screen.getByText('فروش')]).toEqual([
      null,
      expect.anything(),
    ]);
  });
});
