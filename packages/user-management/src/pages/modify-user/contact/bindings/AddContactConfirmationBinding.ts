import { container, type Binding } from 'velk-runtime';
import type { ContactTypeEnum } from '../../../shared/model/ContactTypeEnum';

/** The contact a confirmation page proves: the first mobile, the second, or the e-mail. */
export class ContactConfirmationTarget {
  constructor(readonly contactType: ContactTypeEnum) {}
}

export class AddContactConfirmationBinding implements Binding {
  constructor(readonly contactType: ContactTypeEnum) {}

  dependencies(): void {
    container.put(new ContactConfirmationTarget(this.contactType));
  }
}
