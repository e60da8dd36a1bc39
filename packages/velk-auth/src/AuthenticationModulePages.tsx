import { RoutePage } from 'velk-runtime';
import { SplashRoute } from './splash/SplashRoute';

// the splash's binding runs when its work is in, so the page binds in the route's scope itself
export const AuthenticationModulePages = {
  pages: [new RoutePage({ name: '/splash', page: () => <SplashRoute /> })] as readonly RoutePage[],
};
