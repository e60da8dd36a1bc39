/*
 * Exercises the path from block builders through layoutDocument to placed lines, rules and pages,
 * without writing a PDF. The tests build blocks, lay them out on one small page size and measure
 * the glyph positions that come back, so shaping, text order, line breaks, alignment and page flow
 * are judged by what would be drawn. The fonts are shared by the tests and must be loaded before a
 * theme is built. Expected positions are in points from the page's top left, and right-to-left is
 * the direction unless a theme overrides it.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import {
  column,
  gap,
  multiPage,
  padding,
  page,
  pageTheme,
  row,
  rule,
  text,
  type Block,
  type PageTheme,
} from './blocks';
import { kitFonts, type FontPair } from './fonts';
import { layoutDocument, type LaidOutLine } from './layout';

let fonts: FontPair;
beforeAll(async () => {
  fonts = await kitFonts();
});

/**
 * With margins of 20 the content box is 260 by 360 points, from x 20 to 280 and from y 20 to 380;
 * the literal edges expected below come from these numbers.
 */
const narrow = { width: 300, height: 400 };
/**
 * A function and not a constant, because `fonts` is unset until beforeAll has run. Overrides are
 * spread last, so they win over the defaults.
 */
const theme = (overrides: Partial<Parameters<typeof pageTheme>[0]> = {}): PageTheme =>
  pageTheme({ format: narrow, margins: 20, baseFont: fonts.regular, boldFont: fonts.bold, ...overrides });

/**
 * The parameter hides the imported `pageTheme` builder inside this function. Its default is
 * evaluated at each call, so it sees the loaded fonts. Lines of all pages come back in one list,
 * in page order.
 */
function lines(block: Block, pageTheme = theme()): LaidOutLine[] {
  return layoutDocument([page(pageTheme, block)]).flatMap((laid) => laid.lines);
}

/** Left and right ink edges of a line, from its glyphs' pen positions and advances. */
function edges(line: LaidOutLine): { left: number; right: number } {
  // Glyphs without advance, such as vowel marks, take no room and would distort the edges. A line
  // with no advancing glyph gives Infinity and -Infinity, so an empty line must not be measured
  // here.
  const spacing = line.glyphs.filter((glyph) => glyph.advance > 0);
  return {
    left: Math.min(...spacing.map((glyph) => glyph.x)),
    right: Math.max(...spacing.map((glyph) => glyph.x + glyph.advance)),
  };
}

/** The glyphs' texts from left to right. */
function visual(line: LaidOutLine): string {
  // The copy keeps the line's own glyph order intact, since sort works in place. Each glyph
  // contributes its whole text, so a ligature keeps its letters in logical order even where the
  // word around it reads reversed.
  return [...line.glyphs]
    .sort((a, b) => a.x - b.x)
    .map((glyph) => glyph.text)
    .join('');
}

describe('shaping', () => {
  it('joins the letters of a word and makes one glyph of lam-alef', () => {
    const [line] = lines(text('سلام', { size: 20 }));
    const rightmost = [...line!.glyphs].sort((a, b) => b.x - a.x)[0]!;
    // U+FEB3 is the initial form of seen: the first letter of a right-to-left word is the
    // rightmost glyph and joins the one after it.
    expect(rightmost.id).toBe(fonts.regular.face.glyphForCodePoint(0xfeb3).id);
    expect(line!.glyphs.map((glyph) => glyph.text).sort()).toEqual(['لا', 'س', 'م'].sort());
  });

  it.each([
    ['an initial, a medial and a final form', 'بیت', [true, true, true]],
    ['a letter after a non-joining one starts again', 'دبد', [false, true, true]],
    ['a word of non-joining letters', 'دور', [false, false, false]],
  ])('%s', (_, word, joined) => {
    // From right to left the glyphs are in reading order, so each can be compared with the
    // unjoined glyph of the letter at the same index. This pairing needs one glyph per letter, so
    // the sample words must form no ligature. In the second word dal does not join forward: it
    // stays isolated, beh starts a new group and the last dal takes its final form.
    const [line] = lines(text(word));
    const logical = [...line!.glyphs].sort((a, b) => b.x - a.x);
    const isolated = Array.from(
      word,
      (letter) => fonts.regular.face.glyphForCodePoint(letter.codePointAt(0)!).id,
    );
    expect(logical.map((glyph, index) => glyph.id !== isolated[index])).toEqual(joined);
  });

  it('puts a mark over its letter without taking space', () => {
    const [withMark] = lines(text('بِ'));
    const [without] = lines(text('ب'));
    // U+0650 is kasra, a mark written below its letter, hence the negative offset expected here.
    // It must leave the line as wide as the bare letter.
    const mark = withMark!.glyphs.find((glyph) => glyph.text === '\u0650')!;
    expect(mark.advance).toBe(0);
    expect(mark.offsetY).toBeLessThan(0);
    expect(edges(withMark!).right - edges(withMark!).left).toBeCloseTo(
      edges(without!).right - edges(without!).left,
    );
  });

  it('draws a character the font lacks as its missing-glyph box', () => {
    const [line] = lines(text('الف \u{1F600}'));
    // Glyph 0 is the missing-glyph entry of a TrueType font.
    expect(line!.glyphs.some((glyph) => glyph.id === 0)).toBe(true);
  });
});

