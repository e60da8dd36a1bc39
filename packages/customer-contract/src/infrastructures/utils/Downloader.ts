import { tr } from 'velk-runtime';
import { VelkDownloader } from 'velk-ui';
import { NotifyUtils } from './NotifyUtils';

/** Saves generated PDF bytes; every failure is a toast, never a thrown error. */
export const Downloader = {
  async fromBytes(bytes: Uint8Array, fileName: string, key?: string): Promise<void> {
    try {
      const file = await new VelkDownloader({ bytes, fileName, extension: 'pdf' }).download(
        key === undefined ? {} : { key },
      );
      if (!file) NotifyUtils.showFailedToast(tr('unit_sales_contract_download_pdf_error'));
    } catch {
      NotifyUtils.showFailedToast(tr('unit_sales_contract_download_pdf_error'));
    }
  },
};
