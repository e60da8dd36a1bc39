import { createRef } from 'react';
import { makeObservable, observable, runInAction } from 'mobx';
import { Controller, tr } from 'velk-runtime';
import { VelkFormKeyExtension, VelkTextEditingController } from 'velk-ui';
import { NotifyUtils } from '../../../../../infrastructures/utils/NotifyUtils';
import { CopyContractTemplateRepository } from '../repositories/CopyContractTemplateRepository';

/** The copy dialog's state: a new name for a copy of the template the dialog holds. */
export class CopyContractTemplateController extends Controller {
  readonly nameController = new VelkTextEditingController();
  readonly formKey = createRef<HTMLFormElement>();
  isBusy = false;

  constructor(
    private readonly _repository = new CopyContractTemplateRepository(),
    private readonly _validate: () => boolean = () => VelkFormKeyExtension.validateForm(this.formKey),
  ) {
    super();
    makeObservable(this, { isBusy: observable });
  }

  /**
   * Busy while the copy runs, so a second press sends no second copy. Closes without a result after
   * the copy; a failed copy keeps the dialog and the typed name.
   */
  async copyContractTemplate(templateId: number, close: () => void): Promise<void> {
    if (this.isBusy) return;
    const valid = this._validate();
    const name = this.nameController.text;
    if (!valid || name.trim() === '') return;
    runInAction(() => (this.isBusy = true));
    try {
      if ((await this._repository.copyContractTemplate(templateId, name)).isLeft()) return;
      NotifyUtils.showSuccessToast(
        tr('unit_sales_contract_contract_contract_template_was_successfully_copied'),
      );
      if (!this.isClosed) close();
    } finally {
      runInAction(() => (this.isBusy = false));
    }
  }
}
