import { createRef } from 'react';
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { tr } from 'velk-runtime';
import { VelkExtensions } from 'velk-infrastructure';
import {
  AttachmentBoxViewModel,
  VelkFormKeyExtension,
  VelkTextEditingController,
  type FileDetails,
} from 'velk-ui';
import { RepositoryUrls } from '../../../../../infrastructures/repository-urls/RepositoryUrls';
import { CustomUtils } from '../../../../../infrastructures/utils/CustomUtils';
import { NotifyUtils } from '../../../../../infrastructures/utils/NotifyUtils';
import { BusinessController, step } from '../../../../shared/controllers/BusinessController';
import { DocumentViewModel } from '../../../../shared/models/DocumentViewModel';
import { PageStatusEnum } from '../../../../shared/models/PageStatusEnum';
import { askToDelete } from '../../../shared/controllers/askToDelete';
import { ComplexFileDto, extensionOfFileName } from '../models/ComplexFileDto';
import type { FileCategoryViewModel, FileTitleViewModel } from '../models/FileLookupViewModel';
import { ComplexModifyFilesRepository } from '../repositories/ComplexModifyFilesRepository';

/**
 * The upload form: a category and one of its titles, both lists extensible by the user, a
 * description and one file, uploaded as soon as it is picked.
 */
export class ComplexModifyFilesController extends BusinessController {
  categories: FileCategoryViewModel[] = [];
  titles: FileTitleViewModel[] = [];
  categoryStatus = PageStatusEnum.loading;
  titleStatus = PageStatusEnum.loading;
  selectedCategory: FileCategoryViewModel | null = null;
  selectedTitle: FileTitleViewModel | null = null;
  attachedFile: AttachmentBoxViewModel | null = null;
  isAddingCategory = false;
  isAddingTitle = false;
  isSubmitting = false;
  readonly formKey = createRef<HTMLFormElement>();
  readonly categoryController = new VelkTextEditingController();
  readonly titleController = new VelkTextEditingController();
  readonly descriptionController = new VelkTextEditingController();

  constructor(
    private readonly _repository = new ComplexModifyFilesRepository(),
    private readonly _validate: () => boolean = () => VelkFormKeyExtension.validateForm(this.formKey),
  ) {
    super();
    makeObservable(this, {
      categories: observableRef,
      titles: observableRef,
      categoryStatus: observable,
      titleStatus: observable,
      selectedCategory: observableRef,
      selectedTitle: observableRef,
      attachedFile: observableRef,
      isAddingCategory: observable,
      isAddingTitle: observable,
      isSubmitting: observable,
    });
  }

  override onInit(): void {
    void this.getCategories();
  }

  getCategories(): Promise<boolean> {
    runInAction(() => (this.categories = []));
    return this.load(
      'categoryStatus',
      step(
        () => this._repository.getCategories(),
        (list) => (this.categories = list),
      ),
    );
  }

  getTitles(categoryId: number): Promise<boolean> {
    runInAction(() => (this.titles = []));
    return this.load(
      'titleStatus',
      step(
        () => this._repository.getTitles(categoryId),
        (list) => (this.titles = list),
      ),
    );
  }

  /** A title belongs to its category, so any change of category lets go of the chosen title. */
  onSelectCategory(category: FileCategoryViewModel): void {
    const again = this.selectedCategory?.id === category.id;
    runInAction(() => {
      this.selectedCategory = again ? null : category;
      this.selectedTitle = null;
    });
    if (!again) void this.getTitles(category.id);
  }

  onSelectTitle(title: FileTitleViewModel): void {
    runInAction(() => (this.selectedTitle = title));
  }

  async onAddCategory(): Promise<void> {
    const text = this.categoryController.text;
    if (text.trim() === '') return;
    await this.withSaving('isAddingCategory', async () => {
      if ((await this._repository.addCategory(text)).isLeft()) return;
      this.categoryController.text = '';
      void this.getCategories();
    });
  }

  async onAddTitle(): Promise<void> {
    const text = this.titleController.text;
    const category = this.selectedCategory;
    if (text.trim() === '' || !category) return;
    await this.withSaving('isAddingTitle', async () => {
      if ((await this._repository.addTitle(category.id, text)).isLeft()) return;
      this.titleController.text = '';
      void this.getTitles(category.id);
    });
  }

  async deleteCategory(id: number): Promise<void> {
    await askToDelete(async () => {
      if ((await this._repository.deleteCategory(id)).isLeft()) return false;
      NotifyUtils.showDeletedToast(tr('unit_sales_contract_complex_info_category'));
      if (this.selectedCategory?.id === id) {
        runInAction(() => {
          this.selectedCategory = null;
          this.selectedTitle = null;
        });
      }
      void this.getCategories();
      return true;
    });
  }

  async deleteTitle(id: number): Promise<void> {
    await askToDelete(async () => {
      const category = this.selectedCategory;
      if (!category) return false;
      if ((await this._repository.deleteTitle(id)).isLeft()) return false;
      NotifyUtils.showDeletedToast(tr('unit_sales_contract_shared_title'));
      if (this.selectedTitle?.id === id) runInAction(() => (this.selectedTitle = null));
      void this.getTitles(category.id);
      return true;
    });
  }

  /** Uploads the picked file at once; false when nothing was attached. */
  async getDocumentFromUser(file: FileDetails | null): Promise<boolean> {
    if (!file) return false;
    let form: FormData;
    try {
      form = await CustomUtils.getFormData(file);
    } catch {
      return false;
    }
    const result = await this._repository.uploadDocument(form);
    const id = result.rightOrNull();
    if (id === null) return false;
    // The box previews the stored copy: a picked file has no address the page could show.
    runInAction(
      () =>
        (this.attachedFile = new AttachmentBoxViewModel({
          location: RepositoryUrls.urlDownloadDocument(id),
          documentId: id,
          extension: extensionOfFileName(file.name),
        })),
    );
    return true;
  }

  onRemoveFile(): void {
    runInAction(() => (this.attachedFile = null));
  }

  /** One missing choice is reported per attempt: the file, then the category, then the title. */
  async onSubmit(): Promise<void> {
    if (this.isSubmitting || !this._validate()) return;
    const file = this.attachedFile;
    const category = this.selectedCategory;
    const title = this.selectedTitle;
    if (!file) {
      NotifyUtils.showFailedToast(tr('unit_sales_contract_financial_select_atleast_one_document'));
      return;
    }
    if (!category) {
      NotifyUtils.showFailedToast(
        tr('unit_sales_contract_shared_field_mandatory', {
          name: tr('unit_sales_contract_complex_info_category'),
        }),
      );
      return;
    }
    if (!title) {
      NotifyUtils.showFailedToast(
        tr('unit_sales_contract_shared_field_mandatory', { name: tr('unit_sales_contract_shared_title') }),
      );
      return;
    }
    const dto = ComplexFileDto.of(
      category.id,
      title.id,
      this.descriptionController.text,
      new DocumentViewModel(file.documentId ?? '', file.extension),
    );
    await this.withSaving('isSubmitting', async () => {
      if ((await this._repository.addFile(dto)).isLeft() || this.isClosed) return;
      VelkExtensions.velkBack(true);
      NotifyUtils.showAddedToast(tr('unit_sales_contract_shared_document'));
    });
  }
}
