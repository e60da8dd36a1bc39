import type { Binding } from 'velk-runtime';

/** The add-user page's binding; its controller comes with that page. */
export class AddUserBinding implements Binding {
  dependencies(): void {}
}
