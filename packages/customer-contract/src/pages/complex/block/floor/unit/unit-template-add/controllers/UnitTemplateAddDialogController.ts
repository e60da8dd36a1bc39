import { action, makeObservable, observable, runInAction } from 'mobx';
import { Controller, tr } from 'velk-runtime';
import { VelkTextEditingController } from 'velk-ui';
import { NotifyUtils } from '../../../../../../../infrastructures/utils/NotifyUtils';
import { UnitTemplateAddDto } from '../models/UnitTemplateAddDto';
import { UnitTemplateAddDialogRepository } from '../repositories/UnitTemplateAddDialogRepository';

/** The save-as-template dialog's state; it lives while the dialog is open. */
export class UnitTemplateAddDialogController extends Controller {
  readonly title = new VelkTextEditingController();
  loading = false;
  titleEmpty = true;

  constructor(private readonly _repository = new UnitTemplateAddDialogRepository()) {
    super();
    makeObservable(this, { loading: observable, titleEmpty: observable, onTextFieldChanged: action });
  }

  /** A title of blanks counts as empty, so it can never be saved while its field asks for one. */
  onTextFieldChanged(text: string): void {
    this.titleEmpty = text.trim() === '';
  }

  /** True once saved, so the dialog closes; false leaves it open with the title as typed. */
  async addTemplate(unitId: number): Promise<boolean> {
    if (this.loading || this.titleEmpty) return false;
    runInAction(() => (this.loading = true));
    const result = await this._repository.addUnitTemplate(unitId, new UnitTemplateAddDto(this.title.text));
    runInAction(() => (this.loading = false));
    if (result.isLeft()) return false;
    NotifyUtils.showAddedToast(tr('unit_sales_contract_complex_info_unit_template'));
    return true;
  }
}