describe('bidi', () => {
  // The leftmost part of a right-to-left line is the end of the sentence. Latin words and digits
  // still read left to right there, while Persian words appear with their letters reversed. In the
  // first case the leftmost glyph stands for the closing bracket, yet its drawn text is the
  // opening one.
  it.each([
    ['a Latin run and digits inside Persian, brackets mirrored', 'قرارداد شماره ۱۲ (ABC-7)', '(ABC-7) ۱۲ '],
    ['a Latin name between Persian words', 'آقای John Smith امضا کرد', 'درک اضما John Smith '],
    ['Latin digits inside Persian', 'واحد 12 طبقه 3', '3 هقبط 12 '],
  ])('%s', (_, sentence, leftPart) => {
    const [line] = lines(text(sentence));
    expect(line!.text).toBe(sentence);
    expect(visual(line!).startsWith(leftPart)).toBe(true);
  });

  it.each([
    ['an override left open', 'خریدار \u202eDavid Miller پرداخت می‌کند'],
    ['an override closed', 'خریدار \u202eDavid Miller\u202c پرداخت می‌کند'],
    ['an embedding', 'خریدار \u202bDavid Miller\u202c پرداخت می‌کند'],
  ])('draws the words after %s in their order', (_, sentence) => {
    const [line] = lines(text(sentence));
    // The direction controls are gone from the line's text, but the joiner inside the Persian
    // verb, which is not one of them, stays.
    expect(line!.text).toBe('خریدار David Miller پرداخت می‌کند');
    expect(visual(line!)).toContain('David Miller');
    // The first word of the sentence must end the visual string: it stands at the right edge, so
    // the control has not turned the order of the whole line.
    expect(visual(line!).endsWith(' رادیرخ')).toBe(true);
  });

  // A table's cells are laid out each on its own: a control carried into one is left out there too.
  it.each([
    ['an embedding closed', 'مالک \u202aDavid Miller\u202c سهم دارد', 'مالک David Miller سهم دارد', 'دراد'],
    ['an override left open', 'خریدار \u202dJohn Smith پرداخت کرد', 'خریدار John Smith پرداخت کرد', 'درک'],
  ])('draws the words after %s in a table cell in their order', (_, cell, kept, lastWordDrawn) => {
    const laid = lines(row([text('ردیف ۱'), text(cell)]));
    // A row puts all its cells into one fragment, so the cell under test is found by not being the
    // label. Comparing its whole text also asks that it fits on one line beside that label.
    const line = laid.find((candidate) => candidate.text !== 'ردیف ۱')!;
    expect(line.text).toBe(kept);
    expect(visual(line).startsWith(`${lastWordDrawn} `)).toBe(true);
    expect(visual(line)).toContain(kept.includes('David') ? 'David Miller' : 'John Smith');
  });

  // In the first case the lam-alef ligature counts as one glyph, so the reversed word reads with
  // lam before alef. In the second the full stop lands at the left, as in right-to-left text,
  // although the line itself is aligned to the left margin.
  it.each([
    // Digits after Arabic letters are Arabic numbers: they join the right-to-left run.
    ['an English line with a Persian word inside', 'Unit سلام 12', 'Unit 12 ملاس'],
    ['a Persian paragraph, which keeps its own direction', 'واحد John است.', '.تسا John دحاو'],
  ])('lays out a left-to-right theme left to right: %s', (_, sentence, drawn) => {
    const [line] = lines(text(sentence), theme({ direction: 'ltr' }));
    expect(visual(line!)).toBe(drawn);
    expect(edges(line!).left).toBeCloseTo(20);
  });
});

