/*
 * Runs text field formatters on a value before an edit and a value after it, then compares the
 * value kept and, where edits can be refused, the message left behind. The modes are reached
 * through `VelkInputFormatter`; the length, time and digit formatters are constructed directly. A
 * refusal waits in the formatter until `takeRefusal` reads it, so the edit has to run first. The
 * locale is shared by the tests, and those that switch it rely on the reset to en_US afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { i18n } from 'velk-runtime';
import { collapsed, editingValue } from '../../utils/text-controller/VelkTextEditingController';
import {
  LengthLimitingTextFieldFormatterFixed,
  LocalizedNumberTextInputFormatter,
  TimePickerTextInputFormatter,
} from './textInputFormatters';
import { VelkInputFormatter } from './VelkInputFormatter';
import { velkUiTranslations } from '../../utils/velkUiTranslations';

const empty = editingValue('');
/**
 * Starts from an empty field, so the whole text counts as put in by the edit.
 */
const format = (mode: VelkInputFormatter, text: string, isMultiLine = false) =>
  mode.formatter({ isMultiLine }).formatEditUpdate(empty, editingValue(text)).text;

// Refusals are compared as English text, so translations and locale must be in place before a test
// asks for a reason.
i18n.addTranslations(velkUiTranslations);
i18n.setLocale('en_US');
afterEach(() => i18n.setLocale('en_US'));

// The number modes' table is in numberEntry.test.ts.
describe('input modes', () => {
  const onlyLetters = 'Enter Persian, Arabic or English letters only';

  // [mode, text before, text after the edit, text kept, word said or none]
  it.each([
    ['email', '', 'parviz_t@aria-complex.ir', 'parviz_t@aria-complex.ir', null],
    ['email', '', 'a.b_c-d+e@x1.ir', 'a.b_c-d+e@x1.ir', null],
    ['email', '', "o'neil!#$%&*/=?^`{|}~@x.ir", "o'neil!#$%&*/=?^`{|}~@x.ir", null],
    ['email', '', '"a b"@x.ir', '"a b"@x.ir', null],
    ['email', '', 'پرویز@مثال.ایران', 'پرویز@مثال.ایران', null],
    ['email', 'a', 'a\r\nb@x.ir', 'a', 'An email address is one line'],
    ['alphabet', '', 'Ali علی', 'Ali علی', null],
    ['alphabet', '', 'می\u200cروم', 'می\u200cروم', null],
    // A paste with one character outside the class is refused whole: no letter of it is dropped.
    ['alphabet', '', 'Ali علی 12!', '', onlyLetters],
    ['alphabet', 'Ali', 'Ali 12', 'Ali', onlyLetters],
    ['alphabet', '', 'José Ramírez', '', onlyLetters],
    // A loaded text is not judged again: only what an edit puts in.
    ['alphabet', 'Zoë', 'Zoë A', 'Zoë A', null],
    ['alphabet', 'Zoë', 'Zo', 'Zo', null],
  ] as const)('%s mode, %j edited to %j, keeps %j saying %s', (mode, before, after, kept, word) => {
    const formatter = VelkInputFormatter[mode].formatter({ isMultiLine: false });
    // What counts is the inserted part: 'Zoë' to 'Zoë A' adds ' A', which passes although the ë
    // would not, and 'Zoë' to 'Zo' inserts nothing that could fail.
    expect(formatter.formatEditUpdate(editingValue(before), editingValue(after)).text).toBe(kept);
    expect(formatter.takeRefusal?.()?.text ?? null).toBe(word);
    // The first read clears the refusal, so one refused edit is not reported twice.
    expect(formatter.takeRefusal?.()).toBeUndefined();
  });

  // Names as they are written, pasted into an empty letters field: kept whole, or refused whole.
  it.each([
    ['مصطفى', true],
    ['يحيى', true],
    ['عيسى', true],
    ['محمّد', true],
    ['مُحَمَّدٌ', true],
    ['فاطمة', true],
    ['أحمد', true],
    ['إبراهيم', true],
    ['مؤمن', true],
    ['هيئة', true],
    ['الرحمٰن', true],
    ['علی\u200cرضا', true],
    ['Mary Ann', true],
    ['José', false],
    ['Zoë', false],
    // A letter with its accent as a mark of its own.
    ['Zoe\u0308', false],
    ["O'Brien", false],
    ['علی2', false],
    ['علی۲', false],
    ['علی😀', false],
    ['علی\u202e', false],
    ['ـعلی', false],
  ])('the letters mode takes %j: %s', (name, taken) => {
    const formatter = VelkInputFormatter.alphabet.formatter({ isMultiLine: false });
    // A refusal gives back the empty value from before the edit: 'José' leaves '', not 'Jos'.
    expect(formatter.formatEditUpdate(empty, editingValue(name)).text).toBe(taken ? name : '');
    expect(formatter.takeRefusal?.()?.text).toBe(taken ? undefined : onlyLetters);
  });

  it('takes a new line only into a multi-line letters field', () => {
    expect(format(VelkInputFormatter.alphabet, 'a\nb')).toBe('');
    expect(format(VelkInputFormatter.alphabet, 'a\nb', true)).toBe('a\nb');
  });

  it('names its members and marks the numeric ones', () => {
    expect(String(VelkInputFormatter.double)).toBe('VelkInputFormatter.double');
    // `toEqual` compares order too, so reordering the numeric modes in `values` fails here.
    expect(VelkInputFormatter.values.filter((mode) => mode.isNumeric).map((mode) => mode.name)).toEqual([
      'digit',
      'integer',
      'double',
      'code',
      'phone',
    ]);
  });
});

