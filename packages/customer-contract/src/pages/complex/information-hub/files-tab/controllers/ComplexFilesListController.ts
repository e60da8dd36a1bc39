import { createElement } from 'react';
import { VelkListViewHandler } from 'velk-infrastructure';
import { router, tr } from 'velk-runtime';
import { Utils } from '../../../../../infrastructures/utils/Utils';
import { BusinessController } from '../../../../shared/controllers/BusinessController';
import { OptionViewModel } from '../../../../shared/models/OptionViewModel';
import { OptionsDialog } from '../../../../shared/view/OptionsDialog';
import { askToDelete } from '../../../shared/controllers/askToDelete';
import { homeHubRoute } from '../../controllers/ComplexInformationController';
import type { ComplexFilesListViewModel } from '../models/ComplexFilesListViewModel';
import { ComplexFilesListRepository } from '../repositories/ComplexFilesListRepository';

export const complexFilesRoute = `${homeHubRoute}/files`;
export const complexModifyFilesRoute = `${complexFilesRoute}/modify-files`;
export const complexFilesPageSize = 10;

/** The complex's files, a page at a time; every change reloads from the first page. */
export class ComplexFilesListController extends BusinessController {
  readonly listHandler = new VelkListViewHandler<ComplexFilesListViewModel>(true, complexFilesPageSize);

  constructor(private readonly _repository = new ComplexFilesListRepository()) {
    super();
  }

  override onInit(): void {
    void this.getDocuments();
  }

  getDocuments({ resetData = true }: { resetData?: boolean } = {}): Promise<void> {
    return this.listHandler.load((query) => this._repository.getList(query), resetData);
  }

  /** Whatever the form answers, the list starts again from its first page. */
  async goToAddFile(): Promise<void> {
    await router.toNamed(complexModifyFilesRoute);
    if (!this.isClosed) await this.getDocuments();
  }

  onFileOptions(id: number): void {
    void Utils.showDialog(
      createElement(OptionsDialog, {
        options: [
          new OptionViewModel(tr('unit_sales_contract_shared_delete'), () => void this.onDeleteFile(id)),
        ],
      }),
    );
  }

  /** A failed delete keeps the dialog open; back or the barrier closes it with no result. */
  async onDeleteFile(id: number): Promise<void> {
    const closed = await askToDelete(async () => (await this._repository.deleteFile(id)).isRight());
    if (closed === true && !this.isClosed) await this.getDocuments();
  }
}
