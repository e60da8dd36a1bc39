import type { BindingName } from '../../../infrastructures/routes/routeNames';
import { definePage } from '../../shared/page/definePage';
import { ContractInstalmentListController } from './controllers/ContractInstalmentListController';
import { instalmentListTranslations } from './instalmentListTranslations';
import type { InstalmentListTwin } from './models/instalmentListTwins';
import { ContractInstalmentListPage } from './views/ContractInstalmentListPage';

/** One twin's list route over the shared page and controller. */
export function instalmentListPage(twin: InstalmentListTwin, binding: BindingName) {
  return definePage({
    view: ContractInstalmentListPage,
    controller: ContractInstalmentListController,
    bindings: [binding],
    // The rows are of the kind whose page makes its own controller: read the route's parameters.
    create: ({ parameters }) => new ContractInstalmentListController(parameters.contractId ?? '', twin),
    route: twin.listRoute,
    texts: instalmentListTranslations,
  });
}
