import { contractPartiesStore } from './contractParties';
import { buyerContractIds, contractStore, type DemoContract } from './contracts';
import type { SandboxData } from './SandboxData';
import { tenantIds } from './tenants';
import { tenantStore } from './tenantStore';

/** One stored document of a contract, as the documents answer carries it. */
export interface DemoContractDocumentFile {
  id: number;
  documentId: string | null;
  documentExtension: string | null;
  categorySubject: string;
  date: string;
  capacity: number | null;
}

export interface DemoContractDocumentCategory {
  category: string;
  files: DemoContractDocumentFile[];
}

/** A contract seen from its buyers' side: its second parties, their statuses and its documents. */
export interface DemoBuyerContract {
  contractId: string;
  contractNumber: string;
  blockName: string;
  floorNumber: string;
  unitNumber: string;
  registrationDate: string;
  contractDate: string;
  secondPartyName: string;
  /** The buyers (second parties) of the contract, by account id. */
  secondParties: string[];
  /** Agents acting for those buyers, by account id. */
  agents: string[];
  /** Ids of the buyer-side status: 1 in checking, 2 approved, 3 rejected, 4 approved by the organisation. */
  secondTitleStatus: number;
  secondDocumentStatus: number;
  /** Null where the server answers the documents with no content. */
  documents: DemoContractDocumentCategory[] | null;
  /** Completed contracts only: the registration date their own view carries, empty where never recorded. */
  completedRegistrationDate?: string;
}

/** One kind of due item of a contract's financial report; "dueItemType" 1 to 5. */
export interface DemoDueKindFigures {
  financialDueItemCount: number;
  totalAmountFinancialDueItem: number;
  penaltyTotalAmount: number;
  totalDiscount: number;
  amountPaid: number;
  unpaidAmount: number;
  dueItemType: number;
}

/** The buyer's financial report of a contract: the paid share, the price's parts and the due-item kinds. */
export interface DemoBuyerFigures {
  payment: {
    totalDebitPrice: number;
    totalPaymentAmount: number;
    totalDiscount: number;
    totalFinancialDueItemPriceWithPenaltyAndLoan: number;
  };
  amounts: {
    financialDueItemPrePayments: number;
    installmentAmount: number;
    loanAmount: number;
    unitDeliveryAmount: number;
    contractDocumentTransferAmount: number;
    contractTotalAmount: number;
  };
  dueKinds: DemoDueKindFigures[];
}

export { buyerContractIds } from './contracts';

/** The buyer-side facts of a contract; its number, unit and dates are the contract store's. */
type BuyerSide = Omit<
  DemoBuyerContract,
  | 'contractNumber'
  | 'blockName'
  | 'floorNumber'
  | 'unitNumber'
  | 'registrationDate'
  | 'contractDate'
  | 'secondPartyName'
  | 'completedRegistrationDate'
> & { completed?: 'registered' | 'unrecorded' };

/** The facts of a contract a buyer's page shows, as the contract store holds them. */
export const contractFactsOf = (contract: DemoContract) => ({
  contractNumber: contract.contractNumber,
  blockName: contract.blockName,
  floorNumber: contract.floorNumber,
  unitNumber: contract.unitNumber,
  registrationDate: contract.registerationDate,
  contractDate: contract.creationDate,
  secondPartyName: `${contract.buyer.firstName} ${contract.buyer.lastName}`,
});

/** A buyer-side record with its contract's own facts, as the buyer's pages read them. */
function withContractFacts(contract: DemoContract, side: BuyerSide): DemoBuyerContract {
  const { completed, ...rest } = side;
  return {
    ...rest,
    ...contractFactsOf(contract),
    ...(completed === undefined
      ? {}
      : { completedRegistrationDate: completed === 'registered' ? contract.registerationDate : '' }),
  };
}

