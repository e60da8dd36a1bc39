/*
 * Puts a new controller in the container from the opening route's parameters, with "-1" for an
 * absent one.
 */
import { container, type Binding, type OpeningRoute } from 'velk-runtime';
import { BasicInfoListController } from '../controllers/BasicInfoListController';

export class BasicInfoListBinding implements Binding {
  dependencies(route?: OpeningRoute): void {
    const parameters = route?.parameters ?? {};
    container.put(new BasicInfoListController(parameters.userId ?? '-1', parameters.roleName ?? '-1'));
  }
}
