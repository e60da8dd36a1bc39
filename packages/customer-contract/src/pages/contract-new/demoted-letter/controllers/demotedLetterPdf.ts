import { i18n, tr } from 'velk-runtime';
import {
  column,
  createPdf,
  gap,
  kitFonts,
  page,
  pageTheme,
  rule,
  text,
  type FontPair,
  type PageSpec,
} from 'velk-documents';
import { PreviewPlatforms, VelkDownloader, type FileDetails, type OpenResult } from 'velk-ui';
import { NotifyUtils } from '../../../../infrastructures/utils/NotifyUtils';
import type { ContractDemotedLetterHeaderViewModel } from '../models/ContractDemotedLetterHeaderViewModel';
import { contentMap, fillPlaceholders, letterFileName, letterHeading } from '../models/demotedLetterContent';

const failureToasts: Record<Exclude<OpenResult, 'done'>, string> = {
  fileNotFound: 'unit_sales_contract_contract_contract_download_pdf_file_not_found',
  noAppToOpen: 'unit_sales_contract_contract_contract_download_pdf_no_app_to_open',
  permissionDenied: 'unit_sales_contract_contract_contract_download_pdf_permission_denied',
  error: 'unit_sales_contract_contract_contract_download_pdf_error',
};

/** Every outcome of opening a saved letter but done is its failed toast. */
export function showFileStatus(result: OpenResult): void {
  if (result !== 'done') NotifyUtils.showFailedToast(tr(failureToasts[result]));
}

/** The browser opens the saved copy in a new tab; a blocked tab is an open the user did not allow. */
export async function openSavedFile(file: FileDetails): Promise<OpenResult> {
  let blob: Blob;
  try {
    blob = await file.readAsBlob();
  } catch {
    return 'fileNotFound';
  }
  try {
    return PreviewPlatforms.get().open(blob) === 'done' ? 'done' : 'permissionDenied';
  } catch {
    return 'error';
  }
}

/**
 * A4 portrait, 32 points on every side, the document layer's two fonts; right to left, but an English
 * letter reads left to right (its Persian names and addresses stay right to left inside it).
 */
export function demotedLetterPageTheme(fonts: FontPair) {
  return pageTheme({
    margins: 32,
    direction: i18n.isRtl ? 'rtl' : 'ltr',
    baseFont: fonts.regular,
    boldFont: fonts.bold,
  });
}

/**
 * The letter's page: the dotted date and number blanks at the end side over a black rule, then the
 * filled text, justified and bold; a text longer than the page flows on to further pages.
 */
export function demotedLetterPages(
  header: ContractDemotedLetterHeaderViewModel,
  fonts: FontPair,
): PageSpec[] {
  const [date, number] = letterHeading();
  const letter = fillPlaceholders(
    tr('unit_sales_contract_contract_create_demoted_letter'),
    contentMap(header),
  );
  return [
    page(
      demotedLetterPageTheme(fonts),
      column(
        [
          column([text(date), gap(16), text(number)], { crossAlign: 'end' }),
          gap(16),
          rule({ thickness: 1 }),
          gap(16),
          text(letter, { bold: true, size: 12, align: 'justify', lineSpacing: 2, lineHeight: 2 }),
        ],
        { crossAlign: 'stretch' },
      ),
    ),
  ];
}

/**
 * Makes, saves and opens the letter as a PDF. `busy` is raised from the start until the save ends
 * (with a file or without) and lowered before the file opens.
 */
export async function exportDemotedLetterPdf(
  header: ContractDemotedLetterHeaderViewModel,
  busy: (making: boolean) => void,
): Promise<void> {
  busy(true);
  let saved: FileDetails | null = null;
  try {
    const bytes = await createPdf(demotedLetterPages(header, await kitFonts()));
    saved = await new VelkDownloader({
      bytes,
      fileName: letterFileName(header),
      extension: 'pdf',
    }).download();
  } catch {
    NotifyUtils.showFailedToast(tr('unit_sales_contract_contract_contract_download_pdf_error'));
  } finally {
    busy(false);
  }
  if (saved) showFileStatus(await openSavedFile(saved));
}
