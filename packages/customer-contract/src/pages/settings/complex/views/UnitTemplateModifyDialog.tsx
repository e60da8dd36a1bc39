/*
 * Shows the dialog for adding or editing a unit template. The controller comes from the caller's
 * builder and owns all form state; the components display it, report changes back and lend it the
 * form element for validation. Depending on the busy flag and load status, the body is a spinner,
 * a retry view or the form. The Save button and the form's own submit end in the same controller
 * method, and the dialog closes with true after a successful save or without a value on cancel.
 */
import { useMemo } from 'react';
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { GregorianDate } from 'velk-date';
import { useScreenWidth } from 'velk-infrastructure';
import {
  AutovalidateMode,
  Mode,
  VelkCalendarPickerMode,
  VelkCalendarPickerTextField,
  VelkCheckbox,
  VelkCircularProgressIndicator,
  VelkDialogSimple,
  VelkDropdown,
  VelkIcon,
  VelkIconData,
  VelkInputFormatter,
  VelkText,
  VelkTextField,
  VelkWidgetShape,
  VelkWidgetSize,
  type VelkTextEditingController,
} from 'velk-ui';
import { Utils } from '../../../../infrastructures/utils/Utils';
import { PageStatusEnum } from '../../../shared/models/PageStatusEnum';
import { UnitDirectionEnum } from '../../../shared/models/enums/UnitDirectionEnum';
import { UsageTypeEnum } from '../../../shared/models/enums/UsageTypeEnum';
import { useController } from '../../../shared/view/ControllerView';
import { PageStatusWidget } from '../../../shared/view/PageStatusWidget';
import { useCloseOwnDialog } from '../../../shared/view/useCloseOwnDialog';
import {
  countLimits,
  UnitTemplateBaseController,
  UnitTemplateEditController,
  type CountField,
} from '../controllers/UnitTemplateSettingControllers';

const buildingIcon = VelkIconData.light(0xf1ad);
const infoIcon = VelkIconData.light(0xf05a);

/**
 * Builds the "mandatory" message around the field's own translated label.
 */
const requiredOf = (labelKey: string) =>
  tr('unit_sales_contract_shared_field_is_mandatory', { label: tr(labelKey) });

/**
 * Shared by every required text field and spread first, so a single field can still override an
 * entry.
 */
const field = {
  styleName: 'textFieldFilled',
  shape: VelkWidgetShape.semiRound,
  validationMode: AutovalidateMode.onUserInteraction,
  isRequired: true,
} as const;

/**
 * The text is kept by the controller's text controller, so `onChanged` stores nothing and serves
 * only the warning about high counts.
 */
function CountInput({ controller, count }: { controller: UnitTemplateBaseController; count: CountField }) {
  const labelKey = countLimits[count].labelKey;
  return (
    <div style={{ flex: 1, minWidth: 0 }}>
      <VelkTextField
        {...field}
        label={tr(labelKey)}
        controller={controller.counts[count] as VelkTextEditingController}
        inputFormatter={VelkInputFormatter.integer}
        requiredMessage={requiredOf(labelKey)}
        onChanged={(text) => controller.onCountChanged(count, text)}
      />
    </div>
  );
}

