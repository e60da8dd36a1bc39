/*
 * Lays out the display controls of velk-ui on one page, in Persian or English, so they can be
 * viewed and tried side by side. The language is read once from the address and settles the text
 * table and the locale before anything is mounted. Related controls sit in sections that carry a
 * test id, so a group can be found on its own. Some controls are live through the state and refs
 * of the sample, while many others get empty handlers and are there for their look.
 */
import { useRef, useState, type ReactNode } from 'react';
import { i18n } from 'velk-runtime';
import { ArcType, BorderRadius, CircularStrokeCap, Color, Gap, Shape, VelkBadge, VelkButton } from 'velk-ui';
import { VelkButtonType, VelkChip, VelkCircularPercentIndicator } from 'velk-ui';
import { VelkCircularProgressIndicator, VelkColumn, VelkDirectionWiseFlip, VelkDivider } from 'velk-ui';
import { VelkDottedDecoration, VelkExpandable, VelkExpandableController, VelkFlipView } from 'velk-ui';
import { VelkFloatingHeaderWrapper, VelkFluentSwitch, VelkIcon, VelkIconButton } from 'velk-ui';
import { VelkStringExtensions, TextStyle, VelkIconData, VelkLabeledDivider } from 'velk-ui';
import { VelkLinearPercentIndicator, VelkLinearProgressIndicator, VelkReadMoreText, VelkRow } from 'velk-ui';
import { VelkScaffold, VelkScrollbar, VelkShimmerEffect, VelkText, VelkVerticalDivider } from 'velk-ui';
import { VelkWidgetShape, VelkWidgetSize, VelkWidgetStatus, velkUiTranslations } from 'velk-ui';
import { type VelkFlipViewState } from 'velk-ui';
import { mountSample } from '../support/sampleMount';

/**
 * One half is picked whole and there is no fallback between them, so a new key has to be added to
 * both. The readMore text is long on purpose: its control is told to trim at two lines, and a
 * short text would leave nothing to trim. The panelBody text serves twice, cut to one line with an
 * ellipsis among the texts and in full inside the expandable panel.
 */
const texts = {
  fa: {
    title: 'کنترل‌های نمایشی',
    save: 'ثبت قرارداد',
    delete: 'حذف واحد',
    next: 'مرحله بعد',
    details: 'جزئیات',
    loading: 'در حال ذخیره',
    refresh: 'بازخوانی',
    locked: 'قفل',
    home: 'خانه',
    tehran: 'تهران',
    shiraz: 'شیراز',
    caption: 'وضعیت پرداخت اقساط',
    paid: 'پرداخت‌شده',
    units: 'واحدهای فروخته‌شده',
    mainBuyer: 'خریدار اصلی',
    inbox: 'پیام‌ها',
    panel: 'مشخصات مجتمع',
    panelBody: 'مجتمع مسکونی نگین با ۱۲۰ واحد در ۱۲ طبقه در منطقه ۲۲ تهران.',
    front: 'روی کارت: واحد ۱۲۰۴',
    back: 'پشت کارت: ۱۲۰ متر، سه خواب',
    flip: 'برگرداندن کارت',
    readMore:
      'این قرارداد پیش‌فروش میان شرکت سازنده و خریدار برای یک واحد مسکونی در بلوک الف مجتمع نگین بسته می‌شود. مبلغ پیش‌پرداخت در سه قسط دریافت می‌شود و تحویل واحد پس از پایان عملیات نازک‌کاری و صدور پایان کار انجام خواهد شد. هرگونه تغییر در نقشه باید پیش از آغاز نازک‌کاری به اطلاع سازنده برسد.',
    list: 'فهرست قراردادها',
    row: 'قرارداد',
    search: 'جستجو در قراردادها',
  },
  en: {
    title: 'Display controls',
    save: 'Register contract',
    delete: 'Delete unit',
    next: 'Next step',
    details: 'Details',
    loading: 'Saving',
    refresh: 'Refresh',
    locked: 'Locked',
    home: 'Home',
    tehran: 'Tehran',
    shiraz: 'Shiraz',
    caption: 'Instalment payments',
    paid: 'Paid',
    units: 'Units sold',
    mainBuyer: 'Main buyer',
    inbox: 'Messages',
    panel: 'Complex details',
    panelBody: 'Negin residential complex: 120 units on 12 floors in district 22 of Tehran.',
    front: 'Front: unit 1204',
    back: 'Back: 120 m², three bedrooms',
    flip: 'Turn the card',
    readMore:
      'This pre-sale contract is made between the developer and the buyer for one residential unit in block A of the Negin complex. The prepayment is received in three instalments, and the unit is handed over once the finishing work is done and the completion certificate is issued. Any change to the plan must reach the developer before the finishing work starts.',
    list: 'Contract list',
    row: 'Contract',
    search: 'Search contracts',
  },
};

