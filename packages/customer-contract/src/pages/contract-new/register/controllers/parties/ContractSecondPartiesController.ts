/*
 * Backs a dialog in which buyers are picked from two lists, natural persons and legal entities.
 * Each list has its own handler, search filter and debounce key, while the chosen buyers sit in
 * one array that neither a reload nor a change of list touches. Loads run on opening, on a change
 * of type, after a search pause and after a form page returns true. Closing cancels waiting
 * searches, and the caller receives a copy of the chosen array.
 */
import { action, makeObservable, observableRef } from 'mobx';
import { VelkListViewHandler, searchFilterModel } from 'velk-infrastructure';
import { Controller, router } from 'velk-runtime';
import { VelkRoute, VelkTextEditingController } from 'velk-ui';
import { RoleUtils } from '../../../../../infrastructures/role-management/RoleUtils';
import type { KeyedDebouncer } from '../../../../../infrastructures/utils/KeyedDebouncer';
import { Utils } from '../../../../../infrastructures/utils/Utils';
import { PersonTypeEnum } from '../../../../shared/models/enums/PersonTypeEnum';
import {
  secondPartyOf,
  type SecondLegalPartyViewModel,
  type SecondPartyViewModel,
  type SecondRealPartyViewModel,
} from '../../models/parties/ContractPartiesModels';
import { ContractPartiesRepository } from '../../repositories/parties/ContractPartiesRepository';
import { saveKeyOf } from '../RegistrationSaves';

const pickerRoutes = '/customers-contract-home/contract-list/pre-register-contract';
/**
 * The legal form takes its id as agentId, while the real routes take userId; the parameter names
 * passed in the navigation methods must match these placeholders.
 */
export const secondPartyRoutes = {
  legalDetails: new VelkRoute(`${pickerRoutes}/details-legal`),
  legalForm: new VelkRoute(`${pickerRoutes}/:agentId/add-legal-buyer`),
  realDetails: new VelkRoute(`${pickerRoutes}/:userId/details-real`),
  realForm: new VelkRoute(`${pickerRoutes}/:userId/edit-real`),
};
const buyerAgentRole = 'UnitSalesContractBuyerAgent';
/**
 * Adding and removing the search filter must use the same key, or an emptied search field would
 * leave the old filter in place.
 */
const searchKey = 'searchText';

/** The buyer picker: two paged lists with their own search filters, marks kept across both. */
export class ContractSecondPartiesController extends Controller {
  /**
   * Observed by reference only, so it has to be replaced with a new array; pushing into it would
   * not notify observers.
   */
  chosenBuyers: SecondPartyViewModel[] = [];
  personType: PersonTypeEnum = PersonTypeEnum.real;
  readonly legalListHandler = new VelkListViewHandler<SecondLegalPartyViewModel>(true, 10);
  readonly realListHandler = new VelkListViewHandler<SecondRealPartyViewModel>(true, 10);
  /** One text for both lists' search fields. */
  readonly searchController = new VelkTextEditingController();

  /**
   * Separate keys keep a waiting search in one list from being replaced by a search in the other.
   */
  private readonly _realSearchKey = saveKeyOf('ContractSecondPartiesController', 'realSearch');
  private readonly _legalSearchKey = saveKeyOf('ContractSecondPartiesController', 'legalSearch');

  constructor(
    private readonly _repository = new ContractPartiesRepository(),
    private readonly _debouncer: KeyedDebouncer = Utils.debouncerDuration,
    /** The page under the dialog, whose child the user-management home is. */
    private readonly _pageRoute: () => string = () => router.current,
  ) {
    super();
    makeObservable(this, {
      chosenBuyers: observableRef,
      personType: observableRef,
      onChangeSecondPartyPersonType: action,
      onSelectRealSecondParties: action,
      onSelectLegalSecondParties: action,
    });
  }

  /**
   * Only the list of the starting type, real, is loaded here; the legal list waits until it is
   * chosen or searched.
   */
  override onInit(): void {
    void this._loadShown();
  }

  /** A search still waiting when the dialog closes has no list to fill. */
  override onClose(): void {
    this._debouncer.cancel(this._realSearchKey);
    this._debouncer.cancel(this._legalSearchKey);
  }

  get canAddBuyer(): boolean {
    return RoleUtils.hasAccessToUserManagement();
  }

  getRealBuyer({ resetData = true }: { resetData?: boolean } = {}): Promise<void> {
    return this.realListHandler.load((query) => this._repository.getRealBuyers(query), resetData);
  }

  getLegalBuyer({ resetData = true }: { resetData?: boolean } = {}): Promise<void> {
    return this.legalListHandler.load((query) => this._repository.getLegalBuyers(query), resetData);
  }

