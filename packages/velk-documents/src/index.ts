export { DocumentFont, kitFonts, type FontPair } from './fonts';
export {
  column,
  gap,
  multiPage,
  padding,
  page,
  pageFormats,
  pageTheme,
  row,
  rule,
  text,
  type Align,
  type Block,
  type ColumnBlock,
  type GapBlock,
  type Insets,
  type PageFormat,
  type PageSpec,
  type PageTheme,
  type PaddingBlock,
  type RowBlock,
  type RuleBlock,
  type TextBlock,
  type TextStyle,
} from './blocks';
export type { TextDirection } from './shaping';
export type { TextAlign } from './textLayout';
export {
  layoutDocument,
  type LaidOutGlyph,
  type LaidOutLine,
  type LaidOutPage,
  type LaidOutRule,
} from './layout';
export { createPdf, writePdf } from './pdfWriter';
export { fillContentControls, readMember, replaceMember, type ContentValues } from './docx';
