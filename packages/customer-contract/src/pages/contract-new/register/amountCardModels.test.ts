/*
 * Checks the pure rules behind the amount cards: comparing a registered sum with the defined
 * total, turning a loaded amount into field text, and reading response bodies into view models.
 * The reader cases start from complete sample bodies and drop or spoil one field at a time.
 * Together they fix which fields are required, which fall back to 0 when absent or null, and which
 * value types are refused.
 */
import { describe, expect, it } from 'vitest';
import { isPriceMatched, loadedFieldText } from './models/price/amount-card/amountCardModels';
import { BankLoanViewModel } from './models/price/bank-loan/BankLoanViewModel';
import { BranchingCoastViewModel } from './models/price/branching-coast/BranchingCoastViewModel';
import { CorporateLoanViewModel } from './models/price/corporate-loan/CorporateLoanViewModel';
import { DocumentDeliveryViewModel } from './models/price/document-delivery/DocumentDeliveryViewModel';
import { InstalmentViewModel } from './models/price/instalment/InstalmentViewModel';
import { LandscapingCoastViewModel } from './models/price/landscaping-coast/LandscapingCoastViewModel';
import { PrePaymentViewModel } from './models/price/pre-payment/PrePaymentViewModel';

describe('whether the registered sum matches the defined total', () => {
  // Plain equality would fail on reals whose sum drifts in floating point, so the match needs a
  // small tolerance. That tolerance has to stay under a cent, because 982,051.32 against
  // 982,051.33 must still count as a mismatch.
  it.each([
    ['equal sums', 10_000_000_000, 10_000_000_000, true],
    ['off by one', 9_999_999_999, 10_000_000_000, false],
    ['60 and 40 against 100', 60 + 40, 100, true],
    ['reals that add up with a drift', 205_245.57 + 776_805.76, 982_051.33, true],
    ['off by a cent', 982_051.32, 982_051.33, false],
    ['both 0', 0, 0, true],
    ['nothing registered against a total', 0, 100, false],
  ])('%s', (_case, registered, defined, matched) => {
    expect(isPriceMatched(registered, defined)).toBe(matched);
  });
});

describe('the text a load puts in the field', () => {
  // Null tells the caller to leave the field as it is, so a loaded 0 does not put a zero there.
  // Other amounts become plain digits without separators, and 982,051.33 gives '982051'.
  it.each([
    ['0 leaves the field', 0, null],
    ['a whole amount', 6_000_000_000, '6000000000'],
    ['an amount with fractions drops them', 982_051.33, '982051'],
  ])('%s', (_case, amount, text) => {
    expect(loadedFieldText(amount)).toBe(text);
  });
});

/**
 * The key definceTotalPrePaymentPrice is matched literally by the reader. Correcting its spelling
 * here alone would make the defined total read as absent, which gives 0.
 */
const prepayment = {
  totalPrepaymentPrice: 4_500_000_000,
  registeredTotalPrePaymentCount: 3,
  definceTotalPrePaymentPrice: 6_000_000_000,
  totalPrice: 26_517_500_000,
};
/**
 * The regular 60 and the irregular 40 add up to the total of 100, so this body describes a
 * matching plan; the company loan below does the same with 2,400 and 600.
 */
const instalment = {
  regularInstalmentCount: 10,
  regularInstalmentPrice: 60,
  irregularInstalmentCount: 1,
  irregularInstalmentPrice: 40,
  totalInstallmentsPrice: 100,
  totalPrice: 1_000,
};
const corporateLoan = {
  companyLoanRegularInstalmentCount: 6,
  companyLoanRegularInstalmentPrice: 2_400,
  companyLoanIrregularInstalmentCount: 1,
  companyLoanIrregularInstalmentPrice: 600,
  totalCompanyLoanInstallmentsPrice: 3_000,
  totalPrice: 10_000,
};
/**
 * Returns a copy without the key, so the sample bodies shared by these tests stay whole.
 */
const without = (body: Record<string, unknown>, key: string) =>
  Object.fromEntries(Object.entries(body).filter(([name]) => name !== key));

