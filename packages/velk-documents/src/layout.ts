import type { Align, Block, PageSpec, PageTheme, RowBlock } from './blocks';
import type { DocumentFont } from './fonts';
import { breakText, lineOffset, type LineGlyph } from './textLayout';

/** A glyph on a page: `x` its pen position and `y` its baseline, in points from the page's top left. */
export interface LaidOutGlyph {
  id: number;
  name: string;
  text: string;
  /** What a reader should copy when it is not `text` (a mirrored bracket, a joiner). */
  actualText: string | undefined;
  /** Where the characters it stands for begin in its line's text. */
  offset: number;
  x: number;
  y: number;
  advance: number;
  offsetX: number;
  offsetY: number;
}

export interface LaidOutLine {
  /** The line's characters in logical order. */
  text: string;
  font: DocumentFont;
  size: number;
  x: number;
  top: number;
  height: number;
  baseline: number;
  width: number;
  glyphs: LaidOutGlyph[];
}

export interface LaidOutRule {
  x: number;
  top: number;
  width: number;
  height: number;
}

export interface LaidOutPage {
  width: number;
  height: number;
  lines: LaidOutLine[];
  rules: LaidOutRule[];
}

interface LineDraw {
  kind: 'line';
  x: number;
  y: number;
  height: number;
  baseline: number;
  width: number;
  text: string;
  font: DocumentFont;
  size: number;
  glyphs: LineGlyph[];
}

interface RectDraw {
  kind: 'rect';
  x: number;
  y: number;
  width: number;
  height: number;
}

type Draw = LineDraw | RectDraw;

/** A slice of content: a text line, a gap, a rule or a row, which alone can be split. */
interface Fragment {
  height: number;
  draws: Draw[];
  /** Space between two lines of a text, dropped when a page begins with it. */
  leading: boolean;
  /** A gap or an inset: space that a page break takes up, dropped when a further page begins with it. */
  blank?: boolean;
  /** A heading or label: it goes to a next page with the first line after it. */
  keepWithNext?: boolean;
  /**
   * Cuts the fragment into a part at most `available` high and the rest; undefined when nothing fits.
   * `force` takes at least a first line, for content taller than a whole page.
   */
  split?: (available: number, force: boolean) => [Fragment, Fragment] | undefined;
}

interface Measured {
  width: number;
  fragments: Fragment[];
}

const epsilon = 0.001;

/** Lays out pages without writing a PDF, so callers can check their content on lines and pages. */
export function layoutDocument(pages: PageSpec[]): LaidOutPage[] {
  return pages.flatMap(layoutPages);
}

function pageSize(theme: PageTheme): { width: number; height: number } {
  const { width, height } = theme.format;
  const long = Math.max(width, height);
  const short = Math.min(width, height);
  return theme.orientation === 'landscape' ? { width: long, height: short } : { width: short, height: long };
}

function layoutPages(spec: PageSpec): LaidOutPage[] {
  const { theme } = spec;
  const size = pageSize(theme);
  const rtl = theme.direction === 'rtl';
  const { margins } = theme;
  const contentWidth = Math.max(0, size.width - margins.start - margins.end);
  const left = rtl ? margins.end : margins.start;
  const bottom = size.height - margins.bottom;
  const body = spec.body.flatMap((block) => measure(block, contentWidth, true, theme).fragments);
  const pages: LaidOutPage[] = [];
  let next = 0;
  do {
    const laid: LaidOutPage = { ...size, lines: [], rules: [] };
    let y = margins.top;
    if (spec.header) {
      const header = measure(spec.header(pages.length + 1), contentWidth, true, theme).fragments;
      const headerHeight = heightOf(header);
      // Such a header would leave no room for the body on any page: no number of pages would do.
      if (headerHeight >= bottom - margins.top - epsilon) {
        throw new Error(
          `The page header is ${round(headerHeight)} points high, more than the ${round(bottom - margins.top)} points a page has inside its margins`,
        );
      }
      for (const fragment of header) {
        place(laid, fragment, left, y);
        y += fragment.height;
      }
    }
    const bodyTop = y;
    const dropped = (fragment: Fragment) => fragment.leading || (pages.length > 0 && fragment.blank === true);
    while (next < body.length && y === bodyTop && dropped(body[next]!)) next++;
    while (next < body.length) {
      const fragment = body[next]!;
      const space = bottom - y;
      if (y > bodyTop && !keptTogetherFits(body, next, space, bottom - bodyTop)) break;
      if (fragment.height <= space + epsilon) {
        place(laid, fragment, left, y);
        y += fragment.height;
        next++;
        continue;
      }
      const parts = fragment.split?.(space, y === bodyTop);
      if (parts) {
        place(laid, parts[0], left, y);
        body[next] = parts[1];
        break;
      }
      if (y > bodyTop) break;
      // A single line taller than the page: nothing can be done but print it.
      place(laid, fragment, left, y);
      y += fragment.height;
      next++;
    }
    pages.push(laid);
  } while (next < body.length);
  return pages;
}

