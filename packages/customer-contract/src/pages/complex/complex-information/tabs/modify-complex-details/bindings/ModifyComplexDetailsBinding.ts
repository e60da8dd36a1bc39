/*
 * Registers with the container the factory that builds the controller of the complex details form.
 */
import { container, type Binding } from 'velk-runtime';
import { ModifyComplexDetailsController } from '../controllers/ModifyComplexDetailsController';

export class ModifyComplexDetailsBinding implements Binding {
  dependencies(): void {
    container.lazyPut(ModifyComplexDetailsController, () => new ModifyComplexDetailsController());
  }
}
