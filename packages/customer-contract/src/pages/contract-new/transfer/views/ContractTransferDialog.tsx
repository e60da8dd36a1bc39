/*
 * Renders the transfer dialog from the state of a controller made by the caller. The outer
 * component owns the frame, the load status and the buttons, while the form inside holds the
 * number, the date and the letter box with its documents. Input flows into the controller, and the
 * confirm button asks it to validate and send. The controller closes the dialog through the
 * callback it is handed, so the view never decides by itself that a transfer succeeded.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { GregorianDate } from 'velk-date';
import { Breakpoint, useScreenWidth } from 'velk-infrastructure';
import { tr } from 'velk-runtime';
import {
  AutovalidateMode,
  isolatedLtr,
  TextStyle,
  useCloseOverlayNow,
  useStyleData,
  VelkCalendarPickerMode,
  VelkCalendarPickerTextField,
  VelkDialogSimple,
  VelkDivider,
  VelkIconData,
  VelkStyleDataExtensions as S,
  VelkText,
  VelkTextField,
} from 'velk-ui';
import { PageStatusEnum } from '../../../shared/models/PageStatusEnum';
import { useController } from '../../../shared/view/ControllerView';
import { PageStatusWidget } from '../../../shared/view/PageStatusWidget';
import { ContractTransferController } from '../controllers/ContractTransferController';
import { LetterTextBox } from '../../shared/views/documentBoxes';
import { TransferDocumentsBox } from './widgets/TransferDocumentsBox';

const transferIcon = VelkIconData.light(0xf362);
/**
 * Shared by all openings and never reset, so no two openings get the same tag.
 */
let openings = 0;

/**
 * An observer of its own, so isMakingPdf turning on and off redraws this box and not the form's
 * fields.
 */
const LetterBox = observer(function LetterBox({ controller }: { controller: ContractTransferController }) {
  return (
    <LetterTextBox isMakingPdf={controller.isMakingPdf} onDownload={() => void controller.generatePDF()}>
      <TransferDocumentsBox controller={controller} />
    </LetterTextBox>
  );
});

/**
 * The form's ref feeds the controller's default validation, which runs from the dialog's confirm
 * button outside the form; submitting the form itself is therefore suppressed. The number check
 * trims only to judge emptiness: '   ' is refused, while ' 1405-001 ' passes and is sent with its
 * spaces.
 */
const TransferForm = observer(function TransferForm({
  controller,
}: {
  controller: ContractTransferController;
}) {
  const map = useStyleData();
  const numberLabel = tr('unit_sales_contract_contract_contract_number');
  const dateLabel = tr('unit_sales_contract_contract_contract_date');
  // Today is only a fallback for display and is not written to the controller, whose date stays
  // null until one is picked.
  const shownDate = controller.contractDate ?? GregorianDate.now();
  return (
    <form
      ref={controller.formKey}
      noValidate
      onSubmit={(event) => event.preventDefault()}
      style={{ display: 'flex', flexDirection: 'column', gap: 8, paddingTop: 8, minWidth: 0 }}
    >
      <VelkTextField
        styleName="textFieldFilled"
        controller={controller.contractNumberController}
        label={numberLabel}
        // The number keeps its own order inside the right-to-left hint.
        hint={`${tr('unit_sales_contract_contract_last_contract_number')} : ${isolatedLtr(controller.lastContractNumber)}`}
        isRequired
        validator={(text) =>
          text.trim() === ''
            ? tr('unit_sales_contract_shared_field_mandatory', { name: numberLabel })
            : undefined
        }
        validationMode={AutovalidateMode.onUserInteraction}
      />
      <VelkCalendarPickerTextField
        pickerMode={VelkCalendarPickerMode.date}
        label={dateLabel}
        initialDate={shownDate}
        selectedDate={shownDate}
        onDateSelected={(date) => controller.onDateSelected(date)}
        isRequired
        requiredErrorMessage={tr('unit_sales_contract_shared_field_mandatory', { name: dateLabel })}
        autoValidateMode={AutovalidateMode.onUserInteraction}
      />
      <VelkDivider styleName="divider" color={S.disabledColor(map)} />
      <LetterBox controller={controller} />
      <div style={{ paddingTop: 8 }}>
        <VelkText
          text={tr('unit_sales_contract_contract_contract_transfer_hint')}
          textThemeName="textBody2"
          textAlign="center"
          style={new TextStyle({ color: S.warningColor(map) })}
        />
      </div>
    </form>
  );
});

/**
 * The transfer of a contract to a new number, over the controller it is given for as long as it is
 * shown. Below the large-phone width it fills the screen.
 */
export const ContractTransferDialog = observer(function ContractTransferDialog({
  controller: given,
}: {
  controller: ContractTransferController;
}) {
  // Each opening registers its own controller, never one left by another opening.
  const [tag] = useState(() => `contract-transfer-${(openings += 1)}`);
  // The factory hands back the given controller, so the one whose canDismiss guards the barrier is
  // also the one shown here.
  const controller = useController(ContractTransferController, () => given, tag);
  // On success the controller calls this while isSending is still true and canDismiss still
  // answers false, so it has to close the dialog without asking canDismiss.
  const close = useCloseOverlayNow();
  // A width equal to the breakpoint still gets the windowed dialog.
  const fullScreen = useScreenWidth() < Breakpoint.largePhone.width;
  // True only after both the last number and the letter header have arrived, as they load under
  // one status.
  const loaded = controller.pageStatus === PageStatusEnum.success;
  // The confirm button is not tied to the load: before the form appears no document can have been
  // added, so a press ends in the missing-document toast and sends nothing. While sending, both
  // buttons are disabled, and the controller's handlers check isSending again for a press that
  // arrives before the redraw.
  return (
    <VelkDialogSimple
      title={tr('unit_sales_contract_contract_contract_transfer')}
      icon={transferIcon}
      showIcon
      showCloseButton={false}
      fullScreen={fullScreen}
      content={
        <div
          style={
            loaded
              ? { minWidth: 0 }
              : // As wide as the form will be, so the dialog does not grow when it arrives.
                { height: 100, width: 'min(436px, 70vw)', display: 'grid', placeItems: 'center' }
          }
        >
          <PageStatusWidget
            status={{ get: () => controller.pageStatus }}
            onRetry={() => void controller.getLastContractNumber()}
            content={() => <TransferForm controller={controller} />}
          />
        </div>
      }
      cancelText={tr('unit_sales_contract_shared_cancel')}
      confirmLoading={controller.isSending}
      confirmDisabled={controller.isSending}
      cancelDisabled={controller.isSending}
      onConfirm={() => void controller.onDoneTap(() => close())}
      onCancel={() => controller.onCancelTap(() => close())}
    />
  );
});
