import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { StyleData } from 'velk-ui';
import { CustomerServiceThemeEnum } from 'customer-service';
import type { ReactNode } from 'react';
import { TokenInfo } from 'velk-http-client';
import { router } from 'velk-runtime';
import type { VelkScaffoldResponsiveDrawerItem } from 'velk-infrastructure';
import type { ComplexListViewModel } from '../../pages/complex/shared/models/ComplexListViewModel';
import { PersonTypeEnum } from '../../pages/shared/models/enums/PersonTypeEnum';
import type { UserInfoViewModel } from '../../pages/shared/models/UserInfoViewModel';
import { UserInfoRepository } from '../../pages/shared/repository/UserInfoRepository';
import { InfrastructureVariables } from '../environment/InfrastructureVariables';
import { RouteTitleTexts } from '../routes/RouteTitleTexts';
import { StorageHandler } from '../storage/StorageHandler';
import { AppTheme } from '../theme/AppTheme';
import { endIdentitySessionAnyway, sessionServices } from './sessionServices';

/** A failed session load; its message is the error key or the translated error text. */
export class SessionLoadError extends Error {
  override name = 'SessionLoadError';
}

/** The background pattern the module frames draw, as the host's asset. */
const backgroundPattern = {
  asset: 'lib/assets/background_pattern/pattern.webp',
  package: 'customer_contract',
  repeatCount: 3,
  opacity: 0.1,
} as const;

function required<T>(result: { fold<R>(l: (key: string) => R, r: (value: T) => R): R }): T {
  return result.fold(
    (message) => {
      throw new SessionLoadError(message);
    },
    (value) => value,
  );
}

/** The product's drawer pieces that the embedded modules show in their own frames. */
export interface HostDrawerBuilders {
  userAvatar(full: boolean): ReactNode;
  tenantCards(): readonly ReactNode[];
  headerItems?(): readonly unknown[];
  scaffoldStyle?(): unknown;
  drawerHeader?(): unknown;
}

/** The process-wide signed-in state: tenants, the selected one, roles, counters and theme. */
export class AppController {
  private static _instance: AppController | null = null;

  static get instance(): AppController {
    AppController._instance ??= new AppController();
    return AppController._instance;
  }

  /** Forgets the singleton and the drawn theme; tests only. */
  static reset(): void {
    AppController._instance = null;
    AppTheme.reset();
  }

  userInfoRepository = new UserInfoRepository();
  drawerItems: VelkScaffoldResponsiveDrawerItem[] = [];
  userInfo: UserInfoViewModel | null = null;
  tenantId: string | null = null;
  isUserInfoCompleted = true;
  isComplexCompleted = false;
  tenantType: PersonTypeEnum | null = null;
  personType: PersonTypeEnum | null = null;
  isMinimized = false;
  roles: string[] = [];
  unseenNotificationCounter = 0;
  draftApprovalCounter = 0;
  customerServiceTheme: CustomerServiceThemeEnum = CustomerServiceThemeEnum.lightTheme;
  tenantList: ComplexListViewModel[] = [];
  /**
   * The login information of this sign-in is in. Until then the roles and the tenant are only what
   * the store kept, so the guards send routes through the splash that loads it.
   */
  loginInfoLoaded = false;

  private constructor() {
    makeObservable(this, {
      drawerItems: observableRef,
      userInfo: observableRef,
      tenantId: observable,
      isUserInfoCompleted: observable,
      isComplexCompleted: observable,
      tenantType: observableRef,
      personType: observableRef,
      isMinimized: observable,
      roles: observableRef,
      unseenNotificationCounter: observable,
      draftApprovalCounter: observable,
      customerServiceTheme: observable,
      tenantList: observableRef,
      loginInfoLoaded: observable,
      selectedTenant: computed,
      initTheme: action,
      initializeParameter: action,
      readStoredSession: action,
      setSession: action,
    });
  }

  /** The drawn theme's style data. */
  get themeStyle(): StyleData | null {
    return AppTheme.instance.themeStyle;
  }

