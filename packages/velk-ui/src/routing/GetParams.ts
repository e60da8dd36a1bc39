import { router } from 'velk-runtime';

export const GetParams = {
  /** The placeholder and query values of the current route, or of the one whose bindings are running. */
  get params(): Readonly<Record<string, string>> {
    return router.parameters;
  },
};
