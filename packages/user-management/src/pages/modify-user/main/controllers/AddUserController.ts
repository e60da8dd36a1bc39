/*
 * Keeps the state of the add-user form and carries it from the look-up of known people to the
 * hand-over of an id. Choosing a suggestion fills the form and sets the selected person, which
 * later decides whether the save edits that person or registers a new user. After a save the id
 * goes straight to the host, or, for an entirely new user, first through the contact confirmation
 * dialogs. Requests run through the repository, and dialogs and sub-pages through the flow object;
 * both come in by the constructor, so either can be replaced alone.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { createRef } from 'react';
import { VelkCancelToken } from 'velk-http-client';
import { Controller, tr } from 'velk-runtime';
import {
  UploadCount,
  VelkFormKeyExtension,
  VelkRoute,
  VelkSuggestionsBoxController,
  VelkTextEditingController,
} from 'velk-ui';
import { AppController } from '../../../../infrastructures/commons/AppController';
import { UserManagementParameters } from '../../../../infrastructures/commons/UserManagementParameters';
import { formatDigits } from '../../../../infrastructures/utils/customUtils';
import { NotifyUtils } from '../../../../infrastructures/utils/NotifyUtils';
import { Utils } from '../../../../infrastructures/utils/Utils';
import type { AvatarModel } from '../../../shared/model/AvatarModel';
import { BirthCertificateInfoViewModel } from '../../../shared/model/BirthCertificateInfoViewModel';
import { ContactsViewModel } from '../../../shared/model/ContactsViewModel';
import { ContactTypeEnum } from '../../../shared/model/ContactTypeEnum';
import { Gender } from '../../../shared/model/Gender';
import { AddContactViewModel } from '../../contact/models/AddContactViewModel';
import {
  UserVerificationEmailCodeDto,
  UserVerificationSmsCodeDto,
} from '../../contact/models/verificationCodeDtos';
import {
  ConfirmContactDialog,
  SendConfirmCodeDialog,
  type SendConfirmCodeDialogOptions,
} from '../../contact/views/widgets/contactCodeDialogs';
import { AddUserDto } from '../models/AddUserDto';
import type { UserFullInfoViewModel } from '../models/UserFullInfoViewModel';
import { AddUserRepository } from '../repositories/AddUserRepository';

/**
 * The Record type makes the compiler demand a segment for each contact type. The :userId part is
 * filled from the parameters given when the page is opened.
 */
const confirmationSegments: Readonly<Record<ContactTypeEnum, string>> = {
  [ContactTypeEnum.mobile1]: '/confirm-mobile1-by-code/:userId',
  [ContactTypeEnum.mobile2]: '/confirm-mobile2-by-code/:userId',
  [ContactTypeEnum.email]: '/confirm-email-by-code/:userId',
};

/** What the flow shows and opens, apart from its own state; replaced in tests. */
export interface AddUserFlow {
  validateForm(controller: AddUserController): boolean;
  showWarning(fullName: string): Promise<unknown>;
  /**
   * The answer arrives through the two callbacks; the controller ignores what the promise resolves
   * to.
   */
  confirmContacts(options: { onConfirm: () => void; onCancel: () => void }): Promise<unknown>;
  sendConfirmation(options: SendConfirmCodeDialogOptions): Promise<unknown>;
  /** Opens a sub-page at the current route plus `segment`; completes with its result. */
  open(segment: string, parameters: Record<string, string>, argument?: unknown): Promise<unknown>;
}

export const pageFlow: AddUserFlow = {
  validateForm: (controller) => VelkFormKeyExtension.validateForm(controller.formKey),
  // The dialog's module is imported when a warning is first needed, not when this module loads.
  showWarning: (fullName) =>
    import('../views/EditUserWarningDialog').then(({ EditUserWarningDialog }) =>
      EditUserWarningDialog.show(fullName),
    ),
  confirmContacts: (options) => ConfirmContactDialog.show(options),
  sendConfirmation: (options) => SendConfirmCodeDialog.show(options),
  // The target depends on where the router stands at the moment of the call, because the segment
  // is appended to the current route.
  open: (segment, parameters, argument) =>
    new VelkRoute(`${Utils.currentRouteWithKeys()}${segment}`).toName({ parameters, arguments: argument }),
};

