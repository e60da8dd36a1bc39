/*
 * Registers the board-of-directors settings page: `definePage` ties the route to the view, its
 * controller and a binding name, and the texts are the legal product buyer translations passed
 * through `withPersonListTexts`.
 */
import { legalProductBuyerTranslations } from '../../../product-buyer/legalProductBuyerTranslations';
import { definePage } from '../../../shared/page/definePage';
import { withPersonListTexts } from '../shared/personListTranslations';
import { SettingBoardOfDirectorsController } from './controllers/SettingBoardOfDirectorsController';
import { SettingBoardOfDirectorsPage } from './views/SettingBoardOfDirectorsPage';

export const page = definePage({
  view: SettingBoardOfDirectorsPage,
  controller: SettingBoardOfDirectorsController,
  bindings: ['SettingBoardOfDirectorsBinding'],
  route: '/customers-contract-home/setting/persons/board-of-directors',
  texts: withPersonListTexts(legalProductBuyerTranslations),
});
