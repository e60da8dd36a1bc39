import { i18n } from 'velk-runtime';

let load: Promise<void> | null = null;

/**
 * The foundation's texts and those of the shared page pieces and components come with the signed-in
 * frame: no page before the login shows them. Added after the start's table, the pieces' after the
 * foundation's, so they win where a key is in both, as before. A failed load is tried again next time.
 */
export const ProductPageTexts = {
  load(): Promise<void> {
    load ??= Promise.all([
      import('./sessionTranslations'),
      import('../../components/componentTranslations'),
      import('../../pages/shared/sharedPiecesTranslations'),
    ]).then(
      ([session, { componentTranslations }, { sharedPiecesTranslations }]) => {
        i18n.addTranslations({
          fa: session.sessionTranslationsFa,
          ar: session.sessionTranslationsAr,
          en: session.sessionTranslationsEn,
        });
        i18n.addTranslations(componentTranslations);
        i18n.addTranslations(sharedPiecesTranslations);
      },
      (error: unknown) => {
        load = null;
        throw error;
      },
    );
    return load;
  },
};
