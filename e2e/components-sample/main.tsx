/*
 * Mounts a gallery that shows the charts, chips, popup menu and location preview of
 * customer-contract with fixed data, so they can be viewed and operated in a browser. The page's
 * query picks the language and the map origin; both are read once as the module loads, before
 * anything is drawn. The start routine prepares storage, language and translations and then mounts
 * the route. Choices made in the widgets return through callbacks into Gallery's state or the chip
 * store, and the chosen action, address and point are written out on the page.
 */
import { useState } from 'react';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { i18n } from 'velk-runtime';
import { Color, VelkIconData, VelkText, velkUiTranslations } from 'velk-ui';
import { VelkMapSettings, type LatLng } from 'velk-map';
import { ActionItem, BarChartModel, BarChartWidget, ColoredDataBox } from 'customer-contract';
import { ContractHollowPieChart, ContractSemicircleChart, CustomChipListBuilder } from 'customer-contract';
import { CustomGauge, CustomPopupMenu, CustomTripleLineChartModel, DoubleLineChart } from 'customer-contract';
import { DoubleLineChartModel, HollowPieChart, LanguageEnum, LocationPreview } from 'customer-contract';
import { PieChartCard, SectionDataViewModel, SemicircleChart, StorageHandler } from 'customer-contract';
import { TripleLineChart, productTranslations, componentTranslations } from 'customer-contract';
import { sharedPiecesTranslations } from 'customer-contract';
import { mountSample, routeSample, sampleColumn } from '../support/sampleMount';

/**
 * Just lang=en gives English; another value or none gives Persian.
 */
const query = new URLSearchParams(location.search);
const english = query.get('lang') === 'en';
// One map parameter sets the origin of both the tiles and the geocoder, so a single server can
// answer for the two. It is configured here, before the location preview is first rendered.
VelkMapSettings.configure({ tileOrigin: query.get('map') ?? '', geocoderOrigin: query.get('map') ?? '' });

/**
 * Both languages need the same keys and the same order within the lists. Positions carry meaning:
 * actions are paired with icons, slices with amounts and colours, and the third type is the
 * disabled chip. Reordering one list alone would shift those pairs in that language.
 */
const t = english
  ? {
      charts: 'Charts',
      delay: 'Delay report',
      monthly: 'Monthly payments',
      empty: 'No data',
      penalty: 'Penalty',
      paid: 'Paid',
      due: 'Due amount',
      price: 'Contract price',
      chips: 'Clause type',
      menu: 'Template actions',
      location: 'Location',
      address: 'Address',
      point: 'Point',
      clicked: 'Chosen action',
      types: ['General', 'Financial', 'Delivery', 'Penalty', 'Other'],
      actions: ['Details', 'Copy', 'Edit title', 'Edit text', 'Delete'],
      slices: ['Prepayment', 'Instalments', 'Bank loan'],
      paidShare: 'Paid',
      remain: 'Remaining',
    }
  : {
      charts: 'نمودارها',
      delay: 'گزارش تاخیر',
      monthly: 'پرداخت‌های ماهانه',
      empty: 'داده‌ای نیست',
      penalty: 'جریمه',
      paid: 'پرداخت شده',
      due: 'مبلغ سررسید',
      price: 'مبلغ قرارداد',
      chips: 'نوع بند',
      menu: 'عملیات الگو',
      location: 'موقعیت',
      address: 'نشانی',
      point: 'نقطه',
      clicked: 'عملیات انتخاب‌شده',
      types: ['عمومی', 'مالی', 'تحویل', 'جریمه', 'سایر'],
      actions: ['جزئیات', 'کپی', 'ویرایش عنوان', 'ویرایش متن', 'حذف'],
      slices: ['پیش پرداخت', 'اقساط', 'وام بانکی'],
      paidShare: 'پرداخت شده',
      remain: 'باقیمانده',
    };

/**
 * The pie card takes its four sections' colours by index and the rows beside it take the first
 * three, so removing a colour would leave a section without one.
 */
const palette = [new Color(0xff1672ec), new Color(0xff4ab48d), new Color(0xfff5a623), new Color(0xfff5413d)];
/**
 * The position of a month selects its penalty and paid amounts in the triple line chart. A fifth
 * month would get 0 for both, because the lookups fall back to it.
 */
const months = [
  '2026-03-21T00:00:00Z',
  '2026-04-21T00:00:00Z',
  '2026-05-22T00:00:00Z',
  '2026-06-22T00:00:00Z',
];
/**
 * Held outside React, so the selection does not depend on a component's lifetime. Chips reads it
 * while rendering and is thereby subscribed to it.
 */
