import { createRef } from 'react';
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { GregorianDate } from 'velk-date';
import { tr } from 'velk-runtime';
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
import { askToDelete } from '../../../../complex/shared/controllers/askToDelete';
import type { ContractDocumentCategoryViewModel } from '../../models/document/ContractDocumentCategoryViewModel';
import { ContractDocumentDto } from '../../models/document/ContractDocumentDto';
import { ContractDocumentRepository } from '../../repositories/document/ContractDocumentRepository';

/** What the dialog closes with: true once stored (sending), the described document (returning). */
export type AddDocumentResult = true | ContractDocumentDto;

const mandatory = (nameKey: string) =>
  NotifyUtils.showFailedToast(tr('unit_sales_contract_shared_field_mandatory', { name: tr(nameKey) }));

/**
 * The add-document dialog: a category and one of its titles (both lists extended by the users), a
 * date, a description and files uploaded as they are picked. Sending stores the document on the
 * contract; returning hands it to the caller, who sends it with its own request.
 */
export class ContractAddDocumentController extends BusinessController {
  readonly isReturnedData: boolean;
  categories: ContractDocumentCategoryViewModel[] = [];
  titles: ContractDocumentCategoryViewModel[] = [];
  categoriesStatus = PageStatusEnum.loading;
  titlesStatus = PageStatusEnum.loading;
  selectedCategory: ContractDocumentCategoryViewModel | null = null;
  selectedTitle: ContractDocumentCategoryViewModel | null = null;
  attachedFiles: AttachmentBoxViewModel[] = [];
  documentDate: GregorianDate = GregorianDate.now();
  isAddingCategory = false;
  isAddingTitle = false;
  isSubmitting = false;
  readonly formKey = createRef<HTMLFormElement>();
  readonly categoryController = new VelkTextEditingController();
  readonly titleController = new VelkTextEditingController();
  readonly descriptionController = new VelkTextEditingController();
  /** The picked file's size for each attachment, sent as its capacity. */
  private readonly _capacities = new WeakMap<AttachmentBoxViewModel, number>();

  constructor(
    readonly contractId: string,
    {
      isReturnedData = false,
      repository = new ContractDocumentRepository(),
      validate,
    }: {
      isReturnedData?: boolean;
      repository?: ContractDocumentRepository;
      validate?: () => boolean;
    } = {},
  ) {
    super();
    this.isReturnedData = isReturnedData;
    this._repository = repository;
    this._validate = validate ?? (() => VelkFormKeyExtension.validateForm(this.formKey));
    makeObservable(this, {
      categories: observableRef,
      titles: observableRef,
      categoriesStatus: observable,
      titlesStatus: observable,
      selectedCategory: observableRef,
      selectedTitle: observableRef,
      attachedFiles: observableRef,
      documentDate: observableRef,
      isAddingCategory: observable,
      isAddingTitle: observable,
      isSubmitting: observable,
    });
  }

  private readonly _repository: ContractDocumentRepository;
  private readonly _validate: () => boolean;

  override onInit(): void {
    void this.getCategories();
  }

  getCategories(): Promise<boolean> {
    runInAction(() => (this.categories = []));
    return this.load(
      'categoriesStatus',
      step(
        () => this._repository.getCategories(),
        (list) => (this.categories = list),
      ),
    );
  }

  getTitles(categoryId: number): Promise<boolean> {
    runInAction(() => (this.titles = []));
    return this.load(
      'titlesStatus',
      step(
        () => this._repository.getTitles(categoryId),
        (list) => (this.titles = list),
      ),
    );
  }

  /**
   * The chosen chip tapped again clears the choice; another category is chosen and its titles load.
   * A title belongs to its category, so it is let go unless the same category is chosen anew.
   */
  onSelectCategory(category: ContractDocumentCategoryViewModel): void {
    const chosen = this.selectedCategory;
    if (chosen === category) {
      runInAction(() => {
        this.selectedCategory = null;
        this.selectedTitle = null;
      });
      return;
    }
    runInAction(() => {
      if (chosen?.id !== category.id) this.selectedTitle = null;
      this.selectedCategory = category;
    });
    void this.getTitles(category.id);
  }

