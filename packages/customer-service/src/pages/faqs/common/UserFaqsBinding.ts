import { container, type Binding } from 'velk-runtime';
import { UserFaqsController } from '../controllers/UserFaqsController';

/** Each opening of the FAQ page gets its own controller. */
export class UserFaqsBinding implements Binding {
  dependencies(): void {
    container.lazyPut(UserFaqsController, () => new UserFaqsController());
  }
}
