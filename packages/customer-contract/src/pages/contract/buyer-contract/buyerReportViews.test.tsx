/*
 * Checks when a due item in the buyer's report shows its payment details button, and what a click
 * on it passes on. Each case renders one item built from JSON, with Persian texts loaded
 * beforehand.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { i18n } from 'velk-runtime';
import { contractPreviewTranslations } from '../../contract-new/contractPreviewTranslations';
import { ContractDueItemsItem } from '../../contract-new/due-items/views/widgets/ContractDueItemsWidgets';
import { BuyerContractReportDueItemViewModel } from '../../contract-new/shared/models/BuyerContractReportViewModel';
import { setScreenWidthForTest } from '../../shared/testing/screen';
import { buyerReceiptsTranslations } from './buyer-contract-receipts/buyerReceiptsTranslations';
import { renderThemed } from '../../shared/testing/renderThemed';

const show = renderThemed;

beforeAll(() => {
  i18n.addTranslations(contractPreviewTranslations);
  i18n.addTranslations(buyerReceiptsTranslations);
});
// Wrapped in act so that updates set off by the change of locale are done before the test goes on.
beforeEach(() => act(() => i18n.setLocale('fa_IR')));

/**
 * The changes are spread last, so { id: null } really replaces the default 801.
 */
const item = (changes: Record<string, unknown> = {}) =>
  BuyerContractReportDueItemViewModel.fromJson({
    id: 801,
    title: 'قسط اول',
    dueItemPrice: 1_500_000_000,
    paymentAmount: 0,
    penalty: 0,
    dueItemDate: '2025-05-01T08:30:00.000Z',
    dueItemCompletionPaymentDate: null,
    ...changes,
  });

describe("a due item of the buyer's report", () => {
  it.each([
    [719, false],
    [720, true],
  ])('at %s px shows the details button with its icon: %s', (width, withIcon) => {
    // The width has to be set before rendering, so that the first render already follows it; the
    // icon appears from 720 px on.
    setScreenWidthForTest(width);
    const onDetails = vi.fn();
    show(<ContractDueItemsItem item={item()} onDetails={onDetails} />);
    const button = screen.getByRole('button', { name: 'جزئیات پرداخت' });
    // The icon has no name to search by, so it is found by its aria-hidden attribute.
    expect(button.querySelector('[aria-hidden="true"]') !== null).toBe(withIcon);
    fireEvent.click(button);
    expect(onDetails).toHaveBeenCalledWith(801);
  });

  // The button needs both a handler and an id; the second row passes a handler to show that a
  // missing id is enough to remove it.
  it.each([
    ['without an action', item(), undefined],
    ['without an id', item({ id: null }), () => {}],
  ])('has no details button %s', (_case, record, onDetails) => {
    show(<ContractDueItemsItem item={record} onDetails={onDetails} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
