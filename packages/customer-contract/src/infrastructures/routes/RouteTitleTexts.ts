import { i18n } from 'velk-runtime';

let load: Promise<void> | null = null;

/**
 * The route titles (every language) come in their own chunk: only the signed-in frame and the
 * locked pages show them, never the first page of a visit. A failed load is tried again next time.
 */
export const RouteTitleTexts = {
  load(): Promise<void> {
    load ??= import('./routeTitleTranslations').then(
      ({ routeTitleTranslations }) => i18n.addTranslations(routeTitleTranslations),
      (error: unknown) => {
        load = null;
        throw error;
      },
    );
    return load;
  },
};
