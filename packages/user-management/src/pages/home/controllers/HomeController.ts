import { action, makeObservable, observable, observableRef } from 'mobx';
import { Controller, tr } from 'velk-runtime';
import { VelkCancelToken } from 'velk-http-client';
import { FilterModel, PageStatusEnum, VelkGridViewHandler, searchFilterModel } from 'velk-infrastructure';
import { VelkFlyoutController } from 'velk-ui';
import { AppController } from '../../../infrastructures/commons/AppController';
import type { ProductModel } from '../../../infrastructures/commons/ProductModel';
import { UserManagementModule } from '../../../infrastructures/commons/UserManagementModule';
import { UserManagementParameters } from '../../../infrastructures/commons/UserManagementParameters';
import { UserManagementServiceRouteNames } from '../../../infrastructures/routes/UserManagementServiceRouteNames';
import { NotifyUtils } from '../../../infrastructures/utils/NotifyUtils';
import { AssignUserToRoleDto } from '../models/AssignUserToRoleDto';
import type { UserListViewModel } from '../models/UserListViewModel';
import type { VerifyStatusEnum } from '../models/VerifyStatusEnum';
import { HomeRepository } from '../repositories/HomeRepository';
import { AssignUserToRoleDialog } from '../views/widgets/AssignUserToRoleDialog';

/** How long a successful assignment keeps its button busy before the home closes. */
export const assignmentSettleMs = 3000;

export const homeFilterKeys = {
  search: 'Search',
  excludeRoleNames: 'ExcludeRoleNames',
  status: 'Status',
  productIds: 'ProductIds',
} as const;

/** Opens the assignment's confirmation; tests give their own. */
export type AssignDialogOpener = typeof AssignUserToRoleDialog.show;

/**
 * The module home: the tenant's users who do not hold the route's roles (the first being the page's
 * own), paged by ten, searched and filtered, and the assignment of one of them to the page's role.
 */
export class HomeController extends Controller {
  readonly handler = new VelkGridViewHandler<UserListViewModel>(true, 10);
  selectedStatuses: readonly VerifyStatusEnum[] = [];
  selectedProducts: readonly ProductModel[] = [];
  /** The tenant's products when the page opened; a later tenant switch does not change them. */
  readonly productChoices: ProductModel[] = [];
  readonly active = observable.map<string, boolean>();
  readonly assigning = observable.map<string, boolean>();
  readonly statusFlyoutController = new VelkFlyoutController();
  readonly productFlyoutController = new VelkFlyoutController();
  readonly pageStatus = PageStatusEnum.success;
  private _cancelToken: VelkCancelToken | null = null;

  constructor(
    readonly roleNames: readonly string[],
    private readonly _repository: HomeRepository = new HomeRepository(),
    private readonly _openDialog: AssignDialogOpener = (options) => AssignUserToRoleDialog.show(options),
  ) {
    super();
    makeObservable<HomeController, '_storeFlags'>(this, {
      selectedStatuses: observableRef,
      selectedProducts: observableRef,
      filterOnStatus: action,
      filterOnProduct: action,
      _storeFlags: action,
    });
  }

  get roleName(): string {
    return this.roleNames[0] ?? '';
  }

  override onInit(): void {
    void this.init();
  }

  override onClose(): void {
    this._cancelToken?.cancel();
  }

  async init(): Promise<void> {
    await AppController.instance.getAllProducts();
    this.productChoices.push(...UserManagementParameters.velkProducts);
    const filters = this.handler.filterHelper;
    filters.removeFilterByKey(homeFilterKeys.excludeRoleNames);
    for (const role of this.roleNames) filters.add(new FilterModel(homeFilterKeys.excludeRoleNames, role));
    await this.getAllUsers();
  }

