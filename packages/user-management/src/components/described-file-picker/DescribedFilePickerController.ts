import { AddDescribedFileDialog } from './AddDescribedFileDialog';
import { DeleteDescribedFileDialog } from './DeleteDescribedFileDialog';
import type { DescribedFileModel } from './DescribedFileModel';

export interface DescribedFileDialogs {
  add(): Promise<DescribedFileModel | undefined>;
  remove(position: number): Promise<number | undefined>;
}

const kitDialogs: DescribedFileDialogs = {
  add: () => AddDescribedFileDialog.show(),
  remove: (position) => DeleteDescribedFileDialog.show(position),
};

/** Hands the owner each added record and each confirmed deletion; holds no list of its own. */
export class DescribedFilePickerController {
  constructor(
    private readonly _onAdd: (file: DescribedFileModel) => void,
    private readonly _onDelete: (position: number) => void,
    private readonly _dialogs: DescribedFileDialogs = kitDialogs,
  ) {}

  async openAddDialog(): Promise<void> {
    const file = await this._dialogs.add();
    if (file) this._onAdd(file);
  }

  async openDeleteDialog(position: number): Promise<void> {
    const confirmed = await this._dialogs.remove(position);
    if (confirmed !== undefined) this._onDelete(confirmed);
  }
}