/** Contact data that names no mobile and no e-mail is no contact data. */
function holdsContact(contacts: AddContactViewModel | null): contacts is AddContactViewModel {
  // A null e-mail counts as empty and blanks are trimmed, so two null numbers with an e-mail of
  // two spaces give false. One filled value is enough for true.
  return (
    contacts !== null &&
    (contacts.mobilePhoneNumber !== null ||
      contacts.businessPhoneNumber !== null ||
      (contacts.email ?? '').trim() !== '')
  );
}

/** The look-up's query: the trimmed names that are not empty, and always the first page of 100. */
export function lookUpQuery(firstName: string, lastName: string): Record<string, string> {
  // For example, " Sara " with an empty last name gives firstName "Sara", limit "100" and offset
  // "0", with no lastName key at all.
  const query: Record<string, string> = {};
  if (firstName.trim() !== '') query.firstName = firstName.trim();
  if (lastName.trim() !== '') query.lastName = lastName.trim();
  return { ...query, limit: '100', offset: '0' };
}

/** A suggestion row's texts: the names and, for a product of the tenant, its name in parentheses. */
export function suggestionParts(person: UserFullInfoViewModel): {
  firstName: string;
  lastName: string;
  product: string | null;
} {
  // The name can be found only once the product list is loaded; until then the product is null and
  // a row shows just the names. The leading space in the text sets it apart from the last name.
  const product = UserManagementParameters.velkProducts.find((each) => each.id === person.productId);
  return {
    firstName: person.identity.firstName,
    lastName: person.identity.lastName,
    product: product ? ` (${product.name})` : null,
  };
}

/** Registers a user for a role or takes over a known person, then hands the id back to the host. */
export class AddUserController extends Controller {
  /**
   * Holds the chosen person's id at first and the server's id after a registration. It is what the
   * host finally receives, so it must be set before onUserConfirmed runs.
   */
  userId: string | null = null;
  readonly formKey = createRef<HTMLFormElement>();
  readonly firstNameController = new VelkTextEditingController();
  readonly lastNameController = new VelkTextEditingController();
  readonly firstNameBox = new VelkSuggestionsBoxController();
  readonly lastNameBox = new VelkSuggestionsBoxController();
  avatar: AvatarModel | null = null;
  /**
   * True while a save or a code request runs; modifyUser refuses to start during that time.
   */
  isLoading = false;
  /** The picture being stored: a save waits for it. */
  readonly uploads = new UploadCount();
  /**
   * Starts as true and changes only when the permission request succeeds.
   */
  canModifyContactInfo = true;
  gender: Gender | null = null;
  birthCertificateInfo: BirthCertificateInfoViewModel | null = null;
  contactInfo: AddContactViewModel | null = null;
  /**
   * Null means the form describes a new user. No method here sets it back to null, so editing the
   * names after a choice still saves for that person.
   */
  selectedUser: UserFullInfoViewModel | null = null;
  /**
   * One entry per contact to confirm. The entries carry the same contact values and differ in
   * their type.
   */
  contactsForConfirmation: ContactsViewModel[] = [];
  contactToConfirm: ContactsViewModel | null = null;
  /**
   * The token of the latest look-up, kept so that the next look-up or onClose can cancel it.
   */
  private _lookUp: VelkCancelToken | null = null;

  constructor(
    /** "-" when the route gives none. */
    readonly roleName: string,
    private readonly _repository: AddUserRepository = new AddUserRepository(),
    private readonly _flow: AddUserFlow = pageFlow,
  ) {
    super();
    // The fields marked observableRef report only a new reference, so replace these objects and
    // lists instead of changing them in place. The user id is not tracked at all: a change to it
    // redraws nothing.
    makeObservable(this, {
      avatar: observableRef,
      isLoading: observable,
      canModifyContactInfo: observable,
      gender: observableRef,
      birthCertificateInfo: observableRef,
      contactInfo: observableRef,
      selectedUser: observableRef,
      contactsForConfirmation: observableRef,
      contactToConfirm: observableRef,
      setAvatar: action,
      onSelectGender: action,
      setupContactsForConfirmation: action,
      selectContactToConfirm: action,
    });
  }

