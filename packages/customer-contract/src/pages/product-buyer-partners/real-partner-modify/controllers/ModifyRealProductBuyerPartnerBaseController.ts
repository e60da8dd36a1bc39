/*
 * Keeps the real partner form's fields and runs its save, leaving the load, the upload and the
 * request itself to the add and edit subclasses. Text lives in editing controllers, while gender
 * and birth date are observed values set through their handlers. `modifyRealProductBuyerPartner`
 * checks the form, copies the fields into a plain object and passes it to `_save`; `fill` goes the
 * other way, from a loaded partner into the fields.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { GregorianDate } from 'velk-date';
import { VelkTextEditingController } from 'velk-ui';
import type { Gender } from '../../../shared/models/enums/Gender';
import { storedMobile } from '../../../shared/models/storedMobile';
import { PartnerFormController, type PartnerFormTools } from '../../shared/controllers/PartnerFormController';
import type { RealPartnerFields } from '../models/RealProductBuyerPartnerDtos';
import type { RealProductBuyerPartnerViewModel } from '../models/RealProductBuyerPartnerViewModel';

/** The real partner form over its add and edit routes: the person's fields, documents and save. */
export abstract class ModifyRealProductBuyerPartnerBaseController extends PartnerFormController {
  isSaving = false;
  gender: Gender | null = null;
  birthDate: GregorianDate | null = null;
  readonly firstNameController = new VelkTextEditingController();
  readonly lastNameController = new VelkTextEditingController();
  readonly nationalCodeController = new VelkTextEditingController();
  readonly fatherNameController = new VelkTextEditingController();
  readonly mobileNumberController = new VelkTextEditingController();
  readonly addressController = new VelkTextEditingController();
  readonly birthCertificateNumberController = new VelkTextEditingController();
  readonly birthPlaceController = new VelkTextEditingController();
  readonly phoneNumberController = new VelkTextEditingController();

  constructor(tools?: PartnerFormTools) {
    super(tools);
    // The text controllers are left out because their references never change; `gender` and
    // `birthDate` are replaced whole, so observing the reference is enough.
    makeObservable(this, {
      isSaving: observable,
      gender: observableRef,
      birthDate: observableRef,
      onGenderChanged: action,
      onBirthDateSelected: action,
    });
  }

  /** The edit form's load, which its retry runs again; the add form has none. */
  abstract getRealProductBuyerPartnerById(): Promise<boolean>;

  /** Sends the form; true when it was saved and the form closed. */
  protected abstract _save(fields: RealPartnerFields): Promise<boolean>;

  onGenderChanged(gender: Gender | null): void {
    this.gender = gender;
  }

  onBirthDateSelected(date: GregorianDate | null): void {
    this.birthDate = date;
  }

  /** Nothing is sent while a field is invalid; a failed save keeps every value. */
  async modifyRealProductBuyerPartner(): Promise<void> {
    // A second tap during a save does nothing, and neither does a tap while uploads are unsettled.
    if (this.isSaving || !this.uploadsSettled()) return;
    // Validation runs before the birth date is tested, so a missing date does not keep the other
    // fields from being checked.
    const valid = this.validateForm();
    const birthDate = this.birthDate;
    if (!valid || birthDate === null) return;
    // The texts are copied before the request starts, so typing during the save does not alter
    // what is sent.
    const fields: RealPartnerFields = {
      firstName: this.firstNameController.text,
      lastName: this.lastNameController.text,
      mobileNumber: storedMobile(this.mobileNumberController.text),
      nationalCode: this.nationalCodeController.text,
      gender: this.gender,
      address: this.addressController.text,
      fatherName: this.fatherNameController.text,
      birthCertificateNumber: this.birthCertificateNumberController.text,
      phoneNumber: this.phoneNumberController.text,
      birthDate,
      birthPlace: this.birthPlaceController.text,
    };
    // The answer of `_save` is not needed here, as the subclass closes the form itself on success.
    await this.withSaving('isSaving', async () => {
      await this._save(fields);
    });
  }

  /**
   * Null texts become '' for the editing controllers. A partner stored without a birth date fills
   * the form, but it cannot be saved until a date is chosen.
   */
  protected fill(partner: RealProductBuyerPartnerViewModel): void {
    this.fillDocuments(partner.documents);
    this.firstNameController.text = partner.firstName ?? '';
    this.lastNameController.text = partner.lastName;
    this.fatherNameController.text = partner.fatherName ?? '';
    this.nationalCodeController.text = partner.nationalCode ?? '';
    this.birthCertificateNumberController.text = partner.birthCertificateNumber ?? '';
    this.birthPlaceController.text = partner.birthPlace ?? '';
    this.phoneNumberController.text = partner.phoneNumber ?? '';
    // The number is shown as loaded and passes through `storedMobile` again on save, so that
    // function also meets numbers that were already stored.
    this.mobileNumberController.text = partner.mobileNumber ?? '';
    this.addressController.text = partner.address ?? '';
    this.birthDate = partner.birthDate;
    this.gender = partner.gender;
  }
}
