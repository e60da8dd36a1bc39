/*
 * Loads one project item into two text fields and saves what they hold. onInit starts
 * getBelonging, which fills the fields through _initBelonging and reports its progress in
 * pageStatus. modifyBelonging validates, sends the texts and returns the edited record, which the
 * page's controller puts in place of the old card. A save reads the fields as they stand, so it
 * belongs after a successful load.
 */
import { createRef } from 'react';
import { makeObservable, observable } from 'mobx';
import { tr } from 'velk-runtime';
import { VelkFormKeyExtension, VelkTextEditingController } from 'velk-ui';
import { NotifyUtils } from '../../../../../infrastructures/utils/NotifyUtils';
import { BusinessController, step } from '../../../../shared/controllers/BusinessController';
import {
  ProjectSpecificationEditDto,
  ProjectSpecificationViewModel,
  type ProjectSpecificationForEditViewModel,
} from '../models/ProjectSpecificationViewModel';
import { ComplexBelongingModifyRepository } from '../repositories/ComplexBelongingModifyRepository';

export const specificationTitleMaxLength = 50;
export const specificationDescriptionMaxLength = 2000;

/** The state of one opening of the edit dialog; it is made with the dialog and closed with it. */
export class ProjectSpecificationEditController extends BusinessController {
  readonly dialogTitle = tr('unit_sales_contract_belonging_belonging_edit');
  readonly formKey = createRef<HTMLFormElement>();
  readonly titleController = new VelkTextEditingController();
  readonly descriptionController = new VelkTextEditingController();
  isSaving = false;

  constructor(
    readonly id: number,
    private readonly _repository = new ComplexBelongingModifyRepository(),
    private readonly _validate: () => boolean = () => VelkFormKeyExtension.validateForm(this.formKey),
  ) {
    super();
    makeObservable(this, { isSaving: observable });
  }

  override onInit(): void {
    void this.getBelonging();
  }

  getBelonging(): Promise<boolean> {
    return this.load(
      'pageStatus',
      step(
        () => this._repository.getBelonging(this.id),
        (belonging) => this._initBelonging(belonging),
      ),
    );
  }

  /** A stored text longer than the fields' limits is shown whole; the limits only stop typing. */
  private _initBelonging(belonging: ProjectSpecificationForEditViewModel): void {
    this.titleController.text = belonging.title;
    this.descriptionController.text = belonging.description;
  }

  /** The edited project item to close the dialog with, or null while invalid or refused. */
  async modifyBelonging(): Promise<ProjectSpecificationViewModel | null> {
    if (!this._validate()) return null;
    // The texts are read once, before the request. The returned record is built from this same
    // body, so typing during the save cannot make the card differ from what was sent.
    const body = new ProjectSpecificationEditDto(this.titleController.text, this.descriptionController.text);
    // Set only inside the callback after a successful update, so a refusal leaves it null and the
    // caller gets no record.
    let edited: ProjectSpecificationViewModel | null = null;
    await this.withSaving('isSaving', async () => {
      if ((await this._repository.updateBelonging(body, this.id)).isLeft()) return;
      NotifyUtils.showEditedToast(tr('unit_sales_contract_shared_project_specifications'));
      edited = ProjectSpecificationViewModel.fromEditDto(body, this.id);
    });
    return edited;
  }
}
