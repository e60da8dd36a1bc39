import { createRef } from 'react';
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Duration, GregorianDate } from 'velk-date';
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
import type { ContractDocumentCategoryViewModel } from '../../../register/models/document/ContractDocumentCategoryViewModel';
import { ContractDocumentRepository } from '../../../register/repositories/document/ContractDocumentRepository';
import { TerminationDocumentDto } from '../../../shared/models/TerminationDto';

/** How the registration's and the cancellation's document dialogs differ. */
export interface TerminationDocumentRules {
  /** The longest category or title name that can be typed; null for no limit. */
  readonly nameMaxLength: number | null;
  /** Minutes past now of the latest date the picker offers; null for no latest date. */
  readonly latestMinutesAhead: number | null;
  readonly descriptionRequired: boolean;
}

export const registrationDocumentRules: TerminationDocumentRules = {
  nameMaxLength: 20,
  latestMinutesAhead: 2,
  descriptionRequired: false,
};

export const cancellationDocumentRules: TerminationDocumentRules = {
  nameMaxLength: null,
  latestMinutesAhead: null,
  descriptionRequired: true,
};

/** The part of a file name after its last "."; the whole name when it has none. */
export function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? name : name.slice(dot + 1);
}

/** The copy a page lists of a document it will send: the chosen names in place of the ids. */
export class ShowDocumentViewModel {
  constructor(
    readonly categoryTitle: string,
    /** The chosen title's text, under the servers' key name. */
    readonly subjectId: string,
    readonly description: string | null,
    readonly document: DocumentViewModel,
    readonly dateTime: GregorianDate,
    readonly capacity: number = 0,
  ) {}
}

/** What the dialog closes with: what the page sends, then what it shows. */
export type TerminationDocumentResult = readonly [TerminationDocumentDto, ShowDocumentViewModel];

const mandatory = (nameKey: string) =>
  NotifyUtils.showFailedToast(tr('unit_sales_contract_shared_field_mandatory', { name: tr(nameKey) }));

const descriptionOf = (text: string): string | null => (text.trim() === '' ? null : text.trim());

/**
 * One document of a termination or of its cancellation: a category and one of its titles (lists the
 * users extend), a date, a description and one file, stored the moment it is picked.
 */
export class TerminationAddDocumentController extends BusinessController {
  categories: ContractDocumentCategoryViewModel[] = [];
  titles: ContractDocumentCategoryViewModel[] = [];
  categoryPageStatus = PageStatusEnum.loading;
  titlePageStatus = PageStatusEnum.loading;
  readonly formKey = createRef<HTMLFormElement>();
  selectedCategory: ContractDocumentCategoryViewModel | null = null;
  selectedTitle: ContractDocumentCategoryViewModel | null = null;
  attachedDocument: AttachmentBoxViewModel | null = null;
  selectedDate: GregorianDate = GregorianDate.now();
  isAddingCategory = false;
  isAddingTitle = false;
  readonly categoryTextController = new VelkTextEditingController();
  readonly titleTextController = new VelkTextEditingController();
  readonly descriptionTextController = new VelkTextEditingController();
  private readonly _repository: ContractDocumentRepository;
  private readonly _validate: () => boolean;

  constructor(
    readonly rules: TerminationDocumentRules = registrationDocumentRules,
    {
      repository = new ContractDocumentRepository(),
      validate,
    }: { repository?: ContractDocumentRepository; validate?: () => boolean } = {},
  ) {
    super();
    this._repository = repository;
    this._validate = validate ?? (() => VelkFormKeyExtension.validateForm(this.formKey));
    makeObservable(this, {
      categories: observableRef,
      titles: observableRef,
      categoryPageStatus: observable,
      titlePageStatus: observable,
      selectedCategory: observableRef,
      selectedTitle: observableRef,
      attachedDocument: observableRef,
      selectedDate: observableRef,
      isAddingCategory: observable,
      isAddingTitle: observable,
    });
  }

  override onInit(): void {
    void this.getCategories();
  }

  /** The latest day the date picker offers, or null for none. */
  latestDate(): GregorianDate | null {
    const minutes = this.rules.latestMinutesAhead;
    return minutes === null ? null : GregorianDate.now().add(new Duration({ minutes }));
  }

  /** Of overlapping loads only the last one's answer is kept. */
  getCategories(): Promise<boolean> {
    runInAction(() => (this.categories = []));
    return this.load(
      'categoryPageStatus',
      step(
        () => this._repository.getCategories(),
        (list) => (this.categories = list),
      ),
    );
  }

