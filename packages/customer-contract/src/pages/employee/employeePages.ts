/*
 * Registers the employee pages by name, pairing each name with a function that imports its page
 * module. The import starts when that function is called, so listing a page here doesn't load its
 * code.
 */
import { lazyPage, type FeatureEntry } from '../shared/page/pageEntries';

export const employeePages: readonly FeatureEntry[] = [
  lazyPage('EmployeeListPage', () => import('./employee-list/employeeList.page')),
  lazyPage('EmployeeBaseAddPage', () => import('./employee-base-modify/employeeBaseAdd.page')),
  lazyPage('EditEmployeePage', () => import('./edit-employee/editEmployee.page')),
  lazyPage('EmployeeDetailsPage', () => import('./details/main/employeeDetails.page')),
  lazyPage(
    'EmployeeDetailsContractInformationPage',
    () => import('./details/contract-information/contractInformation.page'),
  ),
  lazyPage('OldEmployeeDetailsPage', () => import('./old-employee-details/oldEmployeeDetails.page')),
  lazyPage('EmployeeProfilePage', () => import('./employee-profile/employeeProfile.page')),
];
