/*
 * Declares the details page for the router: its view, controller, binding name and texts, with
 * `create` building the controller from the matched route's argument and parameters.
 */
import { definePage } from '../../shared/page/definePage';
import { productBuyerPartnersTranslations } from '../productBuyerPartnersTranslations';
import { RealProductBuyerPartnerDetailsController } from './controllers/RealProductBuyerPartnerDetailsController';
import { RouteTypeRealProductBuyerEnum } from './models/RouteTypeRealProductBuyerEnum';
import { RealProductBuyerPartnerDetailsPage } from './views/RealProductBuyerPartnerDetailsPage';

export const page = definePage({
  view: RealProductBuyerPartnerDetailsPage,
  controller: RealProductBuyerPartnerDetailsController,
  bindings: ['RealProductBuyerPartnerDetailBinding'],
  create: ({ argument, parameters }) => {
    const id = parameters.realProductBuyerPartnerId;
    // Fails at once instead of requesting a partner with no id. `fromFlow` likewise throws when
    // the row names no route type.
    if (id === undefined)
      throw new Error('The real partner details route has no "realProductBuyerPartnerId".');
    return new RealProductBuyerPartnerDetailsController(id, RouteTypeRealProductBuyerEnum.fromFlow(argument));
  },
  texts: productBuyerPartnersTranslations,
});
