import { makeObservable, observable, runInAction } from 'mobx';
import { Controller } from 'velk-runtime';
import { VelkTextEditingController } from 'velk-ui';
import { AddToContractTemplateDto } from '../models/AddToContractTemplateDto';
import { AddToContractTemplateRepository } from '../repositories/AddToContractTemplateRepository';

/** The template dialog's state: the title as typed and the saving flag. */
export class AddToContractTemplateController extends Controller {
  readonly titleController = new VelkTextEditingController();
  isLoading = false;

  constructor(
    readonly contractId: string,
    readonly repository = new AddToContractTemplateRepository(),
  ) {
    super();
    makeObservable(this, { isLoading: observable });
  }

  get _dto(): AddToContractTemplateDto {
    return new AddToContractTemplateDto(this.contractId, this.titleController.text);
  }

  /** Sends the title as typed; true once the server made the template. A blank title sends nothing. */
  async addToContractTemplate(): Promise<boolean> {
    if (this.isLoading || this.titleController.text.trim() === '') return false;
    this._setLoading(true);
    try {
      return (await this.repository.addToContractTemplate(this._dto)).isRight();
    } finally {
      this._setLoading(false);
    }
  }

  private _setLoading(value: boolean): void {
    runInAction(() => (this.isLoading = value));
  }
}
