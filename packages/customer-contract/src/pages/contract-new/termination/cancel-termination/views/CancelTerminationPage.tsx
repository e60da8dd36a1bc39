import { observer } from 'mobx-react-lite';
import { Duration, GregorianDate } from 'velk-date';
import { Breakpoint } from 'velk-infrastructure';
import { tr } from 'velk-runtime';
import {
  AutovalidateMode,
  useStyleData,
  VelkButton,
  VelkButtonType,
  VelkCalendarPickerMode,
  VelkCalendarPickerTextField,
  VelkChip,
  VelkStyleDataExtensions,
  VelkText,
  VelkTextField,
} from 'velk-ui';
import { VelkExtensions } from 'velk-infrastructure';
import { BusinessPageFrame } from '../../../../shared/page/BusinessPageFrame';
import type { PageViewProps } from '../../../../shared/page/definePage';
import { DeclareCancellation } from '../../../shared/models/terminationEnums';
import type { CancelTerminationController } from '../controllers/CancelTerminationController';

/** The latest moment a cancellation may be dated: now, with a minute's grace. */
function latestDate(): GregorianDate {
  return GregorianDate.now().add(new Duration({ minutes: 1 }));
}

const Form = observer(function Form({ controller }: { controller: CancelTerminationController }) {
  const map = useStyleData();
  const light = VelkStyleDataExtensions.lightBackgroundColor(map).toCss();
  const box = { padding: 12, borderRadius: 8, backgroundColor: light } as const;
  const dateLabel = tr('unit_sales_contract_contract_details_termination_revocation_date');
  const reasonLabel = tr('unit_sales_contract_contract_details_reason_for_termination_revocation');
  return (
    <div style={{ display: 'flex', flexDirection: 'column', paddingTop: 32 }}>
      <div style={{ ...box, display: 'flex', alignItems: 'center', gap: 8, overflowX: 'auto' }}>
        <div style={{ flexShrink: 0 }}>
          <VelkText
            text={tr('unit_sales_contract_contract_details_cancellation_of_termination')}
            textThemeName="textSubtitle2"
          />
        </div>
        {DeclareCancellation.values.map((member) => (
          <div key={member.id} style={{ flexShrink: 0 }}>
            <VelkChip
              label={tr(member.titleKey)}
              selected={controller.declaration === member}
              onPressed={() => controller.changeDeclareCancellation(member)}
            />
          </div>
        ))}
      </div>
      <div style={{ height: 24 }} />
      <div style={{ ...box, display: 'flex', flexDirection: 'column', gap: 24 }}>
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
        <VelkTextField
          styleName="textFieldFilled"
          controller={controller.reason}
          label={reasonLabel}
          isRequired
          requiredMessage={tr('unit_sales_contract_shared_field_is_mandatory', { label: reasonLabel })}
          validator={(text) => controller.validate(text)}
          validationMode={AutovalidateMode.onUserInteraction}
          minLines={3}
          maxLines={6}
        />
      </div>
    </div>
  );
});

const Buttons = observer(function Buttons({ controller }: { controller: CancelTerminationController }) {
  return (
    <div style={{ display: 'flex', gap: 8, paddingBlock: 32 }}>
      <div style={{ flex: '2 1 0' }} />
      <div style={{ flex: '1 1 0', minWidth: 'max-content' }}>
        <VelkButton
          expanded
          type={VelkButtonType.outline}
          styleName="buttonOutline"
          text={tr('unit_sales_contract_product_buyer_dissuasion')}
          disabled={controller.isSaving}
          onPressed={() => VelkExtensions.velkBack()}
        />
      </div>
      <div style={{ flex: '1 1 0', minWidth: 'max-content' }}>
        <VelkButton
          expanded
          type={VelkButtonType.filled}
          styleName="buttonFilled"
          text={tr('unit_sales_contract_contract_details_confirm_cancel_termination')}
          isLoading={controller.isSaving}
          disabled={controller.isSaving}
          onPressed={() => void controller.onRegisterButton()}
        />
      </div>
    </div>
  );
});

/** The cancellation of a contract's active terminations. */
export const CancelTerminationPage = observer(function CancelTerminationPage({
  route,
  controller,
}: PageViewProps<CancelTerminationController>) {
  return (
    <BusinessPageFrame
      route={route}
      maxBodySize={Breakpoint.smallTablet}
      content={() => (
        <div style={{ display: 'flex', flexDirection: 'column' }}>
          <Form controller={controller} />
          <Buttons controller={controller} />
        </div>
      )}
    />
  );
});
