/*
 * Gives the container a factory for the notification page's controller, not a ready instance.
 */
import { container, type Binding } from 'velk-runtime';
import { NotificationController } from '../controllers/NotificationController';

export class NotificationBinding implements Binding {
  dependencies(): void {
    container.lazyPut(NotificationController, () => new NotificationController());
  }
}
