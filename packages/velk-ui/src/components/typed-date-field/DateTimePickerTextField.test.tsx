// Mounts the date field with mock handlers and checks the text it writes, the value it reads back
// from that text, its error messages and its reactions to clicks, keys and the clear button. Most
// cases use 1 August 2024, which is 1403/05/11 in the field's default Jalali calendar. The
// expected hours are wall-clock times in the zone set here. Read-back reports arrive from an
// effect after the render, which is why cases wait before they assert on calls.
process.env.TZ = 'Asia/Tehran';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { i18n } from 'velk-runtime';
import { GregorianDate, JalaliDate } from 'velk-date';
import { VelkTheme } from '../../theme/VelkTheme';
import { VelkThemeBuilder } from '../../theme/VelkThemeBuilder';
import { velkUiTranslations } from '../../utils/velkUiTranslations';
import { VelkCalendarPickerMode } from '../calendar-picker/pickerModes';
import { AutovalidateMode } from '../form/VelkFormStore';
import { DateTimePickerTextField, type DateTimePickerTextFieldProps } from './DateTimePickerTextField';

const theme = new VelkThemeBuilder().styleData;

function mount(props: Partial<DateTimePickerTextFieldProps>) {
  // Fresh mocks per mount, spread before the caller's props so that a case could replace one of
  // them.
  const handlers = { onDateSelected: vi.fn(), onFieldTap: vi.fn(), onClear: vi.fn() };
  const view = render(
    <VelkTheme styleData={theme}>
      <DateTimePickerTextField
        label="Date"
        pickerMode={VelkCalendarPickerMode.date}
        {...handlers}
        {...props}
      />
    </VelkTheme>,
  );
  return { ...handlers, view };
}

const input = () => screen.getByRole('textbox', { name: /Date/ });
/**
 * Compares by calendar fields down to the second, so that the start and the end of a day can be
 * told apart.
 */
const jalaliFields = (date: GregorianDate) => {
  const j = JalaliDate.fromDateTime(date.dateTime);
  return [j.year, j.month, j.day, j.hour, j.minute, j.second];
};

beforeEach(() => {
  i18n.addTranslations(velkUiTranslations);
  // One case switches to Persian; setting the locale here keeps the others independent of their
  // order.
  i18n.setLocale('en_US');
});

describe('DateTimePickerTextField', () => {
  it.each([
    ['a start', true, [1403, 5, 11, 0, 0, 0]],
    ['an end', false, [1403, 5, 11, 23, 59, 59]],
  ])('reads a 15:20 value back once as %s of its day', async (_name, isStartDate, expected) => {
    // The date pattern drops 15:20, so the text holds the day alone. Reading it back fills the
    // open time with 00:00:00 for a start and 23:59:59 for an end; both differ from the given
    // value and are therefore reported.
    const value = new GregorianDate(2024, 8, 1, 15, 20);
    const { onDateSelected } = mount({ selectedDate: value, isStartDate });
    await waitFor(() => expect(onDateSelected).toHaveBeenCalledTimes(1));
    expect(jalaliFields(onDateSelected.mock.calls[0]![0] as GregorianDate)).toEqual(expected);
    expect(input()).toHaveValue('1403/05/11');
  });

  it('writes a date-time in the language digits and keeps a value on the minute', async () => {
    i18n.setLocale('fa_IR');
    const { onDateSelected } = mount({
      selectedDate: new GregorianDate(2024, 8, 1, 14, 30),
      pickerMode: VelkCalendarPickerMode.dateTime,
    });
    await waitFor(() => expect(input()).toHaveValue('۱۴۰۳/۰۵/۱۱ ۱۴:۳۰'));
    // Lets pending effects and promises run, so that the check below would catch a late report.
    await act(async () => {});
    expect(onDateSelected).not.toHaveBeenCalled();
  });

  it.each([
    ['without a message an empty required field passes', undefined, null],
    ['with a message it shows that message', 'Pick a contract date', 'Pick a contract date'],
  ])('%s', (_name, message, shown) => {
    mount({ isRequired: true, requiredErrorMessage: message, autoValidateMode: AutovalidateMode.always });
    if (shown) expect(screen.getByText(shown)).toBeInTheDocument();
    // No message of its own either, translated or not.
    else expect(input()).not.toHaveAttribute('aria-invalid');
    expect(screen.queryByText(/velkUi_/)).not.toBeInTheDocument();
  });

  it.each([
    ['minDate', { minDate: new GregorianDate(2024, 9, 1) }],
    ['maxDate', { maxDate: new GregorianDate(2024, 7, 1) }],
  ])('a value outside the %s bound is shown, flagged and not read back', async (_bound, bounds) => {
    const { onDateSelected } = mount({
      selectedDate: new GregorianDate(2024, 8, 1),
      ...bounds,
      autoValidateMode: AutovalidateMode.always,
    });
    expect(await screen.findByText('The date is outside the allowed range')).toBeInTheDocument();
    expect(input()).toHaveValue('1403/05/11');
    expect(onDateSelected).not.toHaveBeenCalled();
  });

  it.each(['Enter', ' '])('takes no typing and opens on click and on %j', (key) => {
    const { onFieldTap } = mount({});
    expect(input()).toHaveAttribute('inputmode', 'none');
    expect(input()).toHaveAttribute('readonly');
    fireEvent.keyDown(input(), { key });
    fireEvent.click(input());
    // One call from the key and one from the click; a key that also triggered the tap handler
    // would make it three.
    expect(onFieldTap).toHaveBeenCalledTimes(2);
  });

  it('the clear button empties the field and reports only the clear', async () => {
    const { onClear, onDateSelected } = mount({ selectedDate: new GregorianDate(2024, 8, 1) });
    await waitFor(() => expect(input()).toHaveValue('1403/05/11'));
    // Drops whatever mounting may have reported, so that the last check covers the clear click
    // alone.
    onDateSelected.mockClear();
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    // The mounted component still receives the same selectedDate; the field empties itself without
    // waiting for the caller to pass null.
    expect(input()).toHaveValue('');
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(onDateSelected).not.toHaveBeenCalled();
  });

  it('a disabled field takes no taps and hides its clear button', async () => {
    const { onFieldTap } = mount({ selectedDate: new GregorianDate(2024, 8, 1), enabled: false });
    await waitFor(() => expect(input()).toHaveValue('1403/05/11'));
    fireEvent.click(input());
    expect(onFieldTap).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'Clear' })).not.toBeInTheDocument();
  });
});
