import type { DocumentFont } from './fonts';
import type { TextDirection } from './shaping';
import type { TextAlign } from './textLayout';

/** Start and end follow the text direction: start is the right edge in right-to-left text. */
export type Align = 'start' | 'end' | 'center';

export interface Insets {
  start?: number;
  top?: number;
  end?: number;
  bottom?: number;
}

export interface TextStyle {
  /** Font size in points; 10 unless given. */
  size?: number;
  bold?: boolean;
  align?: TextAlign;
  /** Points added between two lines. */
  lineSpacing?: number;
  /** A line's height as a multiple of the size; the font's own ascent and descent unless given. */
  lineHeight?: number;
  /** A heading or label: never left alone at a page foot, it goes on with the first line after it. */
  keepWithNext?: boolean;
}

export interface TextBlock extends Required<Omit<TextStyle, 'lineHeight'>> {
  kind: 'text';
  text: string;
  lineHeight: number | undefined;
}

export interface ColumnBlock {
  kind: 'column';
  children: Block[];
  /** Where children narrower than the column stand; stretch gives each the whole width. */
  crossAlign: Align | 'stretch';
}

export interface RowBlock {
  kind: 'row';
  /** Children side by side, the first at the start side. */
  children: Block[];
  mainAlign: Align | 'spaceBetween';
  crossAlign: 'top' | 'center' | 'bottom';
}

export interface PaddingBlock {
  kind: 'padding';
  insets: Required<Insets>;
  child: Block;
}

export interface GapBlock {
  kind: 'gap';
  height: number;
}

export interface RuleBlock {
  kind: 'rule';
  /** The line's thickness, centred in a band of `height`. */
  thickness: number;
  height: number;
}

export type Block = TextBlock | ColumnBlock | RowBlock | PaddingBlock | GapBlock | RuleBlock;

export function text(content: string, style: TextStyle = {}): TextBlock {
  return {
    kind: 'text',
    text: content,
    size: style.size ?? 10,
    bold: style.bold ?? false,
    align: style.align ?? 'start',
    lineSpacing: style.lineSpacing ?? 0,
    lineHeight: style.lineHeight,
    keepWithNext: style.keepWithNext ?? false,
  };
}

export function column(
  children: Block[],
  options: { crossAlign?: ColumnBlock['crossAlign'] } = {},
): ColumnBlock {
  return { kind: 'column', children, crossAlign: options.crossAlign ?? 'stretch' };
}

export function row(
  children: Block[],
  options: { mainAlign?: RowBlock['mainAlign']; crossAlign?: RowBlock['crossAlign'] } = {},
): RowBlock {
  return {
    kind: 'row',
    children,
    mainAlign: options.mainAlign ?? 'start',
    crossAlign: options.crossAlign ?? 'top',
  };
}

export function padding(insets: Insets, child: Block): PaddingBlock {
  const { start = 0, top = 0, end = 0, bottom = 0 } = insets;
  return { kind: 'padding', insets: { start, top, end, bottom }, child };
}

export function gap(height: number): GapBlock {
  return { kind: 'gap', height };
}

export function rule(options: { thickness?: number; height?: number } = {}): RuleBlock {
  const thickness = options.thickness ?? 1;
  return { kind: 'rule', thickness, height: options.height ?? thickness };
}

export interface PageFormat {
  width: number;
  height: number;
}

export const pageFormats = {
  /** 21 x 29.7 cm. */
  a4: { width: 595.2756, height: 841.8898 },
} satisfies Record<string, PageFormat>;

export interface PageTheme {
  format: PageFormat;
  orientation: 'portrait' | 'landscape';
  margins: Required<Insets>;
  direction: TextDirection;
  baseFont: DocumentFont;
  boldFont: DocumentFont;
}

export function pageTheme(options: {
  format?: PageFormat;
  orientation?: PageTheme['orientation'];
  margins?: number | Insets;
  direction?: TextDirection;
  baseFont: DocumentFont;
  boldFont?: DocumentFont;
}): PageTheme {
  const margins =
    typeof options.margins === 'number' ? edge(options.margins) : { ...edge(0), ...options.margins };
  return {
    format: options.format ?? pageFormats.a4,
    orientation: options.orientation ?? 'portrait',
    margins,
    direction: options.direction ?? 'rtl',
    baseFont: options.baseFont,
    boldFont: options.boldFont ?? options.baseFont,
  };
}

function edge(value: number): Required<Insets> {
  return { start: value, top: value, end: value, bottom: value };
}

/** Pages that flow: the body continues on as many pages as it needs, the header built again for each. */
export interface PageSpec {
  theme: PageTheme;
  header: ((pageNumber: number) => Block) | undefined;
  body: Block[];
}

/** One page of content; what does not fit continues on a further page rather than being lost. */
export function page(theme: PageTheme, content: Block): PageSpec {
  return { theme, header: undefined, body: [content] };
}

export function multiPage(
  theme: PageTheme,
  content: { header?: (pageNumber: number) => Block; body: Block[] },
): PageSpec {
  return { theme, header: content.header, body: content.body };
}
