import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { Color } from '../../../theme/values/Color';
import type { VelkIconData } from '../../icon/VelkIconData';
import { fadeStyle, VideoControlsShell, white } from '../helpers/VideoControlsShell';
import type { VideoControlsState } from '../helpers/VideoControlsState';

export interface MaterialBarFrameProps {
  state: VideoControlsState;
  errorIcon: VelkIconData;
  /** Where the bar sits and how tall it is; the sets differ only there. */
  place: Pick<CSSProperties, 'bottom' | 'height' | 'paddingLeft'>;
  children: ReactNode;
}

/** The two Material sets' frame: the shell and a bottom bar that fades with the controls. */
export const MaterialBarFrame = observer(function MaterialBarFrame({
  state,
  errorIcon,
  place,
  children,
}: MaterialBarFrameProps) {
  return (
    <VideoControlsShell
      state={state}
      errorIcon={errorIcon}
      circleColor={new Color(0x8a000000)}
      iconColor={white}
    >
      <div
        className="velk-video-bar"
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          ...place,
          display: 'flex',
          flexDirection: 'column',
          boxSizing: 'border-box',
          ...fadeStyle(state.notifier.hideStuff),
        }}
      >
        {children}
      </div>
    </VideoControlsShell>
  );
});
