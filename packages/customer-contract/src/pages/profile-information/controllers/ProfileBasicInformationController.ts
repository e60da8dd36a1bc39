import { action, makeObservable, observableRef } from 'mobx';
import { Controller } from 'velk-runtime';
import { VelkRoute } from 'velk-ui';
import { UserManagementModule, Utils as UserManagementUtils } from 'user-management';

/** Pushes a module page and tells whether it closed with true. */
async function opensWithTrue(path: string): Promise<boolean> {
  return (await new VelkRoute(path).toName()) === true;
}

/** The basic-information page: the roles its card reports and the module pages it opens. */
export class ProfileBasicInformationController extends Controller {
  roles: readonly string[] = [];

  constructor() {
    super();
    makeObservable(this, { roles: observableRef, setRoles: action });
  }

  setRoles(roles: readonly string[]): void {
    this.roles = [...roles];
  }

  onIdentityTap(): Promise<boolean> {
    return opensWithTrue(`${UserManagementModule.getMainRoute()}/user-management/edit-identification-info`);
  }

  onContactTap(): Promise<boolean> {
    return opensWithTrue(
      `${UserManagementUtils.currentRouteWithKeys()}/user-management/user-contact-info-list`,
    );
  }

  onBirthCertificateTap(): Promise<boolean> {
    return opensWithTrue(
      `${UserManagementUtils.currentRouteWithKeys()}/user-management/user-birth-certificate-details`,
    );
  }
}