/**
 * Whether a heading or label at `index` fits with what it keeps with: the fragments up to the first
 * line after it. A chain taller than a whole page is let through, to be broken where it falls.
 */
function keptTogetherFits(body: Fragment[], index: number, space: number, pageSpace: number): boolean {
  if (!body[index]!.keepWithNext) return true;
  let height = 0;
  let end = index;
  while (end < body.length && (body[end]!.keepWithNext || body[end]!.draws.length === 0)) {
    height += body[end]!.height;
    end++;
  }
  if (end === body.length) return true;
  const last = body[end]!;
  if (height + last.height > pageSpace + epsilon) return true;
  if (height + last.height <= space + epsilon) return true;
  return height < space && last.split?.(space - height, false) !== undefined;
}

function round(value: number): number {
  return Math.round(value * 10) / 10;
}

function place(page: LaidOutPage, fragment: Fragment, left: number, top: number): void {
  for (const draw of fragment.draws) {
    const x = left + draw.x;
    const y = top + draw.y;
    if (draw.kind === 'rect') {
      page.rules.push({ x, top: y, width: draw.width, height: draw.height });
      continue;
    }
    const baseline = y + draw.baseline;
    page.lines.push({
      text: draw.text,
      font: draw.font,
      size: draw.size,
      x,
      top: y,
      height: draw.height,
      baseline,
      width: draw.width,
      glyphs: draw.glyphs.map((glyph) => ({
        id: glyph.id,
        name: glyph.name,
        text: glyph.text,
        actualText: glyph.actualText,
        offset: glyph.offset,
        x: x + glyph.x,
        y: baseline,
        advance: glyph.advance,
        offsetX: glyph.offsetX,
        offsetY: glyph.offsetY,
      })),
    });
  }
}

function shift(fragments: Fragment[], dx: number, dy = 0): Fragment[] {
  if (dx === 0 && dy === 0) return fragments;
  return fragments.map((fragment) => shiftFragment(fragment, dx, dy));
}

function shiftFragment(fragment: Fragment, dx: number, dy: number): Fragment {
  const moved: Fragment = {
    ...fragment,
    draws: fragment.draws.map((draw) => ({ ...draw, x: draw.x + dx, y: draw.y + dy })),
  };
  const { split } = fragment;
  if (split) {
    moved.split = (available, force) => {
      const parts = split(available, force);
      return parts && [shiftFragment(parts[0], dx, dy), shiftFragment(parts[1], dx, dy)];
    };
  }
  return moved;
}

function heightOf(fragments: Fragment[]): number {
  return fragments.reduce((sum, fragment) => sum + fragment.height, 0);
}

/** Left offset of a child `width` wide in a box `boxWidth` wide. */
function alignIn(boxWidth: number, width: number, align: Align, rtl: boolean): number {
  const free = boxWidth - width;
  if (align === 'center') return free / 2;
  return (align === 'start') === rtl ? free : 0;
}

/** `fill`: the block takes the whole width even when its content is narrower. */
function measure(block: Block, maxWidth: number, fill: boolean, theme: PageTheme): Measured {
  const rtl = theme.direction === 'rtl';
  switch (block.kind) {
    case 'gap':
      return {
        width: 0,
        fragments: [{ height: Math.max(0, block.height), draws: [], leading: false, blank: true }],
      };
    case 'rule': {
      const height = Math.max(block.height, block.thickness);
      const rect: RectDraw = {
        kind: 'rect',
        x: 0,
        y: (height - block.thickness) / 2,
        width: maxWidth,
        height: block.thickness,
      };
      return { width: maxWidth, fragments: [{ height, draws: [rect], leading: false }] };
    }
    case 'text':
      return measureText(block, maxWidth, fill, theme);
    case 'padding': {
      const { start, top, end, bottom } = block.insets;
      const inner = measure(block.child, Math.max(0, maxWidth - start - end), fill, theme);
      const fragments = shift(inner.fragments, rtl ? end : start);
      if (top > 0) fragments.unshift({ height: top, draws: [], leading: false, blank: true });
      if (bottom > 0) fragments.push({ height: bottom, draws: [], leading: false, blank: true });
      return { width: inner.width + start + end, fragments };
    }
    case 'column': {
      const stretch = block.crossAlign === 'stretch';
      let children = block.children.map((child) => measure(child, maxWidth, fill && stretch, theme));
      const width = fill ? maxWidth : Math.max(0, ...children.map((child) => child.width));
      if (stretch && !fill) children = block.children.map((child) => measure(child, width, true, theme));
      const align: Align = block.crossAlign === 'stretch' ? 'start' : block.crossAlign;
      const fragments = children.flatMap((child) =>
        shift(child.fragments, alignIn(width, child.width, align, rtl)),
      );
      return { width, fragments };
    }
    case 'row':
      return measureRow(block, maxWidth, fill, theme);
  }
}

