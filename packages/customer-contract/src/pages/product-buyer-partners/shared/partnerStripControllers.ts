import { LegalProductBuyerPartnerListController } from '../legal-partners/controllers/LegalProductBuyerPartnerListController';
import { RealProductBuyerPartnerListController } from '../real-partners/controllers/RealProductBuyerPartnerListController';

/**
 * The partner strips' controllers, owned by the page that hosts the strips: they live as long as it,
 * so switching tabs keeps each list as it was.
 */
export function partnerStripControllers(): readonly object[] {
  return [new LegalProductBuyerPartnerListController(), new RealProductBuyerPartnerListController()];
}
