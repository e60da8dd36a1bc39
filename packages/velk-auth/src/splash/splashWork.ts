import { container } from 'velk-runtime';
import { SplashBinding } from './SplashBinding';
import { SplashController } from './SplashController';

/** The splash controller of the route `routeKey`, registered by its binding in that route's scope. */
export function boundSplashController(routeKey: string | null): SplashController {
  const bind = () => new SplashBinding().dependencies();
  if (routeKey === null) bind();
  else container.runInScope(routeKey, bind);
  return container.find(SplashController);
}
