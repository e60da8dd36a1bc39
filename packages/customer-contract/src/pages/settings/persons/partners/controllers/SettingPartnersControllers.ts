import { LegalProductBuyerPartnerListController } from '../../../../product-buyer-partners/legal-partners/controllers/LegalProductBuyerPartnerListController';
import { LegalProductBuyerPartnerRepository } from '../../../../product-buyer-partners/legal-partners/repositories/LegalProductBuyerPartnerRepository';
import { RealProductBuyerPartnerListController } from '../../../../product-buyer-partners/real-partners/controllers/RealProductBuyerPartnerListController';
import { RealProductBuyerPartnerListRepository } from '../../../../product-buyer-partners/real-partners/repositories/RealProductBuyerPartnerListRepository';
import { settingPartnersTree } from '../../../../product-buyer-partners/shared/partnerRoutes';
import { PersonTabsController } from '../../shared/PersonTabsController';

const underSettings = () => settingPartnersTree;

/** The partners page of the persons settings: only the tab last shown. */
export class SettingPartnersController extends PersonTabsController {}

/** The real tab: the firm's real partners, whose pages open under the settings' partners. */
export class SettingRealProductBuyerPartnerListController extends RealProductBuyerPartnerListController {
  constructor(repository = new RealProductBuyerPartnerListRepository()) {
    super(repository, underSettings);
  }
}

/** The legal tab, ten a page, its pages under the settings' partners. */
export class SettingLegalProductBuyerPartnerListController extends LegalProductBuyerPartnerListController {
  constructor(repository = new LegalProductBuyerPartnerRepository()) {
    super(repository, underSettings);
  }
}
