/*
 * Renders a sample page of choosers for browser tests to drive, along with a long text that opens
 * in a popup. The address picks the language and, with bench present, a page holding one large
 * chooser instead. Tests read results from outside the components: changes are appended as lines
 * to a text element, and each page fetched for the online list is noted on window. Locale and
 * translations are set while the module loads, before anything is mounted.
 */
import { useRef, useState } from 'react';
import { i18n } from 'velk-runtime';
import { Mode, VelkButton, VelkDropdown, VelkFormKeyExtension, VelkReadMoreShowMode } from 'velk-ui';
import { VelkReadMoreText, VelkText, VelkWidgetShape, velkUiTranslations } from 'velk-ui';
import { mountSample, routeSample, SampleForm } from '../support/sampleMount';

/**
 * The labels double as the names tests look up. The terms must stay longer than one line at 360
 * px, since the popup is there for text that was trimmed.
 */
const texts = {
  fa: {
    title: 'انتخاب واحد',
    complex: 'مجتمع',
    required: 'مجتمع را انتخاب کنید',
    features: 'امکانات',
    block: 'بلوک',
    buyer: 'خریدار',
    floor: 'طبقه',
    check: 'بررسی فرم',
    disabled: 'نوع قرارداد',
    terms:
      'خریدار متعهد است اقساط را در موعد مقرر پرداخت کند؛ در صورت تأخیر بیش از ۳۰ روز، فروشنده می‌تواند قرارداد را فسخ کند و مبلغ پیش‌پرداخت پس از کسر خسارت بازگردانده می‌شود. تحویل واحد پس از تسویه کامل و صدور پایان کار انجام خواهد شد.',
  },
  en: {
    title: 'Choose a unit',
    complex: 'Complex',
    required: 'Choose a complex',
    features: 'Features',
    block: 'Block',
    buyer: 'Buyer',
    floor: 'Floor',
    check: 'Check form',
    disabled: 'Contract type',
    terms:
      'The buyer pays each instalment on its due date; after a delay of more than 30 days the seller may cancel the contract and return the prepayment less damages. The unit is handed over once everything is settled and the completion certificate is issued.',
  },
};

const complexes = {
  fa: ['برج‌های آسمان', 'مجتمع مروارید', 'مجتمع میلاد', 'باغ ملک', 'مجتمع مهستان', 'برج مینا'],
  en: [
    'Aseman Towers',
    'Morvarid Complex',
    'Milad Residence',
    'Malek Garden',
    'Mahestan Complex',
    'Mina Tower',
  ],
};
const features = {
  fa: ['پارکینگ', 'انباری', 'آسانسور', 'استخر', 'سالن ورزش'],
  en: ['Parking', 'Storage', 'Elevator', 'Pool', 'Gym'],
};
/**
 * Two of these contain 12, so typing 12 has to keep Block 12 and Block 120 and drop the rest. The
 * names are the same in both languages.
 */
const blocks = ['Block 3', 'Block 7', 'Block 12', 'Block 21', 'Block 120'];
const floors = Array.from({ length: 12 }, (_, index) => index + 1);

const firstNames = ['سارا', 'علی', 'مریم', 'رضا', 'زهرا', 'حسین', 'فاطمه', 'محمد', 'نرگس'];
const lastNames = ['محمدی', 'احمدی', 'کریمی', 'رضایی', 'حسینی'];
/** 45 seeded names: each first name with each last name. */
const buyers = firstNames.flatMap((first) => lastNames.map((last) => `${first} ${last}`));

declare global {
  interface Window {
    buyerRequests: { text: string; page: number }[];
    benchItems: string[];
  }
}
window.buyerRequests = [];

/**
 * Pages count from zero and hold ten names. With empty text the 45 names fill pages 0 to 3, page 4
 * has five, and page 5 resolves to an empty list rather than failing. The request is noted before
 * the 120 ms delay, so it counts even while its answer is pending.
 */
function loadBuyers(text: string, page: number): Promise<string[]> {
  window.buyerRequests.push({ text, page });
  const matching = buyers.filter((name) => name.includes(text));
  return new Promise((resolve) => setTimeout(() => resolve(matching.slice(page * 10, page * 10 + 10)), 120));
}

const params = new URLSearchParams(location.search);
/**
 * Any value but en, including none, gives Persian.
 */
const language = params.get('lang') === 'en' ? 'en' : 'fa';
const t = texts[language];
i18n.addTranslations(velkUiTranslations);
i18n.setLocale(language === 'en' ? 'en_US' : 'fa_IR');

