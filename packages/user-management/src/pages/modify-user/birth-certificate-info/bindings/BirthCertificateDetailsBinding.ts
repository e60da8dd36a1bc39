/*
 * Creates the details controller from the route's parameters and puts it in the container; a
 * missing user id becomes null, meaning the user's own data, and a missing role name becomes '-1'.
 */
import { container, type Binding, type OpeningRoute } from 'velk-runtime';
import { BirthCertificateDetailsController } from '../controllers/BirthCertificateDetailsController';

export class BirthCertificateDetailsBinding implements Binding {
  dependencies(route?: OpeningRoute): void {
    const parameters = route?.parameters ?? {};
    container.put(
      new BirthCertificateDetailsController(parameters.userId ?? null, parameters.roleName ?? '-1'),
    );
  }
}
