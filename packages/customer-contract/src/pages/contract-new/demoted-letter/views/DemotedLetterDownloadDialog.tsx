/*
 * Offers the letter as DOCX or PDF, each button starting one export on the controller without
 * waiting for its result. The controller is created by the opener and registered under a tag of
 * this opening. Its isMakingPdf flag drives the PDF button alone.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { VelkButton, VelkButtonType, VelkDialogSimple, VelkIconData } from 'velk-ui';
import { useController } from '../../../shared/view/ControllerView';
import { DemotedLetterDownloadController } from '../controllers/DemotedLetterDownloadController';

const downloadIcon = VelkIconData.light(0xf019);
/**
 * Lives at module level so that it keeps counting across openings and no two of them share a tag.
 */
let openings = 0;

/** The letter's two formats; it stays open after an export. */
export const DemotedLetterDownloadDialog = observer(function DemotedLetterDownloadDialog({
  controller: given,
}: {
  controller: DemotedLetterDownloadController;
}) {
  // The initializer form keeps the tag fixed through re-renders; a plain expression would raise
  // the counter at each render and change the tag. Two successive values could be
  // demoted-letter-download-1 and demoted-letter-download-2.
  const [tag] = useState(() => `demoted-letter-download-${(openings += 1)}`);
  const controller = useController(DemotedLetterDownloadController, () => given, tag);
  return (
    <VelkDialogSimple
      title={tr('unit_sales_contract_contract_demoted_letter_file_format')}
      icon={downloadIcon}
      showIcon
      showCloseButton
      content={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8, paddingBlock: 8 }}>
          <VelkButton
            type={VelkButtonType.outline}
            styleName="buttonOutline"
            icon={downloadIcon}
            text={tr('unit_sales_contract_contract_download_docx_format')}
            onPressed={() => void controller.processDocx()}
          />
          <VelkButton
            type={VelkButtonType.outline}
            styleName="buttonOutline"
            icon={downloadIcon}
            text={tr('unit_sales_contract_contract_download_pdf_format')}
            isLoading={controller.isMakingPdf}
            disabled={controller.isMakingPdf}
            onPressed={() => void controller.generatePDF()}
          />
        </div>
      }
    />
  );
});
