import { router } from 'velk-runtime';

export const GetParams = {
  /** The placeholder and query values of the current route. */
  get params(): Readonly<Record<string, string>> {
    return router.match(router.current)?.parameters ?? {};
  },
};
