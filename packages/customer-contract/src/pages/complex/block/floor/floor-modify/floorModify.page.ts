/*
 * Registers one form view for two routes and picks the controller by the route's binding.
 */
import { definePage } from '../../../../shared/page/definePage';
import { floorPageTexts } from '../floorTranslations';
import { FloorAddController } from './controllers/FloorAddController';
import { FloorBaseController } from './controllers/FloorBaseController';
import { FloorEditController } from './controllers/FloorEditController';
import { FloorModifyPage } from './views/FloorModifyPage';

export const page = definePage({
  view: FloorModifyPage,
  controller: FloorBaseController,
  bindings: ['AddFloorBinding', 'EditFloorBinding'],
  // Any binding other than EditFloorBinding gets the add controller. Route parameters are passed
  // on raw, since the controllers turn them into numbers.
  create: ({ binding, parameters }) =>
    binding === 'EditFloorBinding'
      ? new FloorEditController(parameters.blockId, parameters.floorId)
      : new FloorAddController(parameters.blockId),
  texts: floorPageTexts,
});
