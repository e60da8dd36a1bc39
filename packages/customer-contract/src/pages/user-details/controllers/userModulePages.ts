import { tr } from 'velk-runtime';
import { VelkRoute } from 'velk-ui';
import {
  shareOrCopy,
  UserManagementModule,
  Utils as UserManagementUtils,
  type ShareTarget,
} from 'user-management';
import { InfrastructureVariables } from '../../../infrastructures/environment/InfrastructureVariables';
import { NotifyUtils } from '../../../infrastructures/utils/NotifyUtils';

export { browserShareTarget, type ShareTarget } from 'user-management';

export async function opensWithTrue(route: VelkRoute, parameters?: Record<string, string>): Promise<boolean> {
  return (await route.toName({ parameters })) === true;
}

const userParameter = (userId: string | null) => (userId === null ? undefined : { userId });

/**
 * The module's pages of one person, mounted under the page that opens them so they stay in its tree;
 * each yields true only when the page closes with true.
 */
export const userModulePages = {
  /** The identity page takes the user id from the current path. */
  identity(): Promise<boolean> {
    return opensWithTrue(
      new VelkRoute(`${UserManagementModule.getMainRoute()}/user-management/edit-identification-info`),
    );
  },

  contacts(userId: string | null): Promise<boolean> {
    return opensWithTrue(
      new VelkRoute(`${UserManagementUtils.currentRouteWithKeys()}/user-management/user-contact-info-list`),
      userParameter(userId),
    );
  },

  birthCertificate(userId: string | null): Promise<boolean> {
    return opensWithTrue(
      new VelkRoute(
        `${UserManagementUtils.currentRouteWithKeys()}/user-management/user-birth-certificate-details`,
      ),
      userParameter(userId),
    );
  },
};

/**
 * Shares the app's web address through the browser's share sheet; without one the address is
 * copied. Fails with "VELK_FRONT_BASE_URL not found" when that setting is missing.
 */
export async function shareFrontAddress(target: ShareTarget): Promise<void> {
  const url = InfrastructureVariables.of().frontBaseUrl;
  const shared = await shareOrCopy(target, { title: tr('user_management_complete_info_link'), text: url });
  if (shared === 'copied') NotifyUtils.showSuccessToast(tr('unit_sales_contract_shared_link_copied'));
}
