import { approverDraftId, buyerContractIds, contractStore } from './contracts';
import type { SandboxData } from './SandboxData';
import { tenantIds } from './tenants';
import { tenantStore } from './tenantStore';

/** One commitment penalty; "penaltyType" counts 1 as an amount and 2 as a percent. */
export interface DemoPenaltyRecord {
  readonly id: number;
  readonly title: string;
  penaltyType: 1 | 2 | null;
  calculationMethod: number;
  amount: number;
}

/** A contract's four commitment penalties; "calculationPenaltyType" 2 while the separate ones apply. */
export interface DemoContractPenalties {
  readonly contractId: string;
  calculationPenaltyType: 1 | 2;
  readonly generalPenalty: DemoPenaltyRecord;
  readonly prePaymentPenalty: DemoPenaltyRecord;
  readonly installmentPenalty: DemoPenaltyRecord;
  readonly documentTransfer: DemoPenaltyRecord;
}

export const penaltyKeys = [
  'generalPenalty',
  'prePaymentPenalty',
  'installmentPenalty',
  'documentTransfer',
] as const;
const titles = ['همه سررسیدها', 'پیش پرداخت', 'اقساط', 'تحویل سند'];

const general = '5f2c9b1e-0017-4a3d-9c61-aria00000017';
const detailed = '5f2c9b1e-0018-4a3d-9c61-aria00000018';

/** A penalty's type, calculation method, amount and, where its contract named it otherwise, title. */
type PenaltyValues = readonly [1 | 2 | null, number, number, string?];

const unset: PenaltyValues = [null, 1, 0];

function penaltiesFor(
  contractId: string,
  firstId: number,
  values: readonly PenaltyValues[],
  calculationPenaltyType: 1 | 2,
): DemoContractPenalties {
  const records = penaltyKeys.map((_key, index) => {
    const [penaltyType, calculationMethod, amount, title = titles[index]!] = values[index] ?? unset;
    return { id: firstId + index, title, penaltyType, calculationMethod, amount };
  });
  return {
    contractId,
    calculationPenaltyType,
    generalPenalty: records[0]!,
    prePaymentPenalty: records[1]!,
    installmentPenalty: records[2]!,
    documentTransfer: records[3]!,
  };
}

/**
 * The penalties by tenant id: 1404-101 under one general penalty of 0.5 percent a day, 1404-102
 * with its own penalty for each due item; finalized 1403-101 and the approver's 1403-401 with one on
 * their instalments and one on the deed's papers.
 */
export const contractPenaltyStore = tenantStore<DemoContractPenalties[]>('contract-penalties', () => [
  [
    tenantIds.aria,
    [
      penaltiesFor(
        general,
        101,
        [
          [2, 1, 0.5],
          [null, 1, 0],
          [null, 1, 0],
          [null, 1, 0],
        ],
        1,
      ),
      penaltiesFor(
        detailed,
        105,
        [
          [2, 1, 5],
          [1, 1, 1_500_000],
          [2, 2, 2.5],
          [1, 1, 20_000_000],
        ],
        2,
      ),
      penaltiesFor(
        buyerContractIds.complete,
        109,
        [unset, unset, [2, 1, 0.5, 'تأخیر در پرداخت اقساط'], [1, 2, 5_000_000, 'تأخیر در تحویل مدارک']],
        2,
      ),
      penaltiesFor(
        approverDraftId(0),
        113,
        [unset, unset, [2, 1, 2, 'تأخیر در پرداخت اقساط'], [1, 2, 5_000_000, 'تأخیر در امضای سند']],
        2,
      ),
    ],
  ],
  [tenantIds.baran, []],
]);

