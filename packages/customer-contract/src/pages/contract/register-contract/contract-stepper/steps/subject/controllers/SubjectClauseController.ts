/*
 * Builds the controller of the subject step by configuring the shared clause step controller. The
 * base class receives the contract id, the clause id, the repository and the step's settings, and
 * obtains the step's variables through the one method overridden here, which hands the loaded
 * answer to subjectVariableList.
 */
import type { ClauseEditingRepository } from '../../../../shared/clause-editing/ClauseEditingRepository';
import { SubjectClauseType } from '../../../../shared/sealed-clause-type/SealedClauseType';
import type { SealedVariable } from '../../../../shared/sealed-variable/SealedVariable';
import { ClauseStepController } from '../../shared/controllers/ClauseStepController';
import { subjectVariableList } from '../models/subjectVariableList';
import type { SubjectVariablesViewModel } from '../models/SubjectVariablesViewModel';
import { SubjectClauseRepository } from '../repositories/SubjectClauseRepository';

/** The subject step: the subject clause kept in step with the unit sold and its spaces. */
export class SubjectClauseController extends ClauseStepController<
  SubjectVariablesViewModel,
  SubjectClauseRepository
> {
  constructor(
    clauseId: number,
    contractId: string,
    repository = new SubjectClauseRepository(),
    editingRepository?: ClauseEditingRepository,
  ) {
    // The base takes the contract id before the clause id, the reverse of this constructor's
    // order. An omitted editing repository is passed on as undefined.
    super(
      contractId,
      clauseId,
      repository,
      { editKind: 'subject', clauseType: (list) => new SubjectClauseType(list), reloadsAllAfterEdit: false },
      editingRepository,
    );
  }

  protected generateVariablesList(answer: SubjectVariablesViewModel): SealedVariable[] {
    return subjectVariableList(answer);
  }
}
