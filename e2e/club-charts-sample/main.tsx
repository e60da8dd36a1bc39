/*
 * Mounts one page with a line chart, a ring chart and a performance card, all drawn from fixed
 * numbers in the language the query string names. The month dates start on 5 April 2024, and
 * Date.UTC carries an overflowing month into the next year: index 9 gives month 12, which is
 * January 2025.
 */
import { i18n } from 'velk-runtime';
import { Color, velkUiTranslations } from 'velk-ui';
import { BestPerformance, BestPerformanceWidget, chartTranslations, HollowPieChart } from 'marketing';
import { LineChart } from 'marketing';
import { mountSample } from '../support/sampleMount';

/**
 * Any other value, or none, gives Persian.
 */
const english = new URLSearchParams(location.search).get('lang') === 'en';

/** Twelve months of 1403 at mid-month, values that rise and fall. */
const months = [120, 4530, 900, 2300, 1800, 3100, 2700, 1234.6, 3900, 2100, 1500, 600].map((value, i) => ({
  date: new Date(Date.UTC(2024, 3 + i, 5)),
  value,
  isSelected: false,
}));

/**
 * A Map keeps the order of its entries, and colours and label suffixes are matched to them by
 * position.
 */
const ring = new Map(
  english
    ? [
        ['Bought 3.0 people', 3],
        ['Installed 5.0 people', 5],
        ['Entered 2.0 people', 2],
      ]
    : [
        ['خرید کرده ۳.۰ نفر', 3],
        ['نصب کرده ۵.۰ نفر', 5],
        ['وارد شده ۲.۰ نفر', 2],
      ],
);
const colors = [new Color(0xff2ab930), new Color(0xffed9526), new Color(0xff1672ec)];

/**
 * The label suffix is looked up by index, so a fourth ring entry would need a fourth number there,
 * or its label would read undefined.
 */
function Sample() {
  return (
    <main
      style={{
        maxWidth: 960,
        margin: '0 auto',
        padding: 8,
        display: 'grid',
        gridTemplateColumns: 'minmax(0, 1fr)',
        gap: 16,
      }}
    >
      <h1 style={{ fontSize: 18 }}>{english ? 'Club charts' : 'نمودارهای باشگاه'}</h1>
      <section aria-label="line" style={{ background: '#fff', borderRadius: 8 }}>
        <LineChart
          height={180}
          data={months}
          xTitle={english ? 'Month' : 'ماه'}
          yTitle={english ? 'Toman' : 'تومان'}
        />
      </section>
      <section aria-label="ring" style={{ background: '#fff', borderRadius: 8, padding: '8px 42px' }}>
        <HollowPieChart
          data={ring}
          colors={colors}
          strokeWidth={15}
          labelSuffix={(index) => ` ( ${[30, 25, 10][index]} )`}
          center={<span>{english ? '10 people' : '۱۰ نفر'}</span>}
        />
      </section>
      <BestPerformanceWidget performance={new BestPerformance(12, 3, 5, 2, 2500.5, 120)} />
    </main>
  );
}

i18n.addTranslations(velkUiTranslations);
i18n.addTranslations(chartTranslations);
i18n.setLocale(english ? 'en_US' : 'fa_IR');
mountSample({ content: <Sample />, plainRoot: true });
