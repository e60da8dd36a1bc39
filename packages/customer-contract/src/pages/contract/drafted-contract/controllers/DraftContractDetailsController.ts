import { createElement } from 'react';
import { VelkExtensions } from 'velk-infrastructure';
import { tr } from 'velk-runtime';
import { VelkIconData, VelkRoute, VelkWidgetStatus } from 'velk-ui';
import { sessionServices } from '../../../../infrastructures/session/sessionServices';
import { NotifyUtils } from '../../../../infrastructures/utils/NotifyUtils';
import { Utils } from '../../../../infrastructures/utils/Utils';
import { BusinessController } from '../../../shared/controllers/BusinessController';
import { AskDialog } from '../../../shared/view/AskDialog';
import { DraftContractDetailsRepository } from '../repositories/DraftContractDetailsRepository';

const contractList = '/customers-contract-home/contract-list';

/** The details routes the page is built under; the first also names the page's title. */
export const draftDetailsRoutes = {
  topLevel: `${contractList}/:contractId/draft-contract-details`,
  underBuyerList: `${contractList}/:userId/all-drafted-contract-list/:contractId/draft-contract-details`,
} as const;

/** The clause stepper below each details route. */
export const draftStepperRoutes = {
  topLevel: `${draftDetailsRoutes.topLevel}/:contractId/register-contract`,
  underBuyerList: `${draftDetailsRoutes.underBuyerList}/:contractId/register-contract`,
} as const;

/** A drafted contract shown as its preview, with its creator's edit and delete. */
export class DraftContractDetailsController extends BusinessController {
  readonly userId: string | null;
  /** Only shows the creator's buttons: the server still decides what may be deleted. */
  readonly isCreator: boolean;

  constructor(
    readonly contractId: string,
    isCreator: string | null | undefined,
    userId: string | null | undefined,
    readonly repository = new DraftContractDetailsRepository(),
  ) {
    super();
    this.isCreator = isCreator === 'true';
    this.userId = userId === undefined || userId === null || userId.trim() === '' ? null : userId;
  }

  goToDeleteContract(): Promise<unknown> {
    return Utils.showDialog(
      createElement(AskDialog, {
        status: VelkWidgetStatus.danger,
        icon: VelkIconData.light(0xf2ed),
        message: tr('unit_sales_contract_contract_are_you_sure_for_delete_contract'),
        positiveText: tr('unit_sales_contract_shared_yes'),
        negativeText: tr('unit_sales_contract_shared_back'),
        onPositive: () => void this._deleteContract(),
      }),
    );
  }

  /** True once the contract is gone and the page has been left. */
  async _deleteContract(): Promise<boolean> {
    const services = sessionServices();
    services.showLoading();
    let deleted = false;
    try {
      deleted = (await this.repository.deleteContract(this.contractId)).isRight();
      if (deleted) NotifyUtils.showDeletedToast(tr('unit_sales_contract_shared_contract'));
    } finally {
      services.hideLoading();
    }
    if (deleted && !this.isClosed) VelkExtensions.velkBack();
    return deleted;
  }

  /** Opens the stepper under the route that built the page, in place of the whole stack. */
  goToEditContractPage(routePath: string): Promise<unknown> {
    const target =
      routePath === draftDetailsRoutes.topLevel
        ? draftStepperRoutes.topLevel
        : draftStepperRoutes.underBuyerList;
    return new VelkRoute(target).offAllNamed({
      contractId: this.contractId,
      ...(this.userId === null ? {} : { userId: this.userId }),
    });
  }
}
