/*
 * Registers a lazy InviteController for the product named in the opening route.
 */
import { container, type Binding, type OpeningRoute } from 'velk-runtime';
import { InviteController } from './InviteController';

export class InviteBinding implements Binding {
  dependencies(route?: OpeningRoute): void {
    // A missing route or parameter gives an empty id. It is read here, before the factory runs, so
    // the controller keeps the product the page was opened with.
    const productId = route?.parameters.productId ?? '';
    container.lazyPut(InviteController, () => new InviteController(productId));
  }
}
