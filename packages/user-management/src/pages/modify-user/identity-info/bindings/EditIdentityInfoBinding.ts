import { container, type Binding, type OpeningRoute } from 'velk-runtime';
import { EditIdentityInfoController } from '../controllers/EditIdentityInfoController';

/** The identity-editing page: another user's by the "userId" parameter, else the own profile. */
export class EditIdentityInfoBinding implements Binding {
  dependencies(route?: OpeningRoute): void {
    container.put(new EditIdentityInfoController(route?.parameters.userId ?? null));
  }
}
