import { action, makeObservable, observable } from 'mobx';
import { Controller } from 'velk-runtime';
import { LegalProductBuyerPartnerListController } from '../../../../product-buyer-partners/legal-partners/controllers/LegalProductBuyerPartnerListController';
import { LegalProductBuyerPartnerRepository } from '../../../../product-buyer-partners/legal-partners/repositories/LegalProductBuyerPartnerRepository';
import { RealProductBuyerPartnerListController } from '../../../../product-buyer-partners/real-partners/controllers/RealProductBuyerPartnerListController';
import { RealProductBuyerPartnerListRepository } from '../../../../product-buyer-partners/real-partners/repositories/RealProductBuyerPartnerListRepository';
import { settingPartnersTree } from '../../../../product-buyer-partners/shared/partnerRoutes';

const underSettings = () => settingPartnersTree;

/** The partners page of the persons settings: only the tab last shown. */
export class SettingPartnersController extends Controller {
  selectedTabIndex = 0;
  /** The legal tab is built, and asks for its list, once it is first shown. */
  legalTabShown = false;

  constructor() {
    super();
    makeObservable(this, { selectedTabIndex: observable, legalTabShown: observable, onTabChanged: action });
  }

  onTabChanged(index: number): void {
    this.selectedTabIndex = index;
    if (index === 1) this.legalTabShown = true;
  }
}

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
