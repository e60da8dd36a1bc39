import { createRef } from 'react';
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller, tr } from 'velk-runtime';
import { VelkFormKeyExtension, VelkTextEditingController } from 'velk-ui';
import { NotifyUtils } from '../../../../infrastructures/utils/NotifyUtils';
import {
  AddConfirmationStepDto,
  EditConfirmationStepDto,
  ReplaceConfirmationStepDto,
  ShowPersonNameEmployeeViewModel,
  type ShowConfirmationForEditViewModel,
} from '../models/ConfirmationModels';
import { ModifyConfirmationRepository } from '../repositories/ConfirmationRepositories';

const processName = () => tr('unit_sales_contract_shared_define_new_Process');

/** Closes the dialog with its result, and only while the dialog is still shown. */
export type CloseConfirmationDialog = (result: string | number) => void;

/** One open step dialog: the step title, the approver and whether the step is the final one. */
export abstract class ModifyConfirmationBaseController extends Controller {
  readonly titleController = new VelkTextEditingController();
  readonly formKey = createRef<HTMLFormElement>();
  isBusy = false;
  /** True for the final approver, false for a middle one, null while none is chosen. */
  approverKind: boolean | null = null;
  selectedEmployee = ShowPersonNameEmployeeViewModel.getDefault();
  validateForm: () => boolean = () => VelkFormKeyExtension.validateForm(this.formKey);

  constructor(
    readonly isEditedStepFinal: boolean,
    readonly usageTypeId: number,
    readonly isPrimaryApproverExist: boolean,
    protected readonly _repository: ModifyConfirmationRepository,
  ) {
    super();
    makeObservable(this, {
      isBusy: observable,
      approverKind: observable,
      selectedEmployee: observableRef,
      onEmployeeNameSelected: action,
      onMiddleControllerButton: action,
      onFinalControllerButton: action,
    });
  }

  abstract get dialogTitle(): string;

  /** The middle chip takes no taps while the final step is edited. */
  get isMiddleChipDisabled(): boolean {
    return this.isEditedStepFinal;
  }

  /** The final chip takes no taps while the usage type has a final approver. */
  get isFinalChipDisabled(): boolean {
    return this.isPrimaryApproverExist;
  }

  /** The whole list, whatever the search and page; a failure shows the menu's error state. */
  async getPersonNameEmployee(_search?: string, _page?: number): Promise<ShowPersonNameEmployeeViewModel[]> {
    const answer = await this._repository.getPersonNameEmployee();
    return answer.fold(
      (key) => {
        throw new Error(key);
      },
      (employees) => employees,
    );
  }

  onEmployeeNameSelected(
    selection: readonly (ShowPersonNameEmployeeViewModel | null | undefined)[] | null | undefined,
  ): void {
    const first = selection?.[0];
    if (first) this.selectedEmployee = first;
  }

  onMiddleControllerButton(selected: boolean): void {
    if (selected) this.approverKind = false;
  }

  onFinalControllerButton(selected: boolean): void {
    if (selected) this.approverKind = true;
  }

  /** Validates, then stops quietly with no kind chosen (its row's red mark says why). */
  async modifyConfirmationStepDialog(close: CloseConfirmationDialog): Promise<void> {
    if (this.isBusy || !this.validateForm()) return;
    const kind = this.approverKind;
    if (kind === null) return;
    const values = [this.titleController.text, this.selectedEmployee.userId, this.usageTypeId, kind] as const;
    await this._busyWhile(async () => {
      const answer = await this._save(...values);
      if (answer === null) return;
      this._notifySaved();
      close(answer);
    });
  }

  protected abstract _save(
    title: string,
    userId: string,
    usageTypeId: number,
    primaryApprover: boolean,
  ): Promise<string | null>;

  protected abstract _notifySaved(): void;

  protected async _busyWhile(run: () => Promise<void>): Promise<void> {
    runInAction(() => (this.isBusy = true));
    try {
      await run();
    } finally {
      runInAction(() => (this.isBusy = false));
    }
  }
}

