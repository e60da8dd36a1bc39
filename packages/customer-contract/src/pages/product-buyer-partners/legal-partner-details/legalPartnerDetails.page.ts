/*
 * Joins the details view, its controller and the partner translations into one page definition,
 * and builds the controller from the route.
 */
import { definePage } from '../../shared/page/definePage';
import { productBuyerPartnersTranslations } from '../productBuyerPartnersTranslations';
import { LegalProductBuyerPartnerDetailsController } from './controllers/LegalProductBuyerPartnerDetailsController';
import { RouteTypeLegalProductBuyerEnum } from './models/RouteTypeLegalProductBuyerEnum';
import { LegalProductBuyerPartnerDetailsPage } from './views/LegalProductBuyerPartnerDetailsPage';

export const page = definePage({
  view: LegalProductBuyerPartnerDetailsPage,
  controller: LegalProductBuyerPartnerDetailsController,
  bindings: ['LegalProductBuyerPartnerDetailsBinding'],
  create: ({ argument, parameters }) => {
    const id = parameters.legalProductBuyerPartnerId;
    // Without an id the controller could load nothing, so a wrongly set up route fails here,
    // before any request. `fromFlow` throws likewise when the route's argument does not name a
    // member of its enumeration.
    if (id === undefined)
      throw new Error('The legal partner details route has no "legalProductBuyerPartnerId".');
    return new LegalProductBuyerPartnerDetailsController(
      id,
      RouteTypeLegalProductBuyerEnum.fromFlow(argument),
    );
  },
  texts: productBuyerPartnersTranslations,
});
