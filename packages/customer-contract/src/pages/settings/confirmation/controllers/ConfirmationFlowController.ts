/*
 * Holds the state behind one usage type's approval flow and runs the changes to it. On init it
 * starts two independent requests, one for the flow and one for the usage-type catalogue. Adding,
 * editing and replacing happen in dialogs with controllers of their own; a non-null dialog result
 * means a save went through and makes this controller load the flow again. Deletion and the buyer
 * switch change the local state instead, once the server has accepted them. A null id from
 * usageTypeIdOf keeps onInit from requesting anything.
 */
import { createElement } from 'react';
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { tr } from 'velk-runtime';
import { VelkToastManager, VelkWidgetStatus } from 'velk-ui';
import { Utils } from '../../../../infrastructures/utils/Utils';
import type { UsageTypeViewModel } from '../../../complex/shared/models/UsageTypeViewModel';
import { BusinessController, step } from '../../../shared/controllers/BusinessController';
import { AskDialog } from '../../../shared/view/AskDialog';
import type { AllConfirmationViewModel, ShowConfirmationStepsViewModel } from '../models/ConfirmationModels';
import { ConfirmationRepository } from '../repositories/ConfirmationRepositories';
import { ModifyConfirmationDialog, ReplacementConfirmationDialog } from '../views/ConfirmationDialogs';
import { AddConfirmationController, EditConfirmationController } from './ModifyConfirmationControllers';

/** The route's "usageTypeId" as a decimal integer, or null: the page is then not found. */
export function usageTypeIdOf(text: string | undefined): number | null {
  // The pattern is stricter than Number, which would read "" as 0 and "1e3" as 1000; here both
  // give null, as do "-1" and "1.5", while "007" gives 7.
  if (text === undefined || !/^\d+$/.test(text)) return null;
  const id = Number(text);
  // Digits past 2^53 - 1 lose precision: "9007199254740993" would become 9007199254740992, another
  // id, so such text gives null.
  return Number.isSafeInteger(id) ? id : null;
}

/** One usage type's approval flow: the middle approvers in order, the final approver, the buyer switch. */
export class ConfirmationFlowController extends BusinessController {
  flow: AllConfirmationViewModel | null = null;
  /**
   * The list to read for the middle steps: a deletion shortens this one, while flow.approvers
   * stays as the server last answered.
   */
  approvers: readonly ShowConfirmationStepsViewModel[] = [];
  isBuyerConfirmationNeeded = false;
  /** Set while the switch's request runs: the switch takes no taps meanwhile. */
  isSwitching = false;
  /** Observed so the title box fills in whenever the catalogue answers. */
  currentUsageType: UsageTypeViewModel | null = null;

  readonly usageTypeId: number;
  /** False when the route's "usageTypeId" is no decimal integer: the page is not found. */
  readonly isValidRoute: boolean;

  constructor(
    usageTypeId: number | null,
    private readonly _repository = new ConfirmationRepository(),
  ) {
    super();
    // An unusable id becomes 0, and the route text "0" also gives 0, so only isValidRoute tells
    // the two apart.
    this.usageTypeId = usageTypeId ?? 0;
    this.isValidRoute = usageTypeId !== null;
    makeObservable(this, {
      flow: observableRef,
      approvers: observableRef,
      isBuyerConfirmationNeeded: observable,
      isSwitching: observable,
      currentUsageType: observableRef,
      deleteConfirmationSteps: action,
    });
  }

  override onInit(): void {
    if (!this.isValidRoute) return;
    void this.getConfirmationSteps();
    void this.getAllUsageTypeAndFetchCurrentUsageType();
  }

  /** The flow afresh; the answer's final approver always replaces the shown one, none included. */
  getConfirmationSteps(): Promise<boolean> {
    return this.load(
      'pageStatus',
      step(
        () => this._repository.getFinalConfirmationSteps(this.usageTypeId),
        (flow) => {
          this.approvers = [...flow.approvers];
          this.isBuyerConfirmationNeeded = flow.buyerConfirmationNeeded;
          this.flow = flow;
        },
      ),
    );
  }

  async getAllUsageTypeAndFetchCurrentUsageType(): Promise<void> {
    const usageTypes = (await this._repository.getAllUsageTypes()).rightOrNull();
    // The page may have closed during the await; a failed request likewise leaves the current
    // usage type as it was.
    if (!usageTypes || this.isClosed) return;
    runInAction(
      () => (this.currentUsageType = usageTypes.find((type) => type.id === this.usageTypeId) ?? null),
    );
  }

