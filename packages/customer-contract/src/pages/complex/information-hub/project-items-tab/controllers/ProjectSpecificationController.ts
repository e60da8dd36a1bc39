import { createElement, createRef } from 'react';
import { makeObservable, observable } from 'mobx';
import { tr } from 'velk-runtime';
import { VelkGridViewHandler } from 'velk-infrastructure';
import { VelkFormKeyExtension, VelkTextEditingController } from 'velk-ui';
import { AppController } from '../../../../../infrastructures/session/AppController';
import { NotifyUtils } from '../../../../../infrastructures/utils/NotifyUtils';
import { Utils } from '../../../../../infrastructures/utils/Utils';
import { BusinessController, step } from '../../../../shared/controllers/BusinessController';
import { removeById, replaceById } from '../../../shared/controllers/itemsById';
import { confirmThenDelete } from '../../../shared/controllers/askToDelete';
import { homeHubRoute } from '../../controllers/ComplexInformationController';
import {
  ProjectSpecificationAddDto,
  type ProjectSpecificationViewModel,
} from '../models/ProjectSpecificationViewModel';
import { ProjectSpecificationRepository } from '../repositories/ProjectSpecificationRepository';
import { ProjectSpecificationEditController } from './ProjectSpecificationEditController';
import { ProjectSpecificationModifyDialog } from '../views/ProjectSpecificationModifyDialog';

export const projectItemsRoute = `${homeHubRoute}/specifications`;

const specificationsName = () => tr('unit_sales_contract_shared_project_specifications');

/** The complex's project items: the add form above the cards, each card edited or deleted in place. */
export class ProjectSpecificationController extends BusinessController {
  /** Not paged: the whole list comes in one answer. */
  readonly gridHandler = new VelkGridViewHandler<ProjectSpecificationViewModel>(false, 10);
  /** The complex of the tenant selected when the page opened; the add request names it. */
  readonly complexId: string;
  isAdding = false;
  readonly formKey = createRef<HTMLFormElement>();
  readonly titleController = new VelkTextEditingController();
  readonly descriptionController = new VelkTextEditingController();

  constructor(
    private readonly _repository = new ProjectSpecificationRepository(),
    private readonly _validate: () => boolean = () => VelkFormKeyExtension.validateForm(this.formKey),
  ) {
    super();
    this.complexId = AppController.instance.tenantId ?? '';
    makeObservable(this, { isAdding: observable });
  }

  override onInit(): void {
    void this.getBelongings();
  }

  /** The whole page waits for the list: a failure replaces it, add form included, by the retry. */
  getBelongings(): Promise<boolean> {
    const handler = this.gridHandler;
    const ticket = handler.prepare();
    return this.load(
      'pageStatus',
      step(
        () => this._repository.getBelongings(),
        (list) => handler.onSuccess(list, ticket),
        { onFailure: () => handler.onError(ticket) },
      ),
    );
  }

  async onSubmit(): Promise<void> {
    if (!this._validate()) return;
    const body = new ProjectSpecificationAddDto(
      this.titleController.text,
      this.descriptionController.text,
      this.complexId,
    );
    await this.withSaving('isAdding', async () => {
      if ((await this._repository.addBelonging(body)).isLeft()) return;
      NotifyUtils.showAddedToast(specificationsName());
      this.titleController.text = '';
      this.descriptionController.text = '';
      if (!this.isClosed) void this.getBelongings();
    });
  }

  /** The dialog closes at once and the deletion follows; back or the barrier only close it. */
  showBelongingDeleteDialog(id: number): Promise<unknown> {
    return confirmThenDelete(specificationsName(), () => void this._deleteBelonging(id));
  }

  private async _deleteBelonging(id: number): Promise<void> {
    if ((await this._repository.deleteBelonging(id)).isLeft() || this.isClosed) return;
    removeById(this.gridHandler, id);
    NotifyUtils.showDeletedToast(specificationsName());
  }

  /** The edited project item replaces its card; a dialog closed without one changes nothing. */
  async showBelongingEditDialog(id: number): Promise<void> {
    const edited = await Utils.showDialog<ProjectSpecificationViewModel>(
      createElement(ProjectSpecificationModifyDialog, {
        builder: () => new ProjectSpecificationEditController(id),
      }),
      { barrierDismissible: false },
    );
    if (edited && !this.isClosed) replaceById(this.gridHandler, edited);
  }
}
