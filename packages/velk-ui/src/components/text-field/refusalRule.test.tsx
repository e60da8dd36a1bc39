import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { i18n } from 'velk-runtime';
import { VelkThemeEngine } from '../../engine/VelkThemeEngine';
import { VelkThemeBuilder } from '../../theme/VelkThemeBuilder';
import { velkUiTranslations } from '../../utils/velkUiTranslations';
import { VelkMoneyMaskedTextController } from '../../utils/text-controller/VelkMoneyMaskedTextController';
import { VelkInputFormatter } from './VelkInputFormatter';
import { VelkTextField, type VelkTextFieldProps } from './VelkTextField';

// The English words are read, whatever the digits typed.
i18n.addTranslations(velkUiTranslations);
i18n.setLocale('en_US');

/** The input modes a number field takes, as a field is given them. */
const modes: Record<string, () => VelkTextFieldProps> = {
  'money, whole': () => ({ controller: new VelkMoneyMaskedTextController(0) }),
  'money, two places': () => ({ controller: new VelkMoneyMaskedTextController(2) }),
  integer: () => ({ inputFormatter: VelkInputFormatter.integer }),
  digit: () => ({ inputFormatter: VelkInputFormatter.digit }),
  double: () => ({ inputFormatter: VelkInputFormatter.double }),
  percent: () => ({ inputFormatter: VelkInputFormatter.number('percent', { fractionDigits: 2 }) }),
  code: () => ({ inputFormatter: VelkInputFormatter.code, identifier: true }),
  'integer, 3 characters': () => ({ inputFormatter: VelkInputFormatter.integer, maxLength: 3 }),
};
type Mode = keyof typeof modes;

const said = {
  characters: 'Enter a number only',
  negative: 'This number cannot be negative',
  fraction: 'This number takes no fraction: enter a whole number',
  fractionDigits: 'At most 2 digits after the point',
  length: 'At most 3 characters',
  wholeDigits: 'A number of at most 15 digits',
} as const;

/** "⌫" is the erasing key; "." the separator of the digits' keyboard. */
const erase = '⌫';

// [modes, keys (Latin), the number kept (Latin, no grouping), the last word said or none]
const rows: [readonly Mode[], string, string, keyof typeof said | null][] = [
  // A letter is said and the digits after it do not join the ones before.
  [
    ['money, whole', 'money, two places', 'integer', 'digit', 'double', 'percent', 'code'],
    '12a5',
    '12',
    'characters',
  ],
  [['integer', 'code'], 'a12', '', 'characters'],
  // A minus where no negative is taken: never the positive number.
  [['money, whole', 'money, two places', 'integer', 'digit', 'percent'], '-5', '', 'negative'],
  [['double'], '-5', '-5', null],
  [['double'], '1-2', '1', 'characters'],
  // A code's hyphen is a separator between its digits, left out.
  [['code'], '-5', '5', null],
  // A separator where no fraction is taken, and a code's point.
  [['money, whole', 'integer'], '12.5', '12', 'fraction'],
  [['code'], '12.5', '12', 'characters'],
  [['digit', 'double', 'percent'], '12.5', '12.5', null],
  [['money, two places'], '12.5', '12.50', null],
  [['percent'], '2.555', '2.55', 'fractionDigits'],
  [['integer, 3 characters'], '1234', '123', 'length'],
  // An amount's 16th whole digit: the point and digits after it never join the fifteen before.
  [['money, whole', 'money, two places'], '1234567890123450.5', '123456789012345', 'wholeDigits'],
  // An erasing key takes the refused key back: the keys after it are taken again.
  [['money, whole', 'integer', 'digit', 'percent'], `-${erase}5`, '5', null],
  [['money, whole', 'integer', 'code'], `12a${erase}5`, '15', null],
  [['money, whole', 'integer'], `12.${erase}5`, '15', null],
  [['integer, 3 characters'], `1234${erase}5`, '125', null],
];

const cases = rows.flatMap(([kinds, keys, kept, word]) =>
  kinds.map((mode) => [mode, keys, kept, word] as const),
);

