/*
 * Binds the employee list's route to its view, controller and texts.
 */
import { definePage } from '../../shared/page/definePage';
import { employeeTranslations } from '../employeeTranslations';
import { routeTypeOf } from '../shared/models/RouteTypeModifyEmployeeEnum';
import { EmployeeListController } from './controllers/EmployeeListController';
import { EmployeeListPage } from './views/EmployeeListPage';

export const page = definePage({
  view: EmployeeListPage,
  controller: EmployeeListController,
  // The controller falls back to the home tree by itself, so the tree taken from the navigation
  // argument must be passed in.
  create: ({ argument }) => new EmployeeListController(routeTypeOf(argument)),
  bindings: ['EmployeeListBinding'],
  route: '/customers-contract-home/employees',
  texts: employeeTranslations,
});
