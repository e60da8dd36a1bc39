/*
 * Draws a sound player as one row and leaves all playback to a VelkAudioPlayerController. Taps,
 * slider moves and page hiding go to the controller; its button state, progress and duration come
 * back and are read during render, where the MobX observer wrapper tracks them. The controller
 * lives as long as the component: it is made once, given changed sources by an effect and disposed
 * on unmount.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { i18n, tr } from 'velk-runtime';
import { VelkStyleDataExtensions } from '../../engine/VelkStyleDataExtensions';
import { useStyleData } from '../../engine/VelkThemeEngine';
import { Color } from '../../theme/values/Color';
import { EdgeInsets } from '../../theme/values/EdgeInsets';
import { TextStyle } from '../../theme/values/TextStyle';
import { VelkStateColor } from '../../theme/VelkStateColor';
import type { VelkWidgetShape } from '../../theme/VelkWidgetShape';
import { VelkWidgetSize } from '../../theme/VelkWidgetSize';
import { VelkButtonType } from '../button/VelkButtonType';
import { VelkIconData } from '../icon/VelkIconData';
import { VelkIconButton } from '../icon-button/VelkIconButton';
import { VelkSlider } from '../slider/VelkSlider';
import { VelkText } from '../text/VelkText';
import { audioDurationText, audioElapsedText } from './audioPlayerTimes';
import { AudioButtonState, VelkAudioPlayerController } from './VelkAudioPlayerController';

export interface VelkAudioPlayerProps {
  url: string;
  /** Sent with the request for the file (a bearer token, say). */
  headers?: Readonly<Record<string, string>>;
  /**
   * The colours left out come from the theme: thumb and active track take the success colour, the
   * inactive track the disabled colour.
   */
  inactiveColor?: Color;
  activeColor?: Color;
  thumbColor?: Color;
  buttonColor?: VelkStateColor;
  textStyle?: TextStyle;
  buttonSize?: VelkWidgetSize;
  buttonShape?: VelkWidgetShape;
  buttonPadding?: EdgeInsets;
  buttonStyleName?: string;
}

const glyphs = {
  [AudioButtonState.play]: VelkIconData.light(0xf04b),
  [AudioButtonState.stop]: VelkIconData.light(0xf04c),
  [AudioButtonState.loading]: VelkIconData.light(0xf2ea),
};

/**
 * One shared object keeps the default the same on each render. A fresh literal would count as a
 * changed dependency and run the source effect after every render.
 */
const noHeaders: Readonly<Record<string, string>> = {};

/** A one-line player for a sound file on the server: button, seek slider, total and played times. */
export const VelkAudioPlayer = observer(function VelkAudioPlayer({
  url,
  headers = noHeaders,
  buttonSize = VelkWidgetSize.giant,
  buttonShape,
  buttonPadding = EdgeInsets.all(2),
  buttonStyleName = 'iconButtonFlat',
  ...looks
}: VelkAudioPlayerProps) {
  const map = useStyleData();
  // The function form builds the controller on the first render only; later changes of address or
  // headers arrive through the effect below.
  const [controller] = useState(() => new VelkAudioPlayerController(url, headers));
  // This also runs after mounting, with the source the controller already has. A caller that
  // passes a new headers object on each render makes it run each time, so setSource has to cope
  // with repeats.
  useEffect(() => controller.setSource(url, headers), [controller, url, headers]);
  useEffect(() => {
    const onVisibility = () => {
      // Only hiding is passed on. Coming back does nothing here, so playback that was paused stays
      // paused until the user taps.
      if (document.visibilityState === 'hidden') controller.onPageHidden();
    };
    document.addEventListener('visibilitychange', onVisibility);
    return () => {
      document.removeEventListener('visibilitychange', onVisibility);
      // Cleanup runs on unmount, as the controller never changes; without it the sound could
      // outlive the row.
      controller.dispose();
    };
  }, [controller]);

  const success = VelkStyleDataExtensions.successColor(map);
  const disabled = VelkStyleDataExtensions.disabledColor(map);
  // A caller's text style replaces this one whole, so the success colour is lost unless that style
  // sets its own.
  const textStyle = looks.textStyle ?? new TextStyle({ color: success });
  const language = i18n.languageCode;
  const state = controller.buttonState;
  // The label names what a tap will do. In the stop state a tap pauses and keeps the position, so
  // it is announced as pause.
  const label =
    state === AudioButtonState.stop
      ? tr('velkUi_player_pause')
      : state === AudioButtonState.loading
        ? tr('velkUi_commons_loading')
        : tr('velkUi_player_play');
  // The row is fixed to left to right so that button, track and times keep their order on
  // right-to-left pages. The slider runs from 0 to 1000 whatever the length, in thousandths of the
  // file: 45 s of 135 s stands at about 333.
  return (
    <div
      dir="ltr"
      className="velk-audio-player"
      style={{ display: 'flex', alignItems: 'center', width: '100%', paddingLeft: 8, paddingRight: 16 }}
    >
      <VelkIconButton
        icon={glyphs[state]}
        label={label}
        type={VelkButtonType.filled}
        styleName={buttonStyleName}
        size={buttonSize}
        shape={buttonShape}
        padding={buttonPadding}
        iconColor={looks.buttonColor ?? new VelkStateColor(disabled, disabled, new Color(0xffa1a1a1))}
        isLoading={state === AudioButtonState.loading}
        onPressed={() => void controller.onButtonTap()}
      />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', padding: '0 4px' }}>
        <VelkSlider
          value={controller.progress}
          min={0}
          max={1000}
          label={tr('velkUi_player_seek')}
          thumbColor={looks.thumbColor ?? success}
          activeColor={looks.activeColor ?? success}
          inactiveColor={looks.inactiveColor ?? disabled}
          trackHeight={5}
          thumbRadius={7}
          overlayRadius={18}
          onChanged={(value) => controller.onSliderChanged(value)}
        />
      </div>
      <div
        style={{
          minWidth: 26,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-end',
          whiteSpace: 'pre',
        }}
      >
        <VelkText
          text={audioDurationText(controller.duration, language)}
          style={textStyle}
          textThemeName="textCaption1"
        />
        <VelkText
          text={audioElapsedText(controller.progress, controller.duration, language)}
          style={textStyle}
          textThemeName="textCaption1"
        />
      </div>
    </div>
  );
});
