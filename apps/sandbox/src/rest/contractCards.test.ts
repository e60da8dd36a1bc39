import { writeFileSync } from 'node:fs';
import { afterAll, describe, expect, it } from 'vitest';
import {
  contractDetailsActionShown,
  contractDetailsCardEnabled,
  type ContractCardFacts,
  type ContractDetailsActionName,
  type ContractDetailsCardName,
} from '../../../../packages/customer-contract/src/pages/contract-new/details/models/contractDetailsCards';
import { CompletedContractTypesEnum } from '../../../../packages/customer-contract/src/pages/contract-new/shared/models/contractEnums';
import { completedContractActionsShown } from '../../../../packages/customer-contract/src/pages/contract/completed-contract/completed-details/models/completedContractActions';
import { apiModules } from '../api/modules';
import { contractDocumentStore } from '../data/contractDocuments';
import { contractStatus, contractStore } from '../data/contracts';
import { tenantIds } from '../data/tenants';
import { apiDoublePerFile } from '../testing/apiDouble';
import { contractDocument, terminationOf, transferBody } from '../testing/exampleBodies';
import type { Method } from './ApiRouter';

const api = apiDoublePerFile(apiModules);
const aria = tenantIds.aria;

type StatusName = keyof typeof contractStatus;

/**
 * Seeded contracts of every status, as the contract list shows them: finalized ones beside a clause-flow
 * letter (1403-101's), without one (1404-004), with a termination standing (1404-001) and being
 * transferred (1404-002, the transfer's documents its letter), and a demoted one by its letter (1403-205).
 */
const walked = [
  '1404-101',
  '1403-208',
  '1404-201',
  '1404-004',
  '1403-101',
  '1403-204',
  '1404-001',
  '1404-002',
  '1404-003',
  '1403-205',
  '1403-207',
  '1403-206',
] as const;

interface Write {
  method: Method;
  path: string;
  body?: unknown;
}

type Facts = ContractCardFacts & { hasAmendment: boolean };

/** The contract's document the preview lists first; one is added as its documents step would. */
const documentOf = (contractId: string): number => {
  const store = contractDocumentStore(api.data).get(aria)!;
  const own = store.documents.find((entry) => entry.contractId === contractId);
  if (own) return own.id;
  store.documents.push({ ...structuredClone(store.documents[0]!), id: 980_001, contractId });
  return 980_001;
};

/** The first debt the discount page lists with something left to pay, as the page reads them. */
async function debtOf(contractId: string): Promise<number | null> {
  const answer = await api.call('GET', `/contracts/${contractId}/all-due-items-for-discounts`, {
    tenant: aria,
    as: 'owner',
  });
  const debts = Array.isArray(answer.body)
    ? (answer.body as { id: number; maturityType?: number; debitPrice: number }[])
    : [];
  return debts.find((debt) => debt.maturityType === 1 && debt.debitPrice > 0)?.id ?? null;
}

const letterDocument = { ...contractDocument, dateTime: '2026-05-01T08:00:00.000Z', status: 2 };

/**
 * The write each card's page sends, as the page sends it; null where the card opens only pages that
 * read, or where, for these facts, it opens the reading page (a letter already written).
 */
type CardWrite = (id: string, facts: Facts) => Write | null | Promise<Write | null>;

const cardWrites: Record<ContractDetailsCardName, CardWrite | null> = {
  reports: null,
  // The generation page saves the text it made.
  printContract: (id) => ({
    method: 'POST',
    path: `/contract-templates-history/${id}`,
    body: {
      clauses: [
        {
          title: 'موضوع قرارداد',
          type: 2,
          order: 1,
          description: 'فروش یک واحد',
          descriptionPosition: 1,
          segments: [{ order: 1, text: 'واحد با پارکینگ', remarks: [] }],
          remarks: [],
        },
      ],
    },
  }),
  printContractHistory: null,
  declaration: null,
  contractDocuments: null,
  unitDetails: null,
  buyerDetails: null,
  transferContract: (id) => ({
    method: 'POST',
    path: `/contracts/${id}/transferring`,
    body: { ...transferBody, contractNumber: '1405-901' },
  }),
  demotedLetter: (id, facts) =>
    facts.hasDemotedLetter
      ? null
      : { method: 'PATCH', path: `/contracts/${id}/change-status-to-demoted`, body: [letterDocument] },
  terminateContract: (id) => ({ method: 'POST', path: '/contract-terminations', body: terminationOf(id) }),
  costDetails: null,
  // The buyer's discount page the card leads to; with nothing left to pay it offers nothing.
  discount: async (id) => {
    const debt = await debtOf(id);
    if (debt === null) return null;
    return {
      method: 'POST',
      path: '/contract-financial-due-item-discounts',
      body: {
        discountType: 1,
        amount: 10,
        description: 'خوش‌حسابی خریدار',
        financialDueItemsId: [debt],
        additionalCashCostsId: [],
        additionalInstallmentCostsId: [],
      },
    };
  },
  charges: null,
  crimes: null,
  deliveryUnit: null,
  // The preview offers each document's delete.
  viewDraft: (id) => ({ method: 'DELETE', path: `/contract-documents/${documentOf(id)}` }),
  // The amendment dialog, or the amendment list's own add.
  contractAmendment: (id) => ({ method: 'POST', path: '/contracts/amendment', body: { contractId: id } }),
  editDraft: (id) => ({ method: 'PATCH', path: `/contracts/${id}/save-as-draft` }),
  editCompleted: (id) => ({ method: 'PATCH', path: `/contracts/${id}/changing-status-to-provisional-draft` }),
};

