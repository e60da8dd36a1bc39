import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { i18n, KeyValueStore, MemoryStorage, router } from 'velk-runtime';
import { velkInfrastructureTranslations } from 'velk-infrastructure';
import { componentTranslations } from '../../components/componentTranslations';
import {
  EnvironmentVariable,
  InfrastructureVariables,
} from '../../infrastructures/environment/InfrastructureVariables';
import { AppController } from '../../infrastructures/session/AppController';
import { StorageHandler } from '../../infrastructures/storage/StorageHandler';
import { renderApp } from '../shared/testing/renderApp';
import {
  ReceiptAddController,
  ReceiptEditController,
} from './receipt-modify/main/controllers/ReceiptControllers';
import { ReceiptModifyPage } from './receipt-modify/main/views/ReceiptModifyPage';
import { receiptModifyTranslations } from './receipt-modify/receiptModifyTranslations';

const route = '/customers-contract-home/buyer-contract-list/c-1/detail/reports/add-receipt';
const en = receiptModifyTranslations.en;
let fetched: ReturnType<typeof vi.fn>;

beforeAll(() => {
  for (const table of [velkInfrastructureTranslations, componentTranslations, receiptModifyTranslations])
    i18n.addTranslations(table);
  i18n.setLocale('en_US');
});
beforeEach(async () => {
  AppController.reset();
  await StorageHandler.withStore(new KeyValueStore('test', new MemoryStorage())).init();
  await EnvironmentVariable.getInstance({ VELK_BASE_URL: 'http://api.test' });
  fetched = vi.fn(async () => new Response(null, { status: 404 }));
  vi.stubGlobal('fetch', fetched);
});
afterEach(() => {
  router.stop();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  InfrastructureVariables.unregister();
});

async function open(
  controller: ReceiptAddController | ReceiptEditController = new ReceiptAddController('c-1'),
) {
  renderApp(
    {
      [route]: () => <ReceiptModifyPage route={route} controller={controller} />,
      '/not-found': () => null,
    },
    route,
  );
  if (!controller.isValidRoute) return controller;
  // The page controller is made by its binding in the app; here the view is given it.
  act(() => controller.onInit());
  await screen.findByRole('group', { name: en.unit_sales_contract_financial_deposit_origin_information });
  return controller;
}

const chip = (name: string) => screen.getByRole('button', { name: new RegExp(name) });
const field = (label: string) => screen.getByRole('textbox', { name: new RegExp(label) });

describe('the entry page', () => {
  it('opens an add route on card with no form yet, and shows each kind in order', async () => {
    await open();
    const chips = [
      en.unit_sales_contract_financial_card_to_card,
      en.unit_sales_contract_financial_account_to_account,
      en.unit_sales_contract_financial_bank_transfer,
      en.unit_sales_contract_financial_cheque,
      en.unit_sales_contract_financial_cash,
    ];
    const group = screen.getByRole('group', {
      name: en.unit_sales_contract_financial_deposit_origin_information,
    });
    expect(group.textContent).toContain(chips.join(''));
    expect(screen.queryByRole('button', { name: en.unit_sales_contract_shared_submit })).toBeNull();
  });

  it('opens the not-found page for an edit route whose receipt is no number, sending nothing', async () => {
    await open(new ReceiptEditController('c-1', Number.NaN, 4));
    await screen.findByText('unit_sales_contract_route_name_this_page_not_found');
    expect(fetched).not.toHaveBeenCalled();
  });
});

describe('the cash and cheque fields', () => {
  it.each([
    // chip, field label, typed, kept
    [
      en.unit_sales_contract_financial_cash,
      en.unit_sales_contract_financial_receipt_number,
      '1'.repeat(25),
      '1'.repeat(24),
    ],
    [
      en.unit_sales_contract_financial_cash,
      en.unit_sales_contract_financial_receipt_number,
      '۱۲۳٤٥',
      '12345',
    ],
    [
      en.unit_sales_contract_financial_cheque,
      en.unit_sales_contract_financial_saiadi,
      '۱۴۰۲۰۶۱۲۳۴۵۶۷۸۹۰۹',
      '1402061234567890',
    ],
    [
      en.unit_sales_contract_financial_cheque,
      en.unit_sales_contract_financial_seriCheque,
      '1234567',
      '123456',
    ],
    [
      en.unit_sales_contract_financial_cheque,
      en.unit_sales_contract_financial_serialCheque,
      '12345678',
      '1234567',
    ],
    [
      en.unit_sales_contract_financial_cheque,
      en.unit_sales_contract_financial_chequeOwnerName,
      'a'.repeat(51),
      'a'.repeat(50),
    ],
  ])('on the %s form, %s takes %s as %s', async (kind, label, typed, kept) => {
    await open();
    fireEvent.click(chip(kind));
    const input = await screen.findByRole('textbox', { name: new RegExp(label) });
    await userEvent.type(input, typed);
    expect((input as HTMLInputElement).value).toBe(kept);
  });

  it('shows each required message on an empty submit and sends nothing', async () => {
    await open();
    fireEvent.click(chip(en.unit_sales_contract_financial_cash));
    await screen.findByRole('button', { name: en.unit_sales_contract_shared_submit });
    fireEvent.click(screen.getByRole('button', { name: en.unit_sales_contract_shared_submit }));
    for (const label of [
      en.unit_sales_contract_financial_depositor_full_name,
      en.unit_sales_contract_financial_paid_price,
      en.unit_sales_contract_financial_date_and_time_deposit_cash,
      en.unit_sales_contract_financial_receipt_number,
    ])
      expect(await screen.findByText(`Please enter ${label}`)).toBeTruthy();
    expect(fetched).not.toHaveBeenCalled();
  });

  it('keeps the cash entries after a visit to the cheque form', async () => {
    await open();
    fireEvent.click(chip(en.unit_sales_contract_financial_cash));
    await userEvent.type(
      await screen.findByRole('textbox', {
        name: new RegExp(en.unit_sales_contract_financial_depositor_full_name),
      }),
      'Ali',
    );
    fireEvent.click(chip(en.unit_sales_contract_financial_cheque));
    await screen.findByRole('textbox', { name: new RegExp(en.unit_sales_contract_financial_saiadi) });
    fireEvent.click(chip(en.unit_sales_contract_financial_cash));
    expect((field(en.unit_sales_contract_financial_depositor_full_name) as HTMLInputElement).value).toBe(
      'Ali',
    );
  });
});
