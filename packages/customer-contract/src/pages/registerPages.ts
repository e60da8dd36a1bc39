import { RoutePageRegistry } from '../infrastructures/routes/RoutePageRegistry';
import { HomePage } from './home/views/HomePage';
import { IntroductionScreenBinding, IntroductionScreenPage } from './introduction-screen';
import { AccessDeniedPage, NotFoundPage } from './shared/view/NotFoundPage';

/** Binds the pages built so far into the rows of the route table. */
export function registerPages(): void {
  RoutePageRegistry.registerPage('NotFoundPage', NotFoundPage);
  RoutePageRegistry.registerPage('AccessDeniedPage', AccessDeniedPage);
  RoutePageRegistry.registerPage('HomePage', HomePage);
  RoutePageRegistry.registerPage('IntroductionScreenPage', IntroductionScreenPage);
  RoutePageRegistry.registerBinding('IntroductionScreenBinding', () => new IntroductionScreenBinding());
}
