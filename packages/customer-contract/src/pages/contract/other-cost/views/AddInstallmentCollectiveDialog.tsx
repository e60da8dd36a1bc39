/*
 * Shows the form for a series of equal instalments and closes with the map its controller builds.
 * The controller holds the text controllers, the interval, the dates and the form key; the view
 * binds them to fields and sends choices back to it. The total and the amount per interval are
 * read-only here, while title, count, interval, start date, penalty and description are for the
 * user. Saving goes through onDoneTap, whose result decides whether the dialog closes.
 */
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import {
  AutovalidateMode,
  Mode,
  VelkDropdown,
  VelkIconData,
  VelkInputFormatter,
  VelkTextField,
} from 'velk-ui';
import { useController } from '../../../shared/view/ControllerView';
import { useCloseOwnDialog } from '../../../shared/view/useCloseOwnDialog';
import {
  CollectiveDueItemIntervalEnum,
  isValidateCollectivePriceTextField,
  isValidateIntervalPriceTextField,
} from '../../register-contract/shared';
import {
  CountedField,
  DueItemDialogFrame,
  SeriesDateFields,
  TitleField,
} from '../../register-contract/contract-stepper/steps/financial/views/dialogs/due-item/DueItemDialogFrame';
import {
  AddInstallmentCollectiveDialogController,
  validateMoneyTextField,
} from '../controllers/AddInstallmentCollectiveDialogController';

const seriesIcon = VelkIconData.light(0xf073);

/**
 * Blank text, spaces included, gives the required message at once. The second check is passed as a
 * function so that it runs only when there is something to check.
 */
const required = (text: string, otherwise: () => string | undefined) =>
  text.trim() === '' ? tr('unit_sales_contract_shared_required') : otherwise();

/** The interval, checked only when the whole form is. */
const IntervalDropdown = observer(function IntervalDropdown({
  controller,
}: {
  controller: AddInstallmentCollectiveDialogController;
}) {
  // The dropdown works with lists although one interval is held, so the choice is wrapped in an
  // array, or an empty one while nothing is chosen. Items are matched by value rather than by
  // object identity.
  return (
    <VelkDropdown<CollectiveDueItemIntervalEnum>
      styleName="dropdownFilled"
      label={tr('unit_sales_contract_contract_collective_due_item_interval')}
      mode={Mode.DIALOG}
      items={CollectiveDueItemIntervalEnum.values}
      itemAsString={(item) => item.name}
      compareItems={(a, b) => a.value === b.value}
      selectedItems={controller.interval ? [controller.interval] : []}
      onChanged={(list) => controller.intervalDropdownSelected(list)}
      isRequired
      requiredMessage={tr('unit_sales_contract_shared_required')}
      validationMode={AutovalidateMode.disabled}
    />
  );
});

/** The series of equal instalments; closes with its map, or with nothing on cancel or a tap outside. */
export const AddInstallmentCollectiveDialog = observer(function AddInstallmentCollectiveDialog({
  builder,
}: {
  builder: () => AddInstallmentCollectiveDialogController;
}) {
  // The builder makes the controller, so whoever opens the dialog supplies the starting title and
  // total.
  const controller = useController(AddInstallmentCollectiveDialogController, builder);
  const close = useCloseOwnDialog();
  // Used both as the field's label and in its money check, so that an error names the field as the
  // user sees it.
  const penaltyLabel = tr('unit_sales_contract_shared_penalty');
  // Serves twice in the description's validator: as the message for blank text and as the argument
  // of the further check on text that is filled in.
  const descriptionLabel = tr('unit_sales_contract_shared_please_enter_description');
  return (
    <DueItemDialogFrame
      title={tr('unit_sales_contract_other_cost_series_title')}
      icon={seriesIcon}
      formKey={controller.formKey}
      isLoading={false}
      onSave={() => {
        // Without a map from onDoneTap the dialog stays open and the entered values remain. Cancel
        // calls close with no argument, which the opener can tell apart from a finished series.
        const map = controller.onDoneTap();
        if (map) close(map);
      }}
      onCancel={() => close()}
    >
      <TitleField controller={controller.titleController} />
      <CountedField
        controller={controller.totalController}
        label={tr('unit_sales_contract_contract_collective_due_item_total_price')}
        readOnly
      />
      <CountedField
        controller={controller.countController}
        label={tr('unit_sales_contract_contract_collective_due_item_instalment_number')}
        digits
      />
      <CountedField
        controller={controller.intervalAmountController}
        label={tr('unit_sales_contract_contract_collective_due_item_interval_price')}
        readOnly
        validator={isValidateIntervalPriceTextField}
      />
      <IntervalDropdown controller={controller} />
      <SeriesDateFields
        startDate={controller.startDate}
        endDate={controller.endDate}
        onStartSelected={(date) => controller.selectCollectiveStartDate(date)}
      />
      <VelkTextField
        styleName="textFieldFilled"
        controller={controller.penaltyController}
        label={penaltyLabel}
        suffixText={tr('unit_sales_contract_shared_money_unit')}
        keyboardType="number"
        inputFormatter={VelkInputFormatter.integer}
        isRequired
        validator={(text) =>
          required(text, () => validateMoneyTextField(penaltyLabel, controller.penaltyController))
        }
        validationMode={AutovalidateMode.onUserInteraction}
      />
      <VelkTextField
        styleName="textFieldFilled"
        controller={controller.descriptionController}
        label={tr('unit_sales_contract_shared_description')}
        minLines={1}
        maxLines={3}
        isRequired
        validator={(text) =>
          text.trim() === '' ? descriptionLabel : isValidateCollectivePriceTextField(text, descriptionLabel)
        }
        validationMode={AutovalidateMode.onUserInteraction}
      />
    </DueItemDialogFrame>
  );
});
