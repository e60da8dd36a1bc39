/*
 * Shows the form that records a unit's handover, with a picture and the buttons beneath it. The
 * page component puts the body into the shared frame, and the body obtains the controller and
 * passes it to the form. Fields show the controller's state and report changes back through its
 * methods, and the MobX observers redraw when that state changes. The fields open in order: a
 * block unlocks the unit list, and a unit unlocks the date, the description and the tick.
 * Submitting goes through the controller, which validates the form element attached to its
 * `formKey`.
 */
import { useMemo, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { GregorianDate } from 'velk-date';
import {
  AutovalidateMode,
  useStyleData,
  VelkCalendarPickerMode,
  VelkCalendarPickerTextField,
  VelkCheckbox,
  VelkDropdown,
  VelkStringExtensions,
  VelkStyleDataExtensions as S,
  VelkText,
  VelkTextField,
} from 'velk-ui';
import { BusinessPageFrame } from '../../shared/page/BusinessPageFrame';
import type { PageViewProps } from '../../shared/page/definePage';
import { useController } from '../../shared/view/ControllerView';
import { PageButtons } from '../../shared/view/PageFooters';
import { useRemainingViewportHeight } from 'velk-infrastructure';
import { UnitManagementController } from '../controllers/UnitManagementController';
import type {
  UnitManagementBlockViewModel,
  UnitManagementUnitViewModel,
} from '../models/UnitManagementViewModels';
import { UnitDeliveryIllustration } from './UnitDeliveryIllustration';

/**
 * The page module registers the page under this same constant.
 */
export const unitManagementRoute = '/customers-contract-home/unit-management';

const chooseLabel = (key: string) =>
  tr('unit_sales_contract_shared_selectable_field_is_mandatory', { label: tr(key) });

function DialogTitle({ text }: { text: string }) {
  return (
    <div style={{ paddingBlock: 16 }}>
      <VelkText text={text} textThemeName="textHeadline6" />
    </div>
  );
}

/**
 * Gives the fields one shared side margin, so that they line up with each other.
 */
const Field = ({ children }: { children: ReactNode }) => <div style={{ marginInline: 32 }}>{children}</div>;

/**
 * The form keeps no state of its own. The description has no change handler because its text lives
 * in the controller's `descriptionController`, from which it is read when the delivery is sent.
 */
const UnitManagementForm = observer(function UnitManagementForm({
  controller,
}: {
  controller: UnitManagementController;
}) {
  // Block and unit are read during render, which is what makes the observer redraw the form when
  // either one changes.
  const block = controller.selectedBlock;
  const unit = controller.selectedUnit;
  // The dropdown takes a list while the controller holds one item, so a choice becomes a list of
  // one and no choice becomes null. The memo keeps the same array until the block changes; a
  // redraw caused by the tick, for example, passes no new array.
  const selectedBlocks = useMemo(() => (block ? [block] : null), [block]);
  // `selectBlock` clears the unit on each call, so this falls back to null after a block is
  // picked, and the fields below lock again until a unit is chosen.
  const selectedUnits = useMemo(() => (unit ? [unit] : null), [unit]);
  // Taken on the first render and kept, so a later redraw does not move it. It is passed only as
  // the picker's initial date: `selectedDate` stays null until the user picks one, and the
  // controller sends nothing without a picked date.
  const today = useMemo(() => GregorianDate.now().withoutTime(), []);
  // Serves both as the field's label and as the title of its popup.
  const blockLabel = chooseLabel('unit_sales_contract_shared_block');
  const unitLabel = chooseLabel('unit_sales_contract_shared_unit');
  // Also fills the required message, which reads "Please enter Unit delivery date" in English.
  const dateLabel = tr('unit_sales_contract_contract_unit_delivery_date');
  // Gates the date, the description and the tick. The unit dropdown depends on the block instead,
  // since its loader answers an empty list without one.
  const hasUnit = unit !== null;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <Field>
        <VelkDropdown<UnitManagementBlockViewModel>
          styleName="dropdownFilled"
          label={blockLabel}
          mode={controller.options.blockMode}
          popupTitle={<DialogTitle text={blockLabel} />}
          onlineProvider={() => controller.getBlock()}
          itemAsString={(item) =>
            VelkStringExtensions.localizeNumber(`${tr('unit_sales_contract_shared_block')} ${item.name}`)
          }
          compareItems={(a, b) => a.id === b.id}
          selectedItems={selectedBlocks}
          onChanged={(list) => controller.selectBlock(list)}
          validationMode={AutovalidateMode.onUserInteraction}
        />
      </Field>
      <Field>
        <VelkDropdown<UnitManagementUnitViewModel>
          styleName="dropdownFilled"
          label={unitLabel}
          popupTitle={<DialogTitle text={unitLabel} />}
          onlineProvider={() => controller.getUnits()}
          itemAsString={(item) =>
            VelkStringExtensions.localizeNumber(`${tr('unit_sales_contract_shared_unit')} ${item.unitNumber}`)
          }
          compareItems={(a, b) => a.unitId === b.unitId}
          selectedItems={selectedUnits}
          onChanged={(list) => controller.selectUnit(list)}
          disabled={block === null}
          validationMode={AutovalidateMode.onUserInteraction}
        />
      </Field>
      <Field>
        <form ref={controller.formKey} noValidate onSubmit={(event) => event.preventDefault()}>
          <VelkCalendarPickerTextField
            initialDate={today}
            label={dateLabel}
            pickerMode={VelkCalendarPickerMode.date}
            selectedDate={controller.deliveryDate}
            onDateSelected={(date) => controller.selectUnitDeliveryDate(date)}
            enabled={hasUnit}
            isRequired
            requiredErrorMessage={tr('unit_sales_contract_shared_field_is_mandatory', { label: dateLabel })}
            autoValidateMode={AutovalidateMode.disabled}
          />
        </form>
      </Field>
      <Field>
        <VelkTextField
          styleName="textFieldFilled"
          label={tr('unit_sales_contract_contract_add_description')}
          controller={controller.descriptionController}
          enabled={hasUnit}
          minLines={5}
          maxLines={5}
        />
      </Field>
      <Field>
        <VelkCheckbox
          styleName="checkboxTheme"
          // the submit waits for this tick: it is marked as the required fields are
          label={`${tr('unit_sales_contract_complex_info_unit_delivered')} *`}
          labelPosition="start"
          value={controller.deliveredState}
          disabled={!hasUnit}
          onChanged={(state) => controller.changeUnitDeliveryState(state)}
        />
      </Field>
    </div>
  );
});

