import type { BindingName } from '../../../infrastructures/routes/routeNames';
import { definePage } from '../../shared/page/definePage';
import { ContractInstalmentAddController } from './controllers/ContractInstalmentAddController';
import { ContractInstalmentBaseController } from './controllers/ContractInstalmentBaseController';
import {
  ContractInstalmentEditController,
  itemIdOf,
  itemTypeOf,
} from './controllers/ContractInstalmentEditController';
import { instalmentTranslations } from './instalmentTranslations';
import type { InstalmentTwin } from './models/instalmentTwins';
import { ContractInstalmentModifyPage } from './views/ContractInstalmentModifyPage';

/** The add and edit routes of one twin over the one page and controller pair. */
export function instalmentModifyPage(twin: InstalmentTwin, add: BindingName, edit: BindingName) {
  return definePage<ContractInstalmentBaseController>({
    view: ContractInstalmentModifyPage,
    controller: ContractInstalmentBaseController,
    bindings: [add, edit],
    create: ({ binding, parameters }) => {
      const contractId = parameters.contractId ?? '';
      // The rows are of the kind whose page makes its own controller: the edit route is known by its id.
      return binding === edit || parameters.id !== undefined
        ? new ContractInstalmentEditController(
            contractId,
            itemIdOf(parameters.id),
            itemTypeOf(parameters.type),
            twin,
          )
        : new ContractInstalmentAddController(contractId, twin);
    },
    texts: instalmentTranslations,
  });
}
