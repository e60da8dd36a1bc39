import { createRef } from 'react';
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { tr } from 'velk-runtime';
import { Left, Right, type Either } from 'velk-http-client';
import type { GregorianDate } from 'velk-date';
import type { LatLng } from 'velk-map';
import {
  VelkCustomFilePicker,
  VelkFormKeyExtension,
  VelkTextEditingController,
  type FileDetails,
} from 'velk-ui';
import { VelkExtensions } from 'velk-infrastructure';
import { NotifyUtils } from '../../../../infrastructures/utils/NotifyUtils';
import { pickAndUpload } from '../../../shared/controllers/documents/pickAndUpload';
import { BusinessController, step } from '../../../shared/controllers/BusinessController';
import type { DocumentViewModel } from '../../../shared/models/DocumentViewModel';
import { DocumentTypeEnum } from '../../../shared/models/enums/DocumentTypeEnum';
import { EditLegalProductBuyerBaseInfoDto } from '../models/EditLegalProductBuyerBaseInfoDto';
import type { LegalProductBuyerBaseInfoViewModelForEdit } from '../models/LegalProductBuyerBaseInfoViewModelForEdit';
import { EditLegalProductBuyerBaseInfoRepository } from '../repositories/EditLegalProductBuyerBaseInfoRepository';

/** What the form needs besides its repository: the file picker and the form check. */
export interface EditLegalProductBuyerBaseInfoTools {
  readonly pickFile?: () => Promise<FileDetails | null>;
  readonly validate?: () => boolean;
}

/** The text after the name's last "."; the whole name when it has none. */
export const extensionOf = (name: string): string => name.slice(name.lastIndexOf('.') + 1);

/** The legal firm's names, numbers, announcement, statute, contact data, point and picture. */
export class EditLegalProductBuyerBaseInfoController extends BusinessController {
  postalCodeController = new VelkTextEditingController();
  addressController = new VelkTextEditingController();
  advertisementLastModifyNumberController = new VelkTextEditingController();
  nationalIdController = new VelkTextEditingController();
  companyNameController = new VelkTextEditingController();
  companyRegistrationNumberController = new VelkTextEditingController();
  commercialNameController = new VelkTextEditingController();
  emailController = new VelkTextEditingController();
  advertisementLastModifyDate: GregorianDate | null = null;
  profilePictureId: string | null = null;
  profilePictureExtension: string | null = null;
  statuteDocumentId: string | null = null;
  statuteDocumentExtension: string | null = null;
  advertisementLastModifyDocumentId: string | null = null;
  advertisementLastModifyDocumentExtension: string | null = null;
  /** The map's point; the map shows it itself. */
  location: LatLng | null = null;
  /** Whether the record came without an e-mail: only then does the form offer the field. */
  hasNoEmail = true;
  isSaving = false;
  readonly formKey = createRef<HTMLFormElement>();
  private _id: string | null = null;
  private readonly _pickFile: () => Promise<FileDetails | null>;
  private readonly _validate: () => boolean;

  constructor(
    private readonly _repository = new EditLegalProductBuyerBaseInfoRepository(),
    tools: EditLegalProductBuyerBaseInfoTools = {},
  ) {
    super();
    this._pickFile = tools.pickFile ?? (() => new VelkCustomFilePicker().pickSingle());
    this._validate = tools.validate ?? (() => VelkFormKeyExtension.validateForm(this.formKey));
    makeObservable(this, {
      advertisementLastModifyDate: observableRef,
      profilePictureId: observable,
      statuteDocumentId: observable,
      advertisementLastModifyDocumentId: observable,
      isSaving: observable,
    });
  }

  override onInit(): void {
    void this.getProductBuyer();
  }

  /** The firm's id, then its record; the retry view runs both again. */
  getProductBuyer(): Promise<boolean> {
    return this.load(
      'pageStatus',
      step(
        () => this._repository.getId(),
        (id) => (this._id = id),
      ),
      step(
        async () =>
          (await this._repository.getLegalProductBuyerBaseInfo(this._id ?? '')).fold<
            Either<string, LegalProductBuyerBaseInfoViewModelForEdit>
          >(
            () => new Left('other'),
            (record) => new Right(record),
          ),
        (record) => this._initData(record),
      ),
    );
  }

