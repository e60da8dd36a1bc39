// What real readers make of our output: poppler reads our PDFs, LibreOffice opens filled Word files.
import { beforeAll, describe, expect, it } from 'vitest';
import {
  column,
  gap,
  page,
  pageFormats,
  pageTheme,
  padding,
  rule,
  text,
  type Block,
  type PageTheme,
} from './blocks';
import { fillContentControls, readMember, replaceMember } from './docx';
import { kitFonts } from './fonts';
import { createPdf } from './pdfWriter';
import { controlParagraph, templateDocx } from './templateDocx.fixture';
import { docxToPdf, inkShapes, pdfPageGray, pdfPageSizes, pdfText, pdfWordBoxes } from './testing';

/**
 * Set in `beforeAll`, so it is readable only once tests run: code placed directly in a `describe`
 * body runs earlier and would find it undefined.
 */
let theme: PageTheme;
beforeAll(async () => {
  const { regular, bold } = await kitFonts();
  // The margin of 32 is repeated as a number in the justified-line test; the two must change
  // together.
  theme = pageTheme({ margins: 32, baseFont: regular, boldFont: bold });
});

/**
 * The default is evaluated at each call, which is why it picks up the theme loaded by `beforeAll`.
 * Inside this arrow the parameter hides the imported `pageTheme` function.
 */
const pdfOf = (block: Block, pageTheme = theme) => createPdf([page(pageTheme, block)]);
const squeeze = (value: string) => value.replace(/\s+/g, ' ').trim();

describe('our PDF read by poppler', () => {
  // Poppler reads lam-alef back reversed, even from other writers' files, and moves neutral marks
  // next to left-to-right runs: these sentences avoid them. Brackets around Persian words are drawn
  // mirrored and zero-width non-joiners as blanks; both must still read as written.
  const sentences = [
    'این قرارداد میان فروشنده و خریدار واحد مسکونی بسته شده است',
    'کتاب‌ها و نقشه‌ها به خریدار داده می‌شود',
    'طرفین متعهد هستند که همه بندهای آن را رعایت کنند',
    'مجتمع «باران» (بلوک دوم) در تهران است',
    'Contract 1403 of Halvora',
  ];

  it('gives back the sentences in logical order', async () => {
    const pages = await pdfText(
      await pdfOf(column(sentences.map((sentence) => text(sentence, { size: 12 })))),
    );
    expect(pages).toHaveLength(1);
    // Each sentence is its own block and short enough for one line, so output lines pair with
    // sentences; lines left empty after squeezing are dropped.
    expect(pages[0]!.split('\n').map(squeeze).filter(Boolean)).toEqual(sentences);
  });

  it.each(['rtl', 'ltr'] as const)(
    'copies numbers with their signs and lam-alef as typed, in %s pages',
    async (direction) => {
      // The samples mix Persian, Latin and Arabic-Indic digits because bidi gives these sets
      // different classes, so their signs can be ordered differently.
      const typed = [
        'شماره ۱۲-۳۴۵ است',
        'تخفیف 25% است',
        'این کار لازم است',
        'رقم ١٢-٣٤٥ و ٢٥٪',
        'سلام بر کتاب‌ها (بلوک دوم)',
      ];
      const [read] = await pdfText(
        await pdfOf(column(typed.map((line) => text(line))), pageTheme({ ...theme, direction })),
      );
      // Poppler moves blanks next to digits: the characters are compared without them.
      const noSpace = (value: string) => value.replace(/\s+/g, '');
      // `\s` does not match the zero-width non-joiner, so the one in the last sample must still
      // come back.
      expect(read!.split('\n').map(noSpace).filter(Boolean)).toEqual(typed.map(noSpace));
    },
  );

  it('draws a character the font lacks as a box that copies as that character', async () => {
    // Two different missing characters share glyph 0. With only one, a writer that copied the
    // first character for every box would still pass.
    const pdf = await pdfOf(text('الف \u{1F600} ب \u{1F47D}', { size: 40 }));
    const [read] = await pdfText(pdf);
    // `Array.from` splits by code point, keeping each surrogate pair whole; `arrayContaining`
    // ignores order.
    expect(Array.from(read!).filter((character) => /\p{Extended_Pictographic}/u.test(character))).toEqual(
      expect.arrayContaining(['\u{1F600}', '\u{1F47D}']),
    );
    const box = await pdfOf(text('\u{1F47D}', { size: 60 }));
    // A lone box outline is one connected shape; a blank missing glyph with no box would leave no
    // ink to count.
    expect(inkShapes(await pdfPageGray(box, 1, 72))).toBe(1);
  });

  it('places the words of a Persian line from right to left', async () => {
    const [words] = await pdfWordBoxes(await pdfOf(text(sentences[0]!, { size: 12 })));
    // Word boxes hold their letters as drawn, left to right.
    const rightToLeft = [...words!].sort((a, b) => b.xMax - a.xMax);
    // Reversing each box's letters turns drawn order back into reading order, to match the
    // sentence split at its spaces.
    expect(rightToLeft.map((word) => Array.from(word.text).reverse().join(''))).toEqual(
      sentences[0]!.split(' '),
    );
    // Each word must end left of where the previous one begins, which also rules out overlapping
    // words.
    for (let index = 1; index < rightToLeft.length; index++) {
      expect(rightToLeft[index]!.xMax).toBeLessThan(rightToLeft[index - 1]!.xMin);
    }
  });

  it('starts and ends a justified line at the margins', async () => {
    // Long enough to wrap at size 12; the check that the first line holds fewer words than the
    // whole confirms it.
    const paragraph = `${sentences[0]} و ${sentences[1]} و ${sentences[0]} و ${sentences[1]}`;
    const [words] = await pdfWordBoxes(await pdfOf(text(paragraph, { align: 'justify', size: 12 })));
    // Words whose top lies within 1 of the first word's top count as the same line.
    const firstLine = words!.filter((word) => Math.abs(word.yMin - words![0]!.yMin) < 1);
    expect(firstLine.length).toBeLessThan(words!.length);
    // Zero decimals allow a difference below 0.5 around 595.2756 - 32 = 563.2756, the right margin
    // of an A4 page.
    expect(Math.max(...firstLine.map((word) => word.xMax))).toBeCloseTo(595.2756 - 32, 0);
    expect(Math.abs(Math.min(...firstLine.map((word) => word.xMin)) - 32)).toBeLessThan(1);
  });

  // Alef does not join the letter after it, so the joined word breaks into seen-lam-alef and meem:
  // two shapes. Spaces keep all four letters apart, and none has dots that would count as extra
  // ink.
  it.each([
    ['joined, makes two shapes of ink', 'سلام', 2],
    ['as separate letters, makes four', 'س ل ا م', 4],
  ])('"سلام" %s', async (_, word, shapes) => {
    const pdf = await pdfOf(text(word, { size: 60 }));
    expect(inkShapes(await pdfPageGray(pdf, 1, 72))).toBe(shapes);
  });

  it.each([
    ['portrait', { width: 595.28, height: 841.89 }],
    ['landscape', { width: 841.89, height: 595.28 }],
  ] as const)('gives the size of every page of an A4 %s document', async (orientation, size) => {
    const oriented = pageTheme({ ...theme, margins: 32, format: pageFormats.a4, orientation });
    // Ninety paragraphs overflow one page, so the loop below also checks pages added by the
    // layout, not just the first.
    const pdf = await createPdf([
      { theme: oriented, header: undefined, body: Array.from({ length: 90 }, () => text(sentences[1]!)) },
    ]);
    const sizes = await pdfPageSizes(pdf);
    expect(sizes.length).toBeGreaterThan(1);
    for (const each of sizes) {
      expect(each.width).toBeCloseTo(size.width, 1);
      expect(each.height).toBeCloseTo(size.height, 1);
    }
  });

  it('reads the rule and the header of every page without extra text', async () => {
    const pdf = await createPdf([
      {
        theme,
        header: (number) => padding({ bottom: 10 }, text(`صفحه ${number}`, { bold: true, size: 9 })),
        body: [
          rule({ thickness: 1, height: 16 }),
          gap(16),
          ...Array.from({ length: 60 }, () => text(sentences[1]!)),
        ],
      },
    ]);
    const pages = await pdfText(pdf);
    expect(pages.length).toBeGreaterThan(1);
    // Squeezing turns the break after the header into a space. The prefix ends with that space, so
    // "1" cannot match a page numbered 10, and any text drawn before the header fails.
    pages.forEach((pageText, index) => expect(squeeze(pageText).startsWith(`صفحه ${index + 1} `)).toBe(true));
  });
});

