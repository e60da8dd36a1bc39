import type { Align, Block, PageSpec, PageTheme } from './blocks';
import type { DocumentFont } from './fonts';
import { breakText, lineOffset, type LineGlyph } from './textLayout';

/** A glyph on a page: `x` its pen position and `y` its baseline, in points from the page's top left. */
export interface LaidOutGlyph {
  id: number;
  name: string;
  text: string;
  /** What a reader should copy when it is not `text` (a mirrored bracket, a joiner). */
  actualText: string | undefined;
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

/** An unbreakable slice of content: a text line, a gap, a rule or a whole row. */
interface Fragment {
  height: number;
  draws: Draw[];
  /** Space between two lines of a text, dropped when a page begins with it. */
  leading: boolean;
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
      for (const fragment of measure(spec.header(pages.length + 1), contentWidth, true, theme).fragments) {
        place(laid, fragment, left, y);
        y += fragment.height;
      }
    }
    const bodyTop = y;
    while (next < body.length && y === bodyTop && body[next]!.leading) next++;
    while (next < body.length) {
      const fragment = body[next]!;
      if (y > bodyTop && y + fragment.height > bottom + epsilon) break;
      place(laid, fragment, left, y);
      y += fragment.height;
      next++;
    }
    pages.push(laid);
  } while (next < body.length);
  return pages;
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
  return fragments.map((fragment) => ({
    ...fragment,
    draws: fragment.draws.map((draw) => ({ ...draw, x: draw.x + dx, y: draw.y + dy })),
  }));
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
      return { width: 0, fragments: [{ height: Math.max(0, block.height), draws: [], leading: false }] };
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
      if (top > 0) fragments.unshift({ height: top, draws: [], leading: false });
      if (bottom > 0) fragments.push({ height: bottom, draws: [], leading: false });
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
    fragments.push({ height, draws: [draw], leading: false });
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
  const height = Math.max(0, ...children.map((child) => heightOf(child.fragments)));
  const draws: Draw[] = [];
  for (const child of children) {
    const x = rtl ? width - offset - child.width : offset;
    const childHeight = heightOf(child.fragments);
    const top =
      block.crossAlign === 'bottom'
        ? height - childHeight
        : block.crossAlign === 'center'
          ? (height - childHeight) / 2
          : 0;
    let y = top;
    for (const fragment of shift(child.fragments, x, 0)) {
      draws.push(...fragment.draws.map((draw) => ({ ...draw, y: draw.y + y })));
      y += fragment.height;
    }
    offset += child.width + between;
  }
  return { width, fragments: [{ height, draws, leading: false }] };
}
