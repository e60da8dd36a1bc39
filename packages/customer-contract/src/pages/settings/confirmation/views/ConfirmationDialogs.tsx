/*
 * Draws the two dialogs that change an approval step: one form that serves both adding and
 * editing, and one that hands a step to another employee. Each dialog receives a builder, gets its
 * controller through useController, and reads the busy flag, form key and current picks from it.
 * The controller therefore owns the state, and the smaller components here take values in and
 * report changes back. The confirm button and the form's own submit share one save function, which
 * gives the controller a callback that closes the dialog. While the controller is busy, a spinner
 * takes the form's place.
 */
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { useScreenWidth } from 'velk-infrastructure';
import {
  AutovalidateMode,
  Mode,
  TextStyle,
  useStyleData,
  VelkChip,
  VelkCircularProgressIndicator,
  VelkDialogSimple,
  VelkDropdown,
  VelkIcon,
  VelkIconData,
  VelkStyleDataExtensions as S,
  VelkText,
  VelkTextField,
  VelkWidgetShape,
  VelkWidgetSize,
} from 'velk-ui';
import { Utils } from '../../../../infrastructures/utils/Utils';
import { useController } from '../../../shared/view/ControllerView';
import { useCloseOwnDialog } from '../../../shared/view/useCloseOwnDialog';
import {
  ModifyConfirmationBaseController,
  EditConfirmationController,
} from '../controllers/ModifyConfirmationControllers';
import type { ShowPersonNameEmployeeViewModel } from '../models/ConfirmationModels';
import { SubmitForm } from '../../../shared/view/FormDialog';

const infoIcon = VelkIconData.light(0xf05a);
/**
 * Exported because ConfirmationItem puts the same icon beside the final approver. GeneralHint
 * shows it inside its sentence to explain that mark, so a change here keeps the two alike.
 */
export const verifiedIcon = VelkIconData.solid(0xf4fc);

/**
 * Expects a translation key, not finished text: the label is translated first and then placed in
 * the outer message.
 */
const requiredOf = (labelKey: string) =>
  tr('unit_sales_contract_shared_selectable_field_is_mandatory', { label: tr(labelKey) });

/**
 * Replaces the form instead of covering it, so the fields unmount while it shows. Whatever must
 * survive a save has to live in the controller, as the title's text controller does.
 */
function Busy() {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: 24 }}>
      <VelkCircularProgressIndicator />
    </div>
  );
}

/**
 * Employee picker shared by both dialogs. It keeps no selection of its own: the parent passes the
 * current pick and receives the change. Entries are compared by userId, so a selected object still
 * matches its option when the loaded list holds a different instance of the same person.
 */
function EmployeeDropdown({
  load,
  selected,
  onChanged,
}: {
  /**
   * Called with no arguments, so anything the dropdown hands to its provider is not passed on.
   */
  load: () => Promise<ShowPersonNameEmployeeViewModel[]>;
  /**
   * Null means no pick and goes to the dropdown as null; one employee becomes a list of one.
   */
  selected: ShowPersonNameEmployeeViewModel | null;
  /**
   * Receives a list although one employee is picked. The list may be null and may hold null or
   * undefined entries, so the receiver has to allow for both.
   */
  onChanged: (selection: readonly (ShowPersonNameEmployeeViewModel | null | undefined)[] | null) => void;
}) {
  return (
    <VelkDropdown<ShowPersonNameEmployeeViewModel>
      styleName="dropdownFilled"
      label={tr('unit_sales_contract_business_exceptions_Approver')}
      mode={Mode.MENU}
      showSearchBox={false}
      showClearButton={false}
      onlineProvider={() => load()}
      itemAsString={(employee) => employee.displayName}
      compareItems={(a, b) => a.userId === b.userId}
      selectedItems={selected ? [selected] : null}
      onChanged={(selection) => onChanged(selection)}
      isRequired
      requiredMessage={requiredOf('unit_sales_contract_shared_employee_name')}
      validationMode={AutovalidateMode.disabled}
    />
  );
}

/**
 * The sentence comes in two translated halves so that the icon can sit between them. The icon
 * appears once a kind is chosen. The test is against null because false is a real choice, the
 * middle approver; a plain truth test would hide the icon for it.
 */
