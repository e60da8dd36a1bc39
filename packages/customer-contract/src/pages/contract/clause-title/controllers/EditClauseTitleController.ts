import { makeObservable, observable, runInAction } from 'mobx';
import { Controller } from 'velk-runtime';
import { VelkTextEditingController } from 'velk-ui';
import { ClauseTitleDto } from '../models/ClauseTitleDto';
import { EditClauseTitleRepository } from '../repositories/EditClauseTitleRepository';

/** Closes the title dialog with the stored title; it closes nothing once the dialog is gone. */
export type CloseTitleDialog = (title: string) => void;

/** The title dialog of one clause: a contract clause under its kind's path, or a template clause. */
export class EditClauseTitleController extends Controller {
  isLoading = false;
  readonly titleController = new VelkTextEditingController();

  constructor(
    readonly patchTitleApi: string,
    readonly clauseId: number,
    readonly isEditFromContractTemplate: boolean,
    readonly title: string,
    private readonly _repository = new EditClauseTitleRepository(),
  ) {
    super();
    makeObservable(this, { isLoading: observable });
  }

  override onInit(): void {
    this.titleController.text = this.title;
  }

  /** A title of blanks only is not sent; the text goes and comes back as typed, outer blanks too. */
  async editTitle(close: CloseTitleDialog): Promise<void> {
    const text = this.titleController.text;
    if (text.trim() === '' || this.isLoading) return;
    runInAction(() => (this.isLoading = true));
    try {
      const answer = await this._repository.editTitle(
        this.patchTitleApi,
        this.clauseId,
        new ClauseTitleDto(text),
        this.isEditFromContractTemplate,
      );
      if (answer.isRight()) close(text);
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }
}