/** The completed clause-flow contract's page: its cancel dialog and its transfer, which amends. */
const completedActions = {
  clauseFlowCancel: (id: string): Write => ({
    method: 'PATCH',
    path: `/contracts/${id}/cancel-contracts`,
    body: { description: 'به درخواست خریدار' },
  }),
  clauseFlowTransfer: (id: string): Write => ({
    method: 'POST',
    path: '/contracts/amendment',
    body: { contractId: id },
  }),
};
type CompletedActionName = keyof typeof completedActions;

const actionWrites: Record<ContractDetailsActionName, (id: string) => Write> = {
  referral: (id) => ({ method: 'PATCH', path: `/contracts/${id}/sent-to-organization-confirmation-process` }),
  delete: (id) => ({ method: 'DELETE', path: `/contracts/${id}` }),
  finishProvisionalDraft: (id) => ({
    method: 'PATCH',
    path: `/contracts/${id}/completing-provisional-drafted-contract`,
  }),
};

/**
 * Where the page offers a write the server still refuses, with the code the user reads: the page
 * lets the card open on every concluded status and leaves the refusal to the server.
 */
const kept: Partial<Record<string, Partial<Record<StatusName, string>>>> = {
  // A contract under approval is not yet concluded; one cancelled or handed on is over.
  transferContract: {
    approving: 'CanNotTransferInCompleteContract',
    canceled: 'ContractStatusIsCancel',
    transferred: 'CanNotTransferInCompleteContract',
  },
  terminateContract: {
    approving: 'ContractMustBeCompletedState',
    canceled: 'ContractStatusIsCancel',
    transferred: 'CompletedContract',
  },
  contractAmendment: {
    approving: 'ContractMustBeCompletedState',
    canceled: 'ContractStatusIsCancel',
    transferred: 'CompletedContract',
  },
  // A letter is written on a contract in force, not on its revision or one still in approval.
  demotedLetter: {
    provisionalDraft: 'ContractMustBeCompletedState',
    approving: 'ContractMustBeCompletedState',
    canceled: 'ContractStatusIsCancel',
    transferred: 'CompletedContract',
  },
  discount: { canceled: 'ContractStatusIsCancel', transferred: 'CompletedContract' },
  // The approver reads the text as it stands.
  printContract: {
    approving: 'ContractIsAlreadyInConfirmationProcess',
    canceled: 'ContractStatusIsCancel',
    transferred: 'CompletedContract',
  },
  viewDraft: { canceled: 'ContractStatusIsCancel', transferred: 'CompletedContract' },
};

/**
 * Where a flag of the header, not the status, decides the refusal: a contract whose termination stands
 * takes no amendment until the termination is cancelled, which the card's rule leaves to the server.
 */
const keptByTermination: Partial<Record<string, string>> = {
  contractAmendment: 'ContractHasActiveTermination',
  // The completed clause-flow contract's transfer is an amendment.
  clauseFlowTransfer: 'ContractHasActiveTermination',
};

/** Where a transfer still being completed decides it: its new contract carries the sale as it stood. */
const keptByTransfer: Partial<Record<string, string>> = {
  clauseFlowCancel: 'ContractTransferIsInProgress',
  clauseFlowTransfer: 'ContractTransferIsInProgress',
  editCompleted: 'ContractTransferIsInProgress',
};

const inTransfer = async (id: string) => {
  const header = await api.call('GET', `/contracts/${id}/detail`, { tenant: aria, as: 'owner' });
  return typeof (header.body as { transferringContractId?: unknown }).transferringContractId === 'string';
};

