import { makeObservable, observableRef } from 'mobx';
import { VelkRoute } from 'velk-ui';
import { AppController } from '../../../../../infrastructures/session/AppController';
import type { ProductBuyerRealAgentViewModel } from '../../../../product-buyer/shared/models/ProductBuyerRealAgentViewModel';
import type { ProductBuyerRealViewModel } from '../../../../product-buyer/shared/models/ProductBuyerRealViewModel';
import {
  agentOfFirm,
  ProductBuyerRealDetailsRepository,
} from '../../../../product-buyer/product-buyer-real-details/repositories/ProductBuyerRealDetailsRepository';
import { BusinessController, step } from '../../../../shared/controllers/BusinessController';

const ownerTree = '/customers-contract-home/setting/persons/product-buyer-base-detail';

export const settingOwnerRoutes = {
  details: `${ownerTree}/real-product-buyer`,
  editBaseInfo: `${ownerTree}/real-product-buyer/edit-base-info`,
  agent: `${ownerTree}/agent`,
  addAgent: `${ownerTree}/agent/:productBuyerId/add-agent`,
  editAgent: `${ownerTree}/agent/:productBuyerId/edit-agent`,
} as const;

/** What both owner pages share: the owner's record, and the way on while no complex is selected. */
abstract class OwnerPageController extends BusinessController {
  productBuyer: ProductBuyerRealViewModel | null = null;

  protected constructor(protected readonly _repository: ProductBuyerRealDetailsRepository) {
    super();
    makeObservable(this, { productBuyer: observableRef });
  }

  override onInit(): void {
    void this.getProductBuyer();
  }

  abstract getProductBuyer(): Promise<boolean>;

  /** The owner's record, the first step of either page's load. */
  protected _ownerStep() {
    return step(
      () => this._repository.getRealBuyer(),
      (buyer) => (this.productBuyer = buyer),
    );
  }

  get showsComplexListButton(): boolean {
    return AppController.instance.tenantId === null;
  }

  /** Whatever the form closes with, the page is read again. */
  protected async _openAndReload(route: string, parameters?: Record<string, string>): Promise<void> {
    await new VelkRoute(route).toName(parameters ? { parameters } : undefined);
    if (!this.isClosed) await this.getProductBuyer();
  }
}

/** The business owner, a real person, as the persons settings show it. */
export class SettingProductBuyerRealDetailsController extends OwnerPageController {
  constructor(repository = new ProductBuyerRealDetailsRepository()) {
    super(repository);
  }

  getProductBuyer(): Promise<boolean> {
    return this.load('pageStatus', this._ownerStep());
  }

  goToEditBaseInfo(): Promise<void> {
    return this._openAndReload(settingOwnerRoutes.editBaseInfo);
  }
}

/** The owner's agent: the owner first, then its agent when it has one. */
export class SettingAgentController extends OwnerPageController {
  agent: ProductBuyerRealAgentViewModel | null = null;

  constructor(repository = new ProductBuyerRealDetailsRepository()) {
    super(repository);
    makeObservable(this, { agent: observableRef });
  }

  getProductBuyer(): Promise<boolean> {
    return this.load(
      'pageStatus',
      this._ownerStep(),
      step(
        () => agentOfFirm(this._repository, this.productBuyer),
        (agent) => (this.agent = agent),
      ),
    );
  }

  /** The forms are keyed by the owner's numeric id. */
  goToBuyerAgentAdd(): Promise<void> {
    return this._openAgentForm(settingOwnerRoutes.addAgent);
  }

  goToBuyerAgentEdit(): Promise<void> {
    return this._openAgentForm(settingOwnerRoutes.editAgent);
  }

  private _openAgentForm(route: string): Promise<void> {
    const id = this.productBuyer?.id;
    if (id === undefined) return Promise.resolve();
    return this._openAndReload(route, { productBuyerId: String(id) });
  }
}