  override onInit(): void {
    // Fetches the products when the shared list is still empty; suggestion rows need it for their
    // product names. The call is not awaited, so the page opens without waiting.
    if (UserManagementParameters.velkProducts.length === 0) void AppController.instance.getAllProducts();
  }

  /**
   * Code after an await no longer runs inside the action that started it, so later changes to
   * tracked fields go through this wrapper. It also groups several changes into one notification.
   */
  private _update = action((change: () => void) => change());

  /** Whether the chosen person belongs to this module's product (the save then edits them). */
  get isOwnProductUser(): boolean {
    return this.selectedUser?.productId === UserManagementParameters.productId;
  }

  setAvatar(avatar: AvatarModel | null): void {
    this.avatar = avatar;
  }

  /** Known people matching both name fields; a newer look-up cancels the one still running. */
  async suggestedUserProvider(): Promise<UserFullInfoViewModel[]> {
    // The running look-up must be cancelled before its token is replaced, as no other reference to
    // it is kept here.
    this._lookUp?.cancel();
    const token = new VelkCancelToken();
    this._lookUp = token;
    const query = lookUpQuery(this.firstNameController.text, this.lastNameController.text);
    const result = await this._repository.getSuggestedUsersFullInfo(token, query);
    // An overtaken look-up answers with an empty list, so its late result can't replace the newer
    // one. A failed request also ends as an empty list.
    if (token.isCancelled) return [];
    return result.rightOrNull() ?? [];
  }

  async getModifyContactInfoAccessibility(): Promise<void> {
    const allowed = (await this._repository.canModifyContactInfo(this.userId)).rightOrNull();
    // Null stands for a failed request and leaves the earlier permission in place. The comparison
    // is with null because false is a valid answer that must be stored.
    if (allowed !== null) this._update(() => (this.canModifyContactInfo = allowed));
  }

  /** Fills the form from a known person; the contacts to confirm stay as they were. */
  async insertSelectedUserData(person: UserFullInfoViewModel, closeSuggestions?: () => void): Promise<void> {
    // Has to come before the permission request, which reads the id from this field.
    this.userId = person.id;
    await this.getModifyContactInfoAccessibility();
    // All fields change in one action, so observers don't see a form that mixes the old and the
    // new person.
    this._update(() => {
      this.selectedUser = person;
      this.firstNameController.text = person.identity.firstName;
      this.lastNameController.text = person.identity.lastName;
      this.birthCertificateInfo = person.birthCertificateInfo;
      this.contactInfo = new AddContactViewModel(person.mobilePhoneOne, person.mobilePhoneTwo, person.email);
      this.avatar = person.identity.avatar;
      this.gender = person.identity.gender;
    });
    // Without a callback from the caller, the first-name box is closed, provided it has a focus
    // node.
    (closeSuggestions ?? (() => this.firstNameBox.focusNode && this.firstNameBox.close()))();
    // The warning concerns only people of this module's own product, since saving them edits an
    // existing record.
    if (person.productId === UserManagementParameters.productId) {
      await this._flow.showWarning(`${person.identity.firstName} ${person.identity.lastName}`);
    }
  }

  /** 0 male, 1 female; the current gender chosen again clears it. */
  onSelectGender(index: number): void {
    // An index other than 0 counts as female. With male selected, index 0 gives null and index 1
    // switches to female.
    const chosen = index === 0 ? Gender.male : Gender.female;
    this.gender = this.gender === chosen ? null : chosen;
  }

  async onContactInfoTap(): Promise<void> {
    if (!this.canModifyContactInfo) {
      NotifyUtils.showFailedToast(tr('user_management_toast_product_owner_contact_info_update_error'));
      return;
    }
    const result = await this._flow.open('/add-contact', { roleName: this.roleName }, this.contactInfo);
    // A page closed without a result leaves the contacts and the confirmation list untouched.
    if (result === null || typeof result !== 'object') return;
    const contacts = AddContactViewModel.fromJson(result);
    this._update(() => (this.contactInfo = contacts));
    // New contacts need a new confirmation list, or the dialogs would offer the earlier numbers.
    this.setupContactsForConfirmation(contacts);
  }

