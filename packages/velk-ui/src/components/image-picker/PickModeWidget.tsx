/*
 * Draws a rounded sheet with two full-width flat buttons, camera above gallery, parted by a
 * divider. A press closes the surrounding overlay with the matching PickMode, which is how the
 * choice reaches the code that opened the sheet. No picking starts here:
 * VelkImagePicker.pickFromMenu shows the sheet, waits for the mode and then runs the flow that
 * fits it.
 */
import { tr } from 'velk-runtime';
import { StyleKinds } from '../../engine/StyleKind';
import { useStyleData } from '../../engine/VelkThemeEngine';
import { Color } from '../../theme/values/Color';
import { TinyColorExtension } from '../../utils/TinyColor';
import { VelkButton } from '../button/VelkButton';
import { VelkButtonType } from '../button/VelkButtonType';
import { useCloseOverlay } from '../common/overlaySupport';
import { VelkDivider } from '../divider/VelkDivider';
import { VelkIconData } from '../icon/VelkIconData';

export enum PickMode {
  gallery = 'gallery',
  camera = 'camera',
  documentScanner = 'documentScanner',
}

/** The pick-mode sheet: camera or gallery. */
export function PickModeWidget() {
  const map = useStyleData();
  const close = useCloseOverlay();
  // White stands in when the theme has no such colour. The divider is darkened from this same
  // value, so it follows whichever background is used.
  const background = map.get('themeBase-backgroundColor', StyleKinds.color) ?? new Color(0xffffffff);
  const choice = (mode: PickMode, key: string, glyph: number) => (
    <VelkButton
      text={tr(key)}
      styleName="buttonFlat"
      type={VelkButtonType.flat}
      startIcon={VelkIconData.light(glyph)}
      fullWidth
      onPressed={() => close(mode)}
    />
  );
  return (
    <div
      style={{
        background: background.toCss(),
        borderRadius: 12,
        margin: '16px 24px',
        padding: 4,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {choice(PickMode.camera, 'velkUi_filePicker_camera', 0xf030)}
      <VelkDivider styleName="divider" color={TinyColorExtension.darken(background, 40)} />
      {choice(PickMode.gallery, 'velkUi_filePicker_gallery', 0xf87c)}
    </div>
  );
}
