import { makeObservable, observable, runInAction } from 'mobx';
import type { Either } from 'velk-http-client';
import { VelkListViewHandler } from 'velk-infrastructure';
import { Controller } from 'velk-runtime';
import type { ProductViewModel } from '../../infrastructure/models';
import { PageStatusEnum } from './PageStatusEnum';
import { firstMergeWindow, mergeDeposits, type MergeWindow } from './mergeDeposits';

const pageSize = 10;

/**
 * A club list whose withdrawals stand among its cards: the commissions and the scores. Each gives
 * its calls and its filter; the paging, the placing of the deposits and the product chips are here.
 */
export abstract class DepositedListController<
  Item extends { creationDate: string },
  Deposit extends Item,
  Filter,
> extends Controller {
  readonly listHandler = new VelkListViewHandler<Item>(true, pageSize);
  headerStatus = PageStatusEnum.loading;
  productStatus = PageStatusEnum.loading;
  products: ProductViewModel[] = [];
  selectedProductId: string | null = null;
  deposits: Deposit[] = [];
  mergedDeposits: Deposit[] = [];
  private mergeWindow: MergeWindow = firstMergeWindow;
  /** Only the latest reset and the pages loaded after it apply. */
  private generation = 0;
  private loading = false;

  constructor() {
    super();
    makeObservable(this, {
      headerStatus: observable,
      productStatus: observable,
      products: observable,
      selectedProductId: observable,
    });
  }

  abstract get filter(): Filter;
  protected abstract fetchDeposits(): Promise<Either<string, Deposit[]>>;
  protected abstract fetchPage(
    paging: Record<string, string | string[]>,
    filter: Filter,
  ): Promise<Either<string, Item[]>>;
  protected abstract fetchProducts(): Promise<Either<string, ProductViewModel[]>>;
  /** A filter that narrows the cards leaves the deposits out. */
  protected abstract showsDeposits(filter: Filter): boolean;

  async getProduct(): Promise<void> {
    runInAction(() => (this.productStatus = PageStatusEnum.loading));
    (await this.fetchProducts()).fold<void>(
      () => runInAction(() => (this.productStatus = PageStatusEnum.retry)),
      (products) =>
        runInAction(() => {
          this.products = products;
          this.productStatus = PageStatusEnum.success;
        }),
    );
  }

  /** A page of the list; a reset starts a new chain and drops any answer of the older ones. */
  async getScoreList({ resetData = true }: { resetData?: boolean } = {}): Promise<void> {
    // A next page asked for while a page loads would take the same offset and drop that page's deposits.
    if (!resetData && this.loading) return;
    const generation = resetData ? ++this.generation : this.generation;
    const current = () => generation === this.generation;
    this.loading = true;
    try {
      await this.loadPage(resetData, current);
    } finally {
      if (current()) this.loading = false;
    }
  }

  private async loadPage(resetData: boolean, current: () => boolean): Promise<void> {
    const deposits = await this.fetchDeposits();
    if (!current()) return;
    deposits.fold<void>(
      () => runInAction(() => (this.headerStatus = PageStatusEnum.retry)),
      (list) => (this.deposits = list),
    );
    if (resetData) {
      this.mergedDeposits = [];
      this.mergeWindow = firstMergeWindow;
    }
    const ticket = this.listHandler.prepare(resetData);
    const filter = this.filter;
    const answer = await this.fetchPage(this.listHandler.query, filter);
    if (!current()) return;
    answer.fold<void>(
      () => this.listHandler.onError(ticket),
      (cards) => {
        if (!this.showsDeposits(filter)) {
          this.listHandler.onSuccess(cards, ticket);
          return;
        }
        const merged = mergeDeposits<Item>(this.deposits, cards, {
          window: this.mergeWindow,
          isLast: cards.length < pageSize,
          dateOf: (item) => item.creationDate,
        });
        this.mergeWindow = merged.next;
        this.mergedDeposits = merged.deposits as Deposit[];
        this.listHandler.onSuccess(merged.items, ticket);
        // Only the list's own cards tell whether the server has more pages.
        runInAction(() => (this.listHandler.hasMore = cards.length >= pageSize));
      },
    );
  }

  /** After a dialog that changed something (true), the list starts again from its first page. */
  async afterDepositDialog(changed: boolean | undefined): Promise<void> {
    if (changed === true) await this.getScoreList();
  }
}
