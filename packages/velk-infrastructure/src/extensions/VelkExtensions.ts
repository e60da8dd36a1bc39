import { isPageEntry, router, splitSegments, type FlatRoute } from 'velk-runtime';

/** Settings the host gives at start-up. */
export const Parameters = {
  /** The route opened when a parent route cannot be built. */
  notFoundPage: '/not-found',
};

function fits(route: FlatRoute, parts: readonly string[]): boolean {
  if (route.segments.length !== parts.length) return false;
  return route.segments.every((segment, i) => segment.startsWith(':') || segment === parts[i]);
}

function firstFitting(parts: readonly string[]): FlatRoute | undefined {
  return router.routes.find((route) => fits(route, parts));
}

/** The pattern of the first registered route whose placeholders and parts fit the path exactly. */
export function routeKeyOfPath(path: string): string | null {
  return firstFitting(splitSegments(path))?.pattern ?? null;
}

/** The placeholder names of a route key, in order; a run such as ":id:type" yields only its last name. */
function getParamKeysFromRoute(routeKey: string): string[] {
  return [...routeKey.matchAll(/(:(\w+))+/gm)].map((match) => match[2]!);
}

/** Navigation along the chain of route keys of the page on screen. */
export const VelkExtensions = {
  /** The route keys of the current route and its ancestors, outermost first. */
  getCurrentRouteMapKeys(): string[] {
    const path = router.current.split('?')[0] ?? '';
    const parts = splitSegments(path);
    const keys: string[] = [];
    for (let length = 0; length <= parts.length; length++) {
      const route = firstFitting(parts.slice(0, length));
      if (route) keys.push(route.pattern);
    }
    return keys;
  },

  /** The pattern fitting the whole current route text, query included, or null. */
  getCurrentRouteKey(): string | null {
    return routeKeyOfPath(router.current);
  },

  /** The key with its placeholders filled from the current parameters; null when one has no value. */
  getRouteFromRouteKey(routeKey: string): string | null {
    const parameters = router.parameters;
    let route = routeKey;
    for (const name of getParamKeysFromRoute(routeKey)) {
      const value = parameters[name];
      if (value === undefined) return null;
      // Encoded so a value holding "/" or "?" stays one path part.
      route = route.replaceAll(`:${name}`, encodeURIComponent(value));
    }
    return route;
  },

  /** Leaves the current page or overlay; a page opened directly is replaced by its parent page. */
  velkBack(result?: unknown): void {
    if (router.stack.length > 1) {
      router.back(result);
      return;
    }
    const keys = VelkExtensions.getCurrentRouteMapKeys();
    if (keys.length < 2) return;
    const parent = VelkExtensions.getRouteFromRouteKey(keys[keys.length - 2]!) ?? Parameters.notFoundPage;
    if (parent === router.current) return;
    void router.offAndToNamed(parent);
  },

  /** Returns to the page of the route key, or opens it as the only route when it is not on the stack. */
  velkUntil(routeKey: string): void {
    const stack = router.stack;
    let target = -1;
    for (let i = stack.length - 1; i >= 0; i--) {
      const entry = stack[i];
      if (isPageEntry(entry) && entry.pattern === routeKey) {
        target = i;
        break;
      }
    }
    if (target < 0) {
      void router.offAllNamed(VelkExtensions.getRouteFromRouteKey(routeKey) ?? Parameters.notFoundPage);
      return;
    }
    const above = stack.length - 1 - target;
    if (above === 0) return;
    if (above === 1) {
      router.back();
      return;
    }
    // Several routes above: the router pops one at a time, so the target page is opened afresh in place.
    const page = stack[target]!;
    if (isPageEntry(page)) void router.offNamedUntil(page.location, (entry) => stack.indexOf(entry) < target);
  },

  getParamKeysFromRoute,
};
