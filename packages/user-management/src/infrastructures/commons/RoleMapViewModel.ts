import { i18n, tr } from 'velk-runtime';

/** A role the module may assign; `title` is a translation key, or a literal text shown as it is. */
export class RoleMapViewModel {
  constructor(
    readonly role: string,
    readonly title: string,
  ) {}

  /** The title in the current language; a text no table has as a key is shown unchanged. */
  get shownTitle(): string {
    return i18n.has(this.title) ? tr(this.title) : this.title;
  }
}
