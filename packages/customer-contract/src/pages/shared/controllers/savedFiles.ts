import { tr } from 'velk-runtime';
import { PreviewPlatforms, type FileDetails, type OpenResult } from 'velk-ui';
import { NotifyUtils } from '../../../infrastructures/utils/NotifyUtils';

/** The failed toast of every outcome of opening a saved file but done. */
export const openFailureToasts: Record<Exclude<OpenResult, 'done'>, string> = {
  fileNotFound: 'unit_sales_contract_contract_contract_download_pdf_file_not_found',
  noAppToOpen: 'unit_sales_contract_contract_contract_download_pdf_no_app_to_open',
  permissionDenied: 'unit_sales_contract_contract_contract_download_pdf_permission_denied',
  error: 'unit_sales_contract_contract_contract_download_pdf_error',
};

/** Every outcome of opening a saved file but done is its failed toast. */
export function showFileStatus(result: OpenResult): void {
  if (result !== 'done') NotifyUtils.showFailedToast(tr(openFailureToasts[result]));
}

/**
 * The browser opens the saved copy in a new tab, retyped when `type` is given (whatever the store
 * recorded); a blocked tab is an open the user did not allow.
 */
export async function openSavedFile(file: FileDetails, type?: string): Promise<OpenResult> {
  let blob: Blob;
  try {
    blob = await file.readAsBlob();
  } catch {
    return 'fileNotFound';
  }
  try {
    const shown = PreviewPlatforms.get().open(type ? new Blob([blob], { type }) : blob);
    return shown === 'done' ? 'done' : 'permissionDenied';
  } catch {
    return 'error';
  }
}

/** A saved PDF opened as one. */
export const openSavedPdf = (file: FileDetails): Promise<OpenResult> =>
  openSavedFile(file, 'application/pdf');
