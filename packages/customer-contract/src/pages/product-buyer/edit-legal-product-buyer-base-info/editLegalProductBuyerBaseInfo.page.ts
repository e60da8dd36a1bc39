/*
 * Joins the legal firm's base-information form with the controller that drives it, its binding
 * name and its texts, and hands them to definePage as one page.
 */
import { definePage } from '../../shared/page/definePage';
import { legalProductBuyerTranslations } from '../legalProductBuyerTranslations';
import { EditLegalProductBuyerBaseInfoController } from './controllers/EditLegalProductBuyerBaseInfoController';
import { EditLegalProductBuyerBaseInfoPage } from './views/EditLegalProductBuyerBaseInfoPage';

export const page = definePage({
  view: EditLegalProductBuyerBaseInfoPage,
  controller: EditLegalProductBuyerBaseInfoController,
  bindings: ['EditLegalProductBuyerBaseInfoBinding'],
  texts: legalProductBuyerTranslations,
});
