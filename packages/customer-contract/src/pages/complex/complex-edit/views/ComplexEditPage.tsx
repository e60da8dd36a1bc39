/*
 * Draws the edit form of a complex and passes each user action to a single controller, which holds
 * the values shown. The page frame receives the load status and a callback that builds the form.
 * The form works out one `wide` flag from the screen width and shares it with the header and the
 * fields, so both change layout together. The components that read the controller are wrapped in
 * `observer`, so they redraw when the observable state they read changes.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { Breakpoint, useScreenWidth } from 'velk-infrastructure';
import {
  AutovalidateMode,
  EdgeInsets,
  VelkButton,
  VelkButtonType,
  VelkCheckbox,
  VelkDropdown,
  VelkIconData,
  VelkStringExtensions,
  VelkText,
  VelkTextField,
  VelkWidgetShape,
} from 'velk-ui';
import { AvatarSelector } from '../../../../components/avatar-selector/AvatarSelector';
import { BusinessPageFrame } from '../../../shared/page/BusinessPageFrame';
import type { PageViewProps } from '../../../shared/page/definePage';
import { DeedTypeEnum } from '../../shared/models/enums/DeedTypeEnum';
import { EditableLocationField } from '../../../shared/view/EditableLocationField';
import { FormColumn } from '../../shared/views/FormPieces';
import { SearchDialogDropdown } from '../../../shared/view/SearchDialogDropdown';
import { complexEditTitleRoute, type ComplexEditController } from '../controllers/ComplexEditController';
import { UsageTypeEnum } from '../../../shared/models/enums/UsageTypeEnum';

const buildingIcon = VelkIconData.light(0xf1ad);

const Header = observer(function Header({
  controller,
  wide,
}: {
  controller: ComplexEditController;
  wide: boolean;
}) {
  // The picture size has its own threshold, apart from `wide`. A width of 1139 gives 72 and a
  // width of 1140 gives 128, while the gap and the text themes follow `wide`.
  const width = useScreenWidth();
  // The record can be null, and then the name is empty and both counts show a dash. Name and
  // counts are only displayed here, with no input to change them.
  const complex = controller.complex;
  const count = wide ? 'textHeadline6' : 'textCaption2';
  // Only a null or undefined value becomes the dash. A count of 0 passes through `??` unchanged
  // and is shown as a number.
  const line = (value: number | undefined, unitKey: string) => (
    <div style={{ display: 'flex', gap: 8, alignItems: 'baseline' }}>
      <VelkText text={VelkStringExtensions.localizeNumber(String(value ?? '-'))} textThemeName={count} />
      <VelkText text={tr(unitKey)} textThemeName={count} />
    </div>
  );
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: wide ? 16 : 4 }}>
      <AvatarSelector
        avatarId={controller.pictureId}
        canDelete
        size={width < 1140 ? 72 : 128}
        shape="rectangle"
        defaultIcon={buildingIcon}
        onUploaded={(document) => controller.onAvatarUpload(document)}
        trackUpload={controller.uploads.track}
        onDeleted={(id) => controller.onDeleteAvatar(id)}
      />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 4, minWidth: 0 }}>
        <VelkText
          text={VelkStringExtensions.localizeNumber(complex?.name ?? '')}
          textThemeName={wide ? 'textHeadline4' : 'textHeadline6'}
        />
        {line(complex?.blockCount, 'unit_sales_contract_shared_block')}
        {line(complex?.unitCount, 'unit_sales_contract_shared_unit')}
      </div>
    </div>
  );
});

/**
 * The checkboxes keep no state of their own here: whether one is ticked is asked of the controller
 * by id on each render, and a change hands back the whole usage type with its new state.
 */
const UsageTypes = observer(function UsageTypes({ controller }: { controller: ComplexEditController }) {
  // The row has a fixed height and scrolls sideways. `flexShrink: 0` keeps each checkbox at its
  // natural width, since otherwise a long list would be squeezed before it scrolled.
  return (
    <div
      role="group"
      aria-label={tr('unit_sales_contract_shared_usage_type')}
      style={{
        height: 50,
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        overflowX: 'scroll',
        scrollbarWidth: 'thin',
      }}
    >
      {controller.usageTypes.map((usageType) => (
        <div key={usageType.id} style={{ flexShrink: 0 }}>
          <VelkCheckbox
            value={controller.checkUsageType(usageType.id)}
            onChanged={(state) => controller.onUsageTypeSelected(usageType, state)}
            label={UsageTypeEnum.localTitle(usageType.title)}
            labelPosition="start"
          />
        </div>
      ))}
    </div>
  );
});

/**
 * Places its children side by side when `wide` and stacked otherwise. Two JSX children arrive as
 * an array even if the second is null, so each still gets its own cell. With no province chosen,
 * the province field therefore keeps half of the row beside an empty cell. Index keys suffice
 * because the positions are fixed: the city is at index 1 whether it is shown or not. A single
 * child is rendered without a cell.
 */
function Pair({ wide, children }: { wide: boolean; children: ReactNode }) {
  return (
    <div style={{ display: 'flex', flexDirection: wide ? 'row' : 'column', gap: 16 }}>
      {Array.isArray(children)
        ? children.map((child, index) => (
            <div key={index} style={{ flex: '1 1 0', minWidth: 0 }}>
              {child}
            </div>
          ))
        : children}
    </div>
  );
}

/**
 * The city field exists only while the controller has a province, because cities are listed per
 * province. Clearing the province also removes the city field from the form.
 */
