import { container, type Binding, type OpeningRoute } from 'velk-runtime';
import { filledParameter } from '../../contact/bindings/ContactInfoListBinding';
import { AddUserController } from '../controllers/AddUserController';

/** The add-user page's binding: the role from the route, "-" when absent. */
export class AddUserBinding implements Binding {
  dependencies(route?: OpeningRoute): void {
    container.put(new AddUserController(filledParameter(route?.parameters.roleName, 'roleName') ?? '-'));
  }
}
