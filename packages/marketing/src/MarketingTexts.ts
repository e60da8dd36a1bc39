import { i18n } from 'velk-runtime';

let load: Promise<void> | null = null;

/**
 * The club's texts that the host's menus and the club's frame show come with the signed-in frame, not
 * with a first visit. A failed load is tried again next time.
 */
export const MarketingTexts = {
  load(): Promise<void> {
    load ??= import('./marketingTranslations').then(
      ({ marketingTranslations }) => i18n.addTranslations(marketingTranslations),
      (error: unknown) => {
        load = null;
        throw error;
      },
    );
    return load;
  },
};
