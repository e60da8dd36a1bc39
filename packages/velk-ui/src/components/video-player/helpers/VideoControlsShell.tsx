/*
 * Lays out the parts common to the control sets and sends pointer input to a VideoControlsState.
 * Input has two layers: the outer box restarts the hide timer, while the inner layer with the
 * centre button and the bars handles its own clicks and stops them there. When the controls are
 * hidden the inner layer ignores the pointer, so a tap falls through to the outer box and only
 * brings them back. The shell is an observer, so it draws again when the observable state it reads
 * changes.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { tr } from 'velk-runtime';
import { Color } from '../../../theme/values/Color';
import { VelkIcon } from '../../icon/VelkIcon';
import type { VelkIconData } from '../../icon/VelkIconData';
import { VelkCircularProgressIndicator } from '../../progress-indicator/VelkCircularProgressIndicator';
import { usePlayerNotifier } from '../notifiers/PlayerNotifierContext';
import { CenterPlayButton } from './CenterPlayButton';
import { usePlaybackController } from './PlaybackController';
import { VideoControlsState, type ControlSetKind } from './VideoControlsState';
import { centeredCover } from '../../../utils/centeredCover';

/** The state of one control set, following the page's controller and dropped with the set. */
export function useVideoControlsState(kind: ControlSetKind): VideoControlsState {
  const notifier = usePlayerNotifier();
  const playbackController = usePlaybackController();
  // Created once on the first render; a later change of kind or notifier does not reach it, so a
  // different kind needs a newly mounted component.
  const [state] = useState(() => new VideoControlsState(kind, notifier));
  useEffect(() => state.setPlaybackController(playbackController), [state, playbackController]);
  // Kept apart from the effect above so that a change of controller does not dispose the state; it
  // runs when the component goes away.
  useEffect(() => () => state.dispose(), [state]);
  return state;
}

export const white = new Color(0xffffffff);

export interface VideoControlsShellProps {
  state: VideoControlsState;
  errorIcon: VelkIconData;
  circleColor: Color;
  iconColor: Color;
  /** The bars stacked over the video area. */
  children: ReactNode;
}

/**
 * What the three sets share: hover and taps show the controls, hidden controls cannot be pressed, the
 * video area with its centre button (a spinner while buffering) and the bars above it.
 */
export const VideoControlsShell = observer(function VideoControlsShell({
  state,
  errorIcon,
  circleColor,
  iconColor,
  children,
}: VideoControlsShellProps) {
  const value = state.latestValue;
  const hidden = state.notifier.hideStuff;
  const player = state.controller;
  // An error takes the place of everything, bars included, so no control can be pressed on a
  // broken video.
  if (value.errorDescription !== undefined) {
    return (
      <div role="img" aria-label={tr('velkUi_player_video_error')} style={centeredCover}>
        <VelkIcon icon={errorIcon} size={42} color={white} />
      </div>
    );
  }
  return (
    <div
      className="velk-video-controls"
      data-control-set={state.kind}
      data-hidden={hidden}
      style={{ position: 'absolute', inset: 0, overflow: 'hidden', userSelect: 'none' }}
      onPointerMove={(event) => {
        // Touch also sends pointer moves, for instance during a drag; only a mouse counts as
        // hovering, and touch shows the controls through the click.
        if (event.pointerType === 'mouse') state.cancelAndRestartTimer();
      }}
      onClick={() => state.cancelAndRestartTimer()}
    >
      <div style={{ position: 'absolute', inset: 0, pointerEvents: hidden ? 'none' : undefined }}>
        {value.isBuffering ? (
          <div style={centeredCover}>
            <VelkCircularProgressIndicator size={36} strokeWidth={4} />
          </div>
        ) : (
          <div
            data-testid="video-hit-area"
            style={{ position: 'absolute', inset: 0 }}
            onClick={(event) => {
              // Keeps the tap from reaching the outer click handler too, which would restart the
              // timer on top of what onAreaTap does. While buffering this area is absent, so a tap
              // there goes to the outer handler.
              event.stopPropagation();
              state.onAreaTap();
            }}
          >
            <CenterPlayButton
              circleColor={circleColor}
              iconColor={iconColor}
              visible={state.centerButtonVisible}
              playing={player?.value.isPlaying ?? false}
              finished={state.finished}
              onPressed={() => state.playPause()}
            />
          </div>
        )}
        {children}
      </div>
    </div>
  );
});

/** The bars fade together with the shown or hidden state. */
export function fadeStyle(hidden: boolean): { opacity: number; transition: string } {
  // Changes only the look: a bar with opacity 0 still takes presses, and it is the shell's
  // pointerEvents that blocks them. The 300 ms match the centre button, so both fade together.
  return { opacity: hidden ? 0 : 1, transition: 'opacity 300ms' };
}

export interface BarButtonProps {
  /** Drawn unless `children` are given. */
  icon?: VelkIconData;
  /**
   * Becomes the aria-label, the name a screen reader gives to a button that shows just an icon.
   */
  label: string;
  color: Color;
  /**
   * Applies to icon only; children bring their own size.
   */
  iconSize?: number;
  padding?: string;
  /**
   * When left out, the height follows from the icon and the padding.
   */
  height?: number;
  onPressed: () => void;
  children?: ReactNode;
}

/** A bare icon button of the bars. */
export function BarButton({
  icon,
  label,
  color,
  iconSize = 20,
  padding = '0 8px',
  height,
  onPressed,
  children,
}: BarButtonProps) {
  // Children replace the icon unless they are null or undefined. With the defaults an icon button
  // is 20 + 8 + 8 = 36 pixels wide.
  return (
    <button
      type="button"
      aria-label={label}
      onClick={(event) => {
        // A press inside the shell therefore runs onPressed alone and does not restart the hide
        // timer through the outer click handler.
        event.stopPropagation();
        onPressed();
      }}
      style={{
        background: 'transparent',
        border: 'none',
        padding,
        height,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
        lineHeight: 0,
        color: color.toCss(),
      }}
    >
      {children ?? (icon && <VelkIcon icon={icon} size={iconSize} color={color} />)}
    </button>
  );
}
