/*
 * Renders one page of velk-ui input controls in Persian or English and records what their
 * callbacks report. The query string picks the language while the module loads, and translations
 * and locale are set before the page is mounted. The handlers in the page put a new value into
 * React state, which redraws the controls and texts that depend on it, and most also append a name
 * and value to a list on window. The countdown's controller lives outside React, so its finish is
 * recorded by a listener instead of a component handler.
 */
import { useState } from 'react';
import { i18n } from 'velk-runtime';
import { Color, EdgeInsets, VelkCheckbox, VelkCheckboxState, VelkCupertinoSwitch } from 'velk-ui';
import { VelkGearWheel, VelkIconData, VelkNumberPicker, VelkRadioGroup, VelkRatingBar } from 'velk-ui';
import { VelkScaffold, VelkSlider, VelkStepper, VelkStepState, VelkStringExtensions } from 'velk-ui';
import { VelkSwitch, VelkText, VelkTimer, VelkTimerController, VelkTimerState } from 'velk-ui';
import { velkUiTranslations, type StepColours } from 'velk-ui';
import { mountSample } from '../support/sampleMount';

/**
 * Both languages need the same keys, because the page reads them through one variable without
 * checking which language is active. The order within steps and menu matters too: each position is
 * paired with the icon at the same index in stepIcons and menuIcons.
 */
const texts = {
  fa: {
    terms: 'شرایط قرارداد را می‌پذیرم',
    partial: 'همه واحدها',
    disabled: 'غیرفعال',
    payment: 'نوع پرداخت',
    cash: 'نقدی',
    cheque: 'چک',
    installment: 'اقساط',
    active: 'کارمند فعال',
    shown: 'نمایش حساب در قراردادها',
    yes: 'بله',
    no: 'خیر',
    volume: 'میزان پخش',
    rating: 'امتیاز گفتگو',
    minute: 'دقیقه',
    resend: 'ارسال دوباره کد',
    pause: 'توقف',
    resume: 'ادامه',
    reset: 'از نو',
    steps: ['مشخصات', 'واحد', 'پرداخت', 'اقساط', 'امضا', 'تأیید'],
    menu: ['قراردادها', 'واحدها', 'مشتریان', 'گزارش‌ها', 'پیام‌ها'],
    settings: 'تنظیمات',
    chosen: 'انتخاب',
  },
  en: {
    terms: 'I accept the contract terms',
    partial: 'All units',
    disabled: 'Disabled',
    payment: 'Payment type',
    cash: 'Cash',
    cheque: 'Cheque',
    installment: 'Instalments',
    active: 'Active employee',
    shown: 'Show account in contracts',
    yes: 'Yes',
    no: 'No',
    volume: 'Playback',
    rating: 'Conversation rating',
    minute: 'Minute',
    resend: 'Resend code',
    pause: 'Pause',
    resume: 'Resume',
    reset: 'Reset',
    steps: ['Details', 'Unit', 'Payment', 'Instalments', 'Signature', 'Confirm'],
    menu: ['Contracts', 'Units', 'Customers', 'Reports', 'Messages'],
    settings: 'Settings',
    chosen: 'Chosen',
  },
};

/**
 * Only the exact value en selects English; a missing parameter, EN or en-US all give Persian.
 */
const language = new URLSearchParams(location.search).get('lang') === 'en' ? 'en' : 'fa';
const t = texts[language];
i18n.addTranslations(velkUiTranslations);
i18n.setLocale(language === 'en' ? 'en_US' : 'fa_IR');
/**
 * Takes strings as well as numbers so that padding survives: minute 5 arrives here as 05, which a
 * number could not carry.
 */
const n = (value: number | string) => VelkStringExtensions.localizeNumber(String(value));

/**
 * Created once at module level, so redrawing Sample neither replaces the controller nor restarts
 * its count. The pause, resume and reset buttons act by assigning its state. The listener checks
 * the state because only the finished one is to be recorded.
 */
const timerController = new VelkTimerController(VelkTimerState.counting, 90_000);
timerController.addListener(() => {
  if (timerController.state === VelkTimerState.finished) log('timer', 'finished');
});

/**
 * The list is created by the first call, so window.toggleLog is undefined until something has been
 * recorded, and a reader must allow for that. Entries stay in call order and are never removed.
 * The disabled checkbox and switch pass callbacks that write here as well, so an entry named
 * disabled shows that one of them fired.
 */
