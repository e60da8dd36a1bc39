/*
 * Edits an existing letter: one load fills both the text and the chip strip from the stored
 * record, and saving sends the text together with the three new values as they then stand in the
 * strip.
 */
import { makeObservable, observableRef } from 'mobx';
import { NotifyUtils } from '../../../../../infrastructures/utils/NotifyUtils';
import { step } from '../../../../shared/controllers/BusinessController';
import { DemotedEditDto } from '../../shared/models/demotedDtos';
import type { DemotedViewModel } from '../../shared/models/demotedRecords';
import { DemotedTextFieldBaseController } from './DemotedTextFieldBaseController';

/** Changes a stored letter; every value starts as the letter stored it, never from the contract. */
export class DemotedTextFieldEditController extends DemotedTextFieldBaseController {
  /**
   * The record as loaded; dialog edits go to the strip and leave this untouched.
   */
  letter: DemotedViewModel | null = null;

  constructor(...args: ConstructorParameters<typeof DemotedTextFieldBaseController>) {
    super(...args);
    makeObservable(this, { letter: observableRef });
  }

  getVariables(): Promise<boolean> {
    return this.load(
      'pageStatus',
      step(
        () => this.repository.getDescriptionForEdit(this.letterId),
        (letter) => {
          // Text and variables come from the same record in one step, so tags and chips start out
          // agreeing.
          this.textController.text = letter.description;
          this.letter = letter;
          this.generateVariableList({ letter });
        },
      ),
    );
  }

  _editDto(): DemotedEditDto {
    // The values are read through the base's getters, not from letter, so changes made in the
    // dialogs are included.
    return new DemotedEditDto({
      newContractNumber: this.getNewContractNumberValue(),
      newContractDate: this.newContractDate(),
      newSecondParty: this.getNewSecondPartyValue(),
      description: this.textController.text,
      contractId: this.contractId,
    });
  }

  protected async send(): Promise<boolean> {
    // A left result, meaning failure, becomes false, which keeps the editor open.
    return (await this.repository.editDescription(this.letterId, this._editDto())).isRight();
  }

  protected showSavedToast(name: string): void {
    NotifyUtils.showEditedToast(name);
  }
}
