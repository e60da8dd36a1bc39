/*
 * Bundles the home page with its texts and a binding factory; each call of that factory builds a
 * new HomeModuleBinding.
 */
import type { PageModule } from '../../infrastructures/routes/RoutePageRegistry';
import { HomeModuleBinding } from './bindings/HomeModuleBinding';
import { homeTranslations } from './homeTranslations';
import { HomePage } from './views/HomePage';

export const homePageModule: PageModule = {
  Page: HomePage,
  velkBindings: { HomeModuleBinding: () => new HomeModuleBinding() },
  translations: homeTranslations,
};
