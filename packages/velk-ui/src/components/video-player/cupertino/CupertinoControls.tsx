/*
 * Draws the iOS-style overlay for the player found through useVideoControlsState. Presses and seek
 * events go back to that state object, and VideoControlsShell receives the same object, so this
 * component keeps no playback state of its own. What it shows is worked out on each render from
 * the controller, the latest value and the window size. It observes MobX state, so a change to an
 * observable it reads here renders it again.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { tr } from 'velk-runtime';
import { Color } from '../../../theme/values/Color';
import { VelkIconData } from '../../icon/VelkIconData';
import { useWindowSize } from '../../common/overlaySupport';
import { AnimatedPlayPause } from '../helpers/AnimatedPlayPause';
import { formatDuration } from '../helpers/formatDuration';
import {
  BarButton,
  fadeStyle,
  useVideoControlsState,
  VideoControlsShell,
} from '../helpers/VideoControlsShell';
import { CupertinoVideoProgressBar } from './CupertinoVideoProgressBar';

/** The iOS-style glyphs drawn with free Font Awesome ones. */
export const cupertinoIcons = {
  error: VelkIconData.regular(0xf06a),
  expandInFullScreen: VelkIconData.solid(0xf066),
  expand: VelkIconData.solid(0xf065),
  soundOn: VelkIconData.light(0xf6a8),
  muted: VelkIconData.light(0xf026),
  skipBack: VelkIconData.solid(0xf2ea),
  skipForward: VelkIconData.solid(0xf2f9),
};

/**
 * The background colour fills the pills and is also the shell's circle colour; the icon colour is
 * used for the buttons and the shell, but not for the time texts, which have their own.
 */
export interface CupertinoControlsProps {
  backgroundColor: Color;
  iconColor: Color;
}

/**
 * Pixels between the bars and the edges of the overlay. It is also written into a CSS `calc` with
 * a `px` suffix, so it must stay a plain number.
 */
const margin = 5;
const timeColor = new Color(0xffc8c8c8);

/**
 * The caller's style is spread last and can therefore override any of the defaults, though here it
 * only adds the height. The hidden overflow clips the buttons to the rounded corners.
 */
function Pill({ children, color, style }: { children: ReactNode; color: Color; style?: CSSProperties }) {
  return (
    <div
      style={{
        borderRadius: 10,
        overflow: 'hidden',
        background: color.toCss(),
        backdropFilter: 'blur(10px)',
        WebkitBackdropFilter: 'blur(10px)',
        display: 'flex',
        alignItems: 'center',
        ...style,
      }}
    >
      {children}
    </div>
  );
}

