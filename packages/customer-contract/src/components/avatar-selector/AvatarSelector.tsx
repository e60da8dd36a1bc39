/*
 * Draws a form's picture field and leaves its state to a controller, which holds the address, the
 * running upload and the failure flag. Taps on the picker go to the controller, and as an observer
 * the component renders again when that state changes. The form hears of a new or removed picture
 * through its callbacks, and its upload counter is handed to the controller at the first render.
 */
import { useMemo, useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { TokenInfo } from 'velk-http-client';
import { tr } from 'velk-runtime';
import {
  BorderRadius,
  Color,
  useStyleData,
  VelkAvatarPicker,
  VelkButton,
  VelkButtonType,
  VelkIcon,
  VelkText,
  VelkStateColor,
  VelkStyleDataExtensions,
  VelkWidgetStatus,
  type VelkIconButtonThemeData,
  type VelkIconData,
  type UploadTracker,
} from 'velk-ui';
import type { DocumentViewModel } from '../../pages/shared/models/DocumentViewModel';
import { AvatarSelectorController } from './AvatarSelectorController';

export type AvatarSelectorShape = 'circle' | 'rectangle';

export interface AvatarSelectorProps {
  /**
   * Undefined, null and an empty string all mean that no picture is stored, and the default icon
   * is shown.
   */
  avatarId?: string | null;
  canDelete: boolean;
  /**
   * Side of the square in pixels, used for both width and height.
   */
  size: number;
  defaultIcon: VelkIconData;
  shape: AvatarSelectorShape;
  /**
   * Called without an id after a delete. The delete sends no request, so the form itself must
   * record that the picture is gone.
   */
  onDeleted?: (id?: string) => void;
  /**
   * Called once the store has given an id, after a retry as well; a cancelled pick or a failed
   * upload does not call it.
   */
  onUploaded: (document: DocumentViewModel) => void;
  /** The form's count of its uploads: its save refuses while the picture is being stored. */
  trackUpload: UploadTracker;
  /** For tests; otherwise made with the field and living as long as it. */
  controller?: AvatarSelectorController;
}

const disabledBackground = new Color(0xff818181);

/**
 * The picture field of a form: shows the stored picture, uploads a newly picked one at once. A failed
 * upload says so beneath the picture and offers to upload the same picture again.
 */
export const AvatarSelector = observer(function AvatarSelector({
  avatarId,
  canDelete,
  size,
  defaultIcon,
  shape,
  onDeleted,
  onUploaded,
  trackUpload,
  controller: given,
}: AvatarSelectorProps) {
  // The initializer runs for the first render only. Later changes to avatarId, trackUpload or the
  // given controller are not picked up, so a form that switches to another record must remount the
  // field, for example with a new key.
  const [controller] = useState(() => {
    const made = given ?? new AvatarSelectorController();
    made.initAvatarSelector(avatarId);
    made.trackFormUpload = trackUpload;
    return made;
  });
  const box = useRef<HTMLDivElement>(null);
  const map = useStyleData();
  const primary = VelkStyleDataExtensions.primaryColor(map);
  const disabled = VelkStyleDataExtensions.disabledColor(map);
  // Falls back to the plain primary colour where the palette lacks that shade.
  const shade = (value: number) => primary.shade(value) ?? primary.toColor();
  // A radius of 100 rounds a box into a full circle only up to a size of 200; a larger one would
  // keep straight edges.
  const radius = shape === 'circle' ? 100 : 16;
  const url = controller.avatarUrl;
  // One headers object per address, so a new render does not fetch the picture again.
  const headers = useMemo(() => (url ? TokenInfo.authHeader : undefined), [url]);
  const look: VelkIconButtonThemeData = {
    backgroundColor: new VelkStateColor(shade(50), shade(50), disabledBackground),
    borderColor: new VelkStateColor(shade(200), shade(200), disabled),
    iconColor: new VelkStateColor(primary.toColor(), primary.toColor(), disabled),
    iconSize: 25,
  };
  // The icon fills what the 16 px padding leaves on both sides: a size of 100 gives 68. The lower
  // bound keeps sizes under 32 from going negative.
  const defaultImage = (
    <div
      style={{
        boxSizing: 'border-box',
        width: '100%',
        height: '100%',
        padding: 16,
        borderRadius: radius,
        backgroundColor: shade(50).toCss(),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <VelkIcon icon={defaultIcon} size={Math.max(0, size - 32)} color={shade(700)} />
    </div>
  );
  // Shared by the picker's retry icon and the button below, so both resend the same file and
  // report to the same callback.
  const retry = () => void controller.retryUploadAvatar(onUploaded);
  const picker = (
    <div ref={box} style={{ width: size, height: size, flexShrink: 0 }}>
      <VelkAvatarPicker.network
        url={url}
        {...(headers ? { headers } : {})}
        shape={shape}
        size={{ width: size, height: size }}
        borderRadius={BorderRadius.circular(radius)}
        defaultImage={defaultImage}
        pickerIconButtonThemeData={look}
        deleteIconButtonThemeData={look}
        showDeleteIcon={canDelete}
        showLoading={controller.isUploading}
        showUploadLoading={controller.isUploading}
        showUploadRetry={controller.isUploadFailed}
        onPickerIconTap={() => void controller.pickImage(box.current, onUploaded)}
        onDeleteIconTap={() => controller.deleteProfilePicture(onDeleted)}
        onUploadRetryTap={retry}
      />
    </div>
  );
  // Adding the wrapper puts the picker at another place in the tree, so React mounts it anew
  // whenever the failure appears or clears. Whatever must survive that belongs in the controller,
  // not in the picker.
  if (!controller.isUploadFailed) return picker;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8 }}>
      {picker}
      <div role="alert" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4 }}>
        <VelkText
          text={tr('unit_sales_contract_shared_picture_upload_failed')}
          textThemeName="textBody2"
          status={VelkWidgetStatus.danger}
          textAlign="center"
        />
        <VelkButton
          type={VelkButtonType.outline}
          styleName="buttonOutline"
          text={tr('unit_sales_contract_shared_try_again')}
          onPressed={retry}
        />
      </div>
    </div>
  );
});
