/*
 * Renders the whole termination form from one controller: chips hand it the chosen reason and
 * declaration, the shared fields edit its date and description, and the buttons call its cancel
 * and register actions. As an observer the form redraws when the choices it reads change, which is
 * how a pressed chip comes to look selected. The caller decides which declarations are offered,
 * and through that list whether the court chip appears. Nothing is sent from here; registering is
 * left to the controller, which also holds the ref of the form element.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import {
  TextStyle,
  useStyleData,
  VelkChip,
  VelkIcon,
  VelkIconData,
  VelkStyleDataExtensions,
  VelkText,
} from 'velk-ui';
import { TerminationDeclareEnum, TerminationReasonEnum } from '../../../shared/models/terminationEnums';
import type { TerminationFormController } from '../controllers/TerminationFormController';
import { TerminationDocumentsBox } from './TerminationDocumentsBox';
import { TerminationButtons, TerminationDateField, TerminationTextField } from './TerminationFields';

const infoIcon = VelkIconData.light(0xf05a);
/**
 * Compared by identity below, once to keep it out of the ordinary chips and once to draw it apart,
 * so it appears a single time.
 */
const court = TerminationDeclareEnum.courtApprovalOfTermination;

/**
 * The label and the chips refuse to shrink and the box scrolls sideways, so a long choice stays on
 * one line instead of wrapping.
 */
function ChoiceBox({ labelKey, children }: { labelKey: string; children: ReactNode }) {
  const map = useStyleData();
  return (
    <div
      style={{
        padding: 12,
        borderRadius: 8,
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        overflowX: 'auto',
        backgroundColor: VelkStyleDataExtensions.lightBackgroundColor(map).toCss(),
      }}
    >
      <div style={{ flexShrink: 0 }}>
        <VelkText text={tr(labelKey)} textThemeName="textSubtitle2" />
      </div>
      {children}
    </div>
  );
}

/**
 * A termination's form: the explanation, the reason and declaration chips, the date, the description,
 * the documents and the button row. A court's approval, when offered, stands apart after a divider.
 */
export const TerminationForm = observer(function TerminationForm({
  controller,
  declarations,
}: {
  controller: TerminationFormController;
  /**
   * Ordinary chips follow this order, but the court's approval comes last wherever it stands:
   * given the court and then the letter, the letter is drawn first, followed by the divider and
   * the court chip.
   */
  declarations: readonly TerminationDeclareEnum[];
}) {
  const map = useStyleData();
  const disabled = VelkStyleDataExtensions.disabledColor(map);
  const dateLabel = tr('unit_sales_contract_shared_date');
  const descriptionLabel = tr('unit_sales_contract_shared_description');
  // Builds a chip for either box. The translation key doubles as the React key, so two members in
  // one box must not share a title key. Only the court chip passes the last argument, which lays a
  // 30% danger tint behind it; the others leave the background undefined.
  const chip = (key: string, selected: boolean, onPressed: () => void, background?: boolean) => (
    <div key={key} style={{ flexShrink: 0 }}>
      <VelkChip
        label={tr(key)}
        selected={selected}
        onPressed={onPressed}
        backgroundColor={background ? VelkStyleDataExtensions.dangerColor(map).withOpacity(0.3) : undefined}
      />
    </div>
  );
  // Only the description sits inside the form element tied to formKey; the date and the documents
  // lie outside it. There noValidate turns off the browser's own messages, leaving the field's
  // validator to speak, and preventDefault keeps a native submit from reloading the page. Both
  // button handlers discard the returned promise, so the controller's methods have to deal with
  // their own failures.
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      {controller.showsHint && (
        <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8, paddingTop: 8 }}>
          <VelkIcon icon={infoIcon} size={18} color={disabled} />
          <VelkText
            text={tr('unit_sales_contract_contract_details_termination_description')}
            textThemeName="textCaption1"
            style={new TextStyle({ color: disabled })}
          />
        </div>
      )}
      <div style={{ height: 32 }} />
      <ChoiceBox labelKey="unit_sales_contract_contract_details_termination_reason">
        {TerminationReasonEnum.values.map((reason) =>
          chip(reason.titleKey, controller.reason === reason, () =>
            controller.changeTerminationReason(reason),
          ),
        )}
      </ChoiceBox>
      <div style={{ height: 16 }} />
      <ChoiceBox labelKey="unit_sales_contract_contract_details_termination_method">
        {declarations
          .filter((member) => member !== court)
          .map((member) =>
            chip(member.titleKey, controller.declaration === member, () =>
              controller.changeTerminationDeclare(member),
            ),
          )}
        {declarations.includes(court) && (
          <>
            <div
              role="separator"
              style={{ alignSelf: 'stretch', width: 1, flexShrink: 0, backgroundColor: disabled.toCss() }}
            />
            {chip(
              court.titleKey,
              controller.declaration === court,
              () => controller.changeTerminationDeclare(court),
              true,
            )}
          </>
        )}
      </ChoiceBox>
      <div style={{ height: 16 }} />
      <div
        style={{
          padding: 12,
          borderRadius: 8,
          display: 'flex',
          flexDirection: 'column',
          gap: 24,
          backgroundColor: VelkStyleDataExtensions.lightBackgroundColor(map).toCss(),
        }}
      >
        <TerminationDateField controller={controller} label={dateLabel} />
        <form ref={controller.formKey} noValidate onSubmit={(event) => event.preventDefault()}>
          <TerminationTextField
            controller={controller}
            textController={controller.description}
            label={descriptionLabel}
          />
        </form>
        <TerminationDocumentsBox
          documents={controller.documents}
          hintKey="unit_sales_contract_contract_details_upload_termination_file"
        />
      </div>
      <div style={{ height: 24 }} />
      <TerminationButtons
        controller={controller}
        backKey="unit_sales_contract_shared_cancel"
        onBack={() => void controller.cancel()}
        confirmKey="unit_sales_contract_contract_details_termination_registration"
        onConfirm={() => void controller.onRegisterTerminationButton()}
      />
    </div>
  );
});