/** The iOS set: expand and mute pills at the top, one pill of skip, play, times and seek bar below. */
export const CupertinoControls = observer(function CupertinoControls({
  backgroundColor,
  iconColor,
}: CupertinoControlsProps) {
  const state = useVideoControlsState('cupertino');
  // This local hides the global `window` for the rest of the component, so browser APIs on it
  // can't be reached by that name here.
  const window = useWindowSize();
  const playbackController = state.playbackController;
  const player = state.controller;
  // Nothing is drawn until both objects exist. The return has to stay below the hooks, since React
  // needs the same hooks to run in the same order on each render.
  if (!playbackController || !player) return null;
  // Selects the expand glyph and its label, and in full screen adds the device's bottom safe area
  // to the lower bar's offset, which keeps it clear of a home indicator.
  const full = playbackController.isFullScreen;
  // Supplies the volume and both times. The right-hand time is what is left, duration minus
  // position behind a minus sign: 30 seconds into a 90-second video it stands for 60 seconds.
  const value = state.latestValue;
  // Decides both the button's label and the glyph AnimatedPlayPause shows, so the two can't
  // disagree.
  const playing = player.value.isPlaying;
  // An 800 × 400 window gets bars 47 pixels high with 24 pixels of side padding; at 400 × 800
  // these are 30 and 16. A square window counts as portrait, as the comparison is strict.
  const landscape = window.width > window.height;
  const barHeight = landscape ? 47 : 30;
  const side = landscape ? 24 : 16;
  // One style is spread into the top and bottom bars, so they appear and disappear together.
  const fade = fadeStyle(state.notifier.hideStuff);
  return (
    <VideoControlsShell
      state={state}
      errorIcon={cupertinoIcons.error}
      circleColor={backgroundColor}
      iconColor={iconColor}
    >
      <div
        className="velk-video-bar"
        style={{
          position: 'absolute',
          top: margin,
          left: margin,
          right: margin,
          display: 'flex',
          justifyContent: 'space-between',
          ...fade,
        }}
      >
        <Pill color={backgroundColor} style={{ height: barHeight }}>
          <BarButton
            icon={full ? cupertinoIcons.expandInFullScreen : cupertinoIcons.expand}
            label={tr(full ? 'velkUi_player_exit_fullscreen' : 'velkUi_player_enter_fullscreen')}
            color={iconColor}
            iconSize={16}
            padding={`0 ${side}px`}
            height={barHeight}
            onPressed={() => state.onExpandCollapse()}
          />
        </Pill>
        <Pill color={backgroundColor} style={{ height: barHeight }}>
          <BarButton
            icon={value.volume > 0 ? cupertinoIcons.soundOn : cupertinoIcons.muted}
            label={tr(value.volume > 0 ? 'velkUi_player_mute' : 'velkUi_player_unmute')}
            color={iconColor}
            iconSize={16}
            padding={`0 ${side}px`}
            height={barHeight}
            onPressed={() => state.toggleMute()}
          />
        </Pill>
      </div>
      <div
        className="velk-video-bar"
        style={{
          position: 'absolute',
          left: margin,
          right: margin,
          bottom: full ? `calc(${margin}px + env(safe-area-inset-bottom, 0px))` : margin,
          ...fade,
        }}
      >
        <Pill color={backgroundColor} style={{ height: barHeight }}>
          <span style={{ marginLeft: 10, display: 'inline-flex' }}>
            <BarButton
              icon={cupertinoIcons.skipBack}
              label={tr('velkUi_player_skip_back')}
              color={iconColor}
              iconSize={18}
              padding="0 6px"
              height={barHeight}
              onPressed={() => state.skipBack()}
            />
          </span>
          <BarButton
            label={tr(playing ? 'velkUi_player_pause' : 'velkUi_player_play')}
            color={iconColor}
            padding="0 6px"
            height={barHeight}
            onPressed={() => state.playPause()}
          >
            <AnimatedPlayPause playing={playing} color={iconColor} size={18} />
          </BarButton>
          <span style={{ marginLeft: 0, marginRight: 16, display: 'inline-flex' }}>
            <BarButton
              icon={cupertinoIcons.skipForward}
              label={tr('velkUi_player_skip_forward')}
              color={iconColor}
              iconSize={18}
              padding="0 8px 0 6px"
              height={barHeight}
              onPressed={() => state.skipForward()}
            />
          </span>
          <span
            data-testid="video-position"
            style={{ color: timeColor.toCss(), fontSize: 12, marginRight: 12 }}
          >
            {formatDuration(value.position)}
          </span>
          <div style={{ flex: 1, minWidth: 0, height: '100%', marginRight: 12 }}>
            <CupertinoVideoProgressBar
              player={player}
              progressColors={playbackController.cupertinoColors}
              onSeekStart={() => state.onSeekStart()}
              onSeekEnd={() => state.onSeekEnd()}
            />
          </div>
          <span
            data-testid="video-remaining"
            style={{ color: timeColor.toCss(), fontSize: 12, marginRight: 12 }}
          >
            {`-${formatDuration(value.duration - value.position)}`}
          </span>
        </Pill>
      </div>
    </VideoControlsShell>
  );
});
