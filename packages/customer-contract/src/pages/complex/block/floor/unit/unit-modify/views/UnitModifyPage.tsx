/*
 * Renders the unit form for adding and for editing, driven by one UnitBaseController.
 * UnitModifyPage gives the loading status and the retry to the page frame, and UnitForm lays out
 * the fields, chips and space boxes. Text fields work on the text controllers they are given,
 * while chips, dropdown and boxes report to controller methods. Values offered by a template
 * arrive through templatePrefill and reach the area, room and balcony fields. None of the
 * components here holds state of its own, so what they show follows the controller.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import {
  AutovalidateMode,
  Mode,
  TextStyle,
  useStyleData,
  VelkButtonType,
  VelkChip,
  VelkDropdown,
  VelkIcon,
  VelkIconButton,
  VelkIconData,
  VelkInputFormatter,
  VelkStyleDataExtensions,
  VelkText,
  VelkTextField,
  VelkWidgetShape,
  VelkWidgetSize,
} from 'velk-ui';
import { Validators } from '../../../../../../../infrastructures/utils/Validators';
import { UnitDirectionEnum } from '../../../../../../shared/models/enums/UnitDirectionEnum';
import { BusinessPageFrame } from '../../../../../../shared/page/BusinessPageFrame';
import type { PageViewProps } from '../../../../../../shared/page/definePage';
import { ValidatedTextField } from '../../../../../../shared/view/ValidatedTextField';
import type { ParkingViewModel, WarehouseViewModel } from '../../../../../shared/models/BlockSpaceViewModels';
import {
  ChipGroup,
  ChoiceChip,
  FormCard,
  FormSubmitButton,
  UsageTypeChips,
} from '../../../../../shared/views/FormPieces';
import { InfoSection } from '../../../../../shared/views/InfoSection';
import { UnitAddController } from '../controllers/UnitAddController';
import { unitFieldKeys, type UnitBaseController } from '../controllers/UnitBaseController';
import { spaceLabel, type UnitSpace } from '../controllers/UnitSpacePickerController';
import type { TemplateViewModel } from '../models/UnitModifyModels';

const plusIcon = VelkIconData.light(0xf067);
const crossIcon = VelkIconData.light(0xf00d);

/**
 * Takes a translation key, not a finished text: the label is translated first and then set into
 * the translated message.
 */
const required = (labelKey: string) =>
  tr('unit_sales_contract_shared_field_is_mandatory', { label: tr(labelKey) });

/** A field the template may offer a value to; a plain field without an offer. */
function OfferedField({
  controller,
  offer,
  labelKey,
  inputFormatter,
  maxLength,
  suffixText,
  validator,
}: {
  controller: UnitBaseController['areaController'];
  /**
   * Only null means that there is no offer; an empty string would still select the field with a
   * suggestion. The text comes from the template's numbers, so a room count of 3 arrives as "3".
   */
  offer: string | null;
  labelKey: string;
  inputFormatter: VelkInputFormatter;
  maxLength: number;
  /**
   * An empty suffix is treated like a missing one, because the prop is spread in only when the
   * text is truthy.
   */
  suffixText?: string;
  /**
   * Returns the error message, or undefined when the text is acceptable. It comes on top of the
   * required message, which both branches set.
   */
  validator?: (text: string) => string | undefined;
}) {
  const label = tr(labelKey);
  // The branches render different component types, so React mounts a new field when an offer
  // appears or goes away. Both receive the same controller, which is where the text is kept, so
  // the input must not be moved into state local to the field.
  if (offer !== null)
    return (
      <ValidatedTextField
        controller={controller}
        suggestedValue={offer}
        label={label}
        requiredMessage={required(labelKey)}
        inputFormatter={inputFormatter}
        maxLength={maxLength}
        {...(suffixText ? { suffixText } : {})}
        {...(validator ? { validator } : {})}
      />
    );
  // Without an offer the field has to be told that it is required and when to validate; the branch
  // above passes neither setting to ValidatedTextField.
  return (
    <VelkTextField
      styleName="textFieldFilled"
      controller={controller}
      label={label}
      inputFormatter={inputFormatter}
      maxLength={maxLength}
      {...(suffixText ? { suffixText } : {})}
      isRequired
      requiredMessage={required(labelKey)}
      {...(validator ? { validator } : {})}
      validationMode={AutovalidateMode.onUserInteraction}
    />
  );
}

/**
 * Aligning to the top keeps two neighbouring fields level when one of them grows, for instance by
 * showing an error below its input.
 */
function Row({ children }: { children: ReactNode }) {
  return <div style={{ display: 'flex', gap: 12, alignItems: 'flex-start' }}>{children}</div>;
}

/**
 * Equal flex shares give both halves the same width, and minWidth 0 lets a half shrink below the
 * width of its content instead of pushing its neighbour out. The children are optional because an
 * empty half serves as a spacer.
 */
function Half({ children }: { children?: ReactNode }) {
  return <div style={{ flex: 1, minWidth: 0 }}>{children}</div>;
}

