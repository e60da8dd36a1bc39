/*
 * Opens the pages that belong to one person and shares the front-end address. The module's pages
 * are reached through `userModulePages`, while the information row follows either the caller's
 * route or one chosen by user type. The contact page also depends on the roles, so `setRoles` has
 * to run before the tap for the owner check to take effect.
 */
import { action, makeObservable, observableRef } from 'mobx';
import { Controller, tr } from 'velk-runtime';
import { VelkRoute, VelkToastManager, VelkWidgetStatus } from 'velk-ui';
import { UserTypeEnum } from '../models/UserTypeEnum';
import {
  browserShareTarget,
  opensWithTrue,
  shareFrontAddress,
  userModulePages,
  type ShareTarget,
} from './userModulePages';

export type { ShareTarget } from './userModulePages';

const productOwnerRole = 'SalesSystemProductOwner';
/**
 * `:userId` is filled in on opening. The real buyer's route adds a second one, so `u-9` appears in
 * both places.
 */
const settingsBuyers = '/customers-contract-home/setting/persons/buyers/:userId';

/** Where the information row leads when the page gives no route of its own. */
const informationRoutes: Readonly<Record<UserTypeEnum, string>> = {
  [UserTypeEnum.realBuyer]: `${settingsBuyers}/real-basic-details/:userId/details-real`,
  [UserTypeEnum.legalBuyer]: `${settingsBuyers}/legal-basic-details/details-legal`,
  [UserTypeEnum.productBuyer]:
    '/customers-contract-home/setting/persons/product-buyer-base-detail/real-product-buyer',
};

/** A person's details: the module pages of that person, the information row and the share action. */
export class UserDetailsController extends Controller {
  roles: readonly string[] = [];

  /**
   * `shareTarget` is a function, so the browser is asked only when sharing starts, and tests can
   * pass their own.
   */
  constructor(
    readonly userId: string | null,
    readonly userType: UserTypeEnum,
    private readonly shareTarget: () => ShareTarget = browserShareTarget,
  ) {
    super();
    makeObservable(this, { roles: observableRef, setRoles: action });
  }

  setRoles(roles: readonly string[]): void {
    // Stores a copy, so a caller that later changes its array does not alter the role check. The
    // field is observed by reference, so roles must be replaced and not edited in place.
    this.roles = [...roles];
  }

  private get _userParameter(): Record<string, string> | undefined {
    // Without a user id there are no parameters at all; the product buyer's route has no
    // placeholder to fill.
    return this.userId === null ? undefined : { userId: this.userId };
  }

  onIdentityTap(): Promise<boolean> {
    return userModulePages.identity();
  }

  onBirthCertificateTap(): Promise<boolean> {
    return userModulePages.birthCertificate(this.userId);
  }

  async onContactTap(): Promise<boolean> {
    // Stops before any navigation, and false tells the caller that no page gave a result.
    if (this.roles.includes(productOwnerRole)) {
      VelkToastManager.instance.showToast(
        tr('user_management_toast_product_owner_contact_info_update_error'),
        { status: VelkWidgetStatus.danger },
      );
      return false;
    }
    return userModulePages.contacts(this.userId);
  }

  onUserInfoTap(route?: VelkRoute | null): Promise<boolean> {
    if (route) return opensWithTrue(route, { userId: this.userId ?? '' });
    return opensWithTrue(new VelkRoute(informationRoutes[this.userType]), this._userParameter);
  }

  /** Fails with "VELK_FRONT_BASE_URL not found" when that setting is missing. */
  shareLink(): Promise<void> {
    return shareFrontAddress(this.shareTarget());
  }
}
