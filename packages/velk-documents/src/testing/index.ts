// Readers for tests in node: poppler and LibreOffice, found on the PATH (npm test installs them).
import { execFile } from 'node:child_process';
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { promisify } from 'node:util';

/**
 * Resolves with the tool's collected output and rejects when it exits with a non-zero status, so a
 * tool that fails also fails the test calling it.
 */
const run = promisify(execFile);
/**
 * Resolved from this module's own location, not the working directory: four levels up from
 * src/testing is the repository root, so the path holds wherever the tests are started.
 */
const fontsDirectory = resolve(
  dirname(fileURLToPath(import.meta.url)),
  '../../../../node_modules/vazirmatn/fonts/ttf',
);

/**
 * Runs one tool without a shell, so paths with spaces in `args` need no quoting. Output comes back
 * as bytes, and the callers decode it as UTF-8 themselves.
 */
async function tool(command: string, args: string[], options: { env?: NodeJS.ProcessEnv } = {}) {
  try {
    // Node stops a child whose output passes `maxBuffer` and rejects the call; its default of 1
    // MiB is raised to 64 MiB here for long documents.
    return await run(command, args, { maxBuffer: 64 * 1024 * 1024, encoding: 'buffer', ...options });
  } catch (error) {
    // ENOENT is how Node reports a command that is not on the PATH. Other failures, such as a PDF
    // the tool refuses, are rethrown unchanged with their exit code and stderr.
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') {
      throw new Error(
        `${command} is missing: npm test installs it (poppler-utils, libreoffice-writer-nogui)`,
      );
    }
    throw error;
  }
}

/**
 * Lends `work` a fresh directory and deletes it afterwards, whether `work` succeeds or throws.
 * Results must therefore be read into memory before `work` resolves; a path returned from it would
 * point at nothing.
 */
async function withTemporary<T>(work: (directory: string) => Promise<T>): Promise<T> {
  const directory = await mkdtemp(join(tmpdir(), 'velk-documents-'));
  try {
    // The `await` matters: returning the bare promise would run `finally` at once and delete the
    // directory while the tool still uses it.
    return await work(directory);
  } finally {
    await rm(directory, { recursive: true, force: true });
  }
}

/** Poppler wraps right-to-left runs in embedding marks; they are not part of the text. */
export function withoutBidiMarks(text: string): string {
  return text.replace(/[\u202a-\u202e\u2066-\u2069]/g, '');
}

/** The text pdftotext reads from the PDF, one string per page, bidi marks removed. */
export async function pdfText(pdf: Uint8Array): Promise<string[]> {
  return withTemporary(async (directory) => {
    const file = join(directory, 'in.pdf');
    await writeFile(file, pdf);
    // The final "-" sends the text to stdout instead of to a file beside the input.
    const { stdout } = await tool('pdftotext', ['-enc', 'UTF-8', file, '-']);
    const pages = withoutBidiMarks(stdout.toString('utf8')).split('\f');
    // pdftotext ends a page with a form feed, so two pages "A\fB\f" split into "A", "B" and an
    // empty tail, which is dropped. Just one entry goes, so a blank last page still counts, and a
    // single blank page yields one empty string.
    if (pages.length > 1 && pages[pages.length - 1]!.trim() === '') pages.pop();
    return pages;
  });
}

export interface WordBox {
  text: string;
  xMin: number;
  yMin: number;
  xMax: number;
  yMax: number;
}

/** The words pdftotext finds on each page with their boxes, in points from the top left. */
export async function pdfWordBoxes(pdf: Uint8Array): Promise<WordBox[][]> {
  return withTemporary(async (directory) => {
    const file = join(directory, 'in.pdf');
    await writeFile(file, pdf);
    const { stdout } = await tool('pdftotext', ['-bbox', '-enc', 'UTF-8', file, '-']);
    // Cutting at "<page " leaves the document head in the first part, which `slice(1)` drops. A
    // page without words gives an empty array, so the index stays the page number minus one.
    return stdout
      .toString('utf8')
      .split(/<page /)
      .slice(1)
      .map((page) =>
        Array.from(
          page.matchAll(
            /<word xMin="([\d.]+)" yMin="([\d.]+)" xMax="([\d.]+)" yMax="([\d.]+)">([^<]*)<\/word>/g,
          ),
          ([, xMin, yMin, xMax, yMax, text]) => ({
            text: withoutBidiMarks(decodeEntities(text!)),
            xMin: Number(xMin),
            yMin: Number(yMin),
            xMax: Number(xMax),
            yMax: Number(yMax),
          }),
        ),
      );
  });
}

