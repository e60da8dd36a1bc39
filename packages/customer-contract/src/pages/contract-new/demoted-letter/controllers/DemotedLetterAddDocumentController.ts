import { DocumentViewModel } from '../../../shared/models/DocumentViewModel';
import { ContractAddDocumentController } from '../../register/controllers/document/ContractAddDocumentController';
import { ContractDocumentDto } from '../../register/models/document/ContractDocumentDto';
import type { ContractDocumentRepository } from '../../register/repositories/document/ContractDocumentRepository';
import { DemotedLetterDocumentDto } from '../models/DemotedLetterDocumentDto';
import { DemotedLetterDocumentsViewModel } from '../models/DemotedLetterDocumentsViewModel';

/** What the dialog closes with: the document to send and one listed entry per file. */
export type DemotedLetterDialogResult = readonly [
  DemotedLetterDocumentDto,
  DemotedLetterDocumentsViewModel[],
];

/**
 * The letter's add-document dialog: the registration dialog's category and title choice, date,
 * description and uploads, handing the document back instead of storing it.
 */
export class DemotedLetterAddDocumentController extends ContractAddDocumentController {
  constructor({
    repository,
    validate,
  }: { repository?: ContractDocumentRepository; validate?: () => boolean } = {}) {
    super('', { isReturnedData: true, repository, validate });
  }

  /**
   * The document and its entries once the files, the category and the title are there; null to stay.
   * Every entry is labelled with the category chosen now, also for files attached before it.
   */
  onSave(): DemotedLetterDialogResult | null {
    if (!this.readyToSave()) return null;
    const category = this.selectedCategory!;
    const title = this.selectedTitle!;
    const date = this.documentDate;
    const files = this.attachedFiles.map(
      (file) => new DocumentViewModel(file.documentId ?? '', file.extension),
    );
    const dto = new DemotedLetterDocumentDto(
      category.id,
      title.id,
      ContractDocumentDto.descriptionOf(this.descriptionController.text),
      files,
      date,
    );
    const entries = files.map((file) => new DemotedLetterDocumentsViewModel(file.id, category.title, date));
    return [dto, entries];
  }
}
