/*
 * Loads a user's identity, contacts and edit permission for a list, and opens the editor for the
 * contact that was tapped. Opening the page starts the full load, which moves pageStatus from
 * loading to success or retry. The tap handlers share openEditor, which checks the permission,
 * awaits the editor route and then reloads just the contacts. The user id and role name are fixed
 * on construction and travel on as route parameters.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { Controller, tr } from 'velk-runtime';
import { VelkRoute } from 'velk-ui';
import { NotifyUtils } from '../../../../infrastructures/utils/NotifyUtils';
import { Utils } from '../../../../infrastructures/utils/Utils';
import type { ContactsViewModel } from '../../../shared/model/ContactsViewModel';
import { ContactTypeEnum } from '../../../shared/model/ContactTypeEnum';
import type { IdentityInfoViewModel } from '../../../shared/model/IdentityInfoViewModel';
import { ModifyUserContactTypeEnum } from '../../../shared/model/ModifyUserContactTypeEnum';
import { PageStatusEnum } from '../../../shared/model/PageStatusEnum';
import { ContactInfoListRepository } from '../repositories/ContactInfoListRepository';

/**
 * Appended to the current route. Its two keys must match the names that editorParameters fills in.
 */
export const modifyUserContactSegment = '/modify-user-contact-info/:contactType/:pageModifyType';

/** A user's identity and three contacts, each opening the contact editor. */
export class ContactInfoListController extends Controller {
  pageStatus = PageStatusEnum.loading;
  contacts: ContactsViewModel | null = null;
  identity: IdentityInfoViewModel | null = null;
  /**
   * Starts as true and keeps its last value when the permission request fails; the page then shows
   * the retry status.
   */
  canModifyContactInfo = true;

  constructor(
    /** Absent for the signed-in user's own account. */
    readonly userId: string | null,
    /** "-1" when the list was opened under no role. */
    readonly roleName: string,
    private readonly _repository: ContactInfoListRepository = new ContactInfoListRepository(),
  ) {
    super();
    makeObservable(this, {
      pageStatus: observable,
      contacts: observableRef,
      identity: observableRef,
      canModifyContactInfo: observable,
    });
  }

  override onInit(): void {
    void this.getUserInfo();
  }

  private _update = action((change: () => void) => change());

  /** Identity, contacts and permission one after the other; any failure gives the retry view. */
  async getUserInfo(): Promise<void> {
    this._update(() => (this.pageStatus = PageStatusEnum.loading));
    const identity = await this._repository.getIdentityInfo(this.userId);
    // A failure does not end the sequence: the later requests still run and what they bring is
    // stored, and just the status computed at the end reports the failure.
    identity.fold(
      () => undefined,
      (record) => this._update(() => (this.identity = record)),
    );
    const contactsLoaded = await this.getContactsInfo();
    const permission = await this._repository.canModifyContactInfo(this.userId);
    permission.fold(
      () => undefined,
      (allowed) => this._update(() => (this.canModifyContactInfo = allowed)),
    );
    const failed = identity.isLeft() || !contactsLoaded || permission.isLeft();
    this._update(() => (this.pageStatus = failed ? PageStatusEnum.retry : PageStatusEnum.success));
  }

  /** Loads the contacts again; true when they came. */
  async getContactsInfo(): Promise<boolean> {
    // Leaves pageStatus alone, so when the reload after an edit fails, the list keeps its earlier
    // contacts instead of turning into the retry view.
    const result = await this._repository.getContactsInfo(this.userId);
    return result.fold(
      () => false,
      (record) => {
        this._update(() => (this.contacts = record));
        return true;
      },
    );
  }

  /** The editor's parameters for one contact: edit when the record holds it, else complete. */
  editorParameters(type: ContactTypeEnum): Record<string, string> {
    const parameters: Record<string, string> = {};
    // A null user id and the role "-1" are left out of the parameters, so the editor gets no key
    // for them.
    if (this.userId !== null) parameters.userId = this.userId;
    if (this.roleName !== '-1') parameters.roleName = this.roleName;
    parameters.contactType = String(type);
    // Before any contacts are loaded this gives false and so the complete mode. An e-mail stored
    // as an empty text counts as held and opens in edit mode.
    const held = this.contacts?.has(type) ?? false;
    parameters.pageModifyType = String(
      held ? ModifyUserContactTypeEnum.edit : ModifyUserContactTypeEnum.complete,
    );
    return parameters;
  }

  async openEditor(type: ContactTypeEnum): Promise<void> {
    // Without permission the tap ends in a toast, with no navigation and no reload.
    if (!this.canModifyContactInfo) {
      NotifyUtils.showFailedToast(tr('user_management_toast_product_owner_contact_info_update_error'));
      return;
    }
    // Built on the current route with its keys, so the editor opens beneath whichever route shows
    // this list.
    const route = new VelkRoute(`${Utils.currentRouteWithKeys()}${modifyUserContactSegment}`);
    await route.toName({ parameters: this.editorParameters(type) });
    // Has to follow the awaited navigation; otherwise the list would go on showing the contacts
    // from before the edit.
    await this.getContactsInfo();
  }

  onMobile1Tap(): Promise<void> {
    return this.openEditor(ContactTypeEnum.mobile1);
  }

  onMobile2Tap(): Promise<void> {
    return this.openEditor(ContactTypeEnum.mobile2);
  }

  onEmailTap(): Promise<void> {
    return this.openEditor(ContactTypeEnum.email);
  }
}
