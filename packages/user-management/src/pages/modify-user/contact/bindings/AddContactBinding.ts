import { container, type Binding, type OpeningRoute } from 'velk-runtime';
import { AddContactController } from '../controllers/AddContactController';

/** The add-user flow's contact step, started from the contacts the add-user page passes. */
export class AddContactBinding implements Binding {
  dependencies(route?: OpeningRoute): void {
    container.put(new AddContactController(route?.arguments));
  }
}