  set themeStyle(style: StyleData | null) {
    AppTheme.instance.themeStyle = style;
  }

  get selectedTenant(): ComplexListViewModel | null {
    if (this.tenantList.length === 0 || this.tenantId === null) return null;
    return this.tenantList.find((tenant) => tenant.id === this.tenantId) ?? null;
  }

  /** Sets session fields at once; tests and the loaders use it. */
  setSession(
    values: Partial<Pick<AppController, 'tenantId' | 'roles' | 'isComplexCompleted' | 'tenantList'>>,
  ): void {
    Object.assign(this, values);
  }

  initTheme(): void {
    AppTheme.instance.initTheme();
    this.customerServiceTheme = CustomerServiceThemeEnum.fromId(StorageHandler.instance.getThemeEnum().value);
  }

  initializeParameter(): void {
    AppTheme.instance.initTheme();
    this.readStoredSession();
  }

  /** The stored tenant and the support module's theme; the theme the shell draws stays as it is. */
  readStoredSession(): void {
    const storage = StorageHandler.instance;
    this.customerServiceTheme = CustomerServiceThemeEnum.fromId(storage.getThemeEnum().value);
    this.tenantId = storage.getTenantId();
    this.tenantType = storage.getTenantType();
    this.isUserInfoCompleted = storage.isUserInfoCompleted() ?? true;
  }

  async loadTenantList(): Promise<void> {
    const list = required(await this.userInfoRepository.getComplexesList());
    runInAction(() => (this.tenantList = list));
  }

  async loadUserInformation(): Promise<void> {
    const info = required(await this.userInfoRepository.getUserInfo());
    runInAction(() => (this.userInfo = info));
  }

  async _initializeTenantType(): Promise<void> {
    const type = PersonTypeEnum.fromValue(required(await this.userInfoRepository.fetchTenantType()));
    runInAction(() => (this.tenantType = type));
    await StorageHandler.instance.setTenantType(type);
  }

  async _initializePersonType(): Promise<void> {
    const account = required(await this.userInfoRepository.getPersonType());
    runInAction(() => {
      this.personType = account.type;
      // The login information is what tells that the developer firm still has to complete its own data.
      if (!account.isCompleted) this.isUserInfoCompleted = false;
    });
    const storage = StorageHandler.instance;
    await storage.setPersonType(account.type);
    await storage.setLegalAgentType(account.isLegalBuyerAgent);
    await storage.setRealAgentType(account.isRealBuyerAgent);
  }

  async _getDraftApprovalStatus(): Promise<void> {
    const status = (await this.userInfoRepository.getApprovalStatus()).rightOrNull();
    if (status) runInAction(() => (this.draftApprovalCounter = status.countOfContractAwaitingApproval));
  }

  /**
   * The tenant switch. The loading layer covers every step and is hidden however the switch ends,
   * so a failed load never leaves the screen blocked.
   */
  async setUserAccountValueToStorageAndData(tenantId: string, roles: readonly string[]): Promise<void> {
    const services = sessionServices();
    services.showLoading();
    try {
      const storage = StorageHandler.instance;
      runInAction(() => (this.tenantId = tenantId));
      await storage.setTenantId(tenantId);
      await storage.setShowCampaignDialog(true);
      await (await import('./userManagementEntry')).UserManagementModule.activeUserContactInfo();
      await storage.setIsUserInfoCompleted(null);
      runInAction(() => {
        this.isUserInfoCompleted = true;
        this.roles = [...roles];
      });
      await this._initializeTenantType();
      await this._initializePersonType();
      await this.loadUserInformation();
      await this._getDraftApprovalStatus();
      runInAction(() => (this.drawerItems = [...services.menuItems()]));
      await this.loadTenantList();
    } finally {
      services.hideLoading();
    }
  }

  /**
   * The frame's tenant choice: a failed switch has already shown its toast, so it ends here instead of
   * escaping as an unhandled rejection.
   */
  async chooseTenant(index: number): Promise<void> {
    try {
      await this.onChangeTenant(index);
    } catch (error) {
      console.warn('The tenant switch did not complete.', error);
    }
  }

