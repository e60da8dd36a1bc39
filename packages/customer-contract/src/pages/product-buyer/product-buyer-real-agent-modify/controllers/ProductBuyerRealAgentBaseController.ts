import { createRef } from 'react';
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { tr } from 'velk-runtime';
import type { GregorianDate } from 'velk-date';
import type { LatLng } from 'velk-map';
import {
  VelkCustomFilePicker,
  VelkFormKeyExtension,
  VelkTextEditingController,
  type FileDetails,
} from 'velk-ui';
import { CustomUtils } from '../../../../infrastructures/utils/CustomUtils';
import { NotifyUtils } from '../../../../infrastructures/utils/NotifyUtils';
import { BusinessController } from '../../../shared/controllers/BusinessController';
import type { DocumentViewModel } from '../../../shared/models/DocumentViewModel';
import { Gender } from '../../../shared/models/enums/Gender';
import type { RealPersonViewModel } from '../../../shared/models/GetMobileViewModel';
import { PageStatusEnum } from '../../../shared/models/PageStatusEnum';
import { AgentTypeEnum } from '../../shared/models/enums/AgentTypeEnum';
import type { AgentFormValues } from '../models/agentBodies';
import { ProductBuyerRealAgentModifyRepository } from '../repositories/ProductBuyerRealAgentModifyRepository';

/** The text after a file name's last ".". */
const extensionOf = (name: string): string => name.slice(name.lastIndexOf('.') + 1);

/**
 * A stored number in the form the mobile field holds it: its national digits, without the calling
 * code or the leading 0 the field drops itself, so a found number never shows as invalid.
 */
export function nationalDigits(mobile: string, countryCode: number): string {
  const digits = mobile.replace(/\D/g, '');
  const code = String(countryCode);
  if (mobile.trim().startsWith('+') && digits.startsWith(code)) return digits.slice(code.length);
  if (digits.startsWith(`00${code}`)) return digits.slice(code.length + 2);
  return digits.replace(/^0+/, '');
}

/** The identity fields a found person fills and, when it has a value for them, locks. */
export type PersonField =
  'firstName' | 'lastName' | 'fatherName' | 'nationalCode' | 'gender' | 'birthDate' | 'email';

export interface AgentFormServices {
  /** The form check; the page's form by default. */
  validate?: (form: 'details' | 'mobile') => boolean;
  /** The kit's file picker by default. */
  pickFile?: () => Promise<FileDetails | null>;
}

/** The firm's agent form, in add and in edit mode. */
export abstract class ProductBuyerRealAgentBaseController extends BusinessController {
  readonly firstNameController = new VelkTextEditingController();
  readonly lastNameController = new VelkTextEditingController();
  readonly fatherNameController = new VelkTextEditingController();
  readonly nationalCodeController = new VelkTextEditingController();
  readonly mobileController = new VelkTextEditingController();
  readonly emailController = new VelkTextEditingController();
  readonly telController = new VelkTextEditingController();
  readonly addressController = new VelkTextEditingController();
  readonly postalCodeController = new VelkTextEditingController();
  readonly formKey = createRef<HTMLFormElement>();
  /** The mobile field stands outside the form, in a form of its own. */
  readonly mobileFormKey = createRef<HTMLFormElement>();
  countryCode = 98;
  isSaving = false;
  isAgentInfoVisible = false;
  isPersonLocked = false;
  /** The person the look-up found, whose filled values are locked. */
  foundPerson: RealPersonViewModel | null = null;
  gender: Gender = Gender.male;
  agentType: AgentTypeEnum = AgentTypeEnum.legal;
  birthDate: GregorianDate | null = null;
  location: LatLng | null = null;
  profilePictureId: string | null = null;
  profilePictureExtension: string | null = null;
  agentDocumentId: string | null = null;
  agentDocumentExtension: string | null = null;
  private _lookup = 0;
  protected readonly _validate: (form: 'details' | 'mobile') => boolean;
  private readonly _pickFile: () => Promise<FileDetails | null>;

  constructor(
    /** The firm, as the route names it. */
    readonly productBuyerId: string,
    readonly repository = new ProductBuyerRealAgentModifyRepository(),
    services: AgentFormServices = {},
  ) {
    super();
    this._validate =
      services.validate ??
      ((form) => VelkFormKeyExtension.validateForm(form === 'details' ? this.formKey : this.mobileFormKey));
    this._pickFile = services.pickFile ?? (() => new VelkCustomFilePicker().pickSingle());
    makeObservable<ProductBuyerRealAgentBaseController, '_fillPerson' | '_clearPerson'>(this, {
      countryCode: observable,
      isSaving: observable,
      isAgentInfoVisible: observable,
      isPersonLocked: observable,
      foundPerson: observableRef,
      gender: observableRef,
      agentType: observableRef,
      birthDate: observableRef,
      location: observableRef,
      profilePictureId: observable,
      profilePictureExtension: observable,
      agentDocumentId: observable,
      agentDocumentExtension: observable,
      onGenderChanged: action,
      onAgentTypeChanged: action,
      onBirthDateChanged: action,
      onLocationSelected: action,
      onAvatarUpload: action,
      removeDocument: action,
      _fillPerson: action,
      _clearPerson: action,
    });
  }

