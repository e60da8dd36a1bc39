/*
 * Ties the older employee details view to its controller, binding and texts, and hands the path's
 * userId to that controller.
 */
import { definePage } from '../../shared/page/definePage';
import { employeeTranslations } from '../employeeTranslations';
import { OldEmployeeDetailsController } from './controllers/OldEmployeeDetailsController';
import { OldEmployeeDetailsPage } from './views/OldEmployeeDetailsPage';

export const page = definePage({
  view: OldEmployeeDetailsPage,
  controller: OldEmployeeDetailsController,
  // Without a userId in the path the controller still receives a string.
  create: ({ parameters }) => new OldEmployeeDetailsController(parameters.userId ?? ''),
  bindings: ['OldEmployeeDetailsBinding'],
  texts: employeeTranslations,
});
