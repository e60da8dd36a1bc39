/*
 * Draws the add and edit dialog shared by rooms, balconies and belongings. The builder makes a
 * controller, whose field list decides what the form shows: ItemForm walks the list and Field
 * picks a widget by the entry's kind. Input goes back through the text controllers, the choose
 * callback or the master setter. Saving and retrying are left to the controller, which
 * RecordModifyDialog is wired to.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { tr } from 'velk-runtime';
import { useScreenWidth } from 'velk-infrastructure';
import {
  AutovalidateMode,
  Mode,
  VelkDropdown,
  VelkInputFormatter,
  VelkSwitch,
  VelkText,
  VelkTextField,
} from 'velk-ui';
import { Utils } from '../../../../../../../../infrastructures/utils/Utils';
import { useController } from '../../../../../../../shared/view/ControllerView';
import { RecordModifyDialog, ShadedHelpCard } from '../../../../../../shared/views/RecordModifyDialog';
import {
  areaRefusal,
  UnitItemBaseController,
  type ItemChoice,
  type ItemField,
} from '../controllers/UnitItemBaseController';
import type { UnitRoomBaseController } from '../controllers/UnitRoomControllers';

/**
 * The starting choice is taken once, at mount, and never refreshed. For an edit, the field must
 * therefore mount after the loaded item has been copied into the controller, or it would keep
 * showing the default.
 */
function ChoiceField({ field }: { field: Extract<ItemField, { kind: 'choice' }> }) {
  // The field shows the member the form opened with; clearing it empties the field, not the controller.
  const [shown] = useState(() => [field.current()]);
  const label = tr(field.labelKey);
  return (
    <VelkDropdown<ItemChoice>
      styleName="dropdownFilled"
      label={label}
      popupTitle={label}
      mode={Mode.DIALOG}
      items={field.choices}
      selectedItems={shown}
      itemAsString={(choice) => choice.name}
      compareItems={(a, b) => a.value === b.value}
      onChanged={(selection) => {
        // A cleared dropdown may give null or an empty list; both make chosen undefined, so choose
        // is skipped and the controller keeps its last member.
        const chosen = selection?.[0];
        if (chosen) field.choose(chosen);
      }}
      showClearButton
      isRequired
      requiredMessage={tr(field.requiredKey)}
    />
  );
}

/** "Master : has not [switch] has": the switch's own label carries the words before it, so it is named by them. */
const MasterRow = observer(function MasterRow({ controller }: { controller: UnitRoomBaseController }) {
  const label = `${tr('unit_sales_contract_complex_info_master')} : ${tr('unit_sales_contract_shared_has_not')}`;
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 4, flexWrap: 'wrap' }}>
      <VelkSwitch
        value={controller.hasMaster}
        label={label}
        onChanged={(value) => controller.setMaster(value)}
      />
      <VelkText text={tr('unit_sales_contract_shared_has')} textThemeName="textBody2" />
    </div>
  );
});

/**
 * This component is not an observer. The master row is one of its own, so flipping the switch
 * redraws that row without the whole form having to follow hasMaster.
 */
function Field({ field, controller }: { field: ItemField; controller: UnitItemBaseController<unknown> }) {
  // There is no default branch, so a new kind of field needs its own case here.
  switch (field.kind) {
    case 'help':
      return <ShadedHelpCard textKey={field.textKey} />;
    // An empty area gets the required message, while areaRefusal judges the text that was typed;
    // the formatter limits the input to a decimal number.
    case 'area': {
      const label = tr('unit_sales_contract_complex_info_area');
      return (
        <VelkTextField
          styleName="textFieldFilled"
          controller={field.text}
          label={label}
          isRequired
          requiredMessage={tr('unit_sales_contract_shared_field_is_mandatory', { label })}
          validator={areaRefusal}
          validationMode={AutovalidateMode.onUserInteraction}
          maxLength={field.maxLength}
          inputFormatter={VelkInputFormatter.double}
          suffixText={tr('unit_sales_contract_shared_meter')}
        />
      );
    }
    case 'text':
      return (
        <VelkTextField
          styleName="textFieldFilled"
          controller={field.text}
          label={tr(field.labelKey)}
          isRequired
          requiredMessage={tr(field.requiredKey)}
          validationMode={AutovalidateMode.onUserInteraction}
          maxLength={field.maxLength}
          maxLines={1}
        />
      );
    case 'choice':
      return <ChoiceField field={field} />;
    case 'master':
      // The cast is not checked at run time: a controller that lists a master field must have
      // hasMaster and setMaster, as the room controllers do.
      return <MasterRow controller={controller as unknown as UnitRoomBaseController} />;
  }
}

/**
 * An empty field list has no first entry and so takes the wider gap of 16.
 */
export function ItemForm({ controller }: { controller: UnitItemBaseController<unknown> }) {
  // The belonging's form, opened by its help card, stands closer together.
  const gap = controller.fields[0]?.kind === 'help' ? 8 : 16;
  // The browser's own validation is switched off in favour of the fields' messages, and the
  // default submit is stopped because it would reload the page. Saving runs through the dialog's
  // onSave instead.
  return (
    <form
      ref={controller.formKey}
      noValidate
      onSubmit={(event) => event.preventDefault()}
      style={{ display: 'flex', flexDirection: 'column', gap, padding: gap === 8 ? '8px 0' : '16px 0' }}
    >
      {controller.fields.map((field, index) => (
        <Field key={index} field={field} controller={controller} />
      ))}
    </form>
  );
}

export interface UnitItemModifyDialogProps {
  /** Makes this opening's controller: an add controller, or an edit controller of the item. */
  builder: () => UnitItemBaseController<unknown>;
}

/** Adds or edits one room, balcony or belonging; closes with the saved card, or with nothing on cancel. */
export const UnitItemModifyDialog = observer(function UnitItemModifyDialog({
  builder,
}: UnitItemModifyDialogProps) {
  // Asked for under the base class, since the dialog does not know which kind of controller the
  // builder makes.
  const controller = useController<UnitItemBaseController<unknown>>(UnitItemBaseController, builder);
  return (
    <RecordModifyDialog
      controller={controller}
      fullScreen={Utils.isMobileSize(useScreenWidth())}
      onRetry={() => void controller.reload()}
      onSave={() => controller.save()}
      form={() => <ItemForm controller={controller} />}
    />
  );
});
