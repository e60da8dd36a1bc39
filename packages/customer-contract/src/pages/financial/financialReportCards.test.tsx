/*
 * Renders single cards of the financial report and the receipt list and checks how one model value
 * changes what the user can do or see. Models come from plain JSON through their own fromJson, so
 * parsing is exercised along with drawing. No repository answers are arranged, because each check
 * reads only the first render or a plain colour function.
 */
import { describe, expect, it } from 'vitest';
import { screen, within } from '@testing-library/react';
import { VelkStyleDataExtensions as S, VelkThemeBuilder } from 'velk-ui';
import { componentTranslations } from '../../components/componentTranslations';
import { controllerHarness, fakeOf } from '../shared/testing/controllerHarness';
import { financialPeriodsTranslations } from './financial-periods/financialPeriodsTranslations';
import { FinancialDueItemStateEnum } from './financial-periods/models/FinancialDueItemStateEnum';
import { CostDueItemViewModel } from './financial-periods/models/financialPeriodModels';
import { DueItemWidget } from './financial-periods/views/widgets/DueItemWidget';
import { stateColorOf } from './financial-periods/views/widgets/FinancialDueItemListItem';
import { ReceiptPaymentDetailsController } from './receipt-payment-details/controllers/ReceiptPaymentDetailsController';
import { ReceiptPaymentDetailsViewModel } from './receipt-payment-details/models/ReceiptPaymentDetailsViewModel';
import { receiptPaymentDetailsTranslations } from './receipt-payment-details/receiptPaymentDetailsTranslations';
import { staffReceiptPaymentDetailsPath } from './receipt-payment-details/receiptPaymentDetailsRoutes';
import type { ReceiptPaymentDetailsRepository } from './receipt-payment-details/repositories/ReceiptPaymentDetailsRepository';
import { ReceiptPaymentDetailsListItem } from './receipt-payment-details/views/ReceiptPaymentDetailsPage';
import { renderThemed } from '../shared/testing/renderThemed';
import { viewTexts } from '../shared/testing/viewTexts';

controllerHarness();
/**
 * The expected badge colours are read from this same style data, so the test follows the theme
 * instead of fixed colour numbers.
 */
const styleData = new VelkThemeBuilder().styleData;
// The buttons below are found by their English names, so the texts must be in place before a card
// renders.
viewTexts('en_US', componentTranslations, financialPeriodsTranslations, receiptPaymentDetailsTranslations);

/**
 * Paid and owed always add up to the price of 85: a debt of 46.5 gives 38.5 paid, a debt of 0
 * gives 85 paid.
 */
const cost = (debit: number) =>
  CostDueItemViewModel.fromJson({
    financialDueItemId: 951,
    financialDueItemTitle: 'Gas connection',
    financialDueItemPrice: 85,
    financialDueItemDate: '2024-10-12T08:30:00.000Z',
    totalPenaltyPeriodDay: 0,
    totalFinancialDueItemPenalty: 0,
    totalFinancialDueItemPaymentReceiptPrice: 85 - debit,
    totalFinancialDueItemDebitPrice: debit,
    totalDiscount: 0,
  });

describe('the cards', () => {
  it.each([
    ['with a debt', 46.5, false],
    ['without one', 0, true],
  ])("enables an additional cost's registration %s", (_case, debit, disabled) => {
    renderThemed(<DueItemWidget item={cost(debit)} contractId="c" onReload={() => undefined} />);
    // Searching inside the article named after the cost's title ties the button to this card;
    // getByRole throws when there is no match or more than one.
    const button = within(screen.getByRole('article', { name: 'Gas connection' })).getByRole('button', {
      name: 'Register a receipt',
    });
    expect((button as HTMLButtonElement).disabled).toBe(disabled);
  });

  // The last column holds functions, not colours; each is applied to the style data in the
  // assertion.
  it.each([
    ['paid', FinancialDueItemStateEnum.paid, S.successColor],
    ['not paid', FinancialDueItemStateEnum.notPaid, S.dangerColor],
    ['partly paid', FinancialDueItemStateEnum.incomplete, S.disabledColor],
  ])("colours a due item's badge %s", (_case, state, colour) => {
    expect(stateColorOf(styleData, state).value).toBe(colour(styleData).value);
  });

  it.each([
    ['awaiting review', 3, true],
    ['confirmed', 1, false],
    ['not confirmed', 2, false],
  ])('offers options on a receipt %s only while it awaits', (_case, status, offered) => {
    const receipt = ReceiptPaymentDetailsViewModel.fromJson({
      id: 571,
      paymentAmount: 200,
      paymentDateAndTime: '2024-04-20T07:30:00.000Z',
      approvingStatus: status,
      receiptType: 1,
    });
    // The fake has no methods and onInit is not called, so the item renders from the receipt
    // alone.
    const controller = new ReceiptPaymentDetailsController(
      { dueItemId: 903, contractId: 'c', userId: 'u' },
      fakeOf<ReceiptPaymentDetailsRepository>({}),
    );
    renderThemed(
      <ReceiptPaymentDetailsListItem
        receipt={receipt}
        controller={controller}
        route={staffReceiptPaymentDetailsPath}
      />,
    );
    // queryAllByRole gives an empty list instead of throwing, which lets the same line prove
    // absence. The pattern takes the translated name or one containing the raw key more_options.
    expect(screen.queryAllByRole('button', { name: /more options|more_options/i }).length > 0).toBe(offered);
  });
});
