import { seededMap } from './tenantStore';

/** A stored file of the document store. */
export interface StoredFile {
  contentType: string;
  body: Buffer;
}

/** A plain picture: a rounded square in one colour with a white initial. */
export function picture(colour: string, letter: string): StoredFile {
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">' +
    `<rect width="96" height="96" rx="18" fill="${colour}"/>` +
    '<text x="48" y="62" font-family="sans-serif" font-size="44" text-anchor="middle" fill="#fff">' +
    `${letter}</text></svg>`;
  return { contentType: 'image/svg+xml', body: Buffer.from(svg) };
}

/** Ids of the seeded pictures, read by the people and complexes they belong to. */
export const seededPictures = {
  staffAvatar: 'c0ffee00-0001-4d1e-9a7b-000000000001',
  ariaPicture: 'c0ffee00-0002-4d1e-9a7b-000000000002',
  baranPicture: 'c0ffee00-0003-4d1e-9a7b-000000000003',
  neginPicture: 'c0ffee00-0004-4d1e-9a7b-000000000004',
  buyerAgentAvatar: 'c0ffee00-0005-4d1e-9a7b-000000000005',
  receiptSlip: 'c0ffee00-0006-4d1e-9a7b-000000000006',
  chequePicture: 'c0ffee00-0007-4d1e-9a7b-000000000007',
} as const;

/** The pictures of people and complexes by id, shared by every tenant. */
export const storageStore = seededMap<string, StoredFile>('storages', () => [
  [seededPictures.staffAvatar, picture('#3f51b5', 'S')],
  [seededPictures.ariaPicture, picture('#00897b', 'آ')],
  [seededPictures.baranPicture, picture('#ef6c00', 'ب')],
  [seededPictures.neginPicture, picture('#6a1b9a', 'ن')],
  [seededPictures.buyerAgentAvatar, picture('#6d4c41', 'ک')],
  [seededPictures.receiptSlip, picture('#1565c0', 'ف')],
  [seededPictures.chequePicture, picture('#2e7d32', 'چ')],
]);
