/*
 * Renders the line chart, the hollow ring and the best-month section inside a theme engine and
 * checks the DOM that comes out. Elements are found by their data-part and data-slice attributes,
 * or by their visible text. Translations are registered once, while the locale and a faked frame
 * clock are set anew before each test. The animations advance only when a test moves that clock,
 * inside act so that React has applied the new state before the next query. The expected strings
 * are therefore Persian unless a test switches the locale.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { i18n } from 'velk-runtime';
import { Color, VelkThemeBuilder, VelkThemeEngine, velkUiTranslations } from 'velk-ui';
import { LineChart, tooltipText } from './line-chart/LineChart';
import { HollowPieChart } from './hollow-pie-chart/HollowPieChart';
import { BestPerformanceWidget } from './best-performance/BestPerformanceWidget';
import { BestPerformance } from './chart-data/chartModels';
import { chartTranslations } from './chartTranslations';

const styleData = new VelkThemeBuilder().styleData;
const show = (node: ReactNode) => render(<VelkThemeEngine styleData={styleData}>{node}</VelkThemeEngine>);
const colors = [new Color(0xff00ff00), new Color(0xffff0000), new Color(0xff0000ff)];
/**
 * Month index 3 is April, so the points fall on 25 April, 25 May and 25 June 2024. 1234.6 is the
 * largest value and has a fraction, so it exercises both the scale's rounding and the tooltip's.
 */
const months = [1000, 1234.6, 400].map((value, i) => ({
  date: new Date(Date.UTC(2024, 3 + i, 25)),
  value,
  isSelected: false,
}));

beforeAll(() => {
  i18n.addTranslations(velkUiTranslations);
  i18n.addTranslations(chartTranslations);
});
beforeEach(() => {
  // The locale is shared by the whole module and the tooltip cases switch it to English, so each
  // test has to start by setting it back.
  i18n.setLocale('fa_IR');
  // Only the frame functions and the performance clock are faked, and this has to happen before a
  // component mounts and asks for its first frame.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
});
afterEach(() => vi.useRealTimers());

const part = (root: HTMLElement, name: string) => [...root.querySelectorAll(`[data-part="${name}"]`)];

describe('the line chart', () => {
  const chart = () => show(<LineChart height={180} data={months} xTitle="ماه" yTitle="مبلغ" />).container;

  it('grows over 500 ms on the scale of the full values', () => {
    const root = chart();
    // Until a frame has run the progress is null and the chart lays out no points, so there is no
    // column to tap.
    expect(part(root, 'column')).toHaveLength(0);
    act(() => vi.advanceTimersByTime(16));
    // 16 + 250 ms lands inside the 500 ms growth; the 300 ms added below go past its end.
    act(() => vi.advanceTimersByTime(250));
    const halfway = part(root, 'curve')[0]?.getAttribute('d');
    act(() => vi.advanceTimersByTime(300));
    const done = part(root, 'curve')[0]?.getAttribute('d');
    expect(halfway).not.toBe(done);
    // The ceiling 1264.6 (1234.6 + 30) rounds up to 1265: 1234.6 lies at 140 − 1235.6 × 100/1266.
    expect(done).toContain(`${140 - 1235.6 * (100 / 1266)}`);
    expect(part(root, 'value-label').map((label) => label.textContent)).toEqual([
      '۲۰۰۰',
      '۱۵۰۰',
      '۱۰۰۰',
      '۵۰۰',
      '۰',
    ]);
    // 25 April, 25 May and 25 June 2024 lie in the second, third and fourth Jalali months.
    expect(part(root, 'month').map((label) => label.textContent)).toEqual(['اردیبهشت', 'خرداد', 'تیر']);
    expect(part(root, 'area')).toHaveLength(1);
  });

  it('toggles one tooltip per tap-down and moves it to another column', () => {
    const root = chart();
    // The growth has to be over first: a selection counts only while the progress equals the one
    // it was made at.
    act(() => vi.advanceTimersByTime(600));
    const columns = part(root, 'column');
    fireEvent.pointerDown(columns[1]!);
    expect(part(root, 'tooltip').map((tip) => tip.textContent)).toEqual(['۱,۲۳۵']);
    // The column elements found before the first tap can be used again, because selecting redraws
    // only the tooltip. Their handlers go through a ref to the latest toggle, so this tap sees the
    // current selection and replaces it.
    fireEvent.pointerDown(columns[0]!);
    expect(part(root, 'tooltip').map((tip) => tip.textContent)).toEqual(['۱,۰۰۰']);
    fireEvent.pointerDown(columns[0]!);
    expect(part(root, 'tooltip')).toHaveLength(0);
  });

  it('loses a selection made during the growth at the next frame', () => {
    const root = chart();
    act(() => vi.advanceTimersByTime(100));
    fireEvent.pointerDown(part(root, 'column')[2]!);
    expect(part(root, 'tooltip')).toHaveLength(1);
    // 20 ms is enough for another frame, whose progress no longer matches the one stored with the
    // selection.
    act(() => vi.advanceTimersByTime(20));
    expect(part(root, 'tooltip')).toHaveLength(0);
  });

  it('paints only its background without data', () => {
    const root = show(<LineChart height={180} data={[]} xTitle="x" yTitle="y" />).container;
    act(() => vi.advanceTimersByTime(600));
    expect(part(root, 'background')).toHaveLength(1);
    // The clip path and gradient definitions are still in the SVG, but this selector does not
    // match them.
    expect(root.querySelectorAll('line, path, text')).toHaveLength(0);
  });

  // 999.5 rounds up to 1000 before grouping, so it gains a separator that the unrounded value
  // would not have.
  it.each([
    ['fa', 1234.6, '۱,۲۳۵'],
    ['en', 1234.6, '1,235'],
    ['en', 999.5, '1,000'],
  ])('writes the tooltip in %s for %s as %s', (language, value, text) => {
    i18n.setLocale(language === 'fa' ? 'fa_IR' : 'en_US');
    expect(tooltipText(value)).toBe(text);
  });
});

