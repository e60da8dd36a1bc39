import { VelkRoute } from 'velk-ui';
import { CustomerServiceUserParameters } from './CustomerServiceUserParameters';
import { StorageHandler } from './StorageHandler';

/** How the module leaves for the host. */
export const CustomerServiceNavigationService = {
  get storageHandler(): StorageHandler {
    return StorageHandler.instance;
  },

  getLastRoute(): string {
    const history = CustomerServiceNavigationService.storageHandler.getNavigationHistory();
    return history.at(-1) ?? CustomerServiceUserParameters.mainApplicationReturnRoute;
  },

  async pop(): Promise<void> {
    const storage = CustomerServiceNavigationService.storageHandler;
    const history = storage.getNavigationHistory();
    if (history.length === 0) return;
    await storage.eraseNavigationHistory();
    await storage.setNavigationHistory(history.slice(0, -1));
  },

  /** The whole route stack gives way to the host's route; completes once it stands there. */
  async navigateToMainApp(): Promise<void> {
    const target = CustomerServiceNavigationService.getLastRoute();
    await CustomerServiceNavigationService.pop();
    // the navigation's own promise ends only when the host's page is closed
    void new VelkRoute(target).offNamedUntil();
  },
};