  /** Fresh text controllers holding the record, so the form built next binds them. */
  private _initData(record: LegalProductBuyerBaseInfoViewModelForEdit): void {
    const text = (value: string | null) => new VelkTextEditingController(value ?? '');
    this.postalCodeController = text(record.postalCode);
    this.addressController = text(record.address);
    this.advertisementLastModifyNumberController = text(record.advertisementLastModifyNumber);
    this.nationalIdController = text(record.nationalId);
    this.companyNameController = text(record.companyName);
    this.companyRegistrationNumberController = text(record.companyRegistrationNumber);
    this.commercialNameController = text(record.commercialName);
    this.emailController = text(record.email);
    this.hasNoEmail = (record.email ?? '') === '';
    this.advertisementLastModifyDate = record.advertisementLastModifyDate;
    this.profilePictureId = record.profilePictureId;
    this.profilePictureExtension = record.profilePictureExtension;
    this.location = record.location;
    this.statuteDocumentId = record.statuteDocumentId;
    this.statuteDocumentExtension = record.statuteDocumentExtension;
    this.advertisementLastModifyDocumentId = record.advertisementLastModifyDocumentId;
    this.advertisementLastModifyDocumentExtension = record.advertisementLastModifyDocumentExtension;
  }

  onAnnouncementDateSelected(date: GregorianDate | null): void {
    runInAction(() => (this.advertisementLastModifyDate = date));
  }

  onLocationSelected(point: LatLng): void {
    this.location = point;
  }

  /** The picked point's address replaces what was typed. */
  onAddressSelected(address: string): void {
    this.addressController.text = address;
  }

  onAvatarUpload(document: DocumentViewModel): void {
    runInAction(() => {
      this.profilePictureId = document.id;
      this.profilePictureExtension = document.extension;
    });
  }

  /** The statute fills the statute; every other kind the announcement. */
  async getDocumentFromUser(type: DocumentTypeEnum): Promise<void> {
    const stored = await pickAndUpload(
      () => this._pickFile(),
      (form) => this._repository.uploadDocument(form),
      () => this.isClosed,
    );
    if (!stored) return;
    const { file, id } = stored;
    const extension = extensionOf(file.name);
    runInAction(() => {
      if (type === DocumentTypeEnum.statute) {
        this.statuteDocumentId = id;
        this.statuteDocumentExtension = extension;
      } else {
        this.advertisementLastModifyDocumentId = id;
        this.advertisementLastModifyDocumentExtension = extension;
      }
    });
  }

  /** Forgets the document here; the picker card comes back. */
  deleteDocument(type: DocumentTypeEnum): void {
    runInAction(() => {
      if (type === DocumentTypeEnum.statute) {
        this.statuteDocumentId = null;
        this.statuteDocumentExtension = null;
      } else {
        this.advertisementLastModifyDocumentId = null;
        this.advertisementLastModifyDocumentExtension = null;
      }
    });
  }

  /** Fields first, then both documents, then one save that closes the page with true. */
  async modifyLegalProductBuyer(): Promise<void> {
    if (this.isSaving || !this._validate()) return;
    if (!this.statuteDocumentId || !this.advertisementLastModifyDocumentId) {
      NotifyUtils.showFailedToast(
        tr('unit_sales_contract_shared_upload_statute_and_advertisement_last_modify'),
      );
      return;
    }
    const id = this._id;
    if (id === null) return;
    let saved = false;
    await this.withSaving('isSaving', async () => {
      saved = (await this._repository.editLegalProductBuyerBaseInfo(id, this._dto())).isRight();
    });
    if (!saved) return;
    NotifyUtils.showEditedToast(tr('unit_sales_contract_roles_product_buyer'));
    if (!this.isClosed) VelkExtensions.velkBack(true);
  }

  private _dto(): EditLegalProductBuyerBaseInfoDto {
    return new EditLegalProductBuyerBaseInfoDto({
      profilePictureId: this.profilePictureId,
      profilePictureExtension: this.profilePictureExtension,
      postalCode: this.postalCodeController.text,
      email: this.emailController.text,
      address: this.addressController.text,
      location: this.location,
      advertisementLastModifyDate: this.advertisementLastModifyDate,
      advertisementLastModifyNumber: this.advertisementLastModifyNumberController.text,
      statuteDocumentExtension: this.statuteDocumentExtension,
      statuteDocumentId: this.statuteDocumentId,
      advertisementLastModifyDocumentExtension: this.advertisementLastModifyDocumentExtension,
      advertisementLastModifyDocumentId: this.advertisementLastModifyDocumentId,
      nationalId: this.nationalIdController.text,
      companyName: this.companyNameController.text,
      companyRegistrationNumber: this.companyRegistrationNumberController.text,
      commercialName: this.commercialNameController.text,
    });
  }
}