describe('the hollow ring', () => {
  // Where no layout width can be measured, the card keeps its starting width of 200 + 2 × (120 +
  // 8) = 456. Less 16 of padding that leaves 440, which gives a side of 200 and the full reach of
  // 120, the numbers the tests below count on.
  const ring = (values: number[], palette = colors) =>
    show(
      <HollowPieChart
        data={new Map(values.map((value, i) => [`slice ${i}`, value]))}
        colors={palette}
        center={<span>centre</span>}
        strokeWidth={20}
        labelSuffix={(i) => ` #${i}`}
      />,
    ).container;
  const texts = (root: HTMLElement) => [...root.querySelectorAll('text')].map((text) => text.textContent);

  it('sweeps 1, 1, 2 as π/2, π/2 and π from angle 0, labelled by share', () => {
    const root = ring([1, 1, 2]);
    expect(root.querySelector('[data-hollow-pie] svg')?.getAttribute('data-progress')).toBe('0');
    act(() => vi.advanceTimersByTime(1600));
    // Sines and cosines leave fractional tails in the path, so each decimal is rounded to a whole
    // number before comparing.
    const rounded = (d: string | null) => d?.replace(/-?\d+\.\d+/g, (n) => String(Math.round(Number(n))));
    const arcs = [...root.querySelectorAll('path')].map((path) => rounded(path.getAttribute('d')));
    // On a ring of radius 100 around (100, 100): 0 → π/2 → π → 2π.
    expect(arcs[0]).toBe('M 200 100 A 100 100 0 0 1 100 200');
    expect(arcs[1]).toBe('M 100 200 A 100 100 0 0 1 0 100');
    // The last arc stops a hair short of a full turn, or SVG would draw nothing.
    expect(arcs[2]).toBe('M 0 100 A 100 100 0 0 1 200 100');
    expect(texts(root)).toEqual(['۲۵.۰% #0', 'slice 0', '۲۵.۰% #1', 'slice 1', '۵۰.۰% #2', 'slice 2']);
    expect(screen.getByText('centre')).toBeInTheDocument();
  });

  it('puts the leaders by quadrant, the boundary counting as left and high', () => {
    const root = ring([1, 1, 2]);
    act(() => vi.advanceTimersByTime(1600));
    const leaders = [...root.querySelectorAll('polyline')].map((line) => line.getAttribute('points'));
    // The expected strings hold unrounded numbers, so the point is computed just as ringLabel does
    // it, as r + r × cosine or sine. SVG's y grows downwards, so π/4 is at the lower right.
    const at = (angle: number) => [100 + 100 * Math.cos(angle), 100 + 100 * Math.sin(angle)];
    const [x0, y0] = at(Math.PI / 4);
    const [x1, y1] = at((3 * Math.PI) / 4);
    expect(leaders[0]).toBe(`${x0},${y0} ${x0! + 30},${y0! + 30} ${x0! + 120},${y0! + 30}`);
    expect(leaders[1]).toBe(`${x1},${y1} ${x1! - 30},${y1! + 30} ${x1! - 120},${y1! + 30}`);
    // The third slice's middle, 3π/2, is straight up: x equals the centre, so left; high.
    const [x2, y2] = at((3 * Math.PI) / 2);
    expect(leaders[2]).toBe(`${x2},${y2} ${x2! - 30},${y2! - 30} ${x2! - 120},${y2! - 30}`);
    const third = [...root.querySelectorAll('[data-slice="2"] text')];
    expect(third.map((text) => [text.getAttribute('x'), text.getAttribute('y')])).toEqual([
      [`${x2! - 70}`, `${y2! - 15}`],
      [`${x2! - 70}`, `${y2! - 40}`],
    ]);
  });

  it('gives a zero slice no angle and no label', () => {
    const root = ring([1, 0, 1]);
    act(() => vi.advanceTimersByTime(1600));
    expect(root.querySelectorAll('[data-slice="1"] *')).toHaveLength(0);
    // The last slice keeps its place in the data, so its suffix says #2 although only two slices
    // are labelled.
    expect(texts(root)).toEqual(['۵۰.۰% #0', 'slice 0', '۵۰.۰% #2', 'slice 2']);
  });

  it('draws an all-zero ring as one grey circle', () => {
    const root = ring([0, 0]);
    act(() => vi.advanceTimersByTime(1600));
    expect(root.querySelector('[data-slice="empty"]')?.getAttribute('stroke')).toBe('#9E9E9E');
    expect(root.querySelectorAll('path, text')).toHaveLength(0);
  });

  it('colours a fourth slice of three colours with the second', () => {
    const root = ring([1, 1, 1, 1]);
    act(() => vi.advanceTimersByTime(1600));
    const strokes = [...root.querySelectorAll('path')].map((path) => path.getAttribute('stroke'));
    // A plain wrap-around would give the fourth slice the first colour, and those two slices touch
    // where the ring closes.
    expect(strokes).toEqual([colors[0], colors[1], colors[2], colors[1]].map((color) => color?.toCss()));
  });

  it('keeps its sweep when its inputs change', () => {
    const { container: root, rerender } = show(
      <HollowPieChart
        data={new Map([['a', 1]])}
        colors={colors}
        center={null}
        strokeWidth={15}
        labelSuffix={() => ''}
      />,
    );
    act(() => vi.advanceTimersByTime(750));
    const before = Number(root.querySelector('[data-hollow-pie] svg')?.getAttribute('data-progress'));
    // The same theme wrapper is repeated so that React updates the mounted ring; a new mount would
    // start its sweep again from 0. The clock stands still meanwhile, so the progress must be
    // exactly equal.
    rerender(
      <VelkThemeEngine styleData={styleData}>
        <HollowPieChart
          data={
            new Map([
              ['a', 1],
              ['b', 1],
            ])
          }
          colors={colors}
          center={null}
          strokeWidth={15}
          labelSuffix={() => ''}
        />
      </VelkThemeEngine>,
    );
    expect(Number(root.querySelector('[data-hollow-pie] svg')?.getAttribute('data-progress'))).toBe(before);
    expect(root.querySelectorAll('path')).toHaveLength(2);
  });
});

