import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Duration, GregorianDate } from 'velk-date';
import { tr } from 'velk-runtime';
import {
  AutovalidateMode,
  TextStyle,
  useStyleData,
  VelkButton,
  VelkButtonType,
  VelkCalendarPickerMode,
  VelkCalendarPickerTextField,
  VelkChip,
  VelkIcon,
  VelkIconData,
  VelkStyleDataExtensions,
  VelkText,
  VelkTextField,
} from 'velk-ui';
import { TerminationDeclareEnum, TerminationReasonEnum } from '../../../shared/models/terminationEnums';
import type { TerminationFormController } from '../controllers/TerminationFormController';
import { TerminationDocumentsBox } from './TerminationDocumentsBox';

const infoIcon = VelkIconData.light(0xf05a);
const court = TerminationDeclareEnum.courtApprovalOfTermination;

/** The latest moment a termination may be dated: now, with a minute's grace. */
function latestDate(): GregorianDate {
  return GregorianDate.now().add(new Duration({ minutes: 1 }));
}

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
  declarations: readonly TerminationDeclareEnum[];
}) {
  const map = useStyleData();
  const disabled = VelkStyleDataExtensions.disabledColor(map);
  const dateLabel = tr('unit_sales_contract_shared_date');
  const descriptionLabel = tr('unit_sales_contract_shared_description');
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
        <VelkCalendarPickerTextField
          pickerMode={VelkCalendarPickerMode.date}
          label={dateLabel}
          initialDate={controller.date ?? GregorianDate.now()}
          selectedDate={controller.date}
          maxDate={latestDate()}
          onDateSelected={(date) => controller.onDateTimeChange(date)}
          isRequired
          requiredErrorMessage={tr('unit_sales_contract_shared_field_is_mandatory', { label: dateLabel })}
          autoValidateMode={AutovalidateMode.onUserInteraction}
        />
        <form ref={controller.formKey} noValidate onSubmit={(event) => event.preventDefault()}>
          <VelkTextField
            styleName="textFieldFilled"
            controller={controller.description}
            label={descriptionLabel}
            isRequired
            requiredMessage={tr('unit_sales_contract_shared_field_is_mandatory', { label: descriptionLabel })}
            validator={(text) => controller.validate(text)}
            validationMode={AutovalidateMode.onUserInteraction}
            minLines={3}
            maxLines={6}
          />
        </form>
        <TerminationDocumentsBox
          documents={controller.documents}
          hintKey="unit_sales_contract_contract_details_upload_termination_file"
        />
      </div>
      <div style={{ height: 24 }} />
      <div style={{ display: 'flex', gap: 8, paddingBottom: 32 }}>
        <div style={{ flex: '2 1 0' }} />
        <div style={{ flex: '1 1 0', minWidth: 'max-content' }}>
          <VelkButton
            expanded
            type={VelkButtonType.outline}
            styleName="buttonOutline"
            text={tr('unit_sales_contract_shared_cancel')}
            disabled={controller.isSaving}
            onPressed={() => void controller.cancel()}
          />
        </div>
        <div style={{ flex: '1 1 0', minWidth: 'max-content' }}>
          <VelkButton
            expanded
            type={VelkButtonType.filled}
            styleName="buttonFilled"
            text={tr('unit_sales_contract_contract_details_termination_registration')}
            isLoading={controller.isSaving}
            disabled={controller.isSaving}
            onPressed={() => void controller.onRegisterTerminationButton()}
          />
        </div>
      </div>
    </div>
  );
});
