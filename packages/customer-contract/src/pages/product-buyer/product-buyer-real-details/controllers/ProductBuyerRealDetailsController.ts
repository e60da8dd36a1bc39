import { action, makeObservable, observableRef } from 'mobx';
import { VelkRoute } from 'velk-ui';
import { AppController } from '../../../../infrastructures/session/AppController';
import { BusinessController, step } from '../../../shared/controllers/BusinessController';
import { PersonTypeEnum } from '../../../shared/models/enums/PersonTypeEnum';
import { realProductBuyerRoutes } from '../../shared/realProductBuyerRoutes';
import type { ProductBuyerRealViewModel } from '../../shared/models/ProductBuyerRealViewModel';
import {
  agentOfFirm,
  ProductBuyerRealDetailsRepository,
} from '../repositories/ProductBuyerRealDetailsRepository';

/** The real developer firm's details: its record, the partner tab shown and the pages it opens. */
export class ProductBuyerRealDetailsController extends BusinessController {
  /** The partner strip in front. */
  selectedPartnerTab: PersonTypeEnum = PersonTypeEnum.real;
  productBuyer: ProductBuyerRealViewModel | null = null;

  constructor(private readonly _repository = new ProductBuyerRealDetailsRepository()) {
    super();
    makeObservable(this, {
      selectedPartnerTab: observableRef,
      productBuyer: observableRef,
      changeAgentType: action,
    });
  }

  override onInit(): void {
    void this.getProductBuyer();
  }

  /** Replaces the whole stack by the complex list; the persons settings call it too. */
  static goToComplexList(): Promise<unknown> {
    return new VelkRoute(realProductBuyerRoutes.complexList).offAllNamed();
  }

  /** The first sign-in goes on to choose a complex; once one is selected there is nothing forward. */
  get canGoForward(): boolean {
    return AppController.instance.tenantId === null;
  }

  /**
   * The firm, then its agent when it has one, one after the other; the page stays loading until
   * both have answered. The agent is only checked, not kept.
   */
  getProductBuyer(): Promise<boolean> {
    return this.load(
      'pageStatus',
      step(
        () => this._repository.getRealBuyer(),
        (buyer) => (this.productBuyer = buyer),
      ),
      step(() => agentOfFirm(this._repository, this.productBuyer)),
    );
  }

  /** Whatever the edit page closes with, the firm is read again. */
  goToEditBaseInfo(): Promise<void> {
    return this._openAndReload(realProductBuyerRoutes.editBaseInfo);
  }

  goToBankAccounts(): Promise<void> {
    return this._openAndReload(realProductBuyerRoutes.bankAccounts);
  }

  changeAgentType(type: PersonTypeEnum): void {
    this.selectedPartnerTab = type === PersonTypeEnum.real ? PersonTypeEnum.real : PersonTypeEnum.legal;
  }

  private async _openAndReload(route: string): Promise<void> {
    await new VelkRoute(route).toName();
    if (!this.isClosed) await this.getProductBuyer();
  }
}
