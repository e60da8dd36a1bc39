/*
 * Runs the Word export on the real template, compares its text with the PDF's, and checks the
 * download controller with stubbed exports. The filled file is read back by patterns over its main
 * part rather than by an XML parser, so the helpers depend on how this template is marked up.
 * Persian is set once for the file, because the expected values use its digits and words.
 */
import { readFile } from 'node:fs/promises';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { readMember } from 'velk-documents';
import { i18n, tr } from 'velk-runtime';
import { NotifyUtils } from '../../../infrastructures/utils/NotifyUtils';
import { filledDemotedLetterDocx, exportDemotedLetterDocx } from './controllers/demotedLetterDocx';
import { DemotedLetterDownloadController } from './controllers/DemotedLetterDownloadController';
import { ContractDemotedLetterHeaderViewModel } from './models/ContractDemotedLetterHeaderViewModel';
import {
  contentMap,
  demotedLetterKeys,
  fillPlaceholders,
  letterHeading,
} from './models/demotedLetterContent';
import { addLetterTranslations, legalSeller, letterHeaderJson } from './letterTestFixtures';

/**
 * Reads from disk the same template that the export fetches by default.
 */
const template = async () =>
  new Uint8Array(await readFile(new URL('./assets/demoted-letter.docx', import.meta.url)));

beforeAll(() => {
  addLetterTranslations();
  i18n.setLocale('fa');
});

let toasts: string[];
beforeEach(() => {
  toasts = [];
  vi.spyOn(NotifyUtils, 'showFailedToast').mockImplementation((message) => void toasts.push(message));
});

const header = ContractDemotedLetterHeaderViewModel.fromJson(
  letterHeaderJson({ secondParty: legalSeller({ identifire: '0012345678' }) }),
);

/**
 * Pairs each content control's tag with the texts of its runs; an empty, self-closed text element
 * counts as an empty run. The lazy patterns stop at the nearest closing marks and do not cross
 * line breaks, so they expect controls that are neither nested nor split over lines.
 */
const controls = (xml: string) =>
  [
    ...xml.matchAll(/<w:sdt>.*?<w:tag w:val="([^"]+)"\/>.*?<w:sdtContent>(.*?)<\/w:sdtContent><\/w:sdt>/g),
  ].map(
    ([, tag, content]) =>
      [
        tag!,
        [...content!.matchAll(/<w:t(?:\s[^>]*)?(?:\/>|>([^<]*)<\/w:t>)/g)].map(([, text]) => text ?? ''),
      ] as const,
  );

/** The text of each paragraph of a Word main part, its runs joined. */
const paragraphs = (xml: string) =>
  [...xml.matchAll(/<w:p>(.*?)<\/w:p>/g)].map(([, content]) =>
    [...content!.matchAll(/<w:t(?:\s[^>]*)?(?:\/>|>([^<]*)<\/w:t>)/g)].map(([, text]) => text ?? '').join(''),
  );

describe('the Word letter', () => {
  it('has a content control for every value', async () => {
    const tags = controls(await readMember(await template(), 'word/document.xml')).map(([tag]) => tag);
    // Sets ignore order and repeats, so one value may fill several controls, but a missing or
    // unknown tag fails.
    expect(new Set(tags)).toEqual(new Set(demotedLetterKeys));
  });

  it('fills the first run of each control and leaves its further runs', async () => {
    const filled = controls(
      await readMember(await filledDemotedLetterDocx(await template(), header), 'word/document.xml'),
    );
    const of = (tag: string) => filled.filter(([name]) => name === tag).map(([, runs]) => runs);
    // This control has three runs: the whole number goes into the first, and the other two read as
    // empty, so it is not printed twice.
    expect(of('contractNumber')).toEqual([['۱۴۰۴-۰۰۶', '', '']]);
    expect(of('unitNumber')).toEqual([['۱۰۱']]);
    expect(of('secondPartyIdentifierTitle')).toEqual([['شناسه‌ی ثبت']]);
    expect(of('buildingComplexAddress')).toEqual([['-------']]);
  });

  it('reads as the PDF letter does: the same blank heading, the same sentences', async () => {
    const word = paragraphs(
      await readMember(await filledDemotedLetterDocx(await template(), header), 'word/document.xml'),
    );
    // Built with the same calls as demotedLetterPages, so rewording only the template or only the
    // translation fails here.
    const pdfText = fillPlaceholders(
      tr('unit_sales_contract_contract_create_demoted_letter'),
      contentMap(header),
    );
    // the Word letter breaks its paragraph in two where the PDF's runs on
    expect(word.join(' ')).toBe([...letterHeading(), ...pdfText.split('\n')].join(' '));
  });

  // The export catches the loader's failure itself, so its promise still resolves and the toast is
  // the only sign.
  it('shows the error toast and saves nothing without a template', async () => {
    await exportDemotedLetterDocx(header, async () => {
      throw new Error('404');
    });
    expect(toasts).toEqual(['فایل نامه ساخته یا باز نشد']);
  });
});

describe('the export dialog’s controller', () => {
  it('is busy only while the PDF is made, and takes the Word export meanwhile', async () => {
    // Replaced once the PDF stub runs, which lets the test decide when the PDF ends.
    let finish: () => void = () => {};
    const docx = vi.fn(async () => undefined);
    const controller = new DemotedLetterDownloadController(header, {
      docx,
      pdf: (_header, busy) => {
        busy(true);
        // Lowers the flag before the promise resolves, the order the real export keeps too.
        return new Promise<void>((done) => (finish = () => (busy(false), done())));
      },
    });
    const making = controller.generatePDF();
    expect(controller.isMakingPdf).toBe(true);
    await controller.processDocx();
    expect(docx).toHaveBeenCalledOnce();
    finish();
    await making;
    expect(controller.isMakingPdf).toBe(false);
  });
});