function log(name: string, value: unknown) {
  const w = window as unknown as { toggleLog?: [string, unknown][] };
  (w.toggleLog ??= []).push([name, value]);
}

/**
 * The last six digits, 1672ec, are 22, 114 and 236 in decimal, the same colour the number picker's
 * highlight writes out as rgba; change the two together.
 */
const primary = new Color(0xff1672ec);
/**
 * Has one entry for each of the four step states that Sample assigns, so a further state used
 * there needs its colours here.
 */
const stepColours: StepColours = {
  indexed: { icon: primary, background: new Color(0xffe3eefd), border: primary },
  complete: { icon: new Color(0xff2e7d32), background: new Color(0xffe8f5e9), border: new Color(0xff2e7d32) },
  inComplete: {
    icon: new Color(0xff616161),
    background: new Color(0xfff5f5f5),
    border: new Color(0xff9e9e9e),
  },
  disabled: { icon: new Color(0xffe65100), background: new Color(0xfffff3e0), border: new Color(0xffe65100) },
};
/**
 * Six codes for the six step titles, matched by index. A seventh title without a code would fall
 * back to 0xf00c, the same icon as the last step.
 */
const stepIcons = [0xf007, 0xf1ad, 0xf09d, 0xf073, 0xf304, 0xf00c];
/**
 * Five codes for the five menu titles, matched by index, with 0xf15c as the fallback for a title
 * beyond them.
 */
const menuIcons = [0xf15c, 0xf1ad, 0xf0c0, 0xf080, 0xf0e0];

