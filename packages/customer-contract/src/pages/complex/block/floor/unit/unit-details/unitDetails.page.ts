/*
 * Registers the unit details page under its route, building its controller from the unitId in the
 * path; blockId and floorId are part of the route but are not passed on.
 */
import { definePage } from '../../../../../shared/page/definePage';
import { UnitDetailsController } from './main/controllers/UnitDetailsController';
import { UnitDetailsPage } from './main/views/UnitDetailsPage';
import { unitDetailsPageTexts } from './unitDetailsTranslations';

export const page = definePage({
  view: UnitDetailsPage,
  controller: UnitDetailsController,
  bindings: ['UnitDetailsBinding'],
  create: ({ parameters }) => new UnitDetailsController(parameters.unitId),
  route: '/customers-contract-home/complex/blocks/:blockId/floors/:floorId/units/:unitId/details',
  texts: unitDetailsPageTexts,
});
