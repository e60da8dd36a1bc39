/*
 * Draws the form for adding a titled file and returns the result as a promise. `show` opens the
 * dialog, and the view makes one controller around the dialog's `close`. The body sends the title,
 * the document list and the submit tap to that controller, which closes the dialog with the record
 * once its checks pass.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { tr } from 'velk-runtime';
import { AutovalidateMode, VelkDialog, VelkIconData, VelkTextField, VelkWidgetShape } from 'velk-ui';
import { CustomAttachmentBox } from '../custom-attachment-box/CustomAttachmentBox';
import { CustomDialog } from '../custom-dialog/CustomDialog';
import { LabeledIcon } from '../../pages/shared/view/LabeledIcon';
import {
  AddDescribedFileDialogController,
  describedFileTitleMaxLength,
} from './AddDescribedFileDialogController';
import type { DescribedFileModel } from './DescribedFileModel';

const AddDescribedFileBody = observer(function AddDescribedFileBody({
  controller,
}: {
  controller: AddDescribedFileDialogController;
}) {
  // The controller's `attachmentBox` is handed to the box as its state, so that `onSubmitTap` can
  // see an upload that is still pending; with a separate state the check would miss it. The submit
  // button sits in the dialog's footer, outside the form, and the form's own submit event is only
  // cancelled, so it neither reloads the page nor saves.
  return (
    <CustomDialog
      title={tr('user_management_file_picker_add_file')}
      icon={VelkIconData.light(0x2b)}
      submitText="ثبت"
      onSubmit={() => controller.onSubmitTap()}
      body={
        <form
          noValidate
          onSubmit={(event) => event.preventDefault()}
          style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: '0 16px', overflowY: 'auto' }}
        >
          <VelkTextField
            styleName="textFieldFlat"
            shape={VelkWidgetShape.semiRound}
            label="عنوان"
            maxLength={describedFileTitleMaxLength}
            maxLines={1}
            validationMode={AutovalidateMode.onUserInteraction}
            initialValue={controller.title}
            onChanged={(text) => controller.setTitle(text)}
          />
          <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
            <LabeledIcon titleMode label={`${tr('user_management_file_picker_upload_file')} *`} />
            <CustomAttachmentBox
              initialDocuments={controller.documents}
              boxState={controller.attachmentBox}
              onChanged={(documents) => controller.onDocumentsChange(documents)}
            />
          </div>
        </form>
      }
    />
  );
});

function AddDescribedFileDialogView({ close }: { close: (file?: DescribedFileModel) => void }) {
  // Made in the state initializer so that a redraw keeps the typed title and the chosen file. The
  // `close` of the first draw is the one it keeps.
  const [controller] = useState(() => new AddDescribedFileDialogController(close));
  return <AddDescribedFileBody controller={controller} />;
}

/** Asks for a titled file; a tap outside closes it with none. */
export const AddDescribedFileDialog = {
  show(): Promise<DescribedFileModel | undefined> {
    // The promise gives the record passed to `close`, or undefined when the dialog ends without
    // one.
    return VelkDialog.showDialog<DescribedFileModel>((close) => <AddDescribedFileDialogView close={close} />);
  },
};
