/*
 * Shows one form with a rich text clause, a phone number with a country picker and a deposit
 * field, and mirrors what the first two report into output elements that browser tests read by
 * test id. The address decides the language and whether the long benchmark clause replaces the
 * short one, both before anything renders. Text controllers are created once per mount and handed
 * to the fields, while change callbacks copy the raw values into React state for the outputs.
 * Translations, locale and route are set up at module level, ahead of the final mount call.
 */
import { useRef, useState } from 'react';
import { i18n } from 'velk-runtime';
import { FontWeight, TextStyle, VelkButton, VelkCountryCodePicker, VelkFormKeyExtension } from 'velk-ui';
import { VelkIcon, VelkIconData, VelkPrefixTextField, VelkRichTextController } from 'velk-ui';
import { VelkRichTextField, VelkTextEditingController, velkUiTranslations } from 'velk-ui';
import { type VelkCountryCode } from 'velk-ui';
import { mountSample, routeSample, SampleForm } from '../support/sampleMount';

const texts = {
  fa: {
    title: 'قرارداد و تماس خریدار',
    clause: 'بند قرارداد',
    clauseHint: 'متن بند را بنویسید',
    clauseText: 'فروشنده {{unit}} را به {{buyer}} واگذار می‌کند [[---]] و خریدار {{price}} می‌پردازد.',
    phone: 'شماره همراه',
    phoneRequired: 'شماره همراه را وارد کنید',
    phoneInvalid: 'شماره همراه درست نیست',
    deposit: 'مبلغ پیش‌پرداخت',
    currency: 'ریال',
    check: 'بررسی فرم',
    values: { unit: 'واحد ۱۲ بلوک ب', buyer: 'سارا محمدی', price: 'دو میلیارد ریال' } as Record<
      string,
      string
    >,
    tapped: 'متغیر باز شد: ',
  },
  en: {
    title: 'Contract and buyer contact',
    clause: 'Contract clause',
    clauseHint: 'Write the clause',
    clauseText: 'The seller transfers {{unit}} to {{buyer}}, who pays {{price}}.',
    phone: 'Mobile number',
    phoneRequired: 'Enter the mobile number',
    phoneInvalid: 'The mobile number is not valid',
    deposit: 'Deposit',
    currency: 'IRR',
    check: 'Check form',
    values: { unit: 'unit 12, block B', buyer: 'Sara Mohammadi', price: '2,000,000,000 IRR' } as Record<
      string,
      string
    >,
    tapped: 'Variable opened: ',
  },
};

const params = new URLSearchParams(location.search);
/**
 * Any value other than "en", a missing one included, gives Persian. The tests look fields up by
 * their translated labels, so a changed label here has to change there too.
 */
const language = params.get('lang') === 'en' ? 'en' : 'fa';
const t = texts[language];
i18n.addTranslations(velkUiTranslations);
i18n.setLocale(language === 'en' ? 'en_US' : 'fa_IR');

// The typing benchmark's clause: about 5,000 characters around 100 tags.
const benchClause =
  params.get('bench') === '1'
    ? Array.from(
        { length: 100 },
        (_, i) => `متن بند قرارداد فروش واحد مسکونی در بلوک {{${['unit', 'buyer', 'price'][i % 3]}}} `,
      ).join('')
    : null;

const coins = VelkIconData.solid(0xf51e);
const bold = new TextStyle({ fontWeight: FontWeight.w700 });

