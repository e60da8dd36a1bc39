// Drives the typed range fields and their sheet through the rendered DOM. Each test mounts a
// harness that keeps the range in state, opens the sheet by clicking one of the two text fields,
// taps days and confirms or cancels times. Every value the picker reports is logged as a string in
// the shared `calls` array, which is what most tests compare. The process time zone is fixed so
// the run does not follow the machine's own zone.
process.env.TZ = 'Asia/Tehran';

import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { i18n, router } from 'velk-runtime';
import { GregorianDate } from 'velk-date';

import { VelkThemeBuilder } from '../../theme/VelkThemeBuilder';
import { velkUiTranslations } from '../../utils/velkUiTranslations';
import { DateRange } from '../calendar-picker/CalendarPickerHelper';
import type { GregorianRange } from './RangePicker';
import { VelkCalendarRangePicker } from './VelkCalendarRangePicker';
import { mountOnHome } from '../common/homeRoute';

const theme = new VelkThemeBuilder().styleData;
/**
 * Replaced before each test; the harness reads the variable at call time, so reports land in the
 * current test's array.
 */
let calls: string[] = [];
/**
 * The first 19 characters run up to the seconds, as in "2024-08-10 08:00:00", so a test can tell
 * 18:30:45 from 18:30:00.
 */
const text = (date: GregorianDate | null | undefined) => (date ? date.toString().slice(0, 19) : 'none');
const rangeText = (range: GregorianRange | null) =>
  range ? `${text(range.startDate)} → ${text(range.endDate)}` : 'null';

function Harness({ initial }: { initial: GregorianRange | null }) {
  const [range, setRange] = useState<GregorianRange | null>(initial);
  return (
    <VelkCalendarRangePicker
      range={range}
      initialDate={new GregorianDate(2024, 8, 1, 9, 15)}
      startHint="Start"
      endHint="End"
      startRequiredErrorMessage="Start required"
      endRequiredErrorMessage="End required"
      haptics={{ mediumImpact: vi.fn() }}
      onRangeSelected={(next) => {
        calls.push(`selected ${rangeText(next)}`);
        // Feeding the value back as the prop makes the picker controlled: its next render sees the
        // range it has just reported.
        setRange(next);
      }}
    />
  );
}

const mount = (initial: GregorianRange | null) => mountOnHome(<Harness initial={initial} />, theme);

/**
 * The start field is rendered above the end field, so index 0 is the start and index 1 the end.
 */
const fields = () => screen.getAllByRole('textbox');
const sheet = () => screen.getByTestId('range-picker-sheet');
/**
 * A string name must match the whole accessible name, so '1' would not also find '10'.
 */
const dayCell = (day: string) => within(sheet()).getByRole('button', { name: day });
/**
 * While a time is being picked the sheet holds two such buttons, and the later one in the document
 * belongs to the time picker. With the time picker closed, the last one confirms the sheet.
 */
const choose = () => fireEvent.click(within(sheet()).getAllByRole('button', { name: 'Choose' }).at(-1)!);

beforeEach(() => {
  calls = [];
  i18n.addTranslations(velkUiTranslations);
  i18n.setLocale('en_US');
});
afterEach(() => router.stop());

