/*
 * Fixes the glyph, label, size and shape of one VelkIconButton and passes the rest through from
 * its props. It keeps no state and closes nothing itself: a press only runs the caller's handler.
 */
import { tr } from 'velk-runtime';
import type { Color } from '../../theme/values/Color';
import type { EdgeInsets } from '../../theme/values/EdgeInsets';
import type { VelkStateColor } from '../../theme/VelkStateColor';
import { VelkWidgetShape } from '../../theme/VelkWidgetShape';
import { VelkWidgetSize } from '../../theme/VelkWidgetSize';
import { VelkButtonType } from '../button/VelkButtonType';
import { VelkIconData } from '../icon/VelkIconData';
import { VelkIconButton } from '../icon-button/VelkIconButton';

export interface VelkDialogCloseButtonProps {
  iconColor: VelkStateColor;
  /**
   * Has to do the closing, since the button knows nothing of the overlay it sits in.
   */
  onPressed: () => void;
  /** The icon button's own padding when not given. */
  padding?: EdgeInsets;
  /**
   * When omitted it reaches the icon button as undefined; no default is filled in here.
   */
  splashColor?: Color;
}

/** A dialog's small, round, flat close glyph; each dialog gives its colours and spacing. */
export function VelkDialogCloseButton({
  iconColor,
  onPressed,
  padding,
  splashColor,
}: VelkDialogCloseButtonProps) {
  return (
    <VelkIconButton
      icon={VelkIconData.light(0xf00d)}
      label={tr('velkUi_commons_close')}
      type={VelkButtonType.flat}
      styleName="iconButtonFlat"
      size={VelkWidgetSize.small}
      shape={VelkWidgetShape.round}
      padding={padding}
      iconColor={iconColor}
      splashColor={splashColor}
      onPressed={onPressed}
    />
  );
}