const idOf = (number: string) =>
  contractStore(api.data)
    .get(aria)!
    .find((contract) => contract.contractNumber === number)!.id;

/** The facts the page reads, from the header record the sandbox answers for the contract. */
async function factsOf(id: string): Promise<Facts> {
  const answer = await api.call('GET', `/contracts/${id}/detail`, { tenant: aria, as: 'owner' });
  const record = answer.body as Record<string, unknown>;
  return {
    status: CompletedContractTypesEnum.fromValue(record.status as number),
    hasDemotedLetter: record.hasDemotedLetter === true,
    hasTermination: record.hasTermination === true,
    hasAmendment: record.hasAmendment === true,
    unitId: typeof record.unitId === 'number' ? record.unitId : null,
    // The product buyer sees every card the others see, and the revision besides.
    productBuyerLoggedIn: true,
  };
}

/** Whether the page offers the write for these facts, by the client's own rule, and the write. */
async function offerOf(
  name: string,
  id: string,
  facts: Facts,
): Promise<{ enabled: boolean; write: Write | null }> {
  if (name in cardWrites) {
    const card = name as ContractDetailsCardName;
    return { enabled: contractDetailsCardEnabled[card](facts), write: await cardWrites[card]!(id, facts) };
  }
  if (name in actionWrites) {
    const action = name as ContractDetailsActionName;
    return { enabled: contractDetailsActionShown[action](facts), write: actionWrites[action](id) };
  }
  return {
    enabled: completedContractActionsShown(facts.status),
    write: completedActions[name as CompletedActionName](id),
  };
}

const statusNameOf = (value: number) =>
  (Object.keys(contractStatus) as StatusName[]).find((name) => contractStatus[name] === value)!;

type Offer = readonly [name: string, contractNumber: string];
const offers: Offer[] = [
  ...(Object.keys(cardWrites) as ContractDetailsCardName[]).filter((card) => cardWrites[card] !== null),
  ...(Object.keys(actionWrites) as ContractDetailsActionName[]),
  ...(Object.keys(completedActions) as CompletedActionName[]),
].flatMap((name) => walked.map((number) => [name, number] as const));

/** The walk's outcome per write and status, for the table printed at the end. */
const outcomes = new Map<string, string>();

describe('what the details page offers, taken', () => {
  it('walks a contract of every status', () => {
    const walkedStatuses = walked.map((number) =>
      statusNameOf(
        contractStore(api.data)
          .get(aria)!
          .find((entry) => entry.contractNumber === number)!.status,
      ),
    );
    expect(new Set(walkedStatuses)).toEqual(new Set(Object.keys(contractStatus)));
  });

  it.each(offers)('%s on %s', async (name, number) => {
    const id = idOf(number);
    const facts = await factsOf(id);
    const status = statusNameOf(facts.status.value);
    const { enabled, write } = await offerOf(name, id, facts);
    const refusal =
      kept[name]?.[status] ??
      (facts.hasTermination ? keptByTermination[name] : undefined) ??
      ((await inTransfer(id)) ? keptByTransfer[name] : undefined);
    if (!enabled || write === null) {
      outcomes.set(`${name} ${number}`, enabled ? 'reads' : '-');
      // A refusal kept where the page offers nothing is an entry left behind.
      expect(refusal).toBeUndefined();
      return;
    }
    const before = api.data.snapshot();
    const answer = await api.call(write.method, write.path, { tenant: aria, as: 'owner', body: write.body });
    outcomes.set(
      `${name} ${number}`,
      answer.status < 300 ? 'taken' : `${answer.status} ${JSON.stringify(answer.body)}`,
    );
    if (refusal === undefined) expect(answer.status, JSON.stringify(answer.body)).toBeLessThan(300);
    else {
      expect(answer).toEqual({ status: 500, body: { error: refusal } });
      expect(api.data.snapshot()).toBe(before);
    }
  });

  afterAll(() => {
    const target = process.env.CARD_TABLE;
    if (!target || outcomes.size === 0) return;
    const names = [...new Set(offers.map(([name]) => name))];
    const statusOfNumber = (number: string) =>
      statusNameOf(
        contractStore(api.data)
          .get(aria)
          ?.find((entry) => entry.contractNumber === number)?.status ?? 0,
      );
    const rows = walked.map((number) => [
      `${number} ${statusOfNumber(number)}`,
      ...names.map((name) => `${name}: ${outcomes.get(`${name} ${number}`) ?? '?'}`),
    ]);
    writeFileSync(target, `${rows.map((row) => row.join('\n  ')).join('\n')}\n`);
  });
});
