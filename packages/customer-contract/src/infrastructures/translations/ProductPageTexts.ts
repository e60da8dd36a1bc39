import { i18n } from 'velk-runtime';

let load: Promise<void> | null = null;

/**
 * The texts of the shared page pieces and components come with the signed-in frame: no page before the
 * login shows them. Added after the product's table, so they win where a key is in both, as before. A
 * failed load is tried again next time.
 */
export const ProductPageTexts = {
  load(): Promise<void> {
    load ??= Promise.all([
      import('../../components/componentTranslations'),
      import('../../pages/shared/sharedPiecesTranslations'),
    ]).then(
      ([{ componentTranslations }, { sharedPiecesTranslations }]) => {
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
