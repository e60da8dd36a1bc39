/*
 * Registers a factory for the profile page's controller in the container, under the controller's
 * class.
 */
import { container, type Binding } from 'velk-runtime';
import { ProfileController } from '../controllers/ProfileController';

export class ProfileBinding implements Binding {
  dependencies(): void {
    container.lazyPut(ProfileController, () => new ProfileController());
  }
}
