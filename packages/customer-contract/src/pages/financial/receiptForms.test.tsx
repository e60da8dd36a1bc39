/*
 * Drives the receipt entry page through the rendered view: which form opens, how typed input is
 * cut and formatted, which messages appear and which requests go out. A stubbed fetch answers each
 * request and records it, so the tests can assert on paths without a server. The open helper
 * renders the page with a controller, starts that controller and waits for the form; tests then
 * pick a payment kind by its chip and type into fields found by their English labels.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { i18n, KeyValueStore, MemoryStorage, router } from 'velk-runtime';
import { velkInfrastructureTranslations } from 'velk-infrastructure';
import { velkUiCoreTranslations } from 'velk-ui';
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

/**
 * The contract id in this path is the same c-1 that the default controller is built with.
 */
const route = '/customers-contract-home/buyer-contract-list/c-1/detail/reports/add-receipt';
const en = receiptModifyTranslations.en;
let fetched: ReturnType<typeof vi.fn>;
/**
 * Accepts both forms a fetch call may receive and drops host and query. Parsing needs an absolute
 * address, which the base URL set before each test provides.
 */
const pathOf = (input: unknown) => new URL(input instanceof Request ? input.url : String(input)).pathname;

// Tables are registered once for the whole file. The locale has to be English because fields and
// chips are looked up by the labels of the en table.
beforeAll(() => {
  for (const table of [
    velkUiCoreTranslations,
    velkInfrastructureTranslations,
    componentTranslations,
    receiptModifyTranslations,
  ])
    i18n.addTranslations(table);
  i18n.setLocale('en_US');
});
// Gives each test fresh session state, an in-memory store and a base URL before anything renders.
// By default any request gets a 404, so a test that needs data must replace the implementation.
beforeEach(async () => {
  AppController.reset();
  await StorageHandler.withStore(new KeyValueStore('test', new MemoryStorage())).init();
  await EnvironmentVariable.getInstance({ VELK_BASE_URL: 'http://api.test' });
  fetched = vi.fn(async () => new Response(null, { status: 404 }));
  vi.stubGlobal('fetch', fetched);
});
// The environment is unregistered and the real fetch restored, so nothing set up for one test
// carries into the next.
afterEach(() => {
  router.stop();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  InfrastructureVariables.unregister();
});

/**
 * Without an argument it opens an add page for contract c-1. The returned controller is the one
 * driving the view.
 */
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
  // An invalid route never shows the form, so waiting for its group would time out. Leaving here
  // also means the controller is not started.
  if (!controller.isValidRoute) return controller;
  // The page controller is made by its binding in the app; here the view is given it.
  act(() => controller.onInit());
  // Once this group is present the chips can be queried synchronously.
  await screen.findByRole('group', { name: en.unit_sales_contract_financial_deposit_origin_information });
  return controller;
}

/**
 * The name becomes a regular expression, so a partial match is enough, but the label is not
 * escaped: characters such as brackets or a plus sign would change what it matches.
 */
const chip = (name: string) => screen.getByRole('button', { name: new RegExp(name) });
const field = (label: string) => screen.getByRole('textbox', { name: new RegExp(label) });

describe('the entry page', () => {
  it('opens an add route on card, whose form waits for the bank list, and shows each kind in order', async () => {
    await open();
    // The exact list is compared, so a second request would fail the test too. Waiting is needed
    // because the call is made asynchronously after the page opens.
    await waitFor(() => expect(fetched.mock.calls.map(([input]) => pathOf(input))).toEqual(['/banks/all']));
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
    // Text content joins the chips without separators, so one joined string checks their order and
    // that nothing stands between them.
    expect(group.textContent).toContain(chips.join(''));
    // The bank list was answered with 404, so the card form has not appeared and there is no
    // submit button yet.
    expect(screen.queryByRole('button', { name: en.unit_sales_contract_shared_submit })).toBeNull();
  });

  it('opens the not-found page for an edit route whose receipt is no number, sending nothing', async () => {
    await open(new ReceiptEditController('c-1', Number.NaN, 4));
    // The page title is found by its raw key because none of the tables registered above supplies
    // it.
    await screen.findByText('unit_sales_contract_route_name_this_page_not_found');
    expect(fetched).not.toHaveBeenCalled();
  });
});