/**
 * The comparison is exact, so a missing parameter, EN or en-US all give Persian. It also narrows
 * the free string to the two keys that texts has.
 */
const language = new URLSearchParams(location.search).get('lang') === 'en' ? 'en' : 'fa';
/**
 * Fixed for the life of the page; another language needs a reload with another address.
 */
const t = texts[language];
// These are the library's own texts, registered before the sample is mounted. The words passed to
// the controls as labels come from t instead.
i18n.addTranslations(velkUiTranslations);
// Derived from the same value as t, so the library's texts and the page's own cannot end up in
// different languages.
i18n.setLocale(language === 'en' ? 'en_US' : 'fa_IR');

/** Persian digits on the Persian page. */
const digits = (value: number) =>
  language === 'fa' ? VelkStringExtensions.localizeNumber(String(value)) : String(value);

/**
 * The title is used twice, as the visible second-level heading and as the accessible name. A
 * section element with such a name is exposed as a region, so a group can be found by role and
 * name as well as by its test id. The titles passed in are control names and stay untranslated,
 * which keeps those lookups the same in both languages.
 */
function Section({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  return (
    <section data-testid={id} aria-label={title} style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <VelkText as="h2" text={title} textThemeName="textSubtitle1" />
      {children}
    </section>
  );
}

/**
 * Built once for the module and shared by the save button, the full-width button and the success
 * icon.
 */
const check = VelkIconData.solid(0xf00c);
/**
 * Both uses sit inside VelkDirectionWiseFlip, because an arrow points along the reading direction
 * and Persian reads right to left. The check mark has no direction and is used without it.
 */
const arrow = VelkIconData.solid(0xf061);

/**
 * Renders every section in one go, so a change in any state below renders the whole page again.
 * Objects that must outlive a render are therefore held in refs, while plain values such as
 * colours are simply built anew. The percentages in the middle of the two rings are literal texts
 * beside the numbers that draw the arcs, 50% with 0.5 and 80% with 0.8, so both have to be changed
 * together.
 */
function Sample() {
  // Drives the first of the two switches. The second is fixed at false and has no change handler,
  // so it keeps showing the off look whatever happens to the first.
  const [fluent, setFluent] = useState(true);
  // The number on the badge, raised by one with every press of the button it sits on: 3 becomes 4,
  // shown as ۴ on the Persian page. The updater form counts quick presses separately, and there is
  // no upper bound, so from 10 on the badge has to hold two digits.
  const [count, setCount] = useState(3);
  // The first chip takes its selection from here and hands the new value straight to the setter.
  // It starts selected, so its selected colour is visible on load. The second chip's delete
  // handler is empty, so pressing delete leaves the chip in place.
  const [chip, setChip] = useState(true);
  // The constructor runs on every render, but useRef keeps the first instance and the later ones
  // are dropped. Without the ref, a press on the badge's button would hand the panel a new
  // controller, again made with true, and lose the link to the one in use.
  const controller = useRef(new VelkExpandableController(true)).current;
  // Empty until the flip view has mounted, hence the optional call in the button's handler. The
  // button turns the card through this handle, and no state here records which side is up.
  const flip = useRef<VelkFlipViewState>(null);
  // Shared track colour of the indicators that show a share, so the open part stays visible: at
  // 0.8 a fifth of the arc is left in grey, at 0.3 seven tenths of the line.
  const grey = new Color(0xffd6d6d6);
  // Some numbers in this layout belong together. The floating header's height is given as 56 to
  // the wrapper and again to the element inside it, and both must agree. The lists are long enough
  // to overflow: 40 rows with 20 pixels of vertical padding and a 1 pixel border take at least 840
  // pixels in a box of 320, and 30 rows with 12 pixels of padding take at least 360 in a box of
  // 160. Far fewer rows would leave nothing to scroll.
  return (
    <VelkScaffold
      body={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 20, width: '100%', maxWidth: 960 }}>
          <VelkText as="h1" text={t.title} textThemeName="textHeadline5" />
          <Section id="buttons" title="VelkButton">
            <div style={{ display: 'flex', flexWrap: 'wrap', gap: 4 }}>
              <VelkButton text={t.save} startIcon={check} onPressed={() => {}} />
              <VelkButton text={t.delete} status={VelkWidgetStatus.danger} onPressed={() => {}} />
              <VelkButton
                text={t.next}
                type={VelkButtonType.outline}
                endIconElement={
                  <VelkDirectionWiseFlip>
                    <VelkIcon icon={arrow} />
                  </VelkDirectionWiseFlip>
                }
                onPressed={() => {}}
              />
              <VelkButton text={t.details} type={VelkButtonType.flat} onPressed={() => {}} />
              <VelkButton text={t.loading} isLoading onPressed={() => {}} />
              <VelkButton
                text={t.save}
                size={VelkWidgetSize.small}
                shape={VelkWidgetShape.round}
                onPressed={() => {}}
              />
            </div>
            <VelkButton text={t.next} expanded symmetricIcons startIcon={check} onPressed={() => {}} />
            <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center' }}>
              <VelkIconButton
                icon={VelkIconData.solid(0xf015)}
                label={t.home}
                tooltip={t.home}
                type={VelkButtonType.filled}
                onPressed={() => {}}
              />
              <VelkIconButton
                icon={VelkIconData.solid(0xf2f1)}
                label={t.refresh}
                type={VelkButtonType.outline}
                isLoading
                onPressed={() => {}}
              />
              <VelkIconButton
                icon={VelkIconData.solid(0xf1f8)}
                label={t.delete}
                status={VelkWidgetStatus.danger}
                shape={VelkWidgetShape.round}
                type={VelkButtonType.outline}
                onPressed={() => {}}
              />
              <VelkIconButton
                icon={VelkIconData.solid(0xf013)}
                label={t.details}
                size={VelkWidgetSize.small}
                onPressed={() => {}}
              />
              <VelkIconButton
                icon={VelkIconData.solid(0xf023)}
                label={t.locked}
                disabled
                onPressed={() => {}}
              />
            </div>
          </Section>
          <Section id="texts" title="VelkText · VelkIcon · VelkChip">
            <VelkRow alignItems="center">
              <VelkIcon icon={check} status={VelkWidgetStatus.success} size={VelkWidgetSize.large} />
              <Gap mainAxisExtent={8} />
              <VelkText text={t.paid} status={VelkWidgetStatus.success} textThemeName="textBody1" />
              <Gap mainAxisExtent={16} />
              <VelkDirectionWiseFlip>
                <VelkIcon icon={arrow} size={20} status={VelkWidgetStatus.primary} label={t.next} />
              </VelkDirectionWiseFlip>
            </VelkRow>
            <VelkText text={t.panelBody} maxLines={1} overflow="ellipsis" textThemeName="textCaption1" />
            <VelkRow>
              <VelkChip
                label={t.tehran}
                selected={chip}
                onSelected={setChip}
                shape={VelkWidgetShape.round}
                selectedColor={new Color(0xffd9e8fc)}
              />
              <Gap mainAxisExtent={8} />
              <VelkChip
                label={t.shiraz}
                onDeleted={() => {}}
                deleteLabel={t.delete}
                backgroundColor={new Color(0xffeeeeee)}
              />
            </VelkRow>
          </Section>
          <Section id="dividers" title="VelkDivider">
            <VelkDivider />
            <VelkLabeledDivider
              label={
                <span style={{ padding: '0 8px' }}>
                  <VelkText text={t.caption} textThemeName="textCaption1" />
                </span>
              }
              accessibleLabel={t.caption}
            />
            <VelkRow alignItems="center" style={{ height: 32 }}>
              <VelkText text={t.tehran} />
              <VelkVerticalDivider height={24} />
              <VelkText text={t.shiraz} />
            </VelkRow>
          </Section>
          <Section id="indicators" title="VelkCircularPercentIndicator">
            <VelkRow alignItems="center" wrap>
              <VelkCircularProgressIndicator size={32} strokeWidth={3} />
              <Gap mainAxisExtent={16} />
              <VelkCircularProgressIndicator
                size={32}
                strokeWidth={3}
                value={0.65}
                backgroundColor={grey}
                label={t.paid}
              />
              <Gap mainAxisExtent={16} />
              <VelkCircularPercentIndicator
                percent={0.5}
                diameter={120}
                lineWidth={12}
                arcBackgroundColor={grey}
                circularStrokeCap={CircularStrokeCap.round}
                center={<VelkText text="50%" textThemeName="textSubtitle1" />}
                footer={<VelkText text={t.units} textThemeName="textCaption1" />}
                label={t.units}
              />
              <Gap mainAxisExtent={16} />
              <VelkCircularPercentIndicator
                percent={0.8}
                diameter={150}
                lineWidth={14}
                arcType={ArcType.half}
                arcBackgroundColor={grey}
                linearGradient={[new Color(0xff2ab930), new Color(0xff1672ec)]}
                center={<VelkText text="80%" textThemeName="textSubtitle1" />}
                label={t.paid}
              />
            </VelkRow>
            <VelkLinearPercentIndicator
              percent={0.3}
              lineHeight={15}
              backgroundColor={grey}
              progressColor={new Color(0xff2ab930)}
              label={t.caption}
            />
            <VelkLinearProgressIndicator />
          </Section>
          <Section id="decorations" title="VelkDottedDecoration · VelkShimmerEffect · VelkBadge">
            <VelkRow alignItems="center" wrap>
              <VelkDottedDecoration
                color={new Color(0xff1672ec)}
                dash={[4, 4]}
                strokeWidth={1.5}
                borderRadius={BorderRadius.circular(8)}
                style={{ padding: 12 }}
              >
                <VelkText text={t.caption} />
              </VelkDottedDecoration>
              <Gap mainAxisExtent={16} />
              <VelkDottedDecoration
                shape={Shape.circle}
                color={new Color(0xffda100b)}
                dash={[6]}
                strokeWidth={2}
                style={{ width: 60, height: 60 }}
              />
              <Gap mainAxisExtent={16} />
              <div data-testid="shimmer">
                <VelkShimmerEffect>
                  <div style={{ display: 'flex', gap: 24, padding: 0 }}>
                    <div
                      data-testid="shimmer-box"
                      style={{ width: 120, height: 40, borderRadius: 8, background: 'rgb(200, 200, 200)' }}
                    />
                    <div data-testid="shimmer-gap" style={{ width: 60, height: 40 }} />
                    <div
                      style={{ width: 40, height: 40, borderRadius: 20, background: 'rgb(200, 200, 200)' }}
                    />
                  </div>
                </VelkShimmerEffect>
              </div>
              <Gap mainAxisExtent={24} />
              <VelkBadge
                content={
                  <VelkText
                    text={digits(count)}
                    style={new TextStyle({ color: Color.white })}
                    textThemeName="textCaption1"
                  />
                }
                color={new Color(0xffda100b)}
              >
                <VelkButton
                  text={t.inbox}
                  type={VelkButtonType.outline}
                  onPressed={() => setCount((value) => value + 1)}
                />
              </VelkBadge>
              <Gap mainAxisExtent={24} />
              <VelkFluentSwitch label={t.mainBuyer} checked={fluent} onChanged={setFluent} />
              <VelkFluentSwitch label={t.mainBuyer} checked={false} />
            </VelkRow>
          </Section>
          <Section id="panels" title="VelkExpandable · VelkFlipView">
            <VelkExpandable
              controller={controller}
              title={<VelkText text={t.panel} textThemeName="textSubtitle2" />}
              body={
                <div style={{ padding: 8 }}>
                  <VelkText text={t.panelBody} />
                </div>
              }
            />
            <div style={{ maxWidth: 320 }}>
              <VelkFlipView
                ref={flip}
                front={
                  <div style={{ padding: 24, background: '#e3f0ff', borderRadius: 12 }}>
                    <VelkText text={t.front} />
                  </div>
                }
                back={
                  <div style={{ padding: 24, background: '#fff3d6', borderRadius: 12 }}>
                    <VelkText text={t.back} />
                  </div>
                }
                button={
                  <VelkIconButton
                    icon={VelkIconData.solid(0xf2f1)}
                    label={t.flip}
                    onPressed={() => flip.current?.toggle()}
                  />
                }
              />
            </div>
          </Section>
          <Section id="read-more" title="VelkReadMoreText">
            <div data-testid="read-more-box">
              <VelkReadMoreText data={t.readMore} trimLines={2} textThemeName="textBody1" />
            </div>
          </Section>
          <Section id="scrolling" title="VelkFloatingHeaderWrapper · VelkScrollbar">
            <div style={{ height: 320, border: '1px solid #ddd', borderRadius: 8, overflow: 'hidden' }}>
              <VelkFloatingHeaderWrapper
                headerHeight={56}
                label={t.list}
                header={
                  <div
                    style={{
                      height: 56,
                      display: 'flex',
                      alignItems: 'center',
                      padding: '0 12px',
                      background: '#eef4fd',
                    }}
                  >
                    <VelkText text={t.search} />
                  </div>
                }
                body={
                  <VelkColumn>
                    {Array.from({ length: 40 }, (_, index) => (
                      <div key={index} style={{ padding: '10px 12px', borderBottom: '1px solid #eee' }}>
                        <VelkText text={`${t.row} ${digits(index + 1)}`} />
                      </div>
                    ))}
                  </VelkColumn>
                }
              />
            </div>
            <div data-testid="plain-scroll" style={{ height: 160, display: 'flex', flexDirection: 'column' }}>
              <VelkScrollbar thickness={3} radius={20} thumbVisibility label={t.units}>
                {Array.from({ length: 30 }, (_, index) => (
                  <div key={index} style={{ padding: 6 }}>
                    <VelkText text={`${t.units} ${digits(index + 1)}`} />
                  </div>
                ))}
              </VelkScrollbar>
            </div>
          </Section>
        </div>
      }
    />
  );
}

// Has to stay at the end: the sample reads check, arrow and t, which are module constants and
// cannot be read before their own lines have run, and the locale must be set by the first render.
mountSample({ content: <Sample /> });
