import { useMemo, useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Breakpoint, useScreenWidth } from 'velk-infrastructure';
import { tr } from 'velk-runtime';
import {
  useCloseOverlayNow,
  useStyleData,
  VelkAttachmentBox,
  VelkDialogSimple,
  VelkIconData,
  VelkStyleDataExtensions as S,
} from 'velk-ui';
import { storedFileHeaders } from '../../../../../complex/information-hub/files-tab/views/widgets/storedFileHeaders';
import { useController } from '../../../../../shared/view/ControllerView';
import { DocumentDateSection } from '../../../../../shared/view/DocumentDateSection';
import {
  DocumentCategoryChips,
  DocumentDescriptionField,
  DocumentTitleChips,
} from '../../../../../shared/view/DocumentChoiceSections';
import { ContractAddDocumentController } from '../../../controllers/document/ContractAddDocumentController';

const userIcon = VelkIconData.light(0xf007);
let openings = 0;
const column = { display: 'flex', flexDirection: 'column', gap: 8 } as const;

function Card({ children }: { children: ReactNode }) {
  const map = useStyleData();
  return (
    <div
      style={{
        ...column,
        padding: 12,
        borderRadius: 8,
        border: `1px solid ${S.disabledColor(map).withOpacity(0.5).toCss()}`,
      }}
    >
      {children}
    </div>
  );
}

const Attachments = observer(function Attachments({
  controller,
  multiple,
}: {
  controller: ContractAddDocumentController;
  multiple: boolean;
}) {
  const headers = useMemo(() => storedFileHeaders(), []);
  return (
    <VelkAttachmentBox
      documents={controller.attachedFiles}
      httpHeaders={headers}
      multiple={multiple}
      allowMultipleFiles
      allowMultipleAudios
      allowMultiplePictures
      onFilePicked={async (file) => {
        // A throw lets the box show the failure and offer a retry.
        if (!(await controller.getDocumentFromUser(file))) throw new Error('The upload failed');
      }}
      onDelete={(entry) => controller.onRemoveFile(entry)}
    />
  );
});

/** The dialog's form; the demotion letter's dialog shows it too. */
export const AddDocumentForm = observer(function AddDocumentForm({
  controller,
  multiple = false,
}: {
  controller: ContractAddDocumentController;
  /** Several attachments of every kind; otherwise the box takes one. */
  multiple?: boolean;
}) {
  return (
    <form
      ref={controller.formKey}
      noValidate
      // Enter in an entry field must not send the form: only the save button does.
      onSubmit={(event) => event.preventDefault()}
      style={{ ...column, paddingBlock: 8, minWidth: 0 }}
    >
      <Card>
        <DocumentCategoryChips controller={controller} />
        <DocumentTitleChips controller={controller} />
      </Card>
      <Card>
        <DocumentDateSection
          date={controller.documentDate}
          onDateSelected={(date) => controller.onDateSelected(date)}
        />
        <DocumentDescriptionField controller={controller.descriptionController} />
      </Card>
      <Card>
        <Attachments controller={controller} multiple={multiple} />
      </Card>
    </form>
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
  const controller = useController(ContractAddDocumentController, () => given, tag);
  const close = useCloseOverlayNow();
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
          if (result !== null) close(result);
        })
      }
      onCancel={() => close()}
    />
  );
});
