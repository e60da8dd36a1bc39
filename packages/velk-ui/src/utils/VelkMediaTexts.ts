import { i18n } from 'velk-runtime';

let load: Promise<void> | null = null;

/**
 * The media and file controls' texts come in their own chunk, with the pages that pick, edit and
 * preview files, not with a first visit. A failed load is tried again next time.
 */
export const VelkMediaTexts = {
  load(): Promise<void> {
    load ??= import('./mediaTranslations').then(
      ({ mediaTranslations }) => i18n.addTranslations(mediaTranslations),
      (error: unknown) => {
        load = null;
        throw error;
      },
    );
    return load;
  },
};
