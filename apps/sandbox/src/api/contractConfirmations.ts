import {
  confirmationState,
  contractConfirmationStore,
  type DemoContractConfirmation,
} from '../data/contractConfirmations';
import { contractStatus, contractStore, type DemoContract } from '../data/contracts';
import type { DemoAccount } from '../data/accounts';
import type { ApiModule } from '../rest/ApiModule';
import { Status } from '../rest/ApiRouter';
import { pageSlice, pagingOf, wholeNumber } from '../rest/query';

type Row = Record<string, unknown>;
type Filter = (contract: DemoContract, state: number) => boolean;

const isoUtc = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{1,6})?Z$/;

/** The signed-in approver's view of a draft: 1 awaiting them, 2 awaiting others, 3 awaiting the final approval. */
function approvingStatusOf(confirmation: DemoContractConfirmation, account: DemoAccount): number | null {
  const own = confirmation.approvers.find((approver) => approver.userId === account.sub);
  if (!own) return null;
  const othersDone = confirmation.approvers
    .filter((approver) => !approver.isFinalApprover)
    .every((approver) => approver.state === confirmationState.approved);
  if (own.isFinalApprover) return othersDone ? 1 : 2;
  if (own.state === confirmationState.pending) return 1;
  return othersDone ? 3 : 2;
}

const picture = (id: string | null) => (id === null ? null : { id, extension: 'png' });

function draftRow(contract: DemoContract, confirmation: DemoContractConfirmation, state: number): Row {
  const row: Row = {
    contractId: contract.id,
    number: contract.contractNumber,
    type: contract.type,
    totalPrice: contract.totalPrice ?? 0,
    approvingStatus: state,
    isBuyerConfirmationNeeded: confirmation.isBuyerConfirmationNeeded,
    blockName: contract.blockName,
    floorNumber: contract.floorNumber,
    unitNumber: contract.unitNumber,
    unitUsageType: contract.usageType?.title ?? null,
    unitDirection: contract.unitDirection,
    buyerFullName: `${contract.buyer.firstName} ${contract.buyer.lastName}`,
    buyerAvatar: picture(contract.buyer.avatarId),
    holderFullName: contract.holderFullName,
    holderAvatar: picture(contract.holderAvatarId),
    registrarFullName: contract.registratorFullName,
    registrarAvatar: picture(contract.registratorAvatarId),
    createDate: contract.creationDate,
    registrationDate: contract.registerationDate,
  };
  if (confirmation.sendsNoType) delete row.type;
  return row;
}

/** A whole-number key, given once, compared with the draft's own; null when it cannot be read. */
function idFilter(
  query: URLSearchParams,
  key: string,
  of: (contract: DemoContract, state: number) => number,
) {
  const values = query.getAll(key);
  if (values.length === 0) return (() => true) as Filter;
  const id = values.length === 1 ? wholeNumber(values[0]!, 0) : null;
  if (id === null) return null;
  return ((contract, state) => of(contract, state) === id) as Filter;
}

/** A date key: a UTC ISO-8601 instant, both ends taken in; null for anything else. */
function dateFilter(
  query: URLSearchParams,
  key: string,
  of: (contract: DemoContract) => string,
  keep: (date: number, bound: number) => boolean,
) {
  const text = query.get(key);
  if (text === null) return (() => true) as Filter;
  const bound = Date.parse(text);
  const real = !Number.isNaN(bound) && new Date(bound).toISOString().slice(0, 10) === text.slice(0, 10);
  if (!isoUtc.test(text) || !real) return null;
  return ((contract) => keep(Date.parse(of(contract)), bound)) as Filter;
}

const atLeast = (date: number, bound: number) => date >= bound;
const atMost = (date: number, bound: number) => date <= bound;

function drawerFilters(query: URLSearchParams): Filter[] | null {
  const filters = [
    idFilter(query, 'ApprovingStatus', (_contract, state) => state),
    idFilter(query, 'Type', (contract) => contract.type),
    idFilter(query, 'BlockName', (contract) => contract.blockId),
    idFilter(query, 'UnitUsageType', (contract) => contract.usageType?.id ?? 0),
    idFilter(query, 'UnitDirection', (contract) => contract.unitDirection),
    dateFilter(query, 'StartCreateDate', (contract) => contract.creationDate, atLeast),
    dateFilter(query, 'EndCreateDate', (contract) => contract.creationDate, atMost),
    dateFilter(query, 'StartRegistrationDate', (contract) => contract.registerationDate, atLeast),
    dateFilter(query, 'EndRegistrationDate', (contract) => contract.registerationDate, atMost),
  ];
  return filters.some((filter) => filter === null) ? null : (filters as Filter[]);
}

/** The number or one of the three names holds the text; blanks around it are not searched for. */
function matchesSearch(contract: DemoContract, text: string | null): boolean {
  const needle = text?.trim() ?? '';
  if (needle === '') return true;
  const names = [
    `${contract.buyer.firstName} ${contract.buyer.lastName}`,
    contract.holderFullName ?? '',
    contract.registratorFullName ?? '',
  ];
  return contract.contractNumber.includes(needle) || names.some((name) => name.includes(needle));
}

/** The drafts of the complex's approval process that the signed-in user is asked about. */
export const contractConfirmationsApi: ApiModule = {
  server: 'main',
  register(router, data) {
    const confirmations = contractConfirmationStore(data);
    router.get('/contracts/get-contracts-for-login-approver', ({ tenant, account, query }) => {
      const paging = pagingOf(query);
      if (paging instanceof Status) return paging;
      const filters = drawerFilters(query);
      if (!filters) return new Status(400, { error: 'InvalidFilter' });
      const byContract = confirmations.get(tenant.id) ?? new Map<string, DemoContractConfirmation>();
      const rows = (contractStore(data).get(tenant.id) ?? []).flatMap((contract) => {
        const confirmation = byContract.get(contract.id);
        if (!confirmation || contract.status !== contractStatus.approving) return [];
        const state = approvingStatusOf(confirmation, account);
        if (state === null || !matchesSearch(contract, query.get('searchText'))) return [];
        if (!filters.every((keep) => keep(contract, state))) return [];
        return [draftRow(contract, confirmation, state)];
      });
      return { totalElements: rows.length, elements: pageSlice(rows, paging) };
    });
  },
};
