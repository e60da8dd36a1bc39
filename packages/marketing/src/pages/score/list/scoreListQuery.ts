import type { QueryParameters } from 'velk-http-client';
import type { GregorianDate } from 'velk-date';
import { InviteTypes } from './scoreModels';

export interface ScoreFilterState {
  productId: string | null;
  score: number | null;
  inviteTypes: readonly InviteTypes[];
  dateInviteType: InviteTypes | null;
  startDate: GregorianDate | null;
  endDate: GregorianDate | null;
}

const dateKeyPart = new Map<InviteTypes, string>([
  [InviteTypes.pwa, 'Pwa'],
  [InviteTypes.install, 'Apk'],
  [InviteTypes.buy, 'Buy'],
]);

/** The chosen day as a UTC instant with milliseconds and "Z". */
export function utcIsoText(date: GregorianDate): string {
  return date.dateTime.toJsDate().toISOString();
}

/** The list handler's paging keys with the filter's; one pair of date keys at most. */
export function scoreListQuery(
  paging: Record<string, string | string[]>,
  filter: ScoreFilterState,
): QueryParameters {
  const query: Record<string, string | string[]> = { ...paging };
  if (filter.productId !== null) query.ProductId = filter.productId;
  if (filter.score !== null) query.Score = String(filter.score);
  if (filter.inviteTypes.length > 0) query.InviteTypes = filter.inviteTypes.map((kind) => String(kind.value));
  const part = filter.dateInviteType ? dateKeyPart.get(filter.dateInviteType) : undefined;
  if (part) {
    if (filter.startDate) query[`Start${part}Date`] = utcIsoText(filter.startDate);
    if (filter.endDate) query[`End${part}Date`] = utcIsoText(filter.endDate);
  }
  return query;
}

/** While one of these is chosen the list shows no deposits; a product alone keeps them. */
export function showsDeposits(filter: ScoreFilterState): boolean {
  return filter.score === null && filter.inviteTypes.length === 0 && filter.dateInviteType === null;
}
