/*
 * Registers a lazy factory for the unit delivery controller, built with its default repository and
 * options.
 */
import { container, type Binding } from 'velk-runtime';
import { UnitManagementController } from '../controllers/UnitManagementController';

export class UnitManagementBinding implements Binding {
  dependencies(): void {
    container.lazyPut(UnitManagementController, () => new UnitManagementController());
  }
}
