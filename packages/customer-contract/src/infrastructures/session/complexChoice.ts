import { isInAppPath } from 'velk-http-client';

/** The complex list a signed-in user without a complex chooses from. */
export const complexChoiceRoute = '/select-complex';

const nextKey = 'redirect_url';

/** Pages that are no destination once a complex is chosen: the choice itself and the pages around it. */
const notDestinations = [complexChoiceRoute, '/splash', '/access-denied', '/not-found'];

function pathOf(route: string): string {
  const end = route.search(/[?#]/);
  return end < 0 ? route : route.slice(0, end);
}

/**
 * Where a chosen complex leads on to: an in-app route only (the value comes from the address bar), and
 * none that would bring the user back to the choice.
 */
export function routeAfterComplexChoice(value: string | null | undefined): string | null {
  if (!value || !isInAppPath(value)) return null;
  const path = pathOf(value);
  return notDestinations.some((page) => path === page || path.startsWith(`${page}/`)) ? null : value;
}

/** The complex list that goes on to `route` once a complex is chosen. */
export function complexChoiceFor(route: string | null): string {
  const next = routeAfterComplexChoice(route);
  return next === null ? complexChoiceRoute : `${complexChoiceRoute}?${nextKey}=${encodeURIComponent(next)}`;
}

/** The route the complex list was asked to go on to, from its route parameters. */
export function nextRouteOf(parameters: Readonly<Record<string, string>>): string | null {
  return routeAfterComplexChoice(parameters[nextKey]);
}
