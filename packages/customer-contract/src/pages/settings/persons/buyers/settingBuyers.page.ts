/*
 * Registers the buyers settings page, joining its route to the tabbed view, the controller behind
 * the tabs and the person list texts.
 */
import { definePage } from '../../../shared/page/definePage';
import { personListTranslations } from '../shared/personListTranslations';
import { SettingBuyersController } from './controllers/SettingBuyersControllers';
import { SettingBuyersPage } from './views/SettingBuyersPage';

export const page = definePage({
  view: SettingBuyersPage,
  controller: SettingBuyersController,
  bindings: ['SettingBuyersBinding'],
  route: '/customers-contract-home/setting/persons/buyers',
  texts: personListTranslations,
});