/**
 * "&amp;" has to come last: "&amp;lt;" stands for the literal text "&lt;", and decoding the
 * ampersand first would turn it into "<".
 */
function decodeEntities(text: string): string {
  return text
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&apos;/g, "'")
    .replace(/&amp;/g, '&');
}

export interface PageSize {
  width: number;
  height: number;
}

/** Each page's size in points, as pdfinfo reads it from the page boxes. */
export async function pdfPageSizes(pdf: Uint8Array): Promise<PageSize[]> {
  return withTemporary(async (directory) => {
    const file = join(directory, 'in.pdf');
    await writeFile(file, pdf);
    // Given a page range, pdfinfo prints a size line for each page in it; without one it prints a
    // single size. The high upper bound takes in the whole document.
    const { stdout } = await tool('pdfinfo', ['-f', '1', '-l', '1000000', file]);
    // A line such as "Page    1 size: 595.28 x 841.89 pts (A4)" becomes width 595.28 and height
    // 841.89; the `m` flag lets "^" match at every line.
    return Array.from(
      stdout.toString('utf8').matchAll(/^Page +\d+ size: +([\d.]+) x ([\d.]+) pts/gm),
      ([, width, height]) => ({ width: Number(width), height: Number(height) }),
    );
  });
}

export interface GrayImage {
  width: number;
  height: number;
  /** One byte a pixel, 0 black to 255 white. */
  pixels: Uint8Array;
}

/** A page rendered by pdftoppm, as PNG bytes. */
export async function pdfPagePng(pdf: Uint8Array, page = 1, dpi = 96): Promise<Uint8Array> {
  return renderPage(pdf, page, dpi, '-png', 'png');
}

/** A page rendered by pdftoppm in grey, for counting ink. */
export async function pdfPageGray(pdf: Uint8Array, page = 1, dpi = 96): Promise<GrayImage> {
  return parsePgm(await renderPage(pdf, page, dpi, '-gray', 'pgm'));
}

/**
 * Shared by the PNG and grey readers: `format` is the pdftoppm switch and `extension` the ending
 * that switch gives the file, so the two must agree or the read fails.
 */
async function renderPage(pdf: Uint8Array, page: number, dpi: number, format: string, extension: string) {
  return withTemporary(async (directory) => {
    const file = join(directory, 'in.pdf');
    await writeFile(file, pdf);
    const base = join(directory, 'page');
    // The same number as first and last page renders one page, and `-singlefile` keeps the page
    // number out of the file name, so the result is exactly "page" plus the extension.
    const args = [format, '-r', String(dpi), '-f', String(page), '-l', String(page), '-singlefile'];
    await tool('pdftoppm', [...args, file, base]);
    return new Uint8Array(await readFile(`${base}.${extension}`));
  });
}

/**
 * Reads a binary PGM: four tokens separated by whitespace (format, width, height, highest grey
 * value), then the raw pixels row by row.
 */
function parsePgm(bytes: Uint8Array): GrayImage {
  const header: string[] = [];
  let index = 0;
  while (header.length < 4) {
    while (/\s/.test(String.fromCharCode(bytes[index]!))) index++;
    let token = '';
    while (!/\s/.test(String.fromCharCode(bytes[index]!))) token += String.fromCharCode(bytes[index++]!);
    header.push(token);
  }
  // A highest value of 255 means one byte a pixel, which the slice below and `inkShapes` depend
  // on.
  if (header[0] !== 'P5' || header[3] !== '255') throw new Error('pdftoppm gave an unexpected image');
  const width = Number(header[1]);
  const height = Number(header[2]);
  // Exactly one whitespace byte separates header and pixels; skipping more could swallow pixels
  // whose value happens to equal a blank. For "P5\n816 1056\n255\n" `index` stops at 15 and the
  // pixels start at 16. The result is a view on `bytes`, not a copy.
  return { width, height, pixels: bytes.subarray(index + 1, index + 1 + width * height) };
}

