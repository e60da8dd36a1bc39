import { seededDocumentIds } from './documentThumbnails';
import { storageStore } from './storages';
import { randomUUID } from 'node:crypto';
import { readFileSync } from 'node:fs';
import type { SandboxData } from './SandboxData';
import {
  animatedGif,
  duskPhoto,
  encodePng,
  idCardScan,
  simpleDocx,
  simplePdf,
  simpleXlsx,
  type Painter,
} from './mediaFiles';
import { voiceNoteWav } from './voiceNote';

/** One stored file; seeded photos keep their painter so thumbnails are drawn at the asked size. */
export interface StoredDocument {
  id: string;
  extension: string;
  type: string;
  body: Buffer;
  painter?: { paint: Painter; width: number; height: number };
}

const photo = (
  id: string,
  hue: number,
  width: number,
  height: number,
  painter: (hue: number) => Painter = duskPhoto,
): StoredDocument => {
  const paint = painter(hue);
  return {
    id,
    extension: 'png',
    type: 'image/png',
    body: encodePng(width, height, paint(width, height)),
    painter: { paint, width, height },
  };
};

/** Files every tenant can read: pictures, documents, and two kinds a browser would run as pages. */
function seeds(): StoredDocument[] {
  return [
    photo('seed-photo-tower', 20, 1200, 900),
    photo('seed-photo-lobby', 140, 800, 1000),
    // A buyer's identity documents.
    photo('seed-birth-certificate', 60, 640, 420, idCardScan),
    photo('seed-national-card', 200, 640, 400, idCardScan),
    photo('seed-board-proceedings', 120, 600, 800, idCardScan),
    // Aria's legal firm: its statute and its last-changes announcement.
    {
      id: 'seed-aria-statute',
      extension: 'pdf',
      type: 'application/pdf',
      body: simplePdf('Aria Sazeh statute'),
    },
    photo('seed-aria-announcement', 30, 620, 860, idCardScan),
    { id: 'seed-animation', extension: 'gif', type: 'image/gif', body: animatedGif(120, 90, 3) },
    {
      id: 'seed-contract-pdf',
      extension: 'pdf',
      type: 'application/pdf',
      body: simplePdf('Halvora sales contract'),
    },
    {
      id: 'seed-letter-docx',
      extension: 'docx',
      type: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
      body: simpleDocx('نامه‌ی تحویل واحد'),
    },
    {
      id: 'seed-notes-txt',
      extension: 'txt',
      type: 'text/plain; charset=utf-8',
      body: Buffer.from('یادداشت بازدید از پروژه\n', 'utf8'),
    },
    {
      id: 'seed-page-html',
      extension: 'html',
      type: 'text/html',
      body: Buffer.from('<!doctype html><title>x</title><script>window.__ranServerPage = true</script>'),
    },
    {
      id: 'seed-drawing-svg',
      extension: 'svg',
      type: 'image/svg+xml',
      body: Buffer.from(
        '<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10"><script>window.__ranServerSvg = true</script><rect width="10" height="10"/></svg>',
      ),
    },
    {
      // The spreadsheet of the seeded receipt extraction requests.
      id: 'seed-receipts-xlsx',
      extension: 'xlsx',
      type: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
      body: simpleXlsx([
        ['تاریخ', 'مبلغ'],
        ['1403/12/03', '1500000000'],
      ]),
    },
    { id: 'seed-voice-note', extension: 'wav', type: 'audio/wav', body: voiceNoteWav() },
    {
      id: 'seed-site-tour',
      extension: 'webm',
      type: 'video/webm',
      // A canvas animation recorded once in chromium (scripts/recordSandboxClip.mjs).
      body: readFileSync(new URL('./media/seed-site-tour.webm', import.meta.url)),
    },
    {
      id: 'seed-broken-video',
      extension: 'mp4',
      type: 'video/mp4',
      body: Buffer.from('not a video, as a cut-off upload would leave it'),
    },
  ];
}

/** The document store: seeded files for all, uploads kept per tenant. */
export class DocumentStore {
  private readonly _seeded = new Map(seeds().map((document) => [document.id, document]));
  private readonly _byTenant = new Map<string, Map<string, StoredDocument>>();

  get(tenantId: string, id: string): StoredDocument | undefined {
    return this._byTenant.get(tenantId)?.get(id) ?? this._seeded.get(id);
  }

  /** An upload of one of these tenants (or of none), else a seeded file. */
  find(tenantIds: readonly string[], id: string): StoredDocument | undefined {
    for (const tenantId of ['', ...tenantIds]) {
      const found = this._byTenant.get(tenantId)?.get(id);
      if (found) return found;
    }
    return this._seeded.get(id);
  }

  add(tenantId: string, document: Omit<StoredDocument, 'id'>): StoredDocument {
    const stored = { ...document, id: randomUUID() };
    let files = this._byTenant.get(tenantId);
    if (!files) this._byTenant.set(tenantId, (files = new Map()));
    files.set(stored.id, stored);
    return stored;
  }

  seededIds(): string[] {
    return [...this._seeded.keys()];
  }

  /** Drops every upload; the seeded files stay. */
  clearUploads(): void {
    this._byTenant.clear();
  }
}

export function documentStoreOf(data: SandboxData): DocumentStore {
  return data.state('documentStore', () => {
    const created = new DocumentStore();
    data.onReset(() => created.clearUploads());
    return created;
  });
}

/** A file id the servers hold: uploaded in the complex or before one was chosen, or of the seed. */
export function isStoredFile(data: SandboxData, tenantId: string, id: string): boolean {
  const files = documentStoreOf(data);
  return (
    files.get(tenantId, id) !== undefined ||
    files.get('', id) !== undefined ||
    storageStore(data).has(id) ||
    Object.values(seededDocumentIds).includes(id as never)
  );
}