describe('the cash and cheque fields', () => {
  // Each row either passes the length limit by one or types something the field refuses. Persian
  // and Arabic digits come out as Latin ones. In "123456.7" the dot is refused and the 7 after it
  // is dropped too, so the value does not silently become 1234567.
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
      en.unit_sales_contract_financial_cash,
      en.unit_sales_contract_financial_receipt_number,
      '123456.7',
      '123456',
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
    // Typing goes key by key, so the limit and digit conversion run on each partial value, as they
    // would for a user, rather than once on the whole text.
    await userEvent.type(input, typed);
    expect((input as HTMLInputElement).value).toBe(kept);
  });

  it('shows each required message on an empty submit and sends nothing', async () => {
    await open();
    fireEvent.click(chip(en.unit_sales_contract_financial_cash));
    await screen.findByRole('button', { name: en.unit_sales_contract_shared_submit });
    fireEvent.click(screen.getByRole('button', { name: en.unit_sales_contract_shared_submit }));
    // The messages are awaited one after another because they appear only after validation has
    // run.
    for (const label of [
      en.unit_sales_contract_financial_depositor_full_name,
      en.unit_sales_contract_financial_paid_price,
      en.unit_sales_contract_financial_date_and_time_deposit_cash,
      en.unit_sales_contract_financial_receipt_number,
    ])
      expect(await screen.findByText(`Please enter ${label}`)).toBeTruthy();
    // Only the card form's bank list was asked for, as the page opened on it.
    expect(fetched.mock.calls.map(([input]) => pathOf(input))).toEqual(['/banks/all']);
  });

  // A lone 0 stays visible but counts as not entered. With 1500.5 the fraction is refused and
  // 1,500 remains, while twenty digits are cut to the first fifteen. The "@" stands for the
  // field's label and is filled in below.
  it.each([
    ['0', '0', 'Please enter @'],
    ['1500.5', '1,500', 'This number takes no fraction: enter a whole number'],
    ['12345678901234567890', '123,456,789,012,345', 'A number of at most 15 digits'],
  ])('the amount typed as %s shows %s and says why', async (typed, kept, message) => {
    await open();
    fireEvent.click(chip(en.unit_sales_contract_financial_cash));
    const input = await screen.findByRole('textbox', {
      name: new RegExp(en.unit_sales_contract_financial_paid_price),
    });
    await userEvent.type(input, typed);
    expect((input as HTMLInputElement).value).toBe(kept);
    // Checking the accessible description proves that the message is tied to this input and not
    // merely present somewhere on the page.
    expect(input).toHaveAccessibleDescription(
      message.replace('@', en.unit_sales_contract_financial_paid_price),
    );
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
    // Waiting for a field of the cheque form makes sure the switch has happened; otherwise the
    // value checked below could come from a cash form that was never left.
    await screen.findByRole('textbox', { name: new RegExp(en.unit_sales_contract_financial_saiadi) });
    fireEvent.click(chip(en.unit_sales_contract_financial_cash));
    expect((field(en.unit_sales_contract_financial_depositor_full_name) as HTMLInputElement).value).toBe(
      'Ali',
    );
  });
});

describe('the card, account and bank-transfer fields', () => {
  // The identity code is the six-digit card prefix that the bank name test types.
  const banks = [
    { id: 3, bankIdentityCode: '603799', name: 'Sepid Bank', iconId: 'i3', iconExtension: 'png' },
  ];
  // Runs after the outer setup, so it replaces the default 404 on the fresh mock. A new response
  // is built for each call because a response body can be read only once.
  beforeEach(() => {
    fetched.mockImplementation(async (input: unknown) =>
      pathOf(input) === '/banks/all'
        ? new Response(JSON.stringify(banks), {
            status: 200,
            headers: { 'content-type': 'application/json' },
          })
        : new Response(null, { status: 404 }),
    );
  });

  // Covers grouping and limits: seventeen card digits are cut to sixteen in fours, and a Shaba
  // number keeps twenty-four digits in its own spacing. An account number stops at sixteen digits,
  // and a refused dot drops the digits behind it, leaving 0102.
  it.each([
    // chip, field label, typed, kept
    [
      en.unit_sales_contract_financial_card_to_card,
      en.unit_sales_contract_financial_origin_card_number,
      '۶۰۳۷۹۹۱۲۳۴۵۶۷۸۹۰۱',
      '6037 - 9912 - 3456 - 7890',
    ],
    [
      en.unit_sales_contract_financial_card_to_card,
      en.unit_sales_contract_financial_origin_card_number,
      // A refused letter holds the digits typed after it: none joins the ones before it.
      '٦٠ab٣٧',
      '60',
    ],
    [
      en.unit_sales_contract_financial_card_to_card,
      en.unit_sales_contract_financial_tracking_number,
      '۸۸x45',
      '88',
    ],
    [
      en.unit_sales_contract_financial_bank_transfer,
      en.unit_sales_contract_bank_accounts_shaba_number,
      '۱۲۰۱۷۰۰۰۰۰۰۰۱۱۲۲۳۳۴۴۵۵۶۶۷',
      '12  0170  0000  0011  2233 4455 66',
    ],
    [
      en.unit_sales_contract_financial_account_to_account,
      en.unit_sales_contract_financial_account_number,
      '۰۱۰۲.۹.۹۹۹۹۹۹۹۹۹۹۹۹۹',
      '0102',
    ],
    [
      en.unit_sales_contract_financial_account_to_account,
      en.unit_sales_contract_financial_account_number,
      '۰۱۰۲۹۹۹۹۹۹۹۹۹۹۹۹۹۹',
      '0102999999999999',
    ],
  ])('on the %s form, %s takes %s as %s', async (kind, label, typed, kept) => {
    await open();
    fireEvent.click(chip(kind));
    // Anchored at the start, so a field whose name merely contains the label further on is not
    // matched.
    const input = await screen.findByRole('textbox', { name: new RegExp(`^${label}`) });
    await userEvent.type(input, typed);
    expect((input as HTMLInputElement).value).toBe(kept);
  });

  it('names the card bank once six digits are in, and drops it below six', async () => {
    await open();
    const input = await screen.findByRole('textbox', {
      name: new RegExp(`^${en.unit_sales_contract_financial_origin_card_number}`),
    });
    await userEvent.type(input, '603799');
    expect(await screen.findByText('Sepid Bank')).toBeTruthy();
    // Leaves 60379, five digits, which is too short to identify a bank.
    await userEvent.type(input, '{backspace}');
    expect(screen.queryByText('Sepid Bank')).toBeNull();
  });

  it('gives the bank transfer no reference number', async () => {
    await open();
    fireEvent.click(chip(en.unit_sales_contract_financial_bank_transfer));
    // The form must be on screen first; otherwise the missing field would prove nothing.
    await screen.findByRole('button', { name: en.unit_sales_contract_shared_submit });
    expect(
      screen.queryByRole('textbox', { name: en.unit_sales_contract_financial_reference_number }),
    ).toBeNull();
  });
});
