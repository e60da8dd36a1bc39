/*
 * Renders the financial, parties and documents sections of the buyer's contract text and checks
 * what a reader sees: headings, labelled boxes, units, digits and layout direction. View data goes
 * through the same fromJson readers as real answers, and the sections that need a controller get
 * one already loaded from a fake repository. Locale and screen width are shared state, so they are
 * reset before each test and changed inside a test before it renders.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { screen, within } from '@testing-library/react';
import { Right } from 'velk-http-client';
import { i18n } from 'velk-runtime';
import { componentTranslations } from '../../../components/componentTranslations';
import { routeTitleTranslations } from '../../../infrastructures/routes/routeTitleTranslations';
import { sharedPiecesTranslations } from '../../shared/sharedPiecesTranslations';
import { fakeOf } from '../../shared/testing/controllerHarness';
import { setScreenWidthForTest } from '../../shared/testing/screen';
import { readContractDocuments } from '../../contract-new/shared/models/ContractDocumentsForListViewModel';
import { contractTextTranslations } from './contract-text/contractTextTranslations';
import { ContractTextController } from './contract-text/controllers/ContractTextController';
import {
  BuyerContractCompanyLoanPreviewViewModel,
  BuyerContractFinancialViewModel,
  BuyerContractInstallmentPreviewViewModel,
  BuyerContractPartiesViewModel,
  BuyerContractPrePaymentPreviewViewModel,
} from './contract-text/models/BuyerContractTextViewModels';
import type { ContractTextRepository } from './contract-text/repositories/ContractTextRepository';
import {
  BuyerContractDocument,
  BuyerContractFinancial,
  BuyerContractParties,
} from './contract-text/views/BuyerContractTextSections';
import { renderThemed } from '../../shared/testing/renderThemed';

const show = renderThemed;

// The translations are added once for the whole run; only the locale changes between tests.
beforeAll(() => {
  i18n.addTranslations(routeTitleTranslations);
  i18n.addTranslations(componentTranslations);
  i18n.addTranslations(sharedPiecesTranslations);
  i18n.addTranslations(contractTextTranslations);
});
// Some tests switch to Persian or to a narrow width. Without this reset the English labels and the
// row layout would depend on which test ran before.
beforeEach(() => {
  i18n.setLocale('en_US');
  setScreenWidthForTest(1280);
});

/**
 * Leaves out the commission, penalties and conditions, so a test adds just the part it is about.
 */
const plainTerms = { calculationPriceMethod: 1, totalPrice: 8_400_000_000 };
/**
 * The two rows differ in both codes, so one test covers both units and both counting methods:
 * penaltyType 2 is written with the currency and 1 with a percent sign, while calculationMethod 1
 * is written as «روز شمار» and 2 as «سال شمار».
 */
const penalties = [
  { penaltyType: 2, calculationMethod: 1, amount: 5_000_000, title: 'late payment' },
  { penaltyType: 1, calculationMethod: 2, amount: 2.5, title: 'withdrawal' },
];

/**
 * Builds a controller whose financial and document data are already in place. The caller varies
 * the financial terms and the instalments; prepayments and company loan stay fixed.
 */
async function controllerWith(financial: Record<string, unknown>, installments: Record<string, unknown>) {
  // Has just the five methods that the two loads below reach: four for the financial section and
  // one for the documents.
  const repository = fakeOf<ContractTextRepository>({
    getContractFinancialPreview: vi.fn(
      async () => new Right(BuyerContractFinancialViewModel.fromJson(financial)),
    ),
    getContractPrePaymentPreview: vi.fn(
      async () => new Right(BuyerContractPrePaymentPreviewViewModel.fromJson({ amount: 0, defineAmount: 3 })),
    ),
    getContractInstallmentPreview: vi.fn(
      async () => new Right(BuyerContractInstallmentPreviewViewModel.fromJson(installments)),
    ),
    getContractCompanyLoanPreview: vi.fn(
      async () => new Right(BuyerContractCompanyLoanPreviewViewModel.fromJson({ defineAmount: 0 })),
    ),
    getContractDocumentPreview: vi.fn(async () => new Right(readContractDocuments(''))),
  });
  const controller = new ContractTextController('c-1', null, repository);
  // Both loads are awaited here and onInit is not called, so the first render already has the
  // data, with no loading state to wait out.
  await controller.getContractFinancialPreview();
  await controller.getContractDocumentPreview();
  return controller;
}

/**
 * Comes in document order, so comparing it with a list also checks the sequence of the groups.
 */
const headings = () => screen.getAllByRole('heading').map((heading) => heading.textContent);
/**
 * A label can occur more than once, so the first group with it is taken. The text joins label and
 * value with nothing between them: a total of 4 reads 'Registered instalment total4'.
 */
const boxText = (label: string) => screen.getAllByRole('group', { name: label })[0]!.textContent;

