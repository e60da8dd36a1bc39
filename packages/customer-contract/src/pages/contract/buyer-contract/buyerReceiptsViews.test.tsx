/*
 * Renders receipt cards alone and then as a full list, and checks the Persian state text, the
 * options button, the spacing and the numbering. The single cards get a record built from the
 * fixture, while the list gets a controller whose fake repository returns one page. That
 * controller must have loaded before the list is rendered.
 */
import { describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import { fakeOf } from '../../shared/testing/controllerHarness';
import { BuyerContractAllReceiptsController } from './buyer-contract-receipts/controllers/BuyerContractAllReceiptsController';
import { BuyerReceiptListViewModel } from './buyer-contract-receipts/models/BuyerReceiptListViewModel';
import type { BuyerContractAllReceiptsRepository } from './buyer-contract-receipts/repositories/BuyerContractAllReceiptsRepository';
import {
  BuyerContractAllReceiptsItem,
  receiptEditOptions,
} from './buyer-contract-receipts/views/BuyerContractAllReceiptsItem';
import { BuyerContractAllReceipts } from './buyer-contract-receipts/views/BuyerContractAllReceiptsPage';
import { receiptJson, receiptPage } from './buyerReceiptsFixtures';
import { renderThemed } from '../../shared/testing/renderThemed';
import { buyerViewTexts } from './buyerViewTexts';

const show = renderThemed;

buyerViewTexts('fa_IR');

const more = 'unit_sales_contract_shared_more_options';

describe('a receipt card', () => {
  // The gap goes with the options: 8px on a card that has the button, 16px on one without. A null
  // state counts as awaiting and so has the button.
  it.each([
    ['an awaiting receipt with a null state', { approvingStatus: null }, 'در انتظار تایید', true, '8px'],
    ['a confirmed receipt', { approvingStatus: 1 }, 'تأیید شده', false, '16px'],
    ['a rejected receipt', { approvingStatus: 2 }, 'رد شده', false, '16px'],
  ])('shows %s', (_case, changes, state, withOptions, gap) => {
    const record = BuyerReceiptListViewModel.fromJson(receiptJson(changes));
    // The options are derived from the record itself, so the button check covers
    // receiptEditOptions together with the card that draws them.
    const { container } = show(
      <BuyerContractAllReceiptsItem
        number={3}
        record={record}
        options={receiptEditOptions(record, () => {})}
      />,
    );
    expect(screen.getByText(state)).toBeInTheDocument();
    expect(screen.queryAllByRole('button').length > 0).toBe(withOptions);
    // A spacer has neither role nor text, so it is recognised as a div with an inline height and
    // no child elements. Moving that height to a stylesheet would hide it from this search.
    const gaps = [...container.querySelectorAll<HTMLElement>('div')].filter(
      (element) => element.style.height && !element.children.length,
    );
    expect(gaps.map((element) => element.style.height)).toContain(gap);
  });

  it('shows the kind other', () => {
    show(
      <BuyerContractAllReceiptsItem
        number={1}
        record={BuyerReceiptListViewModel.fromJson(receiptJson({ receiptType: 6 }))}
        options={[]}
      />,
    );
    expect(screen.getByText('سایر')).toBeInTheDocument();
  });
});

describe('the receipt list', () => {
  it('numbers twelve receipts from 12 down to 1', async () => {
    const controller = new BuyerContractAllReceiptsController(
      'k-1',
      fakeOf<BuyerContractAllReceiptsRepository>({ getBuyerReceiptList: async () => receiptPage(12) }),
    );
    // Awaited before rendering because the cards are queried immediately afterwards, without
    // waiting for them.
    await controller.getBuyerReceipt();
    show(<BuyerContractAllReceipts controller={controller} />);
    const numbers = screen.getAllByRole('article').map((card) => card.getAttribute('aria-label'));
    // The card at position 0 is number 12 and the one at position 11 is number 1; the labels use
    // Persian digits, hence the fa-IR formatting.
    expect(numbers).toEqual(
      Array.from(
        { length: 12 },
        (_, at) => `واریزی ${(12 - at).toLocaleString('fa-IR', { useGrouping: false })}`,
      ),
    );
    // The fixture's receipts are all confirmed, so no card in this list offers the options menu.
    expect(screen.queryByRole('button', { name: more })).toBeNull();
  });
});
