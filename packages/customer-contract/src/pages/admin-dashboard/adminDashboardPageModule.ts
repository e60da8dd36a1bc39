/*
 * Joins the dashboard's view, controller, binding name, route and texts into one page definition,
 * and importing it brings all of these along.
 */
import { definePage } from '../shared/page/definePage';
import { adminDashboardTranslations } from './adminDashboardTranslations';
import { AdminDashboardController } from './controllers/AdminDashboardController';
import { AdminDashboardPage, adminDashboardRoute } from './views/AdminDashboardPage';

export const adminDashboardPageModule = definePage({
  view: AdminDashboardPage,
  controller: AdminDashboardController,
  bindings: ['AdminDashboardBinding'],
  route: adminDashboardRoute,
  texts: adminDashboardTranslations,
});