  async onChangeTenant(index: number): Promise<void> {
    const tenant = this.tenantList[index];
    if (!tenant) throw new RangeError(`No tenant at ${index}`);
    await this.setUserAccountValueToStorageAndData(tenant.id, tenant.roles);
    const selected = this.tenantList.find((entry) => entry.id === this.tenantId);
    if (!selected) throw new SessionLoadError('The selected tenant is no longer in the tenant list.');
    if (selected.isCompletedTenant) sessionServices().selectHomeTab();
  }

  /** Asks first; on confirmation signs out everywhere and returns to the splash. */
  async onLogoutTap(): Promise<boolean> {
    await sessionServices().confirmLogout(() => this.logout());
    return true;
  }

  /** Signs out everywhere and returns to the splash; each step awaited, a failed identity logout included. */
  async logout(): Promise<boolean> {
    const services = sessionServices();
    await services.expirePushToken();
    await endIdentitySessionAnyway();
    await services.clearModuleData();
    await this.deleteAllData();
    runInAction(() => (this.userInfo = null));
    await services.replaceAllRoutes('/splash');
    return true;
  }

  async deleteAllData(): Promise<void> {
    await StorageHandler.instance.deleteAllDate();
    runInAction(() => {
      this.tenantId = null;
      this.tenantType = null;
      this.isUserInfoCompleted = true;
      this.roles = [];
      this.loginInfoLoaded = false;
    });
  }

  /** The login hand-over: push set-up, the club, the login information, then the first page. */
  async redirect(route?: string | null): Promise<void> {
    const services = sessionServices();
    const from = router.topPage;
    await services.initializePush();
    await services.loadClubData();
    await this.loadLoginInfo();
    // The user went elsewhere while this loaded (a back during the splash): that navigation stands.
    if (router.topPage !== from) return;
    if (await services.handleInitialAction()) return;
    await services.replaceAllRoutes(route ? route : this.getModuleInitialRoute());
  }

  async loadLoginInfo(): Promise<void> {
    await this._loadLoginInfo();
    runInAction(() => (this.loginInfoLoaded = true));
  }

  private async _loadLoginInfo(): Promise<void> {
    const services = sessionServices();
    await this.loadTenantList();
    if (this.tenantId === null) return;
    if (!this.tenantList.some((tenant) => tenant.id === this.tenantId)) {
      // A stored tenant the user no longer belongs to: start again from the complex list.
      await StorageHandler.instance.deleteAllSelectAccountData();
      runInAction(() => {
        this.tenantId = null;
        this.roles = [];
      });
      return;
    }
    await (await import('./userManagementEntry')).UserManagementModule.activeUserContactInfo();
    // The same check as the complex list's choice, so a complex that opened home opens it after a reload too.
    const completed = (await this.userInfoRepository.isComplexHasBlockAndUnit()).rightOrNull();
    const listed = this.tenantList.find((tenant) => tenant.id === this.tenantId)!;
    runInAction(() => (this.isComplexCompleted = completed ?? listed.isCompletedTenant));
    await this.loadUserInformation();
    const storage = StorageHandler.instance;
    await storage.setIsUserIdExist();
    await storage.setIsUserInfoCompleted(true);
    await this._initializeTenantType();
    await this._initializePersonType();
    const tenant = this.tenantList.find((entry) => entry.id === this.tenantId)!;
    const roles = [...tenant.roles];
    if (TokenInfo.roles.includes('UnitSalesContractVelkAdmin')) roles.push('UnitSalesContractVelkAdmin');
    runInAction(() => {
      this.roles = roles;
      this.drawerItems = [...services.menuItems()];
    });
    const unseen = (await this.userInfoRepository.unSeenNotificationCount()).rightOrNull();
    if (unseen !== null) runInAction(() => (this.unseenNotificationCounter = unseen));
  }

