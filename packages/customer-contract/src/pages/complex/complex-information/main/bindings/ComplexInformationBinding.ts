/*
 * Registers with the container the factory that builds the complex information page's controller.
 */
import { container, type Binding } from 'velk-runtime';
import { ComplexInformationController } from '../controllers/ComplexInformationController';

export class ComplexInformationBinding implements Binding {
  dependencies(): void {
    container.lazyPut(ComplexInformationController, () => new ComplexInformationController());
  }
}
