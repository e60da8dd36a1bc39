import { VelkListViewHandler } from 'velk-infrastructure';
import { Controller, tr } from 'velk-runtime';
import { VelkRoute } from 'velk-ui';
import type { AmendmentViewModel } from '../models/AmendmentViewModel';
import { AmendmentsRepository } from '../repositories/AmendmentsRepository';

/** The amendment details page, opened over the dialog. */
export const amendmentDetailsRoute = new VelkRoute(
  '/customers-contract-home/contract-list/:contractId/amendment-details',
);

/** The row text of amendment number `n`, counted from 1 in the server's order. */
export function amendmentRowText(amendment: AmendmentViewModel, n: number): string {
  return [
    tr('unit_sales_contract_shared_view'),
    tr('unit_sales_contract_contract_transfer'),
    tr('unit_sales_contract_shared_number'),
    String(n),
    tr('unit_sales_contract_shared_in'),
    tr('unit_sales_contract_shared_date'),
    amendment.jalaliCompletionDate,
  ].join(' ');
}

/** A contract's amendments: every one comes in a single answer, so no further page is asked for. */
export class AmendmentsDialogController extends Controller {
  readonly listHandler = new VelkListViewHandler<AmendmentViewModel>(false, 10);

  constructor(
    readonly contractId: string,
    private readonly _repository = new AmendmentsRepository(),
  ) {
    super();
  }

  override onInit(): void {
    void this.getAmendments();
  }

  getAmendments({ resetData = true }: { resetData?: boolean } = {}): Promise<void> {
    return this.listHandler.load(() => this._repository.getAmendments(this.contractId), resetData);
  }

  openAmendment(amendment: AmendmentViewModel): Promise<unknown> {
    return amendmentDetailsRoute.toName({ parameters: { contractId: amendment.id } });
  }
}
