import { i18n } from 'velk-runtime';

let load: Promise<void> | null = null;

/**
 * The date and time pickers' texts come in their own chunk, with the pages that pick dates, not with a
 * first visit. A failed load is tried again next time.
 */
export const VelkPickerTexts = {
  load(): Promise<void> {
    load ??= import('./pickerTranslations').then(
      ({ pickerTranslations }) => i18n.addTranslations(pickerTranslations),
      (error: unknown) => {
        load = null;
        throw error;
      },
    );
    return load;
  },
};
