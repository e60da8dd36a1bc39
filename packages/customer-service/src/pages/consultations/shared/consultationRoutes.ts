import type { GregorianDate } from 'velk-date';

/** "1" for a consultation about a FAQ category, "0" for one about the product. */
export const consultationRouteType = (categoryTitle: string | null): '0' | '1' =>
  categoryTitle === null ? '0' : '1';

/** The chat under the consultation tabs; the id is one path segment, whatever it holds. */
export function consultationsChatAddress(id: string, type: '0' | '1', status: number): string {
  return `/user-consultations/user-chat/${encodeURIComponent(id)}/${type}/${status}`;
}

export const conversationRatingAddress = (conversationId: number): string =>
  `/user-consultations/conversation-rating/${conversationId}`;

/** A date header above the first entry and wherever the local calendar day changes. */
export function shouldInsertDate(
  date: GregorianDate,
  previous: GregorianDate | null,
  index: number,
): boolean {
  if (index === 0) return true;
  if (previous === null) return false;
  return date.year !== previous.year || date.month !== previous.month || date.day !== previous.day;
}
