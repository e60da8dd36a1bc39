import { tr } from 'velk-runtime';
import { UserManagementModule } from '../commons/UserManagementModule';
import { UserManagementParameters } from '../commons/UserManagementParameters';
import { Utils } from '../utils/Utils';
import { homeSegment, UserManagementServiceRouteNames as names } from './UserManagementServiceRouteNames';

const { removeAfter } = Utils;

/** Keys ending in the part itself: on a page whose pattern holds the part, the key is that pattern. */
const ownPage = (current: string, part: string) => removeAfter(`${current}${part}`, part);

export const UserManagementServiceRouteTitleMap = {
  /** Route pattern to title key, built for the route the user is on (a later equal key wins). */
  routeTitleMap(): Record<string, string> {
    const current = Utils.currentRouteWithKeys();
    const main = UserManagementModule.getMainRoute();
    const entries: [string, string][] = [
      [homeSegment, 'user_management_route_home'],
      [names.addUser.fullPath, 'user_management_route_add_user'],
      [names.addUserFromHomePage.fullPath, 'user_management_route_add_user'],
      [names.confirmMobile1ByCode.fullPath, 'user_management_route_confirm_mobile1'],
      [names.confirmMobile2ByCode.fullPath, 'user_management_route_confirm_mobile2'],
      [names.confirmEmailByCode.fullPath, 'user_management_route_confirm_email'],
      [ownPage(current, '/add-contact'), 'user_management_route_add_contact_info'],
      [
        ownPage(current, '/user-management/user-birth-certificate-details'),
        'user_management_route_birth_certificate_info',
      ],
      [ownPage(current, '/add-user-birth-certificate-info'), 'user_management_route_birth_certificate_info'],
      [ownPage(current, '/user-management/user-contact-info-list'), 'user_management_route_add_contact_info'],
      [
        ownPage(current, '/edit-user-birth-certificate-info'),
        'user_management_route_edit_birth_certificate_info',
      ],
      [names.editUserIdentificationInfo.fullPath, 'user_management_route_edit_identity_info'],
      [`${main}/user-management/edit-identification-info`, 'user_management_route_edit_identity_info'],
      [names.basicInfoList.fullPath, 'user_management_route_basic_info_list'],
      [
        removeAfter(names.basicInfoListFromOther.fullPath, '/basic-info-list/:userId'),
        'user_management_route_basic_info_list',
      ],
      [
        ownPage(current, '/modify-user-contact-info/:contactType/:pageModifyType'),
        'user_management_route_add_mobile1',
      ],
    ];
    return Object.fromEntries(entries);
  },

  /** A page's title: its own map untranslated, then the module's, then the host's, else " - ". */
  titleOf(routeKey: string, pageTitles?: Readonly<Record<string, string>> | null): string {
    const given = pageTitles?.[routeKey];
    if (given !== undefined) return given;
    const own = UserManagementServiceRouteTitleMap.routeTitleMap();
    // The wide app bar names every page of the path in full; the home is keyed without its host part.
    const moduleIndex = routeKey.indexOf('/user-management');
    const key =
      own[routeKey] ??
      (moduleIndex > 0 ? own[routeKey.slice(moduleIndex)] : undefined) ??
      (UserManagementParameters.isInitialized
        ? UserManagementParameters.routeTitleMap()[routeKey]
        : undefined);
    return key !== undefined ? tr(key) : ' - ';
  },
};
