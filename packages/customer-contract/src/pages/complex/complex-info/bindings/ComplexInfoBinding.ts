/*
 * Gives the container a factory for the complex info controller instead of a ready instance.
 */
import { container, type Binding } from 'velk-runtime';
import { ComplexInfoController } from '../controllers/ComplexInfoController';

export class ComplexInfoBinding implements Binding {
  dependencies(): void {
    container.lazyPut(ComplexInfoController, () => new ComplexInfoController());
  }
}