describe('LengthLimitingTextFieldFormatterFixed', () => {
  // The limit counts UTF-16 units, but the cut falls between graphemes. For 'a😀' at 2, the length
  // 3 is over; 'a' takes 1, the emoji's 2 more would make 3, so 'a' is kept. 'abcd' to 'abcde'
  // takes a shorter way: the old text already fills the limit and is returned as it was.
  it.each([
    ['a fifth character into four is refused', 4, 'abcd', 'abcde', 'abcd'],
    ['a paste of six letters keeps four', 4, '', 'abcdef', 'abcd'],
    ['a limit of 0 limits nothing', 0, '', 'abcdef', 'abcdef'],
    ['no limit limits nothing', undefined, '', 'abcdef', 'abcdef'],
    ['an emoji is never split', 2, '', 'a😀', 'a'],
    ['a ZWNJ stays with its letter at the limit', 2, '', 'ب\u200cت', 'ب\u200c'],
    ['graphemes beyond the limit are cut', 2, '', 'abc', 'ab'],
    [
      'a family joined by zero-width joiners is never split',
      3,
      '',
      'ab\u{1F468}\u200d\u{1F469}\u200d\u{1F467}',
      'ab',
    ],
    ['a flag is never split', 3, '', 'a\u{1F1EE}\u{1F1F7}', 'a'],
    ['a letter keeps its combining mark', 2, '', 'اسَ', 'ا'],
  ])('%s', (_case, max, before, after, kept) => {
    const result = new LengthLimitingTextFieldFormatterFixed(max).formatEditUpdate(
      editingValue(before),
      editingValue(after),
    );
    expect(result.text).toBe(kept);
    // A caret left where the longer edit had it would point past the end of the cut text.
    expect(result.selection.extent).toBeLessThanOrEqual(kept.length);
  });

  // A text saved as typed, loaded longer than its bound of 4: it can be erased down, never grown.
  it.each([
    ['an erasing key takes one character off', 'abcdefg', 'abcdef', 'abcdef', false],
    ['a cut selection takes several off', 'abcdefg', 'abfg', 'abfg', false],
    ['a key that lengthens it is refused whole', 'abcdefg', 'abcdefgh', 'abcdefg', true],
    ['a replaced character that keeps its length is taken', 'abcdefg', 'abcdxfg', 'abcdxfg', false],
  ])('a loaded over-long text saved as typed: %s', (_case, before, after, kept, refused) => {
    // With `true` a longer text is refused, not cut. The comparison is then with the old length,
    // not with 4: 7 to 6 and 7 to 7 units pass, 7 to 8 gives the old text back.
    const formatter = new LengthLimitingTextFieldFormatterFixed(4, true);
    expect(formatter.formatEditUpdate(editingValue(before), editingValue(after)).text).toBe(kept);
    expect(formatter.takeRefusal() !== undefined).toBe(refused);
  });

  it('drops a composing range that starts beyond the cut', () => {
    // Cutting to 3 moves the caret from 5 to 3. The composing range starts at 3, where the kept
    // text ends, so nothing of it is left to compose.
    const result = new LengthLimitingTextFieldFormatterFixed(3).formatEditUpdate(empty, {
      text: 'abcde',
      selection: collapsed(5),
      composing: { start: 3, end: 5 },
    });
    expect(result).toEqual({ text: 'abc', selection: collapsed(3), composing: undefined });
  });
});

describe('time and localised formatters', () => {
  // '75' is above 59 and becomes the limit, '-3' becomes '00', and both put the caret after the
  // two digits. '1.' is not a whole number and passes through untouched. '۲۵' is read as 25,
  // capped at 23 and written back in Persian digits.
  it.each([
    [false, '75', 'en_US', '59', collapsed(2)],
    [false, '7', 'fa_IR', '۷', collapsed(1)],
    [false, '-3', 'en_US', '00', collapsed(2)],
    [false, '1.', 'en_US', '1.', collapsed(2)],
    [true, '24', 'en_US', '23', collapsed(2)],
    [true, '23', 'en_US', '23', collapsed(2)],
    [true, '۲۵', 'fa_IR', '۲۳', collapsed(2)],
  ])('guarding the hour %s, %j in %s becomes %j', (isHour, text, locale, shown, selection) => {
    i18n.setLocale(locale);
    const result = new TimePickerTextInputFormatter(isHour).formatEditUpdate(empty, editingValue(text));
    expect(result.text).toBe(shown);
    expect(result.selection).toEqual(selection);
  });

  it('writes Latin digits in the locale digits', () => {
    i18n.setLocale('fa_IR');
    // One digit replaces one digit, so the caret at 1 still fits; the 'a' stays because this
    // formatter converts and does not filter.
    const result = new LocalizedNumberTextInputFormatter().formatEditUpdate(
      empty,
      editingValue('12a', collapsed(1)),
    );
    expect(result).toEqual({ text: '۱۲a', selection: collapsed(1) });
  });
});
