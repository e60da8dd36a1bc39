/*
 * Runs the file and image pickers against fake choosers and a fake editor, following a chosen
 * `File` through the extension filter, editing, the size limit and reading from the store. The
 * fakes sit in shared slots, so the tests install what they need and the choosers are cleared
 * after each one. The fake editor renames its picture, so a name beginning with `edited-` shows
 * that the editor was used.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { i18n } from 'velk-runtime';
import { mediaTranslations } from '../../utils/mediaTranslations';
import { FileDetails } from '../file-details/FileDetails';
import { VelkImagePicker } from '../image-picker/VelkImagePicker';
import { PlatformImagePickers } from '../image-picker/platformImagePicker';
import { PlatformFs } from '../platform-fs/PlatformFs';
import { MemoryFsBackend } from '../platform-fs/platformFsBackend.memory';
import { PlatformFilePickers } from './platformFilePicker';
import { VelkCustomFilePicker } from './VelkCustomFilePicker';
import { VelkFilePickerMaxSizeException } from './VelkFilePicker';
import { VelkToastManager } from '../toast/VelkToastManager';

// Registered up front because the test of a refused file compares the translated toast text.
i18n.addTranslations(mediaTranslations);

const fileOf = (name: string, size = 4) => new File([new Uint8Array(size)], name);

/** An editor that gives each picture back renamed, or null for the names listed. */
const editor = (closedOn: string[] = [], size?: number) => ({
  editImage: vi.fn(async (file: FileDetails) =>
    closedOn.includes(file.name) ? null : new FileDetails(`edited-${file.name}`, null, size ?? file.size),
  ),
});

/**
 * Collects the options passed to the fake chooser, so a test can see which `accept` string was
 * asked for.
 */
let asked: { accept?: string; multiple: boolean }[] = [];
/**
 * Null plays a chooser closed without a choice.
 */
const chooser = (files: File[] | null) =>
  PlatformFilePickers.replace({
    pickFiles: async (options) => {
      asked.push(options);
      return files;
    },
  });

beforeEach(() => {
  asked = [];
  PlatformFs.replace(new PlatformFs(new MemoryFsBackend()));
});
afterEach(() => {
  PlatformFilePickers.replace(null);
  PlatformImagePickers.replace(null);
});

describe('VelkCustomFilePicker', () => {
  // Empty strings are dropped before the list is turned into `accept`; `['']` therefore asks for
  // no filter at all, just like null.
  it.each([
    [[''], undefined],
    [null, undefined],
    [['pdf', '', 'xlsx'], '.pdf,.xlsx'],
  ])('asks the chooser for %j as accept %s', async (allowedExtensions, accept) => {
    chooser(null);
    expect(await new VelkCustomFilePicker({ allowedExtensions }).pickSingle()).toBeNull();
    expect(asked[0]?.accept).toBe(accept);
  });

  // Letter case counts twice: "PDF" is not in `['pdf']` and is refused, and "PNG" is not taken for
  // a picture, so that file comes back without passing the editor.
  it.each([
    ['Scan.PDF', ['pdf'], null],
    ['scan.pdf', ['pdf'], 'scan.pdf'],
    ['photo.PNG', null, 'photo.PNG'],
    ['photo.png', null, 'edited-photo.png'],
  ])('%s with %j gives %s', async (name, allowedExtensions, expected) => {
    chooser([fileOf(name)]);
    const picked = await new VelkCustomFilePicker({ allowedExtensions, imageEditor: editor() }).pickSingle();
    expect(picked?.name ?? null).toBe(expected);
  });

  it('says why a file of another type is left out', async () => {
    i18n.setLocale('en_US');
    chooser([fileOf('receipts.jpg')]);
    expect(await new VelkCustomFilePicker({ allowedExtensions: ['xlsx'] }).pickSingle()).toBeNull();
    expect(VelkToastManager.instance.toasts[0]).toMatchObject({
      message: 'The file "receipts.jpg" is not accepted; only these types: \u2066.xlsx\u2069',
    });
  });

  // The default limit is inclusive: exactly 10485760 bytes pass and one byte more is rejected.
  it.each([
    [10485760, true],
    [10485761, false],
  ])('a file of %i bytes is accepted: %s', async (size, accepted) => {
    chooser([new File([new Uint8Array(size)], 'big.zip')]);
    // Left unawaited so that either branch can assert on the promise, whether it resolves or
    // rejects.
    const picking = new VelkCustomFilePicker().pickSingle();
    if (accepted) await expect(picking).resolves.toBeInstanceOf(FileDetails);
    else
      await expect(picking).rejects.toThrow(
        'max size exceeded - limited size : 10485760 - file size = 10485761',
      );
  });

  it('checks the size after editing and fails a whole multiple pick on one oversized file', async () => {
    chooser([fileOf('big.jpg', 100)]);
    // The 100-byte picture leaves the editor with size 20, under the limit of 50, so it is
    // accepted.
    expect(
      await new VelkCustomFilePicker({ maxSize: 50, imageEditor: editor([], 20) }).pickSingle(),
    ).not.toBeNull();
    // "a.txt" with 4 bytes passes first, yet the 60 bytes of "b.txt" reject the whole pick instead
    // of giving a partial list.
    chooser([fileOf('a.txt'), fileOf('b.txt', 60), fileOf('c.txt')]);
    await expect(new VelkCustomFilePicker({ maxSize: 50 }).pickMultiple()).rejects.toBeInstanceOf(
      VelkFilePickerMaxSizeException,
    );
  });

  it('gives an empty list when the chooser is closed, and reads picked files through the store', async () => {
    chooser(null);
    expect(await new VelkCustomFilePicker().pickMultiple()).toEqual([]);
    // The picked value holds a store path and no bytes, so reading it back shows that the `File`
    // was registered in the store.
    chooser([new File([new Uint8Array([1, 2])], 'n.txt')]);
    const [picked] = await new VelkCustomFilePicker().pickMultiple();
    expect(await picked!.readAsBytes()).toEqual(new Uint8Array([1, 2]));
  });
});

