/*
 * Checks how an attachment's belongings become numbered lines in a given language.
 */
import { describe, expect, it } from 'vitest';
import { previewBelongingLines } from './views/AttachmentItemWidget';

const attachment = {
  description: 'پیوست ۱',
  belongings: [{ description: 'پارکینگ 12 متری' }, { description: 'انباری طبقه 3' }],
};

describe("the preview's attachment lines", () => {
  // Persian converts digits inside the descriptions too, not just the line number: 12 becomes ۱۲.
  // English leaves them as they are.
  it.each([
    ['fa', ['۱ : پارکینگ ۱۲ متری', '۲ : انباری طبقه ۳']],
    ['en', ['1 : پارکینگ 12 متری', '2 : انباری طبقه 3']],
  ])('numbers the belongings from 1 with %s digits', (language, lines) => {
    expect(previewBelongingLines(attachment, language)).toEqual(lines);
  });
});