describe('the payment-total readers', () => {
  // The rows are generated, one for each required key, and as const keeps each row a tuple so that
  // the reader, body and key retain their own types.
  it.each([
    ...['totalPrepaymentPrice', 'registeredTotalPrePaymentCount'].map(
      (key) => [PrePaymentViewModel.fromJson, without(prepayment, key), key] as const,
    ),
    ...[
      'regularInstalmentCount',
      'regularInstalmentPrice',
      'irregularInstalmentCount',
      'irregularInstalmentPrice',
    ].map((key) => [InstalmentViewModel.fromJson, without(instalment, key), key] as const),
    ...[
      'companyLoanRegularInstalmentCount',
      'companyLoanRegularInstalmentPrice',
      'companyLoanIrregularInstalmentCount',
      'companyLoanIrregularInstalmentPrice',
    ].map((key) => [CorporateLoanViewModel.fromJson, without(corporateLoan, key), key] as const),
  ])('refuses a body without a required key (%#: %o)', (read, body, key) => {
    // Given a string, toThrow checks that the message contains it, so the error must name the
    // missing key and not merely occur.
    expect(() => read(body)).toThrow(key);
  });

  // Values of the wrong type are refused rather than converted: '3' is not read as 3, and a count
  // of 1.5 is not rounded.
  it.each([
    ['a text count', PrePaymentViewModel.fromJson, { ...prepayment, registeredTotalPrePaymentCount: '3' }],
    ['a text defined total', InstalmentViewModel.fromJson, { ...instalment, totalInstallmentsPrice: '100' }],
    ['a text total price', CorporateLoanViewModel.fromJson, { ...corporateLoan, totalPrice: '10000' }],
    [
      'a fractional count',
      CorporateLoanViewModel.fromJson,
      { ...corporateLoan, companyLoanRegularInstalmentCount: 1.5 },
    ],
  ])('refuses %s', (_case, read, body) => {
    expect(() => read(body)).toThrow();
  });

  it.each([
    ['absent', without(without(prepayment, 'definceTotalPrePaymentPrice'), 'totalPrice')],
    ['null', { ...prepayment, definceTotalPrePaymentPrice: null, totalPrice: null }],
  ])('reads a defined total and total price %s as 0', (_case, body) => {
    const model = PrePaymentViewModel.fromJson(body);
    // Only the defined total and the total price fall back to 0. The registered sum comes from
    // totalPrepaymentPrice and keeps its 4,500,000,000.
    expect([model.amount, model.totalPrice, model.registeredSum]).toEqual([0, 0, 4_500_000_000]);
  });

  it('adds the regular and irregular sums into the registered sum', () => {
    expect(InstalmentViewModel.fromJson(instalment).registeredSum).toBe(100);
    expect(CorporateLoanViewModel.fromJson(corporateLoan).registeredSum).toBe(3_000);
  });
});

describe('the single-amount readers', () => {
  // The delivery amount is read and saved under different keys. A body that carries only the save
  // key therefore gives 0 instead of 700, the same result as a null or absent cost.
  it.each([
    ['the bank loan', BankLoanViewModel.fromJson, { loan: 4_000, totalPrice: 9_000 }, 4_000],
    [
      'the document delivery under its read key',
      DocumentDeliveryViewModel.fromJson,
      { documentTransferAmount: 700, totalPrice: 9_000 },
      700,
    ],
    [
      'the document delivery under its save key',
      DocumentDeliveryViewModel.fromJson,
      { contractDocumentTransferAmount: 700, totalPrice: 9_000 },
      0,
    ],
    [
      'a null landscaping cost',
      LandscapingCoastViewModel.fromJson,
      { landscapingCosts: null, totalPrice: 9_000 },
      0,
    ],
    ['an absent utility cost', BranchingCoastViewModel.fromJson, { totalPrice: 9_000 }, 0],
  ])('reads %s', (_case, read, body, amount) => {
    expect(read(body).amount).toBe(amount);
  });

  it('refuses a text amount', () => {
    expect(() => BankLoanViewModel.fromJson({ loan: '4000' })).toThrow();
  });
});
