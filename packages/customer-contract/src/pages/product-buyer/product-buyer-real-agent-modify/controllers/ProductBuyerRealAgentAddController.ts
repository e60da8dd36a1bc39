import { runInAction } from 'mobx';
import { tr } from 'velk-runtime';
import { VelkRoute } from 'velk-ui';
import { NotifyUtils } from '../../../../infrastructures/utils/NotifyUtils';
import { PageStatusEnum } from '../../../shared/models/PageStatusEnum';
import { realProductBuyerDetailsRoute } from '../../shared/realProductBuyerRoutes';
import { ProductBuyerRealAgentAddDto } from '../models/agentBodies';
import { ProductBuyerRealAgentBaseController } from './ProductBuyerRealAgentBaseController';

/** A new agent: found by its mobile number first, then completed and sent. */
export class ProductBuyerRealAgentAddController extends ProductBuyerRealAgentBaseController {
  get isEditMode(): boolean {
    return false;
  }

  override onInit(): void {
    runInAction(() => (this.pageStatus = PageStatusEnum.success));
  }

  /** Nothing to load: the look-up fills the form. */
  getAgent(): Promise<boolean> {
    return Promise.resolve(true);
  }

  /**
   * Sends the agent once a look-up has opened the details; before that only the mobile field is
   * checked, so an agent of empty texts is never sent.
   */
  async modifyAgent(): Promise<void> {
    if (this.isSaving || !this.uploadsSettled()) return;
    if (!this.isAgentInfoVisible) {
      this._validate('mobile');
      return;
    }
    if (!this._validate('details')) return;
    const dto = new ProductBuyerRealAgentAddDto(
      this.productBuyerId,
      this._formValues(),
      this.mobileController.text,
      this.emailController.text,
      this.countryCode,
    );
    let saved = false;
    await this.withSaving('isSaving', async () => {
      saved = (await this.repository.addRealProductBuyerAgent(dto)).isRight();
    });
    if (!saved) return;
    NotifyUtils.showAddedToast(tr('unit_sales_contract_buyer_agent'));
    if (!this.isClosed) void new VelkRoute(realProductBuyerDetailsRoute()).offAllNamed();
  }
}