function measureText(
  block: Extract<Block, { kind: 'text' }>,
  maxWidth: number,
  fill: boolean,
  theme: PageTheme,
): Measured {
  const font = block.bold ? theme.boldFont : theme.baseFont;
  const rtl = theme.direction === 'rtl';
  const lines = breakText(block.text, maxWidth, {
    font,
    size: block.size,
    align: block.align,
    direction: theme.direction,
  });
  const widened = block.align === 'justify' && lines.some((line) => !line.last);
  const natural = Math.min(maxWidth, Math.max(0, ...lines.map((line) => line.width)));
  const width = fill || widened ? maxWidth : natural;
  const fontHeight = block.size * (font.ascent + font.descent);
  const height = block.lineHeight === undefined ? fontHeight : block.size * block.lineHeight;
  const baseline = (height - fontHeight) / 2 + block.size * font.ascent;
  const fragments: Fragment[] = [];
  lines.forEach((line, index) => {
    if (index > 0 && block.lineSpacing > 0)
      fragments.push({ height: block.lineSpacing, draws: [], leading: true });
    const x = lineOffset(width - line.width, block.align, rtl);
    const draw: LineDraw = {
      kind: 'line',
      x,
      y: 0,
      height,
      baseline,
      width: line.width,
      text: line.text,
      font,
      size: block.size,
      glyphs: line.glyphs,
    };
    fragments.push({ height, draws: [draw], leading: false, keepWithNext: block.keepWithNext });
  });
  return { width, fragments };
}

function measureRow(
  block: Extract<Block, { kind: 'row' }>,
  maxWidth: number,
  fill: boolean,
  theme: PageTheme,
): Measured {
  const rtl = theme.direction === 'rtl';
  let remaining = maxWidth;
  const children = block.children.map((child) => {
    const measured = measure(child, Math.max(0, remaining), false, theme);
    remaining -= measured.width;
    return measured;
  });
  const total = children.reduce((sum, child) => sum + child.width, 0);
  const width = fill || block.mainAlign !== 'start' ? Math.max(maxWidth, total) : total;
  const free = width - total;
  const between =
    block.mainAlign === 'spaceBetween' && children.length > 1 ? free / (children.length - 1) : 0;
  let offset = block.mainAlign === 'end' ? free : block.mainAlign === 'center' ? free / 2 : 0;
  const cells: RowCell[] = children.map((child) => {
    const x = rtl ? width - offset - child.width : offset;
    offset += child.width + between;
    return { x, fragments: child.fragments };
  });
  return { width, fragments: [rowFragment(cells, block.crossAlign)] };
}

interface RowCell {
  x: number;
  fragments: Fragment[];
}

/** A row as one fragment; it splits across pages cell by cell, each cell at its own line breaks. */
function rowFragment(cells: RowCell[], crossAlign: RowBlock['crossAlign']): Fragment {
  const height = Math.max(0, ...cells.map((cell) => heightOf(cell.fragments)));
  const draws: Draw[] = [];
  for (const cell of cells) {
    const cellHeight = heightOf(cell.fragments);
    let y =
      crossAlign === 'bottom' ? height - cellHeight : crossAlign === 'center' ? (height - cellHeight) / 2 : 0;
    for (const fragment of shift(cell.fragments, cell.x, 0)) {
      draws.push(...fragment.draws.map((draw) => ({ ...draw, y: draw.y + y })));
      y += fragment.height;
    }
  }
  const split = (available: number, force: boolean): [Fragment, Fragment] | undefined => {
    const parts = cells.map((cell) => splitFragments(cell.fragments, available, force));
    if (parts.every(([head]) => head.length === 0)) return undefined;
    if (parts.every(([, tail]) => tail.length === 0)) return undefined;
    // A row cut in two stands at the top of both pages: its cells no longer share one height.
    const head = rowFragment(
      cells.map((cell, index) => ({ x: cell.x, fragments: parts[index]![0] })),
      'top',
    );
    const tail = rowFragment(
      cells.map((cell, index) => ({ x: cell.x, fragments: dropLeading(parts[index]![1]) })),
      'top',
    );
    return [head, tail];
  };
  return { height, draws, leading: false, split };
}

/** The fragments that fit in `available`, a splittable one cut where it crosses the limit, and the rest. */
function splitFragments(fragments: Fragment[], available: number, force: boolean): [Fragment[], Fragment[]] {
  const head: Fragment[] = [];
  let y = 0;
  for (let index = 0; index < fragments.length; index++) {
    const fragment = fragments[index]!;
    if (y + fragment.height <= available + epsilon) {
      head.push(fragment);
      y += fragment.height;
      continue;
    }
    const takeOne = force && !head.some((taken) => taken.draws.length > 0);
    const parts = fragment.split?.(available - y, takeOne);
    if (parts)
      return [
        [...head, parts[0]],
        [parts[1], ...fragments.slice(index + 1)],
      ];
    if (takeOne) return [[...head, fragment], fragments.slice(index + 1)];
    return [head, fragments.slice(index)];
  }
  return [head, []];
}

function dropLeading(fragments: Fragment[]): Fragment[] {
  let index = 0;
  while (index < fragments.length && fragments[index]!.leading) index++;
  return fragments.slice(index);
}
