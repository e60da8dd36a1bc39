/*
 * Builds the club's route table: trees of `RoutePage` that pair a path with a view and the binding
 * for its controllers. Top routes come from `family`, which adds the sign-in guard, and nested
 * ones from `page`, which relies on inheriting it. The same screens are mounted several times
 * under different parents, and the route object handed to a view tells it which variant it was
 * opened under. The host mounts `firstEnter` itself and takes the rest from `pages`.
 */
import type { ReactNode } from 'react';
import { RoutePage, type Binding } from 'velk-runtime';
import { AuthenticationMiddleware } from 'velk-auth';
import { VelkRoute } from 'velk-ui';
import { FirstEnterBinding } from '../pages/first-enter/FirstEnterBinding';
import { FirstEnterPage } from '../pages/first-enter/FirstEnterPage';
import { MarketingNotFoundPage } from '../pages/shared/MarketingNotFoundPage';
import { HomeBinding } from '../pages/home/HomeBinding';
import { HomePage } from '../pages/home/HomePage';
import { InviteBinding } from '../pages/invite/InviteBinding';
import { InvitePage } from '../pages/invite/InvitePage';
import { GiftRequestBinding } from '../pages/gift-request/GiftRequestBinding';
import { GiftRequestPage } from '../pages/gift-request/GiftRequestPage';
import { ScoreListBinding } from '../pages/score/list/ScoreListBinding';
import { ScoreListPage } from '../pages/score/list/ScoreListPage';
import { MyScoreAndFunctionBinding } from '../pages/score-and-function/MyScoreAndFunctionBinding';
import { MyScoreAndFunctionPage } from '../pages/score-and-function/MyScoreAndFunctionPage';
import { FunctionReportBinding } from '../pages/function/report/FunctionReportBinding';
import { FunctionReportPage } from '../pages/function/report/FunctionReportPage';
import { ScoreReportBinding } from '../pages/score/report/ScoreReportBinding';
import { ScoreReportPage } from '../pages/score/report/ScoreReportPage';
import { FunctionListBinding } from '../pages/function/list/FunctionListBinding';
import { FunctionListPage } from '../pages/function/list/FunctionListPage';
import { OtherProductBinding } from '../pages/other-product/OtherProductBinding';
import { OtherProductPage } from '../pages/other-product/OtherProductPage';
import {
  marketingRouteVariants as variants,
  VelkMarketingRouteNames as names,
} from './VelkMarketingRouteNames';

/** A club page is given the variant of the route it was opened under. */
type ClubView = (route: VelkRoute) => ReactNode;

/** Until a page comes with the club, its paths open the club's not-found page. */
const pending: ClubView = () => <MarketingNotFoundPage />;

/**
 * For nested routes. It sets no guard, so a page made here has to sit beneath a `family`; placed
 * at the top, it would open without sign-in.
 */
function page(
  route: VelkRoute,
  children: RoutePage[] = [],
  view: ClubView = pending,
  binding?: Binding,
): RoutePage {
  // The name is the route's own segment, which the router joins to the parent's. The view closes
  // over `route`, so one view mounted under two parents still receives the right variant.
  return new RoutePage({ name: route.relativePath, page: () => view(route), children, binding });
}

/** The family's top route; its children inherit the sign-in guard. */
function family(
  route: VelkRoute,
  children: RoutePage[] = [],
  view: ClubView = pending,
  binding?: Binding,
): RoutePage {
  // Same as `page` but for the guard. Children must not add it again, or they would carry two.
  return new RoutePage({
    name: route.relativePath,
    page: () => view(route),
    children,
    binding,
    middlewares: [new AuthenticationMiddleware()],
  });
}

/**
 * The places where the summary page has its list and report pages as children. The `home` variant
 * is left out because its lists and reports are families of their own, with no summary above them.
 */
type Variant = 'invite' | 'independent' | 'independentHome';

const scoreListView: ClubView = () => <ScoreListPage />;
const giftRequestView: ClubView = () => <GiftRequestPage />;
const functionListView: ClubView = () => <FunctionListPage />;
/**
 * Takes the route because this screen is mounted both as a top route and beneath the invite page;
 * the views that ignore the argument draw the same thing wherever they stand.
 */
