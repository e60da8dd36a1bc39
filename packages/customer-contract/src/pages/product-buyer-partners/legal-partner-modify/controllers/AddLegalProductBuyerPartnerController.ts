/*
 * Runs the legal partner form for a new partner: nothing is loaded, and the validated fields are
 * sent together with the uploaded documents.
 */
import { PageStatusEnum } from '../../../shared/models/PageStatusEnum';
import type { PartnerFormTools } from '../../shared/controllers/PartnerFormController';
import {
  AddLegalProductBuyerPartnerDto,
  type LegalPartnerFields,
} from '../models/LegalProductBuyerPartnerDtos';
import { AddLegalProductBuyerPartnerRepository } from '../repositories/AddLegalProductBuyerPartnerRepository';
import { ModifyLegalProductBuyerPartnerBaseController } from './ModifyLegalProductBuyerPartnerBaseController';

/** Adds a legal partner; the form closes with the new partner's id. */
export class AddLegalProductBuyerPartnerController extends ModifyLegalProductBuyerPartnerBaseController {
  constructor(
    private readonly _repository = new AddLegalProductBuyerPartnerRepository(),
    tools?: PartnerFormTools,
  ) {
    super(tools);
    // No load will ever set this status, so the form is marked ready at once.
    this.pageStatus = PageStatusEnum.success;
  }

  /**
   * Fulfils the base class's abstract load without a request, reporting success.
   */
  getLegalProductBuyerPartnerById(): Promise<boolean> {
    return Promise.resolve(true);
  }

  protected _upload(form: FormData) {
    return this._repository.uploadDocument(form);
  }

  /**
   * Sends `documents` as a whole, since a new partner has no earlier ones to compare with; the
   * edit form sends only the differences.
   */
  protected async _save(fields: LegalPartnerFields): Promise<boolean> {
    const answer = await this._repository.registerIndividualSpecifications(
      new AddLegalProductBuyerPartnerDto(fields, this.documents),
    );
    return this.closeWithAddedId(answer);
  }
}
