/*
 * Runs the picker's scan through to the document scanner and looks at what the scanner receives.
 * The registration is shared by all pickers, so it is taken back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FileDetails, VelkImagePicker } from 'velk-ui';
import { registerWithImagePicker } from './registerWithImagePicker';
import { VelkDocumentScanner } from './VelkDocumentScanner';

afterEach(() => {
  // Without this, a registration from one test would still answer in the next.
  VelkImagePicker.registerDocumentScanner(null);
  vi.restoreAllMocks();
});

describe('the scanner behind the image picker', () => {
  const photo = new FileDetails('photo.jpg', '', 3, new Uint8Array([1, 2, 3]));

  it('is nothing until registered', async () => {
    expect(await new VelkImagePicker().documentScanner(photo)).toBeNull();
  });

  it.each([
    ['no context', undefined, true],
    ['a context without the question', {}, true],
    ['a shown screen', { isMounted: () => true }, true],
    ['a screen that has gone', { isMounted: () => false }, false],
  ])('scans the photo with %s, asking the screen whether it is still there', async (_, context, shown) => {
    const scanned = new FileDetails('scan.jpg', '', 1, new Uint8Array([9]));
    // With the scan replaced, the three photo bytes never have to decode as an image.
    const scan = vi.spyOn(VelkDocumentScanner, 'scanImage').mockResolvedValue(scanned);
    registerWithImagePicker();

    expect(await new VelkImagePicker({ context }).documentScanner(photo)).toBe(scanned);
    const [asked, file] = scan.mock.calls[0]!;
    expect([asked.isMounted(), file]).toEqual([shown, photo]);
  });
});
