/*
 * Holds the instalment figures of a contract and offers them under two sets of names. The
 * constructor keeps the JSON's own names, while the getters rename them for SplitDueItems and
 * PaymentTotalViewModel, so code written against those interfaces needs no knowledge of
 * instalments.
 */
import { JsonReader } from 'velk-runtime';
import { amountOr0, type PaymentTotalViewModel } from '../amount-card/amountCardModels';

/** Counts and sums of the registered regular and irregular due items of one kind. */
export interface SplitDueItems {
  readonly regularCount: number;
  readonly regularPrice: number;
  readonly irregularCount: number;
  readonly irregularPrice: number;
}

/** The instalment totals: the registered regular and irregular instalments and the defined total. */
export class InstalmentViewModel implements PaymentTotalViewModel, SplitDueItems {
  constructor(
    readonly regularInstalmentCount: number,
    readonly regularInstalmentPrice: number,
    readonly irregularInstalmentCount: number,
    readonly irregularInstalmentPrice: number,
    readonly totalInstallmentsPrice: number,
    readonly totalPrice: number,
  ) {}

  /**
   * The defined total, not the sum of what is registered; registeredSum gives that one, and the
   * two may differ.
   */
  get amount(): number {
    return this.totalInstallmentsPrice;
  }

  /**
   * Derived on each read: regular 300 and irregular 200 give 500.
   */
  get registeredSum(): number {
    return this.regularInstalmentPrice + this.irregularInstalmentPrice;
  }

  get regularCount(): number {
    return this.regularInstalmentCount;
  }

  get regularPrice(): number {
    return this.regularInstalmentPrice;
  }

  get irregularCount(): number {
    return this.irregularInstalmentCount;
  }

  get irregularPrice(): number {
    return this.irregularInstalmentPrice;
  }

  /**
   * The counts and registered prices use the reader's plain methods; only the two totals go
   * through amountOr0.
   */
  static fromJson(json: unknown): InstalmentViewModel {
    const reader = JsonReader.of(json);
    return new InstalmentViewModel(
      reader.integer('regularInstalmentCount'),
      reader.number('regularInstalmentPrice'),
      reader.integer('irregularInstalmentCount'),
      reader.number('irregularInstalmentPrice'),
      amountOr0(reader, 'totalInstallmentsPrice'),
      amountOr0(reader, 'totalPrice'),
    );
  }
}

export type TotalInstalmentDto = { readonly totalInstallmentAmount: number };
