/*
 * Mounts a page of four date fields, in Persian or English by the `lang` query parameter, and
 * writes every date the pickers report to `window.pickerLog`. Each field keeps its own selected
 * date and logs under its own name, so a browser test can tell the fields and the order of their
 * callbacks apart. The language is settled once while the module loads, before the page is
 * mounted, so changing it takes a new load.
 */
import { useState } from 'react';
import { i18n } from 'velk-runtime';
import { GregorianDate, type Date } from 'velk-date';
import { VelkCalendarPickerMode, VelkCalendarPickerTextField, VelkDateTimePickerShowMode } from 'velk-ui';
import { VelkScaffold, VelkText, velkUiTranslations } from 'velk-ui';
import { mountSample, routeSample } from '../support/sampleMount';

/**
 * The browser test finds the contract and delivery fields by these labels and holds its own copy,
 * so change both together.
 */
const texts = {
  fa: {
    contract: 'تاریخ قرارداد',
    delivery: 'تاریخ تحویل (پنجره)',
    month: 'ماه اقساط',
    year: 'سال ساخت',
    title: 'انتخاب تاریخ',
  },
  en: {
    contract: 'Contract date',
    delivery: 'Delivery date (dialog)',
    month: 'Instalment month',
    year: 'Build year',
    title: 'Date pickers',
  },
};

/**
 * Anything but exactly `en`, a missing parameter included, gives Persian.
 */
const language = new URLSearchParams(location.search).get('lang') === 'en' ? 'en' : 'fa';
const t = texts[language];
i18n.addTranslations(velkUiTranslations);
i18n.setLocale(language === 'en' ? 'en_US' : 'fa_IR');

const log = (name: string, date: GregorianDate | null) => {
  const entry = `${name}:${date ? date.toString() : 'none'}`;
  const w = window as unknown as { pickerLog?: string[] };
  // The array is made by the first entry, so a reader has to take a missing one as empty. A clear
  // reads `contract.cleared:none`.
  (w.pickerLog ??= []).push(entry);
};

function Field({
  name,
  label,
  mode,
  showMode,
}: {
  name: string;
  label: string;
  mode: VelkCalendarPickerMode;
  showMode?: VelkDateTimePickerShowMode;
}) {
  // Starts empty: while nothing is selected the calendar is given today as its initial date, and
  // after a pick the picked one.
  const [value, setValue] = useState<Date | null>(null);
  return (
    <VelkCalendarPickerTextField
      initialDate={(value as GregorianDate | null) ?? GregorianDate.now()}
      label={label}
      pickerMode={mode}
      selectedDate={value}
      showMode={showMode}
      onDateSelected={(date) => {
        log(`${name}.selected`, date);
        setValue(date);
      }}
      onDateTimeChanged={(date) => log(`${name}.changed`, date)}
      onClearIconTap={() => log(`${name}.cleared`, null)}
    />
  );
}

function Sample() {
  return (
    <VelkScaffold
      body={
        <main
          style={{
            maxWidth: 560,
            margin: '0 auto',
            padding: 16,
            display: 'flex',
            flexDirection: 'column',
            gap: 20,
          }}
        >
          <VelkText as="h1" text={t.title} textThemeName="textHeadline6" />
          <Field name="contract" label={t.contract} mode={VelkCalendarPickerMode.date} />
          <Field
            name="delivery"
            label={t.delivery}
            mode={VelkCalendarPickerMode.date}
            showMode={VelkDateTimePickerShowMode.dialog}
          />
          <Field name="month" label={t.month} mode={VelkCalendarPickerMode.month} />
          <Field name="year" label={t.year} mode={VelkCalendarPickerMode.year} />
        </main>
      }
    />
  );
}

routeSample(() => <Sample />);
mountSample();
