/*
 * Registers a `SplashController` factory in the container rather than building the controller
 * itself.
 */
import { container, type Binding } from 'velk-runtime';
import { SplashController } from './SplashController';

export class SplashBinding implements Binding {
  dependencies(): void {
    container.lazyPut(SplashController, () => new SplashController());
  }
}
