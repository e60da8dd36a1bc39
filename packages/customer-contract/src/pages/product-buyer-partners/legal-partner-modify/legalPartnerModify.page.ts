/*
 * Registers one page for both adding and editing a legal partner. The view is shared; `create`
 * picks the controller from the binding that opened the route, and only the edit controller is
 * given an id, taken from the route's parameters.
 */
import { definePage } from '../../shared/page/definePage';
import { partnerFormTranslations } from '../partnerFormTranslations';
import { AddLegalProductBuyerPartnerController } from './controllers/AddLegalProductBuyerPartnerController';
import { EditLegalProductBuyerPartnerController } from './controllers/EditLegalProductBuyerPartnerController';
import { ModifyLegalProductBuyerPartnerBaseController } from './controllers/ModifyLegalProductBuyerPartnerBaseController';
import { ModifyLegalContactPage } from './views/ModifyLegalContactPage';

export const page = definePage({
  view: ModifyLegalContactPage,
  controller: ModifyLegalProductBuyerPartnerBaseController,
  bindings: ['AddLegalProductBuyerPartnerBinding', 'EditLegalProductBuyerPartnerBinding'],
  create: ({ binding, parameters }) => {
    // Whatever is not the edit binding gets the add form, so a further name in `bindings` needs
    // its own case here.
    if (binding !== 'EditLegalProductBuyerPartnerBinding') return new AddLegalProductBuyerPartnerController();
    const id = parameters.legalProductBuyerPartnerId;
    if (id === undefined)
      throw new Error('The legal partner edit route has no "legalProductBuyerPartnerId".');
    return new EditLegalProductBuyerPartnerController(id);
  },
  texts: partnerFormTranslations,
});
