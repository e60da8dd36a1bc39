/**
 * The routes of the first run: a new complex's, and the developer firm's own first sign-in. A page that serves both them and the home tree shows
 * no side menu and offers the logout action in its header while on one of them.
 */
export const firstRunRoutes = [
  '/complex-info',
  '/complex-info/modify-details',
  '/complex-info/usage-type',
  '/real-product-buyer/edit',
  '/legal-product-buyer/details',
] as const;

export type FirstRunRoute = (typeof firstRunRoutes)[number];

export function isFirstRunRoute(route: string): route is FirstRunRoute {
  return (firstRunRoutes as readonly string[]).includes(route);
}
