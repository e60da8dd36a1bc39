import { action, makeObservable, observable, observableRef } from 'mobx';
import { tr } from 'velk-runtime';
import { AttachmentBoxController, type AttachmentBoxViewModel } from 'velk-ui';
import { NotifyUtils } from '../../infrastructures/utils/NotifyUtils';
import { AvatarModel } from '../../pages/shared/model/AvatarModel';
import { DescribedFileModel } from './DescribedFileModel';

export const describedFileTitleMaxLength = 50;

/** The add dialog's form: a title and the one file uploaded in its attachment box. */
export class AddDescribedFileDialogController {
  title = '';
  readonly documents: AttachmentBoxViewModel[] = [];
  chosenFile: AvatarModel | null = null;
  /** The attachment box's uploads, which the save reads. */
  readonly attachmentBox = new AttachmentBoxController();

  constructor(private readonly _close: (file?: DescribedFileModel) => void) {
    makeObservable(this, {
      title: observable,
      chosenFile: observableRef,
      setTitle: action,
      onDocumentsChange: action,
    });
  }

  setTitle(text: string): void {
    this.title = text;
  }

  /** The first document of the box's list, or none when it was emptied. */
  onDocumentsChange(documents: readonly AttachmentBoxViewModel[]): void {
    const first = documents[0];
    this.chosenFile = first ? new AvatarModel(first.documentId ?? '', first.extension) : null;
  }

  get _describedFile(): DescribedFileModel | null {
    return this.chosenFile ? new DescribedFileModel(this.chosenFile, this.title) : null;
  }

  /** Refused with a toast while an upload runs or failed, or no file is uploaded; else closes with the record. */
  onSubmitTap(): void {
    const pending = this.attachmentBox.pendingUploadText;
    if (pending !== null) {
      NotifyUtils.showFailedToast(pending);
      return;
    }
    const file = this._describedFile;
    if (!file) {
      NotifyUtils.showFailedToast(tr('user_management_file_picker_file_required'));
      return;
    }
    this._close(file);
  }
}
