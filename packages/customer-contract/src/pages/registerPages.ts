import { RoutePageRegistry, type PageModule } from '../infrastructures/routes/RoutePageRegistry';
import { RouteTitleTexts } from '../infrastructures/routes/RouteTitleTexts';
import { lazyTabBody } from './lazyTabBody';

/** A page shown in the frame or as a locked page also needs the route titles. */
const withRouteTitles = async (module: Promise<PageModule>): Promise<PageModule> =>
  (await Promise.all([module, RouteTitleTexts.load()]))[0];

/**
 * Binds the pages built so far into the rows of the route table. Each page is its own chunk (view,
 * bindings and texts), loaded when its route first shows, so a first visit loads none it does not show.
 */
export function registerPages(): void {
  RoutePageRegistry.registerLazyPage('NotFoundPage', () =>
    withRouteTitles(import('./shared/view/lockedPageModules').then((module) => module.notFoundPageModule)),
  );
  RoutePageRegistry.registerLazyPage('AccessDeniedPage', () =>
    withRouteTitles(
      import('./shared/view/lockedPageModules').then((module) => module.accessDeniedPageModule),
    ),
  );
  RoutePageRegistry.registerLazyPage('HomePage', () =>
    withRouteTitles(import('./home/homePageModule').then((module) => module.homePageModule)),
  );
  RoutePageRegistry.registerLazyPage(
    'IntroductionScreenPage',
    () =>
      import('./introduction-screen/introductionScreenPageModule').then(
        (module) => module.introductionScreenPageModule,
      ),
    ['IntroductionScreenBinding'],
  );
  RoutePageRegistry.registerLazyPage(
    'NotificationPage',
    () =>
      withRouteTitles(
        import('./notification/notificationPageModule').then((module) => module.notificationPageModule),
      ),
    ['NotificationBinding'],
  );
  RoutePageRegistry.registerLazyPage(
    'AdminDashboardPage',
    () =>
      withRouteTitles(
        import('./admin-dashboard/adminDashboardPageModule').then(
          (module) => module.adminDashboardPageModule,
        ),
      ),
    ['AdminDashboardBinding'],
  );
  RoutePageRegistry.registerLazyPage(
    'UnitManagementPage',
    () =>
      withRouteTitles(
        import('./unit-management/unitManagementPageModule').then(
          (module) => module.unitManagementPageModule,
        ),
      ),
    ['UnitManagementBinding'],
  );
  RoutePageRegistry.registerTabBody(
    'NotificationBody',
    lazyTabBody('NotificationPage', () =>
      import('./notification/notificationPageModule').then((module) => module.NotificationBody),
    ),
  );
  RoutePageRegistry.registerLazyPage(
    'ProfilePage',
    () => withRouteTitles(import('./profile/profilePageModule').then((module) => module.profilePageModule)),
    ['ProfileBinding'],
  );
  for (const [page, binding, module] of [
    ['ProfileBasicInformationPage', 'ProfileBasicInformationBinding', 'profileBasicInformationPageModule'],
    [
      'ProfileAccountInformationPage',
      'ProfileAccountInformationBinding',
      'profileAccountInformationPageModule',
    ],
    [
      'ProfileContractInformationPage',
      'ProfileContractInformationBinding',
      'profileContractInformationPageModule',
    ],
    [
      'ProfileCustomerInformationPage',
      'ProfileCustomerInformationBinding',
      'profileCustomerInformationPageModule',
    ],
  ] as const) {
    RoutePageRegistry.registerLazyPage(
      page,
      () =>
        withRouteTitles(
          import('./profile-information/profileInformationPageModules').then((modules) => modules[module]),
        ),
      [binding],
    );
  }
  RoutePageRegistry.registerLazyPage(
    'UserDetailsPage',
    () =>
      withRouteTitles(
        import('./user-details/userDetailsPageModule').then((module) => module.userDetailsPageModule),
      ),
    ['UserDetailsBinding'],
  );
  RoutePageRegistry.registerTabBody(
    'HomeBody',
    lazyTabBody('HomePage', () => import('./home/views/HomeBody').then((module) => module.HomeBody)),
  );
  RoutePageRegistry.registerTabBody(
    'ProfileBody',
    lazyTabBody('ProfilePage', () =>
      import('./profile/views/ProfilePage').then((module) => module.ProfileTabBody),
    ),
  );
  RoutePageRegistry.registerLazyPage(
    'ComplexListPage',
    () =>
      withRouteTitles(
        import('./complex/complex-list/complexListPageModule').then((module) => module.complexListPageModule),
      ),
    ['ComplexListBinding'],
  );
  RoutePageRegistry.registerLazyPage(
    'ComplexInformationPage',
    () =>
      withRouteTitles(
        import('./complex/complex-information/main/complexInformationPageModule').then(
          (module) => module.complexInformationPageModule,
        ),
      ),
    ['ComplexInformationBinding'],
  );
  RoutePageRegistry.registerLazyPage(
    'ComplexInfoPage',
    () =>
      withRouteTitles(
        import('./complex/complex-info/complexInfoPageModule').then((module) => module.complexInfoPageModule),
      ),
    ['ComplexInfoBinding'],
  );
  RoutePageRegistry.registerLazyPage(
    'ModifyComplexDetailsPage',
    () =>
      withRouteTitles(
        import('./complex/complex-information/tabs/modify-complex-details/modifyComplexDetailsPageModule').then(
          (module) => module.modifyComplexDetailsPageModule,
        ),
      ),
    ['ModifyComplexDetailsBinding'],
  );
  RoutePageRegistry.registerLazyPage(
    'ModifyComplexUsageTypePage',
    () =>
      withRouteTitles(
        import('./complex/complex-information/tabs/usage-type/modifyComplexUsageTypePageModule').then(
          (module) => module.modifyComplexUsageTypePageModule,
        ),
      ),
    ['ModifyComplexUsageTypeBinding'],
  );
}
