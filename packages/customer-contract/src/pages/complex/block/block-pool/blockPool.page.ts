/*
 * Serves the parking and the warehouse pool with one page definition; the binding a route comes
 * with decides which controller drives the shared view.
 */
import { definePage } from '../../../shared/page/definePage';
import { poolPageTexts } from './poolTranslations';
import { ModifySpacePoolController } from './controllers/ModifySpacePoolController';
import { ModifyParkingController, ModifyWarehouseController } from './controllers/poolKinds';
import { ModifySpacePoolPage } from './views/ModifySpacePoolPage';

export const page = definePage({
  view: ModifySpacePoolPage,
  controller: ModifySpacePoolController,
  bindings: ['ModifyParkingBinding', 'ModifyWarehouseBinding'],
  // The parking controller is the fallback for whatever is not 'ModifyWarehouseBinding'.
  create: ({ binding, parameters }) =>
    binding === 'ModifyWarehouseBinding'
      ? new ModifyWarehouseController(parameters.blockId)
      : new ModifyParkingController(parameters.blockId),
  texts: poolPageTexts,
});
