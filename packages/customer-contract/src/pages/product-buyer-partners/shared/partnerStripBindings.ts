import { container } from 'velk-runtime';
import { LegalProductBuyerPartnerListController } from '../legal-partners/controllers/LegalProductBuyerPartnerListController';
import { RealProductBuyerPartnerListController } from '../real-partners/controllers/RealProductBuyerPartnerListController';

/**
 * The partner strips' controllers, put for the page that hosts the strips: they live as long as it,
 * so switching tabs keeps each list as it was.
 */
export function putPartnerStripControllers(): void {
  container.lazyPut(
    LegalProductBuyerPartnerListController,
    () => new LegalProductBuyerPartnerListController(),
  );
  container.lazyPut(RealProductBuyerPartnerListController, () => new RealProductBuyerPartnerListController());
}
