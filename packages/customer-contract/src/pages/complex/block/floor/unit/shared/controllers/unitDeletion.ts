import type { Either } from 'velk-http-client';
import { tr } from 'velk-runtime';
import { NotifyUtils } from '../../../../../../../infrastructures/utils/NotifyUtils';
import { askToDelete } from '../../../../../shared/controllers/askToDelete';
import { removeById } from '../../../../../shared/controllers/itemsById';
import type { UnitViewModel } from '../models/UnitViewModel';

/**
 * Asks before deleting a unit; the dialog stays open while the deletion runs and after a refusal, and
 * closes once the card is gone and `reload` (the floor's counts and list) has answered.
 */
export function askToDeleteUnit(
  unitId: number,
  index: number,
  deleteUnit: (unitId: number) => Promise<Either<string, unknown>>,
  handler: Parameters<typeof removeById<UnitViewModel>>[0],
  reload: () => Promise<unknown> = async () => undefined,
): Promise<unknown> {
  return askToDelete(async () => {
    if ((await deleteUnit(unitId)).isLeft()) return false;
    // The list may have changed while the dialog was open: the card is found by its unit.
    removeById(handler, unitId, index);
    NotifyUtils.showDeletedToast(tr('unit_sales_contract_complex_info_unit'));
    await reload();
    return true;
  }, 'unit_sales_contract_complex_info_are_you_sur_for_delete_unit');
}