/**
 * The asterisk is a separate text so that it alone takes the danger colour. It only marks the
 * group as mandatory to the eye; nothing is checked here.
 */
function Heading({ text }: { text: string }) {
  const map = useStyleData();
  return (
    <div style={{ display: 'flex', gap: 2 }}>
      <VelkText text={text} textThemeName="textSubtitle2" />
      <VelkText
        text="*"
        textThemeName="textSubtitle2"
        style={new TextStyle({ color: VelkStyleDataExtensions.dangerColor(map) })}
      />
    </div>
  );
}

/**
 * The label is used twice: as the visible heading with its asterisk, and as the label of the chip
 * group without it.
 */
function Chips({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <Heading text={label} />
      <ChipGroup label={label}>{children}</ChipGroup>
    </div>
  );
}

/**
 * The type parameter ties the list to the delete callback, so a parking box can only hand back
 * parkings and a warehouse box warehouses. Chip keys join id and position, which keeps them
 * distinct when an id repeats: two entries with id 7 at the start get "7-0" and "7-1".
 */
function SpaceBox<T extends UnitSpace>({
  titleKey,
  emptyKey,
  spaces,
  onAdd,
  onDelete,
}: {
  titleKey: string;
  emptyKey: string;
  spaces: readonly T[];
  onAdd: () => void;
  /**
   * Receives the space itself, not its position in the list, so the controller decides which entry
   * to remove.
   */
  onDelete: (space: T) => void;
}) {
  const map = useStyleData();
  // Serves both as the section's title and as the label of the add button, which shows only an
  // icon.
  const title = tr(titleKey);
  return (
    <InfoSection
      title={title}
      look={{ padding: 12, borderRadius: 8, borderOpacity: 0.4 }}
      action={
        <VelkIconButton
          icon={plusIcon}
          label={title}
          type={VelkButtonType.filled}
          styleName="iconButtonFilled"
          shape={VelkWidgetShape.semiRound}
          size={VelkWidgetSize.small}
          onPressed={onAdd}
        />
      }
    >
      {spaces.length === 0 ? (
        <VelkText
          text={tr(emptyKey)}
          textThemeName="textCaption1"
          textAlign="center"
          style={new TextStyle({ color: VelkStyleDataExtensions.disabledColor(map) })}
        />
      ) : (
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
          {spaces.map((space, index) => (
            <VelkChip
              key={`${space.id}-${index}`}
              label={spaceLabel(space)}
              selected={false}
              deleteLabel={`${tr('unit_sales_contract_shared_delete')} ${spaceLabel(space)}`}
              deleteIcon={
                <VelkIcon icon={crossIcon} size={12} color={VelkStyleDataExtensions.dangerColor(map)} />
              }
              onDeleted={() => onDelete(space)}
            />
          ))}
        </div>
      )}
    </InfoSection>
  );
}

/**
 * Takes the adding controller rather than the base type, so UnitForm has to narrow its controller
 * before rendering this. Choices are fetched through getTemplates by search text and page. They
 * are compared by id because a fetched page may hold a different object for the template already
 * chosen. The dropdown expects a list of selected items, so the single template is wrapped in one,
 * or in an empty list when none is chosen.
 */
const TemplateDropdown = observer(function TemplateDropdown({
  controller,
}: {
  controller: UnitAddController;
}) {
  const label = tr('unit_sales_contract_complex_info_unit_template');
  return (
    <VelkDropdown<TemplateViewModel>
      styleName="dropdownFilled"
      label={label}
      popupTitle={<VelkText text={label} textThemeName="textSubtitle1" />}
      mode={Mode.MENU}
      showSearchBox
      filterOnline
      searchDelay={700}
      showClearButton
      onlineProvider={(search, page) => controller.getTemplates(search, page)}
      itemAsString={(template) => template.title}
      compareItems={(a, b) => a.id === b.id}
      selectedItems={controller.template ? [controller.template] : []}
      onChanged={(chosen) => controller.onTemplateSelected(chosen)}
      emptyBuilder={() => (
        <VelkText text={tr('unit_sales_contract_shared_no_item_found')} textAlign="center" />
      )}
      validationMode={AutovalidateMode.disabled}
    />
  );
});

/**
 * The form element, and with it formKey, spans only the template dropdown and the text fields; the
 * chips and space boxes lie outside it, so field validation does not reach them. Submitting the
 * element is cancelled, which keeps the Enter key from reloading the page, and saving runs through
 * the button's call to modifyUnit.
 */
