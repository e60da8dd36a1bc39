/*
 * Stacks a play and a pause glyph in one square and crossfades them with CSS transitions whenever
 * `playing` flips. No timers or component state are involved, so a flip halfway through simply
 * turns the transition round.
 */
import { VelkIcon } from '../../icon/VelkIcon';
import { VelkIconData } from '../../icon/VelkIconData';
import type { Color } from '../../../theme/values/Color';
import { centeredCover } from '../../../utils/centeredCover';

export interface AnimatedPlayPauseProps {
  playing: boolean;
  color?: Color;
  size?: number;
}

const play = VelkIconData.solid(0xf04b);
const pause = VelkIconData.solid(0xf04c);

/** The play glyph turning into the pause glyph over 400 ms, and back. */
export function AnimatedPlayPause({ playing, color, size = 24 }: AnimatedPlayPauseProps) {
  // Both layers stay mounted and get opposite flags; rendering only the visible one would leave
  // the browser no earlier style to animate from.
  const layer = (shown: boolean) =>
    ({
      ...centeredCover,
      opacity: shown ? 1 : 0,
      transform: shown ? 'scale(1)' : 'scale(0.5)',
      transition: 'opacity 400ms, transform 400ms',
    }) as const;
  return (
    <span
      data-playing={playing}
      style={{ position: 'relative', display: 'inline-block', width: size, height: size, lineHeight: 0 }}
    >
      <span style={layer(!playing)}>
        <VelkIcon icon={play} size={size} color={color} />
      </span>
      <span style={layer(playing)}>
        <VelkIcon icon={pause} size={size} color={color} />
      </span>
    </span>
  );
}