  onSelectTitle(title: ContractDocumentCategoryViewModel): void {
    runInAction(() => (this.selectedTitle = title));
  }

  /** A picked date, or the current moment when the field is cleared. */
  onDateSelected(date: GregorianDate | null): void {
    runInAction(() => (this.documentDate = date ?? GregorianDate.now()));
  }

  /** Blanks alone send nothing; otherwise the name goes as typed. */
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

  /** A removed category that was chosen is let go, with its title, so no deleted id goes out. */
  deleteCategory(id: number): Promise<unknown> {
    return askToDelete(async () => {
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

  /** Only the chosen category's titles reload. */
  deleteTitle(id: number): Promise<unknown> {
    return askToDelete(async () => {
      const category = this.selectedCategory;
      if (!category) return false;
      if ((await this._repository.deleteTitle(id)).isLeft()) return false;
      NotifyUtils.showDeletedToast(tr('unit_sales_contract_shared_title'));
      if (this.selectedTitle?.id === id) runInAction(() => (this.selectedTitle = null));
      void this.getTitles(category.id);
      return true;
    });
  }

  /**
   * Stores the picked file at once and appends it when its answer comes, so several uploads are
   * appended in the order they finish. False when nothing was appended.
   */
  async getDocumentFromUser(file: FileDetails): Promise<boolean> {
    let form: FormData;
    try {
      form = await CustomUtils.getFormData(file);
    } catch {
      return false;
    }
    const id = (await this._repository.uploadDocument(form)).rightOrNull();
    if (id === null) return false;
    // The box previews the stored copy: a picked file has no address the page could show.
    const attached = new AttachmentBoxViewModel({
      location: RepositoryUrls.urlDownloadDocument(id),
      documentId: id,
      extension: file.extension,
    });
    this._capacities.set(attached, file.size);
    runInAction(() => (this.attachedFiles = [...this.attachedFiles, attached]));
    return true;
  }

  /** The stored file stays in the storage: there is no request that deletes it. */
  onRemoveFile(entry: AttachmentBoxViewModel): void {
    runInAction(() => (this.attachedFiles = this.attachedFiles.filter((file) => !file.sameAs(entry))));
  }

  /** The document as the dialog describes it now. */
  documentDto(): ContractDocumentDto {
    return new ContractDocumentDto(
      this.attachedFiles.map(
        (file) =>
          new DocumentViewModel(file.documentId ?? '', file.extension, this._capacities.get(file) ?? null),
      ),
      this.documentDate,
      this.selectedCategory?.id ?? null,
      this.selectedTitle?.id ?? null,
      ContractDocumentDto.descriptionOf(this.descriptionController.text),
      this.selectedCategory?.title ?? null,
      this.selectedTitle?.title ?? null,
    );
  }

  /** Checks the form, the files, the category and the title, in that order; one toast per attempt. */
  protected readyToSave(): boolean {
    if (!this._validate()) return false;
    if (this.attachedFiles.length === 0) {
      NotifyUtils.showFailedToast(tr('unit_sales_contract_financial_select_atleast_one_document'));
      return false;
    }
    if (!this.selectedCategory) {
      mandatory('unit_sales_contract_complex_info_category');
      return false;
    }
    if (!this.selectedTitle) {
      mandatory('unit_sales_contract_shared_title');
      return false;
    }
    return true;
  }

  /**
   * Checks the form, the files, the category and the title, one toast per attempt; then hands the
   * document back (returning) or stores it (sending). What the dialog closes with, or null to stay.
   */
  async onSubmit(): Promise<AddDocumentResult | null> {
    if (this.isSubmitting || !this.readyToSave()) return null;
    const dto = this.documentDto();
    if (this.isReturnedData) return dto;
    let stored = false;
    await this.withSaving('isSubmitting', async () => {
      stored = (await this._repository.addFile(this.contractId, dto)).isRight();
    });
    if (!stored) return null;
    NotifyUtils.showAddedToast(tr('unit_sales_contract_shared_document'));
    return true;
  }
}
