/*
 * Checks the pure helpers behind file previews with small tables of inputs and expected results.
 */
import { describe, expect, it } from 'vitest';
import { extensionIcon, openableType, progressOf, tileConstraints } from './previewLogic';

describe('preview helpers', () => {
  // 3gp and webm get the audio glyph because the audio check runs before the video one. PDF in
  // capitals gets none, as the switch compares the extension as it is given.
  it.each([
    ['3gp', 0xf1c7],
    ['webm', 0xf1c7],
    ['mkv', 0xf1c8],
    ['pdf', 0xf1c1],
    ['zip', 0xf1c6],
    ['docx', 0xf1c2],
    ['xls', 0xf1c3],
    ['pptx', 0xf1c4],
    ['txt', 0xf15c],
    ['PDF', null],
    ['html', null],
  ])('%s has the glyph %s', (extension, glyph) => expect(extensionIcon(extension)).toBe(glyph));

  it('keeps a tile at least 75 by 75', () => {
    expect(tileConstraints({ width: 20, height: 20 })).toEqual({
      minWidth: 75,
      minHeight: 75,
      maxWidth: 75,
      maxHeight: 75,
    });
    expect(tileConstraints({ width: 120, height: 90 }).maxWidth).toBe(120);
  });

  // A total of 1 counts as unknown just like -1; 5 of 10 is 5 / 10 = 0.5.
  it.each([
    [5, -1, undefined],
    [5, 1, undefined],
    [5, 10, 0.5],
  ])('progress of %i of %i is %s', (received, total, progress) =>
    expect(progressOf(received, total)).toBe(progress),
  );

  it.each([
    ['jpg', 'image/jpeg'],
    ['PDF', 'application/pdf'],
    ['html', null],
    ['svg', null],
    ['docx', null],
  ])('%s opens in a tab as %s', (extension, type) => expect(openableType(extension)).toBe(type));
});