  /** The chosen type's list loads from its first page, each time it is chosen. */
  onChangeSecondPartyPersonType(type: PersonTypeEnum): void {
    // Set before the load, because _loadShown reads it to pick the list. The chosen buyers are not
    // touched.
    this.personType = type;
    void this._loadShown();
  }

  searchRealBuyer(text: string): void {
    // The filter changes inside the delayed callback, together with the reload, so a load during
    // the pause still uses the old text. Typing "a" and then "ab" within the pause runs one
    // search, for "ab".
    this._debouncer.debounce(this._realSearchKey, () => {
      this._setSearch(this.realListHandler, text);
      void this.getRealBuyer();
    });
  }

  searchLegalBuyer(text: string): void {
    this._debouncer.debounce(this._legalSearchKey, () => {
      this._setSearch(this.legalListHandler, text);
      void this.getLegalBuyer();
    });
  }

  onSelectRealSecondParties(entry: SecondRealPartyViewModel): void {
    this._toggle(entry, PersonTypeEnum.real);
  }

  onSelectLegalSecondParties(entry: SecondLegalPartyViewModel): void {
    this._toggle(entry, PersonTypeEnum.legal);
  }

  /**
   * Compared by userId rather than by object, so a mark still matches after a reload brings new
   * entry objects.
   */
  isChosen(userId: string): boolean {
    return this.chosenBuyers.some((buyer) => buyer.userId === userId);
  }

  /** The chosen buyers in the order they were chosen: the dialog closes with them. */
  modifySecondPartyPartner(): SecondPartyViewModel[] {
    // A copy, so changes the receiver makes to the array do not reach the selection here.
    return [...this.chosenBuyers];
  }

  /** A legal entry's details by its agent's id; a natural person's by its own. */
  async goToBuyerDetailsPage(userId: string, type: PersonTypeEnum = PersonTypeEnum.legal): Promise<void> {
    const route =
      type === PersonTypeEnum.real ? secondPartyRoutes.realDetails : secondPartyRoutes.legalDetails;
    this._reloadOnTrue(type, await route.toName<unknown>({ parameters: { userId } }));
  }

  async goToEditBuyer(userId: string, type: PersonTypeEnum = PersonTypeEnum.legal): Promise<void> {
    // Both forms receive the same id, under userId for a natural person and agentId for a legal
    // entity.
    const result =
      type === PersonTypeEnum.real
        ? await secondPartyRoutes.realForm.toName<unknown>({ parameters: { userId } })
        : await secondPartyRoutes.legalForm.toName<unknown>({ parameters: { agentId: userId } });
    this._reloadOnTrue(type, result);
  }

  /** The new user from user management, then its legal-buyer form; only a text result goes on. */
  async goToAddBuyer(): Promise<void> {
    // Drops the query string so the child path can be appended: "/a/b?x=1" gives "/a/b".
    const [here = ''] = this._pageRoute().split('?');
    const userId = await new VelkRoute(`${here}/user-management-home/:roleName`).toName<unknown>({
      parameters: { roleName: buyerAgentRole },
    });
    // Leaving user management without a new user yields no text, and a dialog closed meanwhile
    // must not open another page.
    if (typeof userId !== 'string' || this.isClosed) return;
    const result = await secondPartyRoutes.legalForm.toName<unknown>({ parameters: { agentId: userId } });
    // The legal list is reloaded even when the real one is on show, since the new buyer belongs to
    // it.
    this._reloadOnTrue(PersonTypeEnum.legal, result);
  }

  private _reloadOnTrue(type: PersonTypeEnum, result: unknown): void {
    // Only the exact value true counts as a change, so coming back from a page with any other
    // result keeps the loaded list.
    if (result !== true || this.isClosed) return;
    void (type === PersonTypeEnum.real ? this.getRealBuyer() : this.getLegalBuyer());
  }

  private _loadShown(): Promise<void> {
    return this.personType === PersonTypeEnum.legal ? this.getLegalBuyer() : this.getRealBuyer();
  }

  /** A non-empty text, blanks too, replaces the list's search; an empty one removes it. */
  private _setSearch(handler: VelkListViewHandler<unknown>, text: string): void {
    if (text === '') handler.filterHelper.removeFilterByKey(searchKey);
    else handler.filterHelper.put(searchFilterModel(searchKey, text));
  }

  private _toggle(entry: SecondRealPartyViewModel | SecondLegalPartyViewModel, type: PersonTypeEnum): void {
    // Removal keeps the order of the rest, and a buyer chosen again goes to the end: from A, B,
    // tapping A gives B, and tapping A once more gives B, A. The check by userId also keeps a
    // buyer from being listed twice.
    this.chosenBuyers = this.isChosen(entry.userId)
      ? this.chosenBuyers.filter((buyer) => buyer.userId !== entry.userId)
      : [...this.chosenBuyers, secondPartyOf(entry, type)];
  }
}
