/*
 * Renders the subject section of a contract: who holds it, its type, number and dates, and the
 * block and unit it covers. The boxes keep no form state of their own; they read one
 * ContractSubjectController and report each change back to it. Choices run from block to unit to
 * the unit's card, each step depending on the one before. Loading is split the same way: the
 * section, the block list and the unit list have separate statuses and retries, so retrying one
 * calls just its own load.
 */
import { useMemo } from 'react';
import { observer } from 'mobx-react-lite';
import { Duration, GregorianDate } from 'velk-date';
import { Breakpoint, useScreenWidth } from 'velk-infrastructure';
import { tr } from 'velk-runtime';
import {
  AutovalidateMode,
  Mode,
  VelkButton,
  VelkButtonType,
  VelkCalendarPickerMode,
  VelkCalendarPickerTextField,
  VelkChip,
  VelkDropdown,
  VelkStringExtensions,
  VelkTextField,
} from 'velk-ui';
import { Validators } from '../../../../../infrastructures/utils/Validators';
import { PageStatusWidget } from '../../../../shared/view/PageStatusWidget';
import { ContractTypeEnum } from '../../../shared/models/contractEnums';
import type { ContractSubjectController } from '../../controllers/subject/ContractSubjectController';
import { HolderType } from '../../models/subject/HolderType';
import { ChipRow, ChoiceChips, InfoLine, SectionCard, WideRow } from './SubjectPieces';
import { UnitInfo } from './UnitInfo';

/**
 * The shape the employee dropdown works with. Options are matched by userId and shown by fullName,
 * so two employees who share a name remain different choices.
 */
interface EmployeeOption {
  readonly userId: string;
  readonly fullName: string;
}

/**
 * The const assertion keeps 'column' as a literal type; widened to string, it would not be
 * accepted as a flexDirection in a style prop.
 */
const column = { display: 'flex', flexDirection: 'column', gap: 8 } as const;
/**
 * A function and not a ready string, so the translation is looked up when a field renders and not
 * when the module loads.
 */
const mandatory = (label: string) => tr('unit_sales_contract_shared_field_is_mandatory', { label });
/**
 * The counterpart for fields filled by picking, with the label inserted into a different message.
 */
const choose = (label: string) => tr('unit_sales_contract_shared_selectable_field_is_mandatory', { label });

/**
 * Shows the input that the chosen holder type needs: a searchable dropdown for another employee, a
 * free text field for a former one, nothing otherwise. Both inputs show the controller's
 * holderName, but the dropdown also needs an id, while the text field reports just the text. Types
 * are compared by identity, so the controller must hold the HolderType constants themselves and
 * not copies.
 */
const HolderField = observer(function HolderField({ controller }: { controller: ContractSubjectController }) {
  const userId = controller.selectedEmployeeId;
  const name = controller.holderName;
  // Without an id there is no selection, even if a name is present. The memo keeps the same array
  // between renders while id and name are unchanged, so the dropdown is not handed a new selection
  // each time something else renders this field.
  const selection = useMemo(() => (userId === null ? null : [{ userId, fullName: name }]), [userId, name]);
  if (controller.selectedHolderType === HolderType.otherEmployee) {
    const label = tr('unit_sales_contract_shared_employee_name');
    return (
      <div style={{ width: 210, maxWidth: '100%' }}>
        <VelkDropdown<EmployeeOption>
          styleName="dropdownFilled"
          label={label}
          mode={Mode.MENU}
          showSearchBox
          onlineProvider={(text, page) => controller.getPersonNameEmployee(text, page)}
          itemAsString={(item) => item.fullName}
          compareItems={(a, b) => a.userId === b.userId}
          selectedItems={selection}
          onChanged={(list) => {
            // A missing or empty list leaves first undefined, which reaches the controller as null
            // and so clears the employee. If the list held two entries, just the first would
            // count.
            const [first] = list ?? [];
            controller.onSelectEmployee(first ? { userId: first.userId, fullName: first.fullName } : null);
          }}
          isRequired
          requiredMessage={choose(label)}
          validationMode={AutovalidateMode.disabled}
        />
      </div>
    );
  }
  // A former employee is typed in and not searched for, so no id is involved. The controller's
  // name goes in as the initial value, and later edits travel back through onHolderNameChanged.
  if (controller.selectedHolderType === HolderType.formerEmployee) {
    const label = tr('unit_sales_contract_contract_holder_full_nane');
    return (
      <div style={{ width: 210, maxWidth: '100%' }}>
        <VelkTextField
          styleName="textFieldFilled"
          label={label}
          initialValue={controller.holderName}
          onChanged={(text) => controller.onHolderNameChanged(text)}
          isRequired
          requiredMessage={choose(label)}
          validationMode={AutovalidateMode.onUserInteraction}
        />
      </div>
    );
  }
  // Reached for the remaining holder types and when none is chosen yet. With null the row holds
  // just the chips, and no gap is left beside them.
  return null;
});

