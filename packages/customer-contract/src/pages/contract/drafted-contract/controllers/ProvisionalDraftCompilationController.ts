import { tr } from 'velk-runtime';
import { ProvisionalDraftController } from '../../completed-contract/dialogs/controllers/ProvisionalDraftController';
import { ProvisionalDraftRepository } from '../repositories/ProvisionalDraftRepository';

/** The completion dialog's call that sends a provisional draft on to final approval. */
export class ProvisionalDraftCompilationController extends ProvisionalDraftController {
  constructor(contractId: string, repository = new ProvisionalDraftRepository()) {
    super(contractId, repository, () => tr('unit_sales_contract_contract_transfer_to_final_approval'));
  }
}
