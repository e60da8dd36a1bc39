/*
 * Checks how contract fields become a printable document, at two stages. Composing the fields
 * gives a page spec, whose body blocks are flattened to one-line strings and compared as whole
 * lists, so order, insets, sizes and gaps are all pinned by text. Laying a spec out gives pages of
 * positioned lines, and those tests measure coordinates, page breaks and kept text. The stages
 * share a font pair loaded once before the tests, and the runtime's global locale, which has to be
 * chosen before composing because labels, digits and direction are settled there.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { i18n } from 'velk-runtime';
import { kitFonts, layoutDocument, type Block, type FontPair, type PageSpec } from 'velk-documents';
import { ClauseDescriptionPositionEnum } from '../../contract/register-contract/shared';
import { ContractDocument, type ContractDocumentFields } from './ContractDocument';
import {
  clauseOf,
  contractDate,
  distinctWords,
  longContract,
  remarkOf,
  sampleContract,
  segmentOf,
  tagOf,
} from './contractDocument.fixture';
import { contractDocumentStyle } from './contractDocumentStyle';

/**
 * Filled once and read by compose at call time. The it.each tables are evaluated while tests are
 * being collected, before beforeAll runs, so a table row must hold plain fields and never a
 * composed spec.
 */
let fonts: FontPair;
beforeAll(async () => {
  fonts = await kitFonts();
});
// The locale is global to the runtime, so a test that switches it, or fails halfway through a
// switch, would otherwise change the labels and digits the next test expects.
afterEach(() => i18n.setLocale('fa_IR'));

/**
 * A4 in points, 72 to the inch: 210 mm / 25.4 × 72 = 595.2756 and 297 mm / 25.4 × 72 = 841.8898.
 */
const a4 = { width: 595.2756, height: 841.8898 };

/** A block as one line of text: style, insets (start top end bottom) and content. */
function outline(block: Block): string {
  // There is no default branch: with strict null checks, a new block kind makes the function lack
  // a return on some path, so the compiler points here.
  switch (block.kind) {
    case 'text': {
      // Defaults are left out to keep expectations short: size 10 with spacing 3 reads "regular
      // 10/3", while a text with no spacing, or zero, and start alignment reads just "bold 12".
      const spacing = block.lineSpacing ? `/${block.lineSpacing}` : '';
      const align = block.align === 'start' ? '' : ` ${block.align}`;
      return `${block.bold ? 'bold' : 'regular'} ${block.size}${spacing}${align} «${block.text}»`;
    }
    case 'gap':
      return `gap ${block.height}`;
    case 'rule':
      return `rule ${block.thickness} in ${block.height}`;
    case 'padding': {
      const { start, top, end, bottom } = block.insets;
      // Recursion puts the wrapper's insets in front of its single child, so nested paddings would
      // show as consecutive brackets, outermost first.
      return `[${start} ${top} ${end} ${bottom}] ${outline(block.child)}`;
    }
    case 'column':
      return `column ${block.crossAlign} (${block.children.map(outline).join(', ')})`;
    case 'row':
      return `row (${block.children.map(outline).join(', ')})`;
  }
}

/**
 * The spread comes last, so a given field replaces its default, including an explicit null for the
 * contract number. With nothing passed, the result is the smallest document: no clauses and no
 * attachments.
 */
const compose = (fields: Partial<ContractDocumentFields> = {}): PageSpec =>
  new ContractDocument({
    contractNumber: '1403-101',
    clauses: [],
    attachments: [],
    contractDate,
    ...fields,
  }).compose(fonts);
/**
 * Covers only the body. The header is a separate function on the spec and has its own tests.
 */
const bodyOf = (fields: Partial<ContractDocumentFields> = {}) => compose(fields).body.map(outline);
/** The clauses' blocks: the body without the heading line. */
const clausesOf = (fields: Partial<ContractDocumentFields>) => bodyOf(fields).slice(1);

/**
 * The 7 is the space under the heading line. The string is also the one entry clausesOf drops, so
 * a second block before the clauses would shift the lists compared through it.
 */
const title = '[0 0 0 7] bold 12 center «به نام خدا»';