  async onBirthCertificateInfoTap(): Promise<void> {
    const result = await this._flow.open(
      '/add-user-birth-certificate-info',
      { roleName: this.roleName },
      this.birthCertificateInfo,
    );
    if (result === null || typeof result !== 'object') return;
    const record = BirthCertificateInfoViewModel.fromJson(result);
    this._update(() => (this.birthCertificateInfo = record));
  }

  setupContactsForConfirmation(contacts: AddContactViewModel | null): void {
    if (!contacts) return;
    // The base record holds all three values; each copy below adds the type that tells which of
    // them is to be confirmed.
    const record = new ContactsViewModel(
      contacts.mobilePhoneNumber,
      contacts.businessPhoneNumber,
      contacts.email,
    );
    const entries: ContactsViewModel[] = [];
    if (contacts.mobilePhoneNumber) entries.push(record.copyWith(ContactTypeEnum.mobile1));
    if (contacts.businessPhoneNumber) entries.push(record.copyWith(ContactTypeEnum.mobile2));
    if (contacts.email !== null) entries.push(record.copyWith(ContactTypeEnum.email));
    this.contactsForConfirmation = entries;
    // The first entry is preselected, in the order first mobile, second mobile, e-mail. With just
    // a second mobile and an e-mail there are two entries, and the second mobile is chosen. An
    // empty list gives null.
    this.contactToConfirm = entries[0] ?? null;
  }

  selectContactToConfirm(index: number): void {
    // An index outside the list keeps the present choice.
    this.contactToConfirm = this.contactsForConfirmation[index] ?? this.contactToConfirm;
  }

  contactInfoSummery(contacts: AddContactViewModel | null): string | null {
    if (!contacts) return null;
    // An empty e-mail is turned into null so that the filter drops it. The result is null only
    // when there is no record; a record without values gives an empty text.
    const items: [string, string | null][] = [
      ['user_management_mobile_phone_1', contacts.mobilePhoneNumber?.phoneByCode ?? null],
      ['user_management_mobile_phone_2', contacts.businessPhoneNumber?.phoneByCode ?? null],
      ['user_management_email', contacts.email || null],
    ];
    return items
      .filter(([, value]) => value !== null)
      .map(([key, value]) => ` ${tr(key)}: ${value} `)
      .join('');
  }

  identityInfoSummery(record: BirthCertificateInfoViewModel | null): string | null {
    if (!record) return null;
    // The birth date is shown in the Jalali calendar as year/month/day, while the record itself
    // keeps its own date.
    const date = record.birthDate
      ? formatDigits(record.birthDate.toJalaliDate().formatter.echo('Y/m/d'))
      : null;
    const items: [string, string | null][] = [
      ['user_management_national_code', record.nationalCode],
      ['user_management_father_name', record.fatherName],
      ['user_management_birth_date', date],
      ['user_management_birth_place', record.birthPlace],
      ['user_management_birth_certificate_number', record.birthCertificateNumber],
      ['user_management_birth_certificate_place', record.birthCertificatePlace],
    ];
    return items
      .filter(([, value]) => value)
      .map(([key, value]) => ` ${tr(key)}: ${value} `)
      .join('');
  }

  private _dto(extra: { id?: string; roleName?: string | null }): AddUserDto {
    // The extra values are spread last so that they win over the form's. A roleName of null
    // therefore replaces the controller's role and is later dropped from the body, whereas an
    // empty extra leaves the role in place.
    return new AddUserDto({
      roleName: this.roleName,
      firstName: this.firstNameController.text,
      lastName: this.lastNameController.text,
      avatar: this.avatar,
      gender: this.gender,
      birthCertificate: this.birthCertificateInfo,
      contacts: this.contactInfo,
      ...extra,
    });
  }

  get addUserDto(): AddUserDto {
    return this._dto({});
  }

  get addAlreadyExistedUserDto(): AddUserDto {
    const person = this.selectedUser;
    // If the person's roles already include this page's role, the body carries no role; otherwise
    // the role is sent and so added to the person.
    const holdsRole = person?.roleNames.includes(this.roleName) ?? false;
    return this._dto({ id: person?.id, roleName: holdsRole ? null : this.roleName });
  }

