/*
 * Checks the Bidi helpers with tables of named cases: guessing a text's direction, wrapping it in
 * embedding marks, and removing direction controls from it.
 */
import { describe, expect, it } from 'vitest';
import { Bidi } from './Bidi';

describe('Bidi.estimateDirectionOfText', () => {
  // The share of right-to-left words must exceed 0.33 of those counted: one of three passes (1 >
  // 0.99), two of seven does not (2 < 2.31). Digits and plain http addresses are not counted and
  // only suggest 'ltr' when no word counts; with neither, the result is undefined.
  it.each([
    ['a Persian sentence with one English word', 'این یک متن فارسی با Flutter است', 'rtl'],
    ['digits only', '123 456', 'ltr'],
    ['punctuation only', '!! ... ?', undefined],
    ['one Persian and two English words', 'سلام hello world', 'rtl'],
    ['two Persian and five English words', 'سلام دنیا one two three four five', 'ltr'],
    ['a plain http address', 'http://example.com', 'ltr'],
    ['a secure address counts as a word', 'https://example.com سلام', 'rtl'],
    ['a word led by punctuation then an Arabic letter', '«مرحبا» ok', 'rtl'],
    ['the empty text', '', undefined],
  ])('%s', (_name, text, direction) => {
    expect(Bidi.estimateDirectionOfText(text)).toBe(direction);
  });

  it('wraps a text in embedding marks', () => {
    expect(Bidi.enforceLtrInText('a')).toBe('\u202Aa\u202C');
    expect(Bidi.enforceRtlInText('a')).toBe('\u202Ba\u202C');
  });
});

/**
 * Named by their Unicode abbreviations because the characters are invisible in the expected
 * strings.
 */
const [lre, rle, pdf, lro, rlo] = ['\u202A', '\u202B', '\u202C', '\u202D', '\u202E'];
const [lri, rli, fsi, pdi] = ['\u2066', '\u2067', '\u2068', '\u2069'];
const [lrm, rlm, alm] = ['\u200E', '\u200F', '\u061C'];

describe('Bidi.asTyped', () => {
  // Only properly closed left-to-right isolates survive. In the stray closing case the first
  // closing mark pairs with the opening, the second finds none left and is dropped. The zero-width
  // non-joiner is no direction control, so Persian spelling stays intact.
  it.each([
    ['a right-to-left override around a file name', `${rlo}txt.exe${pdf}`, 'txt.exe'],
    ['a left-to-right override inside Persian', `بلوک ${lro}الف${pdf}`, 'بلوک الف'],
    ['an override left open', `${rlo}txt.exe`, 'txt.exe'],
    ['embeddings', `${lre}a${pdf} ${rle}b${pdf}`, 'a b'],
    ['marks that would swap the runs around a point', `txt${rlm}.${rlm}exe${alm}${lrm}`, 'txt.exe'],
    ['right-to-left and first-strong isolates', `${rli}txt${pdi}.${fsi}exe${pdi}`, 'txt.exe'],
    ['an isolate left open', `${lri}txt.exe`, 'txt.exe'],
    ['a closing isolate with no opening', `txt${pdi}.exe`, 'txt.exe'],
    ['a closed left-to-right isolate of a code', `ش.ق : ${lri}1403-101${pdi}`, `ش.ق : ${lri}1403-101${pdi}`],
    ['a stray closing after a code', `${lri}98912${pdi}${pdi}`, `${lri}98912${pdi}`],
    ['an override inside a code isolate', `${lri}${rlo}98912${pdf}${pdi}`, `${lri}98912${pdi}`],
    ['Persian with its zero-width non-joiner', 'می\u200Cخواهم ۱۲', 'می\u200Cخواهم ۱۲'],
    ['the empty text', '', ''],
  ])('%s', (_name, text, shown) => {
    expect(Bidi.asTyped(text)).toBe(shown);
  });
});
