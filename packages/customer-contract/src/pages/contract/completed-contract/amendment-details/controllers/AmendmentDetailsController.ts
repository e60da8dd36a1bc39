/*
 * Loads one amendment for its page and, on request, downloads its PDF, saves it and opens the
 * saved copy. Repository, file handling and clock come in through the constructor, with real ones
 * as defaults. The download runs step by step and stops at the first step that yields nothing.
 */
import { makeObservable, observable, observableRef } from 'mobx';
import { tr } from 'velk-runtime';
import { VelkDownloader, type FileDetails, type OpenResult } from 'velk-ui';
import { NotifyUtils } from '../../../../../infrastructures/utils/NotifyUtils';
import { BusinessController, step } from '../../../../shared/controllers/BusinessController';
import { openFailureToasts, openSavedPdf, showFileStatus } from '../../../../shared/controllers/savedFiles';
import type { AmendmentDetailsViewModel } from '../models/AmendmentDetailsViewModel';
import { AmendmentDetailsRepository } from '../repositories/AmendmentDetailsRepository';

/** Where the downloaded bytes go and how the saved copy is opened; tests give their own. */
export interface PdfFiles {
  save(bytes: Uint8Array, baseName: string): Promise<FileDetails | null>;
  open(file: FileDetails): Promise<OpenResult>;
}

const deviceFiles: PdfFiles = {
  save: (bytes, baseName) => new VelkDownloader({ bytes, fileName: baseName, extension: 'pdf' }).download(),
  open: openSavedPdf,
};

export class AmendmentDetailsController extends BusinessController {
  amendment: AmendmentDetailsViewModel | null = null;
  isDownloading = false;

  constructor(
    readonly amendmentId: string,
    private readonly _repository = new AmendmentDetailsRepository(),
    private readonly _files: PdfFiles = deviceFiles,
    private readonly _now: () => number = Date.now,
  ) {
    super();
    // The reference alone is observed: replacing the amendment updates the page, changing
    // something inside it would not.
    makeObservable(this, { amendment: observableRef, isDownloading: observable });
  }

  override onInit(): void {
    // Nothing waits for this first load; its outcome reaches the page through the observed state.
    void this.getAmendment();
  }

  getAmendment(): Promise<boolean> {
    return this.load(
      'pageStatus',
      step(
        () => this._repository.getAmendment(this.amendmentId),
        (amendment) => (this.amendment = amendment),
      ),
    );
  }

  /** A failed download has had the client's toast already; a refused save writes nothing and shows nothing more. */
  downloadPdf(): Promise<void> {
    return this.withSaving('isDownloading', async () => {
      // A Left becomes null here, so a failed request ends the download before anything is saved.
      const bytes = (await this._repository.downloadPdf(this.amendmentId)).rightOrNull();
      if (!bytes) return;
      let saved: FileDetails | null;
      try {
        // The time in milliseconds is the file name, so a clock at 1000 gives the base name
        // "1000".
        saved = await this._files.save(bytes, String(this._now()));
      } catch {
        // Reached when saving throws; opening lies outside the try and reports through its own
        // result.
        NotifyUtils.showFailedToast(tr(openFailureToasts.error));
        return;
      }
      if (!saved) return;
      const result = await this._files.open(saved);
      showFileStatus(result);
    });
  }
}