describe('the body', () => {
  it('prints the heading line, each clause with its segments and remarks, then the attachments', () => {
    const clause = clauseOf(1, 'طرفین قرارداد', {
      description: 'متن ماده',
      segments: [segmentOf(1, 'متن بند', [remarkOf(1, 'متن تبصره')])],
    });
    // The three gaps in a row close nested levels from the inside out: 1 after the remark, 3 after
    // its segment, 10 after the clause. The rule, the attachments label and its gap of 6 follow
    // only once the last clause is closed.
    expect(bodyOf({ clauses: [clause], attachments: ['نقشه واحد'] })).toEqual([
      title,
      'bold 12 «ماده ۱ طرفین قرارداد»',
      '[12 6 0 6] regular 10/3 «متن ماده»',
      '[12 6 0 0] regular 10/3 «بند ۱ : »',
      '[12 6 0 6] regular 10/3 «متن بند»',
      '[24 10 0 0] regular 10/3 «تبصره ۱ - ۱ : »',
      '[12 6 0 6] regular 10/3 «متن تبصره»',
      'gap 1',
      'gap 3',
      'gap 10',
      'rule 0.4 in 16',
      'bold 12 «پیوست‌ها : »',
      'gap 6',
      '[12 0 0 3] regular 10/3 «نقشه واحد»',
    ]);
  });

  // Each row is a name, a clause and the blocks expected after the heading line; the name alone
  // fills the %s. Empty text yields no text block, yet the label and closing gap stay, as with the
  // second remark in several rows.
  it.each([
    [
      'a clause with neither description nor segments gives its heading and the gap',
      clauseOf(2, 'مقدمه'),
      ['bold 12 «ماده ۲ مقدمه»', 'gap 10'],
    ],
    [
      'a clause with remarks of its own prints them after its segments, each with its order',
      clauseOf(3, 'مدت', {
        description: 'یک سال',
        segments: [segmentOf(1, 'بند اول')],
        remarks: [remarkOf(1, 'تبصره خود ماده'), remarkOf(2, '')],
      }),
      [
        'bold 12 «ماده ۳ مدت»',
        '[12 6 0 6] regular 10/3 «یک سال»',
        '[12 6 0 0] regular 10/3 «بند ۱ : »',
        '[12 6 0 6] regular 10/3 «بند اول»',
        'gap 3',
        '[12 6 0 0] regular 10/3 «تبصره ۱ : »',
        '[12 6 0 6] regular 10/3 «تبصره خود ماده»',
        'gap 1',
        '[12 6 0 0] regular 10/3 «تبصره ۲ : »',
        'gap 1',
        'gap 10',
      ],
    ],
    [
      'a description placed at the bottom still comes right after the heading',
      clauseOf(4, 'تحویل', {
        description: 'پس از بندها',
        position: ClauseDescriptionPositionEnum.bottom,
        segments: [segmentOf(1, 'بند اول')],
      }),
      [
        'bold 12 «ماده ۴ تحویل»',
        '[12 6 0 6] regular 10/3 «پس از بندها»',
        '[12 6 0 0] regular 10/3 «بند ۱ : »',
        '[12 6 0 6] regular 10/3 «بند اول»',
        'gap 3',
        'gap 10',
      ],
    ],
    [
      'a segment with empty text gives its label, its remarks and the small gap',
      clauseOf(5, 'پرداخت', { segments: [segmentOf(2, '', [remarkOf(1, 'نقدی'), remarkOf(2, '')])] }),
      [
        'bold 12 «ماده ۵ پرداخت»',
        '[12 6 0 0] regular 10/3 «بند ۲ : »',
        '[24 10 0 0] regular 10/3 «تبصره ۲ - ۱ : »',
        '[12 6 0 6] regular 10/3 «نقدی»',
        'gap 1',
        '[24 10 0 0] regular 10/3 «تبصره ۲ - ۲ : »',
        'gap 1',
        'gap 3',
        'gap 10',
      ],
    ],
    [
      'digits of the title and the orders are localised',
      clauseOf(12, 'ماده 7 قانون', { segments: [segmentOf(10, 'الف', [remarkOf(11, 'ب')])] }),
      [
        'bold 12 «ماده ۱۲ ماده ۷ قانون»',
        '[12 6 0 0] regular 10/3 «بند ۱۰ : »',
        '[12 6 0 6] regular 10/3 «الف»',
        '[24 10 0 0] regular 10/3 «تبصره ۱۰ - ۱۱ : »',
        '[12 6 0 6] regular 10/3 «ب»',
        'gap 1',
        'gap 3',
        'gap 10',
      ],
    ],
    [
      // Kept, the override would turn the heading's words after the name around.
      'a title carrying a right-to-left override from a name is printed without it',
      clauseOf(6, 'تعهدات \u202eDavid Miller\u202c فروشنده'),
      ['bold 12 «ماده ۶ تعهدات David Miller فروشنده»', 'gap 10'],
    ],
    [
      'a title carrying an override left open loses it, its digits localised',
      clauseOf(7, 'سهم \u202eJohn 2'),
      ['bold 12 «ماده ۷ سهم John ۲»', 'gap 10'],
    ],
  ])('%s', (_, clause, blocks) => {
    // The full list is compared, so a stray or missing gap fails too. It also separates the two
    // remark forms: one owned by a clause is labelled with its own order at inset 12, one under a
    // segment with both orders, such as ۲ - ۱, at inset 24.
    expect(clausesOf({ clauses: [clause] })).toEqual(blocks);
  });

  it('prints the clauses in the order given', () => {
    const clauses = [clauseOf(2, 'دوم'), clauseOf(1, 'اول')];
    // Headings are the only bold lines here, since no attachments are passed. The numbers come
    // from each clause's own order, not its place in the array, so 2 is printed before 1.
    expect(clausesOf({ clauses }).filter((line) => line.startsWith('bold'))).toEqual([
      'bold 12 «ماده ۲ دوم»',
      'bold 12 «ماده ۱ اول»',
    ]);
  });

  it('ends with the last clause gap when there are no attachment lines, and is only the heading line without clauses', () => {
    // A closing gap of 10 as the last block shows that the rule and the attachments label are left
    // out together with the attachment lines.
    expect(bodyOf({ clauses: [clauseOf(1, 'اول')] }).at(-1)).toBe('gap 10');
    expect(bodyOf()).toEqual([title]);
  });

  it('keeps the blanks and line breaks of each attachment line and localises its digits', () => {
    // Two attachments give exactly the last two blocks. The line break stays inside one block, so
    // an attachment of two lines is not split into two entries.
    expect(bodyOf({ attachments: ['  نقشه 2 واحد\nو انباری  ', 'جدول'] }).slice(-2)).toEqual([
      '[12 0 0 3] regular 10/3 «  نقشه ۲ واحد\nو انباری  »',
      '[12 0 0 3] regular 10/3 «جدول»',
    ]);
  });

  it.each([
    ['fa_IR', 'واحد ۱۲ به مساحت ۸۵.۵ متر'],
    ['ar_SA', 'واحد ١٢ به مساحت ٨٥.٥ متر'],
    ['en_US', 'واحد 12 به مساحت 85.5 متر'],
  ])('prints a tag as its value with localised digits in %s', (locale, shown) => {
    // Must precede clausesOf, which composes the document and fixes the digits.
    i18n.setLocale(locale);
    // The same text goes into the clause, the segment and the remark, so a place that skips tag
    // replacement shows up. The decimal point is kept in all three locales: 85.5 becomes ۸۵.۵ in
    // fa_IR.
    const description = `واحد ${tagOf(202, '12')} به مساحت ${tagOf(201, '85.5')} متر`;
    const segment = segmentOf(1, description, [remarkOf(1, description)]);
    const blocks = clausesOf({ clauses: [clauseOf(1, 'موضوع', { description, segments: [segment] })] });
    // The filter word occurs in none of the labels or the title, which leaves the three
    // descriptions. They share the inset 12 6 0 6, hence one expected string repeated three times.
    expect(blocks.filter((line) => line.includes('واحد'))).toEqual(
      Array.from({ length: 3 }, () => `[12 6 0 6] regular 10/3 «${shown}»`),
    );
  });
});