describe('line breaking and alignment', () => {
  const words =
    'این قرارداد میان فروشنده و خریدار واحد مسکونی بسته می‌شود و طرفین به همه بندهای آن پایبند هستند و هر دو آن را امضا کرده‌اند';

  it('widens the spaces of every justified line but the last, which stands at the start side', () => {
    const laid = lines(text(words, { align: 'justify', size: 12 }));
    expect(laid.length).toBe(3);
    for (const line of laid.slice(0, -1)) {
      expect(edges(line).left).toBeCloseTo(20, 2);
      expect(edges(line).right).toBeCloseTo(280, 2);
    }
    const last = edges(laid[laid.length - 1]!);
    expect(last.right).toBeCloseTo(280, 2);
    // A widened last line would begin at 20; one that keeps its natural width ends at 280 and
    // leaves the left side open.
    expect(last.left).toBeGreaterThan(40);
    expect(laid.map((line) => line.text).join(' ')).toBe(words);
  });

  it.each([
    ['start', 'rtl', 'right'],
    ['end', 'rtl', 'left'],
    ['start', 'ltr', 'left'],
    ['end', 'ltr', 'right'],
  ] as const)('aligns %s in %s text to the %s', (align, direction, side) => {
    const [line] = lines(text('کوتاه', { align }), theme({ direction }));
    if (side === 'right') expect(edges(line!).right).toBeCloseTo(280, 2);
    else expect(edges(line!).left).toBeCloseTo(20, 2);
  });

  it('centres a line', () => {
    const [line] = lines(text('سلام', { align: 'center' }));
    const { left, right } = edges(line!);
    expect(left - 20).toBeCloseTo(280 - right, 1);
  });

  it.each([
    ['a Latin word', 'ABCDEFGHIJKLMNOPQRSTUVWXYZABCDEFGHIJKLMNOPQRSTUVWXYZ'],
    ['a Persian word with marks', 'بِسمِ'.repeat(14)],
  ])('breaks %s wider than the line between clusters', (_, word) => {
    const laid = lines(text(word, { size: 14 }));
    expect(laid.length).toBeGreaterThan(1);
    // Joining with nothing between the parts shows that a break inside a word neither drops nor
    // adds a character.
    expect(laid.map((line) => line.text).join('')).toBe(word);
    for (const line of laid) {
      expect(line.width).toBeLessThanOrEqual(260.001);
      // A line beginning with a combining mark would mean that the mark was cut off from its
      // letter.
      expect(line.text).not.toMatch(/^\p{M}/u);
    }
  });

  it('keeps blanks that open a paragraph and lines that a line break leaves empty', () => {
    const laid = lines(text('  الف\n\nب'));
    expect(laid.map((line) => line.text)).toEqual(['  الف', '', 'ب']);
    expect(laid[0]!.width).toBeGreaterThan(lines(text('الف'))[0]!.width);
  });

  it('breaks at a tab as at a space and draws it blank', () => {
    const [line] = lines(text('الف\tب'));
    expect(line!.text).toBe('الف\tب');
    expect(line!.glyphs.every((glyph) => glyph.id !== 0)).toBe(true);
    const wrapped = lines(text('الف\tب\t'.repeat(30)));
    expect(wrapped.length).toBeGreaterThan(1);
    // A word cut in two would put a foreign piece into the set. The equality also asks for both
    // words on each line.
    for (const { text: part } of wrapped)
      expect(new Set(part.split('\t').filter(Boolean))).toEqual(new Set(['الف', 'ب']));
  });

  it('draws nothing for an empty text', () => {
    // An empty text yields no line at all, unlike the empty line between two line breaks, which is
    // kept.
    expect(lines(column([text(''), text('ب')]))).toHaveLength(1);
  });

  // Baselines lie one line height plus the spacing apart. The first case gives 12 × 2 + 2 = 26;
  // without a line height the font's ascent and descent count, so the second gives 10 × 1.5625 + 3
  // = 18.625.
  it.each([
    [12, 2, 2, 26],
    [10, undefined, 3, 10 * ((2100 + 1100) / 2048) + 3],
  ])(
    'puts lines of size %d, line height %s and spacing %d %d points apart',
    (size, lineHeight, lineSpacing, apart) => {
      const laid = lines(text('الف\nب', { size, lineHeight, lineSpacing }));
      expect(laid[1]!.baseline - laid[0]!.baseline).toBeCloseTo(apart, 3);
    },
  );
});