export const TemplateForm = observer(function TemplateForm({
  controller,
  onSubmit,
}: {
  controller: UnitTemplateBaseController;
  onSubmit: () => void;
}) {
  // Fixed for as long as the form is mounted, so redraws hand the picker the same start date
  // object. It only sets where the calendar opens: with no date chosen, the selected date stays
  // null and today is not saved.
  const today = useMemo(() => GregorianDate.now().withoutTime(), []);
  const direction = controller.direction;
  // Keeps the same array until the direction changes; a new one on every render would look like a
  // new selection to anything comparing by reference.
  const selectedDirection = useMemo(() => [direction], [direction]);
  // `noValidate` turns off the browser's own validation messages, leaving validation to the fields
  // and the controller. The usage type boxes take their state by index from
  // `controller.usageTypes`, in the order of the enum's values.
  return (
    <form
      ref={(form) => {
        // Hands the element to the controller, whose `validateForm` works on it. React calls this
        // with null on unmount, so no removed form is kept.
        controller.formKey.current = form;
      }}
      noValidate
      onSubmit={(event) => {
        // Without this the browser would submit the form natively and reload the page.
        event.preventDefault();
        onSubmit();
      }}
      style={{ display: 'flex', flexDirection: 'column', gap: 12, textAlign: 'start' }}
    >
      <VelkTextField
        {...field}
        label={tr('unit_sales_contract_shared_title')}
        controller={controller.titleController}
        requiredMessage={tr('unit_sales_contract_belonging_belonging_title_is_empty')}
      />
      <VelkDropdown<UnitDirectionEnum>
        styleName="dropdownFilled"
        label={tr('unit_sales_contract_complex_info_direction')}
        mode={Mode.DIALOG}
        items={UnitDirectionEnum.values}
        itemAsString={(item) => tr(item.titleKey)}
        compareItems={(a, b) => a.value === b.value}
        selectedItems={selectedDirection}
        onChanged={(list) => controller.onDirectionChanged(list?.[0])}
      />
      <div style={{ display: 'flex', gap: 8 }}>
        <CountInput controller={controller} count="room" />
        <CountInput controller={controller} count="parking" />
      </div>
      <div style={{ display: 'flex', gap: 8 }}>
        <CountInput controller={controller} count="warehouse" />
        <CountInput controller={controller} count="balcony" />
      </div>
      <div style={{ display: 'flex', gap: 6, alignItems: 'flex-start' }}>
        <VelkIcon icon={infoIcon} size={VelkWidgetSize.small} />
        <VelkText text={tr('unit_sales_contract_contract_unit_modify_hint')} textThemeName="textCaption1" />
      </div>
      <VelkTextField
        {...field}
        label={tr('unit_sales_contract_complex_info_area')}
        controller={controller.areaController}
        inputFormatter={VelkInputFormatter.double}
        suffixText={tr('unit_sales_contract_shared_meter')}
        requiredMessage={requiredOf('unit_sales_contract_complex_info_area')}
      />
      <VelkCalendarPickerTextField
        label={tr('unit_sales_contract_complex_info_unit_delivery_date')}
        pickerMode={VelkCalendarPickerMode.date}
        initialDate={controller.deliveryDate ?? today}
        selectedDate={controller.deliveryDate}
        onDateSelected={(date) => controller.onDeliveryDateChanged(date)}
      />
      <div
        role="group"
        aria-label={tr('unit_sales_contract_shared_usage_type')}
        className="thin-scrollbar"
        style={{ display: 'flex', gap: 12, overflowX: 'scroll', whiteSpace: 'nowrap', paddingBottom: 4 }}
      >
        {UsageTypeEnum.values.map((type, index) => (
          <span key={type.value} style={{ flexShrink: 0 }}>
            <VelkCheckbox
              label={controller.usageTypes[index]?.label ?? tr(type.titleKey)}
              labelPosition="start"
              value={controller.usageTypes[index]!.value}
              onChanged={() => controller.handleUsageType(type)}
            />
          </span>
        ))}
      </div>
    </form>
  );
});

/** A unit template's add or edit; full screen on a phone, closed only by its own buttons. */
export const UnitTemplateModifyDialog = observer(function UnitTemplateModifyDialog({
  builder,
}: {
  /**
   * Called to create the controller, so the caller decides between add and edit while the dialog
   * works with the base class.
   */
  builder: () => UnitTemplateBaseController;
}) {
  // Registered under the base class, so add and edit controllers share one key.
  const controller = useController(UnitTemplateBaseController, builder);
  const close = useCloseOwnDialog();
  const fullScreen = Utils.isMobileSize(useScreenWidth());
  // Used by both the Save button and the form's submit. The controller calls back only after a
  // successful save, so `saved` is always true here.
  const save = () => void controller.modifyUnitTemplateDialog((saved) => close(saved));
  // An add starts at success and never leaves it, so this holds back edits alone.
  const loaded = controller.loadStatus === PageStatusEnum.success;
  // For an edit that fails once, the body goes from spinner to retry view, back to spinner, then
  // to the filled form. Save stays disabled until the load succeeds, while Cancel works again as
  // soon as the request ends. The `instanceof` check also gives the retry handler access to
  // `getUnitTemplateForEdit`, which the base class lacks. The status widget's content is null
  // because the form has its own branch.
  return (
    <VelkDialogSimple
      icon={buildingIcon}
      showIcon
      title={controller.dialogTitle}
      showCloseButton={false}
      fullScreen={fullScreen}
      content={
        <div style={{ minWidth: 'min(460px, 80vw)', paddingTop: 8 }}>
          {controller.isBusy ? (
            <div style={{ display: 'flex', justifyContent: 'center', padding: 24 }}>
              <VelkCircularProgressIndicator />
            </div>
          ) : controller instanceof UnitTemplateEditController && !loaded ? (
            <div style={{ display: 'flex', justifyContent: 'center', padding: 24 }}>
              <PageStatusWidget
                status={{ get: () => controller.loadStatus }}
                onRetry={() => void controller.getUnitTemplateForEdit()}
                content={() => null}
              />
            </div>
          ) : (
            <TemplateForm controller={controller} onSubmit={save} />
          )}
        </div>
      }
      confirmText={tr('unit_sales_contract_shared_save')}
      cancelText={tr('unit_sales_contract_shared_cancel')}
      confirmLoading={controller.isBusy}
      confirmDisabled={controller.isBusy || !loaded}
      cancelDisabled={controller.isBusy}
      onConfirm={save}
      onCancel={() => close()}
    />
  );
});
