/*
 * Holds the support server's files in memory, each as bytes with an extension and a content type.
 * The seeded bodies are generated in code when the store is first opened and again at each reset,
 * which also drops files added since. The ids come from `supportDocuments`, so messages and files
 * agree on them.
 */
import { supportDocuments } from './consultations';
import { duskPhoto, encodePng, simplePdf } from './mediaFiles';
import { seededMap } from './tenantStore';
import { voiceNoteWav } from './voiceNote';

/** A file of the support server's store. */
export interface SupportStoredFile {
  extension: string;
  contentType: string;
  body: Buffer;
}

/**
 * Keys are lower-case and carry no dot; another extension yields undefined, despite the declared
 * string type.
 */
export const supportContentTypes: Readonly<Record<string, string>> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  pdf: 'application/pdf',
  wav: 'audio/wav',
  mp3: 'audio/mpeg',
  ogg: 'audio/ogg',
  m4a: 'audio/mp4',
  mp4: 'video/mp4',
};

/**
 * The size goes to both calls because the pixels must match the dimensions encoded.
 */
const photo = (hue: number, width = 480, height = 360): SupportStoredFile => ({
  extension: 'png',
  contentType: 'image/png',
  body: encodePng(width, height, duskPhoto(hue)(width, height)),
});

/** The support server's stored files by document id: the seeded messages' files, then the uploads. */
export const supportFileStore = seededMap<string, SupportStoredFile>('supportFiles', () => [
  [supportDocuments.maryamAvatar, { ...photo(200, 96, 96), extension: 'jpg' }],
  [supportDocuments.towerPhoto, photo(40)],
  [supportDocuments.lobbyPhoto, photo(120)],
  [
    supportDocuments.instalmentsPdf,
    {
      extension: 'pdf',
      contentType: 'application/pdf',
      body: simplePdf('Instalment plan, unit 12, block B'),
    },
  ],
  [supportDocuments.voiceNote, { extension: 'wav', contentType: 'audio/wav', body: voiceNoteWav(3) }],
]);
