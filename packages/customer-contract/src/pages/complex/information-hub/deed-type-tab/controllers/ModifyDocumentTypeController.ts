/*
 * Keeps the choice of deed type for one page: it loads the stored value, lets chip taps change it,
 * and saves it on submit. A successful save closes the page with the result true, which tells the
 * page that opened it to reload. A failed save leaves the page open with the choice intact.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { tr } from 'velk-runtime';
import { VelkExtensions } from 'velk-infrastructure';
import { NotifyUtils } from '../../../../../infrastructures/utils/NotifyUtils';
import { BusinessController, step } from '../../../../shared/controllers/BusinessController';
import type { ComplexDocumentTypeEnum } from '../../../shared/models/enums/ComplexDocumentTypeEnum';
import { ModifyDocumentTypeRepository } from '../repositories/ModifyDocumentTypeRepository';

/** The complex's deed type: property or endowment, or none until chosen. */
export class ModifyDocumentTypeController extends BusinessController {
  selected: ComplexDocumentTypeEnum | null = null;
  isSaving = false;

  constructor(private readonly _repository = new ModifyDocumentTypeRepository()) {
    super();
    makeObservable(this, { selected: observableRef, isSaving: observable, onChipTap: action });
  }

  override onInit(): void {
    void this.getDocumentType();
  }

  getDocumentType(): Promise<boolean> {
    return this.load(
      'pageStatus',
      step(
        () => this._repository.getDocumentType(),
        (type) => (this.selected = type),
      ),
    );
  }

  /** Tapping the selected chip clears the choice; the other chip selects its type. */
  onChipTap(type: ComplexDocumentTypeEnum): void {
    this.selected = this.selected === type ? null : type;
  }

  async onSubmit(): Promise<void> {
    const type = this.selected;
    const name = tr('unit_sales_contract_complex_info_document_type');
    // No choice stops here with a toast, before the saving flag is raised or a request is sent.
    if (!type) {
      NotifyUtils.showFailedToast(tr('unit_sales_contract_shared_field_mandatory', { name }));
      return;
    }
    await this.withSaving('isSaving', async () => {
      if ((await this._repository.updateDocumentType(type)).isLeft()) return;
      // The page may have been left while the request was running; going back then would close a
      // different page. The toast still appears, since the save did succeed.
      if (!this.isClosed) VelkExtensions.velkBack(true);
      NotifyUtils.showEditedToast(name);
    });
  }
}
