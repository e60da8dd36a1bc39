/*
 * Draws a picture with up to two round buttons over its edge, one to pick a new picture and one to
 * delete it. AvatarPicker does the drawing: it takes sizes and colours from the style data, has
 * avatarButtonOffsets place the buttons and leaves the picture itself, with its loading and retry
 * display, to VelkFilePreview. Two thin wrappers are exported, one that takes a ready
 * FilePreviewConfig and one that builds it from an address and headers. Picking and uploading stay
 * with the caller, which passes the state in as flags and gets taps back through callbacks.
 */
import { useState, type ReactNode } from 'react';
import { tr } from 'velk-runtime';
import { StyleKinds } from '../../engine/StyleKind';
import { useStyleData } from '../../engine/VelkThemeEngine';
import type { BorderRadius } from '../../theme/values/BorderRadius';
import { Color } from '../../theme/values/Color';
import { EdgeInsets } from '../../theme/values/EdgeInsets';
import type { VelkIconButtonThemeData } from '../../theme/VelkComponentThemes';
import { VelkStateColor } from '../../theme/VelkStateColor';
import { VelkWidgetShape } from '../../theme/VelkWidgetShape';
import { VelkWidgetSize } from '../../theme/VelkWidgetSize';
import { VelkButtonType } from '../button/VelkButtonType';
import { VelkIconData } from '../icon/VelkIconData';
import { VelkIconButton } from '../icon-button/VelkIconButton';
import { confirmDelete } from '../file-preview/confirmDelete';
import { FilePreviewConfig } from '../file-preview/FilePreviewConfig';
import { VelkFilePreview } from '../file-preview/VelkFilePreview';
import type { VelkBoxFit } from '../image/VelkImage';
import { avatarButtonOffsets } from './avatarOffsets';

/**
 * A circle is drawn with a 50% radius, so a box that is not square shows an ellipse.
 */
export type VelkAvatarShape = 'circle' | 'rectangle';

/**
 * Only the shape and showPickerIcon are required; AvatarPicker's parameter list holds the other
 * defaults.
 */
export interface VelkAvatarPickerProps {
  shape: VelkAvatarShape;
  showPickerIcon: boolean;
  size?: { width: number; height: number };
  /**
   * Read for the rectangle only; the circle ignores it.
   */
  borderRadius?: BorderRadius;
  imageConfig?: FilePreviewConfig | null;
  defaultImage?: ReactNode;
  onPickerIconTap?: () => void;
  onDeleteIconTap?: () => void;
  onUploadRetryTap?: () => void;
  pickerIconData?: VelkIconData;
  deleteIconData?: VelkIconData;
  /**
   * A theme given here replaces the default look as a whole and is not merged with it.
   */
  pickerIconButtonThemeData?: VelkIconButtonThemeData;
  deleteIconButtonThemeData?: VelkIconButtonThemeData;
  /**
   * This flag or showUploadRetry disables both buttons, so the picture can't be changed or deleted
   * while an upload runs or waits for a retry.
   */
  showUploadLoading?: boolean;
  showUploadRetry?: boolean;
  showDeleteIcon?: boolean;
  /**
   * The delete button needs both this and showDeleteIcon.
   */
  hasImage?: boolean;
  disableHero?: boolean;
  openImageDialog?: boolean;
  fit?: VelkBoxFit;
  showLoading?: boolean;
  showRetry?: boolean;
}

/**
 * Kept outside the components so that renders without a size share one object.
 */
const defaultSize = { width: 128, height: 128 };

