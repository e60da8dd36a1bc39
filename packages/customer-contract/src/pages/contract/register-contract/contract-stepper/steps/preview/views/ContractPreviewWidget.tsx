/*
 * Draws a contract preview from a controller and routes button presses back to it. Once the page
 * status lets the content through, it is either a notice that there is no clause text, or the
 * actions, the document and the submission stacked in that order. These three share one controller
 * and read it while rendering, and their observer wrappers redraw them when its observable state
 * changes. The template and confirmation dialogs are handed to the controller as functions that
 * open them, while the documents dialog is opened directly.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { container, i18n, tr } from 'velk-runtime';
import {
  isolatedLtr,
  useStyleData,
  VelkButton,
  VelkButtonType,
  VelkDivider,
  VelkIconData,
  VelkStringExtensions,
  VelkStyleDataExtensions,
  VelkText,
} from 'velk-ui';
import { DateTimeUtils } from '../../../../../../../infrastructures/utils/DateTimeUtils';
import { PageStatusWidget } from '../../../../../../shared/view/PageStatusWidget';
import { usePageController } from '../../../../../../shared/view/ControllerView';
import { ContractTypeEnum } from '../../../../../../contract-new/shared/models/contractEnums';
import { showDocumentDialog } from '../../document/views/DocumentDialog';
import { ContractPreviewController } from '../controllers/ContractPreviewController';
import { bankAccountLines } from '../models/previewLines';
import { showAddToContractTemplateDialog } from './AddToContractTemplateDialog';
import { showConfirmDialog } from './ConfirmDialog';
import { AttachmentItemWidget } from './AttachmentItemWidget';
import { PreviewClauseSubstanceWidget } from './PreviewClauseSubstanceWidget';

/**
 * The four icons are built once when the module loads, so renders reuse them instead of building
 * new ones.
 */
const templateIcon = VelkIconData.light(0xf0c5);
const documentsIcon = VelkIconData.light(0xf15b);
const downloadIcon = VelkIconData.light(0xf019);
const approvalIcon = VelkIconData.light(0xf1d8);

/**
 * Reads the language at call time, so a render after a language change gets the new digits.
 */
const localized = (text: string) => VelkStringExtensions.localizeNumber(text, i18n.languageCode);

/** The header's rows, label then value; the date only once a preview is loaded. */
export function headerLines(controller: ContractPreviewController): readonly string[] {
  const preview = controller.contractPreview;
  // The row says whether there are attachments and gives no count.
  const attachment =
    controller.attachments.length > 0
      ? 'unit_sales_contract_shared_has'
      : 'unit_sales_contract_shared_has_not';
  // The number row stays while nothing is loaded, with no number in it. Its value has its digits
  // localised before it goes through isolatedLtr, and the label stays outside that call.
  return [
    `${tr('unit_sales_contract_shared_number')} : ${isolatedLtr(localized(preview?.contractNumber ?? ''))}`,
    ...(preview
      ? [
          `${tr('unit_sales_contract_shared_date')} : ${localized(DateTimeUtils.displayDateFormatFromUtc(preview.contractDateUtc))}`,
        ]
      : []),
    `${tr('unit_sales_contract_contract_attachment')} : ${tr(attachment)}`,
  ];
}

/** "Contract of sale unit", by the contract's type; sale while none is loaded. */
export function previewTitle(controller: ContractPreviewController): string {
  const type = controller.contractPreview?.contractType ?? ContractTypeEnum.sale;
  // The joined title is localised as a whole, so digits in any of its three parts are covered.
  return localized(
    `${tr('unit_sales_contract_shared_contract')} ${type.title} ${tr('unit_sales_contract_shared_unit')}`,
  );
}

const Actions = observer(function Actions({
  controller,
  showTemplateButtons,
}: {
  controller: ContractPreviewController;
  showTemplateButtons: boolean;
}) {
  // Built once for both layouts. It stays disabled until a preview is loaded, and during a
  // download so that a second press cannot start another.
  const download = (
    <VelkButton
      type={VelkButtonType.flat}
      styleName="buttonFlat"
      startIcon={downloadIcon}
      text={tr('unit_sales_contract_contract_download_pdf')}
      isLoading={controller.isDownloading}
      disabled={!controller.contractPreview || controller.isDownloading}
      onPressed={() => void controller.downloadPdf()}
    />
  );
  // Without template buttons the documents button goes too, whatever showsDocuments says.
  if (!showTemplateButtons)
    return <div style={{ display: 'flex', justifyContent: 'flex-end' }}>{download}</div>;
  // The template button passes the function that opens its dialog, so the controller need not know
  // the view.
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'space-between', gap: 4 }}>
      <VelkButton
        type={VelkButtonType.flat}
        styleName="buttonFlat"
        startIcon={templateIcon}
        text={tr('unit_sales_contract_route_name_add_contract_template')}
        onPressed={() => void controller.onAddToContractTemplateTap(showAddToContractTemplateDialog)}
      />
      {controller.showsDocuments && (
        <VelkButton
          type={VelkButtonType.flat}
          styleName="buttonFlat"
          startIcon={documentsIcon}
          text={tr('unit_sales_contract_shared_documents')}
          onPressed={() => void showDocumentDialog(controller.contractId)}
        />
      )}
      {download}
    </div>
  );
});