  abstract get isEditMode(): boolean;
  /** The page's load; also its retry. */
  abstract getAgent(): Promise<boolean>;
  abstract modifyAgent(): Promise<void>;

  /** Locked: the look-up found a real person and that person has this value. */
  isLocked(field: PersonField): boolean {
    const person = this.foundPerson;
    if (!this.isPersonLocked || !person) return false;
    if (field === 'gender') return true;
    if (field === 'email') return true;
    const value = person[field];
    return value !== null && value !== '';
  }

  /** The mobile field's text changed: a valid Iranian mobile number is looked up. */
  onMobileChanged(text: string): void {
    if (ProductBuyerRealAgentBaseController.isValidIranMobile(text)) void this.validateMobile();
  }

  /** A country chosen with a number present is stored and looked up; with an empty field nothing happens. */
  onCountryChanged(code: number): void {
    if (this.mobileController.text === '') return;
    runInAction(() => (this.countryCode = code));
    void this.validateMobile();
  }

  static isValidIranMobile(text: string): boolean {
    return /^((0{0,}98)|(\+98)|0){0,1}(9){1}[0-9]{9}$/.test(text);
  }

  /**
   * Who has the number. The person fields are cleared first; only the newest look-up fills the
   * form, so one person's identity never lands under another's number.
   */
  async validateMobile(): Promise<void> {
    const ticket = ++this._lookup;
    this._clearPerson();
    runInAction(() => (this.pageStatus = PageStatusEnum.loading));
    const answer = await this.repository.validateMobile(`00${this.countryCode}`, this.mobileController.text);
    if (ticket !== this._lookup || this.isClosed) return;
    runInAction(() => {
      this.pageStatus = PageStatusEnum.success;
      answer.fold(
        () => {},
        (found) => {
          if (found.type === 1 && found.realPerson) this._fillPerson(found.realPerson);
          else if (found.type === 2) {
            this.isAgentInfoVisible = false;
            this.isPersonLocked = false;
            NotifyUtils.showFailedToast(tr('unit_sales_contract_shared_not_real_person'));
          } else {
            this.isAgentInfoVisible = true;
            this.isPersonLocked = false;
          }
        },
      );
    });
  }

  private _clearPerson(): void {
    for (const field of [
      this.firstNameController,
      this.lastNameController,
      this.nationalCodeController,
      this.fatherNameController,
    ])
      field.text = '';
    this.gender = Gender.male;
    this.birthDate = null;
    this.foundPerson = null;
  }

  private _fillPerson(person: RealPersonViewModel): void {
    this.mobileController.text = nationalDigits(person.mobile, this.countryCode);
    this.firstNameController.text = person.firstName;
    this.lastNameController.text = person.lastName;
    this.nationalCodeController.text = person.nationalCode ?? '';
    this.fatherNameController.text = person.fatherName ?? '';
    this.gender = person.gender;
    this.birthDate = person.birthDate;
    this.foundPerson = person;
    this.isAgentInfoVisible = true;
    this.isPersonLocked = true;
  }

  /** A dropdown that reports no selection keeps the previous value. */
  onGenderChanged(gender: Gender | null | undefined): void {
    if (gender) this.gender = gender;
  }

  onAgentTypeChanged(type: AgentTypeEnum | null | undefined): void {
    if (type) this.agentType = type;
  }

  onBirthDateChanged(date: GregorianDate | null): void {
    if (date) this.birthDate = date;
  }

  /** The map's point; the address it reports replaces the typed one. */
  onLocationSelected(point: LatLng): void {
    this.location = point;
  }

  onAddressSelected(address: string): void {
    this.addressController.text = address;
  }

  onAvatarUpload(document: DocumentViewModel): void {
    this.profilePictureId = document.id;
    this.profilePictureExtension = document.extension;
  }

  /** Picks the agency document and stores it at once; a failed upload keeps the one before. */
  async getDocumentFromUser(): Promise<void> {
    let file: FileDetails | null;
    try {
      file = await this._pickFile();
    } catch (error) {
      // The kit's size error says what the limit is.
      NotifyUtils.showFailedToast(error instanceof Error ? error.message : String(error));
      return;
    }
    if (!file) return;
    const stored = await this.trackUpload(async () =>
      this.repository.uploadDocument(await CustomUtils.getFormData(file)),
    );
    const id = stored.rightOrNull();
    if (id === null || this.isClosed) return;
    runInAction(() => {
      this.agentDocumentId = id;
      this.agentDocumentExtension = extensionOf(file.name);
    });
  }

  /** Only forgotten here: nothing is deleted on the server. */
  removeDocument(): void {
    this.agentDocumentId = null;
    this.agentDocumentExtension = null;
  }

  protected _formValues(): AgentFormValues {
    return {
      firstName: this.firstNameController.text,
      lastName: this.lastNameController.text,
      fatherName: this.fatherNameController.text,
      nationalCode: this.nationalCodeController.text,
      gender: this.gender,
      type: this.agentType,
      birthDate: this.birthDate,
      address: this.addressController.text,
      postalCode: this.postalCodeController.text,
      tel: this.telController.text,
      location: this.location,
      agentDocumentId: this.agentDocumentId,
      agentDocumentExtension: this.agentDocumentExtension,
    };
  }
}
