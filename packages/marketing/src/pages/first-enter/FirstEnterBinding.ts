/*
 * Registers the first-entry controller lazily with the route's invite code, or with an empty text
 * when there is none.
 */
import { container, type Binding, type OpeningRoute } from 'velk-runtime';
import { FirstEnterController } from './FirstEnterController';

export class FirstEnterBinding implements Binding {
  dependencies(route?: OpeningRoute): void {
    const inviteCode = route?.parameters.inviteCode ?? '';
    container.lazyPut(FirstEnterController, () => new FirstEnterController(inviteCode));
  }
}
