/*
 * Renders the payment-total card and the cost card with real controllers over faked repositories,
 * then checks what the loaded values look like on screen. A test builds a controller, renders the
 * card around it and calls the controller's load inside act; the expectations then read the DOM by
 * role and visible text. The faked repository answers with an Either, so a Right drives the loaded
 * state and a Left drives the retry state. The card is mounted before the load runs, so the
 * assertions also depend on it re-rendering when its controller changes.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen, within } from '@testing-library/react';
import { Left, Right, type Either } from 'velk-http-client';
import { VelkThemeBuilder, VelkThemeEngine } from 'velk-ui';
import { fakeOf } from '../../shared/testing/controllerHarness';
import { contractNewTranslations } from '../contractNewTranslations';
import { amountCardTranslations } from './amountCardTranslations';
import { LandscapingCoastController } from './controllers/price/landscaping-coast/LandscapingCoastController';
import { PrePaymentController } from './controllers/price/pre-payment/PrePaymentController';
import { RegistrationSaves } from './controllers/RegistrationSaves';
import { LandscapingCoastViewModel } from './models/price/landscaping-coast/LandscapingCoastViewModel';
import { PrePaymentViewModel } from './models/price/pre-payment/PrePaymentViewModel';
import { priceTranslations } from './priceTranslations';
import type { LandscapingCoastRepository } from './repositories/price/landscaping-coast/LandscapingCoastRepository';
import type { PrePaymentRepository } from './repositories/price/pre-payment/PrePaymentRepository';
import { CostCard, PaymentTotalCard, PrepaymentBox } from './views/price/amount-card/AmountCard';
import { prePaymentTexts } from './views/price/pre-payment/PrePaymentItem';
import { priceViewHarness } from './priceViewHarness';

const styleData = new VelkThemeBuilder().styleData;

priceViewHarness(contractNewTranslations, priceTranslations, amountCardTranslations);

/**
 * Takes the repository's answer and returns the card's region once the load has settled. The card
 * and the box inside it get the same controller, so a single load fills both.
 */
async function prepaymentShown(answer: Either<string, PrePaymentViewModel>) {
  const controller = new PrePaymentController(
    'c-17',
    new RegistrationSaves(),
    fakeOf<PrePaymentRepository>({ getContractTotalPayment: vi.fn(async () => answer) }),
  );
  render(
    <VelkThemeEngine styleData={styleData}>
      <PaymentTotalCard
        controller={controller}
        texts={prePaymentTexts}
        box={<PrepaymentBox controller={controller} onRetry={vi.fn()} />}
        onRetry={vi.fn()}
        onChanged={vi.fn()}
        onSetting={vi.fn()}
      />
    </VelkThemeEngine>,
  );
  // Awaiting act lets the faked answer arrive and the resulting renders finish; without it the
  // query below could still see the card as it was before the load.
  await act(() => controller.getContractTotalPayment());
  return screen.getByRole('region', { name: 'Pre Pay' });
}

describe('a payment-total card on screen', () => {
  // The gauge is the defined total over the total price. A price of 0 gives 0% instead of a
  // division by zero, 12,000 of 10,000 stops at 100%, and 1,000 of 3,000 (33.3…) is rounded up to
  // 34%.
  it.each([
    ['a total price of 0', 0, 5_000, '0%'],
    ['a defined total above the total price', 10_000, 12_000, '100%'],
    ['a third of the total price', 3_000, 1_000, '34%'],
  ])('gauges %s', async (_case, totalPrice, defined, label) => {
    const card = await prepaymentShown(new Right(new PrePaymentViewModel(0, 0, defined, totalPrice)));
    expect(within(card).getByRole('img').textContent).toContain(label);
  });

  it('shows the mismatch, the count and the registered sum of a partly scheduled total', async () => {
    // The arguments are the registered sum, the number of prepayments, the defined total and the
    // total price. Here 3 items add up to 4,500 against a defined 6,000, which raises the alert.
    const card = await prepaymentShown(new Right(new PrePaymentViewModel(4_500, 3, 6_000, 26_000)));
    expect(within(card).getByRole('alert').textContent).toBe(
      'The registered prepayments do not add up to the total prepayment.',
    );
    expect(within(card).getByText('3 items')).toBeTruthy();
    expect(within(card).getByText('4,500 Rial')).toBeTruthy();
  });

  it('puts every value in retry after a failed load, the field still there', async () => {
    const card = await prepaymentShown(new Left('500'));
    // The chart, the mismatch line and the two values of the box.
    expect(within(card).getAllByRole('button', { name: 'Reload' })).toHaveLength(4);
    expect(within(card).getByRole('textbox', { name: 'Pre Pay' })).toBeTruthy();
  });
});

describe('a cost card on screen', () => {
  // A null cost turns the switch off and makes the field read-only, while 850,000 turns the switch
  // on and leaves the field editable. That is why one readOnly column can drive both expectations.
  it.each([
    ['no cost', null, ['Landscaping costs', 'Not defined'], true],
    ['a cost', 850_000, ['850,000 Rial', 'Landscaping costs'], false],
  ])('centres the chart for %s', async (_case, cost, lines, readOnly) => {
    const controller = new LandscapingCoastController(
      'c-17',
      new RegistrationSaves(),
      fakeOf<LandscapingCoastRepository>({
        getContractTotalLandscapingCoast: vi.fn(
          async () =>
            new Right(LandscapingCoastViewModel.fromJson({ landscapingCosts: cost, totalPrice: 2_000_000 })),
        ),
      }),
    );
    render(
      <VelkThemeEngine styleData={styleData}>
        <CostCard
          controller={controller}
          texts={{
            title: 'unit_sales_contract_contract_landscape',
            hint: 'unit_sales_contract_contract_landscape_hing',
            fieldLabel: 'unit_sales_contract_contract_total_landscape_coast_price',
            caption: 'unit_sales_contract_contract_total_landscape_coast_price',
          }}
          onRetry={vi.fn()}
          onChanged={vi.fn()}
          onSwitch={vi.fn()}
        />
      </VelkThemeEngine>,
    );
    await act(() => controller.getContractTotalLandscapingCoast());
    const chart = screen.getByRole('img');
    // getByText throws unless exactly one element matches, so a missing or repeated line fails
    // here.
    for (const line of lines) expect(within(chart).getByText(line)).toBeTruthy();
    // Presence is compared, not a value, because React writes a true readOnly as an empty
    // attribute and leaves it out when false.
    expect(screen.getByRole('textbox', { name: 'Landscaping costs' }).hasAttribute('readonly')).toBe(
      readOnly,
    );
    expect(screen.getByRole('switch').getAttribute('aria-checked')).toBe(String(!readOnly));
  });
});
