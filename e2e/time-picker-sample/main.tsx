/*
 * Shows velk-ui's date and time pickers on one page: a date field with a time, a lease range and
 * two buttons that open a time picker in a bottom sheet, one on a 24-hour clock and one on a
 * 12-hour clock. Each choice goes two ways, into React state for display and into a list on
 * `window` that a script in the page can read. Language and locale are settled as the module
 * loads, before the page is mounted.
 */
import { useState, type ReactNode } from 'react';
import { i18n } from 'velk-runtime';
import { GregorianDate, type Date } from 'velk-date';
import { TimeOfDays, useCloseOverlay, VelkCalendarPickerMode, VelkCalendarPickerTextField } from 'velk-ui';
import { VelkCalendarRangePicker, type GregorianRange, VelkBottomSheet, VelkButton } from 'velk-ui';
import { VelkScaffold, VelkText, VelkTimePickerViewer, velkUiTranslations, type TimeOfDay } from 'velk-ui';
import { mountSample, routeSample } from '../support/sampleMount';

const texts = {
  fa: {
    visitDate: 'تاریخ و ساعت بازدید',
    from: 'شروع اجاره',
    until: 'پایان اجاره',
    required: 'این فیلد الزامی است',
    title: 'انتخاب ساعت بازدید',
    pickTime: 'ساعت بازدید',
    twelve: 'ساعت ۱۲ ساعته',
    none: 'هنوز انتخاب نشده',
  },
  en: {
    from: 'Lease start',
    until: 'Lease end',
    required: 'This field is required',
    visitDate: 'Visit date and time',
    title: 'Visit time',
    pickTime: 'Visit time',
    twelve: '12-hour clock',
    none: 'Not chosen yet',
  },
};
const language = new URLSearchParams(location.search).get('lang') === 'en' ? 'en' : 'fa';
const t = texts[language];
i18n.addTranslations(velkUiTranslations);
i18n.setLocale(language === 'en' ? 'en_US' : 'fa_IR');

/**
 * Keeps the choices in order as name and value pairs. The list is created by the first entry, so
 * until then `window.timeLog` is undefined.
 */
const log = (name: string, value: unknown) => {
  const w = window as unknown as { timeLog?: [string, unknown][] };
  (w.timeLog ??= []).push([name, value]);
};

/**
 * The hook has to run inside a component, which `open` is not. This wrapper calls it in the sheet
 * and passes `close` down, so the picker can end the sheet with a result.
 */
function Sheet({ children }: { children: (close: (result?: unknown) => void) => ReactNode }) {
  const close = useCloseOverlay();
  return (
    <div style={{ background: '#fff', borderRadius: '16px 16px 0 0', paddingTop: 8 }}>{children(close)}</div>
  );
}

function Sample() {
  const [visit, setVisit] = useState<TimeOfDay | undefined>(undefined);
  const [reminder, setReminder] = useState<TimeOfDay | undefined>(undefined);
  const [lease, setLease] = useState<GregorianRange | null>(null);
  // A fixed start, so the page looks the same whatever today's date is.
  const [visitDate, setVisitDate] = useState<Date | null>(() => new GregorianDate(2024, 8, 15, 9, 40));
  // Waits for the sheet to close and returns the time passed to `close`. Cancelling passes
  // nothing, which is logged as "cancelled". Both clocks share the same bounds, 8:30 to 20:00,
  // with 10:15 as the initial time between them.
  const open = async (use24Hour: boolean, current: TimeOfDay | undefined, name: string) => {
    const answer = await VelkBottomSheet.showBottomSheetFixed<TimeOfDay>(
      <Sheet>
        {(close) => (
          <VelkTimePickerViewer
            use24Hour={use24Hour}
            initialTime={{ hour: 10, minute: 15 }}
            selectedTime={current}
            minTime={{ hour: 8, minute: 30 }}
            maxTime={{ hour: 20, minute: 0 }}
            onTimeSelected={(time) => close(time)}
            onCancel={() => close()}
          />
        )}
      </Sheet>,
      { isScrollControlled: true },
    );
    log(name, answer ? TimeOfDays.format24(answer) : 'cancelled');
    return answer;
  };
  // Both buttons fall back to the earlier value with `??`, so cancelling keeps the time already
  // chosen. The line under each shows the 24-hour form, even for the 12-hour picker.
  return (
    <VelkScaffold
      body={
        <main style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 12, maxWidth: 480 }}>
          <VelkText as="h1" text={t.title} textThemeName="textHeadline5" />
          <VelkCalendarPickerTextField
            initialDate={new GregorianDate(2024, 8, 15)}
            label={t.visitDate}
            pickerMode={VelkCalendarPickerMode.dateTime}
            selectedDate={visitDate}
            onDateSelected={(date) => {
              log('visitDate', date ? date.toString().slice(0, 16) : null);
              setVisitDate(date);
            }}
          />
          <VelkCalendarRangePicker
            range={lease}
            initialDate={new GregorianDate(2024, 8, 15, 9, 0)}
            startHint={t.from}
            endHint={t.until}
            startRequiredErrorMessage={t.required}
            endRequiredErrorMessage={t.required}
            onRangeSelected={(range) => {
              // A range with one end missing is logged with null in that place, and a cleared
              // range as a single null.
              log(
                'lease',
                range
                  ? [
                      range.startDate?.toString().slice(0, 16) ?? null,
                      range.endDate?.toString().slice(0, 16) ?? null,
                    ]
                  : null,
              );
              setLease(range);
            }}
          />
          <VelkButton
            text={t.pickTime}
            onPressed={async () => setVisit((await open(true, visit, 'visit')) ?? visit)}
          />
          <VelkText text={visit ? TimeOfDays.format24(visit) : t.none} />
          <VelkButton
            text={t.twelve}
            onPressed={async () => setReminder((await open(false, reminder, 'reminder')) ?? reminder)}
          />
          <VelkText text={reminder ? TimeOfDays.format24(reminder) : t.none} />
        </main>
      }
    />
  );
}

// The page is registered as a route first, because `mountSample` is given no content of its own
// here.
routeSample(() => <Sample />);
mountSample();
