import { action, makeObservable, observable, runInAction } from 'mobx';
import type { GregorianDate } from 'velk-date';
import { VelkListViewHandler } from 'velk-infrastructure';
import { Controller } from 'velk-runtime';
import type { ProductViewModel } from '../../../infrastructure/models';
import { PageStatusEnum } from '../../shared/PageStatusEnum';
import { firstMergeWindow, mergeDeposits, type MergeWindow } from '../../shared/mergeDeposits';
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

const pageSize = 10;

/** The commission list with its summary, filter and the commission deposits placed among its cards. */
export class FunctionListController extends Controller {
  readonly listHandler = new VelkListViewHandler<FunctionItemViewModel>(true, pageSize);
  functionInformation: FunctionInformationViewModel | null = null;
  headerStatus = PageStatusEnum.loading;
  productStatus = PageStatusEnum.loading;
  products: ProductViewModel[] = [];
  years: GregorianDate[] = [];
  months: GregorianDate[] = [];
  selectedProductId: string | null = null;
  selectedYear: GregorianDate | null = null;
  selectedMonth: GregorianDate | null = null;
  commissionDeposits: DepositViewModel[] = [];
  mergedDeposits: DepositViewModel[] = [];
  isSubmitting = false;
  private mergeWindow: MergeWindow = firstMergeWindow;
  /** Only the latest reset and the pages loaded after it apply. */
  private generation = 0;

  constructor(private readonly repository: FunctionListRepository = new FunctionListRepository()) {
    super();
    makeObservable(this, {
      functionInformation: observable,
      headerStatus: observable,
      productStatus: observable,
      products: observable,
      years: observable,
      months: observable,
      selectedProductId: observable,
      selectedYear: observable,
      selectedMonth: observable,
      isSubmitting: observable,
      selectYear: action,
      selectMount: action,
    });
  }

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
    (await this.repository.getUserOperatingDetail()).fold<void>(
      () => runInAction(() => (this.headerStatus = PageStatusEnum.retry)),
      (value) =>
        runInAction(() => {
          this.functionInformation = value;
          this.headerStatus = PageStatusEnum.success;
        }),
    );
  }

  async getProduct(): Promise<void> {
    runInAction(() => (this.productStatus = PageStatusEnum.loading));
    (await this.repository.getProducts()).fold<void>(
      () => runInAction(() => (this.productStatus = PageStatusEnum.retry)),
      (products) =>
        runInAction(() => {
          this.products = products;
          this.productStatus = PageStatusEnum.success;
        }),
    );
  }

  /** Replaces the deposits read; a failure puts the header in retry and keeps the previous ones. */
  async getCommissionDeposit(): Promise<void> {
    (await this.repository.getCommissionDeposit()).fold<void>(
      () => runInAction(() => (this.headerStatus = PageStatusEnum.retry)),
      (list) => (this.commissionDeposits = list),
    );
  }

  /** A page of the list; a reset starts a new chain and drops any answer of the older ones. */
  async getScoreList({ resetData = true }: { resetData?: boolean } = {}): Promise<void> {
    const generation = resetData ? ++this.generation : this.generation;
    const current = () => generation === this.generation;
    const deposits = await this.repository.getCommissionDeposit();
    if (!current()) return;
    deposits.fold<void>(
      () => runInAction(() => (this.headerStatus = PageStatusEnum.retry)),
      (list) => (this.commissionDeposits = list),
    );
    if (resetData) {
      this.mergedDeposits = [];
      this.mergeWindow = firstMergeWindow;
    }
    const ticket = this.listHandler.prepare(resetData);
    const filter = this.filter;
    const answer = await this.repository.getFunctionList(functionListQuery(this.listHandler.query, filter));
    if (!current()) return;
    answer.fold<void>(
      () => this.listHandler.onError(ticket),
      (commissions) => {
        if (!showsDeposits(filter)) {
          this.listHandler.onSuccess(commissions, ticket);
          return;
        }
        const merged = mergeDeposits<FunctionItemViewModel>(this.commissionDeposits, commissions, {
          window: this.mergeWindow,
          isLast: commissions.length < pageSize,
          dateOf: (item) => item.creationDate,
        });
        this.mergeWindow = merged.next;
        this.mergedDeposits = merged.deposits as DepositViewModel[];
        this.listHandler.onSuccess(merged.items, ticket);
        // Only commissions tell whether the server has more pages.
        runInAction(() => (this.listHandler.hasMore = commissions.length >= pageSize));
      },
    );
  }

  /** A failed call leaves the year chips as they were. */
  async getCommissionYear(productId: string): Promise<void> {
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
      this.months = monthsOf(year);
    }
    this.selectedMonth = null;
    return this.getScoreList();
  }

  selectMount(month: GregorianDate): Promise<void> {
    this.selectedMonth = this.selectedMonth?.equals(month) ? null : month;
    return this.getScoreList();
  }

  /** True once the request is sent; the dialog stays open with its values until then. */
  async submit(card: CartNumberViewModel): Promise<boolean> {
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
        void this.getScoreList();
        return true;
      },
    );
  }

  /** After a dialog that changed something (true), the list starts again from its first page. */
  async afterDepositDialog(changed: boolean | undefined): Promise<void> {
    if (changed === true) await this.getScoreList();
  }
}