describe('the labels', () => {
  it.each([
    [
      'fa_IR',
      ['شماره قرارداد : ', 'تاریخ قرارداد : ', '۱۴۰۳-۱۰۱', '۱۴۰۳/۰۲/۱۵'],
      'ماده ۱ مقدمه',
      'بند ۱ : ',
      'تبصره ۱ - ۲ : ',
      'پیوست‌ها : ',
    ],
    [
      'ar_SA',
      ['رقم العقد : ', 'تاريخ العقد : ', '١٤٠٣-١٠١', '١٤٠٣/٠٢/١٥'],
      'المادة ١ مقدمه',
      'البند ١ : ',
      'ملاحظة ١ - ٢ : ',
      'المرفقات : ',
    ],
    [
      'en_US',
      ['Contract number : ', 'Contract date : ', '1403-101', '1403/02/15'],
      'Clause 1 مقدمه',
      'Item 1 : ',
      'Note 1 - 2 : ',
      'Attachments : ',
    ],
  ])(
    'are those of %s when the document is built',
    (locale, header, heading, segment, remark, attachments) => {
      i18n.setLocale(locale);
      const clause = clauseOf(1, 'مقدمه', { segments: [segmentOf(1, 'x', [remarkOf(2, 'y')])] });
      const spec = compose({ clauses: [clause], attachments: ['z'] });
      // Switching back before the layout is the point of the test: if any label or digit, the
      // header's included, were looked up during layout, it would come out in fa_IR.
      i18n.setLocale('fa_IR');
      const [laid] = layoutDocument([spec]);
      // A page's lines begin with the header, the label column first and then the value column, so
      // both labels come before both values.
      expect(laid!.lines.slice(0, 4).map((line) => line.text)).toEqual(header);
      const texts = laid!.lines.map((line) => line.text);
      // Order and additional lines are ignored here; the body's order is pinned by the outline
      // tests.
      expect(texts).toEqual(expect.arrayContaining([heading, segment, remark, attachments]));
    },
  );
});

