import { i18n } from 'velk-runtime';

let load: Promise<void> | null = null;

/** Filled in place by `load`, so a module handed it at start-up finds the titles once they are in. */
const routeTitleMap: Record<string, string> = Object.create(null);

/**
 * The route titles (the pattern-to-key map and the texts in every language) come in their own chunk:
 * only the signed-in frame and the locked pages show them, never the first page of a visit. A failed
 * load is tried again next time.
 */
export const RouteTitleTexts = {
  /** `UnitSalesContractRouteTitleMap.routeTitleMap`, empty until `load` has finished. */
  routeTitleMap: routeTitleMap as Readonly<Record<string, string>>,

  load(): Promise<void> {
    load ??= Promise.all([
      import('./routeTitleTranslations'),
      import('./UnitSalesContractRouteTitleMap'),
    ]).then(
      ([{ routeTitleTranslations }, { UnitSalesContractRouteTitleMap }]) => {
        Object.assign(routeTitleMap, UnitSalesContractRouteTitleMap.routeTitleMap);
        i18n.addTranslations(routeTitleTranslations);
      },
      (error: unknown) => {
        load = null;
        throw error;
      },
    );
    return load;
  },
};