/** Separate shapes of ink (8-connected dark pixels) larger than `minimum` pixels. */
export function inkShapes(image: GrayImage, threshold = 128, minimum = 4): number {
  const { width, height, pixels } = image;
  // A pixel is marked when it is pushed, not when it is popped, so it enters the stack once and is
  // counted once.
  const seen = new Uint8Array(width * height);
  let shapes = 0;
  // An explicit stack in place of recursion, so a large black area cannot overflow the call stack.
  const stack: number[] = [];
  for (let start = 0; start < pixels.length; start++) {
    if (seen[start] || pixels[start]! >= threshold) continue;
    let size = 0;
    seen[start] = 1;
    stack.push(start);
    while (stack.length > 0) {
      const at = stack.pop()!;
      size++;
      const x = at % width;
      // Turns the flat index back into coordinates: with width 10, index 25 is x 5, y 2.
      const y = (at - x) / width;
      for (let dy = -1; dy <= 1; dy++) {
        for (let dx = -1; dx <= 1; dx++) {
          const nx = x + dx;
          const ny = y + dy;
          // Without the check on x, a pixel at the right edge would count the first pixel of the
          // next row as its neighbour and join separate shapes.
          if (nx < 0 || ny < 0 || nx >= width || ny >= height) continue;
          const next = ny * width + nx;
          if (!seen[next] && pixels[next]! < threshold) {
            seen[next] = 1;
            stack.push(next);
          }
        }
      }
    }
    // Strictly larger: with the default of 4, a speck of four pixels is ignored and one of five
    // counts.
    if (size > minimum) shapes++;
  }
  return shapes;
}

/**
 * Word documents converted to PDF by LibreOffice, all in one run (its start is slow); the run has
 * its own profile, so parallel workers never share one, and Vazirmatn through its own fontconfig.
 */
export async function docxToPdf(documents: Uint8Array[]): Promise<Uint8Array[]> {
  // Spares the slow LibreOffice start when there is nothing to convert.
  if (documents.length === 0) return [];
  return withTemporary(async (directory) => {
    const files = await Promise.all(
      documents.map(async (bytes, index) => {
        // Numbered names keep the documents apart and tie each PDF to its input, so results come
        // back in the order given.
        const file = join(directory, `document-${index}.docx`);
        await writeFile(file, bytes);
        return file;
      }),
    );
    const fontsConf = join(directory, 'fonts.conf');
    // Includes the system's font configuration and adds the Vazirmatn directory to it; the font
    // cache goes into the temporary directory and is deleted with it.
    await writeFile(
      fontsConf,
      `<?xml version="1.0"?>\n<!DOCTYPE fontconfig SYSTEM "fonts.dtd">\n<fontconfig>\n` +
        `<include ignore_missing="yes">/etc/fonts/fonts.conf</include>\n<dir>${fontsDirectory}</dir>\n` +
        `<cachedir>${join(directory, 'font-cache')}</cachedir>\n</fontconfig>\n`,
    );
    // LibreOffice takes the profile location as a file URL, not as a plain path.
    const profile = pathToFileURL(join(directory, 'profile')).href;
    await tool(
      'soffice',
      [
        `-env:UserInstallation=${profile}`,
        '--headless',
        '--convert-to',
        'pdf',
        '--outdir',
        directory,
        ...files,
      ],
      { env: { ...process.env, FONTCONFIG_FILE: fontsConf, HOME: directory } },
    );
    // A PDF that cannot be read is taken as a failed conversion, and the error counts from one:
    // index 2 of five files reads "document 3 of 5".
    return Promise.all(
      files.map(async (file, index) => {
        try {
          return new Uint8Array(await readFile(file.replace(/\.docx$/, '.pdf')));
        } catch {
          throw new Error(`LibreOffice could not open document ${index + 1} of ${files.length}`);
        }
      }),
    );
  });
}