const GeneralHint = observer(function GeneralHint({
  controller,
}: {
  controller: ModifyConfirmationBaseController;
}) {
  return (
    <div style={{ display: 'flex', gap: 6, alignItems: 'flex-start' }}>
      <VelkIcon icon={infoIcon} size={VelkWidgetSize.small} />
      <span>
        <VelkText
          text={tr('unit_sales_contract_settings_confirmer_hint_text')}
          textThemeName="textCaption1"
        />
        {controller.approverKind !== null && (
          <span style={{ display: 'inline-flex', marginInline: 4, verticalAlign: 'middle' }}>
            <VelkIcon icon={verifiedIcon} size={VelkWidgetSize.small} />
          </span>
        )}
        <VelkText
          text={tr('unit_sales_contract_settings_confirmer_hint_text_end')}
          textThemeName="textCaption1"
        />
      </span>
    </div>
  );
});

/**
 * Border and background use the same theme info colour at 0.4 and 0.1 opacity, so the box follows
 * the theme with no colour of its own.
 */
function TintedHint({ text }: { text: string }) {
  const map = useStyleData();
  return (
    <div
      style={{
        display: 'flex',
        gap: 6,
        alignItems: 'flex-start',
        padding: 8,
        borderRadius: 8,
        border: `1px solid ${S.infoColor(map).withOpacity(0.4).toCss()}`,
        backgroundColor: S.infoColor(map).withOpacity(0.1).toCss(),
      }}
    >
      <VelkIcon icon={infoIcon} size={VelkWidgetSize.small} />
      <VelkText text={text} textThemeName="textCaption1" />
    </div>
  );
}

/**
 * The two chips are views of one three-state value: null selects neither, false the middle chip,
 * true the final one. Strict comparison matters, since a falsy test would light the middle chip
 * before any choice. Each chip reports its press to the controller and has its own disabled flag.
 * The parts do not shrink or wrap; a narrow dialog scrolls the row sideways.
 */
const KindRow = observer(function KindRow({ controller }: { controller: ModifyConfirmationBaseController }) {
  const map = useStyleData();
  return (
    <div
      role="group"
      style={{ display: 'flex', alignItems: 'center', gap: 8, overflowX: 'auto', whiteSpace: 'nowrap' }}
    >
      <span style={{ flexShrink: 0 }}>
        <VelkText
          text={tr('unit_sales_contract_settings_contract_controller_confirmation')}
          textThemeName="textBody2"
        />
        <VelkText text=" *" style={new TextStyle({ color: S.dangerColor(map) })} />
      </span>
      <span style={{ flexShrink: 0 }}>
        <VelkChip
          label={tr('unit_sales_contract_settings_middle_approver')}
          showCheckmark
          selected={controller.approverKind === false}
          disabled={controller.isMiddleChipDisabled}
          onSelected={(selected) => controller.onMiddleControllerButton(selected)}
        />
      </span>
      <span style={{ flexShrink: 0 }}>
        <VelkChip
          label={tr('unit_sales_contract_settings_final_approver')}
          showCheckmark
          selected={controller.approverKind === true}
          disabled={controller.isFinalChipDisabled}
          onSelected={(selected) => controller.onFinalControllerButton(selected)}
        />
      </span>
    </div>
  );
});

/**
 * Form body of the add and edit dialog. SubmitForm carries the controller's formKey, which ties
 * the rendered form to the controller that saves it. The title checks itself as the user
 * interacts, while the employee field has automatic validation turned off.
 */
const ModifyForm = observer(function ModifyForm({
  controller,
  onSubmit,
}: {
  controller: ModifyConfirmationBaseController;
  onSubmit: () => void;
}) {
  // With null neither tinted hint is drawn; true gives the final approver's hint and false the
  // middle one's.
  const kind = controller.approverKind;
  return (
    <SubmitForm
      formKey={controller.formKey}
      onSubmit={onSubmit}
      style={{ display: 'flex', flexDirection: 'column', gap: 12, textAlign: 'start' }}
    >
      <GeneralHint controller={controller} />
      {kind === true && <TintedHint text={tr('unit_sales_contract_settings_final_controller_hint_text')} />}
      {kind === false && <TintedHint text={tr('unit_sales_contract_settings_middle_controller_hint_text')} />}
      <KindRow controller={controller} />
      <VelkTextField
        styleName="textFieldFilled"
        shape={VelkWidgetShape.semiRound}
        label={tr('unit_sales_contract_shared_title_of_new_stage')}
        controller={controller.titleController}
        isRequired
        requiredMessage={requiredOf('unit_sales_contract_shared_title_of_new_stage')}
        validationMode={AutovalidateMode.onUserInteraction}
      />
      <EmployeeDropdown
        load={() => controller.getPersonNameEmployee()}
        selected={controller.selectedEmployee.userId === '' ? null : controller.selectedEmployee}
        onChanged={(selection) => controller.onEmployeeNameSelected(selection)}
      />
    </SubmitForm>
  );
});

