/*
 * Pins how media types, extensions and file kinds are derived from names and first bytes. The
 * resolver, `FileDetails`, `VelkUtils` and `getFileExtension` treat case and missing dots
 * differently, and the tables below hold those differences in place. Rows of the default extension
 * table are checked too, since lookups in both directions depend on its content and order.
 */
import { describe, expect, it } from 'vitest';
import { FileDetails } from '../../components/file-details/FileDetails';
import { defaultExtensionRows } from './defaultExtensionMap';
import { MimeType, MimeTypeResolver } from './MimeType';
import { getFileExtension, VelkUtils } from './VelkUtils';

describe('MimeTypeResolver.lookup', () => {
  // A matching header beats the name, so "x.png" starting with ff d8 is a JPEG. A header shorter
  // than a pattern cannot match it: a lone ff falls back to the extension, lower-cased from "JPG".
  // In the mp4 row the fourth byte, 0x18, is masked out.
  it.each([
    ['x.png', [0xff, 0xd8], 'image/jpeg'],
    ['', [0x00, 0x00, 0x00, 0x18, 0x66, 0x74, 0x79, 0x70, 0x33, 0x67, 0x70, 0x35], 'video/mp4'],
    ['photo.JPG', [0xff], 'image/jpeg'],
    ['x/y', [0x00, 0x00, 0x01, 0x00, 0x66, 0x74, 0x79, 0x70], undefined],
    ['doc.pdf', [], 'application/pdf'],
    ['a', [0x25, 0x21, 0x00], 'application/postscript'],
    ['README', [], undefined],
  ])('(%s, %j) -> %s', (path, header, expected) => {
    expect(new MimeTypeResolver().lookup(path, header)).toBe(expected);
  });
});

describe('the extension table', () => {
  const keys = defaultExtensionRows.map(([key]) => key);

  it('holds the relied-on rows and lacks the listed absences', () => {
    const map = new Map(defaultExtensionRows);
    expect(map.get('aac')).toBe('audio/x-aac');
    expect(map.get('glb')).toBe('model/gltf-binary');
    expect(map.get('docx')).toBe('application/vnd.openxmlformats-officedocument.wordprocessingml.document');
    for (const missing of ['m4a', 'amr', 'awb', 'opus', 'alac', 'raw', 'm4p', 'heic']) {
      expect(map.has(missing)).toBe(false);
    }
  });

  // `extensionFromMime` returns the first row of a type, so moving jpe or jpeg ahead of jpg would
  // change its answer for image/jpeg. A repeated key would let the map keep the later row while
  // that search still meets the earlier one.
  it('has unique keys with jpg ahead of jpe and jpeg', () => {
    expect(new Set(keys).size).toBe(keys.length);
    expect(keys.indexOf('jpg')).toBeLessThan(keys.indexOf('jpe'));
    expect(keys.indexOf('jpe')).toBeLessThan(keys.indexOf('jpeg'));
    expect(keys[0]).toBe('123');
    expect(keys.at(-1)).toBe('zmm');
  });
});

describe('MimeType.extensionFromMime', () => {
  it.each([
    ['IMAGE/JPEG', 'jpg'],
    ['application/pdf', 'pdf'],
    ['application/postscript', 'ai'],
    ['image/tiff', 'tif'],
    ['video/mp4', 'mp4'],
    ['model/gltf-binary', 'glb'],
    ['application/x-unknown', 'application/x-unknown'],
  ])('%s -> %s', (mime, extension) => {
    expect(new MimeType().extensionFromMime(mime)).toBe(extension);
  });
});

describe('extensions and kinds', () => {
  // `FileDetails` keeps the case of the extension, so "JPG" finds no type here although the
  // resolver finds one; a name without a dot is its own extension.
  it.each([
    ['README', 'README', undefined],
    ['archive.tar.gz', 'gz', 'application/gzip'],
    ['photo.JPG', 'JPG', undefined],
    ['photo.jpg', 'jpg', 'image/jpeg'],
  ])('FileDetails %s has extension %s and type %s', (name, extension, mime) => {
    const file = new FileDetails(name, null, 0);
    expect(file.extension).toBe(extension);
    expect(file.mimeType).toBe(mime);
  });

  // 3gp and webm count as both video and audio, so the kinds do not exclude each other.
  it.each([
    ['jpg', true, false, false],
    ['JPG', false, false, false],
    ['3gp', false, true, true],
    ['webm', false, true, true],
    ['m4a', false, false, true],
    [null, false, false, false],
  ])('%s: picture %s, video %s, audio %s', (extension, picture, video, audio) => {
    expect([
      VelkUtils.isPicture(extension),
      VelkUtils.isVideo(extension),
      VelkUtils.isAudio(extension),
    ]).toEqual([picture, video, audio]);
  });

  // Only a dot inside the last segment and after its first character counts, hence '' for both
  // "/a.b/README" and "/x/.bashrc".
  it.each([
    ['/a/b/photo.jpeg', 'jpeg'],
    ['/a.b/README', ''],
    ['/x/.bashrc', ''],
    ['x.tar.gz', 'gz'],
  ])('getFileExtension(%s) = %s', (path, extension) => {
    expect(getFileExtension(path)).toBe(extension);
  });
});
