/*
 * Draws the form for one board member: appointment date, address, map and a read-only signature
 * permission, above a footer that saves. The parts hold no form values of their own; they read the
 * controller and hand each change back to its methods. The controller's pageStatus decides what
 * the scrolling body shows, while the footer stays outside that switch. Saving goes from the
 * footer to modifyBoardOfDirector, which validates through the form key that MemberForm attaches.
 */
import { useMemo } from 'react';
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { GregorianDate } from 'velk-date';
import { Breakpoint } from 'velk-infrastructure';
import {
  TextStyle,
  useStyleData,
  VelkCalendarPickerMode,
  VelkCalendarPickerTextField,
  VelkStyleDataExtensions,
  VelkSwitch,
  VelkText,
} from 'velk-ui';
import { LocationPreview } from '../../../../components/location-selector/LocationPreview';
import { BusinessPageFrame } from '../../../shared/page/BusinessPageFrame';
import type { PageViewProps } from '../../../shared/page/definePage';
import { PageStatusWidget } from '../../../shared/view/PageStatusWidget';
import { FirmTextField } from '../../shared/views/formFields';
import type { ModifyBoardOfDirectorController } from '../controllers/ModifyBoardOfDirectorController';
import { EditAndBackButtons } from '../../../shared/view/EditAndBackButtons';
import { SubmitForm } from '../../../shared/view/FormDialog';

type Props = { controller: ModifyBoardOfDirectorController };

/** The map's height in the form; it is as wide as the card. */
export const boardMemberFormMapHeight = 150;

const AppointmentDateField = observer(function AppointmentDateField({ controller }: Props) {
  // Worked out once per mounted field, so a re-render passes the same day and not a new object.
  const today = useMemo(() => GregorianDate.now().withoutTime(), []);
  // Today is only the initialDate, a fallback while no date is set. The selectedDate gets the
  // controller's value as it is, so an untouched field stays null and the saved body has no
  // appointedDate key.
  return (
    <VelkCalendarPickerTextField
      initialDate={controller.appointedDate ?? today}
      label={tr('unit_sales_contract_product_buyer_date_of_appointment')}
      pickerMode={VelkCalendarPickerMode.date}
      selectedDate={controller.appointedDate}
      onDateSelected={(date) => controller.onDateSelected(date)}
    />
  );
});

/** Shown as loaded: the switch does not answer taps, and the form never sends the permission. */
export const SignaturePermissionRow = observer(function SignaturePermissionRow({ controller }: Props) {
  const map = useStyleData();
  const label = tr('unit_sales_contract_product_buyer_has_signature_permission');
  // Both the colour and the text below follow this one value. It is false for a member not
  // completed yet and on the add route, because _initAgent falls back to false without a record.
  const has = controller.hasSignaturePermission;
  const color = has ? VelkStyleDataExtensions.successColor(map) : VelkStyleDataExtensions.disabledColor(map);
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, flexWrap: 'wrap' }}>
      <VelkSwitch value={has} label={label} onChanged={() => undefined} />
      <VelkText
        text={tr(has ? 'unit_sales_contract_shared_has' : 'unit_sales_contract_shared_has_not')}
        textThemeName="textBody2"
        style={new TextStyle({ color })}
      />
    </div>
  );
});

const MemberForm = observer(function MemberForm({ controller }: Props) {
  const map = useStyleData();
  // The formKey must reach this form, since the controller's validation looks it up there. The
  // address has two writers: typing goes straight into addressController, and the map replaces
  // that text through onAddressSelected. The point comes only from the loaded record or the map,
  // so editing the address by hand leaves the location where it was.
  return (
    <SubmitForm
      formKey={controller.formKey}
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 16,
        padding: 16,
        margin: '8px 8px 16px',
        borderRadius: 8,
        backgroundColor: VelkStyleDataExtensions.backgroundColor(map).toCss(),
        boxShadow: '0 2px 4px rgba(0, 0, 0, 0.14), 0 4px 8px rgba(0, 0, 0, 0.1)',
      }}
    >
      <AppointmentDateField controller={controller} />
      <FirmTextField
        controller={controller.addressController}
        label={tr('unit_sales_contract_product_buyer_address')}
        requiredMessage={tr('unit_sales_contract_product_buyer_address_is_mandatory')}
        lines={2}
      />
      <div style={{ height: boardMemberFormMapHeight }}>
        <LocationPreview
          location={controller.location}
          isEditable
          isReadOnly={false}
          aspectRatio={2}
          height={boardMemberFormMapHeight}
          borderRadius={12}
          onLocationChanged={(point) => controller.onLocationSelected(point)}
          onAddressChanged={(text) => controller.onAddressSelected(text)}
        />
      </div>
      <SignaturePermissionRow controller={controller} />
    </SubmitForm>
  );
});

/** Stays under the form while it loads or waits for a retry; the edit then finds no form and does nothing. */
export const BoardMemberFormFooter = observer(function BoardMemberFormFooter({ controller }: Props) {
  const map = useStyleData();
  // The promise of the save is dropped on purpose with void, as the button has no use for it;
  // progress comes back through isSaving. A second press during a save ends at the isSaving check
  // in modifyBoardOfDirector.
  return (
    <div
      style={{
        flexShrink: 0,
        display: 'flex',
        justifyContent: 'center',
        gap: 16,
        padding: '10px 0 14px',
        backgroundColor: VelkStyleDataExtensions.lightBackgroundColor(map).toCss(),
      }}
    >
      <EditAndBackButtons
        isSaving={controller.isSaving}
        onEdit={() => void controller.modifyBoardOfDirector()}
      />
    </div>
  );
});

/** A board member's form: the body scrolls above the fixed footer. */
export const BoardOfDirectorModifyPage = observer(function BoardOfDirectorModifyPage({
  route,
  controller,
}: PageViewProps<ModifyBoardOfDirectorController>) {
  // The column fills the frame; the body takes the height the footer leaves and scrolls within it.
  // The status is handed over as a getter, so pageStatus is read when the widget asks for it. A
  // retry runs the same load as the first opening, and its record overwrites the form's fields.
  return (
    <BusinessPageFrame
      route={route}
      maxBodySize={Breakpoint.largePhone}
      fillViewport={{ minHeight: 360 }}
      content={() => (
        <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
          <div style={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto' }}>
            <PageStatusWidget
              status={{ get: () => controller.pageStatus }}
              onRetry={() => void controller.getBoardOfDirector()}
              content={() => <MemberForm controller={controller} />}
            />
          </div>
          <BoardMemberFormFooter controller={controller} />
        </div>
      )}
    />
  );
});
