import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { Either } from 'velk-http-client';
import { tr } from 'velk-runtime';
import {
  AttachmentBoxController,
  AttachmentBoxViewModel,
  type FileDetails,
  type VelkTextEditingController,
} from 'velk-ui';
import { RepositoryUrls } from '../../../../infrastructures/repository-urls/RepositoryUrls';
import { CustomUtils } from '../../../../infrastructures/utils/CustomUtils';
import { NotifyUtils } from '../../../../infrastructures/utils/NotifyUtils';
import { askToDelete } from '../../../complex/shared/controllers/askToDelete';
import type { PageStatusEnum } from '../../models/PageStatusEnum';
import { BusinessController, step, type LoadStep } from '../BusinessController';

/** The requests behind a document's category and title lists and its file upload. */
export interface DocumentChoiceSource<C, T> {
  getCategories(): Promise<Either<string, C[]>>;
  getTitles(categoryId: number): Promise<Either<string, T[]>>;
  addCategory(name: string): Promise<Either<string, unknown>>;
  addTitle(categoryId: number, title: string): Promise<Either<string, unknown>>;
  deleteCategory(id: number): Promise<Either<string, unknown>>;
  deleteTitle(id: number): Promise<Either<string, unknown>>;
  /** The stored file's id. */
  uploadDocument(form: FormData): Promise<Either<string, string>>;
}

/** What each dialog calls its own pieces of the shared form. */
export interface DocumentChoiceParts<C, T> {
  readonly source: DocumentChoiceSource<C, T>;
  /** The names of the dialog's status fields of the two lists. */
  readonly categoryStatus: string;
  readonly titleStatus: string;
  readonly categoryText: VelkTextEditingController;
  readonly titleText: VelkTextEditingController;
}

const mandatory = (nameKey: string) =>
  NotifyUtils.showFailedToast(tr('unit_sales_contract_shared_field_mandatory', { name: tr(nameKey) }));

/**
 * A document described before it is sent: a category and one of its titles, both lists the users
 * extend and prune, and a file stored the moment it is picked. Each dialog adds its date, files and
 * what it does with the document.
 */
export abstract class DocumentChoiceController<
  C extends { readonly id: number },
  T extends { readonly id: number },
> extends BusinessController {
  categories: C[] = [];
  titles: T[] = [];
  selectedCategory: C | null = null;
  selectedTitle: T | null = null;
  isAddingCategory = false;
  isAddingTitle = false;
  /** The form's attachment box, whose running and failed uploads the save reads. */
  readonly attachmentBox = new AttachmentBoxController();

  constructor() {
    super();
    makeObservable<DocumentChoiceController<C, T>>(this, {
      categories: observableRef,
      titles: observableRef,
      selectedCategory: observableRef,
      selectedTitle: observableRef,
      isAddingCategory: observable,
      isAddingTitle: observable,
    });
  }

  /** Read when used, so a dialog's own fields may be set after this constructor. */
  protected abstract get _parts(): DocumentChoiceParts<C, T>;

  private _loadInto(status: string, ...steps: readonly LoadStep[]): Promise<boolean> {
    return (this as this & Record<string, PageStatusEnum>).load(status, ...steps);
  }

  override onInit(): void {
    void this.getCategories();
  }

  /** The category list's load state, under the dialog's own field name. */
  get categoryListStatus(): PageStatusEnum {
    return (this as unknown as Record<string, PageStatusEnum>)[this._parts.categoryStatus]!;
  }

  get titleListStatus(): PageStatusEnum {
    return (this as unknown as Record<string, PageStatusEnum>)[this._parts.titleStatus]!;
  }

  /** The entries where a new category's and a new title's names are typed. */
  get categoryEntry(): VelkTextEditingController {
    return this._parts.categoryText;
  }

  get titleEntry(): VelkTextEditingController {
    return this._parts.titleText;
  }

  /** Of overlapping loads only the last one's answer is kept. */
  getCategories(): Promise<boolean> {
    runInAction(() => (this.categories = []));
    return this._loadInto(
      this._parts.categoryStatus,
      step(
        () => this._parts.source.getCategories(),
        (list) => (this.categories = list),
      ),
    );
  }

  getTitles(categoryId: number): Promise<boolean> {
    runInAction(() => (this.titles = []));
    return this._loadInto(
      this._parts.titleStatus,
      step(
        () => this._parts.source.getTitles(categoryId),
        (list) => (this.titles = list),
      ),
    );
  }

  /** The chosen chip tapped again clears the choice; any change of category lets the title go. */
  onSelectCategory(category: C): void {
    const again = this.selectedCategory?.id === category.id;
    runInAction(() => {
      this.selectedCategory = again ? null : category;
      this.selectedTitle = null;
    });
    if (!again) void this.getTitles(category.id);
  }

  /** A chosen title tapped again stays chosen. */
  onSelectTitle(title: T): void {
    runInAction(() => (this.selectedTitle = title));
  }

  /** Blanks alone send nothing; any other name goes as typed. */
  async onAddCategory(): Promise<void> {
    const { categoryText, source } = this._parts;
    const text = categoryText.text;
    if (text.trim() === '') return;
    await this.withSaving('isAddingCategory', async () => {
      if ((await source.addCategory(text)).isLeft()) return;
      categoryText.text = '';
      void this.getCategories();
    });
  }

  async onAddTitle(): Promise<void> {
    const { titleText, source } = this._parts;
    const text = titleText.text;
    const category = this.selectedCategory;
    if (text.trim() === '' || !category) return;
    await this.withSaving('isAddingTitle', async () => {
      if ((await source.addTitle(category.id, text)).isLeft()) return;
      titleText.text = '';
      void this.getTitles(category.id);
    });
  }

  /** A deleted category that was chosen is let go with its title, so no deleted id goes out. */
  deleteCategory(id: number): Promise<unknown> {
    return askToDelete(async () => {
      if ((await this._parts.source.deleteCategory(id)).isLeft()) return false;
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
      if ((await this._parts.source.deleteTitle(id)).isLeft()) return false;
      NotifyUtils.showDeletedToast(tr('unit_sales_contract_shared_title'));
      if (this.selectedTitle?.id === id) runInAction(() => (this.selectedTitle = null));
      void this.getTitles(category.id);
      return true;
    });
  }

  /**
   * Stores the picked file at once; the box previews the stored copy, since a picked file has no
   * address the page could show. Null when nothing was stored, or the dialog closed meanwhile.
   */
  protected async storePicked(file: FileDetails, extension: string): Promise<AttachmentBoxViewModel | null> {
    let form: FormData;
    try {
      form = await CustomUtils.getFormData(file);
    } catch {
      return null;
    }
    const id = (await this._parts.source.uploadDocument(form)).rightOrNull();
    if (id === null || this.isClosed) return null;
    return new AttachmentBoxViewModel({
      location: RepositoryUrls.urlDownloadDocument(id),
      documentId: id,
      extension,
    });
  }

  /**
   * Every picked file is attached, and at least one is: a file still uploading or one that failed
   * keeps the document from being saved short of it. The reason is told.
   */
  protected filesReady(attachedCount: number): boolean {
    const pending = this.attachmentBox.pendingUploadText;
    if (pending !== null) {
      NotifyUtils.showFailedToast(pending);
      return false;
    }
    if (attachedCount === 0) {
      NotifyUtils.showFailedToast(tr('unit_sales_contract_financial_select_atleast_one_document'));
      return false;
    }
    return true;
  }

  /** The category, then the title: the first one missing is told, and the document is not ready. */
  protected hasChoices(): boolean {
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
}
