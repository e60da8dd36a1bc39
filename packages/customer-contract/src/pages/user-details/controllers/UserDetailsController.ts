import { action, makeObservable, observableRef } from 'mobx';
import { Controller, tr } from 'velk-runtime';
import { VelkRoute, VelkToastManager, VelkWidgetStatus } from 'velk-ui';
import { UserManagementModule, Utils as UserManagementUtils } from 'user-management';
import { InfrastructureVariables } from '../../../infrastructures/environment/InfrastructureVariables';
import { NotifyUtils } from '../../../infrastructures/utils/NotifyUtils';
import { UserTypeEnum } from '../models/UserTypeEnum';

const productOwnerRole = 'SalesSystemProductOwner';
const settingsBuyers = '/customers-contract-home/setting/persons/buyers/:userId';

/** Where the information row leads when the page gives no route of its own. */
const informationRoutes: Readonly<Record<UserTypeEnum, string>> = {
  [UserTypeEnum.realBuyer]: `${settingsBuyers}/real-basic-details/:userId/details-real`,
  [UserTypeEnum.legalBuyer]: `${settingsBuyers}/legal-basic-details/details-legal`,
  [UserTypeEnum.productBuyer]:
    '/customers-contract-home/setting/persons/product-buyer-base-detail/real-product-buyer',
};

/** The platform pieces sharing needs, replaceable in tests. */
export interface ShareTarget {
  share?: (data: ShareData) => Promise<void>;
  writeText?: (text: string) => Promise<void>;
}

function browserShareTarget(): ShareTarget {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  return {
    share: nav?.share ? (data) => nav.share(data) : undefined,
    writeText: nav?.clipboard ? (text) => nav.clipboard.writeText(text) : undefined,
  };
}

async function opensWithTrue(route: VelkRoute, parameters?: Record<string, string>): Promise<boolean> {
  return (await route.toName({ parameters })) === true;
}

/** A person's details: the module pages of that person, the information row and the share action. */
export class UserDetailsController extends Controller {
  roles: readonly string[] = [];

  constructor(
    readonly userId: string | null,
    readonly userType: UserTypeEnum,
    private readonly shareTarget: () => ShareTarget = browserShareTarget,
  ) {
    super();
    makeObservable(this, { roles: observableRef, setRoles: action });
  }

  setRoles(roles: readonly string[]): void {
    this.roles = [...roles];
  }

  private get _userParameter(): Record<string, string> | undefined {
    return this.userId === null ? undefined : { userId: this.userId };
  }

  onIdentityTap(): Promise<boolean> {
    return opensWithTrue(
      new VelkRoute(`${UserManagementModule.getMainRoute()}/user-management/edit-identification-info`),
    );
  }

  onBirthCertificateTap(): Promise<boolean> {
    return opensWithTrue(
      new VelkRoute(
        `${UserManagementUtils.currentRouteWithKeys()}/user-management/user-birth-certificate-details`,
      ),
      this._userParameter,
    );
  }

  async onContactTap(): Promise<boolean> {
    if (this.roles.includes(productOwnerRole)) {
      VelkToastManager.instance.showToast(
        tr('user_management_toast_product_owner_contact_info_update_error'),
        { status: VelkWidgetStatus.danger },
      );
      return false;
    }
    return opensWithTrue(
      new VelkRoute(`${UserManagementUtils.currentRouteWithKeys()}/user-management/user-contact-info-list`),
      this._userParameter,
    );
  }

  onUserInfoTap(route?: VelkRoute | null): Promise<boolean> {
    if (route) return opensWithTrue(route, { userId: this.userId ?? '' });
    return opensWithTrue(new VelkRoute(informationRoutes[this.userType]), this._userParameter);
  }

  /**
   * Shares the app's web address through the browser's share sheet; without one the address is
   * copied. Fails with "VELK_FRONT_BASE_URL not found" when that setting is missing.
   */
  async shareLink(): Promise<void> {
    const url = InfrastructureVariables.of().frontBaseUrl;
    const target = this.shareTarget();
    if (target.share) {
      try {
        await target.share({ title: tr('user_management_complete_info_link'), text: url });
        return;
      } catch (error) {
        // the user closed the sheet: nothing more to do
        if (error instanceof DOMException && error.name === 'AbortError') return;
      }
    }
    if (!target.writeText) throw new Error('No share sheet and no clipboard to share the address with');
    await target.writeText(url);
    NotifyUtils.showSuccessToast(tr('unit_sales_contract_shared_link_copied'));
  }
}
