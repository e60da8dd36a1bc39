import bidiFactory from 'bidi-js';
import { PDFDocument, PDFString, type PDFContext, type PDFRef } from 'pdf-lib';
import type { PageSpec } from './blocks';
import type { DocumentFont } from './fonts';
import { layoutDocument, type LaidOutGlyph, type LaidOutLine, type LaidOutPage } from './layout';

interface FontUse {
  ref: PDFRef;
  /**
   * Glyph id to the text it stands for; the first text seen for a glyph is kept. The missing glyph
   * stands for many characters and has none: each one is marked with its own.
   */
  glyphs: Map<number, string>;
}

/** Lays out the pages and writes them as PDF bytes. */
export async function createPdf(pages: PageSpec[]): Promise<Uint8Array> {
  return writePdf(layoutDocument(pages));
}

/** Writes laid-out pages: glyphs are placed one by one, the fonts embedded whole. */
export async function writePdf(pages: LaidOutPage[]): Promise<Uint8Array> {
  const document = await PDFDocument.create();
  const { context } = document;
  const fonts = new Map<DocumentFont, FontUse>();
  const fontUse = (font: DocumentFont) => {
    let use = fonts.get(font);
    if (!use) {
      use = { ref: context.nextRef(), glyphs: new Map() };
      fonts.set(font, use);
    }
    return use;
  };
  for (const laid of pages) {
    const page = document.addPage([laid.width, laid.height]);
    const names = new Map<DocumentFont, string>();
    const out: string[] = [];
    for (const rule of laid.rules) {
      out.push(
        `0 g ${num(rule.x)} ${num(laid.height - rule.top - rule.height)} ${num(rule.width)} ${num(rule.height)} re f`,
      );
    }
    for (const line of laid.lines) {
      if (line.glyphs.length === 0) continue;
      const use = fontUse(line.font);
      let name = names.get(line.font);
      if (!name) {
        name = page.node.newFontDictionary('F', use.ref).toString();
        names.set(line.font, name);
      }
      out.push(`BT 0 g ${name} ${num(line.size)} Tf`);
      for (const group of copyGroups(line)) {
        const shows = group.glyphs.map((glyph) => {
          if (glyph.id !== 0 && !use.glyphs.has(glyph.id)) use.glyphs.set(glyph.id, glyph.text);
          const x = glyph.x + glyph.offsetX;
          const y = laid.height - glyph.y + glyph.offsetY;
          return `1 0 0 1 ${num(x)} ${num(y)} Tm <${hex4(glyph.id)}> Tj`;
        });
        if (group.actualText === undefined) out.push(...shows);
        else out.push(`/Span << /ActualText <FEFF${utf16Hex(group.actualText)}> >> BDC`, ...shows, 'EMC');
      }
      out.push('ET');
      // The font's missing glyph may be blank: a character it lacks shows as a box, never as nothing.
      for (const glyph of line.glyphs.filter((each) => each.id === 0)) {
        const width = Math.max(glyph.advance, line.size * 0.5);
        const x = glyph.x + width * 0.12;
        const y = laid.height - glyph.y;
        const stroke = line.size * 0.06;
        out.push(
          `q 0 G ${num(stroke)} w ${num(x)} ${num(y)} ${num(width * 0.76)} ${num(line.size * 0.7)} re S Q`,
        );
      }
    }
    if (out.length > 0) page.node.addContentStream(context.register(context.flateStream(out.join('\n'))));
  }
  let index = 0;
  for (const [font, use] of fonts) embedFont(context, font, use, `${font.name}-${++index}`);
  return document.save();
}

interface CopyGroup {
  glyphs: LaidOutGlyph[];
  /** The characters a reader copies for the glyphs, in the order they were written. */
  actualText: string | undefined;
}

let bidiTypes: ReturnType<typeof bidiFactory> | undefined;

type CopyClass = 'rtl' | 'other' | 'alone' | 'mark';

function copyClass(glyph: LaidOutGlyph): CopyClass {
  // The missing-glyph box and a joiner drawn as a blank copy as their own character, one by one.
  if (glyph.id === 0 || glyph.actualText !== undefined || /^\s*$/.test(glyph.text)) return 'alone';
  bidiTypes ??= bidiFactory();
  const type = bidiTypes.getBidiCharTypeName(glyph.text[0]!);
  if (type === 'NSM') return 'mark';
  return type === 'R' || type === 'AL' ? 'rtl' : 'other';
}

/**
 * The glyphs of a line in drawing order, grouped so that a reader copies what was written. Readers
 * turn drawn glyphs back into text by rules of their own, which get a number with its signs wrong
 * ("۱۲-۳۴۵" read as "۳۴۵-۱۲", "25%" as "%25") and a right-to-left ligature (lam-alef read as
 * alef-lam): a number or Latin run with its signs carries its characters as typed, as ActualText; a
 * right-to-left word with a ligature carries them in drawing order, since readers lay an ActualText
 * out from left to right and turn right-to-left letters around as they do drawn ones.
 */
