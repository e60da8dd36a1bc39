import { ContractPreviewReads } from '../../../../contract-new/show-preview/repositories/ShowContractPreviewRepository';

/** The buyer's read-only view of one contract: eight GETs, four of them the financial terms. */
export class ContractTextRepository extends ContractPreviewReads {}
