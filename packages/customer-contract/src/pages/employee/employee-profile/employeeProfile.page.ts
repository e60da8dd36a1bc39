/*
 * Ties the profile route to its view, its controller and the employee texts.
 */
import { definePage } from '../../shared/page/definePage';
import { employeeTranslations } from '../employeeTranslations';
import { EmployeeProfileController } from './controllers/EmployeeProfileController';
import { EmployeeProfilePage } from './views/EmployeeProfilePage';

export const page = definePage({
  view: EmployeeProfilePage,
  controller: EmployeeProfileController,
  // A missing path id becomes an empty string; loading still works, because the controller asks
  // for the signed-in employee's own record.
  create: ({ parameters }) => new EmployeeProfileController(parameters.userId ?? ''),
  bindings: ['EmployeeProfileBinding'],
  route: '/customers-contract-home/:userId/profile',
  texts: employeeTranslations,
});
