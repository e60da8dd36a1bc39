/*
 * Draws the desktop bottom bar: the seek bar on top, and under it one row with play, mute, the
 * times and expand. It reads the playback controller, the player and the latest value from the
 * controls state and sends presses and seeks back to it, holding no state itself. The frame around
 * it places the bar and fades it with the rest of the controls.
 */
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { VelkIconData } from '../../icon/VelkIconData';
import { AnimatedPlayPause } from '../helpers/AnimatedPlayPause';
import { formatDuration } from '../helpers/formatDuration';
import { BarButton, useVideoControlsState, white } from '../helpers/VideoControlsShell';
import { MaterialBarFrame } from './MaterialBarFrame';
import { MaterialVideoProgressBar } from './MaterialVideoProgressBar';

export const desktopIcons = {
  error: VelkIconData.light(0xf06a),
  expandInFullScreen: VelkIconData.light(0xf065),
  expand: VelkIconData.light(0xf78c),
  soundOn: VelkIconData.light(0xf6a8),
  muted: VelkIconData.light(0xf026),
};

/** The desktop set: the seek bar above a row of play, mute, times and expand. */
export const MaterialDesktopControls = observer(function MaterialDesktopControls() {
  const state = useVideoControlsState('desktop');
  const playbackController = state.playbackController;
  const player = state.controller;
  // Both are needed below, so nothing is drawn until they exist. The hook above must run on each
  // render and therefore cannot move under this return.
  if (!playbackController || !player) return null;
  // The button row is fixed at 48 pixels and the seek bar takes the rest: 72 - 48 = 24 inline, and
  // 92 - 48 = 44 in full screen, of which 5 are bottom padding.
  const full = playbackController.isFullScreen;
  // Supplies the times and the volume. A volume of 0 counts as muted, so the icon and the label
  // follow the volume itself rather than a separate flag.
  const value = state.latestValue;
  // Picks the label and drives the animated icon together. The label names what a press will do,
  // so a playing video offers pause.
  const playing = player.value.isPlaying;
  return (
    <MaterialBarFrame
      state={state}
      errorIcon={desktopIcons.error}
      place={{
        bottom: full ? 'calc(10px + env(safe-area-inset-bottom, 0px))' : 15,
        height: 72 + (full ? 20 : 0),
      }}
    >
      <div style={{ flex: 1, minHeight: 0, padding: '0 20px', paddingBottom: full ? 5 : 0 }}>
        <MaterialVideoProgressBar
          player={player}
          progressColors={playbackController.materialColors}
          onSeekStart={() => state.onSeekStart()}
          onSeekEnd={() => state.onSeekEnd()}
        />
      </div>
      <div style={{ display: 'flex', alignItems: 'center', height: 48 }}>
        <span style={{ marginLeft: 8, marginRight: 4, display: 'inline-flex' }}>
          <BarButton
            label={tr(playing ? 'velkUi_player_pause' : 'velkUi_player_play')}
            color={white}
            padding="0 12px"
            height={48}
            onPressed={() => state.playPause()}
          >
            <AnimatedPlayPause playing={playing} color={white} size={20} />
          </BarButton>
        </span>
        <span style={{ marginRight: 15, display: 'inline-flex' }}>
          <BarButton
            icon={value.volume > 0 ? desktopIcons.soundOn : desktopIcons.muted}
            label={tr(value.volume > 0 ? 'velkUi_player_mute' : 'velkUi_player_unmute')}
            color={white}
            height={48}
            onPressed={() => state.toggleMute()}
          />
        </span>
        <span
          data-testid="video-position"
          style={{ color: white.toCss(), fontSize: 14, whiteSpace: 'nowrap' }}
        >
          {`${formatDuration(value.position)} / ${formatDuration(value.duration)}`}
        </span>
        <span style={{ flex: 1 }} />
        <BarButton
          icon={full ? desktopIcons.expandInFullScreen : desktopIcons.expand}
          label={tr(full ? 'velkUi_player_exit_fullscreen' : 'velkUi_player_enter_fullscreen')}
          color={white}
          padding="8px 20px 8px 8px"
          onPressed={() => state.onExpandCollapse()}
        />
      </div>
    </MaterialBarFrame>
  );
});
