import { makeObservable, observable, observableRef } from 'mobx';
import { tr } from 'velk-runtime';
import { PreviewPlatforms, VelkDownloader, type FileDetails, type OpenResult } from 'velk-ui';
import { NotifyUtils } from '../../../../../infrastructures/utils/NotifyUtils';
import { BusinessController, step } from '../../../../shared/controllers/BusinessController';
import type { AmendmentDetailsViewModel } from '../models/AmendmentDetailsViewModel';
import { AmendmentDetailsRepository } from '../repositories/AmendmentDetailsRepository';

/** The failed toast of every outcome of opening the saved PDF but done. */
export const openFailureToasts: Record<Exclude<OpenResult, 'done'>, string> = {
  fileNotFound: 'unit_sales_contract_contract_contract_download_pdf_file_not_found',
  noAppToOpen: 'unit_sales_contract_contract_contract_download_pdf_no_app_to_open',
  permissionDenied: 'unit_sales_contract_contract_contract_download_pdf_permission_denied',
  error: 'unit_sales_contract_contract_contract_download_pdf_error',
};

/** Opens the saved copy in a tab, typed as a PDF by us whatever the store recorded; a blocked tab was not allowed. */
export async function openSavedPdf(file: FileDetails): Promise<OpenResult> {
  let bytes: Blob;
  try {
    bytes = await file.readAsBlob();
  } catch {
    return 'fileNotFound';
  }
  try {
    const shown = PreviewPlatforms.get().open(new Blob([bytes], { type: 'application/pdf' }));
    return shown === 'done' ? 'done' : 'permissionDenied';
  } catch {
    return 'error';
  }
}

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
    makeObservable(this, { amendment: observableRef, isDownloading: observable });
  }

  override onInit(): void {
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
      const bytes = (await this._repository.downloadPdf(this.amendmentId)).rightOrNull();
      if (!bytes) return;
      let saved: FileDetails | null;
      try {
        saved = await this._files.save(bytes, String(this._now()));
      } catch {
        NotifyUtils.showFailedToast(tr(openFailureToasts.error));
        return;
      }
      if (!saved) return;
      const result = await this._files.open(saved);
      if (result !== 'done') NotifyUtils.showFailedToast(tr(openFailureToasts[result]));
    });
  }
}
