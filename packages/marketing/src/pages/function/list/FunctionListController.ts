/*
 * Holds the state behind the commission list and turns each filter choice into a reload. The base
 * class drives paging through the fetch methods supplied here, passing them the filter built from
 * the selected product, year and month. Selections are changed before the reload is requested,
 * because the query is made from them. The summary loads on its own and reports through the header
 * status, while a withdrawal request runs under a submitting flag and reloads the list once it is
 * sent.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';
import type { GregorianDate } from 'velk-date';
import { DepositedListController } from '../../shared/DepositedListController';
import type { ProductViewModel } from '../../../infrastructure/models';
import { PageStatusEnum } from '../../shared/PageStatusEnum';
import { FunctionListRepository } from './FunctionListRepository';
import {
  functionListQuery,
  generateYears,
  monthsOf,
  showsDeposits,
  type FunctionFilterState,
} from './functionListQuery';
import type {
  CartNumberViewModel,
  DepositViewModel,
  FunctionInformationViewModel,
  FunctionItemViewModel,
} from './functionModels';

/** The commission list with its summary, filter and the commission deposits placed among its cards. */
export class FunctionListController extends DepositedListController<
  FunctionItemViewModel,
  DepositViewModel,
  FunctionFilterState
> {
  functionInformation: FunctionInformationViewModel | null = null;
  years: GregorianDate[] = [];
  months: GregorianDate[] = [];
  selectedYear: GregorianDate | null = null;
  selectedMonth: GregorianDate | null = null;
  /**
   * True while a withdrawal request runs; it blocks a second one and drives the progress shown by
   * the page's button and the dialog.
   */
  isSubmitting = false;

  constructor(private readonly repository: FunctionListRepository = new FunctionListRepository()) {
    super();
    makeObservable(this, {
      functionInformation: observable,
      years: observable,
      months: observable,
      selectedYear: observable,
      selectedMonth: observable,
      isSubmitting: observable,
      selectYear: action,
      selectMount: action,
    });
  }

  protected fetchDeposits() {
    return this.repository.getCommissionDeposit();
  }

  /**
   * The filter arrives as an argument and is merged with the paging into one query, so a page is
   * fetched for the filter the caller passes, not for whatever is selected by then.
   */
  protected fetchPage(paging: Record<string, string | string[]>, filter: FunctionFilterState) {
    return this.repository.getFunctionList(functionListQuery(paging, filter));
  }

  protected fetchProducts() {
    return this.repository.getProducts();
  }

  protected showsDeposits(filter: FunctionFilterState): boolean {
    return showsDeposits(filter);
  }

  /**
   * The three loads start together and none waits for another, so a slow summary does not hold
   * back the list or the products.
   */
  override onInit(): void {
    void this.getScoreList();
    void this.getUserOperatingDetail();
    void this.getProduct();
  }

  get filter(): FunctionFilterState {
    return { productId: this.selectedProductId, year: this.selectedYear, month: this.selectedMonth };
  }

  async getUserOperatingDetail(): Promise<void> {
    runInAction(() => (this.headerStatus = PageStatusEnum.loading));
    // The first function handles failure, the second success. The summary and its status change in
    // one action, so observers never see success with the old summary.
    (await this.repository.getUserOperatingDetail()).fold<void>(
      () => runInAction(() => (this.headerStatus = PageStatusEnum.retry)),
      (value) =>
        runInAction(() => {
          this.functionInformation = value;
          this.headerStatus = PageStatusEnum.success;
        }),
    );
  }

  /** Replaces the deposits read; a failure puts the header in retry and keeps the previous ones. */
  async getCommissionDeposit(): Promise<void> {
    (await this.repository.getCommissionDeposit()).fold<void>(
      () => runInAction(() => (this.headerStatus = PageStatusEnum.retry)),
      (list) => (this.deposits = list),
    );
  }

  /** A failed call leaves the year chips as they were. */
  async getCommissionYear(productId: string): Promise<void> {
    // The range can be null, when the product has no commissions; it still goes to generateYears
    // and replaces the former years.
    (await this.repository.getCommissionYear(productId)).fold<void>(
      () => undefined,
      (range) => runInAction(() => (this.years = generateYears(range))),
    );
  }

  /** A second tap clears the product; the year and month stay in force either way. */
  async selectProduct(product: ProductViewModel): Promise<void> {
    if (this.selectedProductId === product.id) {
      runInAction(() => (this.selectedProductId = null));
    } else {
      // The years are fetched before the product is marked, because the filter shows its year
      // chips once a product is selected. A failed call does not stop the selection.
      await this.getCommissionYear(product.id);
      runInAction(() => (this.selectedProductId = product.id));
    }
    await this.getScoreList();
  }

  /** A second tap clears the year; any choice of year clears the month. */
  selectYear(year: GregorianDate): Promise<void> {
    if (this.selectedYear?.equals(year)) {
      this.selectedYear = null;
    } else {
      this.selectedYear = year;
      // Months are rebuilt only for a newly chosen year; clearing the year leaves them in place,
      // and the page hides them.
      this.months = monthsOf(year);
    }
    // Cleared before the reload, so a month of the former year is never queried with the new one.
    this.selectedMonth = null;
    return this.getScoreList();
  }

  selectMount(month: GregorianDate): Promise<void> {
    this.selectedMonth = this.selectedMonth?.equals(month) ? null : month;
    return this.getScoreList();
  }

  /** True once the request is sent; the dialog stays open with its values until then. */
  async submit(card: CartNumberViewModel): Promise<boolean> {
    // A call made while a request runs answers false, which keeps the dialog open and sends
    // nothing twice.
    if (this.isSubmitting) return false;
    runInAction(() => (this.isSubmitting = true));
    const answer = await this.repository.addCardNumber({
      ownerAccountName: card.ownerAccountName ?? '',
      cardNumber: card.cardNumber ?? '',
    });
    runInAction(() => (this.isSubmitting = false));
    return answer.fold(
      () => false,
      () => {
        // Not awaited: the dialog can close at once while the list reloads behind it.
        void this.getScoreList();
        return true;
      },
    );
  }
}