/**
 * Puts the holder chips and the input that depends on them in one row, or in a column below the
 * large phone width. Selecting a chip goes through the controller, and HolderField reacts to the
 * changed type as an observer, so the two are not wired to each other directly.
 */
const HolderBox = observer(function HolderBox({ controller }: { controller: ContractSubjectController }) {
  const wide = Breakpoint.either(
    useScreenWidth(),
    () => true,
    () => false,
    Breakpoint.largePhone,
  );
  return (
    <div style={column}>
      <InfoLine text={tr('unit_sales_contract_contract_creator_header')} heading />
      <InfoLine text={tr('unit_sales_contract_contract_creator_description')} />
      <WideRow wide={wide}>
        <ChoiceChips
          label={tr('unit_sales_contract_contract_creator_header')}
          values={HolderType.values}
          selected={controller.selectedHolderType}
          keyOf={(type) => type.id}
          onSelect={(type) => controller.onSelectHolderType(type)}
        />
        <HolderField controller={controller} />
      </WideRow>
    </div>
  );
});

/**
 * Offers two contract types by name and not the whole enum. If the controller holds null or some
 * other type, no chip is marked, because ChoiceChips compares by identity. The array is new on
 * each render, but its elements are the shared enum objects, so the comparison still works.
 */
const ContractTypeBox = observer(function ContractTypeBox({
  controller,
}: {
  controller: ContractSubjectController;
}) {
  return (
    <div style={column}>
      <InfoLine text={tr('unit_sales_contract_contract_contract_type')} heading />
      <InfoLine text={tr('unit_sales_contract_contract_contract_type_description')} />
      <ChoiceChips
        label={tr('unit_sales_contract_contract_contract_type')}
        values={[ContractTypeEnum.sale, ContractTypeEnum.preSale]}
        selected={controller.selectedContractType}
        keyOf={(type) => type.value}
        onSelect={(type) => controller.onSelectContractType(type)}
      />
    </div>
  );
});

/**
 * Holds the contract number, contract date and unit delivery date. The number lives in a text
 * controller, so its change handler takes no argument, while the two pickers pass the picked date
 * along.
 */
export const DatesBoxes = observer(function DatesBoxes({
  controller,
}: {
  controller: ContractSubjectController;
}) {
  const numberLabel = tr('unit_sales_contract_contract_contract_number');
  const dateLabel = tr('unit_sales_contract_contract_date');
  const deliveryLabel = tr('unit_sales_contract_contract_unit_delivery_date');
  // No later day than today: the latest moment is now plus one minute.
  const latest = useMemo(() => GregorianDate.now().add(new Duration({ minutes: 1 })), []);
  // Taken when the component mounts and used just as the fallback for initialDate. selectedDate
  // still receives the controller's own value, so a date that has not been chosen is not passed on
  // as today's.
  const today = useMemo(() => GregorianDate.now().withoutTime(), []);
  // Side by side from the large phone width; a phone's half would cut the dates and their labels.
  const half = Breakpoint.either(
    useScreenWidth(),
    () => true,
    () => false,
    Breakpoint.largePhone,
  );
  // Both rows use this style, so number and date line up with the delivery field below them.
  const row = { display: 'flex', flexDirection: half ? 'row' : 'column', gap: half ? 4 : 8 } as const;
  // The contract date is capped by maxDate, but the delivery date has no cap and may lie in the
  // future. The empty box at the end takes the second half of the wide row: of 404 pixels, the
  // 4-pixel gap leaves 200 for each half, so the delivery field is as wide as one field above.
  // Without it the field would stretch across the whole row.
  return (
    <>
      <div style={column}>
        <InfoLine text={tr('unit_sales_contract_contract_contract_subject_fields_description')} />
        <div style={row}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <VelkTextField
              styleName="textFieldFilled"
              label={numberLabel}
              controller={controller.contractNumberController}
              onChanged={() => controller.onContractNumberChanged()}
              maxLength={24}
              savesAsTyped
              isRequired
              requiredMessage={mandatory(numberLabel)}
              validator={Validators.plainTextFieldValidator(numberLabel)}
              validationMode={AutovalidateMode.onUserInteraction}
            />
          </div>
          <div style={{ flex: 1, minWidth: 0 }}>
            <VelkCalendarPickerTextField
              initialDate={controller.selectedContractDate ?? today}
              label={dateLabel}
              pickerMode={VelkCalendarPickerMode.date}
              selectedDate={controller.selectedContractDate}
              maxDate={latest}
              onDateSelected={(date) => controller.onContractDateChanged(date)}
              isRequired
              requiredErrorMessage={mandatory(dateLabel)}
              autoValidateMode={AutovalidateMode.onUserInteraction}
            />
          </div>
        </div>
      </div>
      <div style={column}>
        <InfoLine text={tr('unit_sales_contract_contract_contract_delivered_date_time_description')} />
        <div style={row}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <VelkCalendarPickerTextField
              initialDate={controller.selectedUnitDeliveryDate ?? today}
              label={deliveryLabel}
              pickerMode={VelkCalendarPickerMode.date}
              selectedDate={controller.selectedUnitDeliveryDate}
              onDateSelected={(date) => controller.onUnitDeliveryDateChanged(date)}
              isRequired
              requiredErrorMessage={mandatory(deliveryLabel)}
              autoValidateMode={AutovalidateMode.onUserInteraction}
            />
          </div>
          {half && <div style={{ flex: 1 }} />}
        </div>
      </div>
    </>
  );
});

