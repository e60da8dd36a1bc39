/*
 * Connects three buttons to PDF builds and leaves each result on `window` for a test or benchmark
 * to read. A click loads the code, then the fonts, then builds the pages, with a clock reading
 * between the steps. The status text is written last, so whoever waits for it finds the PDF and
 * timings already set.
 */
import type { FontPair, PageSpec } from 'velk-documents';
import type * as SampleModule from './samples';

declare global {
  interface Window {
    samplePdf?: string;
    sampleTimings?: { importMs: number; fontsMs: number; buildMs: number; pages: number };
  }
}

const status = document.getElementById('status')!;

function base64(bytes: Uint8Array): string {
  let binary = '';
  // Bytes are spread as call arguments, whose number engines limit, so they go in pieces of 32768:
  // 70000 bytes take three rounds.
  for (let index = 0; index < bytes.length; index += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(index, index + 0x8000));
  }
  return btoa(binary);
}

// The layer and its fonts load only when a document is asked for.
type Samples = typeof SampleModule;

async function make(build: (samples: Samples, fonts: FontPair) => PageSpec[]) {
  status.textContent = '';
  const started = performance.now();
  const [documents, samples] = await Promise.all([import('velk-documents'), import('./samples')]);
  const imported = performance.now();
  const fonts = await documents.kitFonts();
  const loaded = performance.now();
  const pages = build(samples, fonts);
  const bytes = await documents.createPdf(pages);
  const built = performance.now();
  window.samplePdf = base64(bytes);
  // Laid out again just to count pages, after the clock has stopped, so `buildMs` leaves it out.
  const count = documents.layoutDocument(pages).length;
  window.sampleTimings = {
    importMs: imported - started,
    fontsMs: loaded - imported,
    buildMs: built - loaded,
    pages: count,
  };
  status.textContent = `ساخته شد: ${count.toLocaleString('fa-IR')} صفحه`;
}

const buttons: Record<string, (samples: Samples, fonts: FontPair) => PageSpec[]> = {
  letter: (samples, fonts) => samples.letter(fonts),
  contract: (samples, fonts) => samples.contract(fonts, 3),
  long: (samples, fonts) => samples.contract(fonts, 64),
};
for (const [id, build] of Object.entries(buttons)) {
  document.getElementById(id)!.addEventListener('click', () => void make(build));
}
