/*
 * Checks how a receipt row is parsed and how its state, kind, date and amount read in Persian.
 * Most rows start from receiptJson with one field changed, pass through fromJson, and are then
 * read by a field or handed to a text function. The translations and the locale have to be in
 * place before a title or text is compared.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { i18n } from 'velk-runtime';
import { componentTranslations } from '../../../components/componentTranslations';
import { sharedPiecesTranslations } from '../../shared/sharedPiecesTranslations';
import { buyerReceiptsTranslations } from './buyer-contract-receipts/buyerReceiptsTranslations';
import { BuyerReceiptListViewModel } from './buyer-contract-receipts/models/BuyerReceiptListViewModel';
import {
  depositDateText,
  receiptAmountText,
} from './buyer-contract-receipts/views/BuyerContractAllReceiptsItem';
import { PaymentReceiptTypeEnum, PaymentStateEnum } from '../../financial/shared/models/paymentEnums';
import { receiptJson } from './buyerReceiptsFixtures';
import { inTehranTime } from '../../shared/testing/tehranTime';

// Fixes the time zone, so the calendar day of a UTC date does not hang on the machine that runs
// the tests.
inTehranTime();

beforeAll(() => {
  for (const table of [componentTranslations, sharedPiecesTranslations, buyerReceiptsTranslations])
    i18n.addTranslations(table);
});
beforeEach(() => i18n.setLocale('fa_IR'));

describe('the review states and payment kinds', () => {
  // A null or unknown state falls back to awaiting confirmation, so a receipt is not taken for
  // confirmed or rejected by mistake.
  it.each([
    [1, PaymentStateEnum.confirmed],
    [2, PaymentStateEnum.notConfirmed],
    [3, PaymentStateEnum.awaitingConfirmation],
    [null, PaymentStateEnum.awaitingConfirmation],
    [9, PaymentStateEnum.awaitingConfirmation],
  ])('reads the state %s', (value, state) => {
    expect(PaymentStateEnum.fromValue(value)).toBe(state);
  });

  // Null and the unknown 9 fall back to card, while 6 is a kind of its own with the title for
  // other and not the fallback.
  it.each([
    [1, 'کارت به کارت'],
    [2, 'حساب به حساب'],
    [3, 'حواله بانکی'],
    [4, 'چک'],
    [5, 'نقدی'],
    [6, 'سایر'],
    [9, 'کارت به کارت'],
    [null, 'کارت به کارت'],
  ])('names the kind %s', (value, title) => {
    expect(PaymentReceiptTypeEnum.fromValue(value).title).toBe(title);
  });
});

describe('a receipt row', () => {
  // Each row brings its own reader function, so one test body can check different fields. Empty
  // changes leave the fixture's state at 1, which is confirmed.
  it.each([
    [
      'a null state as awaiting review',
      { approvingStatus: null },
      (row: BuyerReceiptListViewModel) => row.awaitsReview,
      true,
    ],
    ['a confirmed one as reviewed', {}, (row: BuyerReceiptListViewModel) => row.awaitsReview, false],
    [
      'a null kind as card',
      { receiptType: null },
      (row: BuyerReceiptListViewModel) => row.receiptType,
      PaymentReceiptTypeEnum.card,
    ],
    ['an integer price as a real', { price: 7 }, (row: BuyerReceiptListViewModel) => row.price, 7],
  ])('reads %s', (_case, changes, field, expected) => {
    expect(field(BuyerReceiptListViewModel.fromJson(receiptJson(changes)))).toBe(expected);
  });

  // Unlike the state and the kind, these fields have no fallback: a bad value makes the whole row
  // throw, and the text '501' is not converted to a number.
  it.each([
    ['no price', { price: null }],
    ['an id that is text', { id: '501' }],
    ['a date that is no date', { date: 'today' }],
  ])('refuses %s', (_case, changes) => {
    expect(() => BuyerReceiptListViewModel.fromJson(receiptJson(changes))).toThrow();
  });

  // The label in front of the date starts at exactly 720 px; at 719 the date stands alone. 8 March
  // 2026 is 17 Esfand 1404.
  it.each([
    [719, '۱۴۰۴/۱۲/۱۷'],
    [720, 'تاریخ واریز : ۱۴۰۴/۱۲/۱۷'],
  ])('dates the card at %s px', (width, text) => {
    expect(depositDateText(BuyerReceiptListViewModel.fromJson(receiptJson()).date, width)).toBe(text);
  });

  // A whole amount has no decimals, while a fraction is filled up to two digits, so .5 ends in
  // .50.
  it.each([
    [1_250_000_000, '۱,۲۵۰,۰۰۰,۰۰۰ ریال'],
    [350_500_000.5, '۳۵۰,۵۰۰,۰۰۰.۵۰ ریال'],
  ])('shows the amount %s', (price, text) => {
    expect(receiptAmountText(price)).toBe(text);
  });
});
