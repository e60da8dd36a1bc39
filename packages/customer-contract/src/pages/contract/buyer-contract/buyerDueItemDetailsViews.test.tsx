/*
 * Renders the receipt list of one due item with a real controller over a fake repository, so a
 * test decides each answer and can count the calls. The list is loaded through the controller
 * before rendering, while a card fetches its own details when its header is clicked. Regions and
 * buttons are found by their English names, for which the en_US texts are set up first.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Left, Right } from 'velk-http-client';
import { tr } from 'velk-runtime';
import { fakeOf } from '../../shared/testing/controllerHarness';
import { buyerDueItemDetailsTranslations } from './buyer-contract-due-item-details/buyerDueItemDetailsTranslations';
import { BuyerContractDueItemDetailsController } from './buyer-contract-due-item-details/controllers/BuyerContractDueItemDetailsController';
import { BuyerContractReceiptViewModel } from './buyer-contract-due-item-details/models/BuyerContractReceiptViewModel';
import type { BuyerContractDueItemDetailsRepository } from './buyer-contract-due-item-details/repositories/BuyerContractDueItemDetailsRepository';
import { BuyerContractReceiptList } from './buyer-contract-due-item-details/views/BuyerContractDueItemDetailsPage';
import { ReceiptConfirmationViewModel } from './shared/models/ReceiptConfirmationViewModel';
import { renderThemed } from '../../shared/testing/renderThemed';
import { buyerViewTexts } from './buyerViewTexts';

const show = renderThemed;

buyerViewTexts('en_US', buyerDueItemDetailsTranslations);

/**
 * Goes through fromJson so the row is parsed like server data. Only a missing second argument
 * becomes 100; an explicit null stays null, which the null remainder case needs.
 */
const receipt = (id: number, remaining: number | null = 100) =>
  BuyerContractReceiptViewModel.fromJson({
    id,
    type: 3,
    paymentDateTime: '2026-02-24T09:10:00.000Z',
    paymentAmount: 250_000,
    remainingPaymentAmountForOtherDueItem: remaining,
    approvingStatus: 1,
  });

/**
 * With false the destination account is null, the case in which the card must leave out its
 * destination box.
 */
const details = (destination: boolean) =>
  ReceiptConfirmationViewModel.fromJson(
    {
      id: 502,
      contractId: 'c',
      paymentAmount: 480_000,
      paymentDateAndTime: '2026-02-24T09:10:00.000Z',
      trackingNumber: '884512',
      referenceNumber: null,
      originShabaNumber: '120170000000112233445566',
      originShabaOwnerFullName: 'Aria',
      destinationBankAccount: destination
        ? {
            id: 41,
            bankAccountOwners: ['Halvora', 'Kazemi'],
            cardNumber: '6104337812345678',
            accountNumber: '4410023987',
            shabaNumber: '120120000000004410023987',
            bankName: 'Mellat',
            bankIconId: 'x',
            bankIconExtension: 'svg',
            showInContract: true,
          }
        : null,
      descriptionDocuments: [],
      rejectionReasons: [],
    },
    'Shaba',
  );

function controllerWith(repository: Partial<BuyerContractDueItemDetailsRepository>) {
  // A test supplies just the repository methods it needs. The contract 'c' and due item 802 can be
  // fixed because the fakes answer the same whatever they are asked.
  return new BuyerContractDueItemDetailsController('c', 802, fakeOf(repository));
}

/**
 * Queries the screen anew at each call, so a waitFor around it sees cards added by a later render.
 */
const cards = () => screen.getAllByRole('article');

describe("a due item's receipt list", () => {
  it('numbers every receipt of the one answer down to 1 and asks for no further page', async () => {
    const getReceiptList = vi.fn(async () => new Right([receipt(1), receipt(2), receipt(3, null)]));
    const controller = controllerWith({ getReceiptList });
    await controller.getReceiptList();
    show(<BuyerContractReceiptList controller={controller} />);
    const deposit = tr('unit_sales_contract_buyer_deposit_number');
    // The number comes from the position and not from the id: the receipts with ids 1, 2 and 3 are
    // labelled 3, 2 and 1 from top to bottom.
    expect(cards().map((card) => card.getAttribute('aria-label'))).toEqual(
      [3, 2, 1].map((number) => `${deposit} ${number}`),
    );
    // Counted after rendering, so a list that asked for another page on mounting would raise this
    // above 1.
    expect(getReceiptList).toHaveBeenCalledTimes(1);
    // A null remainder reads as 0 and the currency.
    expect(within(cards()[2]!).getByText(/^0 /)).toBeInTheDocument();
  });

  it('shows the list error row whose retry reloads the list', async () => {
    // The answers are used up in order: the first load fails and brings up the error row, and the
    // click on retry takes the second. A third call would get undefined.
    const getReceiptList = vi
      .fn()
      .mockResolvedValueOnce(new Left('error'))
      .mockResolvedValueOnce(new Right([receipt(1)]));
    const controller = controllerWith({ getReceiptList });
    await controller.getReceiptList();
    show(<BuyerContractReceiptList controller={controller} />);
    fireEvent.click(screen.getByRole('button', { name: tr('unit_sales_contract_shared_try_again') }));
    await waitFor(() => expect(cards()).toHaveLength(1));
  });
});

describe('a receipt card', () => {
  // Renders a single card and returns the first button in it, the header that opens and closes the
  // details. The list has to be loaded before rendering, since the card is looked up at once
  // without waiting.
  async function shown(getCardToCardReceipt: BuyerContractDueItemDetailsRepository['getCardToCardReceipt']) {
    const controller = controllerWith({
      getReceiptList: async () => new Right([receipt(502)]),
      getCardToCardReceipt,
    });
    await controller.getReceiptList();
    show(<BuyerContractReceiptList controller={controller} />);
    return within(cards()[0]!).getAllByRole('button')[0]!;
  }

  it('loads its details at every opening', async () => {
    const load = vi.fn(async () => new Right(details(true)));
    const header = await shown(load);
    fireEvent.click(header);
    // Waiting for the region makes sure the first load has arrived before the card is closed
    // again.
    await screen.findByRole('region', { name: 'Destination' });
    fireEvent.click(header);
    // The three clicks open, close and open the card. Two openings must give two calls, so details
    // kept from the first opening would fail this test.
    fireEvent.click(header);
    await waitFor(() => expect(load).toHaveBeenCalledTimes(2));
  });

  it.each([
    ['with a destination account', true, 1],
    ['without one', false, 0],
  ])('shows the destination box only %s', async (_case, destination, boxes) => {
    const header = await shown(async () => new Right(details(destination)));
    fireEvent.click(header);
    // The Transfer region appears in both cases, so waiting for it proves the details are drawn.
    // Without this wait, zero destination boxes could just mean that nothing had loaded yet.
    await screen.findByRole('region', { name: 'Transfer' });
    expect(screen.queryAllByRole('region', { name: 'Destination' })).toHaveLength(boxes);
  });

  it('offers a retry when its details fail, and recovers', async () => {
    const load = vi
      .fn()
      .mockResolvedValueOnce(new Left('error'))
      .mockResolvedValueOnce(new Right(details(false)));
    // The opening consumes the failed answer and the retry button the good one, so the card
    // recovers without being closed and opened again.
    const header = await shown(load);
    fireEvent.click(header);
    fireEvent.click(await screen.findByRole('button', { name: tr('unit_sales_contract_shared_retry') }));
    await screen.findByRole('region', { name: 'Transfer' });
  });
});
