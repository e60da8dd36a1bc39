// What the app's build leaves out of the documents layer: parts of its libraries that serve no
// document we make. Tests in node load the libraries whole.
import { URL, fileURLToPath } from 'node:url';

const fontEngine = /\/@pdf-lib\/fontkit\/dist\/fontkit\.es\.js$/;

/** Each cut: what it removes, the text it starts and ends at, and what stands in its place. */
const cuts = [
  {
    // WOFF2 needs brotli and its 120 KB dictionary, unpacked on every load; we only load TrueType.
    what: 'the brotli decoder of WOFF2 fonts',
    from: 'function BrotliInput(buffer) {',
    to: 'var decompress = decode.BrotliDecompressBuffer;',
    replacement:
      "var decompress = function () { throw new Error('WOFF2 fonts are not supported: load a TrueType font'); };",
  },
  {
    // The Japanese, Chinese and Korean code pages only decode legacy name records of CJK fonts. Without
    // them the reader keeps such a record's bytes, as it does for any encoding it lacks.
    what: 'the CJK code page tables',
    from: 'var shiftjis = [',
    to: 'var require$$7 = getCjsExportFromNamespace(big5Added$1);',
    replacement:
      'var require$$0 = null, require$$1 = null, require$$2 = null, require$$3$1 = null, require$$4 = null, require$$5 = null, require$$6 = null, require$$7 = null;',
  },
];

/** The font engine's bundle without the parts above; a bundle they are not found in stops the build. */
/** @param {string} code */
export function trimFontEngine(code) {
  let trimmed = code;
  for (const cut of cuts) {
    const start = trimmed.indexOf(cut.from);
    const end = start < 0 ? -1 : trimmed.indexOf(cut.to, start);
    if (end < 0) {
      throw new Error(
        `The font engine's bundle has changed: ${cut.what} was not found where the build cuts it`,
      );
    }
    // The lines cut stay as empty lines, so that the rest keeps its place in the source map.
    const lines = trimmed.slice(start, end + cut.to.length).split('\n').length - 1;
    trimmed =
      trimmed.slice(0, start) + cut.replacement + '\n'.repeat(lines) + trimmed.slice(end + cut.to.length);
  }
  return trimmed;
}

const standardFontsStandIn = fileURLToPath(new URL('./standardFontsLeftOut.ts', import.meta.url));

/** For the app's Vite build: the font engine trimmed and pdf-lib's 14 standard fonts left out. */
/** @returns {import('vite').Plugin} */
export function documentsBuild() {
  return {
    name: 'velk-documents-build',
    apply: 'build',
    config: () => ({
      resolve: { alias: [{ find: /^@pdf-lib\/standard-fonts$/, replacement: standardFontsStandIn }] },
    }),
    transform(code, id) {
      if (!fontEngine.test(id.split('?')[0] ?? '')) return null;
      return { code: trimFontEngine(code), map: null };
    },
  };
}