const chipState = observable({ selected: [] as string[] });

/**
 * The label gives the section an accessible name and with it the region role, so a part of the
 * gallery can be found by its title.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <section aria-label={title} style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <VelkText as="h2" text={title} textThemeName="textHeadline6" />
      {children}
    </section>
  );
}

/**
 * The observer wrapper is what redraws the chips: a tap changes the MobX store and no React state,
 * so without it the new selection would not appear.
 */
const Chips = observer(function Chips() {
  // A tap replaces the whole array with the tapped item, so at most one chip is selected at a
  // time. Index 2 is disabled, which is Delivery in English and its counterpart in Persian. The
  // change runs inside an action, as MobX expects of writes to observed state.
  return (
    <CustomChipListBuilder
      label={t.chips}
      items={t.types}
      selectedItems={chipState.selected}
      itemAsString={(item) => item}
      isLoaded
      isItemDisabled={(index) => index === 2}
      onTap={(item) => runInAction(() => (chipState.selected = [item]))}
    />
  );
});

function Gallery() {
  // Each menu action stores its own title here, and the output beside the menu shows it, so the
  // page tells which action ran.
  const [chosen, setChosen] = useState('');
  // Null until a location is reported. The value is handed back to the preview as its location, so
  // the point shown there and the one printed below come from the same state. It is printed with
  // five decimals.
  const [point, setPoint] = useState<LatLng | null>(null);
  // Filled by the preview's own callback, separately from the point, so the two may change at
  // different moments. The text box is read-only and just mirrors it.
  const [address, setAddress] = useState('');
  // Slices and amounts are joined by position: 500 million, 1.2 billion and 300 million, together
  // the 2 billion that the pie card shows as its amount. A Map keeps insertion order, so the
  // entries stay in the order of the slices. A slice beyond the third would count as 0.
  const data = new Map(
    t.slices.map((slice, index) => [slice, [500_000_000, 1_200_000_000, 300_000_000][index] ?? 0]),
  );
  // The sample values cover edge cases on purpose of display: delays run from -57 through 0 to 23,
  // the penalties include 0 and -1, one month has nothing paid, one pie section is 0 and the last
  // data row has a null value. The bar chart's figures add up, as in 57 million made of 30 and 27
  // million. The pie sections 5, 0, 3 and 2 total 10, which gives their written shares of 50, 30
  // and 20 percent. Keep these cases when changing the data.
  return (
    <main style={sampleColumn({ gap: 32, maxWidth: 1100, margin: '0 auto' })}>
      <Section title={t.charts}>
        <div
          data-testid="charts"
          style={{ display: 'grid', gridTemplateColumns: 'repeat(auto-fit, minmax(320px, 1fr))', gap: 16 }}
        >
          <DoubleLineChart
            label={t.delay}
            reportHeader={<VelkText text={t.delay} textThemeName="textSubtitle1" />}
            emptyText={t.empty}
            data={[-57, 23, -5, 12, 0].map(
              (days, index) =>
                new DoubleLineChartModel(
                  days,
                  ['قسط', 'پیش پرداخت', 'تحویل واحد', 'انتقال سند', 'قسط'][index] ?? '',
                ),
            )}
          />
          <TripleLineChart
            label={t.monthly}
            reportHeader={<VelkText text={t.monthly} textThemeName="textSubtitle1" />}
            emptyText={t.empty}
            penaltyTitle={t.penalty}
            paidTitle={t.paid}
            dueAmountTitle={t.due}
            data={months.map(
              (date, index) =>
                new CustomTripleLineChartModel(
                  [0, 2_000_000, -1, 1_000_000][index] ?? 0,
                  [30_000_000, 57_000_000, 20_000_000, 0][index] ?? 0,
                  40_000_000,
                  date,
                ),
            )}
          />
          <BarChartWidget
            label={t.price}
            backgroundColor={new Color(0xffffffff)}
            data={[
              new BarChartModel(57_000_000, 30_000_000, 27_000_000, t.slices[0] ?? ''),
              new BarChartModel(40_000_000, 40_000_000, 0, t.slices[1] ?? ''),
              new BarChartModel(25_000_000, 5_000_000, 20_000_000, t.slices[2] ?? ''),
            ]}
          />
          <HollowPieChart
            label={t.price}
            data={
              new Map([
                ['A', 3],
                ['B', 1],
              ])
            }
            colors={palette}
            size={180}
            center={<VelkText text="۴" textThemeName="textHeadline6" />}
            valueTextBuilder={(_, value) => String(value)}
          />
          <ContractHollowPieChart
            label={t.price}
            data={data}
            colors={palette}
            size={180}
            strokeWidth={20}
            isVertical
            center={<VelkText text={t.price} textThemeName="textOverline2" />}
          />
          <div
            style={{
              padding: '120px 170px 0',
              display: 'flex',
              justifyContent: 'center',
              overflow: 'hidden',
            }}
          >
            <SemicircleChart
              label={t.paidShare}
              total={100}
              value={30}
              secondValue={20}
              size={100}
              valueColor={new Color(0xff4ab48d)}
              remainderColor={new Color(0xff9e9e9e)}
              valueLabel={t.paidShare}
              remainderLabel={t.remain}
            />
          </div>
          <div style={{ paddingLeft: 140, paddingTop: 40 }}>
            <ContractSemicircleChart
              label={t.slices[0]}
              max={3}
              value={1}
              center={<VelkText text={t.slices[0]} textThemeName="textOverline2" />}
            />
          </div>
          <CustomGauge
            total={200}
            paid={50}
            penalty={50}
            title={t.paidShare}
            isResponsive={false}
            isCurrency
          />
          <PieChartCard
            title={t.price}
            amount={2_000_000_000}
            withPenalty
            sections={[
              new SectionDataViewModel(5, palette[0]!, '۵۰٪'),
              new SectionDataViewModel(0, palette[1]!, '0'),
              new SectionDataViewModel(3, palette[2]!, '۳۰٪'),
              new SectionDataViewModel(2, palette[3]!, '۲۰٪'),
            ]}
            dataRows={t.slices.map((slice, index) => (
              <ColoredDataBox
                key={slice}
                title={slice}
                value={[500_000_000, 1_200_000_000, null][index]}
                color={palette[index]!}
                showColor
                isWide={false}
                showChildren={false}
              />
            ))}
          />
        </div>
      </Section>
      <Section title={t.chips}>
        <Chips />
      </Section>
      <Section title={t.menu}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 16 }}>
          <CustomPopupMenu
            label={t.menu}
            icon={VelkIconData.solid(0xf142)}
            actions={t.actions.map(
              (title, index) =>
                new ActionItem(
                  VelkIconData.light([0xf06e, 0xf0c5, 0xf044, 0xf040, 0xf1f8][index] ?? 0xf06e),
                  title,
                  () => setChosen(title),
                ),
            )}
          />
          <output aria-label={t.clicked}>{chosen}</output>
        </div>
      </Section>
      <Section title={t.location}>
        <div style={{ maxWidth: 480, width: '100%' }}>
          <LocationPreview
            isEditable
            isReadOnly={false}
            aspectRatio={2}
            location={point}
            onLocationChanged={setPoint}
            onAddressChanged={setAddress}
          />
        </div>
        <label>
          {t.address}
          <textarea
            aria-label={t.address}
            value={address}
            readOnly
            rows={2}
            style={{ display: 'block', width: '100%' }}
          />
        </label>
        <output aria-label={t.point}>
          {point ? `${point.lat.toFixed(5)}, ${point.lng.toFixed(5)}` : ''}
        </output>
      </Section>
    </main>
  );
}

/**
 * The order matters: storage is initialised before the language is stored in it, and mounting
 * comes last so that the first render finds language and texts in place.
 */
async function start() {
  await StorageHandler.instance.init();
  // The stored language and the i18n locale are two separate settings. Both follow the same flag,
  // so that components reading one or the other agree.
  await StorageHandler.instance.setLanguage(english ? LanguageEnum.english : LanguageEnum.persian);
  // The gallery's own headings come from t, while texts that components look up through i18n have
  // to be registered here before mounting.
  i18n.addTranslations(velkUiTranslations);
  i18n.addTranslations(productTranslations);
  i18n.addTranslations(componentTranslations);
  i18n.addTranslations(sharedPiecesTranslations);
  i18n.setLocale(english ? 'en_US' : 'fa_IR');
  i18n.applyToDocument();
  // The gallery is tied to its path before the mount below starts the page.
  routeSample(() => <Gallery />, { at: '/gallery' });
  mountSample({ toasts: true, plainRoot: true });
}
// The promise is deliberately not awaited. If a step in start rejects, the mount is not reached
// and the page stays without the gallery.
void start();
