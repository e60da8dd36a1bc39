/*
 * Reads the company loan's figures once and shows them under the neutral names that payment-total
 * cards and split due items share. The getters derive from the readonly constructor fields, so
 * both views agree.
 */
import { JsonReader } from 'velk-runtime';
import { amountOr0, type PaymentTotalViewModel } from '../amount-card/amountCardModels';
import type { SplitDueItems } from '../instalment/InstalmentViewModel';

/** The corporate-loan totals: the registered regular and irregular loan instalments and the defined total. */
export class CorporateLoanViewModel implements PaymentTotalViewModel, SplitDueItems {
  constructor(
    readonly companyLoanRegularInstalmentCount: number,
    readonly companyLoanRegularInstalmentPrice: number,
    readonly companyLoanIrregularInstalmentCount: number,
    readonly companyLoanIrregularInstalmentPrice: number,
    readonly totalCompanyLoanInstallmentsPrice: number,
    readonly totalPrice: number,
  ) {}

  get amount(): number {
    return this.totalCompanyLoanInstallmentsPrice;
  }

  /**
   * Prices are added as they stand, not multiplied by the counts: a regular 300 and an irregular
   * 200 give 500, to be held against `amount`.
   */
  get registeredSum(): number {
    return this.companyLoanRegularInstalmentPrice + this.companyLoanIrregularInstalmentPrice;
  }

  get regularCount(): number {
    return this.companyLoanRegularInstalmentCount;
  }

  get regularPrice(): number {
    return this.companyLoanRegularInstalmentPrice;
  }

  get irregularCount(): number {
    return this.companyLoanIrregularInstalmentCount;
  }

  get irregularPrice(): number {
    return this.companyLoanIrregularInstalmentPrice;
  }

  /**
   * The instalment counts and prices use the required readers; only the two totals may be absent
   * or null, and then read as 0.
   */
  static fromJson(json: unknown): CorporateLoanViewModel {
    const reader = JsonReader.of(json);
    return new CorporateLoanViewModel(
      reader.integer('companyLoanRegularInstalmentCount'),
      reader.number('companyLoanRegularInstalmentPrice'),
      reader.integer('companyLoanIrregularInstalmentCount'),
      reader.number('companyLoanIrregularInstalmentPrice'),
      amountOr0(reader, 'totalCompanyLoanInstallmentsPrice'),
      amountOr0(reader, 'totalPrice'),
    );
  }
}

/**
 * The key differs from the loaded `totalCompanyLoanInstallmentsPrice`, so a loaded body cannot be
 * sent back unchanged.
 */
export type CorporateLoanDto = { readonly totalCompanyLoan: number };
