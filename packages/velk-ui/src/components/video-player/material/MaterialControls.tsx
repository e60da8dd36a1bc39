/*
 * Draws the bottom bar used on Android: a row with the times and the expand button, and the seek
 * bar below it. The controls state supplies the playback controller, the player and the latest
 * value, and every press or seek goes back to that state, so the component keeps none of its own.
 * Being an observer, it renders again when observable values it read change.
 */
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { Color } from '../../../theme/values/Color';
import { VelkIconData } from '../../icon/VelkIconData';
import { formatDuration } from '../helpers/formatDuration';
import { BarButton, useVideoControlsState, white } from '../helpers/VideoControlsShell';
import { MaterialBarFrame } from './MaterialBarFrame';
import { MaterialVideoProgressBar } from './MaterialVideoProgressBar';

export const materialIcons = {
  error: VelkIconData.solid(0xf06a),
  expandInFullScreen: VelkIconData.light(0xf78c),
  expand: VelkIconData.light(0xf065),
};

/**
 * Colours the slash and the duration; the position uses plain white.
 */
const dimWhite = new Color(0xbfffffff);

/** The Android set: a bottom bar with the times, the expand button and the seek bar. */
export const MaterialControls = observer(function MaterialControls() {
  const state = useVideoControlsState('material');
  const playbackController = state.playbackController;
  const player = state.controller;
  // Without both controllers there is nothing to draw. The hook call stays above this return
  // because React needs the same hooks in the same order on each render.
  if (!playbackController || !player) return null;
  // Decides the bar's place, icon, label and spacing together. In full screen the bar is 82 pixels
  // high instead of 72, but a 15-pixel spacer is added, so the seek bar gets 5 pixels less than
  // inline.
  const full = playbackController.isFullScreen;
  const value = state.latestValue;
  return (
    <MaterialBarFrame
      state={state}
      errorIcon={materialIcons.error}
      place={{
        bottom: full ? 'env(safe-area-inset-bottom, 0px)' : 10,
        height: 72 + (full ? 10 : 0),
        paddingLeft: 20,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <span data-testid="video-position" style={{ fontSize: 14, whiteSpace: 'nowrap' }}>
          <span style={{ color: white.toCss(), fontWeight: 700 }}>{formatDuration(value.position)}</span>{' '}
          <span style={{ color: dimWhite.toCss(), fontWeight: 400 }}>/ {formatDuration(value.duration)}</span>
        </span>
        <BarButton
          icon={full ? materialIcons.expandInFullScreen : materialIcons.expand}
          label={tr(full ? 'velkUi_player_exit_fullscreen' : 'velkUi_player_enter_fullscreen')}
          color={white}
          padding="8px 20px 8px 8px"
          onPressed={() => state.onExpandCollapse()}
        />
      </div>
      {full && <div style={{ height: 15 }} />}
      <div style={{ flex: 1, minHeight: 0, paddingRight: 20 }}>
        <MaterialVideoProgressBar
          player={player}
          progressColors={playbackController.materialColors}
          onSeekStart={() => state.onSeekStart()}
          onSeekEnd={() => state.onSeekEnd()}
        />
      </div>
    </MaterialBarFrame>
  );
});
