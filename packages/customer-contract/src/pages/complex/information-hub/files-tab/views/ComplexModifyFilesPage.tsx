/*
 * Draws the form that adds one file, with its category, title and description. A single controller
 * is passed from the page down to the form and the attachment card, so the chips, the description
 * field, the file box and the submit button all work on the same state. A picked file goes to the
 * controller at once, separately from the submit, and the button stays disabled while a submit
 * runs.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { tr } from 'velk-runtime';
import { VelkAttachmentBox } from 'velk-ui';
import { BusinessPageFrame } from '../../../../shared/page/BusinessPageFrame';
import type { PageViewProps } from '../../../../shared/page/definePage';
import {
  DocumentCategoryChips,
  DocumentDescriptionField,
  DocumentTitleChips,
} from '../../../../shared/view/DocumentChoiceSections';
import { FormCard, FormColumn, FormSubmitButton } from '../../../shared/views/FormPieces';
import type { ComplexModifyFilesController } from '../controllers/ComplexModifyFilesController';
import { storedFileHeaders } from '../../../../shared/stored-file/storedFileHeaders';

const AttachmentCard = observer(function AttachmentCard({
  controller,
}: {
  controller: ComplexModifyFilesController;
}) {
  // Made once per mount, so a new render of this observer hands the box the same headers object.
  const headers = useMemo(() => storedFileHeaders(), []);
  // The controller holds one file or none while the box takes a list: no file becomes an empty
  // list, a file becomes a list of one.
  const attached = controller.attachedFile;
  return (
    <FormCard>
      <VelkAttachmentBox
        controller={controller.attachmentBox}
        documents={attached ? [attached] : []}
        httpHeaders={headers}
        onFilePicked={async (file) => {
          // A throw lets the box show the failure and offer a retry.
          if (!(await controller.getDocumentFromUser(file))) throw new Error('The upload failed');
        }}
        onDelete={() => controller.onRemoveFile()}
      />
    </FormCard>
  );
});

const ModifyFilesForm = observer(function ModifyFilesForm({
  controller,
}: {
  controller: ComplexModifyFilesController;
}) {
  return (
    // Enter in an entry field must not send the form: only the button does.
    <FormColumn formKey={controller.formKey}>
      <FormCard>
        <DocumentCategoryChips controller={controller} />
        <DocumentTitleChips controller={controller} />
        <DocumentDescriptionField controller={controller.descriptionController} />
      </FormCard>
      <AttachmentCard controller={controller} />
      <FormSubmitButton
        text={tr('unit_sales_contract_shared_submit')}
        isLoading={controller.isSubmitting}
        disabled={controller.isSubmitting}
        onPressed={() => void controller.onSubmit()}
      />
    </FormColumn>
  );
});

/** The form that adds one file to the complex's documents. */
export const ComplexModifyFilesPage = observer(function ComplexModifyFilesPage({
  route,
  controller,
}: PageViewProps<ComplexModifyFilesController>) {
  // The form is given as a function, so its element is created only when the frame calls it.
  return <BusinessPageFrame route={route} content={() => <ModifyFilesForm controller={controller} />} />;
});