/** A picture in a circle or rectangle with a camera button and, optionally, a delete button. */
function AvatarPicker({
  shape,
  showPickerIcon,
  size = defaultSize,
  borderRadius,
  imageConfig = null,
  defaultImage,
  onPickerIconTap,
  onDeleteIconTap,
  onUploadRetryTap,
  pickerIconData,
  deleteIconData,
  pickerIconButtonThemeData,
  deleteIconButtonThemeData,
  showUploadLoading = false,
  showUploadRetry = false,
  showDeleteIcon = false,
  hasImage = false,
  disableHero = false,
  openImageDialog = false,
  fit = 'cover',
  showLoading = true,
  showRetry = true,
}: VelkAvatarPickerProps) {
  const map = useStyleData();
  // These two sizes also go into the offsets below, so a theme that changes them moves the buttons
  // as well.
  const cameraIcon = map.get('iconButtonBase-smallSize', StyleKinds.number) ?? 18;
  const deleteIcon = map.get('iconButtonBase-tinySize', StyleKinds.number) ?? 14;
  const colour = map.get('themeBase-primaryColor', StyleKinds.color) ?? new Color(0xff000000);
  const scaffold = map.get('scaffold-backgroundColor', StyleKinds.color) ?? new Color(0xffffffff);
  const disabledIcon = map.get('themeBase-disabledColor', StyleKinds.color) ?? new Color(0xff282828);
  // The look of a button whose caller gives no theme: filled with the primary colour, with border
  // and icon in the page's background colour.
  const look: VelkIconButtonThemeData = {
    backgroundColor: new VelkStateColor(colour, colour, new Color(0xff818181)),
    borderColor: new VelkStateColor(scaffold, scaffold, new Color(0xffa1a1a1)),
    borderWidth: 2.6,
    iconColor: new VelkStateColor(scaffold, scaffold, disabledIcon),
    shadowColor: new Color(0x00000000),
  };
  const offsets = avatarButtonOffsets(shape === 'circle', size, cameraIcon, deleteIcon);
  const uploading = showUploadLoading || showUploadRetry;
  // Only the picture is clipped. The buttons are placed outside this element because they may
  // reach past the box, where the clip would cut them off. A rectangle without a radius gets no
  // clip at all.
  const clip =
    shape === 'circle'
      ? { borderRadius: '50%', overflow: 'hidden' as const }
      : borderRadius
        ? { borderRadius: borderRadius.toCss(), overflow: 'hidden' as const }
        : {};
  // Colours the chosen theme lacks are left out instead of being passed as undefined. Because an
  // own theme stands in for the default look entirely, one that sets just backgroundColor leaves
  // the border, icon and shadow colours to VelkIconButton.
  const lookOf = (own: VelkIconButtonThemeData | undefined) => {
    const chosen = own ?? look;
    return {
      ...(chosen.backgroundColor ? { backgroundColor: chosen.backgroundColor } : {}),
      ...(chosen.borderColor ? { borderColor: chosen.borderColor } : {}),
      ...(chosen.iconColor ? { iconColor: chosen.iconColor } : {}),
      ...(chosen.shadowColor ? { shadowColor: chosen.shadowColor } : {}),
    };
  };
  // Without a delete callback this stays undefined and the button is rendered with no onPressed.
  const deleteTapped = onDeleteIconTap
    ? async () => {
        // Only an explicit true deletes; any other answer to the question leaves the picture
        // alone.
        if ((await confirmDelete()) === true) onDeleteIconTap();
      }
    : undefined;

  return (
    <div
      style={{ position: 'relative', width: size.width, height: size.height, overflow: 'visible' }}
      data-testid="velk-avatar-picker"
    >
      <div style={{ width: '100%', height: '100%', ...clip }}>
        <VelkFilePreview
          imageConfig={imageConfig}
          extension="jpg"
          size={size}
          showOnDeleteDialog
          showOptionsMenu={false}
          showUploadLoading={showUploadLoading}
          showUploadRetry={showUploadRetry}
          {...(onUploadRetryTap ? { onUploadRetryTap } : {})}
          fit={fit}
          disableHero={disableHero}
          openImageDialog={openImageDialog}
          defaultImage={defaultImage}
          showRetry={showRetry}
          showLoading={showLoading}
        />
      </div>
      {showDeleteIcon && hasImage && (
        <div style={{ position: 'absolute', left: offsets.deleteLeft, top: offsets.deleteTop }}>
          <VelkIconButton
            icon={deleteIconData ?? VelkIconData.light(0xf1f8)}
            label={tr('velkUi_commons_delete')}
            size={VelkWidgetSize.tiny}
            shape={VelkWidgetShape.round}
            padding={EdgeInsets.all(3)}
            styleName="iconButtonFilled"
            type={VelkButtonType.filled}
            disabled={uploading}
            {...lookOf(deleteIconButtonThemeData)}
            {...(deleteTapped ? { onPressed: () => void deleteTapped() } : {})}
          />
        </div>
      )}
      {showPickerIcon && (
        <div style={{ position: 'absolute', right: offsets.cameraRight, bottom: offsets.cameraBottom }}>
          <VelkIconButton
            icon={pickerIconData ?? VelkIconData.solid(0xf030)}
            label={tr('velkUi_filePicker_camera')}
            size={VelkWidgetSize.small}
            shape={VelkWidgetShape.round}
            padding={EdgeInsets.all(8)}
            styleName="iconButtonFilled"
            type={VelkButtonType.filled}
            disabled={uploading}
            {...lookOf(pickerIconButtonThemeData)}
            {...(onPickerIconTap ? { onPressed: onPickerIconTap } : {})}
          />
        </div>
      )}
    </div>
  );
}

