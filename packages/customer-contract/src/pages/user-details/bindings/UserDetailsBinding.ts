import { container, router, type Binding } from 'velk-runtime';
import { UserDetailsController } from '../controllers/UserDetailsController';
import { UserTypeEnum } from '../models/UserTypeEnum';

/** Registers the page's controller with the route's user id (buyers only) and the row's user type. */
export class UserDetailsBinding implements Binding {
  constructor(readonly userType: UserTypeEnum) {}

  dependencies(): void {
    let userId: string | null = null;
    if (this.userType !== UserTypeEnum.productBuyer) {
      const parameter = router.parameters.userId;
      if (parameter === undefined) throw new Error('The buyer details route has no "userId".');
      userId = parameter;
    }
    container.lazyPut(UserDetailsController, () => new UserDetailsController(userId, this.userType));
  }
}
