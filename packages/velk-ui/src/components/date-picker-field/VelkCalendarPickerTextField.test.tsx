// Covers the date field from the tap to the reported value: the order of its callbacks, the clear
// button, bounds, month and year precision, and the calendars of different locales. `Harness`
// plays the caller that owns the value and logs each callback into the shared `calls` list, which
// is emptied before each test. The field's text is checked as a Jalali date while the reported
// values are Gregorian, so many expectations name the same day twice.
process.env.TZ = 'Asia/Tehran';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { i18n, router } from 'velk-runtime';
import { GregorianDate, HijriDate, JalaliDate, type Date } from 'velk-date';
import { VelkStringExtensions } from '../../extensions/VelkStringExtensions';

import { VelkThemeBuilder } from '../../theme/VelkThemeBuilder';
import { velkUiTranslations } from '../../utils/velkUiTranslations';
import { VelkCalendarPickerMode } from '../calendar-picker/pickerModes';
import {
  VelkCalendarPickerTextField,
  type VelkCalendarPickerTextFieldProps,
} from './VelkCalendarPickerTextField';
import { mountOnHome } from '../common/homeRoute';

const theme = new VelkThemeBuilder().styleData;
const haptics = { mediumImpact: vi.fn() };
let calls: string[] = [];
/**
 * The first 19 characters are the date and time down to the second, as in "2024-08-15 00:00:00".
 */
const text = (date: GregorianDate | null) => (date ? date.toString().slice(0, 19) : 'none');

type Options = Partial<VelkCalendarPickerTextFieldProps> & { initial?: Date | null };

/**
 * Stores each selected date and passes it back, as a real caller has to. `options` comes last, so
 * a test's own callback replaces the logging one.
 */
function Harness({ initial = null, ...options }: Options) {
  const [value, setValue] = useState<Date | null>(initial);
  return (
    <VelkCalendarPickerTextField
      initialDate={new GregorianDate(2024, 8, 1)}
      label="Contract date"
      pickerMode={VelkCalendarPickerMode.date}
      selectedDate={value}
      haptics={haptics}
      onDateSelected={(date) => {
        calls.push(`selected ${text(date)}`);
        setValue(date);
      }}
      onDateTimeChanged={(date) => calls.push(`changed ${text(date)}`)}
      onClearIconTap={() => calls.push('cleared')}
      {...options}
    />
  );
}

const mount = (node: React.ReactNode) => mountOnHome(node, theme);

const field = () => screen.getByRole('textbox', { name: /Contract date/ });
const openPicker = () => fireEvent.click(field());
const dialog = () => screen.getByRole('dialog');

beforeEach(() => {
  calls = [];
  haptics.mediumImpact.mockClear();
  i18n.addTranslations(velkUiTranslations);
  i18n.setLocale('en_US');
});
afterEach(() => router.stop());

