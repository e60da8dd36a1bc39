import type { Binding } from 'velk-runtime';

/** The add-contact page's binding; its controller comes with that page. */
export class AddContactBinding implements Binding {
  dependencies(): void {}
}
