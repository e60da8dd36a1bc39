import { ContractPreviewLoader } from '../../../../contract-new/show-preview/controllers/ShowContractPreviewController';
import type { ContractTitleAndDocStatus } from '../../shared/models/ContractTitleAndDocStatus';
import { ContractTextRepository } from '../repositories/ContractTextRepository';

/** The buyer's contract text: a chart and four sections that load, fail and retry each on their own. */
export class ContractTextController extends ContractPreviewLoader<ContractTextRepository> {
  constructor(
    contractId: string,
    /** The hub's status of the text; every status shows the same page. */
    readonly state: ContractTitleAndDocStatus | null = null,
    repository = new ContractTextRepository(),
  ) {
    super(contractId, repository);
  }
}
