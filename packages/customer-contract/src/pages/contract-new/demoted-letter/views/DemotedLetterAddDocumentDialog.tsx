import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { Breakpoint, useScreenWidth } from 'velk-infrastructure';
import { tr } from 'velk-runtime';
import { useCloseOverlayNow, VelkDialogSimple, VelkIconData } from 'velk-ui';
import { useController } from '../../../shared/view/ControllerView';
import { AddDocumentForm } from '../../register/views/document/documents/ContractAddDocumentDialog';
import { DemotedLetterAddDocumentController } from '../controllers/DemotedLetterAddDocumentController';

const fileIcon = VelkIconData.light(0xf15b);
let openings = 0;

/**
 * Describes one document of the letter; closes with the document and its entries, or with nothing
 * when cancelled. Below the large-phone width it fills the screen.
 */
export const DemotedLetterAddDocumentDialog = observer(function DemotedLetterAddDocumentDialog({
  controller: given,
}: {
  controller: DemotedLetterAddDocumentController;
}) {
  // Each opening registers its own controller, never one left by another opening.
  const [tag] = useState(() => `demoted-letter-document-${(openings += 1)}`);
  const controller = useController(DemotedLetterAddDocumentController, () => given, tag);
  const close = useCloseOverlayNow();
  const fullScreen = useScreenWidth() < Breakpoint.largePhone.width;
  return (
    <VelkDialogSimple
      title={tr('unit_sales_contract_contract_add_demoted_letter_document')}
      icon={fileIcon}
      showIcon
      fullScreen={fullScreen}
      content={<AddDocumentForm controller={controller} />}
      confirmText={tr('unit_sales_contract_shared_save')}
      cancelText={tr('unit_sales_contract_shared_cancel')}
      onConfirm={() => {
        const result = controller.onSave();
        if (result !== null) close(result);
      }}
      onCancel={() => close()}
    />
  );
});
