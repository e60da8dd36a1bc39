/*
 * Holds the state and actions behind one user's basic-information page. On init it asks the
 * repository whether the contact information may change, and the answer drives both the page
 * status and the contact action. The three tap actions open further pages with the same user id
 * and role, and sharing sends the front address. State is written through one MobX action, so
 * observers see the related fields change together.
 */
import { action, makeObservable, observable } from 'mobx';
import { Controller, tr } from 'velk-runtime';
import { PageStatusEnum } from 'velk-infrastructure';
import { VelkRoute } from 'velk-ui';
import { UserManagementParameters } from '../../../infrastructures/commons/UserManagementParameters';
import { UserManagementServiceRouteNames } from '../../../infrastructures/routes/UserManagementServiceRouteNames';
import { NotifyUtils } from '../../../infrastructures/utils/NotifyUtils';
import { browserShareTarget, shareOrCopy, type ShareTarget } from '../../../infrastructures/utils/shareLink';
import { Utils } from '../../../infrastructures/utils/Utils';
import { BasicInfoListRepository } from '../repositories/BasicInfoListRepository';

/**
 * Exported because the pages are opened by appending these segments to the current route's
 * pattern, and the route test looks for the same endings.
 */
export const contactListSegment = '/user-management/user-contact-info-list';
export const birthCertificateDetailsSegment = '/user-management/user-birth-certificate-details';

/** The basic-information list of one user; "-1" stands for an id or role the route does not name. */
export class BasicInfoListController extends Controller {
  /**
   * Starts as true and is replaced only by a successful answer, so a failed call does not bar the
   * contacts.
   */
  canModifyContactInfo = true;
  pageStatus = PageStatusEnum.loading;

  constructor(
    readonly userId: string,
    readonly roleName: string,
    private readonly _repository: BasicInfoListRepository = new BasicInfoListRepository(),
    private readonly _shareTarget: () => ShareTarget = browserShareTarget,
  ) {
    super();
    makeObservable<BasicInfoListController, '_store'>(this, {
      canModifyContactInfo: observable,
      pageStatus: observable,
      _store: action,
    });
  }

  override onInit(): void {
    void this.getModifyContactInfoAccessibility();
  }

  /**
   * Serves both the first load and the retry, so it returns to loading before it asks. A failure
   * sets the retry status and keeps the last known permission.
   */
  async getModifyContactInfoAccessibility(): Promise<void> {
    this._store(() => (this.pageStatus = PageStatusEnum.loading));
    const answer = await this._repository.canModifyContactInfo(this.userId);
    this._store(() =>
      answer.fold<void>(
        () => {
          this.pageStatus = PageStatusEnum.retry;
        },
        (allowed) => {
          this.canModifyContactInfo = allowed;
          this.pageStatus = PageStatusEnum.success;
        },
      ),
    );
  }

  /**
   * Code after an await is no longer inside the action that started it, so each change is passed
   * through here to be batched by MobX.
   */
  private _store(change: () => unknown): void {
    change();
  }

  /**
   * Values for the :userId and :roleName placeholders of the opened route.
   */
  private get _parameters(): Record<string, string> {
    return { userId: this.userId, roleName: this.roleName };
  }

  /** True only when the opened page closed with true. */
  private async _open(route: VelkRoute): Promise<boolean> {
    return (await route.toName({ parameters: this._parameters })) === true;
  }

  onIdentityTap(): Promise<boolean> {
    return this._open(UserManagementServiceRouteNames.editUserIdentificationInfo);
  }

  /**
   * While changes are barred, the tap gives a failure toast and false, without opening a page.
   */
  async onContactTap(): Promise<boolean> {
    if (!this.canModifyContactInfo) {
      NotifyUtils.showFailedToast(tr('user_management_toast_product_owner_contact_info_update_error'));
      return false;
    }
    // The pattern, not the filled-in address, is extended: for example
    // ".../basic-info-list/:userId" becomes
    // ".../basic-info-list/:userId/user-management/user-contact-info-list", and the parameters
    // fill it afterwards.
    return this._open(new VelkRoute(`${Utils.currentRouteWithKeys()}${contactListSegment}`));
  }

  onBirthCertificateTap(): Promise<boolean> {
    return this._open(new VelkRoute(`${Utils.currentRouteWithKeys()}${birthCertificateDetailsSegment}`));
  }

  async shareLink(): Promise<void> {
    const shared = await shareOrCopy(this._shareTarget(), {
      title: tr('user_management_complete_info_link'),
      text: UserManagementParameters.frontBaseUrl,
    });
    // A toast follows only a copy; after the share sheet was used or closed nothing more is shown.
    if (shared === 'copied') NotifyUtils.showSuccessToast(tr('user_management_link_copied'));
  }
}