/**
 * The title is both the visible heading and the accessible name of the section, so a section can
 * be found by the text it shows.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <section aria-label={title} style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
      <VelkText as="h2" text={title} textThemeName="textSubtitle1" />
      {children}
    </section>
  );
}

function Sample() {
  const [terms, setTerms] = useState(VelkCheckboxState.unchecked);
  // Starts in the none state, unlike the terms box, so the page shows both at first.
  const [all, setAll] = useState(VelkCheckboxState.none);
  const [payment, setPayment] = useState<string>('cash');
  const [active, setActive] = useState(true);
  const [shown, setShown] = useState(false);
  const [volume, setVolume] = useState(400);
  const [rating, setRating] = useState(0);
  // Feeds both the picker's value and its highlightValue, so the highlight moves with the chosen
  // minute.
  const [minute, setMinute] = useState(5);
  const [step, setStep] = useState(0);
  const [menuAction, setMenuAction] = useState('');
  // The keys are what the radio group reports and the log records, so they are the same in both
  // languages; the labels are only for display. The chosen text looks its label up here.
  const payments = new Map([
    ['cash', t.cash],
    ['cheque', t.cheque],
    ['installment', t.installment],
  ]);
  return (
    <VelkScaffold
      body={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16, width: '100%', maxWidth: 720 }}>
          <Section title="VelkCheckbox">
            <VelkCheckbox
              value={terms}
              label={t.terms}
              labelPosition="end"
              onChanged={(value) => {
                setTerms(value);
                // Records the state's name, a plain string, instead of the state object.
                log('terms', value.name);
              }}
            />
            <VelkCheckbox
              value={all}
              label={t.partial}
              labelPosition="end"
              onChanged={(value) => {
                setAll(value);
                log('all', value.name);
              }}
            />
            <VelkCheckbox
              value={VelkCheckboxState.checked}
              label={t.disabled}
              labelPosition="end"
              disabled
              onChanged={() => log('disabled', 'tap')}
            />
          </Section>
          <Section title={t.payment}>
            <VelkRadioGroup
              label={t.payment}
              items={payments}
              value="cash"
              direction="horizontal"
              labelPosition="end"
              onChanged={(value) => {
                setPayment(value);
                log('payment', value);
              }}
            />
            <VelkText text={`${t.chosen}: ${payments.get(payment) ?? ''}`} />
          </Section>
          <Section title="VelkSwitch">
            <VelkSwitch
              value={active}
              label={t.active}
              onChanged={(value) => {
                setActive(value);
                log('active', value);
              }}
            />
            <VelkCupertinoSwitch
              value={shown}
              label={t.shown}
              contentSpacing={10}
              onChanged={(value) => {
                // The disabled switch below reads the same state, so turning this one on also
                // turns that one on and changes its thumb text from no to yes.
                setShown(value);
                log('shown', value);
              }}
            />
            <VelkCupertinoSwitch
              value={shown}
              label={t.disabled}
              width={80}
              disabled
              thumbText={<VelkText text={shown ? t.yes : t.no} textThemeName="textCaption1" />}
              onChanged={() => log('disabled', 'switch')}
            />
          </Section>
          <Section title={t.volume}>
            <VelkSlider
              label={t.volume}
              value={volume}
              min={0}
              max={1000}
              thumbColor={new Color(0xff4caf50)}
              activeColor={new Color(0xff4caf50)}
              inactiveColor={new Color(0xffc8e6c9)}
              onChanged={(value) => {
                setVolume(value);
                log('volume', value);
              }}
            />
            <VelkSlider label={t.disabled} value={700} min={0} max={1000} />
          </Section>
          <Section title={t.rating}>
            <VelkRatingBar
              label={t.rating}
              onRatingUpdate={(value) => {
                setRating(value);
                log('rating', value);
              }}
            />
            <VelkText text={n(rating)} />
          </Section>
          <Section title={t.minute}>
            <div style={{ width: 120 }}>
              <VelkNumberPicker
                label={t.minute}
                value={minute}
                minValue={0}
                maxValue={59}
                textOf={(value) => n(String(value).padStart(2, '0'))}
                highlight
                highlightValue={minute}
                decoration={{ backgroundColor: 'rgba(22, 114, 236, 0.1)', borderRadius: 8 }}
                onChanged={(value) => {
                  setMinute(value);
                  log('minute', value);
                }}
              />
            </div>
          </Section>
          <Section title={t.resend}>
            <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
              <VelkTimer controller={timerController} totalDuration={300_000} />
              <button type="button" onClick={() => (timerController.state = VelkTimerState.paused)}>
                {t.pause}
              </button>
              <button type="button" onClick={() => (timerController.state = VelkTimerState.counting)}>
                {t.resume}
              </button>
              <button type="button" onClick={() => (timerController.state = VelkTimerState.reset)}>
                {t.reset}
              </button>
            </div>
          </Section>
          <Section title="VelkStepper">
            <div style={{ height: 160 }}>
              <VelkStepper
                steps={t.steps.map((title, index) => ({
                  title: <VelkText text={title} />,
                  // The index counts from 0 and the shown number from 1, so the first step reads
                  // 1. In the state chosen below, the disabled test comes first, so index 3 stays
                  // disabled wherever the current step is. With step 2, indexes 0 and 1 are
                  // complete, 2 is indexed, 3 is disabled, and 4 and 5 are inComplete.
                  content: () => <VelkText text={`${n(index + 1)}. ${title}`} textThemeName="textBody1" />,
                  state:
                    index === 3
                      ? VelkStepState.disabled
                      : index === step
                        ? VelkStepState.indexed
                        : index < step
                          ? VelkStepState.complete
                          : VelkStepState.inComplete,
                  icon: VelkIconData.solid(stepIcons[index] ?? 0xf00c),
                  tooltip: title,
                }))}
                currentStep={step}
                iconPadding={EdgeInsets.all(8)}
                iconMargin={EdgeInsets.all(4)}
                onStepTapped={(index) => {
                  // Moving the step recomputes every step's state, so going back from 2 to 0 turns
                  // index 1 from complete to inComplete.
                  setStep(index);
                  log('step', index);
                }}
                colours={stepColours}
              />
            </div>
          </Section>
          <Section title="VelkGearWheel">
            <div data-testid="gear-wheel" style={{ width: '100%', maxWidth: 420 }}>
              <VelkGearWheel
                height={420}
                initialIndex={2}
                lineColor={primary}
                iconColor={primary}
                activeIconColor={new Color(0xffe91e63)}
                items={t.menu.map((title, index) => ({
                  title,
                  icon: VelkIconData.solid(menuIcons[index] ?? 0xf15c),
                  onTap: () => {
                    setMenuAction(title);
                    // Records the translated title, so this entry depends on the page's language,
                    // unlike the fixed word recorded for the settings item.
                    log('menu', title);
                  },
                }))}
                secondaryItem={{
                  title: t.settings,
                  icon: VelkIconData.solid(0xf013),
                  // Leaves menuAction alone, so the text under the wheel keeps the last menu title
                  // chosen.
                  onTap: () => log('menu', 'settings'),
                }}
              />
            </div>
            <VelkText text={menuAction} />
          </Section>
        </div>
      }
    />
  );
}

// Comes last because Sample reads the texts, icons, colours and timer controller set up above.
mountSample({ content: <Sample /> });
