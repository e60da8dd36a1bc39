import { i18n } from 'velk-runtime';
import { VelkMediaTexts, VelkPickerTexts, VelkThemeBuilder } from 'velk-ui';
import {
  type HostDrawerBuilders,
  InfrastructureVariables,
  loadSession,
  ProductPageTexts,
  RouteTitleTexts,
  UnitSalesContractRoutes,
} from 'customer-contract';
import type { Frame } from './frameWiring';
import { loadedFrame } from './hostWiring';
import { buildSettings } from './runtimeEnvironment';

/** Drawer builders that answer from the frame's chunk once it is in (module frames show after login). */
function lazyBuilders(pick: (frame: Frame) => HostDrawerBuilders): HostDrawerBuilders {
  const builders = () => {
    const frame = loadedFrame();
    return frame ? pick(frame) : null;
  };
  return {
    userAvatar: (full) => builders()?.userAvatar(full) ?? null,
    tenantCards: () => builders()?.tenantCards() ?? [],
    headerItems: () => builders()?.headerItems?.() ?? [],
    scaffoldStyle: () => builders()?.scaffoldStyle?.(),
    drawerHeader: () => builders()?.drawerHeader?.(),
  };
}

export const clubDrawerBuilders = lazyBuilders((frame) => frame.clubDrawerBuilders);
export const userManagementDrawerBuilders = lazyBuilders((frame) => frame.userManagementDrawerBuilders);

/**
 * The document scanner's texts, and the scanner behind the image picker's scan, for the pages that scan;
 * neither shows on a page before the login.
 */
async function loadScannerTexts(): Promise<void> {
  const { documentScannerTranslations, registerWithImagePicker } = await import('document-scanner');
  i18n.addTranslations(documentScannerTranslations);
  registerWithImagePicker();
}

let modulesStart: Promise<void> | null = null;

/**
 * The embedded modules start once, with the signed-in frame and the session: only its pages reach them.
 * A support hub that cannot be reached does not fail the start.
 */
function startModules(): Promise<void> {
  modulesStart ??= loadSession()
    .then((session) =>
      Promise.all([
        import('./supportWiring').then(({ initializeSupport }) =>
          initializeSupport(InfrastructureVariables.of()),
        ),
        session.marketingModule(buildSettings.productId, clubDrawerBuilders),
        session.userManagementServiceModule(buildSettings.productId, userManagementDrawerBuilders),
      ]),
    )
    .then(() => undefined);
  return modulesStart;
}

/**
 * What only the signed-in app needs: the frame's chunk, the product's route table, the route titles,
 * the shared pieces' texts, the scanner's texts, the theme's component presets, push (loading as
 * `push`) and the embedded modules. Resolves with the frame once its routes are mounted.
 */
export function loadFrameParts(push: Promise<unknown>): Promise<Frame> {
  return Promise.all([
    import('./frameWiring'),
    import('./allRoutes'),
    startModules(),
    RouteTitleTexts.load(),
    ProductPageTexts.load(),
    VelkMediaTexts.load(),
    VelkPickerTexts.load(),
    import('./clubEntry').then(({ MarketingTexts }) => MarketingTexts.load()),
    UnitSalesContractRoutes.load(),
    loadScannerTexts(),
    push,
    // the fields, choosers and toggles of the table's pages draw from these; the first screens do not
    VelkThemeBuilder.loadComponentPresets(),
  ]).then(([{ frame }, { mountAllRoutes }, , , , , , , productPages]) => {
    // the routes come last, so no page of the table opens before its texts are in
    mountAllRoutes(productPages);
    frame.configure();
    return frame;
  });
}
