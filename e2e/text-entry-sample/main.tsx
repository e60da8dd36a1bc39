/*
 * Mounts a page of velk-ui text fields for the browser tests and the typing bench to work on. The
 * address decides what appears: `lang=en` gives English and anything else Persian, while a `bench`
 * parameter swaps the sample form for a hundred plain fields. Locale and translations are set as
 * the module loads, before anything is mounted. The form repeats the values its fields report in
 * `output` elements, so a test can compare what a field shows with what the code receives.
 */
import { Profiler, useRef, useState } from 'react';
import { i18n } from 'velk-runtime';
import { BorderRadius, VelkButton, VelkFormKeyExtension, VelkIcon, VelkIconData } from 'velk-ui';
import { VelkInputFormatter, VelkMoneyMaskedTextController, VelkText, VelkTextField } from 'velk-ui';
import { VelkTypeAheadField, velkUiTranslations } from 'velk-ui';
import { mountSample, SampleForm } from '../support/sampleMount';

const texts = {
  fa: {
    title: 'ورود اطلاعات خریدار',
    filled: 'فیلدهای پُر',
    flat: 'فیلدهای ساده',
    name: 'نام خریدار',
    nameHint: 'مثلاً سارا محمدی',
    required: 'نام خریدار را وارد کنید',
    units: 'تعداد واحد',
    price: 'مبلغ پیش‌پرداخت',
    disabled: 'کد ملی',
    phone: 'شماره همراه',
    complex: 'مجتمع',
    complexHint: 'نام مجتمع را بنویسید',
    check: 'بررسی فرم',
    description: 'توضیحات',
    rial: 'ریال',
  },
  en: {
    title: 'Buyer details',
    filled: 'Filled fields',
    flat: 'Flat fields',
    name: 'Buyer name',
    nameHint: 'e.g. Sara Mohammadi',
    required: 'Enter the buyer name',
    units: 'Number of units',
    price: 'Prepayment',
    disabled: 'National code',
    phone: 'Mobile number',
    complex: 'Complex',
    complexHint: 'Type a complex name',
    check: 'Check form',
    description: 'Description',
    rial: 'IRR',
  },
};

/**
 * The tests count on these names: "مجتمع م" matches four of them, and "Mi" matches just "Milad
 * Residence". Changing the list can change the number of options they expect.
 */
const complexes = [
  'برج‌های آسمان',
  'مجتمع مروارید',
  'مجتمع میلاد',
  'باغ ملک',
  'مجتمع مهستان',
  'برج مینا',
  'مجتمع ماهان',
  'Azadi Towers',
  'Milad Residence',
  'Maryam Gardens',
];

const params = new URLSearchParams(location.search);
const language = params.get('lang') === 'en' ? 'en' : 'fa';
const t = texts[language];
i18n.addTranslations(velkUiTranslations);
i18n.setLocale(language === 'en' ? 'en_US' : 'fa_IR');

const person = VelkIconData.solid(0xf007);
const phone = VelkIconData.solid(0xf095);
const building = VelkIconData.solid(0xf1ad);

/**
 * The same four fields are drawn once per style. The prefix goes into each label, giving "Buyer
 * name (1)" and "Buyer name (2)"; without it a lookup by name would match two fields.
 */
function Fields({ styleName, prefix }: { styleName: string; prefix: string }) {
  return (
    <div style={{ display: 'grid', gap: 12, gridTemplateColumns: 'repeat(auto-fill, minmax(280px, 1fr))' }}>
      <VelkTextField
        styleName={styleName}
        label={`${t.name} (${prefix})`}
        hint={t.nameHint}
        isRequired
        requiredMessage={t.required}
        inputFormatter={VelkInputFormatter.alphabet}
      />
      <VelkTextField
        styleName={styleName}
        label={`${t.phone} (${prefix})`}
        prefixIcon={<VelkIcon icon={phone} />}
        suffixIcon={<VelkIcon icon={person} />}
        initialValue="09121234567"
        inputFormatter={VelkInputFormatter.integer}
      />
      <VelkTextField
        styleName={styleName}
        label={`${t.disabled} (${prefix})`}
        initialValue="0012345678"
        enabled={false}
      />
      <VelkTextField styleName={styleName} label={`${t.description} (${prefix})`} maxLines={4} minLines={2} />
    </div>
  );
}

