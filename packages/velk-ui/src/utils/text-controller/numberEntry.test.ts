/*
 * Drives number fields through typed and pasted edits and checks the text each one keeps and the
 * messages it says. Money controllers and input formatters work differently, so both are wrapped
 * in one small field object. The typing and pasting helpers build a proposed value from what the
 * field now holds, and the field stores its answer and then hands over its refusal. Messages and
 * digits depend on the global locale, which is therefore set before each test. The last group
 * checks the text comparison on its own.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { i18n } from 'velk-runtime';
import { VelkInputFormatter } from '../../components/text-field/VelkInputFormatter';
import { velkUiTranslations } from '../velkUiTranslations';
import { textChange } from './numberEntry';
import { VelkMoneyMaskedTextController } from './VelkMoneyMaskedTextController';
import { collapsed, editingValue, type TextEditingValue } from './VelkTextEditingController';

i18n.addTranslations(velkUiTranslations);
beforeEach(() => i18n.setLocale('en_US'));

/** A number field as a person edits it: what it holds, and each message it says. */
interface Field {
  /**
   * Takes the whole proposed value, not a key. The field may keep, reshape or refuse it, so read
   * `value` again afterwards.
   */
  edit(next: TextEditingValue): void;
  readonly value: TextEditingValue;
  readonly said: string[];
}

function moneyField(fractionDigits: number): Field {
  const controller = new VelkMoneyMaskedTextController(fractionDigits);
  const said: string[] = [];
  return {
    edit(next) {
      controller.value = next;
      // Taken straight after the assignment, so that a message is counted for the edit that caused
      // it.
      const reason = controller.takeRefusal();
      if (reason) said.push(controller.refusalText(reason));
    },
    get value() {
      return controller.value;
    },
    said,
  };
}

/**
 * The formatter is given the old and the proposed value and returns the one to keep, so the
 * current value lives in this closure. One formatter serves all edits of a field, because the
 * refusal is asked of the same object that judged the edit.
 */
function modeField(mode: VelkInputFormatter): Field {
  const formatter = mode.formatter({ isMultiLine: false });
  let value = editingValue('');
  const said: string[] = [];
  return {
    edit(next) {
      value = formatter.formatEditUpdate(value, next);
      // `takeRefusal` is optional on a formatter, and its result already carries the finished
      // message; the money controller gives a reason that still has to be turned into text.
      const text = formatter.takeRefusal?.()?.text;
      if (text) said.push(text);
    },
    // A getter, because `value` is reassigned on each edit; a plain property would stay at the
    // empty starting value.
    get value() {
      return value;
    },
    said,
  };
}

/**
 * Functions rather than ready fields, so each case starts empty and with no refusal left from
 * another case.
 */
const kinds = {
  'money, whole': () => moneyField(0),
  'money, two fraction digits': () => moneyField(2),
  integer: () => modeField(VelkInputFormatter.integer),
  digit: () => modeField(VelkInputFormatter.digit),
  double: () => modeField(VelkInputFormatter.double),
} as const;
type Kind = keyof typeof kinds;

/**
 * Each key goes in at the selection the previous key left, replacing whatever is selected. This
 * matters for money: after "1500.5" becomes "1,500.50" with its last zero selected, a further
 * digit overwrites that zero.
 */
function type(field: Field, chars: string): void {
  for (const char of chars) {
    const { text, selection } = field.value;
    const start = Math.min(selection.base, selection.extent);
    const end = Math.max(selection.base, selection.extent);
    field.edit(editingValue(text.slice(0, start) + char + text.slice(end), collapsed(start + char.length)));
  }
}

/** Pastes over the whole text, as after selecting all. */
function paste(field: Field, text: string): void {
  field.edit(editingValue(text));
}

const noFraction = 'This number takes no fraction: enter a whole number';
const onlyNumber = 'Enter a number only';
const noNegative = 'This number cannot be negative';

// Each separator a keyboard types for the decimal point: the point, the Arabic-script "٫", the slash.
const separators = ['.', '\u066b', '/'] as const;

// For each field kind: what the paste of "1500<separator>5" leaves in a field that held "9". What typing
// it key by key keeps is the field's (it holds the keys after a refused one): see refusalRule.test.tsx.
const fractionCases: [Kind, string, string[]][] = [
  ['money, whole', '9', [noFraction]],
  ['money, two fraction digits', '1,500.50', []],
  ['integer', '9', [noFraction]],
  ['digit', '1500.5', []],
  ['double', '1500.5', []],
];