  /** A newer load cancels the one in flight; the cancelled one shows nothing and changes nothing. */
  async getAllUsers(resetData = true): Promise<void> {
    this._cancelToken?.cancel();
    const token = new VelkCancelToken();
    this._cancelToken = token;
    const ticket = this.handler.prepare(resetData);
    const query = { ...this.handler.query, tenantId: UserManagementParameters.tenantId() };
    const answer = await this._repository.getAllUsers(token, query);
    if (token.isCancelled) return;
    answer.fold<void>(
      () => {
        this.handler.onError(ticket);
      },
      (users) => {
        this.handler.onSuccess(users, ticket);
        this._storeFlags(users);
      },
    );
  }

  private _storeFlags(users: readonly UserListViewModel[]): void {
    for (const user of users) {
      this.active.set(user.id, user.isActive);
      // An assignment still under way keeps its busy button through a reload.
      if (this.assigning.get(user.id) !== true) this.assigning.set(user.id, false);
    }
  }

  searchText(text: string): Promise<void> {
    const filters = this.handler.filterHelper;
    filters.removeFilterByKey(homeFilterKeys.search);
    if (text !== '') filters.add(searchFilterModel(homeFilterKeys.search, text));
    return this.getAllUsers();
  }

  filterOnStatus(list: readonly VerifyStatusEnum[] | null): Promise<void> {
    this.selectedStatuses = [...(list ?? [])];
    this._replaceFilters(
      homeFilterKeys.status,
      this.selectedStatuses.map((status) => status.id),
    );
    return this.getAllUsers();
  }

  filterOnProduct(list: readonly ProductModel[] | null): Promise<void> {
    this.selectedProducts = [...(list ?? [])];
    this._replaceFilters(
      homeFilterKeys.productIds,
      this.selectedProducts.map((product) => product.id),
    );
    return this.getAllUsers();
  }

  private _replaceFilters(key: string, values: readonly string[]): void {
    const filters = this.handler.filterHelper;
    filters.removeFilterByKey(key);
    for (const value of values) filters.add(new FilterModel(key, value));
  }

  /** Whether any role of the route is one the host lets the module assign. */
  get hasAccessToAssign(): boolean {
    const roles = UserManagementParameters.roleMap.map((entry) => entry.role);
    return this.roleNames.some((role) => roles.includes(role));
  }

  /** The page's role as the role map titles it; empty when the map does not hold it. */
  get roleTitle(): string {
    return UserManagementParameters.roleMap.find((entry) => entry.role === this.roleName)?.shownTitle ?? '';
  }

  confirmAssignDialog(user: UserListViewModel): void {
    void this._openDialog({
      userName: `${user.firstName} ${user.lastName}`,
      roleTitle: this.roleTitle,
      onConfirm: () => {
        // A module product the tenant lacks is still sent: the server has the last word.
        const product = UserManagementParameters.velkProducts.find(
          (each) => each.id === UserManagementParameters.productId,
        );
        void this.assignment(product?.id ?? UserManagementParameters.productId, user.id);
      },
    });
  }

  async assignment(productId: string, userId: string): Promise<void> {
    this._setAssigning(userId, true);
    const dto = new AssignUserToRoleDto(
      userId,
      UserManagementParameters.tenantId(),
      productId,
      this.roleName,
    );
    const answer = await this._repository.assignUserToRole(dto);
    if (answer.isLeft()) {
      this._setAssigning(userId, false);
      return;
    }
    await new Promise((resolve) => setTimeout(resolve, assignmentSettleMs));
    this._setAssigning(userId, false);
    NotifyUtils.showSuccessToast(tr('user_management_toast_user_successfully_registered'));
    // Of two assignments the first to succeed closes the home; the later one finds it closed.
    if (!this.isClosed) UserManagementModule.onConfirmUser(userId);
  }

  private _setAssigning = action((userId: string, value: boolean) => this.assigning.set(userId, value));

  async onDetailButtonTap(userId: string): Promise<void> {
    await UserManagementServiceRouteNames.basicInfoList.toName({
      parameters: { userId, roleName: this.roleName },
    });
    if (!this.isClosed) await this.getAllUsers();
  }
}
