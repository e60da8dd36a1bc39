import type { PageModule } from '../../infrastructures/routes/RoutePageRegistry';
import { adminDashboardTranslations } from './adminDashboardTranslations';
import { AdminDashboardBinding } from './bindings/AdminDashboardBinding';
import { AdminDashboardPage } from './views/AdminDashboardPage';

export const adminDashboardPageModule: PageModule = {
  Page: AdminDashboardPage,
  bindings: { AdminDashboardBinding: () => new AdminDashboardBinding() },
  translations: adminDashboardTranslations,
};
