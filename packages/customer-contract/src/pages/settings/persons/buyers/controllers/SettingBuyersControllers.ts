import type { Either, QueryParameters } from 'velk-http-client';
import { Controller } from 'velk-runtime';
import {
  VelkGridViewHandler,
  VelkListViewHandler,
  type BaseListHandler,
  searchFilterModel,
} from 'velk-infrastructure';
import { VelkRoute } from 'velk-ui';
import { UserManagementModule } from 'user-management';
import { RoleNames } from '../../../../../infrastructures/role-management/RoleNames';
import { Utils } from '../../../../../infrastructures/utils/Utils';
import type { LegalBuyersViewModel } from '../models/LegalBuyersViewModel';
import type { RealBuyersViewModel } from '../models/RealBuyersViewModel';
import { LegalBuyersRepository, RealBuyersRepository } from '../repositories/BuyersRepositories';
import { PersonTabsController } from '../../shared/PersonTabsController';

const buyers = '/customers-contract-home/setting/persons/buyers';

/** The user-management module's add-user flow: the new user's id, or null when it was left. */
export type AddBuyerFlow = (
  destination: VelkRoute,
  roleName: string,
  userIdParameterKey: string,
) => Promise<unknown>;

const moduleAddUser: AddBuyerFlow = (destination, roleName, key) =>
  UserManagementModule.goToAddUserPage(destination, roleName, key);

/** A page the list opens: its route and the one parameter it carries. */
interface OpenedPage {
  readonly route: string;
  readonly parameter: string;
}

/** What one tab differs in: its search key, where adding ends and the pages a card opens. */
export interface BuyerTabTable {
  readonly searchKey: string;
  readonly add: {
    readonly destination: string;
    readonly roleName: string;
    readonly userIdParameterKey: string;
  };
  readonly details: OpenedPage;
  readonly edit: OpenedPage;
}

export const buyerTabTables = {
  real: {
    searchKey: 'settingRealBuyersSearch',
    // ":userId" stays unfilled: the new id travels as the query parameter "buyerId", which the
    // completion page reads first.
    add: {
      destination: `${buyers}/:userId/edit-real`,
      roleName: RoleNames.buyer.role,
      userIdParameterKey: 'buyerId',
    },
    details: { route: `${buyers}/:userId/real-basic-details`, parameter: 'userId' },
    edit: { route: `${buyers}/:userId/edit-real`, parameter: 'buyerId' },
  },
  legal: {
    searchKey: 'settingLegalBuyersSearch',
    add: {
      destination: `${buyers}/:agentId/add-legal-buyer`,
      roleName: RoleNames.buyerAgent.role,
      userIdParameterKey: 'agentId',
    },
    details: { route: `${buyers}/:userId/legal-basic-details`, parameter: 'userId' },
    edit: { route: `${buyers}/:buyerId/edit-legal`, parameter: 'buyerId' },
  },
} as const satisfies Record<string, BuyerTabTable>;

const searchKey = 'searchText';

/**
 * One tab of the buyers page: a paged, searched list, the add hand-over to the user-management module
 * and the pages a card opens. The search runs under the tab's own key of the app's debouncer, so a
 * search in one tab never cancels the other's.
 */
export abstract class BuyerTabController<T> extends Controller {
  protected constructor(
    readonly handler: BaseListHandler<T>,
    private readonly _table: BuyerTabTable,
    private readonly _addUser: AddBuyerFlow,
  ) {
    super();
  }

  protected abstract _fetch(query: QueryParameters): Promise<Either<string, T[]>>;
  /** The id a card's details and edit pages open with; none offers neither. */
  abstract pageIdOf(card: T): string | null;

  override onInit(): void {
    void this.load();
  }

  override onClose(): void {
    Utils.debouncerDuration.cancel(this._table.searchKey);
  }

  /** A page: from the first again, or the next after those loaded. */
  load({ resetData = true }: { resetData?: boolean } = {}): Promise<void> {
    return this.handler.load((query) => this._fetch(query), resetData);
  }

  /** After the header's own pause; blanks alone remove the filter, any other text goes as typed. */
  searchBuyer(text: string): void {
    Utils.debouncerDuration.debounce(this._table.searchKey, () => {
      if (this.isClosed) return;
      const filters = this.handler.filterHelper;
      filters.removeFilterByKey(searchKey);
      if (text.trim() !== '') filters.put(searchFilterModel(searchKey, text));
      void this.load();
    });
  }

  /** The module's add-user flow for the tab's role; the list starts again whatever it gave. */
  async goToAddBuyer(): Promise<void> {
    const { destination, roleName, userIdParameterKey } = this._table.add;
    await this._addUser(new VelkRoute(destination), roleName, userIdParameterKey);
    if (!this.isClosed) await this.load();
  }

  goToBuyerDetailsPage(id: string): Promise<void> {
    return this._open(this._table.details, id);
  }

  goToEditBuyer(id: string): Promise<void> {
    return this._open(this._table.edit, id);
  }

  /** Only a page that closes with true changed the buyer: the list starts again. */
  private async _open(page: OpenedPage, id: string): Promise<void> {
    const result = await new VelkRoute(page.route).toName({ parameters: { [page.parameter]: id } });
    if (result === true && !this.isClosed) await this.load();
  }
}

export class RealBuyersController extends BuyerTabController<RealBuyersViewModel> {
  constructor(
    private readonly _repository = new RealBuyersRepository(),
    addUser: AddBuyerFlow = moduleAddUser,
  ) {
    super(new VelkGridViewHandler<RealBuyersViewModel>(true, 10), buyerTabTables.real, addUser);
  }

  protected _fetch(query: QueryParameters): Promise<Either<string, RealBuyersViewModel[]>> {
    return this._repository.getRealBuyers(query);
  }

  pageIdOf(card: RealBuyersViewModel): string {
    return card.userId;
  }

  getRealBuyer(options?: { resetData?: boolean }): Promise<void> {
    return this.load(options);
  }
}

export class LegalBuyersController extends BuyerTabController<LegalBuyersViewModel> {
  constructor(
    private readonly _repository = new LegalBuyersRepository(),
    addUser: AddBuyerFlow = moduleAddUser,
  ) {
    super(new VelkListViewHandler<LegalBuyersViewModel>(true, 10), buyerTabTables.legal, addUser);
  }

  protected _fetch(query: QueryParameters): Promise<Either<string, LegalBuyersViewModel[]>> {
    return this._repository.getLegalBuyers(query);
  }

  /** The firm's pages open with its agent's id; a firm without an agent yet opens none. */
  pageIdOf(card: LegalBuyersViewModel): string | null {
    return card.agentUserId;
  }

  getLegalBuyer(options?: { resetData?: boolean }): Promise<void> {
    return this.load(options);
  }
}

/** The buyers page: the tab last chosen, and whether the legal tab has been shown. */
export class SettingBuyersController extends PersonTabsController {}