// A whole month of cells renders slowly in jsdom when the suite runs in parallel.
describe('VelkCalendarPickerTextField', { timeout: 20_000 }, () => {
  it('a pick reports a change, the selection, the change again, vibrates and closes', async () => {
    mount(<Harness />);
    openPicker();
    expect(within(dialog()).getByRole('button', { name: 'August 2024' })).toBeInTheDocument();
    fireEvent.click(within(dialog()).getByRole('button', { name: '15' }));
    // The first entry comes from the picker's change callback; the other two come from the field's
    // selection handler, which calls `onDateSelected` and then `onDateTimeChanged`.
    expect(calls.slice(0, 3)).toEqual([
      'changed 2024-08-15 00:00:00',
      'selected 2024-08-15 00:00:00',
      'changed 2024-08-15 00:00:00',
    ]);
    expect(haptics.mediumImpact).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // 15 August 2024 is 25 Mordad 1403, the fifth Jalali month.
    await waitFor(() => expect(field()).toHaveValue('1403/05/25'));
  });

  it('a clear from the field calls the clear callback last', async () => {
    mount(<Harness initial={new GregorianDate(2024, 8, 15)} />);
    await waitFor(() => expect(field()).toHaveValue('1403/05/25'));
    // Drops anything logged so far, so that the list below holds just the clear.
    calls = [];
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(calls).toEqual(['selected none', 'changed none', 'cleared']);
    await waitFor(() => expect(field()).toHaveValue(''));
  });

  // The field hands a value with a time back at midnight. The harness stores that, and the stored
  // value must not set off another report.
  it('a value at 15:20 comes back once at the start of its day', async () => {
    mount(<Harness initial={new GregorianDate(2024, 8, 1, 15, 20)} />);
    const expected = '2024-08-01 00:00:00';
    await waitFor(() => expect(calls).toEqual([`selected ${expected}`, `changed ${expected}`]));
    // Lets pending effects run, so a second round of reports would show up in the count.
    await act(async () => {});
    expect(calls).toHaveLength(2);
  });

  // Esfand has 30 days in a leap year and 29 otherwise. 1403 and 1408 are both leap though five
  // years apart, so a plain every-fourth-year rule would fail here.
  it.each([
    [1399, 30],
    [1403, 30],
    [1408, 30],
    [1402, 29],
    [1404, 29],
  ])('the day page of Esfand %i has %i days', (year, days) => {
    i18n.setLocale('fa_IR');
    const esfand = new JalaliDate(year, 12, 1);
    // The field takes its initial date as Gregorian, so the Jalali first of Esfand is converted
    // through its `dateTime`.
    mount(<Harness initialDate={GregorianDate.fromDateTime(esfand.dateTime)} />);
    openPicker();
    const group = within(dialog()).getByRole('group');
    const cells = within(group).getAllByRole('button');
    expect(cells).toHaveLength(days);
    expect(cells.at(-1)).toHaveAccessibleName(VelkStringExtensions.localizeNumber(String(days)));
  });

  // Bounds count by day in the calendar: the 20th stays enabled although its limit falls at 10:00,
  // and the 21st is the first day shut out.
  it('a maxDate at 10:00 keeps its whole day', () => {
    mount(<Harness maxDate={new GregorianDate(2024, 8, 20, 10)} />);
    openPicker();
    expect(within(dialog()).getByRole('button', { name: '20' })).toBeEnabled();
    expect(within(dialog()).getByRole('button', { name: '21' })).toBeDisabled();
  });

  it('narrowing minDate past the value opens with nothing selected', async () => {
    const value = new GregorianDate(2024, 8, 5);
    const { rerender } = mount(<Harness initial={value} />);
    openPicker();
    expect(within(dialog()).getByRole('button', { name: '5' })).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // Ends the first round and empties its tree, so the lookups below find a single field.
    router.stop();
    rerender(<></>);
    mount(<NarrowingHarness value={value} />);
    fireEvent.click(screen.getByRole('button', { name: 'narrow' }));
    openPicker();
    expect(within(dialog()).queryByRole('button', { pressed: true })).not.toBeInTheDocument();
    // Narrowing affects what the picker opens with, not the caller's value: 5 August is before the
    // new minimum of 10 August, yet the field still shows it as 15 Mordad.
    expect(field()).toHaveValue('1403/05/15');
  });

  // A coarser pick is reported as the first day of its period: May gives 1 May, and 2020 gives 1
  // January.
  it.each([
    ['month', VelkCalendarPickerMode.month, 'May', '2024-05-01 00:00:00'],
    ['year', VelkCalendarPickerMode.year, '2020', '2020-01-01 00:00:00'],
  ])('%s precision picks on its own page', async (_name, mode, cell, expected) => {
    mount(<Harness pickerMode={mode} />);
    openPicker();
    const inDialog = within(dialog());
    if (mode === VelkCalendarPickerMode.year) {
      // In year mode the heading is a range of years and leads nowhere; in month mode the year in
      // the heading can still be pressed.
      expect(inDialog.getByRole('button', { name: '2010-2024' })).toHaveAttribute('aria-disabled', 'true');
    } else {
      expect(inDialog.getByRole('button', { name: /2024/ })).toBeEnabled();
    }
    expect(inDialog.queryByRole('group')).not.toBeInTheDocument();
    fireEvent.click(inDialog.getByRole('button', { name: cell }));
    // Index 1, because the picker's change report comes first.
    expect(calls[1]).toBe(`selected ${expected}`);
  });

  // The same cell number means a different day in each calendar: the 10th of Muharram 1446 or 10
  // August 2024. Both must arrive as a Gregorian date at hour 0.
  it.each([
    ['ar_SA', 'محرم ١٤٤٦', '١٠', HijriDate],
    ['en_US', 'August 2024', '10', GregorianDate],
  ])(
    'in %s the picker shows its calendar and the field stays Jalali',
    async (locale, title, day, calendar) => {
      i18n.setLocale(locale);
      const picked: (GregorianDate | null)[] = [];
      mount(<Harness onDateTimeChanged={(date) => picked.push(date)} />);
      openPicker();
      expect(within(dialog()).getByRole('button', { name: title })).toBeInTheDocument();
      const cell = within(dialog()).getByRole('button', { name: day });
      fireEvent.click(cell);
      const [value] = picked;
      expect(value).toBeInstanceOf(GregorianDate);
      // Converted back to the calendar on screen, so that the day can be compared with the pressed
      // cell.
      const shown = calendar === HijriDate ? HijriDate.fromDateTime(value!.dateTime) : value!;
      expect([shown.day, shown.hour]).toEqual([10, 0]);
      const jalali = JalaliDate.fromDateTime(value!.dateTime).formatter.echo('Y/m/d');
      await waitFor(() => expect(field()).toHaveValue(VelkStringExtensions.localizeNumber(jalali)));
    },
  );
});

/**
 * Keeps the minimum in state so that it can change on a field that is already mounted; the field
 * compares bounds between renders and does not check the value against them on the first one.
 */
function NarrowingHarness({ value }: { value: GregorianDate }) {
  const [min, setMin] = useState<GregorianDate | null>(null);
  return (
    <>
      <button type="button" onClick={() => setMin(new GregorianDate(2024, 8, 10))}>
        narrow
      </button>
      <Harness initial={value} minDate={min} />
    </>
  );
}
