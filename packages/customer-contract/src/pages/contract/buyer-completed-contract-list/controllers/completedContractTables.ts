import { CompletedContractTypesEnum } from '../../../contract-new/shared/models/contractEnums';
import type { CompletedContractViewModel } from '../models/CompletedContractViewModel';

export const buyerCompletedListRoute =
  '/customers-contract-home/contract-list/:userId/all-completed-contract-list';

/** What an option or a tag of a contract card runs. */
export type CompletedContractAction =
  | 'provisionalDraftDialog'
  | 'goToTransferContractDialog'
  | 'goToCanceledContractDialog'
  | 'goToAmendments'
  | 'toDetailPage'
  | 'toReportsPage'
  | 'demotedLetter'
  | 'toContractTransferPage'
  | 'navigateToOtherCostPage'
  | 'navigateToAddDiscountPage';

/** Which of the contract's ids an action is given: its latest amendment's, or its own. */
export type ContractIdKind = 'latest' | 'own';

export interface CompletedContractOptionRow {
  key: string;
  shownWhen: (contract: CompletedContractViewModel, canMoveToDraft: boolean) => boolean;
  action: CompletedContractAction;
  id: ContractIdKind;
}

const { finalized, amendment, demoted, transferred, canceled } = CompletedContractTypesEnum;
const isIn =
  (...statuses: CompletedContractTypesEnum[]) =>
  (contract: CompletedContractViewModel) =>
    statuses.includes(contract.contractStatus);

/** The card's options in their order, each with when it shows and what it runs. */
export const completedContractOptionRows: readonly CompletedContractOptionRow[] = [
  {
    key: 'unit_sales_contract_contract_move_provisional_draft',
    shownWhen: (contract, canMoveToDraft) => canMoveToDraft && isIn(finalized, amendment)(contract),
    action: 'provisionalDraftDialog',
    id: 'latest',
  },
  {
    key: 'unit_sales_contract_contract_transfer',
    shownWhen: isIn(finalized, amendment),
    action: 'goToTransferContractDialog',
    id: 'latest',
  },
  {
    key: 'unit_sales_contract_contract_canceled',
    shownWhen: isIn(finalized),
    action: 'goToCanceledContractDialog',
    id: 'own',
  },
  {
    key: 'unit_sales_contract_contract_amendments',
    shownWhen: isIn(amendment),
    action: 'goToAmendments',
    id: 'own',
  },
  { key: 'unit_sales_contract_contract_view', shownWhen: () => true, action: 'toDetailPage', id: 'own' },
  {
    key: 'unit_sales_contract_contract_reports',
    shownWhen: () => true,
    action: 'toReportsPage',
    id: 'latest',
  },
  {
    key: 'unit_sales_contract_contract_demoted_letter',
    shownWhen: (contract) => contract.contractStatus !== canceled,
    action: 'demotedLetter',
    id: 'own',
  },
  {
    key: 'unit_sales_contract_contract_contract_transfer',
    shownWhen: (contract) => contract.contractStatus === demoted && contract.demotedLetterId !== null,
    action: 'toContractTransferPage',
    id: 'own',
  },
  {
    key: 'unit_sales_contract_contract_add_other_costs',
    shownWhen: isIn(transferred, finalized),
    action: 'navigateToOtherCostPage',
    id: 'own',
  },
  {
    key: 'unit_sales_contract_contract_add_discount',
    shownWhen: isIn(transferred, finalized),
    action: 'navigateToAddDiscountPage',
    id: 'own',
  },
];

/** The options a contract shows, in order. */
export function optionRowsOf(
  contract: CompletedContractViewModel,
  canMoveToDraft: boolean,
): CompletedContractOptionRow[] {
  return completedContractOptionRows.filter((row) => row.shownWhen(contract, canMoveToDraft));
}

export const contractIdOf = (contract: CompletedContractViewModel, kind: ContractIdKind): string =>
  kind === 'latest' ? contract.latestContractId : contract.contractId;

/** What the status tag runs: the letter for a demoted contract, the amendments for an amended one. */
export function statusTagActionOf(contract: CompletedContractViewModel): CompletedContractAction | null {
  if (contract.contractStatus === demoted) return 'demotedLetter';
  if (contract.contractStatus === amendment) return 'goToAmendments';
  return null;
}

/** The pages the list opens. */
export type CompletedListPage =
  'details' | 'reports' | 'modifyDemoted' | 'showDemoted' | 'otherCost' | 'discount' | 'contractTransfer';

export interface CompletedListNavigationRow {
  path: string;
  parameters: (contract: CompletedContractViewModel, userId: string) => Record<string, string>;
  reloadsOnReturn: boolean;
}

const under = (path: string) => `${buyerCompletedListRoute}${path}`;
const own = (contract: CompletedContractViewModel, userId: string) => ({
  contractId: contract.contractId,
  userId,
});

/** Every page the list opens: its route, the parameters it is given and whether the list reloads after. */
export const completedListNavigation: Readonly<Record<CompletedListPage, CompletedListNavigationRow>> = {
  details: {
    path: under('/:contractId/:contractState/completed-contract-details'),
    parameters: (contract, userId) => ({
      contractId: contract.contractId,
      contractState: String(contract.contractStatus.value),
      userId,
    }),
    reloadsOnReturn: true,
  },
  reports: {
    path: under('/:id/contract-reports'),
    parameters: (contract, userId) => ({ id: contract.latestContractId, userId }),
    reloadsOnReturn: false,
  },
  modifyDemoted: { path: under('/:contractId/demoted/modify'), parameters: own, reloadsOnReturn: true },
  showDemoted: {
    path: under('/:demotedLetterId/:contractId/demoted/show'),
    parameters: (contract, userId) => ({
      contractId: contract.contractId,
      userId,
      demotedLetterId: contract.demotedLetterId ?? '',
    }),
    reloadsOnReturn: false,
  },
  otherCost: { path: under('/:contractId/add-other-cost'), parameters: own, reloadsOnReturn: true },
  discount: { path: under('/:contractId/add-discount'), parameters: own, reloadsOnReturn: true },
  // Given the new contract the number dialog made, in place of the old one.
  contractTransfer: {
    path: under('/:contractId/transfer-contract'),
    parameters: own,
    reloadsOnReturn: false,
  },
};

/** The buyer's details pages, given the list's buyer; the list reloads only when one returns a result. */
export const buyerPageNavigation = {
  real: under('/:userId/details-real'),
  legal: under('/details-legal'),
} as const;
