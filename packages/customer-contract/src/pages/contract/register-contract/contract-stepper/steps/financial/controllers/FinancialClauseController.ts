import { computed, makeObservable, observableRef, runInAction } from 'mobx';
import { Left, Right, type Either } from 'velk-http-client';
import { tr } from 'velk-runtime';
import type { AdjustmentViewModel } from '../../../../../../shared/models/AdjustmentViewModel';
import { PageStatusEnum } from '../../../../../../shared/models/PageStatusEnum';
import { FinancialClauseType } from '../../../../shared/sealed-clause-type/SealedClauseType';
import type { SealedVariable } from '../../../../shared/sealed-variable/SealedVariable';
import { ClauseStepController } from '../../shared/controllers/ClauseStepController';
import { FinancialAmountsDto, type FinancialAmountTypeEnum } from '../models/FinancialAmountTypeEnum';
import type { FinancialVariablesViewModel } from '../models/FinancialVariablesViewModel';
import { generateFinancialVariables, isAllowAddPrePayment } from '../models/financialVariableList';
import { FinancialClauseRepository } from '../repositories/FinancialClauseRepository';

/**
 * How the step asks and opens its dialogs; each resolves to the dialog's result once it has closed
 * (none when it was cancelled). A dialog not given opens nothing and reports no change.
 */
export interface FinancialClauseDialogs {
  /** The delete question; `action` runs on its positive button and answers whether it succeeded. */
  askDelete(label: string, action: () => Promise<boolean>): Promise<unknown>;
  addSingleDueItem?(args: {
    contractId: string;
    isAdjustmentDueItem: boolean;
    isAllowAddPrePayment: boolean;
  }): Promise<unknown>;
  addCollectiveDueItem?(contractId: string): Promise<unknown>;
  editSingleDueItem?(args: {
    id: number;
    isAdjustmentDueItem: boolean;
    isAllowAddPrePayment: boolean;
  }): Promise<unknown>;
  editCollectiveDueItem?(args: { contractId: string; id: number }): Promise<unknown>;
  modifyFinancialAmount?(args: {
    amount: number | null;
    contractId: string;
    kind: FinancialAmountTypeEnum;
  }): Promise<unknown>;
  modifyPenalty?(contractId: string): Promise<unknown>;
}

const saved = (result: unknown) => result !== undefined && result !== null;

/** The financial step: the contract's amounts, due items and penalty as variables beside its clause. */
export class FinancialClauseController extends ClauseStepController<
  FinancialVariablesViewModel,
  FinancialClauseRepository
