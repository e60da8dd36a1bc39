/*
 * Proves a user's contact by a code and passes the user id on once the server accepts it. The
 * loading subclass fetches the identity and then the contacts, while the base class keeps the code
 * and submits it. The contacts record carries the chosen type, and that type selects both the
 * activation call and the toast. Changes made after an await go through _update, because a MobX
 * action covers just the synchronous part of a function.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { Controller, tr } from 'velk-runtime';
import { VelkTimerController } from 'velk-ui';
import { AppController } from '../../../../infrastructures/commons/AppController';
import { NotifyUtils } from '../../../../infrastructures/utils/NotifyUtils';
import type { ContactsViewModel } from '../../../shared/model/ContactsViewModel';
import { ContactTypeEnum } from '../../../shared/model/ContactTypeEnum';
import type { IdentityInfoViewModel } from '../../../shared/model/IdentityInfoViewModel';
import { PageStatusEnum } from '../../../shared/model/PageStatusEnum';
import { UserActivateInfoDto } from '../models/verificationCodeDtos';
import { ContactConfirmationRepository } from '../repositories/ContactConfirmationRepository';

/**
 * Typed as a full record of the enum, so a new contact type does not compile until it has a toast.
 */
const activatedToasts: Readonly<Record<ContactTypeEnum, string>> = {
  [ContactTypeEnum.email]: 'user_management_toast_user_email_activate_successfully',
  [ContactTypeEnum.mobile1]: 'user_management_toast_user_mobile_phone_activate_successfully',
  [ContactTypeEnum.mobile2]: 'user_management_toast_user_business_phone_activate_successfully',
};

/** Where the code went: the chosen contact's text, "-" when it is missing, "--" without a record. */
export function codeDestination(contacts: ContactsViewModel | null): string {
  if (!contacts || contacts.type === null) return '--';
  // A missing contact has an empty text, not null, which is why || is used and not ??.
  return contacts.value || '-';
}

/** A newly registered user's contact proven by the code sent to it. */
export class ContactConfirmationController extends Controller {
  identity: IdentityInfoViewModel | null = null;
  code: string | null = null;
  pageStatus = PageStatusEnum.loading;
  isLoading = false;
  contacts: ContactsViewModel | null = null;
  private _countdown: VelkTimerController | null = null;

  constructor(
    /** "-1" when the route gives none. */
    readonly userId: string,
    readonly contactType: ContactTypeEnum,
    protected readonly _repository: ContactConfirmationRepository = new ContactConfirmationRepository(),
    private readonly _onConfirmed: (userId: string) => void = (userId) =>
      AppController.instance.goToDestinationRouteFromAddUserFlow(userId),
  ) {
    super();
    makeObservable(this, {
      identity: observableRef,
      code: observable,
      pageStatus: observable,
      isLoading: observable,
      contacts: observableRef,
      setCode: action,
    });
  }

  get countdownTimerController(): VelkTimerController {
    // Created on first read and then reused, so renders share one countdown, and a controller that
    // never showed it has nothing to dispose.
    this._countdown ??= new VelkTimerController();
    return this._countdown;
  }

  protected _update = action((change: () => void) => change());

  /** Set when all digits are in; cleared when the cells stop holding them. */
  setCode(code: string | null): void {
    this.code = code;
  }

  get codeDestination(): string {
    return codeDestination(this.contacts);
  }

  async onSubmit(): Promise<void> {
    const contacts = this.contacts;
    // The loading check drops a second tap while a request is running, so one code is not sent
    // twice at once.
    if (!contacts || contacts.type === null || this.isLoading) return;
    this._update(() => (this.isLoading = true));
    // Without a complete code the body carries "-1", so its code field is text in either case.
    const dto = new UserActivateInfoDto(this.code ?? '-1', this.userId);
    const type = contacts.type;
    const result =
      type === ContactTypeEnum.email
        ? await this._repository.activateEmail(dto)
        : type === ContactTypeEnum.mobile1
          ? await this._repository.activateMobile1(dto)
          : await this._repository.activateMobile2(dto);
    // Runs for an accepted and a refused code alike, so the user can try again. It relies on the
    // repository answering failures with a Left instead of throwing.
    this._update(() => (this.isLoading = false));
    if (result.isRight()) {
      NotifyUtils.showSuccessToast(tr(activatedToasts[type]));
      this.onUserConfirmed();
    }
  }

  onUserConfirmed(): void {
    this._onConfirmed(this.userId);
  }

  override onClose(): void {
    this._countdown?.dispose();
  }
}

/** The variant the add-user routes register: it loads the identity, then the contacts, on opening. */
export class AddContactConfirmationController extends ContactConfirmationController {
  override onInit(): void {
    // Nothing waits for the load; its outcome reaches the view through pageStatus.
    void this.load();
  }

  async load(): Promise<void> {
    this._update(() => (this.pageStatus = PageStatusEnum.loading));
    const identity = (await this._repository.getUserIdentityInfo(this.userId)).rightOrNull();
    // Without an identity the contacts are not requested at all, and the retry status is set at
    // once.
    if (identity === null) {
      this._update(() => (this.pageStatus = PageStatusEnum.retry));
      return;
    }
    this._update(() => (this.identity = identity));
    const contacts = (await this._repository.getUserContact(this.userId)).rightOrNull();
    // One action sets the contacts and the status together, so observers do not see success while
    // the contacts are still null.
    this._update(() => {
      if (contacts === null) {
        this.pageStatus = PageStatusEnum.retry;
        return;
      }
      // The loaded record has no chosen type. Without this copy codeDestination would give "--"
      // and onSubmit would return before sending.
      this.contacts = contacts.copyWith(this.contactType);
      this.pageStatus = PageStatusEnum.success;
    });
  }
}
