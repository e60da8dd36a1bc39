/*
 * Registers a factory that builds the dashboard controller with its default repository, not an
 * instance.
 */
import { container, type Binding } from 'velk-runtime';
import { AdminDashboardController } from '../controllers/AdminDashboardController';

export class AdminDashboardBinding implements Binding {
  dependencies(): void {
    container.lazyPut(AdminDashboardController, () => new AdminDashboardController());
  }
}
