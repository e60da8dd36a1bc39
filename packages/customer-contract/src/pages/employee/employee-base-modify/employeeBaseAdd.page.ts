/*
 * Registers the page for adding an employee by joining its view, controller, binding name and the
 * employee texts in one definition.
 */
import { definePage } from '../../shared/page/definePage';
import { employeeTranslations } from '../employeeTranslations';
import { EmployeeBaseAddController } from './controllers/EmployeeBaseAddController';
import { EmployeeBaseAddPage } from './views/EmployeeBaseAddPage';

export const page = definePage({
  view: EmployeeBaseAddPage,
  controller: EmployeeBaseAddController,
  bindings: ['AddEmployeeBinding'],
  texts: employeeTranslations,
});
