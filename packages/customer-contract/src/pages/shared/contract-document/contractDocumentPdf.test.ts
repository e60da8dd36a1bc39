// The contract text PDF as poppler reads it back.
import { mkdir, writeFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { i18n } from 'velk-runtime';
import { VelkStringExtensions } from 'velk-ui';
import { pdfPagePng, pdfPageSizes, pdfText } from 'velk-documents/testing';
import { contractDocumentPdf } from './contractDocumentPdf';
import {
  clauseOf,
  distinctWords,
  longContract,
  sampleContract,
  segmentOf,
  tagOf,
} from './contractDocument.fixture';

// The locale is state shared by the whole module and is read when a document is composed, so a
// case that switches to English would otherwise change the labels and digits of the next one.
afterEach(() => i18n.setLocale('fa_IR'));

const images = resolve('test-results/contract-document');
const noSpace = (value: string) => value.replace(/\s+/g, '');

/** The sample's sentences as written, tags shown as their values, in the language's digits. */
const sentences = (languageCode: string) =>
  [
    'فروشنده شرکت ساختمانی آریا و خریدار آقای David Miller است',
    'کد ملی خریدار 0012345678 است',
    'نشانی خریدار تهران خیابان آزادی است',
    'تغییر نشانی باید کتبی به فروشنده گفته شود',
    'واحد شماره 12 مجتمع مسکونی باران به مساحت 85.5 متر مربع',
    'تاریخ تحویل واحد 1404/06/31 است',
    'جدول پرداخت اقساط',
  ].map((sentence) => VelkStringExtensions.localizeNumber(sentence, languageCode));

describe('the contract text PDF', () => {
  let threePages: Uint8Array;
  // Composed once, under the locale the run starts with; the header digits expected from it are
  // Persian.
  beforeAll(async () => {
    threePages = await contractDocumentPdf(longContract(9));
  });

  it('is a PDF of A4 pages, each holding the header number and date', async () => {
    expect(new TextDecoder().decode(threePages.subarray(0, 5))).toBe('%PDF-');
    const sizes = await pdfPageSizes(threePages);
    // The count follows from the fixture's text and the style's sizes and gaps, so a change to
    // either can move it.
    expect(sizes).toHaveLength(3);
    for (const size of sizes) {
      // A4 is 210 by 297 mm, which is 595.28 by 841.89 points. One decimal of precision accepts a
      // difference below 0.05 points.
      expect(size.width).toBeCloseTo(595.28, 1);
      expect(size.height).toBeCloseTo(841.89, 1);
    }
    for (const page of await pdfText(threePages)) {
      // The header's labels and values sit in two columns, yet each label reads back on one line
      // with its value: the number first, the date below it.
      const [number, date] = page.split('\n');
      expect(noSpace(number!)).toContain('شمارهقرارداد۱۴۰۳-۱۰۱');
      expect(noSpace(date!)).toContain('تاریخقرارداد۱۴۰۳/۰۲/۱۵');
    }
  });

  // Poppler moves blanks next to digits and Latin runs inside a right-to-left line, so the
  // sentences are compared without blanks: the letters, digits and runs keep their logical order.
  it.each([
    ['fa_IR', 'fa'],
    ['en_US', 'en'],
  ])('gives back the sentences of the sample in logical order in %s', async (locale, languageCode) => {
    // Must come before the PDF is built, because labels, digits and page direction are fixed while
    // composing.
    i18n.setLocale(locale);
    const [page] = await pdfText(await contractDocumentPdf(sampleContract()));
    // Lines are split before blanks are removed, since noSpace drops line breaks as well.
    const lines = page!.split('\n').map(noSpace);
    // On an array, toContain looks for an equal element, so each sentence has to fill a line by
    // itself, unwrapped and apart from its label.
    for (const sentence of sentences(languageCode)) expect(lines).toContain(noSpace(sentence));
  });

  // Drawn with the override, "pays 12 parts" would read back "strap 21 syap" and the name reversed.
  it('reads the words after a name carrying a right-to-left override in their order', async () => {
    i18n.setLocale('en_US');
    const name = '\u202eDavid Miller';
    // The name enters by each text path: title and attachment go through the digit localizing, the
    // description carries it inside a tag, and the segment has it typed into plain text.
    const clause = clauseOf(1, `Parties of ${name}`, {
      description: `Seller Arya and buyer ${tagOf(133, name)} pays 12 parts`,
      segments: [segmentOf(1, `Typed ${name} signs 3 copies`)],
    });
    const contract = { ...sampleContract(), clauses: [clause], attachments: [`Deed of ${name} page 4`] };
    const [page] = await pdfText(await contractDocumentPdf(contract));
    const lines = page!.split('\n').map(noSpace);
    // Compared by line ending because a clause title shares its line with the label, as in "Clause
    // 1 Parties of David Miller".
    for (const sentence of [
      'Parties of David Miller',
      'Seller Arya and buyer David Miller pays 12 parts',
      'Typed David Miller signs 3 copies',
      'Deed of David Miller page 4',
    ])
      expect(
        lines.find((line) => line.endsWith(noSpace(sentence))),
        sentence,
      ).toBeDefined();
  });

  it('keeps every word of a 3,000-word segment once', async () => {
    // Far below the 24,389 words the generator can tell apart, so a repeated word can only come
    // from the PDF.
    const words = distinctWords(3000);
    const clause = clauseOf(1, 'متن بلند', { segments: [segmentOf(1, words.join(' '))] });
    const pages = await pdfText(await contractDocumentPdf({ ...sampleContract(), clauses: [clause] }));
    expect(pages.length).toBeGreaterThan(2);
    // Joining with a line break keeps the last word of one page from merging with the first word
    // of the next.
    const read = pages.join('\n').split(/\s+/);
    const counts = new Map<string, number>();
    for (const word of read) counts.set(word, (counts.get(word) ?? 0) + 1);
    // A lost word has no count and a doubled one has 2, so both remain in the list, as does a word
    // split over two lines.
    expect(words.filter((word) => counts.get(word) !== 1)).toEqual([]);
  });

  it.each([
    ['fa_IR', 'fa'],
    ['en_US', 'en'],
  ])('draws a first and a continuation page in %s', async (locale, name) => {
    i18n.setLocale(locale);
    const pdf = await contractDocumentPdf(longContract(9));
    await mkdir(images, { recursive: true });
    // Page 2 exists only because the long contract runs past one page.
    for (const page of [1, 2]) {
      const png = await pdfPagePng(pdf, page, 110);
      // A PNG file starts with one non-text byte followed by the letters PNG, hence bytes 1 to 3.
      // The picture itself is not compared, only written out, replacing that of an earlier run.
      expect(new TextDecoder().decode(png.subarray(1, 4))).toBe('PNG');
      await writeFile(resolve(images, `contract-${name}-page-${page}.png`), png);
    }
  });
});
