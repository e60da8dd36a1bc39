/*
 * Renders the text field inside a theme and drives it through DOM events, then checks what the
 * person sees, what the controller stores and what the callbacks receive. Those three can differ:
 * a number may be drawn in Persian figures, stored in Latin ones and grouped by an amount's
 * controller. An edit goes from the input through the formatters to the controller, whose listener
 * reports and validates, and the result is written back with the caret. Tests therefore often type
 * key by key, building each edit on what the field shows after the last one. The locale is global,
 * so it is put back after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { i18n } from 'velk-runtime';
import { VelkThemeEngine } from '../../engine/VelkThemeEngine';
import { VelkThemeBuilder } from '../../theme/VelkThemeBuilder';
import { velkUiTranslations } from '../../utils/velkUiTranslations';
import { collapsed, VelkTextEditingController } from '../../utils/text-controller/VelkTextEditingController';
import { VelkMoneyMaskedTextController } from '../../utils/text-controller/VelkMoneyMaskedTextController';
import { VelkFormKeyExtension } from '../form/VelkFormStore';
import { VelkIcon } from '../icon/VelkIcon';
import { VelkIconData } from '../icon/VelkIconData';
import { VelkInputFormatter } from './VelkInputFormatter';
import { VelkTextField, type VelkTextFieldProps } from './VelkTextField';

// The messages and the clear button's name are looked up through tr, and the tests compare their
// English wording.
i18n.addTranslations(velkUiTranslations);
afterEach(() => i18n.setLocale('en_US'));

const themed = (ui: React.ReactNode) =>
  render(<VelkThemeEngine styleData={new VelkThemeBuilder().styleData}>{ui}</VelkThemeEngine>);
/**
 * The label comes before the spread, so a test may replace it; otherwise the input is found by the
 * accessible name "Amount".
 */
const field = (props: VelkTextFieldProps) => themed(<VelkTextField label="Amount" {...props} />);