function copyGroups(line: LaidOutLine): CopyGroup[] {
  const groups: CopyGroup[] = [];
  let current: LaidOutGlyph[] = [];
  let kind: CopyClass | undefined;
  const flush = () => {
    if (current.length === 0 || kind === undefined) return;
    const glyphs = current;
    current = [];
    const single = glyphs.length === 1 ? glyphs[0]! : undefined;
    // Readers put drawn right-to-left letters back in order themselves; only a ligature, one glyph
    // for several letters, needs marking. So does a glyph that copies as something else.
    const ligature = glyphs.some((glyph) => Array.from(glyph.text).length > 1);
    const plain = single ? single.id !== 0 && single.actualText === undefined : kind === 'rtl' && !ligature;
    if (plain) {
      groups.push({ glyphs, actualText: undefined });
      return;
    }
    const written = [...glyphs]
      .sort((a, b) => a.offset - b.offset)
      .map(copiedText)
      .join('');
    const actualText =
      single?.id === 0
        ? missingText(line, single)
        : kind === 'rtl'
          ? Array.from(written).reverse().join('')
          : written;
    groups.push({ glyphs, actualText });
  };
  for (const glyph of line.glyphs) {
    let next = copyClass(glyph);
    // A mark goes with the letters it sits on.
    if (next === 'mark') next = kind === 'rtl' || kind === 'other' ? kind : 'other';
    if (next !== kind || next === 'alone') flush();
    kind = next;
    current.push(glyph);
  }
  flush();
  return groups;
}

function copiedText(glyph: LaidOutGlyph): string {
  return glyph.actualText ?? glyph.text;
}

/**
 * A character the font lacks copies as itself, taken from the line's text: the font engine keeps one
 * missing glyph, which tells only the first character it stood for.
 */
function missingText(line: LaidOutLine, glyph: LaidOutGlyph): string {
  const codePoint = line.text.codePointAt(glyph.offset);
  return codePoint === undefined ? glyph.text : String.fromCodePoint(codePoint);
}

function embedFont(context: PDFContext, font: DocumentFont, use: FontUse, baseFont: string): void {
  const scale = 1000 / font.unitsPerEm;
  const ids = [...use.glyphs.keys()].sort((a, b) => a - b);
  const widths: (number | number[])[] = [];
  for (const id of ids) widths.push(id, [Math.round(font.face.getGlyph(id).advanceWidth * scale)]);
  const fontFile = context.register(context.flateStream(font.bytes, { Length1: font.bytes.length }));
  const { bbox } = font.face;
  const descriptor = context.register(
    context.obj({
      Type: 'FontDescriptor',
      FontName: baseFont,
      Flags: 4,
      FontBBox: [bbox.minX * scale, bbox.minY * scale, bbox.maxX * scale, bbox.maxY * scale],
      ItalicAngle: font.face.italicAngle ?? 0,
      Ascent: font.face.ascent * scale,
      Descent: font.face.descent * scale,
      CapHeight: (font.face.capHeight || font.face.ascent) * scale,
      StemV: 80,
      FontFile2: fontFile,
    }),
  );
  const cidFont = context.register(
    context.obj({
      Type: 'Font',
      Subtype: 'CIDFontType2',
      BaseFont: baseFont,
      CIDSystemInfo: { Registry: PDFString.of('Adobe'), Ordering: PDFString.of('Identity'), Supplement: 0 },
      FontDescriptor: descriptor,
      CIDToGIDMap: 'Identity',
      W: widths,
    }),
  );
  const toUnicode = context.register(context.flateStream(unicodeMap(use.glyphs)));
  context.assign(
    use.ref,
    context.obj({
      Type: 'Font',
      Subtype: 'Type0',
      BaseFont: baseFont,
      Encoding: 'Identity-H',
      DescendantFonts: [cidFont],
      ToUnicode: toUnicode,
    }),
  );
}

/** The glyph-to-text map that lets readers copy shaped text: ligatures give all their letters. */
function unicodeMap(glyphs: Map<number, string>): string {
  const entries = [...glyphs].filter(([, text]) => text !== '');
  const sections: string[] = [];
  for (let start = 0; start < entries.length; start += 100) {
    const chunk = entries.slice(start, start + 100);
    sections.push(`${chunk.length} beginbfchar`);
    for (const [id, text] of chunk) sections.push(`<${hex4(id)}> <${utf16Hex(text)}>`);
    sections.push('endbfchar');
  }
  return [
    '/CIDInit /ProcSet findresource begin',
    '12 dict begin',
    'begincmap',
    '/CIDSystemInfo << /Registry (Adobe) /Ordering (UCS) /Supplement 0 >> def',
    '/CMapName /Adobe-Identity-UCS def',
    '/CMapType 2 def',
    '1 begincodespacerange',
    '<0000> <FFFF>',
    'endcodespacerange',
    ...sections,
    'endcmap',
    'CMapName currentdict /CMap defineresource pop',
    'end',
    'end',
  ].join('\n');
}

function hex4(value: number): string {
  return value.toString(16).toUpperCase().padStart(4, '0');
}

function utf16Hex(text: string): string {
  let out = '';
  for (let index = 0; index < text.length; index++) out += hex4(text.charCodeAt(index));
  return out;
}

function num(value: number): string {
  const rounded = Math.round(value * 1000) / 1000;
  return Object.is(rounded, -0) ? '0' : String(rounded);
}
