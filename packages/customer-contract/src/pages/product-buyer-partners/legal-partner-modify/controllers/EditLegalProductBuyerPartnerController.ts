/*
 * Runs the legal partner form for an existing partner. Opening it loads the partner and `fill`
 * copies it into the inputs; saving sends the current fields and the document changes, and closes
 * the form on success.
 */
import { step } from '../../../shared/controllers/BusinessController';
import type { PartnerFormTools } from '../../shared/controllers/PartnerFormController';
import {
  EditLegalProductBuyerPartnerDto,
  type LegalPartnerFields,
} from '../models/LegalProductBuyerPartnerDtos';
import { EditLegalProductBuyerPartnerRepository } from '../repositories/EditLegalProductBuyerPartnerRepository';
import { ModifyLegalProductBuyerPartnerBaseController } from './ModifyLegalProductBuyerPartnerBaseController';

/** Changes a legal partner: loads it, then sends the fields with the documents added and removed. */
export class EditLegalProductBuyerPartnerController extends ModifyLegalProductBuyerPartnerBaseController {
  constructor(
    readonly legalProductBuyerPartnerId: string,
    private readonly _repository = new EditLegalProductBuyerPartnerRepository(),
    tools?: PartnerFormTools,
  ) {
    super(tools);
  }

  override onInit(): void {
    void this.getLegalProductBuyerPartnerById();
  }

  /**
   * `fill` runs with the loaded partner, so a repeated load that succeeds overwrites what was
   * typed in the inputs.
   */
  getLegalProductBuyerPartnerById(): Promise<boolean> {
    return this.load(
      'pageStatus',
      step(
        () => this._repository.getLegalProductBuyerPartner(this.legalProductBuyerPartnerId),
        (partner) => this.fill(partner),
      ),
    );
  }

  protected _upload(form: FormData) {
    return this._repository.uploadDocument(form);
  }

  protected async _save(fields: LegalPartnerFields): Promise<boolean> {
    // Documents travel as two lists, the new ones and the ids of the deleted ones, so those left
    // unchanged are not sent again.
    const dto = new EditLegalProductBuyerPartnerDto(
      this.legalProductBuyerPartnerId,
      fields,
      this.newDocuments,
      this.deletedDocumentIds,
    );
    const answer = await this._repository.editLegalProductBuyerPartner(dto, this.legalProductBuyerPartnerId);
    // A refused save returns before `closeWith`, so this method leaves the form open with its
    // inputs as typed.
    if (answer.isLeft()) return false;
    // The `true` result is what lets the details page reload, as it ignores null and undefined.
    this.closeWith(true, true);
    return true;
  }
}
