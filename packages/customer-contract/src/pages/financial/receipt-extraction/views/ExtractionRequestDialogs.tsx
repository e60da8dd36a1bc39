/*
 * Provides the dialogs of the request list and of the payment decisions, as two objects that fit
 * the interfaces declared beside the controllers. Adding and editing share one form and one dialog
 * shell; they differ in their controller and in that editing first loads the request and shows a
 * page status until it is there. Saving validates the form, lets the controller submit and closes
 * the dialog only when that succeeds. The yes-or-no questions share one helper and run the action
 * they are given.
 */
import { useRef } from 'react';
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { Breakpoint, useScreenWidth } from 'velk-infrastructure';
import {
  AutovalidateMode,
  VelkButton,
  VelkButtonType,
  VelkDialogSimple,
  VelkFormKeyExtension,
  VelkIconData,
  VelkText,
  VelkTextField,
  VelkWidgetShape,
  VelkWidgetStatus,
} from 'velk-ui';
import { Utils } from '../../../../infrastructures/utils/Utils';
import { PageStatusEnum } from '../../../shared/models/PageStatusEnum';
import { AskDialog } from '../../../shared/view/AskDialog';
import { useController } from '../../../shared/view/ControllerView';
import { SubmitForm } from '../../../shared/view/FormDialog';
import { PageStatusWidget } from '../../../shared/view/PageStatusWidget';
import { useCloseOwnDialog } from '../../../shared/view/useCloseOwnDialog';
import type { ExtractionRequestDialogs } from '../controllers/AllReceiptRequestController';
import {
  AddExtractionReceiptController,
  EditExtractionReceiptController,
  fileButtonText,
  type ExtractionReceiptFormController,
} from '../controllers/ExtractionReceiptControllers';
import type { PaymentDecisionDialogs } from '../controllers/ExtractionReceiptDetailsController';

/**
 * Shared by the file button and the dialog's title.
 */
const excelIcon = VelkIconData.light(0xf1c3);

/**
 * The fields of both dialogs. The title field is bound to the controller's own text controller, so
 * what the user types lives there and not in this component. During an upload the file button
 * shows loading and is disabled, which keeps a second pick from starting. The line under it
 * appears only while keptFileText is not null.
 */
const RequestForm = observer(function RequestForm({
  controller,
  formKey,
  onSubmit,
}: {
  controller: ExtractionReceiptFormController;
  formKey: React.RefObject<HTMLFormElement | null>;
  onSubmit: () => void;
}) {
  return (
    <SubmitForm
      formKey={formKey}
      onSubmit={onSubmit}
      style={{ display: 'flex', flexDirection: 'column', gap: 16, overflowY: 'auto', paddingTop: 8 }}
    >
      <VelkTextField
        styleName="textFieldFilled"
        shape={VelkWidgetShape.semiRound}
        controller={controller.title}
        label={tr('unit_sales_contract_shared_title')}
        isRequired
        requiredMessage={tr('unit_sales_contract_shared_required')}
        validationMode={AutovalidateMode.onUserInteraction}
      />
      <VelkButton
        type={VelkButtonType.flat}
        styleName="buttonFlat"
        icon={excelIcon}
        text={fileButtonText(controller.fileName)}
        isLoading={controller.isUploading}
        disabled={controller.isUploading}
        onPressed={() => void controller.pickAndUpload()}
      />
      {controller.keptFileText !== null && (
        <div role="status">
          <VelkText
            text={controller.keptFileText}
            textThemeName="textCaption1"
            status={VelkWidgetStatus.warning}
          />
        </div>
      )}
    </SubmitForm>
  );
});

/** Below the largePhone width the dialog fills the screen. */
const RequestDialog = observer(function RequestDialog({
  controller,
  buttonsDisabled,
  body,
}: {
  /**
   * The base type of the add and edit controllers, so this shell never needs to know which of them
   * it serves.
   */
  controller: ExtractionReceiptFormController;
  /**
   * Governs the cancel button only; the save button follows the controller's saveDisabled and
   * isBusy.
   */
  buttonsDisabled: boolean;
  /**
   * Lets the caller wrap the form: adding returns it as it is, editing puts it behind a page
   * status.
   */
  body: (form: React.ReactNode) => React.ReactNode;
}) {
  const close = useCloseOwnDialog();
  // Created here and not in the form, because the save button sits outside the form and must still
  // validate it.
  const formKey = useRef<HTMLFormElement | null>(null);
  // The comparison is strict: at exactly the largePhone width the dialog is not full screen, and
  // its content gets a minimum width of 420 px or 72% of the viewport, whichever is smaller. On a
  // 500 px wide viewport that is 360 px.
  const fullScreen = useScreenWidth() < Breakpoint.largePhone.width;
  // Reached in two ways, by the confirm button and by submitting the form.
  const save = async () => {
    // Validation runs first and its result is handed to submit, which is called for an invalid
    // form as well. The dialog closes with true only after submit answers true; otherwise it stays
    // open with the entries in place.
    if (await controller.submit(VelkFormKeyExtension.validateForm(formKey))) close(true);
  };
  return (
    <VelkDialogSimple
      title={tr('unit_sales_contract_financial_receipt_extraction_file')}
      icon={excelIcon}
      showIcon
      showCloseButton={false}
      fullScreen={fullScreen}
      content={
        <div style={{ minWidth: fullScreen ? undefined : 'min(420px, 72vw)' }}>
          {body(<RequestForm controller={controller} formKey={formKey} onSubmit={() => void save()} />)}
        </div>
      }
      confirmText={tr('unit_sales_contract_shared_save')}
      cancelText={tr('unit_sales_contract_shared_cancel')}
      confirmLoading={controller.isBusy}
      confirmDisabled={controller.saveDisabled}
      cancelDisabled={buttonsDisabled}
      onConfirm={() => void save()}
      onCancel={() => close()}
    />
  );
});

