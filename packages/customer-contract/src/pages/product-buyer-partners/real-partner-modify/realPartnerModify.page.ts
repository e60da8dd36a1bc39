/*
 * Registers the add and edit form as one page with a shared view, where the route's binding
 * decides which controller drives it.
 */
import { definePage } from '../../shared/page/definePage';
import { partnerFormTranslations } from '../partnerFormTranslations';
import { AddRealProductBuyerPartnerController } from './controllers/AddRealProductBuyerPartnerController';
import { EditRealProductBuyerPartnerController } from './controllers/EditRealProductBuyerPartnerController';
import { ModifyRealProductBuyerPartnerBaseController } from './controllers/ModifyRealProductBuyerPartnerBaseController';
import { ModifyRealContactPage } from './views/ModifyRealContactPage';

export const page = definePage({
  view: ModifyRealContactPage,
  controller: ModifyRealProductBuyerPartnerBaseController,
  bindings: ['AddRealProductBuyerPartnerBinding', 'EditRealProductBuyerPartnerBinding'],
  // Any binding other than the edit one gets the add controller, so a further binding would need
  // its own branch here.
  create: ({ binding, parameters }) => {
    if (binding !== 'EditRealProductBuyerPartnerBinding') return new AddRealProductBuyerPartnerController();
    const id = parameters.realProductBuyerPartnerId;
    // Fails at once instead of building an edit controller that has no partner to work on.
    if (id === undefined) throw new Error('The real partner edit route has no "realProductBuyerPartnerId".');
    return new EditRealProductBuyerPartnerController(id);
  },
  texts: partnerFormTranslations,
});
