/*
 * Ties the contract information view to its controller, which gets null when the route carries no
 * userId and then loads the signed-in user's own card without asking for a contract.
 */
import { definePage } from '../../../shared/page/definePage';
import { employeeTranslations } from '../../employeeTranslations';
import { EmployeeDetailsContactInformationController } from './controllers/EmployeeDetailsContactInformationController';
import { EmployeeDetailsContractInformationPage } from './views/EmployeeDetailsContractInformationPage';

export const page = definePage({
  view: EmployeeDetailsContractInformationPage,
  controller: EmployeeDetailsContactInformationController,
  create: ({ parameters }) => new EmployeeDetailsContactInformationController(parameters.userId ?? null),
  bindings: ['EmployeeDetailsContractInformationBinding'],
  texts: employeeTranslations,
});