/** A picture of a file or server source; never a delete button. */
function VelkAvatarPickerImage(props: Omit<VelkAvatarPickerProps, 'showDeleteIcon' | 'hasImage'>) {
  // The fixed values follow the spread, so they win even if a caller passes those names at run
  // time. The picture counts as present as soon as there is a config.
  return <AvatarPicker {...props} showDeleteIcon={false} hasImage={!!props.imageConfig} />;
}

/**
 * The picked names reach AvatarPicker unchanged through the rest spread; what is not listed here
 * is fixed by the wrapper.
 */
export interface VelkAvatarPickerNetworkProps extends Pick<
  VelkAvatarPickerProps,
  | 'borderRadius'
  | 'defaultImage'
  | 'deleteIconButtonThemeData'
  | 'onDeleteIconTap'
  | 'onPickerIconTap'
  | 'onUploadRetryTap'
  | 'pickerIconButtonThemeData'
  | 'showDeleteIcon'
  | 'showLoading'
  | 'showUploadLoading'
  | 'showUploadRetry'
> {
  url?: string | null;
  headers?: Record<string, string>;
  shape?: VelkAvatarShape;
  /** The box an owner gives the picture; 128 by 128 otherwise. */
  size?: { width: number; height: number };
}

/** A server picture in the default size with the camera button; the delete button when asked. */
function VelkAvatarPickerNetwork({
  url,
  headers,
  shape = 'circle',
  size = defaultSize,
  ...rest
}: VelkAvatarPickerNetworkProps) {
  // Held in state so that renders with the same address and headers hand VelkFilePreview the same
  // config object.
  const [config, setConfig] = useState(() =>
    url ? FilePreviewConfig.network(url, headers ? { httpHeaders: headers } : {}) : null,
  );
  // Setting state during render makes React run this component again before its children, so the
  // old picture is not rendered for a new address. Headers are compared by reference, so a parent
  // should keep the same object while their content is unchanged.
  if ((config?.url ?? null) !== (url ?? null) || (config && config.httpHeaders !== headers)) {
    setConfig(url ? FilePreviewConfig.network(url, headers ? { httpHeaders: headers } : {}) : null);
  }
  // hasImage is fixed to true, so showDeleteIcon alone decides about the delete button here. The
  // camera icon is the light one, where AvatarPicker's own default is solid.
  return (
    <AvatarPicker
      {...rest}
      shape={shape}
      showPickerIcon
      hasImage
      size={size}
      imageConfig={config}
      pickerIconData={VelkIconData.light(0xf030)}
      fit="cover"
      disableHero={false}
      openImageDialog={false}
      showRetry
    />
  );
}

/**
 * Used in JSX as VelkAvatarPicker.image and VelkAvatarPicker.network; the dotted form lets React
 * take these lower-case names as components and not as HTML tags.
 */
export const VelkAvatarPicker = { image: VelkAvatarPickerImage, network: VelkAvatarPickerNetwork };
