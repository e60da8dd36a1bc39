import type { Binding } from 'velk-runtime';

/** The identity-editing page's binding; its controller comes with that page. */
export class EditIdentityInfoBinding implements Binding {
  dependencies(): void {}
}
