import { tr } from 'velk-runtime';
import { fillContentControls, readMember, replaceMember } from 'velk-documents';
import { VelkDownloader } from 'velk-ui';
import { NotifyUtils } from '../../../../infrastructures/utils/NotifyUtils';
import type { ContractDemotedLetterHeaderViewModel } from '../models/ContractDemotedLetterHeaderViewModel';
import { contentMap, letterFileName } from '../models/demotedLetterContent';

const mainPart = 'word/document.xml';
const templateUrl = new URL('../assets/demoted-letter.docx', import.meta.url);

async function loadTemplate(): Promise<Uint8Array> {
  const response = await fetch(templateUrl);
  if (!response.ok) throw new Error(`The letter template could not be loaded (${response.status})`);
  return new Uint8Array(await response.arrayBuffer());
}

/** The template with every content control filled from the header; the other members as they were. */
export async function filledDemotedLetterDocx(
  template: Uint8Array,
  header: ContractDemotedLetterHeaderViewModel,
): Promise<Uint8Array> {
  const xml = await readMember(template, mainPart);
  return replaceMember(template, mainPart, fillContentControls(xml, contentMap(header)));
}

/**
 * Fills the Word letter and hands it to the browser's downloads under the PDF's name; the download
 * is its opening. A missing template or main part is the error toast and saves nothing.
 */
export async function exportDemotedLetterDocx(
  header: ContractDemotedLetterHeaderViewModel,
  template: () => Promise<Uint8Array> = loadTemplate,
): Promise<void> {
  try {
    const bytes = await filledDemotedLetterDocx(await template(), header);
    await new VelkDownloader({ bytes, fileName: letterFileName(header), extension: 'docx' }).download();
  } catch {
    NotifyUtils.showFailedToast(tr('unit_sales_contract_contract_contract_download_pdf_error'));
  }
}
