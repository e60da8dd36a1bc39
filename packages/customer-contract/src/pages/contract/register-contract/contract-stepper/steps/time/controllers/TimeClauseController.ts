import type { ClauseEditingRepository } from '../../../../shared/clause-editing/ClauseEditingRepository';
import { TimeClauseType } from '../../../../shared/sealed-clause-type/SealedClauseType';
import { SealedVariable } from '../../../../shared/sealed-variable/SealedVariable';
import { ClauseStepController } from '../../shared/controllers/ClauseStepController';
import type { TimeVariablesViewModel } from '../models/TimeModels';
import { EditUnitDeliveryDateRepository, TimeClauseRepository } from '../repositories/TimeClauseRepository';
import { EditUnitDeliveryDateController } from './EditUnitDeliveryDateController';

/** The time step: the time clause kept in step with the unit's delivery date, and that date's change. */
export class TimeClauseController extends ClauseStepController<TimeVariablesViewModel, TimeClauseRepository> {
  constructor(
    clauseId: number,
    contractId: string,
    repository = new TimeClauseRepository(),
    editingRepository?: ClauseEditingRepository,
  ) {
    super(
      contractId,
      clauseId,
      repository,
      { editKind: 'time', clauseType: (list) => new TimeClauseType(list), reloadsAllAfterEdit: true },
      editingRepository,
    );
  }

  protected generateVariablesList(answer: TimeVariablesViewModel): SealedVariable[] {
    return [
      SealedVariable.create('UnitDeliveryDate', { id: this.contractId, value: answer.unitDeliverDate }),
    ];
  }

  /**
   * The view shows the dialog (closed by no tap outside); a saved date opens the step again, so the
   * new date reaches the tags. True when the date was changed.
   */
  async editUnitDeliveryDate(
    showDialog: (controller: EditUnitDeliveryDateController) => Promise<unknown>,
  ): Promise<boolean> {
    const saved = await showDialog(
      new EditUnitDeliveryDateController(
        this.contractId,
        new EditUnitDeliveryDateRepository(this.repository.httpClient),
      ),
    );
    if (saved === undefined || saved === null) return false;
    if (!this.isClosed) await this.onInitial();
    return true;
  }
}