export class AddConfirmationController extends ModifyConfirmationBaseController {
  constructor(
    isPrimaryApproverExist: boolean,
    usageTypeId: number,
    repository = new ModifyConfirmationRepository(),
  ) {
    super(false, usageTypeId, isPrimaryApproverExist, repository);
  }

  get dialogTitle(): string {
    return tr('unit_sales_contract_settings_add_new_approver_to_confirmation_button_lable');
  }

  protected async _save(title: string, userId: string, usageTypeId: number, primaryApprover: boolean) {
    const dto = new AddConfirmationStepDto(title, userId, usageTypeId, primaryApprover);
    return (await this._repository.addConfirmationStep(dto)).rightOrNull();
  }

  protected _notifySaved(): void {
    NotifyUtils.showAddedToast(processName());
  }
}

/** Edits a step, or (in the replacement dialog) hands the final approver's step to another employee. */
export class EditConfirmationController extends ModifyConfirmationBaseController {
  loadedStep: ShowConfirmationForEditViewModel | null = null;
  /** The replacement dialog's pick: it starts with no one, although the step's approver is loaded. */
  replacementEmployee: ShowPersonNameEmployeeViewModel | null = null;

  constructor(
    readonly stepId: number,
    isEditedStepFinal: boolean,
    isPrimaryApproverExist: boolean,
    usageTypeId: number,
    repository = new ModifyConfirmationRepository(),
  ) {
    super(isEditedStepFinal, usageTypeId, isPrimaryApproverExist, repository);
    makeObservable(this, {
      loadedStep: observableRef,
      replacementEmployee: observableRef,
      setDataForEdit: action,
      setPrimaryOrMiddleApprover: action,
      onReplacementSelected: action,
    });
  }

  override onInit(): void {
    void this.onInitial();
  }

  get dialogTitle(): string {
    return ` ${tr('unit_sales_contract_shared_edit_register_step')}`;
  }

  async onInitial(): Promise<void> {
    await this.getConfirmationStep();
    if (this.loadedStep) this.setPrimaryOrMiddleApprover();
  }

  async getConfirmationStep(): Promise<void> {
    await this._busyWhile(async () => {
      const step = (await this._repository.getConfirmationStepForEdit(this.stepId)).rightOrNull();
      if (!step || this.isClosed) return;
      runInAction(() => (this.loadedStep = step));
      this.setDataForEdit();
    });
  }

  setDataForEdit(): void {
    const step = this.loadedStep;
    if (!step) return;
    this.titleController.text = step.title;
    this.selectedEmployee = new ShowPersonNameEmployeeViewModel(
      step.userId,
      step.personFirstName,
      step.personLastName,
    );
  }

  setPrimaryOrMiddleApprover(): void {
    if (this.loadedStep) this.approverKind = this.loadedStep.primaryApprover;
  }

  onReplacementSelected(
    selection: readonly (ShowPersonNameEmployeeViewModel | null | undefined)[] | null | undefined,
  ): void {
    const first = selection?.[0];
    if (first) this.replacementEmployee = first;
  }

  /** The replacement's save: the final step handed to the employee picked in this dialog. */
  async replaceConfirmationStepDialog(close: CloseConfirmationDialog): Promise<void> {
    const newApprover = this.replacementEmployee;
    if (this.isBusy || !this.validateForm() || !newApprover) return;
    const dto = new ReplaceConfirmationStepDto(this.stepId, newApprover.userId);
    await this._busyWhile(async () => {
      if ((await this._repository.replaceConfirmationStep(dto)).isLeft()) return;
      NotifyUtils.showEditedToast(processName());
      close(this.stepId);
    });
  }

  protected async _save(title: string, userId: string, usageTypeId: number, primaryApprover: boolean) {
    const dto = new EditConfirmationStepDto(title, userId, usageTypeId, primaryApprover);
    return (await this._repository.editConfirmationStep(dto, this.stepId)).rightOrNull();
  }

  protected _notifySaved(): void {
    NotifyUtils.showEditedToast(processName());
  }
}