  /** The index of the selected tenant in the list, or -1. */
  get currentTenantIndex(): number {
    if (this.tenantId === null) return -1;
    return this.tenantList.findIndex((tenant) => tenant.id === this.tenantId);
  }

  /** Starts the loyalty club with the host's settings; the club comes with the signed-in frame. */
  async marketingModule(productId: string, drawer: HostDrawerBuilders): Promise<void> {
    const { MarketingModule } = await import('./clubEntry');
    MarketingModule.instance.initialize({
      backendBaseUrl: InfrastructureVariables.of().salesSystem.backendEndPoint,
      productId,
      marketType: InfrastructureVariables.of().marketType?.value,
      backgroundPattern: backgroundPattern,
      // filled when the titles' chunk is in, before the club's pages can show
      routeTitles: RouteTitleTexts.routeTitleMap,
      drawerItems: () => this.drawerItems,
      currentTenantIndex: () => this.currentTenantIndex,
      tenantCards: () => drawer.tenantCards(),
      userAvatar: (full) => drawer.userAvatar(full),
      onLoginRedirect: (route) => this.redirect(route),
      scaffoldStyle: drawer.scaffoldStyle,
      drawerHeader: drawer.drawerHeader,
    });
  }

  /** Starts the user-management module with the host's settings and callbacks, with the signed-in frame. */
  async userManagementServiceModule(productId: string, drawer: HostDrawerBuilders): Promise<void> {
    const { UserManagementModule } = await import('./userManagementEntry');
    const configuration = InfrastructureVariables.of();
    new UserManagementModule().initialize({
      backBaseUrl: configuration.baseUrl,
      frontBaseUrl: configuration.frontBaseUrl,
      userManagementBaseUrl: configuration.userManagementBaseUrl,
      salesSystemBaseUrl: configuration.salesSystem.backendEndPoint,
      productId,
      isExpandWebDrawer: this.isMinimized,
      backgroundPattern: backgroundPattern,
      // titles are keys, translated when shown; the admin's is a literal text
      roleMap: [
        { role: 'VelkAdmin', title: 'ادمین' },
        { role: 'UnitSalesContractProductBuyer', title: 'unit_sales_contract_roles_product_buyer' },
        { role: 'UnitSalesContractBoardOfDirector', title: 'unit_sales_contract_roles_board_of_director' },
        { role: 'UnitSalesContractBuyerAgent', title: 'unit_sales_contract_roles_buyer_agent' },
        { role: 'UnitSalesContractBuyer', title: 'unit_sales_contract_roles_buyer' },
        { role: 'UnitSalesContractOfficialEmployee', title: 'unit_sales_contract_roles_official_employee' },
      ],
      tenantId: () => this.tenantId ?? '',
      menuItems: () => this.drawerItems,
      routeTitleMap: () => RouteTitleTexts.routeTitleMap,
      userRoles: () => this.roles,
      logoutAction: () => this.onLogoutTap(),
      onSelectTenant: (index) => this.onChangeTenant(index),
      drawerHeaderItems: () => drawer.headerItems?.() ?? [],
      drawerTenantCardList: () => drawer.tenantCards(),
      drawerUserAvatar: (isLargeAvatar) => drawer.userAvatar(isLargeAvatar),
      currentTenantIndex: () => this.currentTenantIndex,
      scaffoldStyle: () => drawer.scaffoldStyle?.(),
      showTenantCardList: true,
      drawerFooter: null,
    });
  }

  getModuleInitialRoute(): string {
    if (!this.isUserInfoCompleted) {
      return this.tenantType === PersonTypeEnum.real
        ? '/real-product-buyer/edit'
        : '/legal-product-buyer/details';
    }
    const tenant = this.selectedTenant;
    if (this.tenantId !== null && tenant) {
      if (!this.isComplexCompleted) return '/complex-info';
      if (tenant.roles.length === 0) return '/select-complex';
    }
    if (this.tenantId === null) return '/select-complex';
    return '/customers-contract-home';
  }
}
