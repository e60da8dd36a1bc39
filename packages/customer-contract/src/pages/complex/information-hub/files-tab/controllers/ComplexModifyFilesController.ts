/*
 * Drives the upload form from picking a file to saving its record. The inherited controller
 * handles the category and title choices, using the repository, status fields and text controllers
 * handed to it here. The picked file is stored first and only its id and extension are kept;
 * submitting then sends a record that ties that id to the chosen title. A successful save leaves
 * the page with a result of true.
 */
import { createRef } from 'react';
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { tr } from 'velk-runtime';
import { VelkExtensions } from 'velk-infrastructure';
import type { AttachmentBoxViewModel } from 'velk-ui';
import { VelkFormKeyExtension, VelkTextEditingController, type FileDetails } from 'velk-ui';
import { NotifyUtils } from '../../../../../infrastructures/utils/NotifyUtils';
import { DocumentChoiceController } from '../../../../shared/controllers/documents/DocumentChoiceController';
import { DocumentViewModel } from '../../../../shared/models/DocumentViewModel';
import { PageStatusEnum } from '../../../../shared/models/PageStatusEnum';
import { ComplexFileDto, extensionOfFileName } from '../models/ComplexFileDto';
import type { FileCategoryViewModel, FileTitleViewModel } from '../models/FileLookupViewModel';
import { ComplexModifyFilesRepository } from '../repositories/ComplexModifyFilesRepository';

/**
 * The upload form: a category and one of its titles, both lists extensible by the user, a
 * description and one file, uploaded as soon as it is picked.
 */
export class ComplexModifyFilesController extends DocumentChoiceController<
  FileCategoryViewModel,
  FileTitleViewModel
> {
  categoryStatus = PageStatusEnum.loading;
  titleStatus = PageStatusEnum.loading;
  /**
   * Null until an upload has succeeded, and again after the user removes the file.
   */
  attachedFile: AttachmentBoxViewModel | null = null;
  isSubmitting = false;
  readonly formKey = createRef<HTMLFormElement>();
  readonly categoryController = new VelkTextEditingController();
  readonly titleController = new VelkTextEditingController();
  readonly descriptionController = new VelkTextEditingController();

  /**
   * The default check reads the form reference when it is called, not at construction, when no
   * form is mounted yet. Passing another function lets the controller run without a form.
   */
  constructor(
    private readonly _repository = new ComplexModifyFilesRepository(),
    private readonly _validate: () => boolean = () => VelkFormKeyExtension.validateForm(this.formKey),
  ) {
    super();
    makeObservable(this, {
      categoryStatus: observable,
      titleStatus: observable,
      attachedFile: observableRef,
      isSubmitting: observable,
    });
  }

  /**
   * The two status fields are passed by name, so renaming one means changing its string here too.
   */
  protected get _parts() {
    return {
      source: this._repository,
      categoryStatus: 'categoryStatus',
      titleStatus: 'titleStatus',
      categoryText: this.categoryController,
      titleText: this.titleController,
    };
  }

  /** Uploads the picked file at once; false when nothing was attached. */
  async getDocumentFromUser(file: FileDetails | null): Promise<boolean> {
    if (!file) return false;
    const attached = await this.storePicked(file, extensionOfFileName(file.name));
    if (!attached) return false;
    // Code after an await runs outside the action that started it, hence the explicit action for
    // this change.
    runInAction(() => (this.attachedFile = attached));
    return true;
  }

  onRemoveFile(): void {
    // Clears the form's own reference; no request is made to the document store.
    runInAction(() => (this.attachedFile = null));
  }

  /** One missing choice is reported per attempt: the upload or file, then the category, then the title. */
  async onSubmit(): Promise<void> {
    if (this.isSubmitting || !this._validate()) return;
    // The three choices are read once, so the checks and the body sent work on the same values.
    const file = this.attachedFile;
    const category = this.selectedCategory;
    const title = this.selectedTitle;
    if (!this.filesReady(file ? 1 : 0) || !file) return;
    if (!this.hasChoices() || !category || !title) return;
    const dto = ComplexFileDto.of(
      category.id,
      title.id,
      this.descriptionController.text,
      new DocumentViewModel(file.documentId ?? '', file.extension),
    );
    await this.withSaving('isSubmitting', async () => {
      // On a refusal the form stays open with its input. If the page was closed while saving,
      // going back here would leave a different page.
      if ((await this._repository.addFile(dto)).isLeft() || this.isClosed) return;
      VelkExtensions.velkBack(true);
      NotifyUtils.showAddedToast(tr('unit_sales_contract_shared_document'));
    });
  }
}
