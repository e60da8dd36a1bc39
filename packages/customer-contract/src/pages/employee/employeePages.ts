import { lazyPage, type FeatureEntry } from '../shared/page/pageEntries';

export const employeePages: readonly FeatureEntry[] = [
  lazyPage('EmployeeListPage', () => import('./employee-list/employeeList.page')),
  lazyPage('EditEmployeePage', () => import('./edit-employee/editEmployee.page')),
];
