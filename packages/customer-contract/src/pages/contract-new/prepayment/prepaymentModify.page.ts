/*
 * Defines one page that serves both adding and editing a prepayment. Both bindings share the view
 * and the texts; create picks the controller that makes the difference.
 */
import { definePage } from '../../shared/page/definePage';
import { itemIdOf } from '../instalment/controllers/ContractInstalmentEditController';
import {
  ContractPrepaymentAddController,
  ContractPrepaymentBaseController,
  ContractPrepaymentEditController,
} from './controllers/ContractPrepaymentModifyControllers';
import { prepaymentTranslations } from './prepaymentTranslations';
import { ContractPrepaymentModifyPage } from './views/ContractPrepaymentModifyPage';

export const page = definePage<ContractPrepaymentBaseController>({
  view: ContractPrepaymentModifyPage,
  controller: ContractPrepaymentBaseController,
  bindings: ['ContractPrepaymentAddBinding', 'ContractPrepaymentEditBinding'],
  // Either sign is enough for editing: the edit binding or an id among the parameters. With
  // neither, the page adds. A missing contractId becomes an empty string.
  create: ({ binding, parameters }) => {
    const contractId = parameters.contractId ?? '';
    // The rows are of the kind whose page makes its own controller: the edit route is known by its id.
    return binding === 'ContractPrepaymentEditBinding' || parameters.id !== undefined
      ? new ContractPrepaymentEditController(contractId, itemIdOf(parameters.id))
      : new ContractPrepaymentAddController(contractId);
  },
  texts: prepaymentTranslations,
});
