/*
 * Supplies the edit route's side of the real partner form. `onInit` loads the partner and `fill`
 * puts it into the fields; on save the base class calls `_save`, which sends the fields with the
 * document changes.
 */
import { step } from '../../../shared/controllers/BusinessController';
import type { PartnerFormTools } from '../../shared/controllers/PartnerFormController';
import {
  EditRealProductBuyerPartnerDto,
  type RealPartnerFields,
} from '../models/RealProductBuyerPartnerDtos';
import { EditRealProductBuyerPartnerRepository } from '../repositories/EditRealProductBuyerPartnerRepository';
import { ModifyRealProductBuyerPartnerBaseController } from './ModifyRealProductBuyerPartnerBaseController';

/** Changes a real partner: loads it, then sends the fields with the documents added and removed. */
export class EditRealProductBuyerPartnerController extends ModifyRealProductBuyerPartnerBaseController {
  constructor(
    readonly realProductBuyerPartnerId: string,
    private readonly _repository = new EditRealProductBuyerPartnerRepository(),
    tools?: PartnerFormTools,
  ) {
    super(tools);
  }

  override onInit(): void {
    void this.getRealProductBuyerPartnerById();
  }

  getRealProductBuyerPartnerById(): Promise<boolean> {
    return this.load(
      'pageStatus',
      step(
        () => this._repository.getRealProductBuyerPartner(this.realProductBuyerPartnerId),
        (partner) => this.fill(partner),
      ),
    );
  }

  protected _upload(form: FormData) {
    return this._repository.uploadDocument(form);
  }

  protected async _save(fields: RealPartnerFields): Promise<boolean> {
    // Only differences in the documents are sent: those added since loading and the ids of those
    // removed.
    const dto = new EditRealProductBuyerPartnerDto(
      this.realProductBuyerPartnerId,
      this.newDocuments,
      this.deletedDocumentIds,
      fields,
    );
    const answer = await this._repository.editRealProductBuyerPartner(dto, this.realProductBuyerPartnerId);
    // On a failure the form stays open with its values, ready for another attempt.
    if (answer.isLeft()) return false;
    // The result must not be null or undefined, because the details page reloads only when it gets
    // one.
    this.closeWith(true, true);
    return true;
  }
}
