import { makeObservable, observable, runInAction } from 'mobx';
import { BusinessController } from '../../../shared/controllers/BusinessController';
import type { ContractDemotedLetterHeaderViewModel } from '../models/ContractDemotedLetterHeaderViewModel';

/** The letter's export in two formats, made for each opening of its dialog. */
export class DemotedLetterDownloadController extends BusinessController {
  isMakingPdf = false;

  constructor(
    readonly header: ContractDemotedLetterHeaderViewModel,
    // The document layer loads with the first export, not with the page.
    private readonly _exports = {
      docx: async (header: ContractDemotedLetterHeaderViewModel) =>
        (await import('./demotedLetterDocx')).exportDemotedLetterDocx(header),
      pdf: async (header: ContractDemotedLetterHeaderViewModel, busy: (making: boolean) => void) =>
        (await import('./demotedLetterPdf')).exportDemotedLetterPdf(header, busy),
    },
  ) {
    super();
    makeObservable(this, { isMakingPdf: observable });
  }

  /** Each press is a whole export; the PDF being made does not hold it back. */
  processDocx(): Promise<void> {
    return this._exports.docx(this.header);
  }

  async generatePDF(): Promise<void> {
    if (this.isMakingPdf) return;
    await this._exports.pdf(this.header, (making) => runInAction(() => (this.isMakingPdf = making)));
  }
}
