import { RoutePage } from 'velk-runtime';
import { SplashBinding } from './splash/SplashBinding';
import { SplashPage } from './splash/SplashPage';

export const AuthenticationModulePages = {
  pages: [
    new RoutePage({ name: '/splash', page: () => <SplashPage />, binding: new SplashBinding() }),
  ] as readonly RoutePage[],
};
