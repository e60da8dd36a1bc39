/*
 * Lays out the floor form shared by the add and the edit route. The text fields write into the
 * controller's two editing controllers, and the chips work on its usage types. Submitting the form
 * and pressing the button both end in modifyFloor, which checks and saves. The parts that read
 * observable state are observers, so a changed selection or saving flag redraws them.
 */
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import {
  AutovalidateMode,
  TextStyle,
  useStyleData,
  VelkIcon,
  VelkIconData,
  VelkStyleDataExtensions,
  VelkText,
  VelkTextField,
  type VelkTextEditingController,
} from 'velk-ui';
import type { PageViewProps } from '../../../../../shared/page/definePage';
import {
  CountField,
  FormCard,
  FormColumn,
  FormSubmitButton,
  ModifyFormPage,
  RequiredStar,
  UsageTypeChipGroup,
} from '../../../../shared/views/FormPieces';
import type { FloorBaseController } from '../controllers/FloorBaseController';
import { Validators } from '../../../../../../infrastructures/utils/Validators';

const infoIcon = VelkIconData.light(0xf05a);

/**
 * Both limits count characters, not values: a unit count may reach 99, while 100 is one digit too
 * long.
 */
export const floorNumberMaxLength = 50;
export const floorUnitCountMaxLength = 2;

/** The floor's identifier: free text, sent as typed. */
export function FloorNumberField({ controller }: { controller: VelkTextEditingController }) {
  // One label serves the field, its required message and the validator, so an error names the
  // field exactly as it is shown.
  const label = tr('unit_sales_contract_complex_info_floor_name');
  return (
    <VelkTextField
      styleName="textFieldFilled"
      controller={controller}
      label={label}
      hint={tr('unit_sales_contract_complex_info_number_hint')}
      maxLength={floorNumberMaxLength}
      isRequired
      requiredMessage={tr('unit_sales_contract_shared_field_is_mandatory', { label })}
      validator={Validators.plainTextFieldValidator(label)}
      validationMode={AutovalidateMode.onUserInteraction}
    />
  );
}

/** The floor's unit count: two digits at most, above zero. */
export function FloorUnitCountField({ controller }: { controller: VelkTextEditingController }) {
  // The field hands over a translation key, not a text. The typed count stays text in the
  // controller until integerOf reads it at the save.
  return (
    <CountField
      controller={controller}
      labelKey="unit_sales_contract_complex_info_unit_count"
      maxLength={floorUnitCountMaxLength}
    />
  );
}

/**
 * The same title is the card's label, the visible heading and the chip group's label. The star
 * marks the choice as required, which modifyFloor enforces by refusing an empty selection.
 */
const UsageTypes = observer(function UsageTypes({ controller }: { controller: FloorBaseController }) {
  const map = useStyleData();
  const disabled = VelkStyleDataExtensions.disabledColor(map);
  const title = tr('unit_sales_contract_complex_info_floor_usage_type');
  return (
    <FormCard label={title}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
        <VelkIcon icon={infoIcon} size={16} color={VelkStyleDataExtensions.infoColor(map)} />
        <VelkText text={title} textThemeName="textHeadline6" />
        <RequiredStar textThemeName="textHeadline6" />
      </div>
      <VelkText
        text={tr('unit_sales_contract_complex_info_block_usage_type_hint')}
        textThemeName="textCaption1"
        style={new TextStyle({ color: disabled })}
      />
      <UsageTypeChipGroup label={title} controller={controller} />
    </FormCard>
  );
});

/** The form: a scrolling column of the two cards, the submit below it. */
export const FloorForm = observer(function FloorForm({ controller }: { controller: FloorBaseController }) {
  // The button is disabled while nothing is selected or a save runs. modifyFloor tests both again,
  // so a submit that arrives through onSubmit cannot start a second save or send an empty
  // selection.
  return (
    <FormColumn formKey={controller.formKey} onSubmit={() => void controller.modifyFloor()}>
      <FormCard>
        <FloorNumberField controller={controller.numberController} />
        <FloorUnitCountField controller={controller.unitCountController} />
      </FormCard>
      <UsageTypes controller={controller} />
      <FormSubmitButton
        text={tr('unit_sales_contract_shared_submit')}
        isLoading={controller.isSaving}
        disabled={!controller.isUsageTypeSelected || controller.isSaving}
        onPressed={() => void controller.modifyFloor()}
      />
    </FormColumn>
  );
});

/** The floor form: its number, unit count and usage types, on the add and the edit route. */
export const FloorModifyPage = observer(function FloorModifyPage({
  controller,
}: PageViewProps<FloorBaseController>) {
  // The form is passed as a function, so it is built only when ModifyFormPage calls it.
  return <ModifyFormPage controller={controller} form={() => <FloorForm controller={controller} />} />;
});
