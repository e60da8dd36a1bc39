import { action, makeObservable, observable } from 'mobx';
import { createRef } from 'react';
import { Controller, router, tr } from 'velk-runtime';
import {
  VelkFormKeyExtension,
  VelkTextEditingController,
  VelkWidgetStatus,
  type VelkCountryCode,
} from 'velk-ui';
import { isValidIranianPhoneNumber } from '../../../../infrastructures/utils/customUtils';
import { NotifyUtils } from '../../../../infrastructures/utils/NotifyUtils';
import type { DescribedFileModel } from '../../../../components/described-file-picker/DescribedFileModel';
import type { ContactsViewModel } from '../../../shared/model/ContactsViewModel';
import { ContactTypeEnum, ContactTypeEnumExtensions } from '../../../shared/model/ContactTypeEnum';
import { MobilePhoneModel } from '../../../shared/model/MobilePhoneModel';
import { ModifyUserContactTypeEnum } from '../../../shared/model/ModifyUserContactTypeEnum';
import { PageStatusEnum } from '../../../shared/model/PageStatusEnum';
import { CustomDialog, type CustomDialogOptions } from '../../../shared/view/dialogs/CustomDialog';
import {
  DeleteUserContactDto,
  ModifyUserContactEmailDto,
  ModifyUserContactMobileDto,
} from '../models/modifyUserContactDtos';
import { UserVerificationEmailCodeDto, UserVerificationSmsCodeDto } from '../models/verificationCodeDtos';
import { ModifyUserContactRepository } from '../repositories/ModifyUserContactRepository';
import { showVerificationCodeBottomSheet } from '../views/widgets/VerificationCodeBottomSheet';

const iran = 98;

const titleSuffixes: Readonly<Record<ContactTypeEnum, string>> = {
  [ContactTypeEnum.mobile1]: '_mobile1',
  [ContactTypeEnum.mobile2]: '_mobile2',
  [ContactTypeEnum.email]: '_email',
};

/** What the editor shows beside its page: the code sheet, the confirmations and the way back. */
export interface ModifyUserContactScreen {
  validateForm(controller: ModifyUserContactController): boolean;
  /** Opens the code sheet, which stays until `closeCodeSheet`. */
  showCodeSheet(destination: string, onCompleted: (code: string) => void): void;
  closeCodeSheet(): void;
  confirm(options: CustomDialogOptions): void;
  close(result: boolean): void;
}

const kitScreen: ModifyUserContactScreen = {
  validateForm: (controller) => VelkFormKeyExtension.validateForm(controller.formKey),
  showCodeSheet: (destination, onCompleted) => void showVerificationCodeBottomSheet(destination, onCompleted),
  closeCodeSheet: () => router.back(),
  confirm: (options) => void CustomDialog.show(options),
  close: (result) => router.back(result),
};

/** Adds a missing mobile or e-mail, or changes or deletes a stored one, proven by a code. */
export class ModifyUserContactController extends Controller {
  readonly formKey = createRef<HTMLFormElement>();
  readonly emailController = new VelkTextEditingController();
  readonly mobile1Controller = new VelkTextEditingController();
  readonly mobile2Controller = new VelkTextEditingController();
  mobile1Code = iran;
  mobile2Code = iran;
  pageStatus = PageStatusEnum.loading;
  /** The contacts as the server holds them; set by the first successful load. */
  userContacts: ContactsViewModel | null = null;
  isLoading = false;
  isSendDisabled = true;
  canDelete = false;
  documents: DescribedFileModel[] = [];

  constructor(
    /** Absent for the signed-in user's own account. */
    readonly userId: string | null,
    readonly contactType: ContactTypeEnum,
    readonly pageModifyType: ModifyUserContactTypeEnum,
    private readonly _repository: ModifyUserContactRepository = new ModifyUserContactRepository(),
    private readonly _screen: ModifyUserContactScreen = kitScreen,
  ) {
    super();
    makeObservable(this, {
      mobile1Code: observable,
      mobile2Code: observable,
      pageStatus: observable,
      isLoading: observable,
      isSendDisabled: observable,
      canDelete: observable,
      documents: observable,
      onTextChanged: action,
      onMobilePhoneCountryCodeSelected: action,
      onBusinessPhoneCountryCodeSelected: action,
      addDocument: action,
      removeDocument: action,
    });
  }

