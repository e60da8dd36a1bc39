import { i18n } from 'velk-runtime';

/** The comma between list items in the page's language: Persian and Arabic "،", English ",". */
export function listSeparator(): string {
  return i18n.isRtl ? '، ' : ', ';
}

/** The items joined by the page's list separator. */
export function joinedList(items: readonly string[]): string {
  return items.join(listSeparator());
}
