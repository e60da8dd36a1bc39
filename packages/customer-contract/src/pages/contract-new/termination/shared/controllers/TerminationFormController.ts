import { createRef } from 'react';
import { computed, makeObservable, observable, observableRef, action } from 'mobx';
import type { GregorianDate } from 'velk-date';
import { tr } from 'velk-runtime';
import { VelkFormKeyExtension, VelkTextEditingController } from 'velk-ui';
import { NotifyUtils } from '../../../../../infrastructures/utils/NotifyUtils';
import { BusinessController } from '../../../../shared/controllers/BusinessController';
import type { TerminationDeclareEnum, TerminationReasonEnum } from '../../../shared/models/terminationEnums';
import { TerminationDto } from '../../../shared/models/TerminationDto';
import { registrationDocumentRules } from './TerminationAddDocumentController';
import { TerminationDocumentLists, type OpenDocumentDialog } from './TerminationDocumentLists';
import { requiredTextError } from './requiredText';

/**
 * A termination's form, as the staff register one and a buyer asks for one: the choices, the date,
 * the description and the documents, checked in that order before the one call that sends them.
 */
export abstract class TerminationFormController extends BusinessController {
  reason: TerminationReasonEnum | null = null;
  declaration: TerminationDeclareEnum | null = null;
  date: GregorianDate | null = null;
  isSaving = false;
  readonly formKey = createRef<HTMLFormElement>();
  readonly description = new VelkTextEditingController();
  /** What goes into the request and what the page shows, in the same order. */
  readonly documents: TerminationDocumentLists;
  private readonly _validate: () => boolean;

  constructor(
    readonly contractId: string,
    validate?: () => boolean,
    openDocumentDialog?: OpenDocumentDialog,
  ) {
    super();
    this.documents = new TerminationDocumentLists(registrationDocumentRules, openDocumentDialog);
    this._validate = validate ?? (() => VelkFormKeyExtension.validateForm(this.formKey));
    makeObservable(this, {
      reason: observableRef,
      declaration: observableRef,
      date: observableRef,
      isSaving: observable,
      showsHint: computed,
      changeTerminationReason: action,
      changeTerminationDeclare: action,
      onDateTimeChange: action,
    });
  }

  /** Sends the built request; true when it was registered. */
  protected abstract send(dto: TerminationDto): Promise<boolean>;

  /** Where the page leads once the request is registered. */
  protected abstract afterRegistered(): Promise<unknown> | void;

  /** The form's cancel button. */
  abstract cancel(): Promise<void>;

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
    return requiredTextError(text, 'unit_sales_contract_shared_description');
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
      this.documents.toSend,
    );
    await this.withSaving('isSaving', async () => {
      if (!(await this.send(dto)) || this.isClosed) return;
      void this.afterRegistered();
    });
  }

  override onClose(): void {
    this.description.dispose();
    super.onClose();
  }
}
