/*
 * Registers the real firm's first sign-in form: its view, the controller that loads and saves the
 * record, and the product buyer texts.
 */
import { definePage } from '../../shared/page/definePage';
import { productBuyerTranslations } from '../productBuyerTranslations';
import { ProductBuyerRealFurtherModifyController } from './controllers/ProductBuyerRealFurtherModifyController';
import { ProductBuyerRealFurtherModifyPage } from './views/ProductBuyerRealFurtherModifyPage';

export const page = definePage({
  view: ProductBuyerRealFurtherModifyPage,
  controller: ProductBuyerRealFurtherModifyController,
  bindings: ['ProductBuyerRealFurtherModifyBinding'],
  texts: productBuyerTranslations,
});
