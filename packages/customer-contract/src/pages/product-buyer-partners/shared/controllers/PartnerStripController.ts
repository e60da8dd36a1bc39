import { createElement } from 'react';
import { action, makeObservable, observable } from 'mobx';
import { Controller, tr } from 'velk-runtime';
import type { Either } from 'velk-http-client';
import { VelkRoute, VelkWidgetStatus } from 'velk-ui';
import { VelkListViewHandler, type ListQuery, searchFilterModel } from 'velk-infrastructure';
import { RoleUtils } from '../../../../infrastructures/role-management/RoleUtils';
import { sessionServices } from '../../../../infrastructures/session/sessionServices';
import { NotifyUtils } from '../../../../infrastructures/utils/NotifyUtils';
import { Utils } from '../../../../infrastructures/utils/Utils';
import { AskDialog } from '../../../shared/view/AskDialog';
import { byTenantType, firmTrees } from '../partnerRoutes';

/** The routes a strip opens, below the firm's own details tree of the selected tenant's type. */
export interface PartnerStripRoutes {
  /** Relative to the firm's tree. */
  readonly add: string;
  readonly details: string;
  readonly edit: string;
  /** The route parameter that carries the partner's id. */
  readonly parameter: string;
}

const searchKey = 'searchText';

/**
 * A horizontal strip of the firm's partners that any page can host: the list, its search, the pages
 * it opens and the delete. A form's result, a details or an edit page reloads it from the first page.
 */
export abstract class PartnerStripController<T> extends Controller {
  readonly listHandler: VelkListViewHandler<T>;
  /** The search field's text. */
  searchText = '';

  protected constructor(
    paged: boolean,
    private readonly _routes: PartnerStripRoutes,
    /** The strip's own key in the app's debouncer, so typing in another strip cancels nothing here. */
    private readonly _debounceKey: string,
    /** The tree the routes hang under; the firm's own details tree unless a host keeps its own. */
    private readonly _tree: () => string = () => byTenantType(firmTrees.real, firmTrees.legal),
  ) {
    super();
    this.listHandler = new VelkListViewHandler<T>(paged, 10);
    makeObservable<PartnerStripController<T>, '_setSearchText'>(this, {
      searchText: observable,
      _setSearchText: action,
    });
  }

  protected abstract _fetch(query: ListQuery): Promise<Either<string, T[]>>;
  protected abstract _delete(id: string): Promise<Either<string, true>>;
  /** The card's partner id; a card without one offers nothing. */
  abstract idOf(card: T): string | null;
  /** The "@label" of the delete question. */
  protected abstract _deleteLabel(card: T): string;

  override onInit(): void {
    void this._load();
  }

  override onClose(): void {
    Utils.debouncerDuration.cancel(this._debounceKey);
  }

  /**
   * A first page takes the search text (none when blank, else as typed); a further page keeps the
   * text its first page was asked with.
   */
  protected _load(resetData = true): Promise<void> {
    if (resetData) {
      const filters = this.listHandler.filterHelper;
      if (this.searchText.trim() === '') filters.removeFilterByKey(searchKey);
      else filters.put(searchFilterModel(searchKey, this.searchText));
    }
    return this.listHandler.load((query) => this._fetch(query), resetData);
  }

  /** The next page, after the last one answered. */
  loadMore(): Promise<void> {
    return this._load(false);
  }

  /** From the first page again. */
  reload(): Promise<void> {
    return this._load();
  }

  private _route(relative: string): string {
    return `${this._tree()}${relative}`;
  }

  get addRoute(): string {
    return this._route(this._routes.add);
  }

  get detailsRoute(): string {
    return this._route(this._routes.details);
  }

  get editRoute(): string {
    return this._route(this._routes.edit);
  }

  /** Each action is offered only where its route lets the user in; delete goes with edit. */
  get canAdd(): boolean {
    return RoleUtils.hasUserAccess(this.addRoute);
  }

  get canView(): boolean {
    return RoleUtils.hasUserAccess(this.detailsRoute);
  }

  get canEdit(): boolean {
    return RoleUtils.hasUserAccess(this.editRoute);
  }

  /** The search field's change: the list is asked again once the typing pauses. */
  searchBuyer(text: string): void {
    this._setSearchText(text);
    Utils.debouncerDuration.debounce(this._debounceKey, () => {
      if (!this.isClosed) void this._load();
    });
  }

  /** A search field that waits for the typing to pause itself: the list is asked at once. */
  searchFor(text: string): Promise<void> {
    this._setSearchText(text);
    return this.searchNow();
  }

  /** The magnifier: the search runs at once. */
  searchNow(): Promise<void> {
    Utils.debouncerDuration.cancel(this._debounceKey);
    return this._load();
  }

  /** Opens the add form; the list is asked again only when the form closes with a result. */
  async addProductBuyerPartnerButtonTap(): Promise<unknown> {
    const result = await new VelkRoute(this.addRoute).toName();
    if (result !== undefined && result !== null && !this.isClosed) await this._load();
    return result;
  }

  async toDetailPage(id: string): Promise<void> {
    await this._open(this.detailsRoute, id);
  }

  async goToEdit(id: string): Promise<void> {
    await this._open(this.editRoute, id);
  }

  private async _open(route: string, id: string): Promise<void> {
    await new VelkRoute(route).toName({ parameters: { [this._routes.parameter]: id } });
    if (!this.isClosed) await this._load();
  }

  /** Asks in a danger dialog; the delete runs once it has closed. */
  showPartnerDeleteDialog(card: T): Promise<unknown> {
    return Utils.showDialog(
      createElement(AskDialog, {
        status: VelkWidgetStatus.danger,
        message: tr('unit_sales_contract_shared_delete_warning', { label: this._deleteLabel(card) }),
        positiveText: tr('unit_sales_contract_shared_delete'),
        negativeText: tr('unit_sales_contract_shared_back'),
        onPositive: () => void this.deletePartner(card),
      }),
    );
  }

  /** Deletes under the loading layer; a refused delete keeps the card, the client has shown why. */
  async deletePartner(card: T): Promise<void> {
    const id = this.idOf(card);
    if (id === null) return;
    const services = sessionServices();
    services.showLoading();
    let answer: Either<string, true>;
    try {
      answer = await this._delete(id);
    } finally {
      services.hideLoading();
    }
    if (answer.isLeft()) return;
    NotifyUtils.showDeletedToast(tr('unit_sales_contract_shared_product_buyer_partner'));
    if (!this.isClosed) await this._load();
  }

  private _setSearchText(text: string): void {
    this.searchText = text;
  }
}
