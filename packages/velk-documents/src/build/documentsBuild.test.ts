/*
 * Checks that the font engine's bundle still works after `trimFontEngine` has cut it. The
 * installed bundle is read as text, trimmed, written to a temporary module and imported, and its
 * glyphs are compared with those of the whole engine. A last test feeds in text without the cut
 * points and expects an error.
 */
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import fontkit from '@pdf-lib/fontkit';
import { describe, expect, it } from 'vitest';
import { trimFontEngine } from './documentsBuild.mjs';

const require = createRequire(import.meta.url);
const bundle = () => readFile(require.resolve('@pdf-lib/fontkit/dist/fontkit.es.js'), 'utf8');
const vazirmatn = () =>
  readFile(new URL('../../../../node_modules/vazirmatn/fonts/ttf/Vazirmatn-Regular.ttf', import.meta.url));

type Engine = typeof fontkit;

/** The trimmed bundle loaded as a module, its one import pointed at the installed package. */
async function trimmedEngine(): Promise<Engine> {
  const directory = await mkdtemp(join(tmpdir(), 'font-engine-'));
  try {
    // From the temporary directory the bare name `pako` would not resolve, so the import gets an
    // absolute file URL.
    const pako = pathToFileURL(require.resolve('pako')).href;
    const code = trimFontEngine(await bundle()).replace("from 'pako'", `from '${pako}'`);
    const file = join(directory, 'fontkit.mjs');
    await writeFile(file, code);
    // The await keeps the directory in place until the module has loaded; only then does the
    // cleanup below run.
    return ((await import(/* @vite-ignore */ pathToFileURL(file).href)) as { default: Engine }).default;
  } finally {
    await rm(directory, { recursive: true, force: true });
  }
}

describe('the font engine as the app build trims it', () => {
  it('is a good third smaller and still reads and shapes a TrueType font as the whole one does', async () => {
    const whole = await bundle();
    expect(trimFontEngine(whole).length).toBeLessThan(whole.length * 0.8);
    const bytes = await vazirmatn();
    const trimmed = (await trimmedEngine()).create(bytes);
    const reference = fontkit.create(bytes);
    expect(trimmed.postscriptName).toBe('Vazirmatn-Regular');
    for (const sentence of ['سلام بر شما', 'واحد ۱۲-۳۴۵ (25%)', 'Contract 1403']) {
      // Glyph ids after layout show joined letter forms too, so a difference in shaping is caught,
      // not just in character lookup.
      const ids = (font: typeof reference) => font.layout(sentence).glyphs.map((glyph) => glyph.id);
      expect(ids(trimmed)).toEqual(ids(reference));
    }
  });

  it('stops the build when the bundle no longer holds what it cuts', () => {
    expect(() => trimFontEngine('var x = 1;')).toThrow(
      "The font engine's bundle has changed: the brotli decoder of WOFF2 fonts was not found",
    );
  });
});