/** Adds or edits one step; it closes with the server's answer after a save, with nothing otherwise. */
export const ModifyConfirmationDialog = observer(function ModifyConfirmationDialog({
  builder,
}: {
  /**
   * Typed as the base controller, so one dialog serves adding and editing; even the title comes
   * from the controller.
   */
  builder: () => ModifyConfirmationBaseController;
}) {
  const controller = useController(ModifyConfirmationBaseController, builder);
  const close = useCloseOwnDialog();
  const fullScreen = Utils.isMobileSize(useScreenWidth());
  // Does not close the dialog itself: closing happens when the controller calls back with a
  // result, so the form can stay open otherwise.
  const save = () => void controller.modifyConfirmationStepDialog((result) => close(result));
  // The busy flag drives the spinner, the confirm button's loading state and the disabled cancel
  // together. The content is at least 440px wide, or 80% of the viewport if that is less: a 400px
  // screen gives 320px, and from 550px on it is 440px.
  return (
    <VelkDialogSimple
      title={controller.dialogTitle}
      showCloseButton
      fullScreen={fullScreen}
      content={
        <div style={{ minWidth: 'min(440px, 80vw)', paddingTop: 8 }}>
          {controller.isBusy ? <Busy /> : <ModifyForm controller={controller} onSubmit={save} />}
        </div>
      }
      confirmText={tr('unit_sales_contract_shared_save')}
      cancelText={tr('unit_sales_contract_shared_cancellation_and_return')}
      confirmLoading={controller.isBusy}
      cancelDisabled={controller.isBusy}
      onConfirm={save}
      onCancel={() => close()}
    />
  );
});

/** Hands the final approver's step to another employee; the pick starts empty. */
export const ReplacementConfirmationDialog = observer(function ReplacementConfirmationDialog({
  builder,
}: {
  builder: () => EditConfirmationController;
}) {
  // Asks for the edit controller, through which this dialog reads and sets replacementEmployee, a
  // pick separate from the selectedEmployee of the edit form.
  const controller = useController(EditConfirmationController, builder);
  const close = useCloseOwnDialog();
  const fullScreen = Utils.isMobileSize(useScreenWidth());
  // Runs the replacement save, not the add and edit one, but closes through the same kind of
  // callback.
  const save = () => void controller.replaceConfirmationStepDialog((result) => close(result));
  return (
    <VelkDialogSimple
      title={tr('unit_sales_contract_settings_replacement_primary_approver_title')}
      showCloseButton
      fullScreen={fullScreen}
      content={
        <div style={{ minWidth: 'min(440px, 80vw)', paddingTop: 8 }}>
          {controller.isBusy ? (
            <Busy />
          ) : (
            <SubmitForm
              formKey={controller.formKey}
              onSubmit={save}
              style={{ display: 'flex', flexDirection: 'column', gap: 12, textAlign: 'start' }}
            >
              <TintedHint
                text={tr('unit_sales_contract_settings_replacement_primary_approver_description')}
              />
              <EmployeeDropdown
                load={() => controller.getPersonNameEmployee()}
                selected={controller.replacementEmployee}
                onChanged={(selection) => controller.onReplacementSelected(selection)}
              />
            </SubmitForm>
          )}
        </div>
      }
      confirmText={tr('unit_sales_contract_shared_save')}
      cancelText={tr('unit_sales_contract_shared_cancel')}
      confirmLoading={controller.isBusy}
      cancelDisabled={controller.isBusy}
      onConfirm={save}
      onCancel={() => close()}
    />
  );
});
