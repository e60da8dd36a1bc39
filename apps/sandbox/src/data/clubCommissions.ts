import type { SandboxData } from './SandboxData';
import { marketingProducts } from './clubScores';
import { seededMap } from './tenantStore';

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
}

export interface ClubCommissions {
  commissions: Commission[];
  deposits: CommissionDeposit[];
  card: { cardNumber: string; ownerAccountName: string } | null;
}

const buyers = [
  'کیوان اکبری',
  'شیرین مرادی',
  'بهرام یزدانی',
  'نسرین کاظمی',
  'پژمان رستمی',
  'آزاده فرهادی',
  'داوود سلیمانی',
  'مینا طاهری',
  'سعید عباسی',
  'هانیه نیک‌نام',
  'فرهاد زارعی',
];

const day = 86_400_000;
/** The newest commission (Bahman 1404); the others count back about a month each, into Farvardin 1403. */
const newest = Date.parse('2026-02-10T09:15:00.000Z');
const at = (daysBack: number) => new Date(newest - daysBack * day).toISOString();

/** 22 commissions over the Jalali years 1403 and 1404, for the first two marketing products. */
function seedCommissions(): Commission[] {
  return Array.from({ length: 22 }, (_, index) => {
    const product = marketingProducts[index % 2] as (typeof marketingProducts)[number];
    const back = index * 31;
    return {
      productId: product.id,
      // One buyer left no name, one commission carries no amount yet.
      userName: index === 5 ? null : (buyers[index % buyers.length] as string),
      operatingAmount: index === 7 ? null : 250000 * ((index % 6) + 1) + (index === 1 ? 0.5 : 0),
      buyingDate: index === 9 ? null : at(back + 2),
      creationDate: at(back),
    };
  });
}

/** Oldest first as the server lists them: approved with its receipt, rejected, pending. */
function seedDeposits(): CommissionDeposit[] {
  const deposit = (id: number, daysBack: number, status: 1 | 2 | 3, paid = false): CommissionDeposit => ({
    id,
    requestDate: at(daysBack),
    depositDate: paid ? at(daysBack - 4) : null,
    status,
    ownerAccountName: 'کاوه توکلی',
    cardNumber: '6037991234567890',
    document: paid ? { documentId: 'club-receipt-2', documentExtensions: 'jpg' } : null,
  });
  return [deposit(501, 400, 1, true), deposit(502, 200, 2), deposit(503, 15, 3)];
}

export const clubCommissionStore = seededMap<string, ClubCommissions>(
  'clubCommissions',
  (data: SandboxData) =>
    data.accounts
      .filter((account) => account.username === 'staff')
      .map(
        (account) =>
          [account.sub, { commissions: seedCommissions(), deposits: seedDeposits(), card: null }] as const,
      ),
);

/** An account without club activity reads empty lists. */
export function clubCommissionsOf(data: SandboxData, sub: string): ClubCommissions {
  const store = clubCommissionStore(data);
  let found = store.get(sub);
  if (!found) {
    found = { commissions: [], deposits: [], card: null };
    store.set(sub, found);
  }
  return found;
}
