import { DraftContractListViewModel } from '../../list/models/ContractListViewModels';

/** One amendment of a contract: itself a contract record, read as the drafted tab reads its rows. */
export const ContractAmendmentListViewModel = DraftContractListViewModel;
export type ContractAmendmentListViewModel = DraftContractListViewModel;
