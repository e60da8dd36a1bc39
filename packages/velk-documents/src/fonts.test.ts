/*
 * Checks that font bytes become a usable face or one clear error, and that the kit pair is one
 * shared object.
 */
import { readFile } from 'node:fs/promises';
import { describe, expect, it } from 'vitest';
import { DocumentFont, kitFonts } from './fonts';

describe('fonts', () => {
  it('loads the kit fonts once and keeps them', async () => {
    const first = await kitFonts();
    expect(await kitFonts()).toBe(first);
    expect(first.regular.name).toBe('Vazirmatn-Regular');
    expect(first.bold.name).toBe('Vazirmatn-Bold');
  });

  it('reads any TrueType from its bytes', async () => {
    const bytes = await readFile(
      new URL('../../../node_modules/vazirmatn/fonts/ttf/Vazirmatn-Medium.ttf', import.meta.url),
    );
    // A node Buffer can be a view into a larger ArrayBuffer, and fromBytes wraps a whole
    // ArrayBuffer, so just the file's own range is cut out and passed.
    const font = DocumentFont.fromBytes(
      bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.length),
    );
    expect(font.name).toBe('Vazirmatn-Medium');
    expect(font.face.glyphForCodePoint(0x0633).id).toBeGreaterThan(0);
  });

  it.each([
    ['empty bytes', new Uint8Array()],
    ['bytes of no font', new TextEncoder().encode('not a font at all, just some words')],
  ])('reports %s as no TrueType font', (_, bytes) => {
    expect(() => DocumentFont.fromBytes(bytes)).toThrow('The font could not be read as TrueType');
  });
});
