/*
 * Draws a single round button whose icon and accessible label are picked from the same flags. The
 * finished flag wins over playing, so an ended video offers replay even while playing is still
 * true. The component keeps no state: a press goes to onPressed, and the caller changes the flags.
 */
import { tr } from 'velk-runtime';
import { VelkIcon } from '../../icon/VelkIcon';
import { VelkIconData } from '../../icon/VelkIconData';
import type { Color } from '../../../theme/values/Color';
import { AnimatedPlayPause } from './AnimatedPlayPause';
import { centeredCover } from '../../../utils/centeredCover';

export interface CenterPlayButtonProps {
  circleColor: Color;
  iconColor: Color;
  visible: boolean;
  playing: boolean;
  finished: boolean;
  onPressed: () => void;
}

export const replayGlyph = VelkIconData.light(0xf2ea);

/** The round play, pause or replay button in the middle of the video; faded out, it still takes taps. */
export function CenterPlayButton({
  circleColor,
  iconColor,
  visible,
  playing,
  finished,
  onPressed,
}: CenterPlayButtonProps) {
  // Both branches draw their icon at 32, so with 20 of padding on each side the circle stays 32 +
  // 20 + 20 = 72 pixels wide whichever icon shows.
  return (
    <div style={centeredCover}>
      <button
        type="button"
        aria-label={tr(
          finished ? 'velkUi_player_replay' : playing ? 'velkUi_player_pause' : 'velkUi_player_play',
        )}
        data-visible={visible}
        onClick={(event) => {
          // Without this the click would bubble to the video area around the button and count as
          // an area tap as well.
          event.stopPropagation();
          onPressed();
        }}
        style={{
          opacity: visible ? 1 : 0,
          transition: 'opacity 300ms',
          borderRadius: '50%',
          background: circleColor.toCss(),
          border: 'none',
          padding: 12 + 8,
          lineHeight: 0,
          cursor: 'pointer',
        }}
      >
        {finished ? (
          <VelkIcon icon={replayGlyph} size={32} color={iconColor} />
        ) : (
          <AnimatedPlayPause playing={playing} color={iconColor} size={32} />
        )}
      </button>
    </div>
  );
}
