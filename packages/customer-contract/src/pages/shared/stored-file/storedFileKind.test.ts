/*
 * Pins down, as tables of cases, how a stored file is classed as picture, PDF or other, and under
 * which name it is saved. The first table sets the order of evidence: recognised leading bytes win
 * over the declared type, and the name helps when the type is generic. The other two cover the
 * extension alone and the cleaning of file names.
 */
import { describe, expect, it } from 'vitest';
import { kindOfName, savedFileName, storedFileKind, type StoredFileKind } from './storedFileKind';

/**
 * One number per character, which equals the byte for the ASCII texts used here: '%PDF-1.7' gives
 * eight.
 */
const bytes = (text: string) => [...text].map((char) => char.charCodeAt(0));
const png = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0];
const jpeg = [0xff, 0xd8, 0xff, 0xe0];
const pdf = bytes('%PDF-1.7');
/**
 * The PDF case below takes just the first of these bytes, too short for a signature, so the
 * declared type has to decide.
 */
const zip = [0x50, 0x4b, 0x03, 0x04];

describe('the kind of a stored file', () => {
  it.each<[string, { head?: number[]; contentType?: string; name?: string }, StoredFileKind]>([
    ['a PNG by its bytes', { head: png }, 'picture'],
    ['a JPEG by its bytes, whatever it is called', { head: jpeg, name: 'scan.pdf' }, 'picture'],
    ['a PDF by its bytes, declared a picture', { head: pdf, contentType: 'image/png' }, 'pdf'],
    [
      'a PDF declared so, with a parameter',
      { head: zip.slice(0, 1), contentType: 'application/pdf; q=1' },
      'pdf',
    ],
    [
      'a Word file declared so',
      { head: zip, contentType: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document' },
      'other',
    ],
    ['a WebP declared so', { contentType: 'image/webp' }, 'picture'],
    ['an SVG, which is no picture here', { contentType: 'image/svg+xml' }, 'other'],
    ['an HTML page', { head: bytes('<html>'), contentType: 'text/html' }, 'other'],
    ['generic bytes named a PDF', { contentType: 'application/octet-stream', name: 'contract.PDF' }, 'pdf'],
    ['generic bytes named a picture', { contentType: 'application/octet-stream', name: 'jpg' }, 'picture'],
    ['a file that tells nothing', {}, 'other'],
  ])('%s', (_case, file, kind) => {
    expect(storedFileKind(file)).toBe(kind);
  });

  // Null means the name tells nothing, as for an empty or unknown one; 'other' is a definite
  // answer for a known extension that is neither picture nor PDF.
  it.each<[string | null, StoredFileKind | null]>([
    ['png', 'picture'],
    ['JPEG', 'picture'],
    ['pdf', 'pdf'],
    ['docx', 'other'],
    ['report.xlsx', 'other'],
    ['svg', 'other'],
    ['', null],
    [null, null],
    ['no-such-kind', null],
  ])('the extension %j tells %s', (name, kind) => {
    expect(kindOfName(name)).toBe(kind);
  });
});

describe('the name a file is saved under', () => {
  // The kind outranks the extension, so 'signed' with 'png' as a PDF becomes 'signed.pdf'; an
  // ending already present is not doubled, and an empty title becomes 'file'.
  it.each<[string, string, StoredFileKind, string]>([
    ['قرارداد امضاشده', 'pdf', 'pdf', 'قرارداد امضاشده.pdf'],
    ['../../etc/passwd', 'docx', 'other', '.. .. etc passwd.docx'],
    ['a<script>b', 'DOCX', 'other', 'a script b.docx'],
    ['report.docx', 'docx', 'other', 'report.docx'],
    ['', 'bin?x', 'other', 'file.binx'],
    ['signed', 'png', 'pdf', 'signed.pdf'],
    ['notes', '', 'other', 'notes'],
  ])('%j (%s) as %s is saved as %j', (title, extension, kind, name) => {
    expect(savedFileName(title, extension, kind)).toBe(name);
  });
});
