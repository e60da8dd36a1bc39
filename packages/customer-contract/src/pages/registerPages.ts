import { RoutePageRegistry } from '../infrastructures/routes/RoutePageRegistry';

/**
 * Binds the pages built so far into the rows of the route table. Each page is its own chunk (view,
 * bindings and texts), loaded when its route first shows, so a first visit loads none it does not show.
 */
export function registerPages(): void {
  RoutePageRegistry.registerLazyPage('NotFoundPage', () =>
    import('./shared/view/lockedPageModules').then((module) => module.notFoundPageModule),
  );
  RoutePageRegistry.registerLazyPage('AccessDeniedPage', () =>
    import('./shared/view/lockedPageModules').then((module) => module.accessDeniedPageModule),
  );
  RoutePageRegistry.registerLazyPage('HomePage', () =>
    import('./home/homePageModule').then((module) => module.homePageModule),
  );
  RoutePageRegistry.registerLazyPage(
    'IntroductionScreenPage',
    () =>
      import('./introduction-screen/introductionScreenPageModule').then(
        (module) => module.introductionScreenPageModule,
      ),
    ['IntroductionScreenBinding'],
  );
}
