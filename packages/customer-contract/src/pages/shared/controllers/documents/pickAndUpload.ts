import type { Either } from 'velk-http-client';
import { tr } from 'velk-runtime';
import { VelkFilePickerMaxSizeException, type FileDetails } from 'velk-ui';
import { CustomUtils } from '../../../../infrastructures/utils/CustomUtils';
import { NotifyUtils } from '../../../../infrastructures/utils/NotifyUtils';

/**
 * Picks one file and stores it: the picked file and its stored id, or null when nothing was picked,
 * the file was too large or unreadable (a toast says so), the upload failed (the client has said
 * why) or the page closed meanwhile.
 */
export async function pickAndUpload(
  pick: () => Promise<FileDetails | null>,
  upload: (form: FormData) => Promise<Either<string, string>>,
  isClosed: () => boolean,
): Promise<{ file: FileDetails; id: string } | null> {
  let file: FileDetails | null;
  try {
    file = await pick();
  } catch (error) {
    if (error instanceof VelkFilePickerMaxSizeException)
      NotifyUtils.showFailedToast(tr('velkUi_filePicker_size_exceeds_limitation'));
    return null;
  }
  if (!file || isClosed()) return null;
  let form: FormData;
  try {
    form = await CustomUtils.getFormData(file);
  } catch {
    NotifyUtils.showFailedToast(tr('unit_sales_contract_shared_error_contacting_server'));
    return null;
  }
  const id = (await upload(form)).rightOrNull();
  if (id === null || isClosed()) return null;
  return { file, id };
}
