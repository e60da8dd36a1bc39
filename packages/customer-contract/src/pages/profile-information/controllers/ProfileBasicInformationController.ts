import { action, makeObservable, observableRef } from 'mobx';
import { Controller } from 'velk-runtime';
import { userModulePages } from '../../user-details/controllers/userModulePages';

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

  /** The signed-in user's own pages, opened without a user id. */
  onIdentityTap(): Promise<boolean> {
    return userModulePages.identity();
  }

  onContactTap(): Promise<boolean> {
    return userModulePages.contacts(null);
  }

  onBirthCertificateTap(): Promise<boolean> {
    return userModulePages.birthCertificate(null);
  }
}