  async modifyUser(): Promise<void> {
    // The checks run from cheap to visible: a running save, a picture still uploading, the form's
    // fields, then the contacts. The first one that fails ends the call before any request is
    // sent.
    if (this.isLoading || !this.uploads.settled((text) => NotifyUtils.showFailedToast(text))) return;
    if (!this._flow.validateForm(this)) return;
    if (!holdsContact(this.contactInfo)) {
      NotifyUtils.showFailedToast(tr('user_management_toast_select_one_contact_atleast'));
      return;
    }
    // Kept in a local variable so that the steps after the request speak of the person the save
    // began with, even if the selection changes meanwhile.
    const person = this.selectedUser;
    if (person && this.isOwnProductUser) {
      this._update(() => (this.isLoading = true));
      const saved = await this._repository.addAlreadyExistedUser(this.addAlreadyExistedUserDto);
      this._update(() => (this.isLoading = false));
      // A failed save stays on the page with the form as it was, and the host receives nothing.
      if (saved.isLeft()) return;
      // These two toasts are the server team's own wording in every language.
      NotifyUtils.showSuccessToast(
        person.roleNames.includes(this.roleName) ? 'کاربر با موفقیت ویرایش شد' : 'کاربر اضاف شد',
      );
      this.userId = person.id;
      this.onUserConfirmed();
      return;
    }
    this._update(() => (this.isLoading = true));
    // Reached by new users and by people of another product. The body carries no id, so the
    // server's answer supplies the one used from here on.
    const added = await this._repository.addUser(this.addUserDto);
    this._update(() => (this.isLoading = false));
    const id = added.rightOrNull();
    if (id === null) return;
    NotifyUtils.showSuccessToast(tr('user_management_toast_user_successfully_registered'));
    this.userId = id;
    // Someone taken over from another product goes directly to the host. For a new user the dialog
    // opens without being awaited, so this method ends while it is still showing.
    if (person) this.onUserConfirmed();
    else void this._confirmContactsDialog();
  }

  private _confirmContactsDialog(): Promise<unknown> {
    // The user is already saved at this point, so declining skips only the code and still hands
    // the id over.
    return this._flow.confirmContacts({
      onConfirm: () => void this._sendConfirmationDialog(),
      onCancel: () => this.onUserConfirmed(),
    });
  }

  private _sendConfirmationDialog(): Promise<unknown> {
    // The contacts and the selection are passed as functions, so the dialog reads the controller's
    // current state each time and not a copy from when it opened.
    return this._flow.sendConfirmation({
      contacts: () => this.contactsForConfirmation,
      selected: () => this.contactToConfirm,
      onSelect: (index) => this.selectContactToConfirm(index),
      onSend: () => this.sendConfirmCode(),
    });
  }

  /** Sends the code to the chosen entry and opens its confirmation page; false keeps the dialog open. */
  async sendConfirmCode(): Promise<boolean> {
    const entry = this.contactToConfirm;
    if (!entry || entry.type === null) return false;
    const type = entry.type;
    this._update(() => (this.isLoading = true));
    // The entry holds all contact values, so its type decides both the kind of request and which
    // of the two mobile numbers goes into it.
    const sent =
      type === ContactTypeEnum.email
        ? await this._repository.sendEmailCode(new UserVerificationEmailCodeDto(entry.email))
        : await this._repository.sendSmsCode(
            new UserVerificationSmsCodeDto(
              type === ContactTypeEnum.mobile1 ? entry.mobilePhoneOne : entry.mobilePhoneTwo,
            ),
          );
    this._update(() => (this.isLoading = false));
    if (sent.isLeft()) return false;
    // Waits until the confirmation page is left. The result after that is false as well, which is
    // why the send dialog is still there when the user comes back.
    await this._confirmBySMS(type);
    return false;
  }

  /** The confirmation page hands the id to the host itself; back from it, the send dialog shows again. */
  private async _confirmBySMS(type: ContactTypeEnum): Promise<void> {
    await this._flow.open(confirmationSegments[type], { userId: this.userId ?? '', roleName: this.roleName });
  }

  onUserConfirmed(): void {
    // Both ways of saving end here: the shared controller puts the id into the host's destination
    // route.
    AppController.instance.goToDestinationRouteFromAddUserFlow(this.userId ?? '');
  }

  override onClose(): void {
    // A look-up still running then ends as an empty list instead of delivering people to a closed
    // page.
    this._lookUp?.cancel();
    this.firstNameController.dispose();
    this.lastNameController.dispose();
  }
}