/**
 * Stacks the form, the picture and the buttons in a column of the measured height, but at least
 * 360 pixels. The form takes its content height and may shrink; the middle part, picture or empty
 * box, takes what is left and so pushes the buttons down. With a height of 700, a form of 400,
 * buttons of 60 and the fixed gaps of 16, 32 and 16, the picture gets 176. Loading and disabled
 * are passed as getters, so their values are read when the button row asks for them.
 */
export const UnitManagementBody = observer(function UnitManagementBody() {
  // Needed only for the two colours of the picture.
  const map = useStyleData();
  // The factory builds the controller with the same defaults as the one registered in
  // `UnitManagementBinding`; keep the two alike when the constructor changes.
  const controller = useController(UnitManagementController, () => new UnitManagementController());
  // The buttons stand at the window's bottom however short the form.
  const [ref, height] = useRemainingViewportHeight<HTMLDivElement>();
  return (
    <div ref={ref} style={{ height, minHeight: 360, display: 'flex', flexDirection: 'column' }}>
      <div style={{ height: 16, flexShrink: 0 }} />
      <div style={{ flex: '0 1 auto', minHeight: 0, overflowY: 'auto' }}>
        <UnitManagementForm controller={controller} />
      </div>
      {controller.options.showsIllustration ? (
        // the picture takes the room left between the form and the buttons, so neither the fields nor the
        // buttons are drawn over it; on a short screen it shrinks, and the form scrolls before it is covered
        <div
          data-testid="unit-delivery-picture"
          style={{
            flex: '1 1 0',
            minHeight: 0,
            opacity: 0.52,
            display: 'flex',
            alignItems: 'flex-end',
            justifyContent: 'center',
            pointerEvents: 'none',
          }}
        >
          <div style={{ width: 'min(100%, 520px)', height: 'min(100%, 360px)' }}>
            <UnitDeliveryIllustration color={S.primaryColor(map).toColor()} accent={S.disabledColor(map)} />
          </div>
        </div>
      ) : (
        <div style={{ flex: '1 1 0' }} />
      )}
      <div style={{ height: 32, flexShrink: 0 }} />
      <PageButtons
        onSubmit={() => void controller.onSubmitted()}
        loading={{ get: () => controller.isLoading }}
        disabled={{ get: () => controller.submitDisabled }}
      />
      <div style={{ height: 16, flexShrink: 0 }} />
    </div>
  );
});

/** Records that a sold unit of the selected complex has been handed over to its buyer. */
export function UnitManagementPage({ route }: PageViewProps<UnitManagementController>) {
  // The content is passed as a function, so the frame decides when the body is rendered. The
  // controller is not handed down here, because the body gets it through `useController`.
  return <BusinessPageFrame route={route} maxBodySize={null} content={() => <UnitManagementBody />} />;
}