describe('a number typed or pasted keeps its size', () => {
  describe.each(separators)('with the separator %j', (separator) => {
    // The field holds "9" first, so a refused paste can be told from one that emptied the field.
    // With two fraction digits the money field pads the pasted 5 to "50"; the digit and double
    // modes leave it as "1500.5".
    it.each(fractionCases)('%s: pasted over "9" leaves %j', (kind, pasted, pastedSaid) => {
      const field = kinds[kind]();
      type(field, '9');
      paste(field, `1500${separator}5`);
      expect(field.value.text).toBe(pasted);
      expect(field.said).toEqual(pastedSaid);
    });
  });

  // Typed key by key, so each partial text must be accepted too: the double case passes through a
  // lone "-" and then "-۱٫" before it is a full number.
  it.each([
    ['money, two fraction digits', '۲۵۰۰٫۵', '2,500.50'],
    ['integer', '۱۲۳', '123'],
    ['double', '-۱٫۵', '-1.5'],
  ] as const)('%s: Persian digits typed into %j are kept as %j', (kind, typed, shown) => {
    const field = kinds[kind]();
    type(field, typed);
    expect(field.value.text).toBe(shown);
  });

  // The refused key is the last one typed, so exactly one message is expected. A minus after a
  // digit gets a different message by rule: a signed field calls it a wrong character, an unsigned
  // one says negatives are not taken.
  it.each([
    ['money, whole', '1500.', '1,500', noFraction],
    ['integer', '12a', '12', onlyNumber],
    ['double', '1-', '1', onlyNumber],
    ['money, whole', '-', '', noNegative],
    ['digit', '5-', '5', noNegative],
  ] as const)('%s: a key refused in %j leaves %j and says %j', (kind, typed, shown, said) => {
    const field = kinds[kind]();
    type(field, typed);
    expect(field.value.text).toBe(shown);
    expect(field.said).toEqual([said]);
  });

  // Nothing of a refused paste is salvaged: "1a2b3" does not become 123, and "2.555" is not cut to
  // 2.55. The last case has 20 digits against a limit of 15.
  it.each([
    ['money, whole', '12a', onlyNumber],
    ['money, two fraction digits', '1.2.3', onlyNumber],
    ['integer', '1a2b3', onlyNumber],
    ['integer', '-4', noNegative],
    ['money, two fraction digits', '-12', noNegative],
    ['digit', '٣.٤x', onlyNumber],
    ['double', '--1', onlyNumber],
    ['money, two fraction digits', '2.555', 'At most 2 digits after the point'],
    ['money, whole', '12345678901234567890', 'A number of at most 15 digits'],
  ] as const)('%s: a paste of %j is refused, the field as it was, saying %j', (kind, pasted, said) => {
    const field = kinds[kind]();
    type(field, '9');
    paste(field, pasted);
    expect(field.value.text).toBe('9');
    expect(field.said).toEqual([said]);
  });

  // Grouping commas and blanks are dropped without a message, since the number's size stays the
  // same. The money field then puts in its own commas.
  it.each([
    ['integer', '1,500,000', '1500000'],
    ['digit', '12 000.5', '12000.5'],
    ['money, whole', '1,500,000', '1,500,000'],
  ] as const)('%s: a grouped paste %j is its number %j', (kind, pasted, kept) => {
    const field = kinds[kind]();
    paste(field, pasted);
    expect(field.value.text).toBe(kept);
    expect(field.said).toEqual([]);
  });

  // Only a text made up wholly of zeros is refused. Deleting the 5 of "50" would leave "0", so
  // "50" stays, while "105" passes through "1" and "10" and is never zero.
  it.each([
    ['a typed zero', (field: Field) => type(field, '0'), '', ['Enter a number above zero']],
    ['a pasted zero', (field: Field) => paste(field, '000'), '', ['Enter a number above zero']],
    [
      'a zero left by a deletion',
      (field: Field) => (type(field, '50'), field.edit(editingValue('0', collapsed(0)))),
      '50',
      ['Enter a number above zero'],
    ],
    ['nothing in a figure', (field: Field) => type(field, '105'), '105', []],
  ])('a price refuses %s, saying why', (_case, edit, kept, said) => {
    // Built here because `moneyField` passes only the fraction digits and this case also needs the
    // `positive` option.
    const controller = new VelkMoneyMaskedTextController(0, { positive: true });
    const messages: string[] = [];
    const field: Field = {
      edit(next) {
        controller.value = next;
        const reason = controller.takeRefusal();
        if (reason) messages.push(controller.refusalText(reason));
      },
      get value() {
        return controller.value;
      },
      said: messages,
    };
    edit(field);
    expect(field.value.text).toBe(kept);
    expect(field.said).toEqual(said);
  });

  it('keeps the cursor where a kept character was typed', () => {
    const field = modeField(VelkInputFormatter.integer);
    type(field, '13');
    // A 2 typed between the 1 and the 3 puts the cursor at 2. A formatter that rebuilt the value
    // from its text alone would move it to the end, at 3.
    field.edit(editingValue('123', collapsed(2)));
    expect(field.value).toMatchObject({ text: '123', selection: collapsed(2) });
  });
});

// The common start is matched before the common end, so removing one of two equal zeros from
// "1,500" is reported as removing the last one, at 4. "12" and "9" share nothing, so the whole
// text counts as replaced.
describe('textChange', () => {
  it.each([
    ['1,500', '1,500.', { start: 5, removed: 0, inserted: '.' }],
    ['1,500', '1,50', { start: 4, removed: 1, inserted: '' }],
    ['12', '9', { start: 0, removed: 2, inserted: '9' }],
  ])('from %j to %j', (before, after, change) => {
    expect(textChange(before, after)).toEqual(change);
  });
});
