import { makeObservable, observable } from 'mobx';
import { VelkTextEditingController } from 'velk-ui';
import { BusinessController } from '../../../../../../shared/controllers/BusinessController';
import { AddOtherClauseDto } from '../models/AddOtherClauseDto';
import { AddOtherClauseRepository } from '../repositories/AddOtherClauseRepository';

/** The add dialog's state: the title as typed and the saving flag. */
export class AddOtherClauseController extends BusinessController {
  readonly titleController = new VelkTextEditingController();
  isLoading = false;

  constructor(
    readonly contractId: string,
    readonly repository = new AddOtherClauseRepository(),
  ) {
    super();
    makeObservable(this, { isLoading: observable });
  }

  get _dto(): AddOtherClauseDto {
    return new AddOtherClauseDto(this.contractId, this.titleController.text);
  }

  /** Sends the title as typed; true once stored. A blank title, or a save already running, sends nothing. */
  async addOtherClause(): Promise<boolean> {
    if (this.isLoading || this.titleController.text.trim() === '') return false;
    let stored = false;
    await this.withSaving('isLoading', async () => {
      stored = (await this.repository.addClause(this._dto)).isRight();
    });
    return stored;
  }
}