/**
 * Writes to the element directly, without React state, so reporting causes no render. Lines only
 * accumulate, so a test can show that something was not reported only until it first is. On the
 * bench page the element is absent and nothing is written.
 */
function report(line: string) {
  const output = document.getElementById('changes');
  if (output) output.textContent = `${output.textContent ?? ''}${line}\n`;
}

/**
 * The comma after T lets a .tsx file read this as a type parameter instead of a tag. Strict
 * equality is enough because the items are strings and numbers.
 */
const same = <T,>(a: T, b: T) => a === b;

/**
 * The spacer above the floor chooser pushes it down, to leave its menu little room below: in a
 * window 844 px high it takes 844 - 560 = 284 px, and at 560 px or less it shrinks to nothing.
 */
function Sample() {
  const form = useRef<HTMLFormElement>(null);
  const [complex, setComplex] = useState<(string | null | undefined)[]>([]);
  return (
    <SampleForm formRef={form} title={t.title}>
      <div style={{ display: 'grid', gap: 16, gridTemplateColumns: 'repeat(auto-fill, minmax(280px, 1fr))' }}>
        <VelkDropdown<string>
          label={t.complex}
          mode={Mode.DIALOG}
          items={complexes[language]}
          selectedItems={complex}
          showSearchBox
          showClearButton
          isRequired
          requiredMessage={t.required}
          searchDelay={700}
          compareItems={same}
          onChanged={(list) => {
            // A missing list counts as an empty selection, so the report line becomes "complex:"
            // with nothing after it.
            setComplex(list ?? []);
            report(`complex:${(list ?? []).join(',')}`);
          }}
        />
        <VelkDropdown<string>
          label={t.features}
          mode={Mode.BOTTOM_SHEET}
          items={features[language]}
          multiSelection
          showDoneButton
          showClearButton
          selectedItems={[features[language][0]]}
          compareItems={same}
          onChanged={(list) => report(`features:${(list ?? []).join(',')}`)}
        />
        <VelkDropdown<string>
          label={t.block}
          mode={Mode.DIALOG}
          items={blocks}
          showSearchBox
          compareItems={same}
          popupShape={VelkWidgetShape.semiRound}
          onChanged={(list) => report(`block:${(list ?? []).join(',')}`)}
        />
        <VelkDropdown<string>
          label={t.buyer}
          mode={Mode.DIALOG}
          onlineProvider={loadBuyers}
          paginated
          filterOnline
          showSearchBox
          searchDelay={700}
          compareItems={same}
          onChanged={(list) => report(`buyer:${(list ?? []).join(',')}`)}
        />
        <VelkDropdown<string>
          label={t.disabled}
          items={['A']}
          selectedItems={['A']}
          disabled
          compareItems={same}
          onChanged={() => report('disabled')}
        />
      </div>
      <div data-testid="terms" style={{ maxWidth: 360 }}>
        <VelkReadMoreText
          data={t.terms}
          trimLines={1}
          showMode={VelkReadMoreShowMode.popup}
          wholeTextTappable
          popupTextThemeName="textBody2"
          textThemeName="textCaption1"
        />
      </div>
      <div>
        <VelkButton text={t.check} onPressed={() => VelkFormKeyExtension.validateForm(form)} />
      </div>
      <pre id="changes" data-testid="changes" style={{ minHeight: 20 }} />
      <div style={{ height: 'max(0px, calc(100dvh - 560px))' }} aria-hidden="true" />
      <div style={{ maxWidth: 320 }}>
        <VelkDropdown<number>
          label={t.floor}
          mode={Mode.MENU}
          items={floors}
          multiSelection
          itemAsString={(floor) =>
            `${t.floor} ${floor.toLocaleString(language === 'fa' ? 'fa-IR' : 'en-US')}`
          }
          compareItems={same}
          onChanged={(list) => report(`floor:${(list ?? []).join(',')}`)}
        />
      </div>
    </SampleForm>
  );
}

/** A chooser of 1,000 fixed items, for the opening and search timings. */
function Bench() {
  // The numbered names let a search narrow the list by digits, and the chooser's zero search delay
  // keeps waiting time out of the measurement.
  window.benchItems = Array.from({ length: 1000 }, (_, index) => `${t.complex} ${index + 1}`);
  return (
    <div style={{ padding: 16 }}>
      <VelkText as="h1" text="Bench" textThemeName="textHeadline5" />
      <VelkDropdown<string>
        label={t.complex}
        mode={Mode.DIALOG}
        items={window.benchItems}
        showSearchBox
        searchDelay={0}
        compareItems={same}
        onChanged={() => {}}
      />
    </div>
  );
}

routeSample(() => (params.has('bench') ? <Bench /> : <Sample />));
mountSample();
