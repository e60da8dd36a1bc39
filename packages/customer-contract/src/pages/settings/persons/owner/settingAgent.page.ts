import { productBuyerTranslations } from '../../../product-buyer/productBuyerTranslations';
import { definePage } from '../../../shared/page/definePage';
import { withPersonListTexts } from '../shared/personListTranslations';
import { SettingAgentController } from './controllers/SettingOwnerControllers';
import { SettingAgentPage } from './views/SettingOwnerPages';

export const page = definePage({
  view: SettingAgentPage,
  controller: SettingAgentController,
  bindings: ['SettingAgentBinding'],
  // The frame's title is the one route key the agent's title is listed under.
  route: '/customers-contract-home/setting/persons/product-buyer/agent',
  texts: withPersonListTexts(productBuyerTranslations),
});
