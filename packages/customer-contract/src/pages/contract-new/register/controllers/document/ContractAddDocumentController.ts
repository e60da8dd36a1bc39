import { createRef } from 'react';
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { GregorianDate } from 'velk-date';
import { tr } from 'velk-runtime';
import type { AttachmentBoxViewModel } from 'velk-ui';
import { VelkFormKeyExtension, VelkTextEditingController, type FileDetails } from 'velk-ui';
import { NotifyUtils } from '../../../../../infrastructures/utils/NotifyUtils';
import { DocumentChoiceController } from '../../../../shared/controllers/documents/DocumentChoiceController';
import { DocumentViewModel } from '../../../../shared/models/DocumentViewModel';
import { PageStatusEnum } from '../../../../shared/models/PageStatusEnum';
import type { ContractDocumentCategoryViewModel } from '../../models/document/ContractDocumentCategoryViewModel';
import { ContractDocumentDto } from '../../models/document/ContractDocumentDto';
import { ContractDocumentRepository } from '../../repositories/document/ContractDocumentRepository';

/** What the dialog closes with: true once stored (sending), the described document (returning). */
export type AddDocumentResult = true | ContractDocumentDto;

/**
 * The add-document dialog: a category and one of its titles (both lists extended by the users), a
 * date, a description and files uploaded as they are picked. Sending stores the document on the
 * contract; returning hands it to the caller, who sends it with its own request.
 */
export class ContractAddDocumentController extends DocumentChoiceController<
  ContractDocumentCategoryViewModel,
  ContractDocumentCategoryViewModel
> {
  readonly isReturnedData: boolean;
  categoriesStatus = PageStatusEnum.loading;
  titlesStatus = PageStatusEnum.loading;
  attachedFiles: AttachmentBoxViewModel[] = [];
  documentDate: GregorianDate = GregorianDate.now();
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
      categoriesStatus: observable,
      titlesStatus: observable,
      attachedFiles: observableRef,
      documentDate: observableRef,
      isSubmitting: observable,
    });
  }

  private readonly _repository: ContractDocumentRepository;
  private readonly _validate: () => boolean;

  protected get _parts() {
    return {
      source: this._repository,
      categoryStatus: 'categoriesStatus',
      titleStatus: 'titlesStatus',
      categoryText: this.categoryController,
      titleText: this.titleController,
    };
  }

  /**
   * The chosen chip tapped again clears the choice; another category is chosen and its titles load.
   * A title belongs to its category, so it is let go unless the same category is chosen anew.
   */
  override onSelectCategory(category: ContractDocumentCategoryViewModel): void {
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

  /** A picked date, or the current moment when the field is cleared. */
  onDateSelected(date: GregorianDate | null): void {
    runInAction(() => (this.documentDate = date ?? GregorianDate.now()));
  }

  /**
   * Stores the picked file at once and appends it when its answer comes, so several uploads are
   * appended in the order they finish. False when nothing was appended.
   */
  async getDocumentFromUser(file: FileDetails): Promise<boolean> {
    const attached = await this.storePicked(file, file.extension);
    if (!attached) return false;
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

  /** Checks the form, the uploads and files, the category and the title, in that order; one toast per attempt. */
  protected readyToSave(): boolean {
    if (!this._validate() || !this.filesReady(this.attachedFiles.length)) return false;
    return this.hasChoices();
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
