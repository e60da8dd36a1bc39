/*
 * Renders a round, large, flat icon button labelled with the translated retry text and passes its
 * press to the caller. It keeps no state and starts no load: VelkImage answers the press by
 * raising its identity count, which makes useImageEntry acquire the source again.
 */
import { tr } from 'velk-runtime';
import { EdgeInsets } from '../../theme/values/EdgeInsets';
import type { VelkStateColor } from '../../theme/VelkStateColor';
import { VelkWidgetShape } from '../../theme/VelkWidgetShape';
import { VelkWidgetSize } from '../../theme/VelkWidgetSize';
import { VelkButtonType } from '../button/VelkButtonType';
import type { VelkIconData } from '../icon/VelkIconData';
import { VelkIconButton } from '../icon-button/VelkIconButton';

/** The large flat button that loads a failed picture again. */
export function ImageRetryButton({
  icon,
  iconColor,
  onPressed,
}: {
  icon: VelkIconData;
  iconColor?: VelkStateColor;
  onPressed: () => void;
}) {
  return (
    <VelkIconButton
      icon={icon}
      label={tr('velkUi_commons_retry')}
      type={VelkButtonType.flat}
      styleName="iconButtonFlat"
      size={VelkWidgetSize.large}
      shape={VelkWidgetShape.round}
      padding={EdgeInsets.all(5)}
      iconColor={iconColor}
      onPressed={onPressed}
    />
  );
}