function Sample() {
  // Shared by the form and the check button: the button validates whatever form this ref points
  // at.
  const form = useRef<HTMLFormElement>(null);
  const [units, setUnits] = useState('');
  // The initializer runs once, so one controller lives through all renders. Creating it in the
  // body would replace it on each render, along with the amount it holds.
  const [money] = useState(() => new VelkMoneyMaskedTextController(0));
  // Read from the controller's `doubleValue` after a change, not from the callback's argument. It
  // stays undefined, drawn as empty, until the first change, while an amount of 0 is drawn as "0".
  const [amount, setAmount] = useState<number | undefined>();
  const [chosen, setChosen] = useState('');
  // Suggestions ignore case and arrive 150 ms after they are asked for, on top of the 300 ms
  // debounce. The empty 400-pixel block at the end gives the page room to scroll while the list is
  // open.
  return (
    <SampleForm formRef={form} title={t.title}>
      <VelkText as="h2" text={t.filled} textThemeName="textSubtitle1" />
      <Fields styleName="textFieldFilled" prefix="1" />
      <VelkText as="h2" text={t.flat} textThemeName="textSubtitle1" />
      <Fields styleName="textFieldFlat" prefix="2" />
      <div style={{ display: 'grid', gap: 12, gridTemplateColumns: 'repeat(auto-fill, minmax(280px, 1fr))' }}>
        <VelkTextField label={t.units} inputFormatter={VelkInputFormatter.integer} onChanged={setUnits} />
        <VelkTextField
          label={t.price}
          controller={money}
          suffixText={t.rial}
          keyboardType="number"
          onChanged={() => setAmount(money.doubleValue)}
        />
      </div>
      <output data-testid="units-value">{units}</output>
      <output data-testid="amount-value">{amount ?? ''}</output>
      <VelkTypeAheadField<string>
        label={t.complex}
        hint={t.complexHint}
        prefixIcon={<VelkIcon icon={building} />}
        debounceDuration={300}
        loadSuggestions={(text) =>
          new Promise((resolve) =>
            setTimeout(
              () => resolve(complexes.filter((name) => name.toLowerCase().includes(text.toLowerCase()))),
              150,
            ),
          )
        }
        itemBuilder={(name) => <div style={{ padding: '10px 14px' }}>{name}</div>}
        itemKey={(name) => name}
        onSuggestionSelected={setChosen}
        boxDecoration={{
          borderRadius: BorderRadius.circular(12),
          constraints: { maxHeight: window.innerHeight * 0.35 },
        }}
      />
      <output data-testid="chosen">{chosen}</output>
      <div>
        <VelkButton text={t.check} onPressed={() => VelkFormKeyExtension.validateForm(form)} />
      </div>
      <div style={{ height: 400 }} aria-hidden="true" />
    </SampleForm>
  );
}

declare global {
  interface Window {
    benchRenders: Record<string, number>;
  }
}

/** A hundred fields in one form; counts the renders of each to show a keystroke renders one. */
function Bench() {
  // Reset while rendering, before the fields report. A second render of this component would wipe
  // the counts, but it holds no state, so typing in a field does not cause one.
  window.benchRenders = {};
  const count = (id: string) => {
    // Ids count from 0 and labels from 1, so the field labelled "Buyer name 50" is counted under
    // "field-49".
    window.benchRenders[id] = (window.benchRenders[id] ?? 0) + 1;
  };
  return (
    <form style={{ display: 'grid', gap: 8, padding: 8 }}>
      {Array.from({ length: 100 }, (_, index) => (
        <Profiler key={index} id={`field-${index}`} onRender={(id) => count(id)}>
          <VelkTextField label={`${t.name} ${index + 1}`} isRequired requiredMessage={t.required} />
        </Profiler>
      ))}
    </form>
  );
}

// The presence of the parameter is what counts, so `bench=0` opens the bench too.
mountSample({ content: params.has('bench') ? <Bench /> : <Sample /> });
