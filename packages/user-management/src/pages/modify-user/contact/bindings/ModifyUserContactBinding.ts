import type { Binding } from 'velk-runtime';

/** The contact add-or-edit page's binding; its controller comes with that page. */
export class ModifyUserContactBinding implements Binding {
  dependencies(): void {}
}
