// Drives the date field in date-and-time mode through its rendered dialog: open the field, tap a
// day, then work the time picker that appears. A small stateful wrapper stands in for the calling
// form, and each reported date is logged in a shared list that is emptied before every test. The
// process time zone is set to Asia/Tehran.
process.env.TZ = 'Asia/Tehran';

import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { i18n, router } from 'velk-runtime';
import { GregorianDate, type Date } from 'velk-date';

import { VelkThemeBuilder } from '../../theme/VelkThemeBuilder';
import { velkUiTranslations } from '../../utils/velkUiTranslations';
import { VelkCalendarPickerMode } from '../calendar-picker/pickerModes';
import { VelkCalendarPickerTextField } from '../date-picker-field/VelkCalendarPickerTextField';
import { mountOnHome } from '../common/homeRoute';

const theme = new VelkThemeBuilder().styleData;
let calls: string[] = [];
/**
 * Sixteen characters keep the date down to the minute, as in "2024-08-15 10:40".
 */
const text = (date: GregorianDate | null) => (date ? date.toString().slice(0, 16) : 'none');

/**
 * Feeds each chosen date back as the selected one, as a controlled form field would.
 */
function Harness({ initial, minDate }: { initial: Date | null; minDate?: GregorianDate }) {
  const [value, setValue] = useState<Date | null>(initial);
  return (
    <VelkCalendarPickerTextField
      initialDate={new GregorianDate(2024, 8, 1)}
      label="Visit"
      pickerMode={VelkCalendarPickerMode.dateTime}
      selectedDate={value}
      minDate={minDate}
      haptics={{ mediumImpact: vi.fn() }}
      onDateSelected={(date) => {
        calls.push(`selected ${text(date)}`);
        setValue(date);
      }}
    />
  );
}

const mount = (node: React.ReactNode) => mountOnHome(node, theme);

/**
 * Looked up anew on each use, since the dialog's content changes between calendar and time picker.
 */
const dialog = () => screen.getByRole('dialog');
const openOnDay = (day: string) => {
  fireEvent.click(screen.getByRole('textbox', { name: /Visit/ }));
  fireEvent.click(within(dialog()).getByRole('button', { name: day }));
};
const hourBox = () => within(dialog()).getByRole('spinbutton', { name: 'Hour' });
const minuteBox = () => within(dialog()).getByRole('spinbutton', { name: 'Minute' });

beforeEach(() => {
  calls = [];
  i18n.addTranslations(velkUiTranslations);
  // The queries below find buttons and boxes by their English names, so the locale must be set
  // before mounting.
  i18n.setLocale('en_US');
});
afterEach(() => router.stop());

describe('date and time picking', { timeout: 20_000 }, () => {
  it('a day tap opens the time picker with the day’s own time; cancel keeps the value, choose sets it', async () => {
    mount(<Harness initial={new GregorianDate(2024, 8, 15, 9, 40)} />);
    openOnDay('15');
    expect(hourBox()).toHaveAttribute('aria-valuenow', '9');
    expect(minuteBox()).toHaveAttribute('aria-valuenow', '40');
    fireEvent.click(within(dialog()).getAllByRole('button', { name: 'Cancel' })[0]!);
    expect(calls).toEqual([]);
    // The day button is still there, so cancelling the time leads back to the calendar and leaves
    // the dialog open.
    expect(within(dialog()).getByRole('button', { name: '15' })).toBeInTheDocument();

    fireEvent.click(within(dialog()).getByRole('button', { name: '15' }));
    fireEvent.keyDown(hourBox(), { key: 'ArrowUp' });
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Choose' }));
    // One step up turns 09:40 into 10:40; the minute stays.
    expect(calls).toContain('selected 2024-08-15 10:40');
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  it.each([
    ['the bound day raises an earlier preset to 14:30', '15', { hour: '14', minute: '30', lowest: '14' }],
    ['another day is unlimited', '16', { hour: undefined, minute: undefined, lowest: '0' }],
  ])('with a minimum of 14:30, %s', (_name, day, expected) => {
    mount(
      <Harness
        initial={new GregorianDate(2024, 8, 15, 9, 40)}
        minDate={new GregorianDate(2024, 8, 15, 14, 30)}
      />,
    );
    openOnDay(day);
    // On the 15th the preset 09:40 lies before 14:30 and is raised to it. The 16th has no lower
    // limit, so its hours start at 0, and its undefined expectations skip the two checks below.
    expect(hourBox()).toHaveAttribute('aria-valuemin', expected.lowest);
    if (expected.hour) expect(hourBox()).toHaveAttribute('aria-valuenow', expected.hour);
    if (expected.minute) expect(minuteBox()).toHaveAttribute('aria-valuenow', expected.minute);
  });
});
