/*
 * Registers the real owner's details page, tying its view and controller to the details route that
 * settingOwnerRoutes holds, and giving it the product buyer's text table.
 */
import { productBuyerTranslations } from '../../../product-buyer/productBuyerTranslations';
import { definePage } from '../../../shared/page/definePage';
import {
  SettingProductBuyerRealDetailsController,
  settingOwnerRoutes,
} from './controllers/SettingOwnerControllers';
import { SettingProductBuyerRealDetailsPage } from './views/SettingOwnerPages';

export const page = definePage({
  view: SettingProductBuyerRealDetailsPage,
  controller: SettingProductBuyerRealDetailsController,
  bindings: ['SettingProductBuyerRealDetailsBinding'],
  route: settingOwnerRoutes.details,
  texts: productBuyerTranslations,
});