  checkIsPrimaryApproverExist(): boolean {
    // False also while flow is still null, and the loose comparison covers both that undefined and
    // a null approver.
    return this.flow?.primaryApprover != null;
  }

  /** Shown only with no middle approver and no final one. */
  get showsEmptyText(): boolean {
    // Also true while flow is null, before the first answer or just after an edit has cleared it.
    return this.approvers.length === 0 && !this.checkIsPrimaryApproverExist();
  }

  /** The switch shows the new value once the server holds it; a refusal leaves it as it was. */
  async updateIsBuyerConfirmationNeeded(value: boolean): Promise<void> {
    if (this.isSwitching) return;
    // Set before the first await, so a second tap finds the flag up and cannot send a competing
    // request.
    runInAction(() => (this.isSwitching = true));
    try {
      const answer = await this._repository.updateIsBuyerConfirmationNeededByUsageTypeId(
        value,
        this.usageTypeId,
      );
      if (answer.isLeft() || this.isClosed) return;
      runInAction(() => (this.isBuyerConfirmationNeeded = value));
      VelkToastManager.showToast(tr('unit_sales_contract_shared_done_successfully', { name: '' }), {
        status: VelkWidgetStatus.success,
      });
    } finally {
      // Runs after the early return and after a throw too, otherwise the switch would stay locked.
      runInAction(() => (this.isSwitching = false));
    }
  }

  async showConfirmationDeleteDialog(confirmationStep: ShowConfirmationStepsViewModel): Promise<void> {
    await Utils.showDialog(
      createElement(AskDialog, {
        message: tr('unit_sales_contract_shared_are_you_sur_for_delete_approval_process'),
        positiveText: tr('unit_sales_contract_shared_delete'),
        negativeText: tr('unit_sales_contract_shared_back'),
        onPositive: () => void this.deleteConfirmationSteps(confirmationStep.id),
      }),
    );
  }

  /** Removes the step here without a reload; a failure shows retry, which reloads the flow. */
  async deleteConfirmationSteps(stepId: number): Promise<void> {
    // Only the middle list is filtered, and only in the success callback, so a refused deletion
    // keeps the step on screen.
    await this.load(
      'pageStatus',
      step(
        () => this._repository.deleteConfirmationSteps(stepId),
        () => (this.approvers = this.approvers.filter((entry) => entry.id !== stepId)),
      ),
    );
  }

  async showAddConfirmationDialog(): Promise<void> {
    // Read before the dialog opens and passed as a plain boolean, so the dialog's final chip keeps
    // this answer while it is open.
    const isPrimaryApproverExist = this.checkIsPrimaryApproverExist();
    const result = await this._openModify(
      () => new AddConfirmationController(isPrimaryApproverExist, this.usageTypeId),
    );
    // Compared with null, not tested for truth: an empty answer body reaches the dialog as an
    // empty text, and that still counts as saved.
    if (result != null) await this.getConfirmationSteps();
  }

  async showEditConfirmationDialog(
    isFinal: boolean,
    confirmationStep: ShowConfirmationStepsViewModel,
  ): Promise<void> {
    const isPrimaryApproverExist = this.checkIsPrimaryApproverExist();
    const result = await this._openModify(
      () =>
        new EditConfirmationController(
          confirmationStep.id,
          isFinal,
          isPrimaryApproverExist,
          this.usageTypeId,
        ),
    );
    if (result == null) return;
    // An edit can change a step's title, approver or kind, so the old flow is dropped first and
    // cannot be shown as current while the new one loads.
    runInAction(() => {
      this.flow = null;
      this.approvers = [];
    });
    await this.getConfirmationSteps();
  }

  async showReplacementConfirmationDialog(confirmationStep: ShowConfirmationStepsViewModel): Promise<void> {
    const isPrimaryApproverExist = this.checkIsPrimaryApproverExist();
    const result = await Utils.showDialog(
      createElement(ReplacementConfirmationDialog, {
        // The replacement dialog reuses the edit controller for its loading and employee list, but
        // saves through replaceConfirmationStepDialog, which closes with the step's id.
        builder: () =>
          new EditConfirmationController(
            confirmationStep.id,
            false,
            isPrimaryApproverExist,
            this.usageTypeId,
          ),
      }),
      { barrierDismissible: false },
    );
    if (result != null) await this.getConfirmationSteps();
  }

  private _openModify(
    builder: () => AddConfirmationController | EditConfirmationController,
  ): Promise<unknown> {
    return Utils.showDialog(createElement(ModifyConfirmationDialog, { builder }), {
      barrierDismissible: false,
    });
  }
}
