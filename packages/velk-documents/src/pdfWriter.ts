import { PDFDocument, PDFString, type PDFContext, type PDFRef } from 'pdf-lib';
import type { PageSpec } from './blocks';
import type { DocumentFont } from './fonts';
import { layoutDocument, type LaidOutPage } from './layout';

interface FontUse {
  ref: PDFRef;
  /** Glyph id to the text it stands for; the first text seen for a glyph is kept. */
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
      for (const glyph of line.glyphs) {
        if (!use.glyphs.has(glyph.id)) use.glyphs.set(glyph.id, glyph.text);
        const x = glyph.x + glyph.offsetX;
        const y = laid.height - glyph.y + glyph.offsetY;
        const show = `1 0 0 1 ${num(x)} ${num(y)} Tm <${hex4(glyph.id)}> Tj`;
        // A mirrored bracket or a joiner shows as another character: readers copy what it stands for.
        if (glyph.actualText)
          out.push(`/Span << /ActualText <FEFF${utf16Hex(glyph.actualText)}> >> BDC ${show} EMC`);
        else out.push(show);
      }
      out.push('ET');
    }
    if (out.length > 0) page.node.addContentStream(context.register(context.flateStream(out.join('\n'))));
  }
  let index = 0;
  for (const [font, use] of fonts) embedFont(context, font, use, `${font.name}-${++index}`);
  return document.save();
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