/** The contract's penalties, made for a contract without any yet; null for no such contract. */
export function penaltiesOf(
  data: SandboxData,
  tenantId: string,
  contractId: string,
): DemoContractPenalties | null {
  const store = contractPenaltyStore(data);
  const list = store.get(tenantId) ?? [];
  if (!store.has(tenantId)) store.set(tenantId, list);
  const found = list.find((entry) => entry.contractId === contractId);
  if (found) return found;
  if (!(contractStore(data).get(tenantId) ?? []).some((contract) => contract.id === contractId)) return null;
  const made = penaltiesFor(contractId, nextPenaltyId(list), [], 1);
  list.push(made);
  return made;
}

/** The first id after every penalty record of the tenant's. */
const nextPenaltyId = (list: readonly DemoContractPenalties[]) =>
  Math.max(100, ...list.flatMap((entry) => penaltyKeys.map((key) => entry[key].id))) + 1;

/** `penalties` as contract `contractId`'s, each record under a new id among the tenant's `list`. */
export function penaltiesCopied(
  list: readonly DemoContractPenalties[],
  contractId: string,
  penalties: DemoContractPenalties,
): DemoContractPenalties {
  const firstId = nextPenaltyId(list);
  const copied = Object.fromEntries(
    penaltyKeys.map((key, index) => [key, { ...penalties[key], id: firstId + index }]),
  ) as Pick<DemoContractPenalties, (typeof penaltyKeys)[number]>;
  return { ...copied, contractId, calculationPenaltyType: penalties.calculationPenaltyType };
}

/** The record of that id among the tenant's penalties, with the contract it belongs to. */
export function penaltyRecordOf(data: SandboxData, tenantId: string, id: number) {
  for (const entry of contractPenaltyStore(data).get(tenantId) ?? []) {
    const key = penaltyKeys.find((name) => entry[name].id === id);
    if (key) return { entry, key, record: entry[key] };
  }
  return null;
}

/** The penalties in force: the general one alone, or the separate ones while they apply. */
export const penaltiesInForce = (entry: DemoContractPenalties): DemoPenaltyRecord[] =>
  (entry.calculationPenaltyType === 2 ? penaltyKeys.slice(1) : penaltyKeys.slice(0, 1)).map(
    (key) => entry[key],
  );

/**
 * The penalties as the contract previews list them: "penaltyType" in the previews' numbering,
 * 1 a percent and 2 an amount, the other way from the registration page's.
 */
export function penaltyPreviewOf(entry: DemoContractPenalties) {
  return penaltiesInForce(entry).map(({ title, penaltyType, calculationMethod, amount }) => {
    return { title, penaltyType: penaltyType === 2 ? 1 : 2, calculationMethod, amount };
  });
}

/** The one penalty of a clause-based contract; "penaltyType" 1 a percent, 2 an amount. */
export interface DemoClausePenalty {
  id: number;
  previousId: number | null;
  title: string;
  penaltyType: 1 | 2;
  /** 1 daily, 2 yearly. */
  calculationMethod: 1 | 2;
  amount: number;
}

/** The clause-based drafts' penalties by contract id: 2101 half a percent a day, 2105 copied from it. */
export const clausePenaltyStore = tenantStore<Map<string, DemoClausePenalty>>('clause-penalties', (data) => {
  const contracts = contractStore(data).get(tenantIds.aria) ?? [];
  const idOf = (number: string) => contracts.find((contract) => contract.contractNumber === number)?.id;
  const penalties = new Map<string, DemoClausePenalty>();
  const title = 'وجه التزام تأخیر در پرداخت';
  const written = idOf('2101');
  const copied = idOf('2105');
  if (written)
    penalties.set(written, {
      id: 901,
      previousId: null,
      title,
      penaltyType: 1,
      calculationMethod: 1,
      amount: 0.5,
    });
  if (copied)
    penalties.set(copied, {
      id: 902,
      previousId: 901,
      title,
      penaltyType: 2,
      calculationMethod: 1,
      amount: 25_000_000,
    });
  return [
    [tenantIds.aria, penalties],
    [tenantIds.baran, new Map()],
  ];
});