/**
 * Needs no loading step, so the form shows at once and cancel is blocked only while the controller
 * is busy.
 */
export const AddExtractionRequestDialog = observer(function AddExtractionRequestDialog({
  contractId,
  onSaved,
}: {
  contractId: string;
  onSaved: () => void;
}) {
  // The callback is put on the controller inside the factory, before the dialog uses it. A
  // different contractId or onSaved in a later render has no effect unless the factory runs again.
  const controller = useController(AddExtractionReceiptController, () =>
    Object.assign(new AddExtractionReceiptController(contractId), { onSaved }),
  );
  return <RequestDialog controller={controller} buttonsDisabled={controller.isBusy} body={(form) => form} />;
});

/**
 * The save and cancel buttons belong to the outer dialog, so they stay visible while the request
 * loads or after a failed load; only the form area changes with the page status.
 */
export const EditExtractionRequestDialog = observer(function EditExtractionRequestDialog({
  requestId,
  onSaved,
}: {
  requestId: string;
  onSaved: () => void;
}) {
  const controller = useController(EditExtractionReceiptController, () =>
    Object.assign(new EditExtractionReceiptController(requestId), { onSaved }),
  );
  // The status is passed as an object with a getter, so the widget reads the controller's current
  // value on each get. The form is drawn only on success, which keeps empty fields from showing
  // before the request's values are there. The placeholder's fixed 110 px holds some room open
  // during loading.
  return (
    <RequestDialog
      controller={controller}
      buttonsDisabled={controller.buttonsDisabled}
      body={(form) => (
        <PageStatusWidget
          status={{ get: () => controller.pageStatus }}
          onRetry={() => void controller.loadRequest()}
          loadingWidget={<div style={{ height: 110 }} aria-busy="true" />}
          content={() => (controller.pageStatus === PageStatusEnum.success ? form : null)}
        />
      )}
    />
  );
});

/**
 * The props are spread after closeOnTrue, so a caller could override it; none of the four
 * questions below does.
 */
const ask = (props: React.ComponentProps<typeof AskDialog>) =>
  Utils.showDialog(<AskDialog closeOnTrue {...props} />);

/** The request list's dialogs, each closed by a tap beside it without a result. */
export const extractionRequestDialogs: ExtractionRequestDialogs = {
  // The saved callback goes to the controller, while the dialog's own result is true after a save
  // and carries no value after a cancel.
  add: (contractId, onSaved) =>
    Utils.showDialog<boolean>(<AddExtractionRequestDialog contractId={contractId} onSaved={onSaved} />, {
      label: tr('unit_sales_contract_financial_receipt_extraction_file'),
    }),
  edit: (requestId, onSaved) =>
    Utils.showDialog<boolean>(<EditExtractionRequestDialog requestId={requestId} onSaved={onSaved} />, {
      label: tr('unit_sales_contract_financial_receipt_extraction_file'),
    }),
  askToDelete: (action) =>
    ask({
      message: tr('unit_sales_contract_shared_are_you_sure_to_delete'),
      positiveText: tr('unit_sales_contract_shared_delete'),
      negativeText: tr('unit_sales_contract_shared_back'),
      positiveAction: action,
    }),
  // Passes no button texts, unlike the other questions, so the labels are left to AskDialog.
  askToExtract: (action) =>
    ask({
      message: tr('unit_sales_contract_shared_are_you_sure'),
      status: VelkWidgetStatus.warning,
      positiveAction: action,
    }),
};

/**
 * The questions asked before a found payment is approved or rejected. The action is only handed
 * over as positiveAction; nothing is sent from here.
 */
export const paymentDecisionDialogs: PaymentDecisionDialogs = {
  askToApprove: (action) =>
    ask({
      message: tr('unit_sales_contract_financial_approval_receipt_extraction'),
      positiveText: tr('unit_sales_contract_shared_confirm'),
      negativeText: tr('unit_sales_contract_shared_back'),
      positiveAction: action,
    }),
  askToReject: (action) =>
    ask({
      message: tr('unit_sales_contract_financial_reject_receipt_extraction'),
      // The status word "rejected" names the state; the button says what it does.
      positiveText: tr('unit_sales_contract_financial_reject_payment_action'),
      negativeText: tr('unit_sales_contract_shared_back'),
      positiveAction: action,
    }),
};