describe('blocks', () => {
  it.each([
    ['rtl', 'right', 280 - 12],
    ['ltr', 'left', 20 + 12],
  ] as const)('insets the start side, in %s on the %s', (direction, side, edge) => {
    const [line] = lines(padding({ start: 12, top: 6 }, text('سلام')), theme({ direction }));
    expect(side === 'right' ? edges(line!).right : edges(line!).left).toBeCloseTo(edge, 2);
    // The top inset of 6 is kept below the margin of 20 because this is the first page; at the
    // start of a further page it would be dropped.
    expect(line!.top).toBeCloseTo(26);
  });

  it('stands a column aligned to the end at the left of right-to-left text', () => {
    const [first, second] = lines(
      column([text('تاریخ : ....'), text('شماره قرارداد : ...')], { crossAlign: 'end' }),
    );
    expect(Math.min(edges(first!).left, edges(second!).left)).toBeCloseTo(20, 2);
    expect(edges(first!).left).toBeCloseTo(20, 2);
  });

  it('puts the first child of a row at the start side, the blank after a label kept', () => {
    const [label, value] = lines(row([text('شماره : '), text('۱۲')]));
    const [, closeValue] = lines(row([text('شماره :'), text('۱۲')]));
    expect(edges(label!).right).toBeCloseTo(280, 2);
    expect(edges(value!).right).toBeLessThan(edges(label!).left + 0.001);
    // The blank at the end of the label belongs to its measured width and so pushes the value
    // further left.
    expect(edges(closeValue!).right - edges(value!).right).toBeGreaterThan(2);
  });

  // Null marks an edge that depends on the width of the texts. With two children, spaceBetween
  // puts all the free width between them, so both outer edges are fixed.
  it.each([
    ['start', [280, null]],
    ['end', [null, 20]],
    ['center', [null, null]],
    ['spaceBetween', [280, 20]],
  ] as const)('lays out a row aligned %s along the line', (mainAlign, [firstRight, lastLeft]) => {
    const [first, last] = lines(row([text('الف'), text('ب')], { mainAlign }));
    if (firstRight !== null) expect(edges(first!).right).toBeCloseTo(firstRight, 2);
    if (lastLeft !== null) expect(edges(last!).left).toBeCloseTo(lastLeft, 2);
    if (mainAlign === 'center') expect(edges(last!).left - 20).toBeCloseTo(280 - edges(first!).right, 2);
    expect(edges(first!).left).toBeGreaterThanOrEqual(edges(last!).right - 0.001);
  });

  it('centres a rule in its band and fills the width', () => {
    const [laid] = layoutDocument([page(theme(), column([gap(10), rule({ thickness: 0.4, height: 16 })]))]);
    // The gap takes 10 points and the rule sits (16 - 0.4) / 2 = 7.8 down its band, so its top is
    // at 37.8.
    expect(laid!.rules).toEqual([{ x: 20, top: 20 + 10 + 7.8, width: 260, height: 0.4 }]);
  });
});

