/*
 * Builds the club's routes from three base paths and publishes them twice, as a flat table of
 * names and as groups keyed by variant. Both tables take the shared pages from the same variants()
 * results, so a name and its group entry are one VelkRoute object. The score-list pages appear in
 * the groups alone. The title map spells out the same paths by hand, so a path changed here must
 * change there too.
 */
import { VelkRoute } from 'velk-ui';

const invite = '/invite/:productId';
/**
 * Ends with the whole invite path, so the independent invite page passes invite as its own last
 * part.
 */
const independent = '/other-product/invite/:productId';
const summary = '/my-score-function';

/** The four variants of a page below the summary: invite, independent module, home, independent home. */
function variants(own: string, underScores = false) {
  // Only the full path gains the /scores prefix. For '/gift-request' with underScores, home
  // becomes '/scores/gift-request' and independentHome '/my-score-function/scores/gift-request',
  // while the second argument stays '/gift-request'.
  const page = underScores ? `/scores${own}` : own;
  return {
    invite: new VelkRoute(`${invite}${summary}${page}`, own),
    independent: new VelkRoute(`${independent}${summary}${page}`, own),
    home: new VelkRoute(page, own),
    independentHome: new VelkRoute(`${summary}${page}`, own),
  };
}

const functions = variants('/function');
const functionReports = variants('/function-report');
const scoreReports = variants('/score-report');
const giftRequests = variants('/gift-request', true);

/** The club's named routes: each a full path and its own last segment. */
export const VelkMarketingRouteNames = {
  invitePage: new VelkRoute(invite),
  invitePageForIndependentModule: new VelkRoute(independent, invite),
  otherProduct: new VelkRoute(`${invite}/other-product`, '/other-product'),
  otherProductForIndependentModule: new VelkRoute('/other-product'),
  functionListPage: functions.invite,
  functionListPageForHome: functions.home,
  functionListPageForIndependentModule: functions.independent,
  functionListPageForIndependentModuleHome: functions.independentHome,
  functionReportPage: functionReports.invite,
  functionReportPageForHome: functionReports.home,
  functionReportPageForIndependentModule: functionReports.independent,
  functionReportPageForIndependentModuleHome: functionReports.independentHome,
  scoreReportPage: scoreReports.invite,
  scoreReportPageForHome: scoreReports.home,
  scoreReportPageForIndependentModule: scoreReports.independent,
  scoreReportPageForIndependentModuleHome: scoreReports.independentHome,
  giftRequest: giftRequests.invite,
  giftRequestForHome: giftRequests.home,
  giftRequestForIndependentModule: giftRequests.independent,
  giftRequestForIndependentModuleHome: giftRequests.independentHome,
  firstEnter: new VelkRoute('/first-enter/:inviteCode'),
} as const;

const scores = variants('/scores');

/** Every variant of the pages below the summary, and the summary's own; the home family has none. */
export const marketingRouteVariants = {
  scores,
  functions,
  functionReports,
  scoreReports,
  giftRequests,
  summary: {
    invite: new VelkRoute(`${invite}${summary}`, summary),
    independent: new VelkRoute(`${independent}${summary}`, summary),
    independentHome: new VelkRoute(summary),
  },
} as const;
