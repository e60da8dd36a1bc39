/*
 * Registers one view for two bindings and picks the controller by binding: EditUnitBinding gets
 * one that also takes the unit id from the route parameters, and any other binding gets the one
 * for a new unit.
 */
import { definePage } from '../../../../../shared/page/definePage';
import { unitPageTexts } from '../unitTranslations';
import { UnitAddController } from './controllers/UnitAddController';
import { UnitBaseController } from './controllers/UnitBaseController';
import { UnitEditController } from './controllers/UnitEditController';
import { UnitModifyPage } from './views/UnitModifyPage';

export const page = definePage({
  view: UnitModifyPage,
  controller: UnitBaseController,
  bindings: ['AddUnitBinding', 'EditUnitBinding'],
  create: ({ binding, parameters }) =>
    binding === 'EditUnitBinding'
      ? new UnitEditController(parameters.floorId, parameters.blockId, parameters.unitId)
      : new UnitAddController(parameters.floorId, parameters.blockId),
  texts: unitPageTexts,
});
