import { makeObservable, observable, runInAction } from 'mobx';
import { Controller } from 'velk-runtime';
import { VelkTextEditingController } from 'velk-ui';
import { AddOtherClauseDto } from '../models/AddOtherClauseDto';
import { AddOtherClauseRepository } from '../repositories/AddOtherClauseRepository';

/** The add dialog's state: the title as typed and the saving flag. */
export class AddOtherClauseController extends Controller {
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
    runInAction(() => (this.isLoading = true));
    try {
      return (await this.repository.addClause(this._dto)).isRight();
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }
}
