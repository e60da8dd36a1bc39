import { action, makeObservable, observable, observableRef } from 'mobx';
import type { GregorianDate } from 'velk-date';
import { VelkExtensions } from 'velk-infrastructure';
import { tr } from 'velk-runtime';
import { VelkTextEditingController } from 'velk-ui';
import { NotifyUtils } from '../../../../../infrastructures/utils/NotifyUtils';
import { BusinessController } from '../../../../shared/controllers/BusinessController';
import type { DeclareCancellation } from '../../../shared/models/terminationEnums';
import { CancelTerminationDto } from '../../../shared/models/TerminationDto';
import { cancellationDocumentRules } from '../../shared/controllers/TerminationAddDocumentController';
import {
  TerminationDocumentLists,
  type OpenDocumentDialog,
} from '../../shared/controllers/TerminationDocumentLists';
import { CancelTerminationRepository } from '../repositories/CancelTerminationRepository';
import { requiredTextError } from '../../shared/controllers/requiredText';

/** The cancellation form of a contract's terminations; it closes with true once one is recorded. */
export class CancelTerminationController extends BusinessController {
  declaration: DeclareCancellation | null = null;
  date: GregorianDate | null = null;
  isSaving = false;
  readonly reason = new VelkTextEditingController();
  /** What goes into the request and what the page shows, in the same order. */
  readonly documents: TerminationDocumentLists;

  constructor(
    readonly contractId: string,
    private readonly _repository = new CancelTerminationRepository(),
    openDocumentDialog?: OpenDocumentDialog,
  ) {
    super();
    this.documents = new TerminationDocumentLists(cancellationDocumentRules, openDocumentDialog);
    makeObservable(this, {
      declaration: observableRef,
      date: observableRef,
      isSaving: observable,
      changeDeclareCancellation: action,
      onDateTimeChange: action,
    });
  }

  /** A chip tapped again stays chosen: nothing clears a choice. */
  changeDeclareCancellation(declaration: DeclareCancellation): void {
    this.declaration = declaration;
  }

  onDateTimeChange(date: GregorianDate | null): void {
    this.date = date;
  }

  validate(text: string): string | undefined {
    return requiredTextError(text, 'unit_sales_contract_contract_details_reason_for_termination_revocation');
  }

  /** The first of kind, reason and date that is missing, as the toast names it. */
  missingChoice(): string | null {
    if (!this.declaration) return 'unit_sales_contract_contract_cancel_termination_procedure';
    // A reason of blanks is no reason, though a real one goes as typed.
    if (this.reason.text.trim() === '') return 'unit_sales_contract_contract_reason_for_cancellation';
    if (!this.date) return 'unit_sales_contract_contract_cancellation_date';
    return null;
  }

  async onRegisterButton(): Promise<void> {
    const missing = this.missingChoice();
    if (missing) {
      NotifyUtils.showFailedToast(tr(missing));
      return;
    }
    const dto = new CancelTerminationDto(
      this.declaration!,
      this.reason.text,
      this.date!,
      this.documents.toSend,
      this.contractId,
    );
    await this.withSaving('isSaving', async () => {
      if ((await this._repository.addCancelTermination(dto)).isLeft()) return;
      NotifyUtils.showAddedToast(tr('unit_sales_contract_shared_add'));
      if (!this.isClosed) VelkExtensions.velkBack(true);
    });
  }

  override onClose(): void {
    this.reason.dispose();
    super.onClose();
  }
}
