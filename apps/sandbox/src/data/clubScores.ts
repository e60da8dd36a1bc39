import { marketingProducts } from './clubProducts';

export interface ScoreEvent {
  score: number;
  date: string;
  inviteType: 1 | 2 | 3;
}

export interface ScoreCard {
  productId: string;
  userName: string;
  creationDate: string;
  pwaScore: ScoreEvent | null;
  installScore: ScoreEvent | null;
  buyScore: ScoreEvent | null;
}

export interface GiftDeposit {
  id: number;
  requestDate: string;
  depositDate: string | null;
  status: 1 | 2 | 3;
  ownerAccountName: string;
  shabaNumber: string;
  document: { documentId: string; documentExtensions: string } | null;
}

/** How a product rewards its marketers: the score of each step and the commission of a purchase. */
export interface ProductRewards {
  pwaScore: number;
  installScore: number;
  /** One score per package bought, cheapest first. */
  buyScores: number[];
  /** The commission of a purchase, in percent. */
  commission: number;
}

export interface MarketingProduct {
  id: string;
  name: string;
  logo: { documentId: string; documentExtensions: string } | null;
  rewards: ProductRewards;
}

/** Every score a product awards, lowest first: the score filter's chips. */
export function awardedScores({ pwaScore, installScore, buyScores }: ProductRewards): number[] {
  return [...new Set([pwaScore, installScore, ...buyScores])].sort((a, b) => a - b);
}

const names = [
  'مریم رضایی',
  'علی محمدی',
  'زهرا کریمی',
  'حسین احمدی',
  'فاطمه حسینی',
  'رضا موسوی',
  'نرگس جعفری',
  'محمد صادقی',
  'سارا قاسمی',
  'امیر نوری',
  'لیلا باقری',
  'مهدی رحیمی',
  'الهام شریفی',
];

const day = 86_400_000;
/** The newest card's day; every other date counts back from it. */
const newest = Date.parse('2026-12-20T08:30:00.000Z');
const at = (daysBack: number) => new Date(newest - daysBack * day).toISOString();

/**
 * 25 invited people about 17 days apart, over fourteen months, newest first, every kind present; each
 * entered, installed or bought. The third product has none.
 */
export function seedCards(): ScoreCard[] {
  const bought = new Map<string, number>();
  return Array.from({ length: 25 }, (_, index) => {
    const back = index * 17;
    const product = marketingProducts[index % 2] as MarketingProduct;
    const { pwaScore, installScore, buyScores } = product.rewards;
    const install = index % 2 === 0;
    const buy = index % 3 === 0;
    const pwa = index % 4 !== 3 || (!install && !buy);
    // Each product's buyers take its packages in turn.
    const packages = bought.get(product.id) ?? 0;
    if (buy) bought.set(product.id, packages + 1);
    return {
      productId: product.id,
      userName: names[index % names.length] as string,
      creationDate: at(back),
      pwaScore: pwa ? { score: pwaScore, date: at(back), inviteType: 1 } : null,
      installScore: install ? { score: installScore, date: at(back - 1), inviteType: 2 } : null,
      buyScore: buy
        ? { score: buyScores[packages % buyScores.length] as number, date: at(back - 3), inviteType: 3 }
        : null,
    };
  });
}

/** Oldest first as the server lists them: one approved with its receipt, one rejected, two pending. */
export function seedGiftDeposits(): GiftDeposit[] {
  const deposit = (id: number, daysBack: number, status: 1 | 2 | 3, paid = false): GiftDeposit => ({
    id,
    requestDate: at(daysBack),
    depositDate: paid ? at(daysBack - 5) : null,
    status,
    ownerAccountName: 'کاوه توکلی',
    shabaNumber: '050170000000123456789012',
    document: paid ? { documentId: 'club-receipt-1', documentExtensions: 'jpg' } : null,
  });
  return [
    deposit(401, 300, 1, true),
    deposit(402, 200, 2),
    // Between the first page's oldest card (153 days back) and the second's newest (170).
    deposit(403, 160, 3),
    // Newer than every card.
    deposit(404, -3, 3),
  ];
}
