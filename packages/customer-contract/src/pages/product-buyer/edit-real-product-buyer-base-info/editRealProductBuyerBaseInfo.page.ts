/*
 * Binds the form for the real buyer's base information to its controller, its binding name and the
 * translations shared by the product-buyer pages, and exports the definition as `page`.
 */
import { definePage } from '../../shared/page/definePage';
import { productBuyerTranslations } from '../productBuyerTranslations';
import { EditRealProductBuyerBaseInfoController } from './controllers/EditRealProductBuyerBaseInfoController';
import { EditRealProductBuyerBaseInfoPage } from './views/EditRealProductBuyerBaseInfoPage';

export const page = definePage({
  view: EditRealProductBuyerBaseInfoPage,
  controller: EditRealProductBuyerBaseInfoController,
  bindings: ['EditRealProductBuyerBaseInfoBinding'],
  texts: productBuyerTranslations,
});
