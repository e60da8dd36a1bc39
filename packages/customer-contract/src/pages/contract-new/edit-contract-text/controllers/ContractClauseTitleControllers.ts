/*
 * Connects the two title dialogs of the template editor to a contract's clauses. The base classes
 * run the dialogs, and the subclasses here supply only the repository calls, addressed by contract
 * id for adding and by clause id for renaming.
 */
import type { Either } from 'velk-http-client';
import { VelkFormKeyExtension } from 'velk-ui';
import {
  AddClauseTitleBaseController,
  ClauseTitleDialogController,
} from '../../new-contract-template/clause-editor/controllers/ClauseTitleDialogControllers';
import type { ClauseTitleDto } from '../../new-contract-template/models/templateClauseDtos';
import { AddClauseDto, type ClausesUsedViewModel } from '../models/clauseTitleDtos';
import { ClauseTypeEnum } from '../models/editContractTextModels';
import {
  AddClauseTitleRepository,
  EditClauseTitleRepository,
} from '../repositories/ContractClauseTitleRepositories';

/** The contract text's add-clause dialog: the template dialog's rules over the contract's clauses. */
export class AddClauseTitleController extends AddClauseTitleBaseController<ClauseTypeEnum> {
  constructor(
    readonly contractId: string,
    private readonly _repository = new AddClauseTitleRepository(),
    validate?: () => boolean,
  ) {
    // The default validator is an arrow function because this.formKey cannot be read before
    // super() returns; it is looked up when validation runs. A caller can pass its own check to do
    // without a form.
    super(ClauseTypeEnum.values, validate ?? (() => VelkFormKeyExtension.validateForm(this.formKey)));
  }

  protected _getUsed(): Promise<Either<string, ClausesUsedViewModel[]>> {
    return this._repository.getClauseUsed(this.contractId);
  }

  /**
   * The kind travels as the enum object and becomes its number in the DTO's toMap.
   */
  protected _add(title: string, kind: ClauseTypeEnum): Promise<Either<string, true>> {
    return this._repository.addClause(this.contractId, new AddClauseDto(title, kind));
  }
}

export class EditClauseTitleController extends ClauseTitleDialogController {
  constructor(
    clauseId: number,
    title: string,
    private readonly _repository = new EditClauseTitleRepository(),
  ) {
    super(clauseId, title);
  }

  /**
   * Only the clause id and the new title are sent; the contract is not part of the call.
   */
  protected _send(clauseId: number, dto: ClauseTitleDto): Promise<Either<string, true>> {
    return this._repository.editTitle(clauseId, dto);
  }
}