describe('the header', () => {
  it.each([
    [
      'a number',
      '1403-101',
      '[0 0 0 26] column end (row (column end (bold 9 «شماره قرارداد : », gap 8, bold 9 «تاریخ قرارداد : »), column start (bold 9 «۱۴۰۳-۱۰۱», gap 8, bold 9 «۱۴۰۳/۰۲/۱۵»)))',
    ],
    [
      'no number',
      null,
      '[0 0 0 26] column end (row (column end (bold 9 «شماره قرارداد : », gap 8, bold 9 «تاریخ قرارداد : »), column start (bold 9 «..............», gap 8, bold 9 «۱۴۰۳/۰۲/۱۵»)))',
    ],
    [
      'a blank number',
      '  ',
      '[0 0 0 26] column end (row (column end (bold 9 «شماره قرارداد : », gap 8, bold 9 «تاریخ قرارداد : »), column start (bold 9 «..............», gap 8, bold 9 «۱۴۰۳/۰۲/۱۵»)))',
    ],
  ])('with %s gives the labels and values in two columns', (_, contractNumber, header) => {
    // Null and a blank string both give the dotted placeholder, so the value column keeps its two
    // lines. Labels align to the end and values to the start, making the columns meet in the
    // middle.
    expect(outline(compose({ contractNumber }).header!(1))).toBe(header);
  });

  it('stands at the end side of every page of a three-page contract, before the body', () => {
    const pages = layoutDocument([compose(longContract(9))]);
    // Several pages are needed to show that the header repeats; a change to sizes or gaps can move
    // this count without the header being wrong.
    expect(pages).toHaveLength(3);
    for (const laid of pages) {
      expect(laid).toMatchObject(a4);
      const header = laid.lines.slice(0, 4);
      expect(header.map((line) => line.text)).toEqual([
        'شماره قرارداد : ',
        'تاریخ قرارداد : ',
        '۱۴۰۳-۱۰۱',
        '۱۴۰۳/۰۲/۱۵',
      ]);
      // In a right-to-left document the end side is the left, so the smallest x equals the 32
      // margin. A precision of 3 accepts differences under 0.0005.
      expect(Math.min(...header.map((line) => line.x))).toBeCloseTo(32, 3);
      expect(Math.max(...header.map((line) => line.x + line.width))).toBeLessThan(a4.width / 2);
      expect(header[0]!.top).toBeCloseTo(32, 3);
      const headerBottom = Math.max(...header.map((line) => line.top + line.height));
      // The fifth line is the first of the body. It may start lower than header bottom plus 26,
      // because a block's own top inset can add to it; the 0.001 absorbs rounding.
      expect(laid.lines[4]!.top).toBeGreaterThanOrEqual(headerBottom + 26 - 0.001);
    }
    // The heading line belongs to the body, so it is checked on the first page only.
    expect(pages[0]!.lines[4]!.text).toBe('به نام خدا');
  });
});

