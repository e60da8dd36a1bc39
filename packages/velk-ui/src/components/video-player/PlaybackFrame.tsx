/*
 * Renders the playing video and its box inline, and hands PlaybackFrameState a builder that
 * produces the same tree again for full screen. Both trees get their controller and notifier
 * through context, so the components below take no props. The notifier is created once per mounted
 * frame and shared by the two trees, while the controller may change between renders. Sizes flow
 * from the measured outer element and the window through fitBox to the box that holds the picture
 * and the controls.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { useWindowSize } from '../common/overlaySupport';
import { AdaptiveControls } from './AdaptiveControls';
import {
  PlaybackControllerContext,
  usePlaybackController,
  type PlaybackController,
} from './helpers/PlaybackController';
import { PlaybackFrameState } from './helpers/PlaybackFrameState';
import { aspectRatioOf } from './helpers/VideoPlayerValue';
import { PlayerNotifier } from './notifiers/PlayerNotifier';
import { PlayerNotifierContext } from './notifiers/PlayerNotifierContext';
import { centeredCover } from '../../utils/centeredCover';

/** The largest box of `ratio` that fits in `width` × `height`. */
export function fitBox(width: number, height: number, ratio: number): { width: number; height: number } {
  // The negated comparisons also catch NaN, which `<= 0` would let through. An element not yet
  // measured has size 0 × 0 and ends here, before any division by zero.
  if (!(width > 0) || !(height > 0) || !(ratio > 0)) return { width: 0, height: 0 };
  // For ratio 2, an 800 × 300 space is too wide (2.67 > 2), so the height decides and gives 600 ×
  // 300; a 400 × 300 space gives 400 × 200.
  return width / height > ratio ? { width: height * ratio, height } : { width, height: width / ratio };
}

function useBoxSize(): [RefObject<HTMLDivElement | null>, { width: number; height: number }] {
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  // A layout effect measures before the browser paints, so the initial 0 × 0 box is not seen.
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => setSize({ width: element.clientWidth, height: element.clientHeight });
    measure();
    // Without ResizeObserver the first measurement stands until the component is mounted again.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [ref, size];
}

/** Where the platform player draws its pictures. */
function VideoView() {
  const controller = usePlaybackController();
  const host = useRef<HTMLDivElement>(null);
  // What attachView returns becomes the effect's cleanup, which React runs on unmount and before
  // the view is attached to another controller's player.
  useLayoutEffect(() => {
    const element = host.current;
    if (!element) return;
    return controller.player.attachView(element);
  }, [controller]);
  return <div ref={host} className="velk-video-view" style={{ position: 'absolute', inset: 0 }} />;
}

/** The video in a box of the screen's shape, with the controls over it in full screen only. */
export const PlayerWithControls = observer(function PlayerWithControls() {
  const controller = usePlaybackController();
  const screen = useWindowSize();
  const [outer, available] = useBoxSize();
  // The longer side is always divided by the shorter, so the box is landscape even on an upright
  // phone: a 400 × 800 window gives ratio 2 and, with the full width available, a 400 × 200 box.
  const ratio = screen.width > screen.height ? screen.width / screen.height : screen.height / screen.width;
  const box = fitBox(
    Math.min(available.width, screen.width),
    Math.min(available.height, screen.height),
    ratio,
  );
  const videoRatio = aspectRatioOf(controller.player.value);
  return (
    <div ref={outer} style={centeredCover}>
      <div style={{ position: 'relative', width: box.width, height: box.height }}>
        <div style={centeredCover}>
          <div style={{ position: 'relative', width: '100%', maxHeight: '100%', aspectRatio: videoRatio }}>
            <VideoView />
          </div>
        </div>
        {controller.isFullScreen && (
          <div
            style={{
              position: 'absolute',
              inset: 0,
              paddingTop: 'env(safe-area-inset-top, 0px)',
              paddingLeft: 'env(safe-area-inset-left, 0px)',
              paddingRight: 'env(safe-area-inset-right, 0px)',
            }}
          >
            <div style={{ position: 'relative', width: '100%', height: '100%' }}>
              <AdaptiveControls />
            </div>
          </div>
        )}
      </div>
    </div>
  );
});

function Providers({
  controller,
  notifier,
  children,
}: {
  controller: PlaybackController;
  notifier: PlayerNotifier;
  children: ReactNode;
}) {
  return (
    <PlaybackControllerContext value={controller}>
      <PlayerNotifierContext value={notifier}>{children}</PlayerNotifierContext>
    </PlaybackControllerContext>
  );
}

export interface PlaybackFrameProps {
  controller: PlaybackController;
}

/** Shows one controller inline and opens or closes its full-screen page as its flag changes. */
export function PlaybackFrame({ controller }: PlaybackFrameProps) {
  const [notifier] = useState(PlayerNotifier.init);
  // The builder below is created only once, so it reads the controller from this ref; closing over
  // the prop would pin it to the controller of the first render.
  const current = useRef(controller);
  current.current = controller;
  const [frame] = useState(
    () =>
      new PlaybackFrameState(() => (
        <Providers controller={current.current} notifier={notifier}>
          <PlayerWithControls />
        </Providers>
      )),
  );
  // Runs after commit, when the ref already holds the same controller. On unmount React runs the
  // cleanups in order, so the one from setController, if it returns one, comes before dispose.
  useEffect(() => frame.setController(controller), [frame, controller]);
  useEffect(() => () => frame.dispose(), [frame]);
  return (
    <Providers controller={controller} notifier={notifier}>
      <PlayerWithControls />
    </Providers>
  );
}
