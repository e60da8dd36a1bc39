import { i18n } from 'velk-runtime';

/**
 * The comma between list items in the page's language: in Persian and Arabic "،" (spaced as the place
 * writes it), in English ",".
 */
export function listSeparator(rightToLeft = '، '): string {
  return i18n.isRtl ? rightToLeft : ', ';
}

/** The items joined by the page's list separator. */
export function joinedList(items: readonly string[], rightToLeft?: string): string {
  return items.join(listSeparator(rightToLeft));
}
