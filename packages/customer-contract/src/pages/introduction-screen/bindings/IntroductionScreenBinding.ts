/*
 * Hands the container a factory, not an instance, with the introduction controller's class as
 * lookup key.
 */
import { container, type Binding } from 'velk-runtime';
import { IntroductionScreenController } from '../controllers/IntroductionScreenController';

export class IntroductionScreenBinding implements Binding {
  dependencies(): void {
    container.lazyPut(IntroductionScreenController, () => new IntroductionScreenController());
  }
}
