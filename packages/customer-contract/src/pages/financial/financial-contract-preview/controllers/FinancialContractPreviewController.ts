import { Controller } from 'velk-runtime';

/** Holds the contract whose text the page hosts; the hosted preview does the rest. */
export class FinancialContractPreviewController extends Controller {
  constructor(readonly contractId: string) {
    super();
  }
}
