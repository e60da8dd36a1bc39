import fontkit from '@pdf-lib/fontkit';
import type { Font } from '@pdf-lib/fontkit';
import type { readFile as ReadFile } from 'node:fs/promises';

/** A TrueType font read once; the PDF writer embeds its bytes whole. */
export class DocumentFont {
  private constructor(
    readonly bytes: Uint8Array,
    readonly face: Font,
  ) {}

  static fromBytes(bytes: Uint8Array | ArrayBuffer): DocumentFont {
    const data = bytes instanceof Uint8Array ? bytes : new Uint8Array(bytes);
    let face: Font;
    try {
      face = fontkit.create(data);
    } catch (error) {
      throw new Error('The font could not be read as TrueType', { cause: error });
    }
    if (typeof face.layout !== 'function' || face.unitsPerEm <= 0) {
      throw new Error('The font could not be read as TrueType');
    }
    // The writer embeds TrueType outlines; a font with PostScript outlines would draw nothing.
    if ((face as Font & { cff?: unknown }).cff) throw new Error('The font has no TrueType outlines');
    return new DocumentFont(data, face);
  }

  get name(): string {
    return (this.face.postscriptName || 'Font').replace(/[^A-Za-z0-9-]/g, '');
  }

  get unitsPerEm(): number {
    return this.face.unitsPerEm;
  }

  /** Height above the baseline, in units of the size. */
  get ascent(): number {
    return (this.face.ascent || this.face.bbox.maxY) / this.face.unitsPerEm;
  }

  /** Depth below the baseline as a positive fraction of the size. */
  get descent(): number {
    return Math.abs(this.face.descent || this.face.bbox.minY) / this.face.unitsPerEm;
  }
}

export interface FontPair {
  regular: DocumentFont;
  bold: DocumentFont;
}

const regularUrl = new URL(
  '../../../node_modules/vazirmatn/fonts/ttf/Vazirmatn-Regular.ttf',
  import.meta.url,
);
const boldUrl = new URL('../../../node_modules/vazirmatn/fonts/ttf/Vazirmatn-Bold.ttf', import.meta.url);

async function readAsset(url: URL): Promise<Uint8Array> {
  if (url.protocol === 'file:') {
    // Only tests in node read the file directly; browsers fetch the built asset.
    const fsModule = 'node:fs/promises';
    const fs = (await import(/* @vite-ignore */ fsModule)) as { readFile: typeof ReadFile };
    return new Uint8Array(await fs.readFile(url));
  }
  const response = await fetch(url);
  if (!response.ok) throw new Error(`The font ${url.pathname} could not be loaded (${response.status})`);
  return new Uint8Array(await response.arrayBuffer());
}

let kitFontsLoad: Promise<FontPair> | undefined;

/** The kit's Vazirmatn Regular and Bold (SIL Open Font License), loaded on first use and kept. */
export function kitFonts(): Promise<FontPair> {
  kitFontsLoad ??= Promise.all([readAsset(regularUrl), readAsset(boldUrl)]).then(
    ([regular, bold]) => ({ regular: DocumentFont.fromBytes(regular), bold: DocumentFont.fromBytes(bold) }),
    (error: unknown) => {
      kitFontsLoad = undefined;
      throw error;
    },
  );
  return kitFontsLoad;
}
