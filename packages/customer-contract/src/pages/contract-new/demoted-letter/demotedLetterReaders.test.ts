// The filled Word letter as LibreOffice lays it out, and our PDF letter, read back and drawn by poppler.
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createPdf, kitFonts } from 'velk-documents';
import { docxToPdf, pdfPagePng, pdfPageSizes, pdfText } from 'velk-documents/testing';
import { i18n } from 'velk-runtime';
import { filledDemotedLetterDocx } from './controllers/demotedLetterDocx';
import { demotedLetterPages } from './controllers/demotedLetterPdf';
import { ContractDemotedLetterHeaderViewModel } from './models/ContractDemotedLetterHeaderViewModel';
import { contentMap } from './models/demotedLetterContent';
import { addLetterTranslations, letterHeaderJson, letterParty } from './letterTestFixtures';

/**
 * Resolved against the working directory of the run. The page images saved here are for looking
 * at; no assertion compares them.
 */
const images = resolve('test-results/demoted-letter-export');
// Poppler moves digits, marks and blanks inside a right-to-left line and reads lam-alef reversed:
// the letters are compared in order, the numbers each as a whole.
const letters = (value: string) =>
  Array.from(value.matchAll(/\p{L}+/gu), ([word]) => word)
    .join('')
    .replace(/لا|ال/g, 'L');
/**
 * Takes Latin, Persian and Arabic digits and runs on through commas and slashes, so
 * "2,750,000,000" is one number, while "1404-006" gives "1404" and "006". Without a match the
 * result is an empty list, not null.
 */
const numbers = (value: string) => value.match(/[\d۰-۹٠-٩][\d۰-۹٠-٩,/]*/g) ?? [];

beforeAll(async () => {
  addLetterTranslations();
  await mkdir(images, { recursive: true });
});
// The last case leaves the shared locale at English, so it is put back to Persian.
afterAll(() => i18n.setLocale('fa'));

/**
 * The first party and the complex get addresses while the second party keeps its null one, so a
 * single letter covers both a written address and the dashes.
 */
const header = ContractDemotedLetterHeaderViewModel.fromJson(
  letterHeaderJson({
    firstParty: letterParty({ address: 'تهران خیابان آزادی کوچه ۱۲' }),
    buildingComplexAddress: 'اصفهان خیابان چهارباغ',
  }),
);

const template = async () =>
  new Uint8Array(await readFile(new URL('./assets/demoted-letter.docx', import.meta.url)));

describe('the filled Word letter opened by LibreOffice', () => {
  it.each(['fa', 'en'] as const)(
    'reads as the whole letter in order, in %s',
    async (language) => {
      i18n.setLocale(language);
      // Must follow setLocale: contentMap translates the identifier titles and localizes the
      // digits at the moment it is called.
      const values = Object.fromEntries(contentMap(header));
      const [pdf] = await docxToPdf([await filledDemotedLetterDocx(await template(), header)]);
      const pages = await pdfText(pdf!);
      expect(pages).toHaveLength(1);
      // Saved before the wording is compared, so the image is there to look at when that
      // comparison fails.
      await writeFile(resolve(images, `word-${language}-page-1.png`), await pdfPagePng(pdf!, 1, 110));
      // The sentences are expected in Persian for both languages; only the filled-in values follow
      // the locale.
      const letter = [
        // the heading's blanks are written by hand, as on the PDF letter
        `تاریخ : ${'.'.repeat(27)}`,
        `شماره قرارداد : ${'.'.repeat(17)}`,
        'موضوع: نامه‌ی تنزل قرارداد',
        `بدین‌وسیله به اطلاع می‌رساند که قرارداد شماره‌ی ${values.contractNumber} مورخ ${values.contractCreationDate}` +
          ` میان ${values.firstPartyFullName} به ${values.firstPartyIdentifierTitle} ${values.firstPartyIdentifier}` +
          ` به نشانی ${values.firstPartyAddress} (طرف اول) و ${values.secondPartyFullName}` +
          ` به ${values.secondPartyIdentifierTitle} ${values.secondPartyIdentifier} به نشانی ${values.secondPartyAddress}` +
          ` (طرف دوم)، درباره‌ی واحد ${values.unitNumber} از ${values.buildingComplexName}` +
          ` به نشانی ${values.buildingComplexAddress}، از تاریخ ${values.demotedLetterCreationDate} تنزل می‌یابد.` +
          ` مبلغ ${values.prePayment} ریال که تاکنون از سوی طرف دوم پرداخت شده است، طبق مفاد قرارداد تسویه خواهد شد.`,
        'با احترام',
      ];
      // Comparing the complete run of letters makes a missing, repeated or misplaced word fail.
      // Digits, dots and punctuation are dropped by `letters`, so the numbers get their own check.
      expect(letters(pages[0]!)).toBe(letters(letter.join(' ')));
      // LibreOffice widens justified Persian lines with kashidas, which poppler reads as stray characters.
      expect(numbers(pages[0]!)).toEqual(expect.arrayContaining(numbers(letter.join(' '))));
      // Neither the expected wording nor the values contain a square bracket, so one found here
      // could only be left over from the template.
      expect(pages[0]).not.toMatch(/[[\]]/);
    },
    60_000,
  );
});

describe('our PDF letter', () => {
  it.each(['fa', 'en'] as const)('is one A4 page drawn in %s', async (language) => {
    i18n.setLocale(language);
    const pdf = await createPdf(demotedLetterPages(header, await kitFonts()));
    const sizes = await pdfPageSizes(pdf);
    expect(sizes).toHaveLength(1);
    // A4 in points: 210 mm / 25.4 * 72 = 595.28 wide and 297 mm / 25.4 * 72 = 841.89 high, each
    // allowed to differ by less than 0.05.
    expect(sizes[0]!.width).toBeCloseTo(595.28, 1);
    expect(sizes[0]!.height).toBeCloseTo(841.89, 1);
    await writeFile(resolve(images, `pdf-${language}-page-1.png`), await pdfPagePng(pdf, 1, 110));
  });
});
