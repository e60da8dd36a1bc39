import type { PageRouteRow } from '../RouteRow';

/** The introduction route: the one product route a first visit can open, so it loads without the tables. */
export const introRouteRow: PageRouteRow = {
  row: 'A5',
  under: null,
  path: '/introduction-screen',
  page: 'IntroductionScreenPage',
  binding: 'IntroductionScreenBinding',
  kind: 'get',
  roles: 'allRoles',
  pageGets: null,
};
