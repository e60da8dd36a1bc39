/*
 * Turns the figures of a report's ring into what the chart draws, with the texts already
 * translated and in the locale's digits. functionRing splits the invited people into buyers and
 * the rest; scoreRing splits them by purchase, installation and entry and adds up their points.
 * Slices, colours and label suffixes are matched by position, so a change of order in one has to
 * be made in the others.
 */
import { tr } from 'velk-runtime';
import {
  Color,
  VelkDoubleExtensions,
  VelkIntExtensions,
  VelkStringExtensions,
  doubleToText,
  localizeNumber,
} from 'velk-ui';
import type { FunctionInviteDonatChartViewModel, ScoreInviteDonatChartViewModel } from './reportModels';

const local = (text: string) => VelkStringExtensions.localizeNumber(text);
const green = new Color(0xff2ab930);
const orange = new Color(0xffed9526);
const blue = new Color(0xff1672ec);

/** What the ring of a report draws: its slices, colours, captions and the lines of its centre. */
export interface ReportRing {
  data: ReadonlyMap<string, number>;
  colors: readonly Color[];
  strokeWidth: number;
  labelSuffix: (index: number) => string;
  center: string[];
}

/** "Bought 3 people". */
const sliceLabel = (key: string, count: number) =>
  `${tr(key)} ${localizeNumber(doubleToText(count))} ${tr('velk_marketing_marketer_person')}`;

const invited = (total: number) => [
  tr('velk_marketing_marketer_number_people_invited'),
  local(`${total} ${tr('velk_marketing_marketer_person')} `),
];

export function functionRing(ring: FunctionInviteDonatChartViewModel): ReportRing {
  const commission = VelkStringExtensions.localizeNumber(
    VelkDoubleExtensions.toCurrencyFormat(ring.userBuyCommission),
  );
  // The map's insertion order is the slice order, and its keys are the captions: two equal
  // captions would collapse into one slice.
  return {
    data: new Map([
      [sliceLabel('velk_marketing_marketer_have_purchased', ring.userBuyCount), ring.userBuyCount],
      [
        sliceLabel('velk_marketing_marketer_have_not_purchased', ring.userWithOutBuyCount),
        ring.userWithOutBuyCount,
      ],
    ]),
    colors: [green, orange],
    strokeWidth: 20,
    // Only slice 0, the buyers, carries money: 450000 gives " ( Toman 450,000 ) " in en_US, and
    // the other slice gets an empty suffix.
    labelSuffix: (index) =>
      index === 0 ? ` ( ${tr('velk_marketing_shared_money_unit')} ${commission} ) ` : '',
    center: invited(ring.totalInvited),
  };
}

export function scoreRing(ring: ScoreInviteDonatChartViewModel): ReportRing {
  // Same order as the data entries below, because labelSuffix looks a score up by slice index.
  const scores = [ring.userBuyScore, ring.userInstallScore, ring.userPwaScore];
  const score = tr('velk_marketing_marketer_score');
  return {
    data: new Map([
      [sliceLabel('velk_marketing_marketer_have_purchased', ring.userBuyCount), ring.userBuyCount],
      [sliceLabel('velk_marketing_marketer_installed', ring.userInstallCount), ring.userInstallCount],
      [sliceLabel('velk_marketing_marketer_pwa', ring.userPwaCount), ring.userPwaCount],
    ]),
    colors: [green, orange, blue],
    strokeWidth: 15,
    // An index past the three scores reads as 0 points instead of undefined.
    labelSuffix: (index) => local(` ( ${score} ${scores[index] ?? 0} ) `),
    center: [
      ...invited(ring.totalInvited),
      local(`${VelkIntExtensions.toCurrencyFormat(scores.reduce((sum, each) => sum + each, 0))} ${score}`),
    ],
  };
}
