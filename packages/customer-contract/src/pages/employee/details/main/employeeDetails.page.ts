/*
 * Ties the employee details view to its controller, taking the employee from the route's userId
 * and the tree, home or settings, from the navigation argument.
 */
import { definePage } from '../../../shared/page/definePage';
import { employeeTranslations } from '../../employeeTranslations';
import { routeTypeOf } from '../../shared/models/RouteTypeModifyEmployeeEnum';
import { EmployeeDetailsController } from './controllers/EmployeeDetailsController';
import { EmployeeDetailsPage } from './views/EmployeeDetailsPage';

export const page = definePage({
  view: EmployeeDetailsPage,
  controller: EmployeeDetailsController,
  create: ({ argument, parameters }) => {
    const userId = parameters.userId;
    // The controller needs a real id for its links, so a route without one fails here instead of
    // opening a page for nobody.
    if (userId === undefined) throw new Error('The employee details route has no "userId".');
    return new EmployeeDetailsController(routeTypeOf(argument), userId);
  },
  bindings: ['EmployeeDetailsBinding'],
  texts: employeeTranslations,
});
