import { container, type Binding, type OpeningRoute } from 'velk-runtime';
import { HomeController } from '../controllers/HomeController';

/** The route's role names, split at ","; one empty name when the route has none. */
export function roleNamesOf(route?: OpeningRoute): string[] {
  const roleName = route?.parameters.roleName;
  return roleName === undefined ? [''] : roleName.split(',');
}

export class HomeBinding implements Binding {
  dependencies(route?: OpeningRoute): void {
    container.put(new HomeController(roleNamesOf(route)));
  }
}