describe('VelkCalendarRangePicker', { timeout: 20_000 }, () => {
  it('opened from the end field of an empty range, the first tap sets the end', () => {
    mount(null);
    fireEvent.click(fields()[1]!);
    expect(within(sheet()).getByTestId('range-end')).toHaveAttribute('data-active', 'true');
    fireEvent.click(dayCell('20'));
    choose();
    // The empty end has no committed time, so its picker starts at the 09:15 of `initialDate`, and
    // choosing without a change keeps that.
    expect(within(sheet()).getByTestId('range-end')).toHaveTextContent('09:15');
    expect(within(sheet()).getByTestId('range-start')).toHaveAttribute('data-active', 'false');
  });

  it('choose with nothing chosen reports null', async () => {
    mount(null);
    fireEvent.click(fields()[0]!);
    choose();
    // An empty choice is still reported, as one call with null, rather than being dropped.
    await waitFor(() => expect(calls).toEqual(['selected null']));
  });

  it('opened from the start of a full range, the start shimmers and days after the end take no tap', () => {
    mount(
      DateRange.gregorian({
        startDate: new GregorianDate(2024, 8, 10, 8, 0),
        endDate: new GregorianDate(2024, 8, 20, 18, 0),
      }),
    );
    // Both ends are filled, so opening from the start field reopens the start. The end on the 20th
    // then becomes the latest allowed day: 19 stays enabled and 21 does not.
    fireEvent.click(fields()[0]!);
    expect(dayCell('10')).toHaveAttribute('data-shimmering', 'true');
    expect(dayCell('21')).toBeDisabled();
    expect(dayCell('19')).toBeEnabled();
  });

  it('a cancelled time puts the sheet back as it was before the tap', async () => {
    mount(DateRange.gregorian({ startDate: new GregorianDate(2024, 8, 10, 8, 0), endDate: null }));
    fireEvent.click(fields()[1]!);
    // An earlier day would make the old start the end; cancelling its time leaves both ends as they were.
    fireEvent.click(dayCell('5'));
    // The time picker's cancel comes after the hidden calendar's.
    fireEvent.click(within(sheet()).getAllByRole('button', { name: 'Cancel' }).at(-1)!);
    // This confirms the sheet itself. Had the cancelled tap stuck, the report would run from the
    // 5th to the 10th.
    choose();
    await waitFor(() => expect(calls).toEqual(['selected 2024-08-10 08:00:00 → none']));
  });

  it('a start and an end with a time each', async () => {
    mount(null);
    fireEvent.click(fields()[0]!);
    fireEvent.click(dayCell('10'));
    // The hour starts at 9 from `initialDate`, so one step up makes the start 10:15.
    fireEvent.keyDown(within(sheet()).getByRole('spinbutton', { name: 'Hour' }), { key: 'ArrowUp' });
    choose();
    // With a start and no end, the next tap sets the end; its time again starts from 09:15,
    // untouched by the start's 10:15.
    fireEvent.click(dayCell('12'));
    choose();
    // The first two calls confirm the two times; this third one confirms the range and produces
    // the single report.
    choose();
    await waitFor(() => expect(calls).toEqual(['selected 2024-08-10 10:15:00 → 2024-08-12 09:15:00']));
  });

  it('clear empties both ends and keeps the sheet open; a new start is free of the cleared end', async () => {
    mount(
      DateRange.gregorian({
        startDate: new GregorianDate(2024, 8, 10, 8, 0),
        endDate: new GregorianDate(2024, 8, 10, 9, 0),
      }),
    );
    // Both ends share the 10th, so an end left at 09:00 would hold the start to 08:59 at the
    // latest. That makes the later 10:15 proof that the end is gone.
    fireEvent.click(fields()[0]!);
    fireEvent.click(within(sheet()).getByRole('button', { name: 'Clear' }));
    const rows = within(sheet()).getAllByTestId('selected-date-time');
    expect(rows.map((row) => row.style.opacity)).toEqual(['0.35', '0.35']);
    expect(within(sheet()).queryByRole('button', { name: 'Clear' })).not.toBeInTheDocument();
    fireEvent.click(dayCell('10'));
    // The cleared end (09:00 that day) no longer caps the start's hour.
    fireEvent.keyDown(within(sheet()).getByRole('spinbutton', { name: 'Hour' }), { key: 'ArrowUp' });
    choose();
    choose();
    await waitFor(() => expect(calls).toEqual(['selected 2024-08-10 10:15:00 → none']));
  });

  it('an end with seconds comes back once at zero seconds', async () => {
    mount(
      DateRange.gregorian({
        startDate: new GregorianDate(2024, 8, 10, 8, 0),
        endDate: new GregorianDate(2024, 8, 20, 18, 30, 45),
      }),
    );
    // Nothing is clicked here: the end field reads its own text, which has no seconds, and reports
    // the shortened value. The start is copied over unchanged.
    await waitFor(() => expect(calls).toEqual(['selected 2024-08-10 08:00:00 → 2024-08-20 18:30:00']));
  });
});
