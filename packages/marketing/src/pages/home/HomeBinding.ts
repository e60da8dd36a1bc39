/*
 * Registers a lazy factory for HomeController, which the home page later finds.
 */
import { container, type Binding } from 'velk-runtime';
import { HomeController } from './HomeController';

export class HomeBinding implements Binding {
  dependencies(): void {
    container.lazyPut(HomeController, () => new HomeController());
  }
}
