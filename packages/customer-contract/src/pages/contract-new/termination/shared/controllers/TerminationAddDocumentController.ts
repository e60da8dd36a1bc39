import { createRef } from 'react';
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Duration, GregorianDate } from 'velk-date';
import { tr } from 'velk-runtime';
import type { AttachmentBoxViewModel } from 'velk-ui';
import { VelkFormKeyExtension, VelkTextEditingController, type FileDetails } from 'velk-ui';
import { DocumentChoiceController } from '../../../../shared/controllers/documents/DocumentChoiceController';
import { DocumentViewModel } from '../../../../shared/models/DocumentViewModel';
import { PageStatusEnum } from '../../../../shared/models/PageStatusEnum';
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

const descriptionOf = (text: string): string | null => (text.trim() === '' ? null : text.trim());

/**
 * One document of a termination or of its cancellation: a category and one of its titles (lists the
 * users extend), a date, a description and one file, stored the moment it is picked; its capacity is 0.
 */
export class TerminationAddDocumentController extends DocumentChoiceController<
  ContractDocumentCategoryViewModel,
  ContractDocumentCategoryViewModel
> {
  categoryPageStatus = PageStatusEnum.loading;
  titlePageStatus = PageStatusEnum.loading;
  readonly formKey = createRef<HTMLFormElement>();
  attachedDocument: AttachmentBoxViewModel | null = null;
  selectedDate: GregorianDate = GregorianDate.now();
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
      categoryPageStatus: observable,
      titlePageStatus: observable,
      attachedDocument: observableRef,
      selectedDate: observableRef,
    });
  }

  protected get _parts() {
    return {
      source: this._repository,
      categoryStatus: 'categoryPageStatus',
      titleStatus: 'titlePageStatus',
      categoryText: this.categoryTextController,
      titleText: this.titleTextController,
    };
  }

  /** The latest day the date picker offers, or null for none. */
  latestDate(): GregorianDate | null {
    const minutes = this.rules.latestMinutesAhead;
    return minutes === null ? null : GregorianDate.now().add(new Duration({ minutes }));
  }

  onDateSelected(date: GregorianDate | null): void {
    runInAction(() => (this.selectedDate = date ?? GregorianDate.now()));
  }

  /** Stores the picked file at once; false when nothing was attached. */
  async getDocumentFromUser(file: FileDetails | null): Promise<boolean> {
    if (!file) return false;
    const attached = await this.storePicked(file, extensionOf(file.name));
    if (!attached) return false;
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
    if (!this.filesReady(attached ? 1 : 0) || !attached) return null;
    const category = this.selectedCategory;
    const title = this.selectedTitle;
    if (!this.hasChoices() || !category || !title) return null;
    const description = descriptionOf(this.descriptionTextController.text);
    const document = () => new DocumentViewModel(attached.documentId ?? '', attached.extension);
    // Its capacity is 0 in both forms whatever the file's size: rounded up, a few hundred bytes read as 1 MB.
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
