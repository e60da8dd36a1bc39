import { describe, expect, it, vi } from 'vitest';
import userEvent from '@testing-library/user-event';
import { act, screen, within } from '@testing-library/react';
import { Right } from 'velk-http-client';
import { PaginationViewModel } from 'velk-infrastructure';
import { i18n } from 'velk-runtime';
import { componentTranslations } from '../../../components/componentTranslations';
import { productTranslations } from '../../../infrastructures/translations/productTranslations';
import { BuyerReceiptListViewModel } from '../../contract/buyer-contract/buyer-contract-receipts/models/BuyerReceiptListViewModel';
import { BuyerContractAllReceiptsItem } from '../../contract/buyer-contract/buyer-contract-receipts/views/BuyerContractAllReceiptsItem';
import { receiptJson } from '../../contract/buyer-contract/buyerReceiptsFixtures';
import { sharedPiecesTranslations } from '../../shared/sharedPiecesTranslations';
import { fakeOf } from '../../shared/testing/controllerHarness';
import { BuyerReceiptListController } from './controllers/BuyerReceiptListController';
import { AllCompleteContractListViewModel } from './models/AllCompleteContractListViewModel';
import { receiptConfirmationTranslations } from './receiptConfirmationTranslations';
import { cardJson } from './receiptConfirmationFixtures';
import type { BuyerReceiptListRepository } from './repositories/BuyerReceiptListRepository';
import { AllReceiptItem } from './views/AllReceiptListPage';
import { BuyerReceiptList } from './views/BuyerReceiptListPage';
import { renderThemed } from '../../shared/testing/renderThemed';
import { viewTexts } from '../../shared/testing/viewTexts';

viewTexts(
  'fa_IR',
  productTranslations,
  componentTranslations,
  sharedPiecesTranslations,
  receiptConfirmationTranslations,
);

describe('a contract card', () => {
  it.each([
    [
      'Persian digits, a whole price',
      'fa_IR',
      {},
      [' بلوک الف طبقه ۱ واحد ۱۰۱', 'شماره قرارداد \u2066۱۴۰۵-۵۰۱\u2069', '۱۹,۲۳۰,۰۰۰,۰۰۰ ریال', '۴'],
    ],
    [
      'English, a price with cents and no awaiting count',
      'en_US',
      { contractTotalPrice: 1_500.25, inCheckingPaymentReceiptCount: null },
      ['1,500.25', '-'],
    ],
  ])('writes %s', (_case, locale, changes, texts) => {
    act(() => i18n.setLocale(locale));
    const { container } = renderThemed(
      <AllReceiptItem card={AllCompleteContractListViewModel.fromJson(cardJson(changes))} onTap={() => {}} />,
    );
    for (const text of texts) expect(container.textContent).toContain(text.trim());
  });
});

describe('the cards to review', () => {
  it.each([
    [
      'a contract',
      (onTap: () => void) => (
        <AllReceiptItem card={AllCompleteContractListViewModel.fromJson(cardJson({}))} onTap={onTap} />
      ),
      'شماره قرارداد ۱۴۰۵-۵۰۱',
    ],
    [
      'a receipt',
      (onTap: () => void) => (
        <BuyerContractAllReceiptsItem
          number={15}
          record={BuyerReceiptListViewModel.fromJson(receiptJson({ id: 1, approvingStatus: 3 }))}
          options={[]}
          onTap={onTap}
        />
      ),
      'واریزی ۱۵',
    ],
  ])('opens %s from the keyboard: a tab stop named as the card, and Enter', async (_case, card, name) => {
    act(() => i18n.setLocale('fa_IR'));
    const onTap = vi.fn();
    renderThemed(card(onTap));
    await userEvent.tab();
    const button = screen.getByRole('button', { name });
    expect(button).toHaveFocus();
    await userEvent.keyboard('{Enter}');
    expect(onTap).toHaveBeenCalledOnce();
  });
});

describe("a buyer's receipt list", () => {
  it('numbers from the whole count and offers the move back only for reviewed receipts', async () => {
    const elements = [1, 3, 2].map((approvingStatus, at) =>
      BuyerReceiptListViewModel.fromJson(receiptJson({ id: at + 1, approvingStatus })),
    );
    const controller = new BuyerReceiptListController(
      'k-1',
      'u-1',
      fakeOf<BuyerReceiptListRepository>({
        getBuyerReceiptList: async () => new Right(new PaginationViewModel(15, elements)),
      }),
    );
    await controller.getBuyerReceipt();
    renderThemed(<BuyerReceiptList controller={controller} />);
    const cards = screen.getAllByRole('article');
    expect(cards.map((card) => card.getAttribute('aria-label'))).toEqual([
      'واریزی ۱۵',
      'واریزی ۱۴',
      'واریزی ۱۳',
    ]);
    const optionButtons = (card: HTMLElement) =>
      within(card)
        .queryAllByRole('button')
        .filter((button) => button.getAttribute('aria-label') !== card.getAttribute('aria-label'));
    expect(cards.map((card) => optionButtons(card).length > 0)).toEqual([true, false, true]);
  });
});
