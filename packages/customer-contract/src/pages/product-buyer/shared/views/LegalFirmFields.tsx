/*
 * Two fields of the legal firm's form, the announcement date and the picture. Neither keeps the
 * chosen value itself: each reads it from the form controller and reports a change back to it, and
 * being observers they redraw when the observable values they read change.
 */
import { useMemo } from 'react';
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { GregorianDate } from 'velk-date';
import { useScreenWidth } from 'velk-infrastructure';
import { VelkCalendarPickerMode, VelkCalendarPickerTextField, VelkIconData } from 'velk-ui';
import { AvatarSelector } from '../../../../components/avatar-selector/AvatarSelector';
import { CustomUtils } from '../../../../infrastructures/utils/CustomUtils';
import type { LegalFirmFormController } from '../controllers/LegalFirmFormController';

type Props = { controller: LegalFirmFormController };

const pictureIcon = VelkIconData.light(0xf1ad);

/** The last changes announcement's date; an empty field opens the picker on today. */
export const AnnouncementDateField = observer(function AnnouncementDateField({ controller }: Props) {
  // Taken once when the field mounts, so later renders hand the picker the same date object.
  const today = useMemo(() => GregorianDate.now().withoutTime(), []);
  // Today goes in as the initial date only. The selected date stays empty until the user picks
  // one, so merely opening the picker sets nothing on the controller.
  return (
    <VelkCalendarPickerTextField
      initialDate={controller.advertisementLastModifyDate ?? today}
      label={tr('unit_sales_contract_product_buyer_advertisement_last_modify_date')}
      pickerMode={VelkCalendarPickerMode.date}
      selectedDate={controller.advertisementLastModifyDate}
      onDateSelected={(date) => controller.onAnnouncementDateSelected(date)}
    />
  );
});

/** The firm's picture, replaced by an upload and never removed. */
export const FirmPictureSelector = observer(function FirmPictureSelector({ controller }: Props) {
  const width = useScreenWidth();
  // The track function is passed without its owner, so it must work when called detached from
  // uploads.
  return (
    <AvatarSelector
      avatarId={controller.profilePictureId}
      canDelete={false}
      size={CustomUtils.largeAvatarSize(width)}
      defaultIcon={pictureIcon}
      shape="rectangle"
      onUploaded={(document) => controller.onAvatarUpload(document)}
      trackUpload={controller.uploads.track}
    />
  );
});
