/*
 * Registers with the container the factory that builds the controller of the usage type tab.
 */
import { container, type Binding } from 'velk-runtime';
import { ModifyComplexUsageTypeController } from '../controllers/ModifyComplexUsageTypeController';

export class ModifyComplexUsageTypeBinding implements Binding {
  dependencies(): void {
    container.lazyPut(ModifyComplexUsageTypeController, () => new ModifyComplexUsageTypeController());
  }
}
