/*
 * Renders the registration page just below and exactly at the width where its layout switches, and
 * reads the resulting inline styles. The card is located by its accessible name, and its parent
 * element is the layout container under test.
 */
import { describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import { fakeOf } from '../../shared/testing/controllerHarness';
import { renderApp } from '../../shared/testing/renderApp';
import { setScreenWidthForTest } from '../../shared/testing/screen';
import { AddContractTerminationController } from './add-termination/controllers/AddContractTerminationController';
import type { AddContractTerminationRepository } from './add-termination/repositories/AddContractTerminationRepository';
import { AddContractTerminationPage } from './add-termination/views/AddContractTerminationPage';
import { terminationTranslations } from './terminationTranslations';
import { terminationPageHarness } from './terminationPageHarness';

/**
 * Has the contract id already filled in, and serves both as the key of the rendered route and as
 * the starting location.
 */
const route =
  '/customers-contract-home/contract-list/c-1/details/contract-termination-list/add-contract-termination';

terminationPageHarness();

describe('the registration layout', () => {
  // An empty string means the style is not set: the row leaves flexDirection at its default, and
  // the column has no end margin.
  it.each([
    [959, 'column', ''],
    [960, '', '250px'],
  ])(
    'at %i px the card and the form flow as %j (empty: one row) with end margin %j',
    async (width, direction, margin) => {
      // Set before rendering, so the first render already uses this width.
      setScreenWidthForTest(width);
      // The fake repository has no methods, which is enough because the test never registers
      // anything.
      const controller = new AddContractTerminationController(
        'c-1',
        fakeOf<AddContractTerminationRepository>({}),
      );
      renderApp(
        {
          [route]: () => <AddContractTerminationPage route={route} controller={controller} />,
          '/not-found': () => null,
        },
        route,
      );
      const card = await screen.findByRole('button', {
        name: terminationTranslations.en.unit_sales_contract_contract_details_legal_disputes_title,
      });
      const row = card.parentElement!;
      expect(row.style.flexDirection).toBe(direction);
      expect(row.style.paddingInlineEnd).toBe(margin);
    },
  );
});
