/*
 * Supplies the add route's side of the real partner form: its upload, its save and an initial
 * state with nothing to load. The base class validates and gathers the fields, then calls `_save`
 * here.
 */
import { PageStatusEnum } from '../../../shared/models/PageStatusEnum';
import type { PartnerFormTools } from '../../shared/controllers/PartnerFormController';
import { AddRealProductBuyerPartnerDto, type RealPartnerFields } from '../models/RealProductBuyerPartnerDtos';
import { AddRealProductBuyerPartnerRepository } from '../repositories/AddRealProductBuyerPartnerRepository';
import { ModifyRealProductBuyerPartnerBaseController } from './ModifyRealProductBuyerPartnerBaseController';

/** Adds a real partner; the form closes with the new partner's id. */
export class AddRealProductBuyerPartnerController extends ModifyRealProductBuyerPartnerBaseController {
  constructor(
    private readonly _repository = new AddRealProductBuyerPartnerRepository(),
    tools?: PartnerFormTools,
  ) {
    super(tools);
    // No load will set the status here, so the form is marked ready at once.
    this.pageStatus = PageStatusEnum.success;
  }

  getRealProductBuyerPartnerById(): Promise<boolean> {
    return Promise.resolve(true);
  }

  protected _upload(form: FormData) {
    return this._repository.uploadDocument(form);
  }

  /**
   * All of the form's documents are sent, since a new partner has none stored yet.
   */
  protected async _save(fields: RealPartnerFields): Promise<boolean> {
    const answer = await this._repository.registerIndividualSpecifications(
      new AddRealProductBuyerPartnerDto(this.documents, fields),
    );
    return this.closeWithAddedId(answer);
  }
}
