/*
 * Checks the texts and figures the two report rings hand to the chart, and the paths the summary's
 * taps lead to. The ring tests build a view model by position, run it through functionRing or
 * scoreRing and compare finished strings, so translations and number formatting are part of what
 * is checked. They share one i18n instance, whose locale is set anew before each test.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { i18n } from 'velk-runtime';
import { VelkRoute } from 'velk-ui';
import { chartTranslations } from '../../components/chartTranslations';
import { marketingRouteVariants } from '../../routes/VelkMarketingRouteNames';
import { summaryTargets } from '../score-and-function/MyScoreAndFunctionPage';
import { FunctionInviteDonatChartViewModel, ScoreInviteDonatChartViewModel } from './reportModels';
import { functionRing, scoreRing } from './reportRings';
import { reportTranslations } from './reportTranslations';

beforeAll(() => {
  i18n.addTranslations(chartTranslations);
  i18n.addTranslations(reportTranslations);
});
// The Persian test below switches the shared locale; without this reset the tests after it would
// run in fa_IR.
beforeEach(() => i18n.setLocale('en_US'));

describe('the report rings', () => {
  it('split the commission ring into buyers, with their commission, and the others', () => {
    const ring = functionRing(new FunctionInviteDonatChartViewModel(3, 7, 10, 450000));
    expect([...ring.data]).toEqual([
      ['Bought 3.0 people', 3],
      ['Did not buy 7.0 people', 7],
    ]);
    expect([ring.labelSuffix(0), ring.labelSuffix(1)]).toEqual([' ( Toman 450,000 ) ', '']);
    expect(ring.center).toEqual(['People invited', '10 people ']);
    expect(ring.strokeWidth).toBe(20);
  });

  it('split the score ring in three, its centre adding the three scores', () => {
    // Installs come first as score 25 and count 5, and purchases later as 30 and 3, while the ring
    // lists purchases first.
    const ring = scoreRing(new ScoreInviteDonatChartViewModel(25, 5, 10, 2, 30, 3, 10));
    expect([...ring.data.keys()]).toEqual([
      'Bought 3.0 people',
      'Installed 5.0 people',
      'Entered 2.0 people',
    ]);
    expect([0, 1, 2].map(ring.labelSuffix)).toEqual([
      ' ( points 30 ) ',
      ' ( points 25 ) ',
      ' ( points 10 ) ',
    ]);
    // 65 is 30 + 25 + 10, the points alone; the counts 3, 5 and 2 do not enter it.
    expect(ring.center).toEqual(['People invited', '10 people ', '65 points']);
    expect(ring.colors.map((color) => color.toCss())).toHaveLength(3);
  });

  it('write the counts in the reader’s digits', () => {
    // The locale must change before the ring is built, since its labels are translated at that
    // moment.
    i18n.setLocale('fa_IR');
    const ring = functionRing(new FunctionInviteDonatChartViewModel(3, 7, 10, 2500.5));
    expect(ring.labelSuffix(0)).toBe(' ( تومان ۲,۵۰۰.۵۰ ) ');
    expect([...ring.data.keys()][0]).toBe('خرید کرده ۳.۰ نفر');
  });
});

describe('the summary’s taps', () => {
  const { summary } = marketingRouteVariants;
  it.each([
    [
      summary.invite,
      'a/b',
      '/invite/a%2Fb/my-score-function/function',
      '/invite/a%2Fb/my-score-function/score-report',
    ],
    [
      summary.independent,
      'halvora',
      '/other-product/invite/halvora/my-score-function/function',
      '/other-product/invite/halvora/my-score-function/score-report',
    ],
    [summary.independentHome, null, '/my-score-function/function', '/my-score-function/score-report'],
  ])('on %s lead within its branch', (route, productId, functions, scoreReport) => {
    // The id a/b must come out as a%2Fb, or its slash would split the path into one segment more.
    expect(summaryTargets(route, productId)).toMatchObject({ functions, scoreReport });
  });

  it('lead nowhere from another route', () => {
    expect(summaryTargets(new VelkRoute('/home'), 'halvora')).toBeNull();
  });
});
