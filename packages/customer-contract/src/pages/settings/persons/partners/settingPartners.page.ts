/*
 * Registers the settings' partners page under settingPartnersTree, the same value its tab
 * controllers hand to their base classes, so the page and the partner pages opened from it stay
 * under one path.
 */
import { productBuyerPartnersTranslations } from '../../../product-buyer-partners/productBuyerPartnersTranslations';
import { settingPartnersTree } from '../../../product-buyer-partners/shared/partnerRoutes';
import { definePage } from '../../../shared/page/definePage';
import { SettingPartnersController } from './controllers/SettingPartnersControllers';
import { SettingPartnersPage } from './views/SettingPartnersPage';

export const page = definePage({
  view: SettingPartnersPage,
  controller: SettingPartnersController,
  bindings: ['SettingPartnersBinding'],
  route: settingPartnersTree,
  texts: productBuyerPartnersTranslations,
});