/**
 * Lets the user pick a block, then one of its units, then open the unit's details. Units that
 * isUnitSelectable rejects remain visible but disabled, so the row still shows them.
 */
const UnitBox = observer(function UnitBox({ controller }: { controller: ContractSubjectController }) {
  const blockWord = tr('unit_sales_contract_shared_block');
  const unitWord = tr('unit_sales_contract_shared_unit');
  // Tests for null alone, so any other id counts as a chosen unit. The details button and the card
  // both depend on it, and the card also needs isUnitInfoVisible.
  const chosen = controller.selectedUnitId !== null;
  return (
    <div style={column}>
      <InfoLine text={tr('unit_sales_contract_contract_select_unit')} heading />
      <InfoLine text={tr('unit_sales_contract_contract_unit_selector_description')} />
      <PageStatusWidget
        status={{ get: () => controller.blockListStatus }}
        onRetry={() => void controller.loadBlockList()}
        content={() => (
          <ChipRow label={blockWord}>
            {controller.blockList.map((block) => (
              <VelkChip
                key={block.id}
                label={VelkStringExtensions.localizeNumber(`${blockWord} ${block.name}`)}
                selected={controller.selectedBlockId === block.id}
                onPressed={() => controller.onSelectBlock(block)}
              />
            ))}
          </ChipRow>
        )}
      />
      <PageStatusWidget
        status={{ get: () => controller.unitListStatus }}
        onRetry={() => {
          // Units are loaded for a block, so with no block selected there is nothing to ask for
          // and the retry does nothing. The check also narrows the id to a non-null value for
          // loadUnitList.
          if (controller.selectedBlockId !== null) void controller.loadUnitList(controller.selectedBlockId);
        }}
        content={() => (
          <ChipRow label={unitWord}>
            {controller.unitList.map((unit) => (
              <VelkChip
                key={unit.id}
                label={VelkStringExtensions.localizeNumber(`${unitWord} ${unit.title}`)}
                selected={controller.selectedUnitId === unit.id}
                disabled={!controller.isUnitSelectable(unit)}
                onPressed={() => controller.onSelectUnit(unit)}
              />
            ))}
          </ChipRow>
        )}
      />
      {chosen && (
        <div>
          <VelkButton
            type={VelkButtonType.flat}
            styleName="buttonFlat"
            text={VelkStringExtensions.localizeNumber(
              `${tr('unit_sales_contract_complex_info_unit_info')} ${controller.selectedUnit?.title ?? ''}`,
            )}
            onPressed={() => controller.showUnitInfoCard()}
          />
        </div>
      )}
      {chosen && controller.isUnitInfoVisible && <UnitInfo controller={controller} />}
    </div>
  );
});

/** The subject card: holder, type, number and dates, and the unit sold, each change saved by itself. */
export const ContractSubject = observer(function ContractSubject({
  controller,
}: {
  controller: ContractSubjectController;
}) {
  // The four boxes sit inside the section's status, while UnitBox nests further status widgets for
  // its lists. A failure in the unit list can therefore be shown and retried there, leaving the
  // holder and date fields in place.
  return (
    <SectionCard title={tr('unit_sales_contract_contract_contract_subject')}>
      <PageStatusWidget
        status={{ get: () => controller.subjectStatus }}
        onRetry={() => void controller.loadInformation()}
        content={() => (
          <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
            <HolderBox controller={controller} />
            <ContractTypeBox controller={controller} />
            <DatesBoxes controller={controller} />
            <UnitBox controller={controller} />
          </div>
        )}
      />
    </SectionCard>
  );
});