const Fields = observer(function Fields({
  controller,
  wide,
}: {
  controller: ComplexEditController;
  wide: boolean;
}) {
  // These labels are kept in constants because they serve twice, as the field's label and in its
  // required message. The plaque message inserts the label into a sentence, while the deed type,
  // province and city use the bare label as the message.
  const plaqueLabel = tr('unit_sales_contract_complex_info_primary_plaque_number');
  const deedLabel = tr('unit_sales_contract_complex_info_document_type');
  const provinceLabel = tr('unit_sales_contract_shared_province');
  const cityLabel = tr('unit_sales_contract_shared_city');
  // Deed types are matched by their value, but provinces and cities by title, so a selection needs
  // the same title as the list entry to be recognised as that entry. The text fields validate as
  // the user interacts with them, whereas the dropdowns have automatic validation turned off.
  return (
    <>
      <Pair wide={wide}>
        <VelkTextField
          styleName="textFieldFilled"
          controller={controller.mainPlaqueController}
          label={plaqueLabel}
          keyboardType="number"
          maxLength={50}
          isRequired
          requiredMessage={tr('unit_sales_contract_shared_field_is_mandatory', { label: plaqueLabel })}
          validationMode={AutovalidateMode.onUserInteraction}
        />
        <VelkDropdown<DeedTypeEnum>
          styleName="dropdownFilled"
          label={deedLabel}
          items={DeedTypeEnum.values}
          itemAsString={(item) => item.title}
          compareItems={(a, b) => a.value === b.value}
          selectedItems={controller.deedTypeSelection}
          onChanged={(list) => controller.onDeedTypeSelected(list)}
          showClearButton
          isRequired
          requiredMessage={deedLabel}
          popupShape={VelkWidgetShape.semiRound}
          validationMode={AutovalidateMode.disabled}
        />
      </Pair>
      <Pair wide={wide}>
        <SearchDialogDropdown
          label={provinceLabel}
          popupTitle={tr('unit_sales_contract_add_customer_choose_province')}
          onlineProvider={() => controller.getProvinces()}
          itemText={(item) => item.title}
          compareItems={(a, b) => a.title === b.title}
          selectedItems={controller.provinceSelection}
          onChanged={(list) => controller.onProvinceSelected(list)}
          isRequired
          requiredMessage={provinceLabel}
          validationMode={AutovalidateMode.disabled}
          // The province list keeps the kit's own empty view.
          emptyBuilder={undefined}
        />
        {controller.province ? (
          <SearchDialogDropdown
            label={cityLabel}
            popupTitle={tr('unit_sales_contract_add_customer_choose_city')}
            onlineProvider={() => controller.getCities()}
            itemText={(item) => item.title}
            compareItems={(a, b) => a.title === b.title}
            selectedItems={controller.citySelection}
            onChanged={(list) => controller.onCitySelected(list)}
            isRequired
            requiredMessage={cityLabel}
            validationMode={AutovalidateMode.disabled}
          />
        ) : null}
      </Pair>
      <VelkTextField
        styleName="textFieldFilled"
        controller={controller.addressController}
        label={tr('unit_sales_contract_shared_address')}
        maxLength={2000}
        minLines={1}
        maxLines={3}
        isRequired
        requiredMessage={tr('unit_sales_contract_add_customer_address_is_mandatory')}
        validationMode={AutovalidateMode.onUserInteraction}
      />
    </>
  );
});

const EditForm = observer(function EditForm({ controller }: { controller: ComplexEditController }) {
  // The comparison includes the breakpoint itself, so a screen exactly as wide as a small tablet
  // already gets the wide layout.
  const wide = useScreenWidth() >= Breakpoint.smallTablet.width;
  // Submitting the form and pressing the edit button run the same `saveComplex`. Its promise is
  // not awaited, so progress reaches this view through the controller's state: `isSaving` puts the
  // edit button in its loading look and disables the back button until the save is over. The form
  // key belongs to the controller, which gives it a handle on this form.
  return (
    <FormColumn formKey={controller.formKey} onSubmit={() => void controller.saveComplex()} gap={16}>
      <Header controller={controller} wide={wide} />
      <UsageTypes controller={controller} />
      <Fields controller={controller} wide={wide} />
      <div style={{ paddingBlock: 4 }}>
        <EditableLocationField controller={controller} />
      </div>
      <div style={{ display: 'flex', justifyContent: 'center', gap: 8 }}>
        <VelkButton
          type={VelkButtonType.filled}
          styleName="buttonFilled"
          padding={EdgeInsets.symmetric({ horizontal: 32, vertical: 8 })}
          text={tr('unit_sales_contract_shared_edit')}
          isLoading={controller.isSaving}
          onPressed={() => void controller.saveComplex()}
        />
        <VelkButton
          type={VelkButtonType.outline}
          styleName="buttonOutline"
          text={tr('unit_sales_contract_shared_back')}
          disabled={controller.isSaving}
          onPressed={() => controller.onBack()}
        />
      </div>
    </FormColumn>
  );
});

/** The whole complex record on one page, saved in one request. */
export const ComplexEditPage = observer(function ComplexEditPage({
  controller,
}: PageViewProps<ComplexEditController>) {
  // The form is passed as a function, so it is built only when the frame calls it. The frame's
  // route is the constant from the controller's module, not a prop of this page, and a retry runs
  // the controller's `getData` again.
  return (
    <BusinessPageFrame
      route={complexEditTitleRoute}
      status={controller.pageStatus}
      onRetry={() => void controller.getData()}
      content={() => <EditForm controller={controller} />}
    />
  );
});