describe('the layout', () => {
  it('puts the insets at the start side, the right edge', () => {
    const [laid] = layoutDocument([compose(sampleContract())]);
    // Distance from the page's right edge to the line's right end, the start side in this
    // direction. Expected values are margin plus inset: 32 + 0, 32 + 12 = 44 and 32 + 24 = 56.
    const rightOf = (text: string) => {
      const line = laid!.lines.find((each) => each.text === text)!;
      return a4.width - (line.x + line.width);
    };
    expect(rightOf('ماده ۱ طرفین قرارداد')).toBeCloseTo(32, 3);
    expect(rightOf('بند ۱ : ')).toBeCloseTo(44, 3);
    expect(rightOf('تبصره ۲ - ۱ : ')).toBeCloseTo(56, 3);
    expect(rightOf('نقشه واحد')).toBeCloseTo(44, 3);
    // One rule on the page, spanning margin to margin: 595.2756 − 64 = 531.2756. Its start and
    // width are compared exactly, not within a tolerance.
    expect(laid!.rules).toEqual([expect.objectContaining({ x: 32, width: a4.width - 64, height: 0.4 })]);
  });

  it('lays out an English contract left to right, the header at the right', () => {
    i18n.setLocale('en_US');
    const spec = compose(sampleContract());
    // The layout runs under fa_IR, so the left-to-right result has to come from the spec itself.
    i18n.setLocale('fa_IR');
    const [laid] = layoutDocument([spec]);
    const lineOf = (text: string) => laid!.lines.find((each) => each.text === text)!;
    expect(lineOf('Clause 1 طرفین قرارداد').x).toBeCloseTo(32, 3);
    expect(lineOf('Item 1 : ').x).toBeCloseTo(44, 3);
    expect(lineOf('Note 2 - 1 : ').x).toBeCloseTo(56, 3);
    const header = laid!.lines.slice(0, 4);
    // Mirror image of the right-to-left case: insets are now measured from the left, and the
    // header's right end sits at 595.2756 − 32 = 563.2756.
    expect(Math.max(...header.map((line) => line.x + line.width))).toBeCloseTo(a4.width - 32, 3);
    expect(Math.min(...header.map((line) => line.x))).toBeGreaterThan(a4.width / 2);
  });

  it('never leaves a heading or label alone at a page foot', () => {
    const pages = layoutDocument([compose(longContract(60))]);
    // Guards the loop below: with few pages there would be few breaks, and the check could pass
    // without a label ever falling near a page foot.
    expect(pages.length).toBeGreaterThan(10);
    // Clause headings are matched by their first word alone. The other labels must also end in a
    // colon and a blank, so body text that merely starts with such a word is not taken for one.
    const label = /^ماده |^(بند|تبصره|پیوست‌ها) .*: $/;
    // The last page is left out because it ends where the document ends, not at a page break.
    for (const laid of pages.slice(0, -1)) expect(laid.lines[laid.lines.length - 1]!.text).not.toMatch(label);
  });

  it('flows a 3,000-word segment over pages with every line kept', () => {
    const words = distinctWords(3000);
    const clause = clauseOf(1, 'متن بلند', { segments: [segmentOf(1, words.join(' '))] });
    const pages = layoutDocument([compose({ clauses: [clause] })]);
    expect(pages.length).toBeGreaterThan(2);
    // Keeps the lines made of the generated words, which share this prefix, and drops the repeated
    // headers and the labels.
    const lines = pages.flatMap((laid) => laid.lines.filter((line) => line.text.startsWith('پژ')));
    // As the words are distinct, joining the lines back reveals a lost, repeated or swapped line
    // at any page break. Each line must come without the blank it was broken at, or the join would
    // double it.
    expect(lines.map((line) => line.text).join(' ')).toBe(words.join(' '));
    for (const laid of pages) {
      // Every line, header included, has to end above the bottom margin, at 841.8898 − 32 =
      // 809.8898 plus the rounding allowance.
      for (const line of laid.lines)
        expect(line.top + line.height).toBeLessThanOrEqual(a4.height - 32 + 0.001);
    }
  });
});

describe('the page and text constants', () => {
  it('are those of the contract text', () => {
    // The expectations above spell these numbers out as literals, so a changed constant has to be
    // carried into the outline strings and coordinates as well as this list.
    expect(contractDocumentStyle).toEqual({
      format: a4,
      orientation: 'portrait',
      margins: 32,
      heading: { bold: true, size: 12 },
      header: { bold: true, size: 9 },
      body: { bold: false, size: 10, lineSpacing: 3 },
      headerLineGap: 8,
      headerBelow: 26,
      titleBelow: 7,
      tinyLineSpace: 1,
      smallLineSpace: 3,
      mediumLineSpace: 6,
      largeLineSpace: 10,
      divider: { thickness: 0.4, height: 16 },
      descriptionInsets: { start: 12, top: 6, end: 0, bottom: 6 },
      segmentLabelInsets: { start: 12, top: 6, end: 0, bottom: 0 },
      remarkLabelInsets: { start: 24, top: 10, end: 0, bottom: 0 },
      attachmentInsets: { start: 12, top: 0, end: 0, bottom: 3 },
      missingNumber: '..............',
    });
    // Even a document without clauses lays out to a page, and its size shows that the format
    // reaches the layout unrotated.
    const [laid] = layoutDocument([compose()]);
    expect(laid).toMatchObject(a4);
  });
});
