/*
 * Holds the reason text and the contract id for the cancel dialog and sends them on submit. The
 * confirmation state comes from the parent class; this class adds the reason check, the repository
 * call and what follows a success. On a Left answer the flow ends there; on a Right one a toast is
 * shown and the bottom navigation is moved to the contract list.
 */
import { tr } from 'velk-runtime';
import { VelkRoute, VelkTextEditingController } from 'velk-ui';
import { NotifyUtils } from '../../../../../infrastructures/utils/NotifyUtils';
import { ConfirmedActionController } from './ConfirmedActionController';
import { BottomNavigationHandler } from '../../../../shared/scaffold/BottomNavigationHandler';
import { CanceledContractDialogRepository } from '../repositories/CanceledContractDialogRepository';

export const contractListTabRoute = '/customers-contract-home/contract-list';

/** Cancels a completed contract once the box is checked and a reason is given. */
export class CanceledContractDialogController extends ConfirmedActionController {
  readonly reason = new VelkTextEditingController();

  constructor(
    readonly contractId: string,
    private readonly _repository = new CanceledContractDialogRepository(),
  ) {
    super();
  }

  /** A reason of blanks is no reason. */
  validate(text: string): string | undefined {
    if (text.trim() !== '') return undefined;
    return tr('unit_sales_contract_shared_field_is_mandatory', {
      label: tr('unit_sales_contract_contract_description'),
    });
  }

  async onSubmit(): Promise<void> {
    // The save button does not look at the reason, so a blank one is stopped here, before the
    // loading flag is touched.
    if (!this.isConfirmed || this.validate(this.reason.text) !== undefined) return;
    await this.withSaving('isLoading', async () => {
      if ((await this._repository.canceledContract(this.contractId, this.reason.text)).isLeft()) return;
      NotifyUtils.showDeletedToast(tr('unit_sales_contract_shared_contract'));
      // One route object serves both as the navigation target and as the item to select.
      const list = new VelkRoute(contractListTabRoute);
      BottomNavigationHandler.instance.changeBottomNavigationSelectedItem(
        () => void list.offAllNamed(),
        list,
      );
    });
  }

  override onClose(): void {
    this.reason.dispose();
    super.onClose();
  }
}
