/*
 * Checks how the mask and money controllers reshape, refuse and report edits, and how an edit of a
 * shown text is carried back to the stored one. Keys are replayed by building the next value from
 * the controller's current text and selection, so a misplaced cursor spoils the keys after it.
 * Assigning `value` plays a person's edit, which can be refused; assigning `text` plays the
 * program, whose text is fitted instead. Refusals are read once, after the edit they belong to.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { i18n } from 'velk-runtime';
import { velkUiTranslations } from '../velkUiTranslations';
import { MaskedTextController } from './MaskedTextController';
import { VelkMoneyMaskedTextController } from './VelkMoneyMaskedTextController';
import {
  collapsed,
  editingValue,
  storedTextOfShownEdit,
  type TextEditingValue,
} from './VelkTextEditingController';

/** Types one character at the cursor, the way an input reports it. */
function typeAtCursor(value: TextEditingValue, char: string): TextEditingValue {
  // A selection can run backwards, with its base after its extent, so the two are ordered before
  // slicing.
  const start = Math.min(value.selection.base, value.selection.extent);
  const end = Math.max(value.selection.base, value.selection.extent);
  const text = value.text.slice(0, start) + char + value.text.slice(end);
  return editingValue(text, collapsed(start + char.length));
}

/**
 * Returns the text after each key, so that a test can check the steps in between and not just the
 * end. Each key starts from the controller's reshaped value, not from the raw keys typed so far.
 */
function typeAll(controller: { value: TextEditingValue }, chars: string): string[] {
  return [...chars].map((char) => {
    controller.value = typeAtCursor(controller.value, char);
    return controller.value.text;
  });
}

i18n.addTranslations(velkUiTranslations);
// One test switches to Persian; resetting here keeps its digits and messages out of the tests that
// follow, even when it fails.
afterEach(() => i18n.setLocale('en_US'));

describe('MaskedTextController', () => {
  // Each 0 is a place for one digit and the rest is put in as it stands. This mask has 16 places
  // and the next one 24, which are the limits named in the messages below.
  const card = '0000 - 0000 - 0000 - 0000';
  const shaba = '00  0000  0000  0000  0000 0000 00';
  const only16 = 'A number of at most 16 digits';
  const only24 = 'A number of at most 24 digits';
  const onlyNumber = 'Enter a number only';

  /** What the controller says of each refused edit, as a field takes it. */
  function said(controller: MaskedTextController, edit: () => void): string[] {
    const messages: string[] = [];
    // The comma expression runs the edit first and then takes its refusal; in the other order the
    // message would be that of an earlier edit.
    const reason = (edit(), controller.takeRefusal());
    if (reason) messages.push(controller.refusalText(reason));
    return messages;
  }

  // A refused key does not block the next one in the controller itself: after the "a" of "12a3"
  // the 3 is still taken. The 17th digit is refused and the 16 before it stay.
  it.each([
    ['12345', '1234 - 5', []],
    ['12a3', '123', [onlyNumber]],
    ['12345678901234567', '1234 - 5678 - 9012 - 3456', [only16]],
    ['۱۲۳۴۵', '1234 - 5', []],
  ])('typing %s into the card mask shows %s, saying %j', (typed, shown, messages) => {
    const controller = new MaskedTextController(card);
    const heard = [...typed].flatMap((char) =>
      said(controller, () => (controller.value = typeAtCursor(controller.value, char))),
    );
    expect(controller.text).toBe(shown);
    // The cursor has to move past separators the mask adds: "1234 - 5" is eight characters long
    // after five keys, and a cursor left at 5 would put the next digit inside the separator.
    expect(controller.selection).toEqual(collapsed(shown.length));
    expect(heard).toEqual(messages);
  });

  // Separators in the paste are dropped and the mask's own spacing is used. One digit too many (17
  // for the card, 25 for the longer mask) refuses the whole paste, so the empty field stays empty.
  it.each([
    [card, '6037-9912-3456-7890', '6037 - 9912 - 3456 - 7890', []],
    [card, '6037 9912 3456 7890', '6037 - 9912 - 3456 - 7890', []],
    [card, '60379912345678901', '', [only16]],
    [shaba, '06 0170 0000 0012 3456 7890 12', '06  0170  0000  0012  3456 7890 12', []],
    [shaba, '0601700000001234567890123', '', [only24]],
  ])('pasting into the mask %j: %j shows %j, saying %j', (mask, pasted, shown, messages) => {
    const controller = new MaskedTextController(mask);
    const heard = said(controller, () => (controller.value = editingValue(pasted)));
    expect(controller.text).toBe(shown);
    expect(heard).toEqual(messages);
  });

  it('masks, not refuses, a text the program sets', () => {
    const controller = new MaskedTextController(card);
    // The same 17 digits are refused when pasted; set by the program, they lose the last one and
    // leave no refusal to report.
    controller.text = '60379912345678901';
    expect(controller.text).toBe('6037 - 9912 - 3456 - 7890');
    expect(controller.takeRefusal()).toBeUndefined();
  });

  it('keeps the cursor when the text set is already masked', () => {
    const controller = new MaskedTextController(card, { text: '1234 - 5678' });
    // The text is unchanged and just the cursor moves, to 3. Masking it again as new text could
    // send the cursor to the end, at 11.
    controller.value = { ...controller.value, text: '1234 - 5678', selection: collapsed(3) };
    expect(controller.selection).toEqual(collapsed(3));
  });
});