function ariaBuyerContracts(data: SandboxData): DemoBuyerContract[] {
  const sub = (username: string) => data.accountByUsername(username)!.sub;
  const buyer = sub('buyer');
  const agent = sub('buyeragent');
  const contracts = contractStore(data).get(tenantIds.aria) ?? [];
  const sides: BuyerSide[] = [
    {
      contractId: buyerContractIds.complete,
      secondParties: [buyer],
      agents: [agent],
      secondTitleStatus: 2,
      secondDocumentStatus: 1,
      // Its documents are the staff's store's (data/contractDocuments.ts), read on both sides.
      documents: [],
      completed: 'registered',
    },
    {
      contractId: buyerContractIds.longBlock,
      secondParties: [buyer],
      agents: [],
      secondTitleStatus: 3,
      secondDocumentStatus: 2,
      documents: [{ category: 'قرارداد', files: [] }],
      completed: 'unrecorded',
    },
    {
      contractId: buyerContractIds.withoutDocuments,
      secondParties: [buyer],
      agents: [],
      secondTitleStatus: 1,
      secondDocumentStatus: 1,
      documents: null,
      completed: 'registered',
    },
    {
      contractId: buyerContractIds.otherBuyer,
      secondParties: [sub('legalbuyer')],
      agents: [],
      secondTitleStatus: 2,
      secondDocumentStatus: 2,
      documents: [],
    },
  ];
  return sides.flatMap((side) => {
    const contract = contracts.find((entry) => entry.id === side.contractId);
    return contract ? [withContractFacts(contract, side)] : [];
  });
}

/** The contracts by tenant id with their second parties; the buyer's pages read them. */
export const buyerContractStore = tenantStore<DemoBuyerContract[]>('buyerContracts', (data) => [
  [tenantIds.aria, ariaBuyerContracts(data)],
  [tenantIds.baran, []],
]);

/** A contract its buyers' pages hold records of, in any complex. */
export const hasBuyerSide = (data: SandboxData, id: string | undefined) =>
  [...buyerContractStore(data).values()].some((list) => list.some((contract) => contract.contractId === id));

/**
 * A contract seeded for its buyers' pages alone, whose texts, documents and reports those pages' own
 * answers give. Every other contract, bought through the staff's pages too (1403-101, or one concluded
 * through the pages), is one record its staff's answers give to both sides.
 */
export const answeredOnBuyerSide = (data: SandboxData, id: string | undefined) =>
  hasBuyerSide(data, id) &&
  ![...contractStore(data).values()].some((list) =>
    list.some((contract) => contract.id === id && contract.buyerListOnly !== true),
  );

/** The buyers and their agents a contract's parties name; its main buyer while it has no parties. */
function buyerSidePartiesOf(data: SandboxData, tenantId: string, contract: DemoContract) {
  const parties = contractPartiesStore(data).get(tenantId)?.get(contract.id)?.secondParties ?? [];
  const buyers = parties.length > 0 ? parties.map((party) => party.userId) : [contract.buyer.userId];
  return {
    secondParties: buyers.filter((userId) => userId !== ''),
    agents: parties.flatMap((party) => (party.agentUserId === null ? [] : [party.agentUserId])),
  };
}

/**
 * Gives a contract concluded through the pages its buyers' record: its second parties and their agents
 * from its parties, nothing checked yet and no documents, so that its buyers find it on their pages.
 * A contract its buyers already have a record of keeps it, its buyers following the parties.
 */
export function recordBuyerSide(data: SandboxData, tenantId: string, contract: DemoContract): void {
  const store = buyerContractStore(data);
  const records = store.get(tenantId) ?? [];
  const known = records.find((record) => record.contractId === contract.id);
  if (known) {
    // A record kept follows the contract's recorded parties, as an amendment may have changed them.
    if (contractPartiesStore(data).get(tenantId)?.has(contract.id))
      Object.assign(known, buyerSidePartiesOf(data, tenantId, contract));
    return;
  }
  store.set(tenantId, [
    ...records,
    withContractFacts(contract, {
      contractId: contract.id,
      ...buyerSidePartiesOf(data, tenantId, contract),
      secondTitleStatus: 1,
      secondDocumentStatus: 1,
      documents: [],
      completed: 'registered',
    }),
  ]);
}

/** The accounts of the contract's buyer side: its buyers and their agents, else its parties' or its buyer. */
export function buyersOf(data: SandboxData, tenantId: string, contractId: string): string[] {
  const record = buyerContractStore(data)
    .get(tenantId)
    ?.find((entry) => entry.contractId === contractId);
  if (record) return [...record.secondParties, ...record.agents];
  const contract = (contractStore(data).get(tenantId) ?? []).find((entry) => entry.id === contractId);
  if (!contract) return [];
  const side = buyerSidePartiesOf(data, tenantId, contract);
  return [...side.secondParties, ...side.agents];
}
