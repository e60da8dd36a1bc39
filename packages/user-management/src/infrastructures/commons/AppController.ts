import { runInAction } from 'mobx';
import { router } from 'velk-runtime';
import type { VelkRoute } from 'velk-ui';
import { Utils } from '../utils/Utils';
import { UserManagementParameters } from './UserManagementParameters';
import { UserManagementRepository } from './UserManagementRepository';
import type { ProductModel } from './ProductModel';

/** The module's own process-wide state (apart from the host's signed-in state of the same name). */
export class AppController {
  private static _instance: AppController | null = null;

  static get instance(): AppController {
    AppController._instance ??= new AppController();
    return AppController._instance;
  }

  /** Where an add-user flow ends; kept until the next flow starts. */
  destination: VelkRoute | null = null;
  /** The destination's parameter that carries the new user's id; "userId" when none. */
  userIdParameterKey: string | null = null;
  /** The id the current add-user flow ended with, if it did. */
  flowUserId: string | null = null;

  /** Ends an add-user flow on its destination (or its starting page), as the only route. */
  goToDestinationRouteFromAddUserFlow(userId: string): void {
    this.flowUserId = userId;
    const destination = this.destination;
    if (!destination) {
      // The starting page's pattern: the router fills its ids from the current route.
      void router.offAllNamed(Utils.removeFrom(Utils.currentRouteWithKeys()));
      return;
    }
    void destination.offAllNamed({ [this.userIdParameterKey ?? 'userId']: userId });
  }

  /** Reloads the tenant's products; any failure keeps the list it had. */
  async getAllProducts(): Promise<void> {
    const repository = new UserManagementRepository();
    const catalogue = (await repository.getProducts()).rightOrNull();
    if (!catalogue) return;
    const ids = (await repository.getProductIds()).rightOrNull();
    if (!ids) return;
    const products: ProductModel[] = ids.data.flatMap((id) =>
      catalogue.data.filter((product) => product.id === id),
    );
    runInAction(() => {
      UserManagementParameters.velkProducts = products;
    });
  }

  static reset(): void {
    AppController._instance = null;
  }
}
