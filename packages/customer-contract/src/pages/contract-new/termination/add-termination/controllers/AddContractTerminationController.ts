import { createRef } from 'react';
import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import type { GregorianDate } from 'velk-date';
import { tr } from 'velk-runtime';
import { VelkFormKeyExtension, VelkTextEditingController } from 'velk-ui';
import { NotifyUtils } from '../../../../../infrastructures/utils/NotifyUtils';
import { BusinessController } from '../../../../shared/controllers/BusinessController';
import type { TerminationDeclareEnum, TerminationReasonEnum } from '../../../shared/models/terminationEnums';
import { TerminationDto, type TerminationDocumentDto } from '../../../shared/models/TerminationDto';
import { terminationRoutes } from '../../shared/terminationRoutes';
import { AddContractTerminationRepository } from '../repositories/AddContractTerminationRepository';

/** The staff's registration of a contract's termination; the form stays as it was beneath the list. */
export class AddContractTerminationController extends BusinessController {
  reason: TerminationReasonEnum | null = null;
  declaration: TerminationDeclareEnum | null = null;
  date: GregorianDate | null = null;
  isSaving = false;
  readonly formKey = createRef<HTMLFormElement>();
  readonly description = new VelkTextEditingController();
  /** What goes into the request; the page shows the same documents in the same order. */
  documentsToSend: readonly TerminationDocumentDto[] = [];
  private readonly _validate: () => boolean;

  constructor(
    readonly contractId: string,
    private readonly _repository = new AddContractTerminationRepository(),
    validate?: () => boolean,
  ) {
    super();
    this._validate = validate ?? (() => VelkFormKeyExtension.validateForm(this.formKey));
    makeObservable(this, {
      reason: observableRef,
      declaration: observableRef,
      date: observableRef,
      isSaving: observable,
      documentsToSend: observableRef,
      showsHint: computed,
      changeTerminationReason: action,
      changeTerminationDeclare: action,
      onDateTimeChange: action,
    });
  }

  /** Until a reason or a declaration is chosen; nothing clears a choice, so it never comes back. */
  get showsHint(): boolean {
    return this.reason === null && this.declaration === null;
  }

  changeTerminationReason(reason: TerminationReasonEnum): void {
    this.reason = reason;
  }

  changeTerminationDeclare(declaration: TerminationDeclareEnum): void {
    this.declaration = declaration;
  }

  onDateTimeChange(date: GregorianDate | null): void {
    this.date = date;
  }

  validate(text: string): string | undefined {
    return text.trim() === ''
      ? tr('unit_sales_contract_shared_field_is_mandatory', {
          label: tr('unit_sales_contract_shared_description'),
        })
      : undefined;
  }

  /** The label of the first of reason, declaration and date that is missing. */
  missingChoice(): string | null {
    if (!this.reason) return 'unit_sales_contract_contract_details_termination_reason';
    if (!this.declaration) return 'unit_sales_contract_contract_details_termination_method';
    if (!this.date) return 'unit_sales_contract_shared_date';
    return null;
  }

  async onRegisterTerminationButton(): Promise<void> {
    if (!this._validate()) return;
    const missing = this.missingChoice();
    if (missing) {
      NotifyUtils.showFailedToast(tr('unit_sales_contract_shared_field_mandatory', { name: tr(missing) }));
      return;
    }
    await this.addContractTermination();
  }

  async addContractTermination(): Promise<void> {
    const dto = new TerminationDto(
      this.contractId,
      this.reason!,
      this.declaration!,
      this.date!,
      this.description.text,
      this.documentsToSend,
    );
    await this.withSaving('isSaving', async () => {
      if ((await this._repository.addTermination(dto)).isLeft() || this.isClosed) return;
      void terminationRoutes.list.toName({ parameters: { contractId: this.contractId } });
    });
  }

  async onDemotedLetterTap(): Promise<void> {
    await terminationRoutes.addDemotedLetter.toName({ parameters: { contractId: this.contractId } });
  }

  async backToContractDetails(): Promise<void> {
    await terminationRoutes.details.offAndToNamed({ parameters: { contractId: this.contractId } });
  }

  override onClose(): void {
    this.description.dispose();
    super.onClose();
  }
}
