/*
 * Holds the typed reason of one amendment request and sends it. The text passes the form check,
 * goes into a SubmitAmendmentDto and on to the repository; the success toast and the close
 * callback follow only when the answer is not a Left. A call made while isLoading is true, or with
 * a refused form, ends before a request is built.
 */
import { createRef } from 'react';
import { makeObservable, observable } from 'mobx';
import { tr } from 'velk-runtime';
import { VelkFormKeyExtension, VelkTextEditingController } from 'velk-ui';
import { NotifyUtils } from '../../../../infrastructures/utils/NotifyUtils';
import { BusinessController } from '../../../shared/controllers/BusinessController';
import { AmendmentRepository, SubmitAmendmentDto } from '../repositories/AmendmentRepository';

/** A reason of blanks only is none. */
export const requiredReason = (text: string, message: string): string | undefined =>
  text.trim() === '' ? message : undefined;

/** One opening of the amendment request: the reason, checked before anything is sent. */
export class AmendmentController extends BusinessController {
  isLoading = false;
  readonly reasonController = new VelkTextEditingController();
  readonly formKey = createRef<HTMLFormElement>();
  private readonly _validate: () => boolean;

  constructor(
    readonly contractId: string,
    private readonly _repository = new AmendmentRepository(),
    validate?: () => boolean,
  ) {
    super();
    // The default check reads formKey at submit time, not here, because the ref is still null
    // until the dialog has mounted its form.
    this._validate = validate ?? (() => VelkFormKeyExtension.validateForm(this.formKey));
    makeObservable(this, { isLoading: observable });
  }

  async submitAmendment(close: () => void): Promise<void> {
    if (this.isLoading || !this._validate()) return;
    await this.withSaving('isLoading', async () => {
      const dto = new SubmitAmendmentDto(this.reasonController.text, this.contractId);
      // A Left leaves the dialog open with the reason still typed, so the user can send it again.
      if ((await this._repository.submitAmendment(dto)).isLeft()) return;
      NotifyUtils.showSuccessToast(tr('unit_sales_contract_contract_amendment_sent_message'));
      close();
    });
  }
}