describe('the best month', () => {
  const best = (commission: number, currentScore: number) =>
    new BestPerformance(5, 2, 3, 2, commission, currentScore);

  // A whole commission shows no decimals and a fractional one is filled to two, while the score
  // keeps at least one decimal.
  it.each([
    [1_500_000, 120, '۱,۵۰۰,۰۰۰', '(۱۲۰.۰ امتیاز)'],
    [2500.5, 7.25, '۲,۵۰۰.۵۰', '(۷.۲۵ امتیاز)'],
  ])('shows a commission of %s and a score of %s', (commission, score, cash, scoreText) => {
    show(<BestPerformanceWidget performance={best(commission, score)} />);
    expect(screen.getByText(cash)).toBeInTheDocument();
    expect(screen.getByText(scoreText)).toBeInTheDocument();
    expect(screen.getByText('بهترین ماه عملکرد من')).toBeInTheDocument();
  });

  it.each([
    [959, 'column'],
    [960, 'row'],
  ])('at %s wide stands its gold boxes in a %s', (width, direction) => {
    // No resize event is sent, so the width has to be in place before the first render.
    window.innerWidth = width;
    const { container: root } = show(<BestPerformanceWidget performance={best(1, 1)} />);
    const boxes = root.querySelector<HTMLElement>('[data-part="gold-boxes"]');
    expect(boxes?.style.flexDirection).toBe(direction);
  });
});
