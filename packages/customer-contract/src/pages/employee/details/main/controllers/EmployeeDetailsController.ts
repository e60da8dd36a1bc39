import { Controller } from 'velk-runtime';
import {
  browserShareTarget,
  shareFrontAddress,
  userModulePages,
  type ShareTarget,
} from '../../../../user-details/controllers/userModulePages';
import type { RouteTypeModifyEmployeeEnum } from '../../../shared/models/RouteTypeModifyEmployeeEnum';

/** One employee as the user-management module knows them, and the way to their contract information. */
export class EmployeeDetailsController extends Controller {
  constructor(
    readonly routeType: RouteTypeModifyEmployeeEnum,
    readonly userId: string,
    private readonly _shareTarget: () => ShareTarget = browserShareTarget,
  ) {
    super();
  }

  onIdentityTap(): Promise<boolean> {
    return userModulePages.identity();
  }

  onContactTap(): Promise<boolean> {
    return userModulePages.contacts(this.userId);
  }

  onBirthCertificateTap(): Promise<boolean> {
    return userModulePages.birthCertificate(this.userId);
  }

  /** The configured front address, unchanged, with the completion link's title; nothing of the employee. */
  shareLink(): Promise<void> {
    return shareFrontAddress(this._shareTarget());
  }

  onEmployeeInformationTap(): void {
    void this.routeType.contractInfoRoute.toName({ parameters: { userId: this.userId } });
  }
}
