import type { Controller } from 'velk-runtime';
import type { VelkBindings } from 'velk-ui';
import { ContractListController } from '../../contract-new/list/controllers/ContractListController';
import { HomeController } from '../controllers/HomeController';

/** The home route's controllers: the page's own and the contracts tab's list. */
export class HomeModuleBinding implements VelkBindings {
  dependencies(): Controller[] {
    return [new HomeController(), new ContractListController()];
  }
}