describe('VelkMoneyMaskedTextController', () => {
  it('groups digits, keeps a typed point and selects the padding zero of the fraction', () => {
    const controller = new VelkMoneyMaskedTextController(2);
    // The 5 is padded to "1,234.50" at once, with the added zero selected (7 to 8). Typing 7 then
    // replaces that zero and gives "1,234.57" instead of being a third fraction digit.
    expect(typeAll(controller, '1234.5')).toEqual(['1', '12', '123', '1,234', '1,234.', '1,234.50']);
    expect(controller.selection).toEqual({ base: 7, extent: 8 });
    typeAll(controller, '7');
    expect(controller.text).toBe('1,234.57');
    expect(controller.doubleValue).toBe(1234.57);
  });

  // In "1234.0" the typed zero makes the fraction all zeros, so the point goes with it. In "1.239"
  // the 3 replaces the padding zero of "1.20", and the 9 finds no place left.
  it.each([
    ['a point with no fraction digits', 0, '12.', '12'],
    ['a letter after an amount', 2, '1234a', '1,234'],
    ['a leading minus sign', 2, '-', ''],
    ['a leading letter', 2, 'x', ''],
    ['an all-zero fraction', 2, '1234.0', '1,234'],
    ['a third fraction digit', 2, '1.239', '1.23'],
  ])('refuses or reshapes %s', (_case, fractionDigits, typed, shown) => {
    const controller = new VelkMoneyMaskedTextController(fractionDigits);
    typeAll(controller, typed);
    expect(controller.text).toBe(shown);
  });

  it('empties when cleared', () => {
    const controller = new VelkMoneyMaskedTextController(2);
    typeAll(controller, '12');
    controller.text = '';
    expect(controller.text).toBe('');
  });

  it('accepts 15 whole digits exactly and refuses a 16th', () => {
    const controller = new VelkMoneyMaskedTextController(2);
    typeAll(controller, '123456789012345.67');
    expect(controller.text).toBe('123,456,789,012,345.67');
    // Compared as digit strings because a double of this size moves in steps of 1/64, too coarse
    // to hold .67 exactly.
    expect(controller.decimalValue).toEqual({ negative: false, whole: '123456789012345', fraction: '67' });
    controller.value = editingValue('1234567890123456');
    expect(controller.text).toBe('123,456,789,012,345.67');
  });

  // Flooring goes towards minus infinity, so -1.555 becomes -1.56; cutting off the extra digit
  // would give -1.55.
  it('floors a negative amount at the last kept place', () => {
    const controller = new VelkMoneyMaskedTextController(2);
    controller.text = '-1.555';
    expect(controller.text).toBe('-1.56');
    expect(controller.doubleValue).toBe(-1.56);
  });

  // A whole amount is rounded, half away from zero; a fraction kept is floored, never rounded.
  it.each([
    [0, '1234.5', '1,235'],
    [0, '1234.49', '1,234'],
    [0, '-2.5', '-3'],
    [0, '0.5', '1'],
    [2, '0.125', '0.12'],
  ] as const)('with %i fraction digits, a set text %j shows %j', (fractionDigits, text, shown) => {
    // 1234.49 must be rounded in one step: going through 1234.5 first would give 1,235. For -2.5,
    // `Math.round` would give -2, not the -3 expected here.
    const controller = new VelkMoneyMaskedTextController(fractionDigits);
    controller.text = text;
    expect(controller.text).toBe(shown);
  });

  it('shows Persian digits in a Persian interface and still reads them', () => {
    i18n.setLocale('fa_IR');
    const controller = new VelkMoneyMaskedTextController(0);
    // After the first key the controller's own text is in Persian digits, so each later edit makes
    // it read back what it wrote. The grouping comma stays the same in this locale.
    typeAll(controller, '۱۲۳۴۵');
    expect(controller.text).toBe('۱۲,۳۴۵');
    expect(controller.doubleValue).toBe(12345);
  });

  // 0.29 is chosen because 0.29 * 100 is 28.999999999999996 in doubles, so flooring that product
  // would show 0.28.
  it.each([
    [1234.5, '1,234.50'],
    [undefined, ''],
    [0.29, '0.29'],
  ])('setting doubleValue to %s shows %j', (number, shown) => {
    const controller = new VelkMoneyMaskedTextController(2);
    controller.doubleValue = number;
    expect(controller.text).toBe(shown);
  });
});

describe('storedTextOfShownEdit', () => {
  // Stored "a1b2", shown with Persian digits "a۱b۲".
  it.each([
    ['a digit typed in the middle', 'a۱3b۲', 'a13b2'],
    ['a Persian digit typed at the end', 'a۱b۲۴', 'a1b2۴'],
    ['a character deleted', 'ab۲', 'ab2'],
    ['a range replaced', 'axy۲', 'axy2'],
    ['everything replaced', '9', '9'],
    ['nothing changed', 'a۱b۲', 'a1b2'],
  ])('keeps the unchanged stored characters after %s', (_name, edited, stored) => {
    // For "a۱3b۲" the first two and last two characters match the shown text, so "a1" and "b2"
    // come from the stored text and the 3 is put between them. The inserted part is not converted,
    // which is why a typed "۴" is stored as it is.
    expect(storedTextOfShownEdit('a1b2', 'a۱b۲', edited)).toBe(stored);
  });

  it('takes the edited text as it is when the shown text does not keep positions', () => {
    // Two stored characters against five shown leave no way to match positions, so nothing of the
    // stored text is reused.
    expect(storedTextOfShownEdit('a1', 'a one', 'a one!')).toBe('a one!');
  });
});