  getTitles(categoryId: number): Promise<boolean> {
    runInAction(() => (this.titles = []));
    return this.load(
      'titlePageStatus',
      step(
        () => this._repository.getTitles(categoryId),
        (list) => (this.titles = list),
      ),
    );
  }

  /** The chosen chip tapped again clears the choice; any change of category lets the title go. */
  onSelectCategory(category: ContractDocumentCategoryViewModel): void {
    if (this.selectedCategory?.id === category.id) {
      runInAction(() => {
        this.selectedCategory = null;
        this.selectedTitle = null;
      });
      return;
    }
    runInAction(() => {
      this.selectedCategory = category;
      this.selectedTitle = null;
    });
    void this.getTitles(category.id);
  }

  /** A chosen title tapped again stays chosen. */
  onSelectTitle(title: ContractDocumentCategoryViewModel): void {
    runInAction(() => (this.selectedTitle = title));
  }

  onDateSelected(date: GregorianDate | null): void {
    runInAction(() => (this.selectedDate = date ?? GregorianDate.now()));
  }

  /** Blanks alone send nothing; any other name goes as typed. */
  async onAddCategory(): Promise<void> {
    const text = this.categoryTextController.text;
    if (text.trim() === '') return;
    await this.withSaving('isAddingCategory', async () => {
      if ((await this._repository.addCategory(text)).isLeft()) return;
      this.categoryTextController.text = '';
      void this.getCategories();
    });
  }

  async onAddTitle(): Promise<void> {
    const text = this.titleTextController.text;
    const category = this.selectedCategory;
    if (text.trim() === '' || !category) return;
    await this.withSaving('isAddingTitle', async () => {
      if ((await this._repository.addTitle(category.id, text)).isLeft()) return;
      this.titleTextController.text = '';
      void this.getTitles(category.id);
    });
  }

  /** A deleted category that was chosen is let go with its title, so no deleted id goes out. */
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

  /** Stores the picked file at once; false when nothing was attached. */
  async getDocumentFromUser(file: FileDetails | null): Promise<boolean> {
    if (!file) return false;
    let form: FormData;
    try {
      form = await CustomUtils.getFormData(file);
    } catch {
      return false;
    }
    const id = (await this._repository.uploadDocument(form)).rightOrNull();
    if (id === null || this.isClosed) return false;
    const attached = new AttachmentBoxViewModel({
      // The box previews the stored copy: a picked file has no address the page could show.
      location: RepositoryUrls.urlDownloadDocument(id),
      documentId: id,
      extension: extensionOf(file.name),
    });
    runInAction(() => (this.attachedDocument = attached));
    return true;
  }

  /** The stored file stays in the storage: there is no request that deletes it. */
  onRemoveDocument(): void {
    runInAction(() => (this.attachedDocument = null));
  }

  validateDescription(text: string): string | undefined {
    if (!this.rules.descriptionRequired || text.trim() !== '') return undefined;
    return tr('unit_sales_contract_shared_field_mandatory', {
      name: tr('unit_sales_contract_shared_description'),
    });
  }

  /** Checks the form, the file, the category and the title, one toast at most; null keeps it open. */
  onSubmit(): TerminationDocumentResult | null {
    if (!this._validate()) return null;
    // The form's own check covers a required description; this guards a form not on the screen.
    if (this.validateDescription(this.descriptionTextController.text) !== undefined) return null;
    const attached = this.attachedDocument;
    if (!attached) {
      NotifyUtils.showFailedToast(tr('unit_sales_contract_financial_select_atleast_one_document'));
      return null;
    }
    const category = this.selectedCategory;
    if (!category) {
      mandatory('unit_sales_contract_complex_info_category');
      return null;
    }
    const title = this.selectedTitle;
    if (!title) {
      mandatory('unit_sales_contract_shared_title');
      return null;
    }
    const description = descriptionOf(this.descriptionTextController.text);
    const document = () => new DocumentViewModel(attached.documentId ?? '', attached.extension);
    return [
      new TerminationDocumentDto(category.id, title.id, description, document(), this.selectedDate, 0),
      new ShowDocumentViewModel(category.title, title.title, description, document(), this.selectedDate, 0),
    ];
  }

  override onClose(): void {
    this.categoryTextController.dispose();
    this.titleTextController.dispose();
    this.descriptionTextController.dispose();
    super.onClose();
  }
}