const digitForms = {
  Latin: { zero: 0x30, separator: '.' },
  Persian: { zero: 0x06f0, separator: '٫' },
  'Arabic-Indic': { zero: 0x0660, separator: '٫' },
} as const;

/** The figure a field shows, read back: Latin digits, no grouping; its point stays as drawn. */
function figureOf(shown: string): string {
  return shown
    .replace(/[\u06f0-\u06f9]/g, (digit) => String(digit.charCodeAt(0) - 0x06f0))
    .replace(/[\u0660-\u0669]/g, (digit) => String(digit.charCodeAt(0) - 0x0660))
    .replace(/,/g, '');
}

describe.each(Object.entries(digitForms))('keys typed in %s digits', (_form, { zero, separator }) => {
  it.each(cases)('%s: %j keeps %j, saying %s', (mode, keys, kept, word) => {
    render(
      <VelkThemeEngine styleData={new VelkThemeBuilder().styleData}>
        <VelkTextField label="Figure" {...modes[mode]!()} />
      </VelkThemeEngine>,
    );
    const input = screen.getByRole('textbox', { name: 'Figure' }) as HTMLInputElement;
    input.focus();
    for (const key of keys) {
      if (key === erase) {
        fireEvent.keyDown(input, { key: 'Backspace' });
        if (input.value !== '') fireEvent.change(input, { target: { value: input.value.slice(0, -1) } });
        continue;
      }
      const typed = /\d/.test(key) ? String.fromCharCode(zero + Number(key)) : key === '.' ? separator : key;
      fireEvent.change(input, { target: { value: input.value + typed } });
    }
    expect(figureOf(input.value)).toBe(kept);
    if (word === null) expect(input).not.toHaveAccessibleDescription();
    else expect(input).toHaveAccessibleDescription(said[word]);
  });
});

describe('a key refused at the end of "12"', () => {
  // [mode, the text after the digit is typed elsewhere, the number kept]
  it.each([
    ['integer', '512', '512'],
    ['integer', '152', '152'],
    ['money, whole', '512', '512'],
    ['money, two places', '152', '152'],
    ['code', '512', '512'],
  ] as const)('%s: holds only its own place, so a digit typed to give %j is taken', (mode, typed, kept) => {
    render(
      <VelkThemeEngine styleData={new VelkThemeBuilder().styleData}>
        <VelkTextField label="Figure" {...modes[mode]!()} />
      </VelkThemeEngine>,
    );
    const input = screen.getByRole('textbox', { name: 'Figure' }) as HTMLInputElement;
    input.focus();
    for (const key of '12a') fireEvent.change(input, { target: { value: input.value + key } });
    expect(input).toHaveAccessibleDescription(said.characters);
    fireEvent.change(input, { target: { value: typed } });
    expect(figureOf(input.value)).toBe(kept);
  });
});

describe('a paste longer than a text field', () => {
  it.each([
    ['saved as typed', { savesAsTyped: true }, 'ab', 'At most 4 characters'],
    ['saved as typed, kept when emptied', { keepsLastWhenEmptied: true }, 'ab', 'At most 4 characters'],
    ['not saved as typed', {}, 'abcd', 'At most 4 characters'],
  ] as const)('%s: leaves %j, saying %j', (_case, props, kept, word) => {
    render(
      <VelkThemeEngine styleData={new VelkThemeBuilder().styleData}>
        <VelkTextField label="Name" maxLength={4} initialValue="ab" {...props} />
      </VelkThemeEngine>,
    );
    const input = screen.getByRole('textbox', { name: 'Name' }) as HTMLInputElement;
    input.focus();
    // A cut text saved would be another text: the whole paste is refused.
    fireEvent.change(input, { target: { value: 'abcdefg' } });
    expect(input.value).toBe(kept);
    expect(input).toHaveAccessibleDescription(word);
  });
});

