/*
 * Registers a lazy factory for the list's controller in the container, with both constructor
 * defaults left in force.
 */
import { container, type Binding } from 'velk-runtime';
import { ComplexListController } from '../controllers/ComplexListController';

export class ComplexListBinding implements Binding {
  dependencies(): void {
    container.lazyPut(ComplexListController, () => new ComplexListController());
  }
}
