import { tr } from 'velk-runtime';
import { Left, Right, type Either } from 'velk-http-client';
import type { LatLng } from 'velk-map';
import { VelkTextEditingController } from 'velk-ui';
import { VelkExtensions } from 'velk-infrastructure';
import { NotifyUtils } from '../../../../infrastructures/utils/NotifyUtils';
import { step } from '../../../shared/controllers/BusinessController';
import {
  extensionOf,
  LegalFirmFormController,
  type LegalFirmFormTools,
} from '../../shared/controllers/LegalFirmFormController';
import { DocumentTypeEnum } from '../../../shared/models/enums/DocumentTypeEnum';
import { EditLegalProductBuyerBaseInfoDto } from '../models/EditLegalProductBuyerBaseInfoDto';
import type { LegalProductBuyerBaseInfoViewModelForEdit } from '../models/LegalProductBuyerBaseInfoViewModelForEdit';
import { EditLegalProductBuyerBaseInfoRepository } from '../repositories/EditLegalProductBuyerBaseInfoRepository';

/** What the form needs besides its repository: the file picker and the form check. */
export type EditLegalProductBuyerBaseInfoTools = LegalFirmFormTools;

export { extensionOf };

/** The legal firm's names, numbers, announcement, statute, contact data, point and picture. */
export class EditLegalProductBuyerBaseInfoController extends LegalFirmFormController {
  postalCodeController = new VelkTextEditingController();
  addressController = new VelkTextEditingController();
  advertisementLastModifyNumberController = new VelkTextEditingController();
  nationalIdController = new VelkTextEditingController();
  companyNameController = new VelkTextEditingController();
  companyRegistrationNumberController = new VelkTextEditingController();
  commercialNameController = new VelkTextEditingController();
  emailController = new VelkTextEditingController();
  /** The map's point; the map shows it itself. */
  location: LatLng | null = null;
  /** Whether the record came without an e-mail: only then does the form offer the field. */
  hasNoEmail = true;
  private _id: string | null = null;

  constructor(
    private readonly _repository = new EditLegalProductBuyerBaseInfoRepository(),
    tools: EditLegalProductBuyerBaseInfoTools = {},
  ) {
    super((form) => _repository.uploadDocument(form), tools);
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
    this.location = record.location;
    this.fillDocuments(record);
  }

  onLocationSelected(point: LatLng): void {
    this.location = point;
  }

  /** The picked point's address replaces what was typed. */
  onAddressSelected(address: string): void {
    this.addressController.text = address;
  }

  /** The statute fills the statute; every other kind the announcement. */
  getDocumentFromUser(type: DocumentTypeEnum): Promise<void> {
    return this.uploadDocument(type === DocumentTypeEnum.statute);
  }

  /** Forgets the document here; the picker card comes back. */
  deleteDocument(type: DocumentTypeEnum): void {
    this.forgetDocument(type === DocumentTypeEnum.statute);
  }

  /** Fields first, then both documents, then one save that closes the page with true. */
  async modifyLegalProductBuyer(): Promise<void> {
    if (this.isSaving || !this.uploadsSettled() || !this._validate()) return;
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