function Sample() {
  const form = useRef<HTMLFormElement>(null);
  const [tapped, setTapped] = useState('');
  // The initialiser runs on mount only, so the same controller, with its text and caret, survives
  // each render that typing causes.
  const [clause] = useState(() => {
    // The written-out type lets the tap handler below name the controller inside its own
    // initialiser. The handler runs on a later tap, when the constant has long been assigned.
    const controller: VelkRichTextController = new VelkRichTextController(
      [
        {
          regExp: /\{\{[a-z]+\}\}/,
          style: bold,
          // Slicing drops the two braces at both ends: "{{unit}}" becomes "unit", which the
          // English texts show as "unit 12, block B". A name without a value shows the tag as it
          // is written.
          displayText: (tag) => t.values[tag.slice(2, -2)] ?? tag,
          // Passes on the bare name, so a tap on the buyer's name puts "buyer" after the
          // translated prefix in the "tapped" output.
          onMatchTap: (tag) => setTapped(tag.slice(2, -2)),
        },
        {
          // A blank to fill: a tap takes it out and leaves the caret in its place, focused or not.
          regExp: /\[\[---\]\]/,
          style: bold,
          // Only the display loses the brackets. The controller's text keeps "[[---]]", which is
          // what the expression matches and what the tap handler measures.
          displayText: () => '---',
          tapsWhileUnfocused: true,
          // The text is read at tap time, so earlier edits count. With a match at index 40,
          // characters 0 to 39 are joined to everything from 47 on, as the blank is 7 long. Base
          // and extent are both 40, which makes a bare caret rather than a selected range. Text
          // and selection go in as one value, so the caret belongs to the shortened text.
          onMatchTap: (blank, match) => {
            const { text } = controller;
            controller.value = {
              text: text.slice(0, match.index) + text.slice(match.index + blank.length),
              selection: { base: match.index, extent: match.index },
            };
          },
        },
      ],
      benchClause ?? t.clauseText,
    );
    return controller;
  });
  // Seeded from the controller so that the output shows the clause before the first edit; after
  // that onChanged keeps it current.
  const [clauseText, setClauseText] = useState(clause.text);
  const [phone] = useState(() => new VelkTextEditingController());
  const [phoneText, setPhoneText] = useState('');
  // Stays undefined until the picker reports a country, and its output is empty until then.
  const [country, setCountry] = useState<VelkCountryCode | undefined>();
  const [deposit] = useState(() => new VelkTextEditingController());
  return (
    <SampleForm formRef={form} title={t.title} gap={18} maxWidth={720}>
      <VelkRichTextField
        controller={clause}
        label={t.clause}
        hint={t.clauseHint}
        minLines={3}
        onChanged={setClauseText}
      />
      <p style={{ margin: 0, fontSize: 12, opacity: 0.7 }}>
        <output data-testid="clause-value">{clauseText}</output>{' '}
        <output data-testid="tapped">{tapped === '' ? '' : `${t.tapped}${tapped}`}</output>
      </p>
      <VelkCountryCodePicker
        controller={phone}
        label={t.phone}
        isRequired
        requiredMessage={t.phoneRequired}
        invalidMessage={t.phoneInvalid}
        onChanged={setPhoneText}
        onCountryChanged={setCountry}
      />
      <p style={{ margin: 0, fontSize: 12, opacity: 0.7 }} dir="ltr">
        <output data-testid="phone-value">{phoneText}</output>{' '}
        <output data-testid="country-value">
          {country ? `${country.isoCode ?? ''} ${country.code}` : ''}
        </output>
      </p>
      <VelkPrefixTextField
        styleName="textFieldFilled"
        controller={deposit}
        label={t.deposit}
        showPrefixPart
        prefixPart={
          <span style={{ display: 'inline-flex', alignItems: 'center', gap: 6, paddingInline: 10 }}>
            <VelkIcon icon={coins} />
            <span>{t.currency}</span>
          </span>
        }
        prefixPartLabel={t.currency}
        onPrefixTap={() => undefined}
      />
      <div>
        <VelkButton text={t.check} onPressed={() => VelkFormKeyExtension.validateForm(form)} />
      </div>
    </SampleForm>
  );
}

// The kit's dialogs open on the router's overlay stack.
routeSample(() => <Sample />, { at: '/sample', memory: true });
// Comes last: the route has to be registered, and the locale set, before the page is mounted.
mountSample();
