/*
 * Loads, filters and marks the buyers offered on the two tabs of the transfer picker, one for
 * natural persons and one for legal entities. The abstract base holds the shared flow, while the
 * subclasses supply the request, the search key, the role and the pages to open. onInit starts the
 * first load, and a search or a sub-page that answers true runs loadBuyers again. A mark is
 * written to the row in the list handler and also passed out through the add callback, so the
 * chosen buyers are kept outside these controllers and survive a reload.
 */
import { runInAction } from 'mobx';
import type { Either } from 'velk-http-client';
import { type ListQuery, VelkListViewHandler, searchFilterModel } from 'velk-infrastructure';
import { VelkRoute, VelkTextEditingController } from 'velk-ui';
import type { KeyedDebouncer } from '../../../../../infrastructures/utils/KeyedDebouncer';
import { Utils } from '../../../../../infrastructures/utils/Utils';
import { BusinessController } from '../../../../shared/controllers/BusinessController';
import { PageStatusEnum } from '../../../../shared/models/PageStatusEnum';
import type { SecondPartyViewModel } from '../../../../contract-new/register/models/parties/ContractPartiesModels';
import {
  TransferContractSecondLegalPartiesRepository,
  TransferContractSecondRealPartiesRepository,
} from '../repositories/TransferContractSecondPartiesRepositories';
import type {
  TransferContractSecondLegalPartyViewModel,
  TransferContractSecondRealPartyViewModel,
} from '../models/TransferContractSecondPartyViewModels';

const transferRoute =
  '/customers-contract-home/contract-list/:userId/all-completed-contract-list/:contractId/transfer-contract';

/** The pages the picker opens over itself, all under the transfer page. */
export const transferPickerRoutes = {
  realDetails: new VelkRoute(`${transferRoute}/:userId/details-real`),
  realEdit: new VelkRoute(`${transferRoute}/:userId/edit-real`),
  legalDetails: new VelkRoute(`${transferRoute}/details-legal`),
  legalEdit: new VelkRoute(`${transferRoute}/:buyerId/edit-legal`),
  legalAdd: new VelkRoute(`${transferRoute}/:agentId/add-legal-buyer`),
  userManagement: new VelkRoute(`${transferRoute}/user-management-home/:roleName`),
};

/** The transfer page's own parameters, so no placeholder of it reaches the address bar. */
export interface TransferPageParameters {
  readonly contractId: string;
  readonly userId: string;
}

/**
 * What the base needs from a row: an id to compare with the transfer page, and a copy that differs
 * only in its mark.
 */
type Buyer = { readonly userId: string; readonly isMarked: boolean; copyWith(isMarked: boolean): Buyer };

export interface TransferTabOptions {
  debouncer?: KeyedDebouncer;
}

/** One tab of the picker: every matching buyer not yet on the transfer page, searched, marked, added. */
abstract class TransferContractSecondPartiesController<T extends Buyer> extends BusinessController {
  readonly buyers = new VelkListViewHandler<T>(false, 0);
  readonly searchController = new VelkTextEditingController();
  private readonly _debouncer: KeyedDebouncer;

  /**
   * Set by a subclass field initialiser, which runs after the base constructor returns, so that
   * constructor must not read it. The tabs use different keys, which keeps a search on one from
   * replacing the pending search of the other when both share a debouncer.
   */
  protected abstract readonly searchKey: string;
  protected abstract readonly role: string;
  /**
   * A failure has to come back as the error side of the Either: loadBuyers has no catch, so a
   * rejection would reach neither of its branches.
   */
  protected abstract fetch(query: ListQuery): Promise<Either<string, T[]>>;
  protected abstract detailsOf(userId: string): Promise<unknown>;
  protected abstract editOf(userId: string): Promise<unknown>;
  /**
   * Receives the id that user management returned; a result of true loads the list again.
   */
  protected abstract completionOf(newUserId: string): Promise<unknown>;

  constructor(
    private readonly _add: (buyer: T) => void,
    /** The transfer page's live list, read at each load. */
    private readonly _currentSecondParties: () => readonly SecondPartyViewModel[],
    protected readonly page: TransferPageParameters,
    options: TransferTabOptions,
  ) {
    // No load starts here, because the subclass assigns its repository only after super returns
    // and fetch would find none. onInit makes the first request.
    super();
    this.pageStatus = PageStatusEnum.success;
    this._debouncer = options.debouncer ?? Utils.debouncerDuration;
  }

  override onInit(): void {
    void this.loadBuyers();
  }

  override onClose(): void {
    this._debouncer.cancel(this.searchKey);
  }

  /** From the start: the rows come back from the server, all unmarked. */
  async loadBuyers({ resetData = true }: { resetData?: boolean } = {}): Promise<void> {
    const handler = this.buyers;
    // The ticket ties the answer to this load. Both branches hand it back to the handler, which
    // matters when a second search starts before the first has been answered.
    const ticket = handler.prepare(resetData);
    runInAction(() => (this.pageStatus = PageStatusEnum.loading));
    const answer = await this.fetch(handler.query);
    if (this.isClosed) return;
    // Code after an await runs outside the earlier action, so these changes need their own;
    // grouped in one, rows and status reach the observers together.
    runInAction(() =>
      answer.fold(
        () => {
          // The retry page appears only if the handler accepts the error for this ticket;
          // otherwise the status stays as it is.
          if (handler.onError(ticket)) this.pageStatus = PageStatusEnum.retry;
        },
        (loaded) => {
          handler.onSuccess(this._prepareItems(loaded), ticket);
          // The repositories deliver every match in one answer, so there is no further page to
          // request.
          handler.hasMore = false;
          this.pageStatus = PageStatusEnum.success;
        },
      ),
    );
  }

