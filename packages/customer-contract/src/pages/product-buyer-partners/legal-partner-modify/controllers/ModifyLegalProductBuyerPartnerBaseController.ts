/*
 * Holds the inputs of the legal partner form and the save sequence its add and edit forms share. A
 * save passes the guards, copies the inputs into plain fields and hands them to the subclass's
 * `_save`, with `isLoading` marking the run. In the other direction, `fill` puts a loaded partner
 * into the same inputs.
 */
import { makeObservable, observable } from 'mobx';
import { tr } from 'velk-runtime';
import { EmailExtension, VelkTextEditingController } from 'velk-ui';
import { PartnerFormController, type PartnerFormTools } from '../../shared/controllers/PartnerFormController';
import type { LegalPartnerFields } from '../models/LegalProductBuyerPartnerDtos';
import type { LegalProductBuyerPartnerViewModel } from '../models/LegalProductBuyerPartnerViewModel';

/** The legal partner form over its add and edit routes: the company's fields, documents and save. */
export abstract class ModifyLegalProductBuyerPartnerBaseController extends PartnerFormController {
  /** True while a save runs. */
  isLoading = false;
  readonly companyNameController = new VelkTextEditingController();
  readonly companyRegistrationNumberController = new VelkTextEditingController();
  readonly nationalIdController = new VelkTextEditingController();
  readonly commercialNameController = new VelkTextEditingController();
  readonly phoneController = new VelkTextEditingController();
  readonly emailController = new VelkTextEditingController();
  readonly addressController = new VelkTextEditingController();

  constructor(tools?: PartnerFormTools) {
    super(tools);
    makeObservable(this, { isLoading: observable });
  }

  /** The edit form's load, which its retry runs again; the add form has none. */
  abstract getLegalProductBuyerPartnerById(): Promise<boolean>;

  /**
   * Sends the fields and, on success, closes the form. It answers whether the save succeeded.
   */
  protected abstract _save(fields: LegalPartnerFields): Promise<boolean>;

  /** No message for an empty e-mail: it is optional. */
  validateEmail(text: string | null | undefined): string | undefined {
    // Text made up only of blanks counts as empty too.
    if (text === null || text === undefined || text.trim() === '') return undefined;
    return EmailExtension.isValidEmail(text)
      ? undefined
      : tr('unit_sales_contract_social_networks_email_empty');
  }

  async modifyLegalProductBuyerPartner(): Promise<void> {
    // The guards run in this order and stop at the first that fails: a second tap during a save
    // does nothing, and the form is validated only once the uploads have settled.
    if (this.isLoading || !this.uploadsSettled() || !this.validateForm()) return;
    // The texts are copied before the save starts, so typing while it runs does not change what is
    // sent.
    const fields: LegalPartnerFields = {
      companyName: this.companyNameController.text,
      companyRegistrationNumber: this.companyRegistrationNumberController.text,
      phone: this.phoneController.text,
      nationalId: this.nationalIdController.text,
      address: this.addressController.text,
      email: this.emailController.text,
      commercialName: this.commercialNameController.text,
    };
    await this.withSaving('isLoading', async () => {
      // The answer of `_save` is not used here, because closing the form is already done inside
      // it.
      await this._save(fields);
    });
  }

  /**
   * Copies a loaded partner into the form, documents included. It replaces the current texts, so
   * it belongs to loading and not to a form being typed in.
   */
  protected fill(partner: LegalProductBuyerPartnerViewModel): void {
    this.fillDocuments(partner.documents);
    this.companyNameController.text = partner.companyName;
    this.companyRegistrationNumberController.text = partner.companyRegistrationNumber;
    this.commercialNameController.text = partner.commercialName;
    this.nationalIdController.text = partner.nationalId;
    this.addressController.text = partner.address;
    this.phoneController.text = partner.phone;
    this.emailController.text = partner.email;
  }
}
