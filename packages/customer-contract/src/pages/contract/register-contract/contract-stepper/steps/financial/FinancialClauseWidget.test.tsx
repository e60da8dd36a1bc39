/*
 * Renders the financial clause widget with a real controller over a fake repository, and checks
 * the failed load, the adjustment row and the move to the next step. `shown` starts the
 * controller's loading without waiting for it, so tests first wait for an element that appears
 * once loading has ended. The fake keeps one piece of state, the clause's completeness, which
 * completing the clause sets and later clause reads return.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { Left, Right } from 'velk-http-client';
import { VelkThemeBuilder, VelkThemeEngine } from 'velk-ui';
import { AdjustmentViewModel } from '../../../../../shared/models/AdjustmentViewModel';
import { fakeOf } from '../../../../../shared/testing/controllerHarness';
import { ClauseViewModel } from '../../../shared/models/ClauseViewModel';
import { FinancialClauseController } from './controllers/FinancialClauseController';
import { FinancialVariablesViewModel } from './models/FinancialVariablesViewModel';
import type { FinancialClauseRepository } from './repositories/FinancialClauseRepository';
import { FinancialClauseWidget } from './views/FinancialClauseWidget';
import { financialViewTexts } from './financialViewTexts';
import { financialVariablesJson } from './financialFixtures';

const styleData = new VelkThemeBuilder().styleData;
financialViewTexts();

const answer = FinancialVariablesViewModel.fromJson(financialVariablesJson({ totalPrice: 5_000_000 }));

/**
 * Defaults replace only undefined, so an explicit `price: null` reaches the fake as null and
 * stands for a contract without an adjustment price.
 */
function shown({ variables = true, price = 123456.5 as number | null } = {}) {
  // Created anew on each call, so completing the clause in one test cannot affect another.
  // `getClause` reads it at call time, not when the fake is built.
  const server = { isComplete: false };
  const repository = fakeOf<FinancialClauseRepository>({
    httpClient: {} as never,
    getVariables: vi.fn(async () => (variables ? new Right(answer) : new Left('500'))),
    getClause: vi.fn(
      async () =>
        new Right(
          ClauseViewModel.fromJson({
            id: 73,
            title: 'Price and payment',
            description: 'The price is paid in instalments.',
            isComplete: server.isComplete,
            segments: [],
            remarks: [],
          }),
        ),
    ),
    getAdjustment: vi.fn(async () => new Right(new AdjustmentViewModel(price))),
    completeFinancialClause: vi.fn(async () => {
      server.isComplete = true;
      return new Right(true as const);
    }),
  });
  const controller = new FinancialClauseController('c-1', 73, { askDelete: vi.fn() }, repository);
  const onNextStep = vi.fn();
  // Deliberately not awaited: the widget mounts while the answers are still pending.
  void controller.onInitial();
  render(
    <VelkThemeEngine styleData={styleData}>
      <FinancialClauseWidget controller={controller} onNextStep={onNextStep} />
    </VelkThemeEngine>,
  );
  return { controller, onNextStep };
}

it('shows the retry and no add button when the variables fail to load', async () => {
  shown({ variables: false });
  // The retry button must be awaited first. Before loading ends the add button and the title could
  // be absent too, and the two checks below would prove nothing.
  await screen.findByRole('button', { name: 'Reload' });
  expect(screen.queryByRole('button', { name: /Due item/ })).toBeNull();
  expect(screen.queryByText('Price and payment')).toBeNull();
});

it.each([
  [123456.5, 'Calculated adjustment price:'],
  [null, null],
])('shows the adjustment row for a price of %s', async (price, label) => {
  shown({ price });
  await screen.findByText('Price and payment');
  // For 123456.5 this waits until the price is on screen; for null it passes as soon as no price
  // is found. The label is then compared as text, with a missing row read as null.
  await waitFor(() => expect(screen.queryByText(/123456\.5/) !== null).toBe(price !== null));
  expect(screen.queryByText('Calculated adjustment price:')?.textContent ?? null).toBe(label);
});

it('completes the clause, then opens the time step with the reloaded completeness', async () => {
  const { onNextStep } = shown();
  await screen.findByText('Price and payment');
  fireEvent.click(screen.getByRole('button', { name: 'Next step' }));
  // The fake starts incomplete, so true cannot be the value first loaded.
  await waitFor(() => expect(onNextStep).toHaveBeenCalledWith({ nextClauseId: 4, isComplete: true }));
});