  private _update = action((change: () => void) => change());

  get isEditMode(): boolean {
    return this.pageModifyType === ModifyUserContactTypeEnum.edit;
  }

  get contactTitle(): string {
    return ContactTypeEnumExtensions.title(this.contactType);
  }

  override onInit(): void {
    void this.load();
  }

  async load(): Promise<void> {
    this._update(() => (this.pageStatus = PageStatusEnum.loading));
    const result = await this._repository.getUserContacts(this.userId);
    const contacts = result.rightOrNull();
    this._update(() => {
      if (contacts === null) {
        this.pageStatus = PageStatusEnum.retry;
        return;
      }
      this.userContacts ??= contacts;
      this.emailController.text = contacts.email ?? '';
      this.mobile1Controller.text = contacts.mobilePhoneOne?.number ?? '';
      this.mobile1Code = contacts.mobilePhoneOne?.countryCallingCode ?? iran;
      this.mobile2Controller.text = contacts.mobilePhoneTwo?.number ?? '';
      this.mobile2Code = contacts.mobilePhoneTwo?.countryCallingCode ?? iran;
      this.canDelete = this.computeCanDelete();
      this.pageStatus = PageStatusEnum.success;
    });
  }

  /** Never while adding; a contact goes only while another way to reach the user stays. */
  computeCanDelete(): boolean {
    if (!this.isEditMode) return false;
    const mobile1 = this.mobile1Controller.text !== '';
    const mobile2 = this.mobile2Controller.text !== '';
    switch (this.contactType) {
      case ContactTypeEnum.email:
        return mobile1 || mobile2;
      case ContactTypeEnum.mobile1:
        return mobile2;
      case ContactTypeEnum.mobile2:
        return mobile1;
    }
  }

  /** The edited kind's text field. */
  get editedController(): VelkTextEditingController {
    switch (this.contactType) {
      case ContactTypeEnum.email:
        return this.emailController;
      case ContactTypeEnum.mobile1:
        return this.mobile1Controller;
      case ContactTypeEnum.mobile2:
        return this.mobile2Controller;
    }
  }

  /** The stored text of the edited kind; null when the server holds none. */
  get storedValue(): string | null {
    const stored = this.userContacts;
    switch (this.contactType) {
      case ContactTypeEnum.email:
        return stored?.email ?? null;
      case ContactTypeEnum.mobile1:
        return stored?.mobilePhoneOne?.number ?? null;
      case ContactTypeEnum.mobile2:
        return stored?.mobilePhoneTwo?.number ?? null;
    }
  }

  /** Sending stays off while the text is what the server already holds; the calling code takes no part. */
  onTextChanged(text: string): void {
    this.isSendDisabled = text === this.storedValue;
  }

  /** A country chosen for an empty number is dropped. */
  onMobilePhoneCountryCodeSelected(country: VelkCountryCode): void {
    if (this.mobile1Controller.text !== '') this.mobile1Code = country.code;
  }

  onBusinessPhoneCountryCodeSelected(country: VelkCountryCode): void {
    if (this.mobile2Controller.text !== '') this.mobile2Code = country.code;
  }

  addDocument(file: DescribedFileModel): void {
    this.documents.push(file);
  }

  removeDocument(position: number): void {
    this.documents.splice(position, 1);
  }

  /** The edited mobile as typed, with its calling code. */
  get destinationPhone(): MobilePhoneModel {
    return this.contactType === ContactTypeEnum.mobile2
      ? new MobilePhoneModel(this.mobile2Controller.text, this.mobile2Code)
      : new MobilePhoneModel(this.mobile1Controller.text, this.mobile1Code);
  }

  /** Where the code goes, as the sheet shows it. */
  get codeDestination(): string {
    return this.contactType === ContactTypeEnum.email
      ? this.emailController.text
      : this.destinationPhone.phoneByCode;
  }

