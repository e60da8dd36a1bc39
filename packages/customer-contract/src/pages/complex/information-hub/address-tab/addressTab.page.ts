/*
 * Declares the address form as a page below the hub, joining its view, controller and texts; the
 * path is built from homeHubRoute, so it moves along with the hub's route.
 */
import { definePage } from '../../../shared/page/definePage';
import { complexTabsTranslations } from '../complexTabsTranslations';
import { homeHubRoute } from '../controllers/ComplexInformationController';
import { ModifyComplexAddressController } from './controllers/ModifyComplexAddressController';
import { ModifyComplexAddressPage } from './views/ModifyComplexAddressPage';

export const page = definePage({
  view: ModifyComplexAddressPage,
  controller: ModifyComplexAddressController,
  bindings: ['ModifyComplexAddressBinding'],
  route: `${homeHubRoute}/address`,
  texts: complexTabsTranslations,
});