describe('a filled Word template opened by LibreOffice', () => {
  const values = {
    contractNumber: '۱۴۰۳۱۲',
    unitNumber: '۱۲',
    // A control character, as a server might send one, would make the file unreadable.
    firstPartyFullName: 'مریم\u0001 احمدی',
    buildingComplexAddress: 'تهران خیابان آزادی',
  };
  const noSpace = (value: string) => value.replace(/\s+/g, '');

  it('shows the values in place of the placeholders', async () => {
    // The last control's tag has no entry in `values`, so its placeholder must survive the
    // filling.
    const template = await templateDocx(
      [
        controlParagraph('شماره قرارداد ', 'contractNumber', 'شماره'),
        controlParagraph('خریدار ', 'firstPartyFullName', 'نام خریدار'),
        controlParagraph('واحد ', 'unitNumber', 'شماره واحد'),
        controlParagraph('نشانی ', 'buildingComplexAddress', 'نشانی مجتمع'),
        controlParagraph('یادداشت ', 'unknownKey', 'بدون تغییر'),
      ].join(''),
    );
    // Only the main part is read, filled and put back; the package's other members come from the
    // template.
    const filled = fillContentControls(await readMember(template, 'word/document.xml'), values);
    const [pdf] = await docxToPdf([await replaceMember(template, 'word/document.xml', filled)]);
    // Poppler moves digits and blanks around inside a right-to-left line; the letters keep their order.
    const lines = (await pdfText(pdf!))[0]!.split('\n').map(noSpace).filter(Boolean);
    // The expected name has no control character: it must be gone from the filled file, not merely
    // tolerated by LibreOffice.
    expect(lines).toEqual(
      [
        `شماره قرارداد ${values.contractNumber}`,
        'خریدار مریم احمدی',
        `واحد ${values.unitNumber}`,
        `نشانی ${values.buildingComplexAddress}`,
        'یادداشت بدون تغییر',
      ].map(noSpace),
    );
  }, 60_000);
});