const Content = observer(function Content({ controller }: { controller: ContractPreviewController }) {
  const map = useStyleData();
  const primary = VelkStyleDataExtensions.primaryColor(map);
  // This one element is reused wherever sections part; React allows the same element in several
  // places.
  const divider = <VelkDivider styleName="divider" color={VelkStyleDataExtensions.disabledColor(map)} />;
  // Attachments and bank accounts bring their own divider, so an empty list leaves no stray line.
  // Each clause gets its position in the list, from which its heading number is made: index 0 is
  // headed 1.
  return (
    <article
      style={{
        border: `1px solid ${primary.toCss()}`,
        borderRadius: 8,
        padding: 16,
        display: 'flex',
        flexDirection: 'column',
        gap: 12,
        minWidth: 0,
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
          {headerLines(controller).map((line) => (
            <VelkText key={line} text={line} textThemeName="textBody2" />
          ))}
        </div>
      </div>
      <VelkText as="h2" text={previewTitle(controller)} textThemeName="textHeadline6" style={undefined} />
      {divider}
      {controller.contractPreview &&
        controller.clauses.map((clause, index) => (
          <PreviewClauseSubstanceWidget key={clause.id} clause={clause} index={index} />
        ))}
      {controller.attachments.length > 0 && (
        <>
          {divider}
          <VelkText
            as="h3"
            text={tr('unit_sales_contract_shared_attachments')}
            textThemeName="textSubtitle1"
          />
          {controller.attachments.map((attachment, index) => (
            <AttachmentItemWidget key={index} attachment={attachment} />
          ))}
        </>
      )}
      {controller.bankAccounts.length > 0 && (
        <>
          {divider}
          {controller.bankAccounts.map((account, index) => {
            // The first line is the bank name and serves as the heading; the rest, such as the
            // Shaba and card numbers, go below it.
            const [bankName, ...lines] = bankAccountLines(account);
            // Each remaining line is its own key, so the lines of one account have to differ. With
            // dir auto the browser takes a line's direction from its first strongly directed
            // letter.
            return (
              <section key={index} style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
                <VelkText text={bankName ?? ''} textThemeName="textSubtitle2" />
                {lines.map((line) => (
                  <div key={line} dir="auto">
                    <VelkText text={line} textThemeName="textBody2" />
                  </div>
                ))}
              </section>
            );
          })}
        </>
      )}
    </article>
  );
});

const Submission = observer(function Submission({ controller }: { controller: ContractPreviewController }) {
  // Whether the contract can be submitted is the controller's decision; showTemplateButtons has no
  // part in it.
  if (!controller.showsSubmission) return null;
  // The check comes before the dialog: checkUpToDate passes on whether the date differs and the
  // date itself, which settle the dialog's buttons and text. This button is disabled by the same
  // isSendingSubmission flag as those in the dialog, so they are blocked together.
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <VelkButton
        type={VelkButtonType.filled}
        styleName="buttonFilled"
        startIcon={approvalIcon}
        text={tr('unit_sales_contract_shared_Contract_approval_process')}
        isLoading={controller.isSubmitting}
        disabled={controller.isSendingSubmission}
        onPressed={() =>
          void controller.checkUpToDate((isDifferent, date) =>
            showConfirmDialog(controller, isDifferent, date),
          )
        }
      />
    </div>
  );
});

export interface ContractPreviewWidgetProps {
  /** The page's controller; without it the one the page owns (or else the registered one) is used. */
  controller?: ContractPreviewController;
  /**
   * Adds the template button and lets the documents button appear; the download and the submission
   * do not depend on it.
   */
  showTemplateButtons: boolean;
}

/** The whole contract as it will read, with its actions and, from the stepper, its submission. */
export const ContractPreviewWidget = observer(function ContractPreviewWidget({
  controller: given,
  showTemplateButtons,
}: ContractPreviewWidgetProps) {
  // Called even when a controller is given, since React needs hooks to run in the same order on
  // each render.
  const owned = usePageController(ContractPreviewController);
  // Chosen on the first render and then kept: a different controller prop later is ignored until
  // the widget is mounted anew. The container is asked just when the first two are missing.
  const [controller] = useState(() => given ?? owned ?? container.find(ContractPreviewController));
  // Status and content are passed as functions, so the controller is read when PageStatusWidget
  // calls them. A retry runs onInitial again.
  return (
    <PageStatusWidget
      status={{ get: () => controller.pageStatus }}
      onRetry={() => void controller.onInitial()}
      content={() =>
        controller.hasNoText ? (
          <NoText />
        ) : (
          <div style={{ display: 'flex', flexDirection: 'column', gap: 12, paddingBlock: 12 }}>
            <Actions controller={controller} showTemplateButtons={showTemplateButtons} />
            <Content controller={controller} />
            <Submission controller={controller} />
          </div>
        )
      }
    />
  );
});

/** A contract without clause text, such as one registered through the form. */
function NoText() {
  // The status role lets screen readers announce the notice without moving the focus.
  return (
    <div role="status" style={{ padding: '32px 16px' }}>
      <VelkText text={tr('unit_sales_contract_contract_no_clause_text')} textThemeName="textSubtitle2" />
    </div>
  );
}
