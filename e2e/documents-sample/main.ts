import type { FontPair, PageSpec } from 'velk-documents';
import { contract, letter } from './samples';

declare global {
  interface Window {
    samplePdf?: string;
    sampleTimings?: { importMs: number; fontsMs: number; buildMs: number; pages: number };
  }
}

const status = document.getElementById('status')!;

function base64(bytes: Uint8Array): string {
  let binary = '';
  for (let index = 0; index < bytes.length; index += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(index, index + 0x8000));
  }
  return btoa(binary);
}

// The layer and its fonts load only when a document is asked for.
async function make(build: (fonts: FontPair) => PageSpec[]) {
  status.textContent = '';
  const started = performance.now();
  const documents = await import('velk-documents');
  const imported = performance.now();
  const fonts = await documents.kitFonts();
  const loaded = performance.now();
  const pages = build(fonts);
  const bytes = await documents.createPdf(pages);
  const built = performance.now();
  window.samplePdf = base64(bytes);
  const count = documents.layoutDocument(pages).length;
  window.sampleTimings = {
    importMs: imported - started,
    fontsMs: loaded - imported,
    buildMs: built - loaded,
    pages: count,
  };
  status.textContent = `ساخته شد: ${count.toLocaleString('fa-IR')} صفحه`;
}

document.getElementById('letter')!.addEventListener('click', () => void make(letter));
document
  .getElementById('contract')!
  .addEventListener('click', () => void make((fonts) => contract(fonts, 3)));
document.getElementById('long')!.addEventListener('click', () => void make((fonts) => contract(fonts, 36)));
