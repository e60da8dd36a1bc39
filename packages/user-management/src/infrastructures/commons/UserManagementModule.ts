import { i18n, router, splitLocation } from 'velk-runtime';
import { VelkRoute } from 'velk-ui';
import { VelkExtensions } from 'velk-infrastructure';
import { userManagementTranslations } from '../translations/userManagementTranslations';
import { addUserSegment, homeSegment } from '../utils/Utils';
import { AppController } from './AppController';
import { UserManagementParameters, type UserManagementInitialization } from './UserManagementParameters';
import { UserManagementRepository } from './UserManagementRepository';

/** The host-facing entry of the user-management module. */
export class UserManagementModule {
  static get isInitialized(): boolean {
    return UserManagementParameters.isInitialized;
  }

  /** Stores the host's settings; makes no request. */
  initialize(settings: UserManagementInitialization): void {
    i18n.addTranslations(userManagementTranslations);
    UserManagementParameters.store({
      ...settings,
      userManagementBaseUrl: `${settings.userManagementBaseUrl}/api/v1`,
      salesSystemBaseUrl: `${settings.salesSystemBaseUrl}/api/v2.1`,
    });
  }

  /**
   * The current route cut before its first "/user-management" (the home's segment included), or the
   * whole route without one. The route as opened (ids filled in), so a module page pushed below it
   * keeps the same ids.
   */
  static getMainRoute(): string {
    const { path } = splitLocation(router.current);
    const index = path.indexOf('/user-management');
    return index >= 0 ? path.slice(0, index) : path;
  }

  /**
   * Opens the add-user flow for a role; it ends on `destination` with the new user's id under
   * `userIdParameterKey` (else "userId"). Completes with that id, or null when the flow was left.
   */
  static async goToAddUserPage(
    destination: VelkRoute,
    roleName: string,
    userIdParameterKey?: string | null,
  ): Promise<string | null> {
    const controller = AppController.instance;
    controller.destination = destination;
    controller.userIdParameterKey = userIdParameterKey ?? null;
    controller.flowUserId = null;
    const route = new VelkRoute(`${UserManagementModule.getMainRoute()}${addUserSegment}`, addUserSegment);
    await route.toName({ parameters: { roleName } });
    // The flow's end has already opened the destination; a flow left by back ends with none.
    return controller.flowUserId;
  }

  /** Ends a pick-a-user visit of the home: back to the home route, then one step back with the id. */
  static onConfirmUser(userId: string): void {
    const roleName = router.parameters.roleName;
    router.until((entry) => entry.pattern.endsWith(homeSegment) && entry.parameters.roleName === roleName);
    VelkExtensions.velkBack(userId);
  }

  /** Marks the signed-in user's contacts active; a failure shows only the module's toast. */
  static async activeUserContactInfo(): Promise<void> {
    await new UserManagementRepository().activeUserContact();
  }
}
