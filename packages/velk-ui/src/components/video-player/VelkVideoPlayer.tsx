import { observer } from 'mobx-react-lite';
import {
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
  type RefObject,
} from 'react';
import { tr } from 'velk-runtime';
import { VelkStyleDataExtensions } from '../../engine/VelkStyleDataExtensions';
import { useStyleData } from '../../engine/VelkThemeEngine';
import { useCloseOverlayNow, useOverlayEscape } from '../common/overlaySupport';
import { VelkIcon } from '../icon/VelkIcon';
import { VelkIconData } from '../icon/VelkIconData';
import { VelkCircularProgressIndicator } from '../progress-indicator/VelkCircularProgressIndicator';
import {
  DefaultVideoPlayerState,
  type AbstractVideoState,
  type VideoSource,
} from './helpers/DefaultVideoPlayerState';
import { PlaybackProgressColors } from './helpers/PlaybackProgressColors';
import { PlaybackFrame } from './PlaybackFrame';
import { centeredCover } from '../../utils/centeredCover';

/** What a caller holds through the player's `ref`: the attachment box opens full screen with it. */
export interface VelkVideoPlayerState {
  enterFullscreen(): Promise<void>;
}

export type AbstractVideoPlayerProps = VideoSource;

export interface VelkVideoPlayerProps extends AbstractVideoPlayerProps {
  ref?: Ref<VelkVideoPlayerState>;
}

const errorGlyph = VelkIconData.solid(0xf06a);

/** The full-screen page: a black page, left to right, with the player centred. */
function FullScreenVideoPage({ children }: { children: ReactNode }) {
  const close = useCloseOverlayNow();
  useOverlayEscape(() => close());
  const page = useRef<HTMLDivElement>(null);
  // The page below is inert now, so the focus moves onto this one.
  useEffect(() => page.current?.focus(), []);
  return (
    <div
      ref={page}
      tabIndex={-1}
      dir="ltr"
      className="velk-video-fullscreen"
      role="dialog"
      aria-modal="true"
      aria-label={tr('velkUi_player_video')}
      style={{
        position: 'fixed',
        inset: 0,
        background: '#000',
        zIndex: 2000,
        overflow: 'hidden',
        outline: 'none',
      }}
    >
      {children}
    </div>
  );
}

function routePageBuilder(content: ReactNode): ReactNode {
  return <FullScreenVideoPage>{content}</FullScreenVideoPage>;
}

const DefaultVideoPlayerView = observer(function DefaultVideoPlayerView({
  state,
}: {
  state: DefaultVideoPlayerState;
}) {
  const controller = state.playbackController;
  if (controller) return <PlaybackFrame controller={controller} />;
  if (state.failed) {
    return (
      <div role="img" aria-label={tr('velkUi_player_video_error')} style={centeredCover}>
        <ErrorGlyph />
      </div>
    );
  }
  return (
    <div style={centeredCover}>
      <VelkCircularProgressIndicator size={16} strokeWidth={2} />
    </div>
  );
});

function ErrorGlyph() {
  const map = useStyleData();
  return <VelkIcon icon={errorGlyph} size={24} color={VelkStyleDataExtensions.dangerColor(map)} />;
}

/** The only inner player: a `<video>` in a square box, played on a full-screen page with controls. */
export function DefaultVideoPlayer({
  url,
  httpHeaders,
  ref,
}: AbstractVideoPlayerProps & { ref?: Ref<AbstractVideoState> }) {
  const map = useStyleData();
  const colors = useRef<PlaybackProgressColors>(null);
  const accent = VelkStyleDataExtensions.accentColor(map);
  colors.current = new PlaybackProgressColors(
    accent,
    accent.withOpacity(0.1),
    accent,
    VelkStyleDataExtensions.disabledColor(map),
  );
  const [state] = useState(() => new DefaultVideoPlayerState(() => colors.current!, routePageBuilder));
  useImperativeHandle(ref, () => state, [state]);
  useEffect(() => state.configure({ url, httpHeaders }), [state, url, httpHeaders]);
  useEffect(() => {
    const onVisibility = () => {
      if (document.visibilityState === 'hidden') state.onPageHidden();
    };
    document.addEventListener('visibilitychange', onVisibility);
    return () => {
      document.removeEventListener('visibilitychange', onVisibility);
      state.dispose();
    };
  }, [state]);
  return (
    <div
      dir="ltr"
      className="velk-video-player"
      style={{ position: 'relative', width: '100%', aspectRatio: '1', overflow: 'hidden' }}
    >
      <DefaultVideoPlayerView state={state} />
    </div>
  );
}

/** The inner player for an address; there is one kind. */
export function getVelkVideoPlayer(
  headers: Readonly<Record<string, string>> | undefined,
  key: RefObject<AbstractVideoState | null>,
  url: string,
): ReactNode {
  return <DefaultVideoPlayer ref={key} url={url} httpHeaders={headers} />;
}

/**
 * A network video in a square box; `ref` gives `enterFullscreen`, which plays it on a full-screen
 * page with controls. Leaving that page pauses it at the beginning.
 */
export function VelkVideoPlayer({ url, httpHeaders, ref }: VelkVideoPlayerProps) {
  const playerKey = useRef<AbstractVideoState>(null);
  useImperativeHandle(
    ref,
    () => ({
      enterFullscreen: async () => {
        await playerKey.current?.enterFullscreen();
      },
    }),
    [],
  );
  return getVelkVideoPlayer(httpHeaders, playerKey, url);
}