> {
  adjustment: AdjustmentViewModel | null = null;

  constructor(
    contractId: string,
    clauseId: number,
    private readonly _dialogs: FinancialClauseDialogs,
    repository = new FinancialClauseRepository(),
  ) {
    super(contractId, clauseId, repository, {
      editKind: 'financial',
      clauseType: (variables) => new FinancialClauseType(variables),
      reloadsAllAfterEdit: true,
    });
    makeObservable(this, { adjustment: observableRef, isAllowAddPrePayment: computed });
  }

  get financialVariables(): FinancialVariablesViewModel | null {
    return this.variablesAnswer;
  }

  /** No single due item is a prepayment yet. */
  get isAllowAddPrePayment(): boolean {
    return isAllowAddPrePayment(this.variables);
  }

  protected generateVariablesList(answer: FinancialVariablesViewModel): SealedVariable[] {
    return generateFinancialVariables(answer, this.contractId);
  }

  private _adjustmentLoads = 0;

  /** A failed adjustment load keeps what was shown; an older answer landing last is dropped. */
  protected override async afterOpening(): Promise<void> {
    const load = ++this._adjustmentLoads;
    const answer = await this.repository.getAdjustment(this.contractId);
    if (this.isClosed || load !== this._adjustmentLoads) return;
    answer.fold(
      () => undefined,
      (adjustment) => runInAction(() => (this.adjustment = adjustment)),
    );
  }

  /** A saved dialog reloads the step and reports a change; a cancelled one reports none. */
  private async _afterDialog(result: unknown, reloadWhenCancelled = false): Promise<boolean> {
    if (!saved(result)) {
      if (reloadWhenCancelled && !this.isClosed) await this.onInitial();
      return false;
    }
    if (!this.isClosed) await this.onInitial();
    return true;
  }

  onAddSingleDuItemTap = async (): Promise<boolean> => {
    const open = this._dialogs.addSingleDueItem;
    if (!open) return false;
    const args = {
      contractId: this.contractId,
      isAdjustmentDueItem: false,
      isAllowAddPrePayment: this.isAllowAddPrePayment,
    };
    return this._afterDialog(await open(args));
  };

  onAddAdjustmentSingleDuItemTap = async (): Promise<boolean> => {
    const open = this._dialogs.addSingleDueItem;
    if (!open) return false;
    const args = {
      contractId: this.contractId,
      isAdjustmentDueItem: true,
      isAllowAddPrePayment: this.isAllowAddPrePayment,
    };
    return this._afterDialog(await open(args));
  };

  /** The series dialog reloads the step even when cancelled. */
  onAddCollectiveDuItemTap = async (): Promise<boolean> => {
    const open = this._dialogs.addCollectiveDueItem;
    if (!open) return false;
    return this._afterDialog(await open(this.contractId), true);
  };

  onEditSingleDueItemTap = async (args: {
    id: number;
    isAdjustmentDueItem: boolean;
    isAllowAddPrePayment: boolean;
  }): Promise<boolean> => {
    const open = this._dialogs.editSingleDueItem;
    if (!open) return false;
    return this._afterDialog(await open(args));
  };

  /** Only a dialog that closed with true counts as saved. */
  onEditCollectiveDueItemTap = async (id: number): Promise<boolean> => {
    const open = this._dialogs.editCollectiveDueItem;
    if (!open) return false;
    const result = await open({ contractId: this.contractId, id });
    return this._afterDialog(result === true ? true : undefined);
  };

  onModifyFinancialAmountTap = async (amount: number | null, kind: FinancialAmountTypeEnum) => {
    const open = this._dialogs.modifyFinancialAmount;
    if (!open) return false;
    return this._afterDialog(await open({ amount, contractId: this.contractId, kind }));
  };

  onModifyPenaltyTap = async (): Promise<boolean> => {
    const open = this._dialogs.modifyPenalty;
    if (!open) return false;
    return this._afterDialog(await open(this.contractId));
  };

  /**
   * Asks, then deletes on the positive answer; a stored delete closes the question and reloads the
   * step (the newest load's answers are the ones kept). True only when the dialog closed with true.
   */
  private async _delete(labelKey: string, send: () => Promise<Either<string, true>>): Promise<boolean> {
    const result = await this._dialogs.askDelete(tr(labelKey), async () => {
      const answer = await send();
      if (answer.isLeft()) return false;
      if (!this.isClosed) void this.onInitial();
      return true;
    });
    return result === true;
  }

  onDeleteSingleDueItem = async (id: number): Promise<boolean> => {
    await this._delete('unit_sales_contract_contract_due_item', () =>
      this.repository.deleteSingleDueItem(id),
    );
    return false;
  };

  onDeleteSingleAdjustmentDueItem = async (id: number): Promise<boolean> => {
    await this._delete('unit_sales_contract_contract_due_item', () =>
      this.repository.deleteSingleAdjustmentDueItem(id),
    );
    return false;
  };

  onDeleteCollectiveDueItem = async (id: number): Promise<boolean> => {
    await this._delete('unit_sales_contract_contract_collective_due_item', () =>
      this.repository.deleteCollectiveDueItem(id),
    );
    return false;
  };

  onDeletePenaltyTap = async (): Promise<boolean> => {
    await this._delete('unit_sales_contract_shared_penalty', () =>
      this.repository.deletePenalty(this.contractId),
    );
    return false;
  };

  /** An amount is cleared by sending its kind's word with null. */
  onDeleteFinancialAmountTap = (kind: FinancialAmountTypeEnum): Promise<boolean> =>
    this._delete(kind.titleKey, () =>
      this.repository.modifyFinancialAmounts(
        this.contractId,
        new FinancialAmountsDto(null, kind.jsonWord),
        kind,
      ),
    );

  /** Completes the clause on the server, then loads the step again so the stepper hears the stored state. */
  async completeFinancialClause(): Promise<Either<false, true>> {
    runInAction(() => (this.pageStatus = PageStatusEnum.loading));
    const answer = await this.repository.completeFinancialClause(this.clauseId);
    if (this.isClosed) return new Left(false);
    runInAction(() => (this.pageStatus = PageStatusEnum.success));
    if (answer.isLeft()) return new Left(false);
    await this.onInitial();
    return new Right(true);
  }
}
