import { createElement } from 'react';
import { makeObservable, observableRef } from 'mobx';
import { tr } from 'velk-runtime';
import { NotifyUtils } from '../../../../../infrastructures/utils/NotifyUtils';
import { Utils } from '../../../../../infrastructures/utils/Utils';
import { BusinessController, step } from '../../../../shared/controllers/BusinessController';
import type { OfferConditionsViewModel } from '../../models/price/OfferConditionsModels';
import { OfferConditionsRepository } from '../../repositories/price/OfferConditionsRepository';
import { OfferConditionsAddDialog } from '../../views/price/offer-conditions/OfferConditionsAddDialog';
import { OfferConditionsAddController } from './OfferConditionsAddController';
import { confirmDeletion } from '../../../shared/controllers/confirmDeletion';

/** The contract's offer conditions as chips: added through a dialog, deleted after confirming. */
export class OfferConditionsController extends BusinessController {
  conditions: OfferConditionsViewModel[] = [];

  constructor(
    readonly contractId: string,
    private readonly _repository = new OfferConditionsRepository(),
    private readonly _newAddController = (contractId: string) => new OfferConditionsAddController(contractId),
  ) {
    super();
    makeObservable(this, { conditions: observableRef });
  }

  override onInit(): void {
    void this.getConditions();
  }

  /** The list's load and its retry. */
  getConditions(): Promise<boolean> {
    return this.load(
      'pageStatus',
      step(
        () => this._repository.getConditions(this.contractId),
        (list) => (this.conditions = list),
      ),
    );
  }

  /** A fresh form each time; only a stored condition reloads the list. */
  async goToAddConditions(): Promise<void> {
    const controller = this._newAddController(this.contractId);
    const result = await Utils.showDialog<true>(
      createElement(OfferConditionsAddDialog, { controller }),
      // A tap outside while the condition is sent would close without the reload that follows it.
      { canDismiss: () => !controller.isLoading },
    );
    if (result === true && !this.isClosed) await this.getConditions();
  }

  deleteDocument(conditionId: number): Promise<unknown> {
    return confirmDeletion(() => this._deleteCondition(conditionId));
  }

  /** A refused deletion keeps the confirmation open; the client has said why. */
  private async _deleteCondition(conditionId: number): Promise<boolean> {
    if ((await this._repository.deleteCondition(conditionId)).isLeft()) return false;
    NotifyUtils.showDeletedToast(tr('unit_sales_contract_contract_offer_conditions'));
    if (!this.isClosed) void this.getConditions();
    return true;
  }
}
