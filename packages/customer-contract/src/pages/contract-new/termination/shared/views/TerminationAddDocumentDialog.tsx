/*
 * Shows the dialog in which one document is chosen, dated, described and attached, and hands the
 * finished pair back to its opener. All state lives in the controller, which the observer
 * components read, so a change there redraws the part that shows it. Saving asks the controller
 * for a result: null leaves the dialog open for corrections, anything else closes it with that
 * result. Cancelling closes it with no value, which TerminationDocumentLists takes as nothing to
 * add.
 */
import { useMemo, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { Breakpoint, useScreenWidth } from 'velk-infrastructure';
import { tr } from 'velk-runtime';
import {
  AutovalidateMode,
  useCloseOverlayNow,
  VelkAttachmentBox,
  VelkDialogSimple,
  VelkTextField,
} from 'velk-ui';
import { storedFileHeaders } from '../../../../shared/stored-file/storedFileHeaders';
import { useController } from '../../../../shared/view/ControllerView';
import { DocumentDateSection } from '../../../../shared/view/DocumentDateSection';
import { DocumentCategoryChips, DocumentTitleChips } from '../../../../shared/view/DocumentChoiceSections';
import { TerminationAddDocumentController } from '../controllers/TerminationAddDocumentController';
import { DocumentEntryCard, DocumentEntryForm, uploadOrThrow } from '../../../shared/views/DocumentEntryForm';

/**
 * Shared by all openings in the module and only ever raised, so a tag is not used twice while the
 * page lives: the first is "termination-document-1". Gaps in the numbers do no harm, as only their
 * difference counts.
 */
let openings = 0;

type Props = { controller: TerminationAddDocumentController };

const DocumentBox = observer(function DocumentBox({ controller }: Props) {
  // Built once for each mount of the box, so redraws caused by an attached or removed file pass on
  // the same headers object.
  const headers = useMemo(() => storedFileHeaders(), []);
  // The controller holds one file or null, while the box takes a list. It therefore gets a list of
  // one or none, in line with the upload limit of 1.
  const attached = controller.attachedDocument;
  return (
    <VelkAttachmentBox
      controller={controller.attachmentBox}
      documents={attached ? [attached] : []}
      httpHeaders={headers}
      uploadLimit={1}
      onFilePicked={(file) => uploadOrThrow(controller.getDocumentFromUser(file))}
      onDelete={() => controller.onRemoveDocument()}
    />
  );
});

/**
 * The latest date is worked out anew on each render: under the registration rules it is two
 * minutes past the moment of drawing, under the cancellation rules there is none.
 */
const DocumentForm = observer(function DocumentForm({ controller }: Props) {
  const required = controller.rules.descriptionRequired;
  return (
    <DocumentEntryForm formKey={controller.formKey}>
      <DocumentEntryCard filled>
        <DocumentCategoryChips controller={controller} maxLength={controller.rules.nameMaxLength} />
        <DocumentTitleChips controller={controller} maxLength={controller.rules.nameMaxLength} />
        <DocumentDateSection
          date={controller.selectedDate}
          latest={controller.latestDate()}
          onDateSelected={(date) => controller.onDateSelected(date)}
        />
        <VelkTextField
          styleName="textFieldFilled"
          controller={controller.descriptionTextController}
          label={tr('unit_sales_contract_shared_description')}
          minLines={3}
          maxLines={3}
          keyboardType="multiline"
          {...(required
            ? {
                isRequired: true,
                // Given only when the rules require a description, so an optional one carries no
                // validator here. The controller's onSubmit calls the same method again before it
                // builds a result.
                validator: (text: string) => controller.validateDescription(text),
                validationMode: AutovalidateMode.onUserInteraction,
              }
            : {})}
        />
      </DocumentEntryCard>
      <DocumentEntryCard filled>
        <DocumentBox controller={controller} />
      </DocumentEntryCard>
    </DocumentEntryForm>
  );
});

/**
 * One document of a termination or of its cancellation; closes with [to send, to show], or with
 * nothing when cancelled. Below the large-phone width it fills the screen.
 */
export const TerminationAddDocumentDialog = observer(function TerminationAddDocumentDialog({
  controller: given,
}: Props) {
  // Each opening registers its own controller, never one left by another opening.
  const [tag] = useState(() => `termination-document-${(openings += 1)}`);
  // The tag has to stay the same across renders, hence the state initializer above. Closing a
  // controller disposes its text controllers, so each opening needs one of its own.
  const controller = useController(TerminationAddDocumentController, () => given, tag);
  const close = useCloseOverlayNow();
  // The comparison is strict: a screen exactly as wide as the large-phone breakpoint still gets
  // the windowed dialog.
  const fullScreen = useScreenWidth() < Breakpoint.largePhone.width;
  return (
    <VelkDialogSimple
      title={tr('unit_sales_contract_contract_add_contract_documents')}
      fullScreen={fullScreen}
      content={<DocumentForm controller={controller} />}
      confirmText={tr('unit_sales_contract_shared_save')}
      cancelText={tr('unit_sales_contract_shared_cancel')}
      onConfirm={() => {
        // The result is compared with null because null means a check failed; the controller has
        // then kept everything typed so far, and the user can correct it and save again.
        const result = controller.onSubmit();
        if (result !== null) close(result);
      }}
      onCancel={() => close()}
    />
  );
});
