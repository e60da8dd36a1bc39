import type { DocumentFont } from './fonts';
import {
  BidiParagraph,
  clusterStarts,
  visualOrder,
  withoutDirectionControls,
  type Piece,
  type ShapedGlyph,
  type TextDirection,
} from './shaping';

export type TextAlign = 'start' | 'end' | 'center' | 'justify';

export interface TextSettings {
  font: DocumentFont;
  size: number;
  align: TextAlign;
  direction: TextDirection;
}

/** A glyph placed on its line: `x` is the pen position from the line's left edge. */
export interface LineGlyph extends ShapedGlyph {
  x: number;
}

export interface TextLine {
  /** The line's characters in logical order. */
  text: string;
  /** Left edge of the drawn glyphs within the block's width. */
  x: number;
  width: number;
  glyphs: LineGlyph[];
  /** The last line of its paragraph (not widened when justified). */
  last: boolean;
}

interface LineDraft {
  paragraph: BidiParagraph;
  pieces: Piece[];
  last: boolean;
}

const fits = (width: number, available: number) => width <= available + 0.001;

/** Breaks a text into lines of at most `width` points; lines are in reading order. */
export function breakText(text: string, width: number, settings: TextSettings): TextLine[] {
  if (text === '') return [];
  const drafts: LineDraft[] = [];
  for (const paragraphText of withoutDirectionControls(text).split(/\r\n|\r|\n/)) {
    // A left-to-right document holds Persian paragraphs (a clause typed in Persian) that keep their
    // own direction; in a right-to-left one every paragraph is right to left, a Latin value first too.
    const paragraph = new BidiParagraph(paragraphText, settings.direction === 'ltr' ? 'auto' : 'rtl');
    drafts.push(...breakParagraph(paragraph, width, settings));
  }
  return drafts.map((draft) => placeLine(draft, width, settings));
}

function breakParagraph(paragraph: BidiParagraph, width: number, settings: TextSettings): LineDraft[] {
  const pieces = paragraph.pieces(settings.font, settings.size);
  const lines: Piece[][] = [];
  let line: Piece[] = [];
  let lineWidth = 0;
  let pendingSpaces: Piece[] = [];
  let index = 0;
  const startLine = () => {
    lines.push(line);
    line = [];
    lineWidth = 0;
  };
  while (index < pieces.length) {
    const piece = pieces[index]!;
    if (piece.space) {
      // Blanks that open the paragraph are kept; those at a break are dropped.
      if (lines.length === 0 && line.length === 0) {
        line.push(piece);
        lineWidth += piece.width;
      } else {
        pendingSpaces.push(piece);
      }
      index++;
      continue;
    }
    let end = index;
    while (end < pieces.length && !pieces[end]!.space) end++;
    const word = pieces.slice(index, end);
    const wordWidth = sumWidth(word);
    if (hasWord(line) && !fits(lineWidth + sumWidth(pendingSpaces) + wordWidth, width)) startLine();
    const lead = hasWord(line) ? pendingSpaces : [];
    const leadWidth = sumWidth(lead);
    if (fits(lineWidth + leadWidth + wordWidth, width)) {
      line.push(...lead, ...word);
      lineWidth += leadWidth + wordWidth;
    } else {
      splitWord(paragraph, word, width - lineWidth, width, settings).forEach((part, partIndex) => {
        if (partIndex > 0) startLine();
        line.push(...part);
        lineWidth += sumWidth(part);
      });
    }
    pendingSpaces = [];
    index = end;
  }
  lines.push([...line, ...pendingSpaces]);
  return lines.map((pieces, lineIndex) => ({ paragraph, pieces, last: lineIndex === lines.length - 1 }));
}

/** A word wider than the line, cut between clusters into parts that each fit. */
function splitWord(
  paragraph: BidiParagraph,
  word: Piece[],
  firstWidth: number,
  width: number,
  settings: TextSettings,
): Piece[][] {
  const start = word[0]!.start;
  const end = word[word.length - 1]!.end;
  const starts = clusterStarts(paragraph.text, start, end);
  const parts: Piece[][] = [];
  let from = 0;
  let available = firstWidth;
  while (from < starts.length) {
    let best: Piece[] | undefined;
    let next = from + 1;
    for (let to = from + 1; to <= starts.length; to++) {
      const partEnd = to === starts.length ? end : starts[to]!;
      const part = paragraph.pieces(settings.font, settings.size, starts[from]!, partEnd);
      if (best !== undefined && !fits(sumWidth(part), available)) break;
      best = part;
      next = to;
    }
    parts.push(best!);
    from = next;
    available = width;
  }
  return parts;
}

function placeLine(draft: LineDraft, width: number, settings: TextSettings): TextLine {
  const pieces = [...draft.pieces];
  // Blanks at a break vanish; those that end the paragraph are printed as they are.
  while (!draft.last && pieces.length > 0 && pieces[pieces.length - 1]!.space) pieces.pop();
  const natural = sumWidth(pieces);
  const firstWord = pieces.findIndex((piece) => !piece.space);
  const stretchable = pieces.filter((piece, index) => piece.space && index > firstWord);
  const justify = settings.align === 'justify' && !draft.last && stretchable.length > 0;
  const extra = justify ? Math.max(0, width - natural) / stretchable.length : 0;
  const rtl = settings.direction === 'rtl';
  const lineWidth = natural + extra * stretchable.length;
  const x = lineOffset(width - lineWidth, settings.align, rtl);
  const glyphs: LineGlyph[] = [];
  const lineStart = pieces.length === 0 ? 0 : pieces[0]!.start;
  let pen = 0;
  for (const piece of visualOrder(pieces, (item) => draft.paragraph.level(item))) {
    const widen = stretchable.includes(piece) ? extra : 0;
    piece.glyphs.forEach((glyph, index) => {
      glyphs.push({ ...glyph, offset: glyph.offset - lineStart, x: pen });
      pen += glyph.advance + (index === piece.glyphs.length - 1 ? widen : 0);
    });
    if (piece.glyphs.length === 0) pen += widen;
  }
  const text =
    pieces.length === 0 ? '' : draft.paragraph.text.slice(pieces[0]!.start, pieces[pieces.length - 1]!.end);
  return { text, x, width: lineWidth, glyphs, last: draft.last };
}

/** Where a line with `free` points to spare starts; a justified line that was widened has none to spare. */
export function lineOffset(free: number, align: TextAlign, rtl: boolean): number {
  if (free < 0) return rtl ? free : 0;
  if (align === 'center') return free / 2;
  return (align === 'end') === rtl ? 0 : free;
}

function hasWord(pieces: Piece[]): boolean {
  return pieces.some((piece) => !piece.space);
}

function sumWidth(pieces: Piece[]): number {
  return pieces.reduce((sum, piece) => sum + piece.width, 0);
}
