import { VelkDialog, VelkIconData, VelkWidgetStatus } from 'velk-ui';
import { CustomDialog } from '../custom-dialog/CustomDialog';

/** Closes the delete dialog with the position of the document to delete. */
export class DeleteDescribedFileDialogController {
  constructor(
    readonly position: number,
    private readonly _close: (position?: number) => void,
  ) {}

  onSubmitTap(): void {
    this._close(this.position);
  }
}

/** Asks before a document leaves the list: the position when confirmed, else none. */
export const DeleteDescribedFileDialog = {
  show(position: number): Promise<number | undefined> {
    return VelkDialog.showDialog<number>((close) => {
      const controller = new DeleteDescribedFileDialogController(position, close);
      return (
        <CustomDialog
          status={VelkWidgetStatus.danger}
          icon={VelkIconData.light(0xf1f8)}
          title="حذف"
          message="اطمینان از حذف دارید؟"
          submitText="انجام"
          onSubmit={() => controller.onSubmitTap()}
        />
      );
    });
  },
};