  async sendVerification(): Promise<void> {
    if (this.isLoading) return;
    if (!this._screen.validateForm(this)) {
      this._update(() => (this.isSendDisabled = true));
      return;
    }
    this._update(() => (this.isLoading = true));
    const sent =
      this.contactType === ContactTypeEnum.email
        ? (
            await this._repository.sendEmailCode(new UserVerificationEmailCodeDto(this.emailController.text))
          ).isRight()
        : await this.sendSmsCodeIfValidIranianPhone();
    this._update(() => (this.isLoading = false));
    if (sent) this.showBottomSheetContext();
  }

  /** The module's Iranian test looks at the number alone, whatever country is chosen. */
  async sendSmsCodeIfValidIranianPhone(): Promise<boolean> {
    const phone = this.destinationPhone;
    if (!isValidIranianPhoneNumber(phone.number)) {
      NotifyUtils.showFailedToast(tr('user_management_validation_invalid_mobile_phone'));
      return false;
    }
    return (await this._repository.sendSmsCode(new UserVerificationSmsCodeDto(phone))).isRight();
  }

  showBottomSheetContext(): void {
    this._screen.showCodeSheet(this.codeDestination, (code) => this.onCodeEntered(code));
  }

  onCodeEntered(code: string): void {
    this._screen.closeCodeSheet();
    this._screen.confirm({
      status: VelkWidgetStatus.warning,
      message: tr(
        this.isEditMode
          ? 'user_management_toast_edit_confirmation'
          : 'user_management_toast_add_confirmation',
      ),
      onConfirm: () => void this.save(code),
    });
  }

  async save(code: string): Promise<void> {
    this._update(() => (this.isLoading = true));
    const result =
      this.contactType === ContactTypeEnum.email
        ? await this._repository.modifyEmail(
            new ModifyUserContactEmailDto(code, this.userId, this.emailController.text, this.documents),
          )
        : await (this.contactType === ContactTypeEnum.mobile1
            ? this._repository.modifyMobile1(this._mobileDto(code))
            : this._repository.modifyMobile2(this._mobileDto(code)));
    this._update(() => (this.isLoading = false));
    if (result.isLeft()) return;
    this._screen.close(true);
    NotifyUtils.showSuccessToast(
      tr('user_management_toast_user_edited_successfully', { name: this.contactTitle }),
    );
  }

  private _mobileDto(code: string): ModifyUserContactMobileDto {
    return new ModifyUserContactMobileDto(code, this.userId, this.destinationPhone, this.documents);
  }

  /** The delete card's action: no code, only the danger confirmation. */
  deleteContact(): void {
    if (this.isLoading) return;
    this._screen.confirm({
      status: VelkWidgetStatus.danger,
      message: tr('user_management_toast_delete_confirmation', { item: this.contactTitle }),
      onConfirm: () => void this.remove(),
    });
  }

  async remove(): Promise<void> {
    this._update(() => (this.isLoading = true));
    const dto = new DeleteUserContactDto(this.userId, this.documents);
    const result =
      this.contactType === ContactTypeEnum.email
        ? await this._repository.deleteEmail(dto)
        : this.contactType === ContactTypeEnum.mobile1
          ? await this._repository.deleteMobilePhone(dto)
          : await this._repository.deleteBusinessPhone(dto);
    this._update(() => (this.isLoading = false));
    if (result.isLeft()) return;
    this._screen.close(true);
    NotifyUtils.showSuccessToast(
      tr('user_management_toast_user_item_delete_successfully', { item: this.contactTitle }),
    );
  }

  /** The title key: add or edit, then the kind. */
  getPageTitle(): string {
    const mode = this.isEditMode ? 'user_management_route_edit' : 'user_management_route_add';
    return `${mode}${titleSuffixes[this.contactType]}`;
  }

  override onClose(): void {
    this.emailController.dispose();
    this.mobile1Controller.dispose();
    this.mobile2Controller.dispose();
  }
}
