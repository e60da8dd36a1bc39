/*
 * Supplies the add side of the letter editor. Loading the contract's facts builds the variable
 * list, and saving posts the values of that list together with the text. The body is filled
 * through the base class's getters and not from `info`, so values chosen in a dialog since the
 * load are sent too.
 */
import { makeObservable, observableRef } from 'mobx';
import { NotifyUtils } from '../../../../../infrastructures/utils/NotifyUtils';
import { DateTimeUtils } from '../../../../../infrastructures/utils/DateTimeUtils';
import { step } from '../../../../shared/controllers/BusinessController';
import { DemotedDto } from '../../shared/models/demotedDtos';
import type { DemotedInfoViewModel } from '../../shared/models/demotedRecords';
import { DemotedTextFieldBaseController } from './DemotedTextFieldBaseController';

/** Writes a new letter from the contract's facts as the server gives them. */
export class DemotedTextFieldAddController extends DemotedTextFieldBaseController {
  info: DemotedInfoViewModel | null = null;

  constructor(...args: ConstructorParameters<typeof DemotedTextFieldBaseController>) {
    super(...args);
    // Runs after `super()` and covers only the field this class declares.
    makeObservable(this, { info: observableRef });
  }

  getVariables(): Promise<boolean> {
    return this.load(
      'pageStatus',
      step(
        () => this.repository.getDemotedInfo(this.contractId),
        (info) => {
          this.info = info;
          // Part of the success step, so after a failed load there is no variable list and the
          // page offers a retry.
          this.generateVariableList({ info });
        },
      ),
    );
  }

  /**
   * The text is sent with its tags in place, next to the values they show.
   */
  _addDto(): DemotedDto {
    return new DemotedDto({
      previousContractNumber: this.getContractNumberValue(),
      previousContractDate: DateTimeUtils.gregorianDateFromUtc(this.getContractDateValue()),
      firstPartyFullName: this.getFirstPartyValue(),
      secondPartyFullName: this.getSecondPartyValue(),
      blockName: this.getBlockNameValue(),
      unitNumber: this.getUnitNumberValue(),
      mainPlaque: this.getPrimaryPlaqueValue(),
      secondPlaque: this.getSecondaryPlaqueValue(),
      allPaidAmount: this.getFundsPaidValue(),
      newContractNumber: this.getNewContractNumberValue(),
      newContractDate: this.newContractDate(),
      newSecondParty: this.getNewSecondPartyValue(),
      description: this.textController.text,
      contractId: this.contractId,
    });
  }

  protected async send(): Promise<boolean> {
    // A refused request becomes false, which leaves the editor open with its text.
    return (await this.repository.addDemoted(this._addDto())).isRight();
  }

  protected showSavedToast(name: string): void {
    NotifyUtils.showAddedToast(name);
  }
}