  /** Buyers already on the transfer page are not offered. */
  _prepareItems(loaded: readonly T[]): T[] {
    // With u1, u2 and u3 loaded and u2 already a second party, u1 and u3 remain in the order they
    // came. The set is rebuilt on each call, so a party removed from the transfer page is offered
    // again after the next load.
    const onPage = new Set(this._currentSecondParties().map((party) => party.userId));
    return loaded.filter((buyer) => !onPage.has(buyer.userId));
  }

  /** Only the last change within the debounce runs; blanks alone drop the filter. */
  searchBuyer(text: string): void {
    this._debouncer.debounce(this.searchKey, () => {
      if (this.isClosed) return;
      const filters = this.buyers.filterHelper;
      // Removing before adding keeps a single search text in the query: after "ab" and then "abc"
      // only "abc" is left. The trim serves the blank test alone; the text itself is sent as
      // typed.
      filters.removeFilterByKey('searchText');
      if (text.trim() !== '') filters.add(searchFilterModel('searchText', text));
      void this.loadBuyers();
    });
  }

  onChangedItem(index: number, buyer: T, isMarked: boolean): void {
    // copyWith is declared to return the base Buyer, hence the cast. It holds as long as each row
    // class returns its own type from copyWith, as both do.
    const marked = buyer.copyWith(isMarked) as T;
    this.addPartnerToList(index, marked);
    this._add(marked);
  }

  /**
   * Replaces the row in the shown list and nothing else; the list of chosen buyers changes through
   * _add. The index must be the row's present position, or another buyer is overwritten.
   */
  addPartnerToList(index: number, buyer: T): void {
    runInAction(() => this.buyers.editItem(index, buyer));
  }

  async goToBuyerDetailsPage(userId: string): Promise<void> {
    this._reloadOnTrue(await this.detailsOf(userId));
  }

  async goToEditBuyer(userId: string): Promise<void> {
    this._reloadOnTrue(await this.editOf(userId));
  }

  /** A new user from user management with the tab's role, then its completion page. */
  async goToAddBuyer(): Promise<void> {
    const userId = await transferPickerRoutes.userManagement.toName<unknown>({
      parameters: { ...this.page, roleName: this.role },
    });
    // The page result is untyped, so anything but a non-empty string counts as no user created,
    // and the completion page is not opened.
    if (typeof userId !== 'string' || userId === '' || this.isClosed) return;
    this._reloadOnTrue(await this.completionOf(userId));
  }

  /**
   * Only a strict true reloads. Coming back with no result keeps the rows, and with them their
   * marks.
   */
  private _reloadOnTrue(result: unknown): void {
    if (result === true && !this.isClosed) void this.loadBuyers();
  }
}

export class TransferContractSecondRealPartiesController extends TransferContractSecondPartiesController<TransferContractSecondRealPartyViewModel> {
  protected readonly searchKey = 'transferContract.realBuyers.search';
  protected readonly role = 'UnitSalesContractBuyer';

  constructor(
    add: (buyer: TransferContractSecondRealPartyViewModel) => void,
    currentSecondParties: () => readonly SecondPartyViewModel[],
    page: TransferPageParameters,
    private readonly _repository = new TransferContractSecondRealPartiesRepository(),
    options: TransferTabOptions = {},
  ) {
    super(add, currentSecondParties, page, options);
  }

  getRealBuyer(options?: { resetData?: boolean }): Promise<void> {
    return this.loadBuyers(options);
  }

  protected fetch(query: ListQuery) {
    return this._repository.getRealBuyers(query);
  }

  protected detailsOf(userId: string) {
    return transferPickerRoutes.realDetails.toName<unknown>({ parameters: { ...this.page, userId } });
  }

  protected editOf(userId: string) {
    return transferPickerRoutes.realEdit.toName<unknown>({
      parameters: { ...this.page, userId, buyerId: userId },
    });
  }

  /**
   * A new natural person is completed on the same page that edits an existing one.
   */
  protected completionOf(newUserId: string) {
    return this.editOf(newUserId);
  }
}

export class TransferContractSecondLegalPartiesController extends TransferContractSecondPartiesController<TransferContractSecondLegalPartyViewModel> {
  protected readonly searchKey = 'transferContract.legalBuyers.search';
  protected readonly role = 'UnitSalesContractBuyerAgent';

  constructor(
    add: (buyer: TransferContractSecondLegalPartyViewModel) => void,
    currentSecondParties: () => readonly SecondPartyViewModel[],
    page: TransferPageParameters,
    private readonly _repository = new TransferContractSecondLegalPartiesRepository(),
    options: TransferTabOptions = {},
  ) {
    super(add, currentSecondParties, page, options);
  }

  getLegalBuyer(options?: { resetData?: boolean }): Promise<void> {
    return this.loadBuyers(options);
  }

  protected fetch(query: ListQuery) {
    return this._repository.getLegalBuyers(query);
  }

  protected detailsOf(userId: string) {
    return transferPickerRoutes.legalDetails.toName<unknown>({ parameters: { ...this.page, userId } });
  }

  protected editOf(userId: string) {
    return transferPickerRoutes.legalEdit.toName<unknown>({
      parameters: { ...this.page, buyerId: userId },
    });
  }

  /**
   * Here the new id travels as agentId, not as buyerId as in editOf, in line with the agent role
   * this tab asks of user management.
   */
  protected completionOf(newUserId: string) {
    return transferPickerRoutes.legalAdd.toName<unknown>({
      parameters: { ...this.page, agentId: newUserId },
    });
  }
}
