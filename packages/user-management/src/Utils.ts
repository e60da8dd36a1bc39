import { router } from 'velk-runtime';

/** Route helpers of the module's pages. */
export const Utils = {
  /** The pattern, with its ":name" placeholders, of the page matching the current location; else "". */
  currentRouteWithKeys(): string {
    return router.match(router.current)?.route.pattern ?? '';
  },
};
