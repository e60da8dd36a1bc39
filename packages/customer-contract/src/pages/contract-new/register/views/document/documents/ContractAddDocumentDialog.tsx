/*
 * Shows a dialog in which the user picks a document's category and title, sets its date and
 * description, and attaches files. One controller holds the state of all these parts: the dialog
 * registers it and passes it down to the form, which passes it on to the attachment box.
 * Confirming submits through the same controller, and its result decides whether the dialog
 * closes. While a submission runs, both confirm and cancel are disabled.
 */
import { useMemo, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { Breakpoint, useScreenWidth } from 'velk-infrastructure';
import { tr } from 'velk-runtime';
import { useCloseOverlayNow, VelkAttachmentBox, VelkDialogSimple, VelkIconData } from 'velk-ui';
import { storedFileHeaders } from '../../../../../shared/stored-file/storedFileHeaders';
import { useController } from '../../../../../shared/view/ControllerView';
import { DocumentDateSection } from '../../../../../shared/view/DocumentDateSection';
import {
  DocumentCategoryChips,
  DocumentDescriptionField,
  DocumentTitleChips,
} from '../../../../../shared/view/DocumentChoiceSections';
import { ContractAddDocumentController } from '../../../controllers/document/ContractAddDocumentController';
import {
  DocumentEntryCard,
  DocumentEntryForm,
  uploadOrThrow,
} from '../../../../shared/views/DocumentEntryForm';

const userIcon = VelkIconData.light(0xf007);
/**
 * Lives at module level so that it keeps counting across openings: the first tag is
 * add-document-1, the next add-document-2. The numbers need to differ, not to be gapless, since
 * React's strict mode may run the state initializer twice.
 */
let openings = 0;

/** Every button of the box, and several attachments of each kind: one document is often a few pages. */
const Attachments = observer(function Attachments({
  controller,
}: {
  controller: ContractAddDocumentController;
}) {
  // Computed once per mount, so re-renders pass the same headers object to the box; headers that
  // change while the dialog is open are not picked up.
  const headers = useMemo(() => storedFileHeaders(), []);
  return (
    <VelkAttachmentBox
      controller={controller.attachmentBox}
      documents={controller.attachedFiles}
      httpHeaders={headers}
      multiple
      allowMultipleFiles
      allowMultipleAudios
      allowMultiplePictures
      onFilePicked={(file) => uploadOrThrow(controller.getDocumentFromUser(file))}
      onDelete={(entry) => controller.onRemoveFile(entry)}
    />
  );
});

/** The dialog's form; the demotion letter's dialog shows it too. */
export const AddDocumentForm = observer(function AddDocumentForm({
  controller,
}: {
  controller: ContractAddDocumentController;
}) {
  // Works on the controller it is given and registers none, so whichever dialog hosts the form
  // decides on the controller's lifetime and on how it is submitted.
  return (
    <DocumentEntryForm formKey={controller.formKey}>
      <DocumentEntryCard>
        <DocumentCategoryChips controller={controller} />
        <DocumentTitleChips controller={controller} />
      </DocumentEntryCard>
      <DocumentEntryCard>
        <DocumentDateSection
          date={controller.documentDate}
          onDateSelected={(date) => controller.onDateSelected(date)}
        />
        <DocumentDescriptionField controller={controller.descriptionController} />
      </DocumentEntryCard>
      <DocumentEntryCard>
        <Attachments controller={controller} />
      </DocumentEntryCard>
    </DocumentEntryForm>
  );
});

/**
 * Describes one contract document; closes with true once stored (sending) or with the document
 * (returning), and with nothing when cancelled. Below the large-phone width it fills the screen.
 */
export const ContractAddDocumentDialog = observer(function ContractAddDocumentDialog({
  controller: given,
}: {
  controller: ContractAddDocumentController;
}) {
  // Each opening registers its own controller, never one left by another opening.
  const [tag] = useState(() => `add-document-${(openings += 1)}`);
  // Everything below uses the registered controller returned here rather than the prop, so the
  // form and the buttons share one state.
  const controller = useController(ContractAddDocumentController, () => given, tag);
  const close = useCloseOverlayNow();
  // Strictly less than: a screen exactly as wide as the breakpoint still gets the normal dialog.
  const fullScreen = useScreenWidth() < Breakpoint.largePhone.width;
  return (
    <VelkDialogSimple
      title={tr('unit_sales_contract_contract_add_contract_documents')}
      icon={userIcon}
      showIcon
      fullScreen={fullScreen}
      content={<AddDocumentForm controller={controller} />}
      confirmText={tr('unit_sales_contract_shared_save')}
      cancelText={tr('unit_sales_contract_shared_cancel')}
      confirmLoading={controller.isSubmitting}
      confirmDisabled={controller.isSubmitting}
      cancelDisabled={controller.isSubmitting}
      onConfirm={() =>
        void controller.onSubmit().then((result) => {
          // A null result means there is nothing to hand over, so the dialog stays open with the
          // entries in place. Any other result goes to the opener through close, whereas cancel
          // closes without a value.
          if (result !== null) close(result);
        })
      }
      onCancel={() => close()}
    />
  );
});