describe("the buyer's financial section", () => {
  it('shows thirteen headed groups without a commission, empty lists keeping their headings and totals', async () => {
    show(
      <BuyerContractFinancial
        controller={await controllerWith(plainTerms, { amount: 4, defineAmount: 9 })}
      />,
    );
    expect(headings()).toEqual([
      'Contract total price',
      'Prepayments total',
      'Instalments total',
      'Bank loan total',
      'Corporate loan total',
      'Due at unit delivery',
      'Due at title-deed transfer',
      'Discount conditions',
      "Builder's late-delivery penalty",
      'Commitment penalty',
      'Landscaping costs',
      'Utility connection costs',
    ]);
    // The registered total comes from amount and the defined one from defineAmount. The different
    // values 4 and 9 would reveal a swap.
    expect(boxText('Registered instalment total')).toBe('Registered instalment total4');
    expect(boxText('Defined instalment total')).toBe('Defined instalment total9');
  });

  // The two widths sit on either side of the switch: 959 is the last that stacks the label above
  // the value, 960 the first that sets them side by side.
  it.each([
    [959, 'column'],
    [960, 'row'],
  ])('at %s px stands each label and value as a %s', async (width, direction) => {
    setScreenWidthForTest(width);
    show(<BuyerContractFinancial controller={await controllerWith(plainTerms, { amount: 0 })} />);
    const box = screen.getAllByRole('group', { name: 'Contract total price' })[0]!;
    expect(box.style.flexDirection).toBe(direction);
  });

  // The whole box is compared, so label, value, unit and counting method must come in this order.
  // The 5,000,000 is written with a decimal part and no grouping, and the 2.5 keeps its fraction.
  it('writes each penalty with its unit and counting method, digits localised in Persian', async () => {
    i18n.setLocale('fa_IR');
    show(
      <BuyerContractFinancial
        controller={await controllerWith({ ...plainTerms, penalty: penalties }, { amount: 0 })}
      />,
    );
    expect(boxText('جریمه تعهد late payment')).toBe(
      `جریمه تعهد late payment۵۰۰۰۰۰۰.۰ ${i18n.tr('unit_sales_contract_financial_currency')} روز شمار`,
    );
    expect(boxText('جریمه تعهد withdrawal')).toBe('جریمه تعهد withdrawal۲.۵ % سال شمار');
  });

  // The commission type decides how the same amount field is written: type 1 leaves 2.5 as it is,
  // type 2 groups 15000000 into 15,000,000. The blanks around the value belong to its run.
  it.each([
    ['a percent of 2.5', { commissionType: 1, amount: 2.5 }, ' 2.5 '],
    ['an amount of 15000000', { commissionType: 2, amount: 15_000_000 }, ' 15,000,000 '],
  ])('writes the commission sentence for %s in eleven runs', async (_case, commission, shown) => {
    const terms = {
      ...plainTerms,
      commission: { ...commission, buyerShare: 50, sellerShare: 50, realEstateCompanyName: 'Parseh' },
    };
    show(<BuyerContractFinancial controller={await controllerWith(terms, { amount: 0 })} />);
    const sentence = screen.getByRole('group', { name: 'The contract carries a commission' });
    // Counts only spans directly under the paragraph, so a span nested inside a run would not
    // raise the number. The value is the fourth run, at index 3.
    const runs = sentence.querySelectorAll('p > span');
    expect([runs.length, runs[3]!.textContent]).toEqual([11, shown]);
  });
});

describe("the buyer's parties and documents", () => {
  // One seller and two buyers show that numbering restarts on each side: the first buyer is
  // partner 1 again and not partner 2.
  it('numbers each side from 1, shows an absent agent as " - " and a share in dang as its decimal', () => {
    i18n.setLocale('fa_IR');
    // No partnership type is given, so the reader's fallback to dang decides the unit of the
    // shares.
    const parties = BuyerContractPartiesViewModel.fromJson({
      firstParties: [{ fullName: 'آریا سازه', partnerPortion: 6 }],
      secondParties: [
        { fullName: 'علی رضایی', partnerPortion: 3 },
        { fullName: 'زهرا رضایی', partnerPortion: 3 },
      ],
    });
    show(<BuyerContractParties parties={parties} />);
    // Only the headings with a hyphen name a partner, so the filter drops the others.
    expect(headings().filter((text) => text?.includes('-'))).toEqual([
      'طرفین قرارداد - طرف اول-شریک ۱',
      'طرفین قرارداد - طرف دوم-شریک ۱',
      'طرفین قرارداد - طرف دوم-شریک ۲',
    ]);
    expect(boxText('نماینده')).toBe('نماینده - ');
    // Index 0 is the seller's share of 6, so index 1 is the first buyer's. His share of 3 is
    // written as ۳.۰, with the decimal kept for a whole number.
    const buyerShare = within(screen.getAllByRole('group', { name: 'میزان سهم' })[1]!).getByText(/دانگ/);
    expect(buyerShare.textContent).toBe('۳.۰ دانگ');
  });

  it('says no item was found for a contract whose documents answered no content', async () => {
    show(<BuyerContractDocument controller={await controllerWith(plainTerms, { amount: 0 })} />);
    expect(screen.getByText('No item found')).toBeDefined();
  });
});