describe('VelkTextField', () => {
  it('turns pasted Persian digits into one onChanged with Latin digits in integer mode', () => {
    i18n.setLocale('fa_IR');
    const onChanged = vi.fn();
    field({ inputFormatter: VelkInputFormatter.integer, onChanged });
    const input = screen.getByRole('textbox', { name: 'Amount' });
    fireEvent.change(input, { target: { value: '۱۲۳' } });
    // A single call is the point: when the text listener has to turn digits into Latin ones, it
    // sets the text again and returns, leaving the report to the nested notification.
    expect(onChanged.mock.calls).toEqual([['123']]);
    expect(input).toHaveValue('۱۲۳');
    expect(input).toHaveAttribute('inputmode', 'numeric');
  });

  it('reports each digit typed one by one', () => {
    const onChanged = vi.fn();
    field({ inputFormatter: VelkInputFormatter.integer, onChanged });
    const input = screen.getByRole('textbox', { name: 'Amount' });
    for (const digit of ['۱', '۲', '۳']) {
      // In English the field redraws its digits in Latin, so the second edit is "1۲", a mix of
      // both scripts, and must still be read as 12.
      fireEvent.change(input, { target: { value: (input as HTMLInputElement).value + digit } });
    }
    expect(onChanged.mock.calls).toEqual([['1'], ['12'], ['123']]);
  });

  it.each([
    ['double', '۸۵٫۵'],
    ['double', '85/5'],
    ['double', '٨٥٫٥'],
    ['double', '85.5'],
    ['digit', '۸۵٫۵'],
    ['digit', '85/5'],
    ['digit', '٨٥٫٥'],
  ] as const)('reads a %s field typed %j key by key as 85.5', (mode, typed) => {
    const onChanged = vi.fn();
    field({ inputFormatter: VelkInputFormatter[mode], onChanged });
    const input = screen.getByRole('textbox', { name: 'Amount' });
    // The separator arrives with nothing after it, so "85/" has to survive as an unfinished number
    // before the last 5 can make it 85.5.
    for (const key of typed) {
      fireEvent.change(input, { target: { value: (input as HTMLInputElement).value + key } });
    }
    expect(input).toHaveValue('85.5');
    expect(onChanged).toHaveBeenLastCalledWith('85.5');
  });

  // The props are built by functions, so a controller is created inside the test that uses it and
  // no text carries over between rows.
  it.each([
    ['a whole amount', () => ({ controller: new VelkMoneyMaskedTextController(0) }), '1,500'],
    ['an integer field', () => ({ inputFormatter: VelkInputFormatter.integer }), '1500'],
  ])('says once under %s that a typed separator is refused, until the text changes', (_kind, props, kept) => {
    // The clock is replaced before rendering, so the timeout that takes the notice away is a faked
    // one.
    vi.useFakeTimers();
    try {
      field(props());
      const input = screen.getByRole('textbox', { name: 'Amount' });
      // The refused separator is held at its place, and the two fives typed there are refused with
      // it. Without that hold the integer would grow from 1500 to 150055.
      for (const key of '1500٫55') {
        fireEvent.change(input, { target: { value: (input as HTMLInputElement).value + key } });
      }
      expect(input).toHaveValue(kept);
      expect(input).toHaveAccessibleDescription('This number takes no fraction: enter a whole number');
      // This is the time a refusal stays up. Setting the same message again for the later keys
      // does not change the state, so the timer runs from the first refusal.
      act(() => vi.advanceTimersByTime(4000));
      expect(input).not.toHaveAccessibleDescription();
    } finally {
      // Restored in finally, so a failed expectation does not leave later tests on a stopped
      // clock.
      vi.useRealTimers();
    }
  });

  it('reports each Persian digit typed into an amount in a numeric mode, which keeps its own digits', () => {
    i18n.setLocale('fa_IR');
    const onChanged = vi.fn();
    const controller = new VelkMoneyMaskedTextController(0);
    field({ controller, inputFormatter: VelkInputFormatter.integer, onChanged });
    const input = screen.getByRole('textbox', { name: 'Amount' });
    for (const digit of '۱۲۳۴') {
      fireEvent.change(input, { target: { value: (input as HTMLInputElement).value + digit } });
    }
    expect(input).toHaveValue('۱,۲۳۴');
    // An amount's controller holds a number itself, so the field's listener skips its conversion
    // to Latin digits even in integer mode, and onChanged gets the controller's own grouped
    // Persian text.
    expect(onChanged.mock.calls).toEqual([['۱'], ['۱۲'], ['۱۲۳'], ['۱,۲۳۴']]);
  });

  it('calls onChanged for text set by program but not for a moved cursor', () => {
    const controller = new VelkTextEditingController('ab');
    const onChanged = vi.fn();
    field({ controller, onChanged });
    act(() => {
      controller.selection = { base: 0, extent: 0 };
    });
    // The controller notifies on a moved cursor too; the listener compares the text with the last
    // one it reported and stops when they are equal.
    expect(onChanged).not.toHaveBeenCalled();
    act(() => {
      controller.text = 'abc';
    });
    expect(onChanged.mock.calls).toEqual([['abc']]);
  });

  // The button needs text, an enabled field and one that is not read-only; each of the first three
  // rows breaks one of these conditions.
  it.each([
    ['empty', {}, '', false],
    ['disabled', { enabled: false }, 'x', false],
    ['read-only', { readOnly: true }, 'x', false],
    ['with text', {}, 'x', true],
  ])('shows the clear button only when it can clear: %s', (_case, props, text, shown) => {
    field({ ...props, initialValue: text });
    expect(screen.queryByRole('button', { name: 'Clear' }) !== null).toBe(shown);
  });

  it('clears the text, reports the empty text, then calls onClear', () => {
    const calls: string[] = [];
    field({
      initialValue: 'abc',
      suffixIcon: <VelkIcon icon={VelkIconData.solid(0xf007)} label="person" />,
      onChanged: (text) => calls.push(`changed:${text}`),
      onClear: () => calls.push('clear'),
    });
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    // Clearing the controller notifies its listener synchronously, so the empty text is reported
    // before onClear runs. A caller may rely on having the new text by then.
    expect(calls).toEqual(['changed:', 'clear']);
    expect(screen.getByRole('textbox', { name: 'Amount' })).toHaveValue('');
    expect(screen.getByRole('img', { name: 'person' })).toBeInTheDocument();
  });

  it('reads clear button, divider, suffix icon in that order, and drops the divider with the button', () => {
    const { container } = field({
      initialValue: 'x',
      suffixIcon: <VelkIcon icon={VelkIconData.solid(0xf007)} label="person" />,
    });
    const row = screen.getByRole('button', { name: 'Clear' }).parentElement as HTMLElement;
    // The button and the divider carry no role attribute, so they appear by tag name, while the
    // icon appears by its role.
    expect([...row.children].map((child) => child.getAttribute('role') ?? child.tagName)).toEqual([
      'BUTTON',
      'SPAN',
      'img',
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    // The divider has neither role nor name, so it is found by its hidden state and its width of
    // 0.8px.
    expect(container.querySelectorAll('span[aria-hidden="true"][style*="width: 0.8px"]')).toHaveLength(0);
  });

  it('moves the cursor to the end of a Persian text only on the tap that focused the field', () => {
    vi.useFakeTimers();
    try {
      const controller = new VelkTextEditingController('کتاب');
      // The text has four letters, so a caret at 3 is one short of the end, the position the tap
      // handler corrects for text with Persian letters.
      field({ controller });
      const input = screen.getByRole('textbox', { name: 'Amount' }) as HTMLInputElement;
      act(() => input.focus());
      input.setSelectionRange(3, 3);
      fireEvent.select(input);
      act(() => {
        controller.selection = { base: 3, extent: 3 };
      });
      // Focusing has started a 100 ms timer that has not yet run out, so this click still counts
      // as the tap that focused the field. A detail above 1, as in a double click, would be
      // ignored.
      fireEvent.click(input, { detail: 1 });
      expect(controller.selection).toEqual({ base: 4, extent: 4 });
      // Once the 100 ms are over the correction is off until the field loses focus, so the same
      // caret at 3 now stays where the person put it.
      act(() => vi.advanceTimersByTime(100));
      input.setSelectionRange(3, 3);
      act(() => {
        controller.selection = { base: 3, extent: 3 };
      });
      fireEvent.click(input, { detail: 1 });
      expect(controller.selection).toEqual({ base: 3, extent: 3 });
    } finally {
      vi.useRealTimers();
    }
  });

  it('marks a required field and links its message; three spaces fail the check', () => {
    field({ isRequired: true, requiredMessage: 'Enter the amount' });
    const input = screen.getByRole('textbox', { name: 'Amount' });
    expect(input).toHaveAttribute('aria-required', 'true');
    // The required check trims the text, so blanks alone count as empty, while "  5" passes with
    // its blanks untouched.
    fireEvent.change(input, { target: { value: '   ' } });
    expect(input).toHaveAccessibleDescription('Enter the amount');
    fireEvent.change(input, { target: { value: '  5' } });
    // Without an error the attribute is left out altogether, so it does not point at a message
    // that is not there.
    expect(input).not.toHaveAttribute('aria-describedby');
  });

  it('shows the required message on submitting an empty text', () => {
    field({ isRequired: true, requiredMessage: 'Enter the amount' });
    const input = screen.getByRole('textbox', { name: 'Amount' });
    // Nothing was typed, so no change has triggered validation; the Enter handler itself compares
    // the text with the empty string and sets the message.
    fireEvent.keyDown(input, { key: 'Enter' });
    expect(input).toHaveAccessibleDescription('Enter the amount');
  });

  it('validates every field of a form, each showing its own message', () => {
    let valid: boolean | undefined;
    function Form() {
      // Fields find their store through the form element their input belongs to, so a real form is
      // needed around them, and the ref hands that same element to the check.
      const key = useRef<HTMLFormElement>(null);
      return (
        <form ref={key}>
          <VelkTextField label="Name" isRequired requiredMessage="Enter the name" />
          <VelkTextField
            label="Email"
            validator={(text) => (text.includes('@') ? undefined : 'Not an email')}
          />
          <button type="button" onClick={() => (valid = VelkFormKeyExtension.validateForm(key))}>
            Save
          </button>
        </form>
      );
    }
    themed(<Form />);
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(valid).toBe(false);
    expect(screen.getByRole('textbox', { name: 'Name' })).toHaveAccessibleDescription('Enter the name');
    // The second field shows its message although the first has already failed: the check goes
    // through the whole form instead of stopping at the first error.
    expect(screen.getByRole('textbox', { name: 'Email' })).toHaveAccessibleDescription('Not an email');
    fireEvent.change(screen.getByRole('textbox', { name: 'Name' }), { target: { value: 'Sara' } });
    fireEvent.change(screen.getByRole('textbox', { name: 'Email' }), { target: { value: 'a@b.ir' } });
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(valid).toBe(true);
  });

  it('is false without a form attached', () => {
    // A null ref stands for a form that is not mounted; it counts as not valid, so a save guarded
    // by this result does not go ahead.
    expect(VelkFormKeyExtension.validateForm({ current: null })).toBe(false);
  });

  it.each([
    ['fa_IR', 'rtl', 0],
    ['en_US', 'ltr', 1],
  ])('places the required mark by reading direction in %s', (locale, _dir, markIndex) => {
    i18n.setLocale(locale);
    // No requiredMessage is given: the mark depends on isRequired alone, while the required check
    // needs both.
    field({ isRequired: true });
    const label = document.querySelector('label') as HTMLElement;
    const parts = [...(label.firstElementChild?.children ?? [])];
    // The label holds the mark and the text side by side, so the mark's index shows the order: 0
    // puts it before the text in Persian, 1 after it in English.
    expect(parts[markIndex]).toHaveAttribute('data-required-mark');
    expect(parts[markIndex]).toHaveAttribute('aria-hidden', 'true');
  });

  // More than one line chooses a textarea unless the mode is numeric, which wins over maxLines and
  // keeps a single-line input. The first row also needs the alphabet mode's multi-line class,
  // which lets the line break through.
  it.each([
    [{ maxLines: 3 }, 'TEXTAREA', 'a\nb', 'a\nb'],
    [{ maxLines: 3, inputFormatter: VelkInputFormatter.integer }, 'INPUT', '12', '12'],
    [{}, 'INPUT', 'ab', 'ab'],
  ] as [VelkTextFieldProps, string, string, string][])(
    'chooses the element by keyboard: %j',
    (props, tag, typed, kept) => {
      field({ ...props, inputFormatter: props.inputFormatter ?? VelkInputFormatter.alphabet });
      const input = screen.getByRole('textbox', { name: 'Amount' });
      expect(input.tagName).toBe(tag);
      fireEvent.change(input, { target: { value: typed } });
      expect(input).toHaveValue(kept);
    },
  );

  it('names the input by its hint without a label and shows no mark', () => {
    // With no label the hint becomes the accessible name, and the required mark has no label to
    // stand in.
    themed(<VelkTextField hint="Search" isRequired />);
    expect(screen.getByRole('textbox', { name: 'Search' })).toBeInTheDocument();
    expect(document.querySelector('[data-required-mark]')).toBeNull();
  });

  it('gives up focus when read-only and still calls onTap', () => {
    const onTap = vi.fn();
    field({ readOnly: true, initialValue: 'x', onTap });
    const input = screen.getByRole('textbox', { name: 'Amount' });
    input.focus();
    fireEvent.click(input, { detail: 1 });
    // The tap handler calls onTap before it looks at readOnly, so a read-only field can still open
    // a picker, for example, and then drops the focus.
    expect(onTap).toHaveBeenCalledOnce();
    expect(input).not.toHaveFocus();
  });
});

describe('VelkTextField with a controller that shows its text otherwise', () => {
  // Each digit is replaced by exactly one character. The field draws a controller's shown text
  // only while it is as long as the stored text, since caret positions are shared between the two.
  class PersianDigitsController extends VelkTextEditingController {
    override get shownText(): string {
      return this.text.replace(/[0-9]/g, (digit) => '۰۱۲۳۴۵۶۷۸۹'[Number(digit)]!);
    }
  }

  it('shows what the controller shows, keeps the typed text and leaves the caret where it was typed', () => {
    const controller = new PersianDigitsController('a1b2');
    field({ controller });
    const input = screen.getByRole<HTMLInputElement>('textbox', { name: 'Amount' });
    expect(input).toHaveValue('a۱b۲');
    // The caret is written back only into the focused element, so without this the selection
    // checks below would prove nothing.
    input.focus();
    // The edit mixes scripts: the drawn "۱" was there before and the Latin 3 is new. The untouched
    // part must map back to the stored "1", giving "a13b2" rather than a Persian digit in the
    // text.
    fireEvent.change(input, { target: { value: 'a۱3b۲', selectionStart: 3, selectionEnd: 3 } });
    expect(controller.value).toEqual({ text: 'a13b2', selection: collapsed(3) });
    expect([input.value, input.selectionStart, input.selectionEnd]).toEqual(['a۱۳b۲', 3, 3]);
  });
});

describe("VelkTextField draws a number in the reader's figures", () => {
  // A row holds a function instead of ready props, so an amount gets a new controller for each
  // test.
  type Props = () => VelkTextFieldProps & { controller?: VelkTextEditingController };
  const integer: Props = () => ({ inputFormatter: VelkInputFormatter.integer });
  const double: Props = () => ({ inputFormatter: VelkInputFormatter.double });
  const code: Props = () => ({ inputFormatter: VelkInputFormatter.integer, identifier: true });
  const amount =
    (places: number): Props =>
    () => ({ controller: new VelkMoneyMaskedTextController(places) });

  /** The input after the person's edit: its new value with the caret where the browser leaves it. */
  const edit = (input: HTMLInputElement, value: string, caret = value.length) =>
    fireEvent.change(input, { target: { value, selectionStart: caret, selectionEnd: caret } });
  const typeKeys = (input: HTMLInputElement, keys: string) => {
    for (const key of keys) {
      // Keys go in at the caret the field left, not at the end. An amount may pad its fraction, so
      // that "1250000.5" shows "…000.50", and a key appended there would land after the padding.
      const at = input.selectionStart ?? input.value.length;
      edit(input, input.value.slice(0, at) + key + input.value.slice(at), at + 1);
    }
  };
  const shownField = (props: Props) => {
    const onChanged = vi.fn();
    field({ ...props(), onChanged });
    const input = screen.getByRole<HTMLInputElement>('textbox', { name: 'Amount' });
    // Focus comes before typing, because the field restores the selection only in the active
    // element and the caret checks depend on it.
    input.focus();
    return { input, onChanged };
  };

  // The columns are locale, kind, props, typed keys, drawn text and reported text. The reported
  // text stays in Latin digits whatever is drawn. The code rows differ from the numbers: Arabic
  // draws 12.5 in its own figures but leaves 0912 in Latin ones.
  it.each([
    ['fa_IR', 'an integer', integer, '۱۲۳', '۱۲۳', '123'],
    ['fa_IR', 'an integer', integer, '123', '۱۲۳', '123'],
    ['fa_IR', 'a double', double, '12.5', '۱۲.۵', '12.5'],
    ['fa_IR', 'a double', double, '۱۲٫۵', '۱۲.۵', '12.5'],
    ['fa_IR', 'a double', double, '-۱۲/۵', '-۱۲.۵', '-12.5'],
    ['fa_IR', 'a double', double, '12.', '۱۲.', '12.'],
    ['ar_SA', 'a double', double, '12.5', '١٢.٥', '12.5'],
    ['ar_SA', 'a double', double, '١٢٫٥', '١٢.٥', '12.5'],
    ['en_US', 'a double', double, '۱۲٫۵', '12.5', '12.5'],
    ['fa_IR', 'a code', code, '0912', '۰۹۱۲', '0912'],
    ['ar_SA', 'a code', code, '٠٩١٢', '0912', '0912'],
    ['en_US', 'a code', code, '۰۹۱۲', '0912', '0912'],
  ])('in %s %s typed %j key by key shows %j and keeps %j', (locale, _kind, props, typed, shown, kept) => {
    i18n.setLocale(locale);
    const { input, onChanged } = shownField(props);
    typeKeys(input, typed);
    expect(input).toHaveValue(shown);
    expect(onChanged).toHaveBeenLastCalledWith(kept);
  });

  // Two places pad a typed ".5" to ".50" while the number stays 1250000.5. The drawn and the
  // stored text agree in these rows, because the controller already writes the reader's digits.
  it.each([
    ['fa_IR', 2, '1250000.5', '۱,۲۵۰,۰۰۰.۵۰', '۱,۲۵۰,۰۰۰.۵۰', 1250000.5],
    ['fa_IR', 2, '۱۲۵۰۰۰۰٫۵', '۱,۲۵۰,۰۰۰.۵۰', '۱,۲۵۰,۰۰۰.۵۰', 1250000.5],
    ['fa_IR', 0, '1250000', '۱,۲۵۰,۰۰۰', '۱,۲۵۰,۰۰۰', 1250000],
    ['ar_SA', 2, '1250000.5', '١,٢٥٠,٠٠٠.٥٠', '١,٢٥٠,٠٠٠.٥٠', 1250000.5],
    ['en_US', 2, '۱۲۵۰۰۰۰٫۵', '1,250,000.50', '1,250,000.50', 1250000.5],
  ])(
    'in %s an amount of %i places typed %j shows %j and keeps %j',
    (locale, places, typed, shown, kept, amount) => {
      i18n.setLocale(locale);
      const controller = new VelkMoneyMaskedTextController(places);
      const { input } = shownField(() => ({ controller }));
      typeKeys(input, typed);
      expect(input).toHaveValue(shown);
      // An amount's controller keeps the digits it always wrote; its number is the one typed.
      expect([controller.text, controller.doubleValue]).toEqual([kept, amount]);
    },
  );

  // The columns after the props are the text typed first, the caret before the edit, the edit, the
  // caret the browser leaves, then the drawn text and the expected caret. Where grouping changes,
  // the caret keeps its digits, not its index: a 1 put into 999 leaves two digits before the
  // caret, so index 2 becomes 3 in "۹,۱۹۹". Deleting the 4 from "۱,۲۳۴,۵۶۷" keeps three digits
  // before it, so 4 becomes 3.
  it.each([
    [
      'a digit typed in the middle',
      integer,
      '123',
      1,
      (v: string) => `${v.slice(0, 1)}5${v.slice(1)}`,
      2,
      '۱۵۲۳',
      2,
    ],
    [
      'a Persian digit typed in the middle',
      integer,
      '123',
      1,
      (v: string) => `${v.slice(0, 1)}۵${v.slice(1)}`,
      2,
      '۱۵۲۳',
      2,
    ],
    [
      'a digit deleted in the middle',
      integer,
      '1234',
      2,
      (v: string) => `${v.slice(0, 1)}${v.slice(2)}`,
      1,
      '۱۳۴',
      1,
    ],
    [
      'a paste in the middle',
      integer,
      '12',
      1,
      (v: string) => `${v.slice(0, 1)}۳۴${v.slice(1)}`,
      3,
      '۱۳۴۲',
      3,
    ],
    [
      'a digit that regroups an amount',
      amount(0),
      '999',
      1,
      (v: string) => `${v.slice(0, 1)}1${v.slice(1)}`,
      2,
      '۹,۱۹۹',
      3,
    ],
    [
      'a digit deleted that regroups an amount',
      amount(0),
      '1234567',
      5,
      (v: string) => `${v.slice(0, 4)}${v.slice(5)}`,
      4,
      '۱۲۳,۵۶۷',
      3,
    ],
    ['a grouped paste into an amount', amount(0), '', 0, () => '1,500,000', 9, '۱,۵۰۰,۰۰۰', 9],
    [
      "a point typed into an amount's middle",
      amount(2),
      '12',
      1,
      (v: string) => `${v.slice(0, 1)}.${v.slice(1)}`,
      2,
      '۱.۲۰',
      2,
    ],
    [
      "a refused point in an amount's middle",
      amount(2),
      '1234',
      2,
      (v: string) => `${v.slice(0, 2)}.${v.slice(2)}`,
      3,
      '۱,۲۳۴',
      2,
    ],
    [
      "a refused letter in an integer's middle",
      integer,
      '1234',
      2,
      (v: string) => `${v.slice(0, 2)}a${v.slice(2)}`,
      3,
      '۱۲۳۴',
      2,
    ],
  ])(
    'in Persian %s keeps the caret where the person was',
    (_case, props, start, caret, edited, at, shown, after) => {
      i18n.setLocale('fa_IR');
      const { input } = shownField(props);
      typeKeys(input, start);
      input.setSelectionRange(caret, caret);
      // The select event makes the controller follow the caret. A refused edit goes back to the
      // controller's last value, so without this step the caret would return to the end of the
      // typed text instead of the middle.
      fireEvent.select(input);
      edit(input, edited(input.value), at);
      expect([input.value, input.selectionStart, input.selectionEnd]).toEqual([shown, after, after]);
    },
  );

  it('leaves a composition in Persian as the input method draws it and draws the committed number', () => {
    i18n.setLocale('fa_IR');
    const { input, onChanged } = shownField(integer);
    fireEvent.compositionStart(input);
    edit(input, '12');
    // While the input method composes, the formatters wait and the input keeps its own value, so
    // the digits stay Latin for now.
    expect(input).toHaveValue('12');
    // Ending the composition runs the whole committed text through the formatters as one edit,
    // measured from the value before the composition began; only then are the digits redrawn.
    fireEvent.compositionEnd(input);
    expect(input).toHaveValue('۱۲');
    expect(onChanged).toHaveBeenLastCalledWith('12');
  });
});

describe('VelkTextField hint and scrolling', () => {
  // A hint with a direction is wrapped in Unicode isolates: U+2066 opens left to right, U+2067
  // right to left, and U+2069 closes either. Without one the text passes unchanged.
  it.each([
    ['the field', undefined, 'مثلاً 0912'],
    ['left to right', 'ltr' as const, '\u2066مثلاً 0912\u2069'],
    ['right to left', 'rtl' as const, '\u2067مثلاً 0912\u2069'],
  ])('a hint in the direction of %s', (_case, hintTextDirection, placeholder) => {
    // No label is given, since a resting label would hide the hint and leave no placeholder to
    // read.
    themed(<VelkTextField hint="مثلاً 0912" hintTextDirection={hintTextDirection} />);
    expect(screen.getByRole('textbox')).toHaveAttribute('placeholder', placeholder);
  });

  it.each([
    [
      'a multi-line field scrolls under the kit scrollbar',
      { maxLines: 4, scrollbarThickness: 3 },
      'TEXTAREA',
      1,
    ],
    ['a single-line field has none', {}, 'INPUT', 0],
  ])('%s', (_case, props: VelkTextFieldProps, tag, scrollbars) => {
    const { container } = field(props);
    expect(screen.getByRole('textbox', { name: 'Amount' }).tagName).toBe(tag);
    expect(container.querySelectorAll('[data-scrollbar-thumb]')).toHaveLength(scrollbars);
  });

  // Aligned with the hint, the label stands at a pixel offset made of the top padding and, unless
  // the field is outlined, room for the small label. A label of 14 needs 14 * 0.75 + 4 = 14.5,
  // hence the optional fraction in the pattern. Otherwise it is centred, which takes both the 50%
  // and the shift back by half its height.
  it.each([
    [true, /^\d+(\.\d+)?px$/, 'none'],
    [false, /^50%$/, 'translateY(-50%)'],
  ])('a resting multi-line label aligned with the hint: %s', (alignLabelWithHint, top, transform) => {
    const { container } = field({ maxLines: 3, alignLabelWithHint });
    const label = container.querySelector('label') as HTMLElement;
    expect(label.style.top).toMatch(top);
    expect(label.style.transform).toBe(transform);
  });
});

describe('a field that saves as it is typed, emptied and left', () => {
  it.each([
    // [case, keeps its last figure, held on entry, what is left behind, what it says]
    [
      'keeps the figure it was entered with, and says so',
      true,
      '1500',
      '1500',
      'This field is not saved empty: its last figure is kept',
    ],
    ['left empty where it may be', false, '1500', '', null],
    ['entered empty, stays empty', true, '', '', null],
  ] as const)('%s', async (_case, keepsLast, held, left, said) => {
    i18n.addTranslations(velkUiTranslations);
    i18n.setLocale('en_US');
    const controller = new VelkTextEditingController(held);
    const onChanged = vi.fn();
    field({
      controller,
      onChanged,
      keepsLastWhenEmptied: keepsLast,
      inputFormatter: VelkInputFormatter.integer,
    });
    const input = screen.getByRole('textbox', { name: 'Amount' });
    // Gaining focus records the text held at that moment, here 1500 or nothing, as the one to give
    // back.
    act(() => input.focus());
    fireEvent.change(input, { target: { value: '' } });
    // Leaving restores the recorded figure first and sets the notice second. The restored text
    // counts as a change, which clears any notice, so the other order would lose the message.
    act(() => input.blur());
    // The field entered empty has no figure to give back, so it stays empty without a notice even
    // though it keeps its last value.
    expect(controller.text).toBe(left);
    const id = input.getAttribute('aria-describedby');
    // A missing description and an empty one both come out as null, which is what the rows without
    // a message expect.
    expect((id && document.getElementById(id)?.textContent) || null).toBe(said);
  });
});
