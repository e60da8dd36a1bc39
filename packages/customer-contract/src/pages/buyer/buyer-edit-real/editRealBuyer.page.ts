/*
 * Registers the real buyer's edit page with its view, controller and texts.
 */
import { definePage } from '../../shared/page/definePage';
import { editRealBuyerTranslations } from './editRealBuyerTranslations';
import { editRealBuyerIdOf } from '../shared/models/editRealBuyerId';
import { BuyerEditRealController } from './controllers/BuyerEditRealController';
import { EditRealBuyerPage } from './views/EditRealBuyerPage';

export const page = definePage({
  view: EditRealBuyerPage,
  controller: BuyerEditRealController,
  bindings: ['EditRealBuyerBinding'],
  // The id goes through editRealBuyerIdOf because routes may carry it as buyerId or userId, and a
  // buyerId still reading ":buyerId" must not count.
  create: (context) => new BuyerEditRealController(editRealBuyerIdOf(context.parameters)),
  texts: editRealBuyerTranslations,
});
