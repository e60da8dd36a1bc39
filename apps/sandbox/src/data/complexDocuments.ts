/*
 * Keeps document libraries by tenant: categories, the subjects inside them, and file records that
 * point at stored documents. Only Aria is seeded; ariaDocuments expands the compact rows of
 * seededFiles into full records, while emptyComplexDocuments builds a blank library. A file
 * carries both its subject's id and that subject's category id, so the two must agree whenever
 * either changes. newestFirst sorts a copy, leaving the stored order alone, and can compare dates
 * as text because toISOString gives UTC text of one fixed layout.
 */
import { tenantIds } from './tenants';
import { tenantStore } from './tenantStore';

/** A category or a title; an entry seeded without the flag leaves "canRemovable" out of its JSON. */
export interface DocumentLookupEntry {
  id: number;
  title: string;
  /**
   * Null and a missing key differ once serialised: subject 22 keeps an explicit null, while
   * subject 13 has no such key.
   */
  canRemovable?: boolean | null;
}

export interface DocumentSubject extends DocumentLookupEntry {
  categoryId: number;
}

export interface ComplexDocumentRecord {
  id: number;
  categoryId: number;
  subjectId: number;
  description: string | null;
  /**
   * Not unique among records: seed-contract-pdf stands behind files of subjects 11, 21, 32 and 42.
   */
  documentId: string;
  documentExtension: string;
  /** The size recorded with the file, when one is known. */
  size: number | null;
  /** UTC ISO-8601. */
  registerationDate: string;
}

export interface ComplexDocuments {
  categories: DocumentLookupEntry[];
  subjects: DocumentSubject[];
  files: ComplexDocumentRecord[];
  nextId: number;
}

/**
 * A function rather than a shared constant, so that each call gives new arrays and a push into one
 * library cannot show up in another.
 */
export const emptyComplexDocuments = (): ComplexDocuments => ({
  categories: [],
  subjects: [],
  files: [],
  nextId: 1,
});

/**
 * Row order matters, as ids and dates are both derived from the position, oldest first. Sizes
 * 1_048_576 and 1_048_577 sit exactly on and just past 1024 × 1024, and descriptions cover both
 * null and the empty string.
 */
const seededFiles: [
  subjectId: number,
  documentId: string,
  extension: string,
  size: number | null,
  description: string | null,
][] = [
  [11, 'seed-contract-pdf', 'pdf', 248_320, 'سند شش‌دانگ زمین پروژه'],
  [12, 'seed-photo-tower', 'png', null, null],
  [13, 'seed-letter-docx', 'docx', 18_944, 'پاسخ استعلام اداره ثبت'],
  [21, 'seed-contract-pdf', 'pdf', 248_320, 'پروانه ساخت بلوک‌های الف تا ج'],
  [22, 'seed-photo-lobby', 'png', 1_048_576, 'محدوده‌ی مجاز گودبرداری'],
  [23, 'seed-letter-docx', 'docx', null, ''],
  [31, 'seed-photo-tower', 'png', 1_048_577, 'تصویر امضاشده‌ی صورت‌جلسه'],
  [32, 'seed-contract-pdf', 'pdf', null, 'تحویل زمین به پیمانکار اصلی'],
  [41, 'seed-letter-docx', 'docx', 20_480, 'قرارداد اجرای اسکلت بتنی'],
  [42, 'seed-contract-pdf', 'pdf', 248_320, null],
  [11, 'seed-photo-lobby', 'png', 512_000, 'تصویر سند پیش از تفکیک'],
  [21, 'seed-photo-tower', 'png', null, 'نمای اصلی مصوب شهرداری'],
];

function ariaDocuments(): ComplexDocuments {
  const categories: DocumentLookupEntry[] = [
    { id: 1, title: 'اسناد ثبتی', canRemovable: false },
    { id: 2, title: 'مجوزها', canRemovable: false },
    { id: 3, title: 'صورت‌جلسات', canRemovable: true },
    { id: 4, title: 'قراردادهای پیمانکاری' },
  ];
  const subjects: DocumentSubject[] = [
    { id: 11, categoryId: 1, title: 'سند مادر', canRemovable: false },
    { id: 12, categoryId: 1, title: 'صورت‌مجلس تفکیکی', canRemovable: true },
    { id: 13, categoryId: 1, title: 'استعلام ثبتی' },
    { id: 21, categoryId: 2, title: 'پروانه ساخت', canRemovable: false },
    { id: 22, categoryId: 2, title: 'مجوز حفاری', canRemovable: null },
    { id: 23, categoryId: 2, title: 'تأییدیه آتش‌نشانی' },
    { id: 31, categoryId: 3, title: 'صورت‌جلسه هیئت‌مدیره', canRemovable: true },
    { id: 32, categoryId: 3, title: 'صورت‌جلسه تحویل زمین' },
    { id: 33, categoryId: 3, title: 'صورت‌جلسه بازدید', canRemovable: false },
    { id: 41, categoryId: 4, title: 'قرارداد اسکلت', canRemovable: false },
    { id: 42, categoryId: 4, title: 'قرارداد تأسیسات' },
  ];
  // One file a day, the newest on 1405/09/30 at 09:30 Tehran time.
  const newest = Date.parse('2026-12-21T06:00:00.000Z');
  // The fourth row (index 3) becomes id 104 in category 2, taken from subject 21, dated 11 - 3 = 8
  // days before the newest: 2026-12-13. A row naming a subject absent from the list above would
  // throw here while seeding.
  const files = seededFiles.map(([subjectId, documentId, documentExtension, size, description], index) => ({
    id: 101 + index,
    categoryId: subjects.find((subject) => subject.id === subjectId)!.categoryId,
    subjectId,
    description,
    documentId,
    documentExtension,
    size,
    registerationDate: new Date(newest - (seededFiles.length - 1 - index) * 86_400_000).toISOString(),
  }));
  // Lies above every seeded id, the highest being file 112, so seed rows can be added up to id 199
  // without meeting it.
  return { categories, subjects, files, nextId: 200 };
}

/** The complexes' document files with their categories and titles, by tenant id. */
export const complexDocumentsStore = tenantStore<ComplexDocuments>('complexDocuments', () => [
  [tenantIds.aria, ariaDocuments()],
]);

/** Newest first; the later record first on the same instant. */
export const newestFirst = (files: readonly ComplexDocumentRecord[]): ComplexDocumentRecord[] =>
  [...files].sort((a, b) => b.registerationDate.localeCompare(a.registerationDate) || b.id - a.id);
