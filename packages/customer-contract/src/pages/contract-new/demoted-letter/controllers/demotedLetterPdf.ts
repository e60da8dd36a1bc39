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
import { VelkDownloader, type FileDetails } from 'velk-ui';
import { NotifyUtils } from '../../../../infrastructures/utils/NotifyUtils';
import { openSavedFile, showFileStatus } from '../../../shared/controllers/savedFiles';
import type { ContractDemotedLetterHeaderViewModel } from '../models/ContractDemotedLetterHeaderViewModel';
import { contentMap, fillPlaceholders, letterFileName, letterHeading } from '../models/demotedLetterContent';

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
