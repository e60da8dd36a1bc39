import type { ScoreCard } from './clubScores';

export interface Commission {
  productId: string;
  userName: string | null;
  operatingAmount: number | null;
  buyingDate: string | null;
  creationDate: string;
}

export interface CommissionDeposit {
  id: number;
  requestDate: string;
  depositDate: string | null;
  status: 1 | 2 | 3;
  ownerAccountName: string;
  cardNumber: string;
  document: { documentId: string; documentExtensions: string } | null;
  /** What the request asked for; only a paid one counts as received. */
  amount: number;
}

const day = 86_400_000;
const newest = Date.parse('2026-12-20T08:30:00.000Z');
const at = (daysBack: number) => new Date(newest - daysBack * day).toISOString();
/** A bought package is renewed every 120 days, each renewal a purchase of its own. */
const renewal = 120 * day;

/**
 * One commission for each purchase of an invited person: the first on the day of the score for buying,
 * then each renewal up to the newest card's day; newest first, the second carries half a toman, the
 * fifth no amount yet.
 */
export function seedCommissions(cards: readonly ScoreCard[]): Commission[] {
  const purchases = cards.flatMap((card) => {
    if (!card.buyScore) return [];
    const dates: string[] = [];
    for (let time = Date.parse(card.buyScore.date); time <= newest; time += renewal) {
      dates.push(new Date(time).toISOString());
    }
    if (dates.length === 0) dates.push(card.buyScore.date);
    return dates.map((date) => ({ card, date }));
  });
  return purchases
    .sort((a, b) => Date.parse(b.date) - Date.parse(a.date))
    .map(({ card, date }, index) => ({
      productId: card.productId,
      userName: card.userName,
      operatingAmount: index === 4 ? null : 250000 * ((index % 6) + 1) + (index === 1 ? 0.5 : 0),
      buyingDate: date,
      creationDate: date,
    }));
}

/** Oldest first as the server lists them: approved with its receipt, rejected, pending. */
export function seedCommissionDeposits(): CommissionDeposit[] {
  const deposit = (
    id: number,
    daysBack: number,
    status: 1 | 2 | 3,
    amount: number,
    paid = false,
  ): CommissionDeposit => ({
    id,
    requestDate: at(daysBack),
    depositDate: paid ? at(daysBack - 4) : null,
    status,
    ownerAccountName: 'کاوه توکلی',
    cardNumber: '6037991234567893',
    document: paid ? { documentId: 'club-receipt-2', documentExtensions: 'jpg' } : null,
    amount,
  });
  return [
    deposit(501, 300, 1, 1_500_000, true),
    deposit(502, 200, 2, 1_000_000),
    deposit(503, 15, 3, 750_000),
  ];
}
