/*
 * Registers the contact kind and its confirmation controller when a confirmation route opens; the
 * kind is fixed when the binding is built, and the user comes from the route.
 */
import { container, type Binding, type OpeningRoute } from 'velk-runtime';
import type { ContactTypeEnum } from '../../../shared/model/ContactTypeEnum';
import { AddContactConfirmationController } from '../controllers/ContactConfirmationController';
import { filledParameter } from './ContactInfoListBinding';

/** The contact a confirmation page proves: the first mobile, the second, or the e-mail. */
export class ContactConfirmationTarget {
  constructor(readonly contactType: ContactTypeEnum) {}
}

export class AddContactConfirmationBinding implements Binding {
  constructor(readonly contactType: ContactTypeEnum) {}

  dependencies(route?: OpeningRoute): void {
    container.put(new ContactConfirmationTarget(this.contactType));
    // A user id that is missing, empty or still ":userId" becomes "-1", so the controller gets a
    // string.
    container.put(
      new AddContactConfirmationController(
        filledParameter(route?.parameters.userId, 'userId') ?? '-1',
        this.contactType,
      ),
    );
  }
}
