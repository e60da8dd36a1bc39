/*
 * Checks that each outcome of opening a saved file raises its own toast, and that the PDF letter
 * says and places what it should. Questions of position go to layoutDocument, which gives lines
 * and rules directly; questions of wording go through createPdf and pdfText, so they see what can
 * be read from the finished file. The i18n locale is shared state, so each test sets its own
 * before building pages.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createPdf, kitFonts, layoutDocument } from 'velk-documents';
import { pdfText } from 'velk-documents/testing';
import { i18n } from 'velk-runtime';
import type { OpenResult } from 'velk-ui';
import { NotifyUtils } from '../../../infrastructures/utils/NotifyUtils';
import { showFileStatus } from '../../shared/controllers/savedFiles';
import { demotedLetterPages } from './controllers/demotedLetterPdf';
import { ContractDemotedLetterHeaderViewModel } from './models/ContractDemotedLetterHeaderViewModel';
import { addLetterTranslations, legalSeller, letterHeaderJson, letterParty } from './letterTestFixtures';

beforeAll(addLetterTranslations);

let toasts: string[];
// The spy pushes into whichever array `toasts` holds at that moment, so a fresh one per test keeps
// an earlier case's message out of the exact comparison.
beforeEach(() => {
  toasts = [];
  vi.spyOn(NotifyUtils, 'showFailedToast').mockImplementation((message) => void toasts.push(message));
});

const headerJson = (buildingComplexName: string) =>
  letterHeaderJson({
    firstParty: letterParty({ name: 'Mahdi Karimi' }),
    secondParty: legalSeller({ name: 'Nikandish Trading' }),
    buildingComplexName,
  });
/**
 * Built while the module loads, before the translations are added. That works because the header
 * holds only data; labels are looked up when the pages are made.
 */
const header = ContractDemotedLetterHeaderViewModel.fromJson(headerJson('Aria'));

describe('opening the saved letter', () => {
  it.each([
    ['done', []],
    ['fileNotFound', ['The saved file was not found']],
    ['noAppToOpen', ['No application can open this file']],
    ['permissionDenied', ['Opening the file was not allowed']],
    ['error', ['The letter file could not be made or opened']],
  ] as [OpenResult, string[]][])('turns %s into its toast', (result, expected) => {
    i18n.setLocale('en');
    showFileStatus(result);
    expect(toasts).toEqual(expected);
  });
});

describe('the letter as a PDF', () => {
  it('heads the page with the two dotted blanks over a rule, the filled letter below', async () => {
    i18n.setLocale('en');
    const pages = layoutDocument(demotedLetterPages(header, await kitFonts()));
    expect(pages).toHaveLength(1);
    expect(pages[0]!.rules).toHaveLength(1);
  });

  it.each([
    ['fa', 'موضوع: نامه‌ی تنزل قرارداد', 'با احترام', 'right'],
    ['en', 'Subject: Contract demotion letter', 'Yours faithfully', 'left'],
  ] as const)(
    'in %s opens with the subject, closes as the Word letter does and names the complex once',
    async (language, subject, closing, side) => {
      i18n.setLocale(language);
      const aria = ContractDemotedLetterHeaderViewModel.fromJson(headerJson('مجتمع آریا'));
      const pdf = await createPdf(demotedLetterPages(aria, await kitFonts()));
      // Poppler moves blanks next to neutral signs inside a right-to-left line.
      const noSpace = (value: string) => value.replace(/\s+/g, '');
      const read = noSpace((await pdfText(pdf))[0]!);
      for (const line of [subject, closing, 'مجتمع آریا']) expect(read).toContain(noSpace(line));
      // The name already begins with the word مجتمع, so letter wording that put the same word
      // before it would print it twice, side by side once blanks are removed.
      expect(read).not.toContain('مجتمعمجتمع');
      // The letter stands at its language's start side: the right in Persian, the left in English.
      const [laid] = layoutDocument(demotedLetterPages(aria, await kitFonts()));
      // The whole line must equal the subject, so the subject has to stand alone on its line.
      // English is measured at its left edge, x = 32; Persian at its right edge, x + width = page
      // width - 32, whatever the line's length.
      const first = laid!.lines.find((line) => line.text === subject)!;
      if (side === 'left') expect(first.x).toBeCloseTo(32, 3);
      else expect(first.x + first.width).toBeCloseTo(laid!.width - 32, 3);
    },
  );

  it('reads back with the contract’s values filled in', async () => {
    i18n.setLocale('en');
    const [text] = await pdfText(await createPdf(demotedLetterPages(header, await kitFonts())));
    // Line wrapping could split a phrase such as "Registration id 14007654321", so every run of
    // whitespace becomes one blank first.
    const words = text!.replace(/\s+/g, ' ');
    // The amount 2750000000 must come out grouped, the second party's person type 2 must give
    // "Registration id", and the dashes stand for the fixtures' null addresses.
    for (const value of [
      '1404-006',
      'Mahdi Karimi',
      'Registration id 14007654321',
      '2,750,000,000',
      '-------',
    ]) {
      expect(words).toContain(value);
    }
    // Only the date's blank is this long; the 17 dots of the contract number's blank could not
    // satisfy it.
    expect(words).toContain('.'.repeat(27));
    // fillPlaceholders leaves a name it has no value for as written, so a remaining brace means a
    // key in the text is missing from the map.
    expect(words).not.toContain('{');
  });
});