const otherProductView: ClubView = (route) => <OtherProductPage route={route} />;
/**
 * Makes a new page and binding per call, so no two parents share a child.
 */
const giftRequestPage = (route: VelkRoute) => page(route, [], giftRequestView, new GiftRequestBinding());
const summaryView: ClubView = (route) => <MyScoreAndFunctionPage route={route} />;
const functionReportView: ClubView = () => <FunctionReportPage />;
const scoreReportView: ClubView = () => <ScoreReportPage />;

/** The summary's four pages, the score list with its gift request. */
function summaryChildren(variant: Variant): RoutePage[] {
  // `summaryChildren('invite')` takes the `invite` entry of each variant map, giving scores,
  // functions, function reports and score reports, with the gift request one level below scores. A
  // new variant needs an entry in all five maps.
  return [
    page(
      variants.scores[variant],
      [giftRequestPage(variants.giftRequests[variant])],
      scoreListView,
      new ScoreListBinding(),
    ),
    page(variants.functions[variant], [], functionListView, new FunctionListBinding()),
    page(variants.functionReports[variant], [], functionReportView, new FunctionReportBinding()),
    page(variants.scoreReports[variant], [], scoreReportView, new ScoreReportBinding()),
  ];
}

const homeRoute = new VelkRoute('/home');
const invite: ClubView = (route) => <InvitePage route={route} />;
/**
 * The path has to equal the `unknownRoute` given to the router, `/not-found` in the tests, for
 * unknown paths to land here.
 */
const notFoundRoute = new VelkRoute('/not-found');

/**
 * Null until `pages` is first read, then the one table for the life of the module.
 */
let pages: readonly RoutePage[] | null = null;

export const VelkMarketingPages = {
  /** Stands among the host's own routes. */
  get firstEnter(): RoutePage {
    // Built anew on each read, unlike `pages`, so a host should read it once and keep the result.
    // It carries its own guard because it has no family above it.
    return new RoutePage({
      name: names.firstEnter.relativePath,
      page: () => <FirstEnterPage />,
      binding: new FirstEnterBinding(),
      middlewares: [new AuthenticationMiddleware()],
    });
  },

  /** The club's route families, mounted after the host's own; made on first use. */
  get pages(): readonly RoutePage[] {
    // `??=` builds the table on the first read and returns the same array afterwards, so bindings
    // are not made twice. The summary appears in three places here: below the independent invite
    // page, as a family of its own, and below the invite family. Each passes its matching variant
    // to `summaryChildren`; a mismatch would mount children whose paths belong to another parent.
    pages ??= [
      family(homeRoute, [], () => <HomePage />, new HomeBinding()),
      family(
        names.otherProductForIndependentModule,
        [
          page(
            names.invitePageForIndependentModule,
            [
              page(
                variants.summary.independent,
                summaryChildren('independent'),
                summaryView,
                new MyScoreAndFunctionBinding(),
              ),
            ],
            invite,
            new InviteBinding(),
          ),
        ],
        otherProductView,
        new OtherProductBinding(),
      ),
      family(
        variants.summary.independentHome,
        summaryChildren('independentHome'),
        summaryView,
        new MyScoreAndFunctionBinding(),
      ),
      family(
        variants.scores.home,
        [giftRequestPage(variants.giftRequests.home)],
        scoreListView,
        new ScoreListBinding(),
      ),
      family(variants.functions.home, [], functionListView, new FunctionListBinding()),
      family(variants.functionReports.home, [], functionReportView, new FunctionReportBinding()),
      family(variants.scoreReports.home, [], scoreReportView, new ScoreReportBinding()),
      family(notFoundRoute, [], () => <MarketingNotFoundPage />),
      family(
        names.invitePage,
        [
          page(
            variants.summary.invite,
            summaryChildren('invite'),
            summaryView,
            new MyScoreAndFunctionBinding(),
          ),
          page(names.otherProduct, [], otherProductView, new OtherProductBinding()),
        ],
        invite,
        new InviteBinding(),
      ),
    ];
    return pages;
  },
};
