/*
 * Connects the shared clause step to the parties: the base class works with the repository and
 * settings passed up from here, and this class turns the server's answer into the clause's
 * variables. The clause type is given as a function of the variable list, so it can be built once
 * that list exists.
 */
import type { ClauseEditingRepository } from '../../../../shared/clause-editing/ClauseEditingRepository';
import { PartiesClauseType } from '../../../../shared/sealed-clause-type/SealedClauseType';
import type { SealedVariable } from '../../../../shared/sealed-variable/SealedVariable';
import { ClauseStepController } from '../../shared/controllers/ClauseStepController';
import { partiesVariableList } from '../models/partiesVariableList';
import type { PartiesVariablesViewModel } from '../models/PartiesVariablesViewModel';
import { PartiesClauseRepository } from '../repositories/PartiesClauseRepository';

/** The parties step: the parties clause kept in step with the contract's parties and date. */
export class PartiesClauseController extends ClauseStepController<
  PartiesVariablesViewModel,
  PartiesClauseRepository
> {
  constructor(
    clauseId: number,
    contractId: string,
    repository = new PartiesClauseRepository(),
    editingRepository?: ClauseEditingRepository,
  ) {
    // The base class takes the contract id first, the reverse of this constructor's order.
    super(
      contractId,
      clauseId,
      repository,
      { editKind: 'parties', clauseType: (list) => new PartiesClauseType(list), reloadsAllAfterEdit: false },
      editingRepository,
    );
  }

  /**
   * The contract id goes along because the date variable is keyed by it, not by a party.
   */
  protected generateVariablesList(answer: PartiesVariablesViewModel): SealedVariable[] {
    return partiesVariableList(answer, this.contractId);
  }
}
