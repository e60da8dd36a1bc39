import type { SandboxData } from './SandboxData';
import {
  seedCommissionDeposits,
  seedCommissions,
  type Commission,
  type CommissionDeposit,
} from './clubCommissions';
import { seedCards, seedGiftDeposits, type GiftDeposit, type ScoreCard, type ScoreEvent } from './clubScores';
import { jalaliOf } from './jalaliCalendar';
import { seededMap } from './tenantStore';

/**
 * A marketer's club records: the people invited with the scores they brought, the commissions of
 * their purchases and the withdrawals. Every club figure, on any page, is counted from these.
 */
export interface ClubRecords {
  cards: ScoreCard[];
  commissions: Commission[];
  giftDeposits: GiftDeposit[];
  commissionDeposits: CommissionDeposit[];
  shaba: { shabaNumber: string; ownerAccountName: string } | null;
  card: { cardNumber: string; ownerAccountName: string } | null;
}

/** The score one gold coin costs. */
export const giftScoreLimit = 200;

function seedRecords(): ClubRecords {
  const cards = seedCards();
  return {
    cards,
    commissions: seedCommissions(cards),
    giftDeposits: seedGiftDeposits(),
    commissionDeposits: seedCommissionDeposits(),
    shaba: null,
    card: null,
  };
}

/** The records by the marketer's subject: the club's calls carry no complex. */
export const clubRecordStore = seededMap<string, ClubRecords>('clubRecords', (data: SandboxData) =>
  data.accounts
    .filter((account) => account.username === 'staff')
    .map((account) => [account.sub, seedRecords()] as const),
);

/** An account without club activity reads empty records. */
export function clubRecordsOf(data: SandboxData, sub: string): ClubRecords {
  const store = clubRecordStore(data);
  let found = store.get(sub);
  if (!found) {
    found = { cards: [], commissions: [], giftDeposits: [], commissionDeposits: [], shaba: null, card: null };
    store.set(sub, found);
  }
  return found;
}

const total = <T>(items: readonly T[], of: (item: T) => number) =>
  items.reduce((sum, item) => sum + of(item), 0);

export const scoreEvents = (card: ScoreCard): ScoreEvent[] =>
  [card.pwaScore, card.installScore, card.buyScore].filter((event): event is ScoreEvent => event !== null);

export const cardScore = (card: ScoreCard) => total(scoreEvents(card), (event) => event.score);

const ofProduct = <T extends { productId: string }>(items: readonly T[], productId: string | undefined) =>
  productId === undefined ? items : items.filter((item) => item.productId === productId);

/** The score of every invited person, or of those of one product. */
export const scoreOf = (records: ClubRecords, productId?: string) =>
  total(ofProduct(records.cards, productId), cardScore);

export const commissionOf = (records: ClubRecords, productId?: string) =>
  total(ofProduct(records.commissions, productId), (each) => each.operatingAmount ?? 0);

/** The gifts earned: every request but a rejected one. */
export const awardedGifts = (records: ClubRecords) =>
  records.giftDeposits.filter((each) => each.status !== 2);

/** The score not yet spent on gifts. */
export const currentScoreOf = (records: ClubRecords) =>
  scoreOf(records) - awardedGifts(records).length * giftScoreLimit;

/** Earned, paid out (approved requests only) and the balance. */
export function commissionBalance(records: ClubRecords) {
  const earned = commissionOf(records);
  const received = total(
    records.commissionDeposits.filter((each) => each.status === 1),
    (each) => each.amount,
  );
  return { earned, received, remaining: earned - received };
}

/** What a new card request asks for: the balance less what is already awaiting review. */
export function requestableCommission(records: ClubRecords): number {
  const asked = total(
    records.commissionDeposits.filter((each) => each.status === 3),
    (each) => each.amount,
  );
  return Math.max(0, commissionBalance(records).remaining - asked);
}

/** The time range of a list of ISO dates, null when there is none. */
export function rangeOf(dates: readonly string[]): { startDate: string; endDate: string } | null {
  if (dates.length === 0) return null;
  const sorted = [...dates].sort((a, b) => Date.parse(a) - Date.parse(b));
  return { startDate: sorted[0] as string, endDate: sorted[sorted.length - 1] as string };
}

export const scoreDates = (records: ClubRecords, productId: string) =>
  ofProduct(records.cards, productId).flatMap((card) => scoreEvents(card).map((event) => event.date));

export const commissionDates = (records: ClubRecords, productId: string) =>
  ofProduct(records.commissions, productId).map((each) => each.creationDate);

const within = (date: string, start: number, end: number) => {
  const time = Date.parse(date);
  return time >= start && time <= end;
};

/** The score and the commission earned from `start` to `end` (inclusive), of one product or all. */
export function earnedWithin(records: ClubRecords, start: number, end: number, productId?: string) {
  const events = ofProduct(records.cards, productId).flatMap(scoreEvents);
  return {
    score: total(
      events.filter((event) => within(event.date, start, end)),
      (event) => event.score,
    ),
    commission: total(
      ofProduct(records.commissions, productId).filter((each) => within(each.creationDate, start, end)),
      (each) => each.operatingAmount ?? 0,
    ),
  };
}

/** How far each invited person of a product went: bought, else installed, else only entered. */
export function furthestSteps(records: ClubRecords, productId: string) {
  const cards = ofProduct(records.cards, productId);
  const bought = cards.filter((card) => card.buyScore);
  const installed = cards.filter((card) => !card.buyScore && card.installScore);
  const entered = cards.filter((card) => !card.buyScore && !card.installScore);
  return { invited: cards, bought, installed, entered };
}

/** One Jalali month's activity: the people invited in it and what they brought. */
interface MonthFigures {
  key: string;
  invited: number;
  bought: number;
  installed: number;
  score: number;
  commission: number;
}

/** The month that earned the most commission (the most score on a tie, the later on a full tie). */
export function bestMonthOf(records: ClubRecords): MonthFigures | null {
  const months = new Map<string, MonthFigures>();
  const monthOf = (date: string) => {
    const [year, month] = jalaliOf(new Date(date));
    const key = `${year}-${String(month).padStart(2, '0')}`;
    let found = months.get(key);
    if (!found) {
      found = { key, invited: 0, bought: 0, installed: 0, score: 0, commission: 0 };
      months.set(key, found);
    }
    return found;
  };
  for (const card of records.cards) {
    monthOf(card.creationDate).invited += 1;
    for (const event of scoreEvents(card)) monthOf(event.date).score += event.score;
    if (card.installScore) monthOf(card.installScore.date).installed += 1;
    if (card.buyScore) monthOf(card.buyScore.date).bought += 1;
  }
  for (const each of records.commissions) monthOf(each.creationDate).commission += each.operatingAmount ?? 0;
  return [...months.values()]
    .sort((a, b) => a.key.localeCompare(b.key))
    .reduce<MonthFigures | null>(
      (kept, month) =>
        kept === null ||
        month.commission > kept.commission ||
        (month.commission === kept.commission && month.score >= kept.score)
          ? month
          : kept,
      null,
    );
}