describe('a letters field', () => {
  const onlyLetters = 'Enter Persian, Arabic or English letters only';
  const typeInto = (input: HTMLInputElement, keys: string) => {
    for (const key of keys) {
      if (key === erase) {
        fireEvent.keyDown(input, { key: 'Backspace' });
        if (input.value !== '') fireEvent.change(input, { target: { value: input.value.slice(0, -1) } });
      } else {
        fireEvent.change(input, { target: { value: input.value + key } });
      }
    }
  };

  // [keys, the text kept, the word said or none]
  it.each([
    ['مصطفى', 'مصطفى', null],
    ['يحيى', 'يحيى', null],
    ['عيسى', 'عيسى', null],
    ['محمّد', 'محمّد', null],
    ['فاطمة', 'فاطمة', null],
    ['علی\u200cرضا', 'علی\u200cرضا', null],
    ['Mary Ann', 'Mary Ann', null],
    ['José', 'Jos', onlyLetters],
    ['Zoë', 'Zo', onlyLetters],
    // The keys after a refused one are refused with it: "O'Brien" is never saved as "OBrien".
    ["O'Brien", 'O', onlyLetters],
    ['Zoë Smith', 'Zo', onlyLetters],
    ['سارا2', 'سارا', onlyLetters],
    ['سارا۲ی', 'سارا', onlyLetters],
    ['سارا😀', 'سارا', onlyLetters],
    // An erasing key takes the refused key back, and erases as it does.
    [`Zoë${erase}e`, 'Ze', null],
  ] as const)('typed %j keeps %j, saying %s', (keys, kept, word) => {
    render(
      <VelkThemeEngine styleData={new VelkThemeBuilder().styleData}>
        <VelkTextField label="Name" inputFormatter={VelkInputFormatter.alphabet} />
      </VelkThemeEngine>,
    );
    const input = screen.getByRole('textbox', { name: 'Name' }) as HTMLInputElement;
    input.focus();
    typeInto(input, keys);
    expect(input.value).toBe(kept);
    if (word === null) expect(input).not.toHaveAccessibleDescription();
    else expect(input).toHaveAccessibleDescription(word);
  });

  it('lets a refused paste go without a letter of it', () => {
    render(
      <VelkThemeEngine styleData={new VelkThemeBuilder().styleData}>
        <VelkTextField label="Name" inputFormatter={VelkInputFormatter.alphabet} initialValue="Ali " />
      </VelkThemeEngine>,
    );
    const input = screen.getByRole('textbox', { name: 'Name' }) as HTMLInputElement;
    input.focus();
    fireEvent.change(input, { target: { value: 'Ali José' } });
    expect(input.value).toBe('Ali ');
    expect(input).toHaveAccessibleDescription(onlyLetters);
    fireEvent.change(input, { target: { value: 'Ali Jose' } });
    expect(input.value).toBe('Ali Jose');
  });
});

describe('every input mode', () => {
  // A character each mode refuses, the field it is typed into, and the word said.
  const refusedBy: Record<string, { key: string; props?: VelkTextFieldProps; word: string }> = {
    alphabet: { key: '1', word: 'Enter Persian, Arabic or English letters only' },
    digit: { key: 'a', word: said.characters },
    integer: { key: 'a', word: said.characters },
    double: { key: 'a', word: said.characters },
    code: { key: 'a', word: said.characters },
    phone: { key: 'a', word: said.characters },
    email: { key: '\n', props: { maxLines: 3 }, word: 'An email address is one line' },
  };

  it.each(VelkInputFormatter.values.map((mode) => [mode.name, mode] as const))(
    '%s: says a refused key, keeps the text and holds the key after it',
    (name, mode) => {
      const { key, props, word } = refusedBy[name]!;
      render(
        <VelkThemeEngine styleData={new VelkThemeBuilder().styleData}>
          <VelkTextField label="Entry" inputFormatter={mode} initialValue="12" {...props} />
        </VelkThemeEngine>,
      );
      const input = screen.getByRole('textbox', { name: 'Entry' }) as HTMLInputElement;
      input.focus();
      const before = input.value;
      fireEvent.change(input, { target: { value: before + key } });
      expect(input.value).toBe(before);
      expect(input).toHaveAccessibleDescription(word);
      fireEvent.change(input, { target: { value: before + (mode.isNumeric ? '3' : 'b') } });
      expect(input.value).toBe(before);
    },
  );
});