export const UnitForm = observer(function UnitForm({ controller }: { controller: UnitBaseController }) {
  // May be absent, in which case each offered field gets null through the ?? fallback; passing
  // undefined on would fail OfferedField's check against null and select the wrong branch.
  const offer = controller.templatePrefill;
  // Shown only for a postal code that is filled in and rejected. The code is optional, so blank
  // text, spaces included, skips the validator, and a null from the validator becomes undefined,
  // the value the field takes for no error.
  const postalMessage = tr('unit_sales_contract_add_customer_postal_code_is_not_valid');
  // A usage type chip is matched by id, since in edit mode the chosen one is an object built from
  // the unit and not an entry of the loaded list. A direction chip is matched by identity, so
  // controller.direction must be one of the objects in UnitDirectionEnum.values for its chip to
  // show as selected.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <FormCard>
        <form
          ref={controller.formKey}
          noValidate
          onSubmit={(event) => event.preventDefault()}
          style={{ display: 'flex', flexDirection: 'column', gap: 16 }}
        >
          {controller instanceof UnitAddController && <TemplateDropdown controller={controller} />}
          <Row>
            <Half>
              <VelkTextField
                styleName="textFieldFilled"
                controller={controller.numberController}
                label={tr(unitFieldKeys.number)}
                hint={tr('unit_sales_contract_complex_info_number_hint')}
                maxLength={50}
                isRequired
                requiredMessage={required(unitFieldKeys.number)}
                validator={Validators.plainTextFieldValidator(tr(unitFieldKeys.number))}
                validationMode={AutovalidateMode.onUserInteraction}
              />
            </Half>
            <Half>
              <OfferedField
                controller={controller.areaController}
                offer={offer?.area ?? null}
                labelKey={unitFieldKeys.area}
                inputFormatter={VelkInputFormatter.double}
                maxLength={4}
                suffixText={tr('unit_sales_contract_shared_meter')}
                validator={(text) => controller.areaValidator(text)}
              />
            </Half>
          </Row>
          <Row>
            <Half>
              <OfferedField
                controller={controller.roomCountController}
                offer={offer?.roomCount ?? null}
                labelKey={unitFieldKeys.roomCount}
                inputFormatter={VelkInputFormatter.integer}
                maxLength={2}
              />
            </Half>
            <Half>
              <OfferedField
                controller={controller.balconyCountController}
                offer={offer?.balconyCount ?? null}
                labelKey={unitFieldKeys.balconyCount}
                inputFormatter={VelkInputFormatter.integer}
                maxLength={2}
              />
            </Half>
          </Row>
          <Row>
            <Half>
              <VelkTextField
                styleName="textFieldFilled"
                controller={controller.postalCodeController}
                label={tr(unitFieldKeys.postalCode)}
                inputFormatter={VelkInputFormatter.code}
                identifier
                maxLength={10}
                validator={(text) =>
                  text.trim() === ''
                    ? undefined
                    : (Validators.postalCodeValidator(text, postalMessage) ?? undefined)
                }
                validationMode={AutovalidateMode.onUserInteraction}
              />
            </Half>
            <Half />
          </Row>
        </form>
        <Chips
          label={`${tr('unit_sales_contract_shared_usage_type')} ${tr('unit_sales_contract_shared_unit')}`}
        >
          <UsageTypeChips
            usageTypes={controller.usageTypes}
            isSelected={(usageType) => controller.usageType?.id === usageType.id}
            verticalPadding={8}
            onSelected={(usageType, selected) => controller.onSelectedUsageType(usageType, selected)}
          />
        </Chips>
        <Chips label={tr('unit_sales_contract_complex_info_direction')}>
          {UnitDirectionEnum.values.map((direction) => (
            <ChoiceChip
              key={direction.value}
              label={tr(direction.titleKey)}
              verticalPadding={8}
              selected={controller.direction === direction}
              onSelected={(selected) => controller.onSelectedDirection(direction, selected)}
            />
          ))}
        </Chips>
        <SpaceBox<ParkingViewModel>
          titleKey="unit_sales_contract_complex_info_parking_list"
          emptyKey="unit_sales_contract_complex_info_unit_parking_list_hint"
          spaces={controller.parkings}
          onAdd={() => void controller.onAddParking()}
          onDelete={(space) => controller.onDeleteParking(space)}
        />
        <SpaceBox<WarehouseViewModel>
          titleKey="unit_sales_contract_complex_info_warehouse_list"
          emptyKey="unit_sales_contract_complex_info_unit_warehouse_list_hint"
          spaces={controller.warehouses}
          onAdd={() => void controller.onAddWarehouse()}
          onDelete={(space) => controller.onDeleteWarehouse(space)}
        />
      </FormCard>
      <FormSubmitButton
        text={tr('unit_sales_contract_shared_submit')}
        isLoading={controller.isSaving}
        disabled={!controller.canSubmit}
        onPressed={() => void controller.modifyUnit()}
      />
    </div>
  );
});

/** Adds a unit to a floor or edits one: number, area, counts, postal code, usage type, facing and spaces. */
export const UnitModifyPage = observer(function UnitModifyPage({
  route,
  controller,
}: PageViewProps<UnitBaseController>) {
  // A retry runs the whole getData again, not just the request that failed. UnitForm is an
  // observer in its own right because it reads the controller during its own render, which this
  // component's observer does not track.
  return (
    <BusinessPageFrame
      route={route}
      status={controller.pageStatus}
      onRetry={() => void controller.getData()}
      content={() => <UnitForm controller={controller} />}
    />
  );
});
