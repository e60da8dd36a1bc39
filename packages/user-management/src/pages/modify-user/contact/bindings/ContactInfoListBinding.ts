import type { Binding } from 'velk-runtime';

/** The contact-list page's binding; its controller comes with that page. */
export class ContactInfoListBinding implements Binding {
  dependencies(): void {}
}
