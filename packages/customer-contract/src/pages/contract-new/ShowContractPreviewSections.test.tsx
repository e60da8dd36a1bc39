/*
 * Renders the financial and the documents sections of the contract preview in a real controller's
 * hands, with only the repository faked, and checks the text they show. Each test builds its
 * controller through `controllerWith`, which finishes both loads before the section is rendered,
 * so the assertions can read the screen at once without waiting.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import { Right } from 'velk-http-client';
import { i18n } from 'velk-runtime';
import { sharedPiecesTranslations } from '../shared/sharedPiecesTranslations';
import { fakeOf } from '../shared/testing/controllerHarness';
import { setScreenWidthForTest } from '../shared/testing/screen';
import { contractPreviewTranslations } from './contractPreviewTranslations';
import { ShowContractPreviewController } from './show-preview/controllers/ShowContractPreviewController';
import { ShowContractFinancialViewModel } from './show-preview/models/ShowContractPreviewViewModels';
import type { ShowContractPreviewRepository } from './show-preview/repositories/ShowContractPreviewRepository';
import { ShowContractDocument } from './show-preview/views/widgets/PreviewDocumentsAndChart';
import { ShowContractFinancial } from './show-preview/views/widgets/PreviewSections';
import { renderThemed as show } from '../shared/testing/renderThemed';

beforeAll(() => {
  i18n.addTranslations(sharedPiecesTranslations);
  i18n.addTranslations(contractPreviewTranslations);
});
// The assertions look boxes up by their English labels, so the locale is set before each test; the
// width is fixed at 1280 so that the layout does not depend on the test environment.
beforeEach(() => {
  i18n.setLocale('en_US');
  setScreenWidthForTest(1280);
});

/**
 * Takes the financial data as raw JSON and passes it through `fromJson`, so the tests cover the
 * view model's reading of absent fields as well as the section's drawing of them.
 */
async function controllerWith(financial: Record<string, unknown>) {
  const repository = fakeOf<ShowContractPreviewRepository>({
    getContractFinancialPreview: vi.fn(
      async () => new Right(ShowContractFinancialViewModel.fromJson(financial)),
    ),
    getContractPrePaymentPreview: vi.fn(async () => new Right(null as never)),
    getContractInstallmentPreview: vi.fn(async () => new Right(null as never)),
    getContractCompanyLoanPreview: vi.fn(async () => new Right(null as never)),
    getContractDocumentPreview: vi.fn(async () => new Right([])),
  });
  // Only the financial and document loads are run below; the repository's other three answers are
  // there as placeholders holding null.
  const controller = new ShowContractPreviewController('c-1', repository);
  await controller.getContractFinancialPreview();
  await controller.getContractDocumentPreview();
  return controller;
}

/** The box's text: its label, then its value. */
const boxText = (label: string) => screen.getAllByRole('group', { name: label })[0]!.textContent;

describe('the financial section', () => {
  it('shows absent prices and costs as " - " and no commission block without a commission', async () => {
    show(<ShowContractFinancial controller={await controllerWith({ totalPrice: 19_230_000_000 })} />);
    // `textContent` joins the label and the value with nothing between them, hence
    // "price19,230,000,000".
    expect(boxText('Contract total price')).toBe('Contract total price19,230,000,000');
    for (const label of [
      'Price per metre',
      'Balcony price per metre',
      'Landscaping costs',
      'Utility connection costs',
    ])
      expect(boxText(label)).toBe(`${label} - `);
    // `queryByRole` gives null for a missing heading, where `getByRole` would throw before the
    // check.
    expect(screen.queryByRole('heading', { name: "Estate agent's commission" })).toBeNull();
  });

  it('writes a percent commission as its plain number with the percent title', async () => {
    const commission = {
      commissionType: 1,
      amount: 1.5,
      buyerShare: 50,
      sellerShare: 50,
      realEstateCompanyName: 'پارسه',
    };
    show(<ShowContractFinancial controller={await controllerWith({ totalPrice: 1, commission })} />);
    const sentence = screen.getByRole('group', { name: 'The contract carries a commission' });
    // The spaces are part of the check: 1.5 must stand as a number by itself, so neither "11.5"
    // nor "1.50" would pass.
    expect(sentence.textContent).toContain(' 1.5 ');
  });
});

describe('the documents section', () => {
  it('says no item was found for a contract without documents', async () => {
    // The documents come from the repository's `Right([])`, a successful but empty answer, so this
    // is the empty state and not a failed load.
    show(<ShowContractDocument controller={await controllerWith({ totalPrice: 1 })} />);
    expect(screen.getByText(i18n.tr('unit_sales_contract_shared_no_item_found'))).toBeDefined();
  });
});