describe('VelkImagePicker', () => {
  // One fake serves the gallery and the camera tests; single picks get the first file, or null
  // from an empty list.
  const gallery = (files: File[]) =>
    PlatformImagePickers.replace({
      pickImage: async () => files[0] ?? null,
      pickMultiImage: async () => files,
    });

  // A null from the editor skips that picture alone, and the others keep their order.
  it('keeps the first and third pictures when the editor is closed on the second', async () => {
    gallery([fileOf('1.jpg'), fileOf('2.jpg'), fileOf('3.jpg')]);
    const picker = new VelkImagePicker({ imageEditor: editor(['2.jpg']) });
    expect((await picker.fromGalleryMultiple()).map((file) => file.name)).toEqual([
      'edited-1.jpg',
      'edited-3.jpg',
    ]);
  });

  // The image picker gives null for an upper-case "JPG" and for a name without a dot, where the
  // custom picker without a list keeps such a file unedited.
  it.each([
    ['IMG_1.JPG', null],
    ['shot', null],
    ['IMG_1.jpg', 'edited-IMG_1.jpg'],
  ])('a camera picture named %s gives %s', async (name, expected) => {
    gallery([fileOf(name)]);
    const picked = await new VelkImagePicker({ imageEditor: editor() }).fromCamera();
    expect(picked?.name ?? null).toBe(expected);
  });

  it('fails on a picture over the limit after editing, and has no limit without one', async () => {
    gallery([fileOf('a.jpg', 10)]);
    // The editor was given no size of its own, so the value keeps its 10 bytes and exceeds 5.
    await expect(
      new VelkImagePicker({ maxSize: 5, imageEditor: editor() }).fromGallerySingle(),
    ).rejects.toThrow(/limited size : 5 - file size = 10/);
    // Without `maxSize` the same 10-byte picture is kept.
    expect(await new VelkImagePicker({ imageEditor: editor() }).fromGalleryMultiple()).toHaveLength(1);
  });

  it('hands a photo to the registered scanner, and gives nothing without one', async () => {
    const photo = new FileDetails('p.jpg', null, 1);
    const picker = new VelkImagePicker({ context: 'ctx' });
    expect(await picker.documentScanner(photo)).toBeNull();
    const scanned = new FileDetails('scan.png', null, 1);
    const scanner = vi.fn(async () => scanned);
    // Registration is on the class, so it reaches the picker built earlier; the closing call with
    // null removes the scanner again, or it would stay registered for later tests.
    VelkImagePicker.registerDocumentScanner(scanner);
    expect(await picker.documentScanner(photo)).toBe(scanned);
    expect(scanner).toHaveBeenCalledWith('ctx', photo);
    VelkImagePicker.registerDocumentScanner(null);
  });
});
