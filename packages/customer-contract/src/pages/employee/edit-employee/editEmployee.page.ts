/*
 * Ties the employee editing form to its controller and refuses a route without a userId, since
 * both the load and the save address the record by it.
 */
import { definePage } from '../../shared/page/definePage';
import { employeeTranslations } from '../employeeTranslations';
import { EditEmployeeController } from './controllers/EditEmployeeController';
import { EditEmployeePage } from './views/EditEmployeePage';

export const page = definePage({
  view: EditEmployeePage,
  controller: EditEmployeeController,
  create: ({ parameters }) => {
    const userId = parameters.userId;
    if (userId === undefined) throw new Error('The employee editing route has no "userId".');
    return new EditEmployeeController(userId);
  },
  bindings: ['EditEmployeeBinding'],
  texts: employeeTranslations,
});