describe('page flow', () => {
  const paragraph = 'متن بند قرارداد که در چند سطر ادامه دارد و از یک صفحه بیشتر است. '.repeat(40);

  it('continues a block on further pages with the header built again for each', () => {
    const pages = layoutDocument([
      multiPage(theme(), {
        header: (number) => padding({ bottom: 10 }, text(`صفحه ${number}`, { bold: true })),
        body: [text(paragraph, { align: 'justify', lineSpacing: 3 })],
      }),
    ]);
    expect(pages.length).toBeGreaterThan(1);
    pages.forEach((laid, index) => {
      expect(laid.lines[0]!.text).toBe(`صفحه ${index + 1}`);
      expect(laid.lines[1]!.top).toBeCloseTo(laid.lines[0]!.top + laid.lines[0]!.height + 10, 3);
      // 380 is the bottom of the content box; the extra 0.001 matches the tolerance the layout
      // itself allows when it fits fragments.
      for (const line of laid.lines) expect(line.top + line.height).toBeLessThanOrEqual(380.001);
    });
    const body = pages.flatMap((laid) => laid.lines.slice(1).map((line) => line.text));
    // The header is the first line of each page, so the rest is the body. The paragraph ends in a
    // blank, which must not be lost either.
    expect(body.join(' ')).toBe(paragraph);
  });

  it('carries what one page cannot hold to a next page instead of losing it', () => {
    const pages = layoutDocument([page(theme(), text(paragraph))]);
    expect(pages.length).toBeGreaterThan(1);
    expect(pages.flatMap((laid) => laid.lines.map((line) => line.text)).join(' ')).toBe(paragraph);
  });

  it('splits a row taller than the space left across pages, each cell at its own lines', () => {
    const numbered = Array.from({ length: 70 }, (_, index) => `سطر ${index + 1}`);
    const pages = layoutDocument([
      page(
        theme(),
        column([
          text('پیش از جدول'),
          row([text('برچسب :'), text(numbered.join('\n'), { lineSpacing: 2 })], { crossAlign: 'center' }),
          text('پس از جدول'),
        ]),
      ),
    ]);
    expect(pages.length).toBeGreaterThan(2);
    for (const laid of pages) {
      for (const line of laid.lines) expect(line.top + line.height).toBeLessThanOrEqual(380.001);
      expect(laid.lines.length).toBeGreaterThan(1);
    }
    const texts = pages.flatMap((laid) => laid.lines.map((line) => line.text));
    // Lines are placed cell by cell, so the label comes before the numbered lines. It appears
    // once, because its cell has nothing left for the later pages.
    expect(texts).toEqual(['پیش از جدول', 'برچسب :', ...numbered, 'پس از جدول']);
    // The label stands beside the first line, at the top of the cut row.
    const [first] = pages;
    expect(first!.lines[1]!.top).toBeCloseTo(first!.lines[2]!.top, 3);
    // A page the row continues on begins with a line, not with the spacing between two.
    expect(pages[1]!.lines[0]!.top).toBeCloseTo(20, 3);
  });

  it('refuses a header taller than the page', () => {
    const tall = Array.from({ length: 40 }, () => 'سطر سرصفحه').join('\n');
    expect(() =>
      layoutDocument([multiPage(theme(), { header: () => text(tall), body: [text('متن')] })]),
    ).toThrow(/The page header is [\d.]+ points high, more than the 360 points a page has/);
  });

  it.each([
    ['a label alone at the foot goes on with its text', true, 'بند ۲ :'],
    ['a plain line stays where it falls', false, 'خط آخر'],
  ])('%s', (_, keepWithNext, lastOnFirstPage) => {
    // The count of 21 is tuned to the default line height. The plain line must still fit, 22 lines
    // + 4 ≤ 360, and the text after it must not, 23 lines + 10 > 360, which holds for lines
    // between about 15.2 and 16.2 points high.
    const filler = Array.from({ length: 21 }, (_, index) => text(`سطر ${index + 1}`));
    const pages = layoutDocument([
      page(
        theme(),
        column([
          ...filler,
          gap(4),
          text(keepWithNext ? 'بند ۲ :' : 'خط آخر', { keepWithNext }),
          padding({ top: 6 }, text('متن بند دوم که زیر برچسب خود می‌آید')),
        ]),
      ),
    ]);
    expect(pages).toHaveLength(2);
    const firstTexts = pages[0]!.lines.map((line) => line.text);
    expect(firstTexts.includes(lastOnFirstPage)).toBe(!keepWithNext);
    // The inset above the text is space a break takes up: the next page begins with a line.
    expect(pages[1]!.lines[0]!.top).toBeCloseTo(20, 3);
    expect(pages[1]!.lines[0]!.text).toBe(
      keepWithNext ? lastOnFirstPage : 'متن بند دوم که زیر برچسب خود می‌آید',
    );
  });

  it('turns the page for landscape', () => {
    const [laid] = layoutDocument([page(theme({ orientation: 'landscape' }), text('الف'))]);
    // Landscape takes the longer side of the format as the width, whichever way round the format
    // names them.
    expect([laid!.width, laid!.height]).toEqual([400, 300]);
  });
});
