/*
 * Runs PlaybackFrameState against a real router with in-memory history, while the browser chrome
 * and the frame scheduler are replaced by recorders. Each test enters full screen through the
 * controller and then reads the overlays, the recorded chrome calls and the player's call log.
 * Leaving finishes asynchronously, so those tests await settle before looking.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { isPageEntry, MemoryHistory, RoutePage, Router, type OverlayEntry } from 'velk-runtime';
import { Color } from '../../../theme/values/Color';
import { FakeVideoPlayer } from './fakeVideoPlayer.testing';
import type { FullScreenChrome } from './fullScreenChrome';
import { PlaybackController } from './PlaybackController';
import { PlaybackFrameState } from './PlaybackFrameState';
import { PlaybackProgressColors } from './PlaybackProgressColors';

const colors = new PlaybackProgressColors(Color.black, Color.black, Color.black, Color.black);
/**
 * Lets the code after the awaited overlay promise run before the test goes on.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Kept outside the tests so that afterEach can dispose the frame even when an expectation has
 * thrown, which also closes an overlay left open.
 */
let frame: PlaybackFrameState | null = null;
afterEach(() => frame?.dispose());

function fullScreenFrame(size = { width: 1280, height: 720 }) {
  const router = new Router();
  router.setRoutes([new RoutePage({ name: '/', page: () => 'page' })], {
    unknownRoute: '/',
    initialRoute: '/',
  });
  router.start(new MemoryHistory('/'));
  const chrome: string[] = [];
  // Holds the frame's callback while it is watching; the function returned by onBrowserLeft
  // empties it again.
  let browserLeft: (() => void) | null = null;
  const fakeChrome: FullScreenChrome = {
    enter: (width, height) => chrome.push(`enter ${width}x${height}`),
    leave: () => chrome.push('leave'),
    onBrowserLeft: (onLeft) => {
      browserLeft = onLeft;
      return () => (browserLeft = null);
    },
  };
  // Collects what should run after the next frame instead of running it, so a test can look at the
  // state before and after that moment.
  const frames: (() => void)[] = [];
  const player = new FakeVideoPlayer().ready({ size, isPlaying: true, position: 20_000 });
  const controller = new PlaybackController({
    player,
    cupertinoColors: colors,
    materialColors: colors,
    fullScreenPageBuilder: (content) => content,
  });
  frame = new PlaybackFrameState(
    () => 'content',
    fakeChrome,
    router,
    (run) => frames.push(run),
  );
  frame.setController(controller);
  // Lists only the overlays, by kind, leaving out the page entry at the bottom of the stack.
  const overlays = () =>
    router.stack.filter((entry) => !isPageEntry(entry)).map((entry) => (entry as OverlayEntry).kind);
  // The arrow reads browserLeft at the time of the call, since it is still null when this object
  // is made.
  return { router, chrome, frames, player, controller, frame, overlays, leaveBrowser: () => browserLeft?.() };
}

describe('the frame in full screen', () => {
  it('opens the full-screen page as an overlay and asks for the chrome by the video size', () => {
    const { controller, chrome, overlays, frame } = fullScreenFrame({ width: 720, height: 1280 });
    controller.enterFullScreen();
    expect(overlays()).toEqual(['fullScreenVideo']);
    expect(chrome).toEqual(['enter 720x1280']);
    expect(frame.inFullScreen).toBe(true);
  });

  // Four ways out that must end alike. The last calls enterFullScreen again: the flag stays true,
  // yet the notification alone closes the page.
  it.each([
    ['the back action', ({ router }: ReturnType<typeof fullScreenFrame>) => router.back()],
    [
      'the expand button',
      ({ controller }: ReturnType<typeof fullScreenFrame>) => controller.toggleFullScreen(),
    ],
    [
      'the browser leaving its full screen',
      ({ leaveBrowser }: ReturnType<typeof fullScreenFrame>) => leaveBrowser(),
    ],
    [
      'any notification while it is up',
      ({ controller }: ReturnType<typeof fullScreenFrame>) => controller.enterFullScreen(),
    ],
  ])('leaves on %s, paused, back at 0 after the next frame, chrome restored', async (_case, leave) => {
    const opened = fullScreenFrame();
    const { controller, chrome, frames, player, overlays } = opened;
    controller.enterFullScreen();
    // Drops what setting up logged, such as the looping call, so the exact comparisons below cover
    // only the leaving.
    player.calls.length = 0;
    leave(opened);
    await settle();
    expect(overlays()).toEqual([]);
    expect(controller.isFullScreen).toBe(false);
    expect(player.calls).toEqual(['pause']);
    expect(player.value.isPlaying).toBe(false);
    frames.forEach((run) => run());
    // The seek must appear only now: it waits in the collected callbacks, so before they ran the
    // log held the pause alone.
    expect(player.calls).toEqual(['pause', 'seek 0']);
    // One enter and one leave, in this order, shows that closing the overlay and the notification
    // from exitFullScreen do not restore the chrome twice.
    expect(chrome).toEqual(['enter 1280x720', 'leave']);
  });

  it('can be entered again after leaving', async () => {
    const { controller, router, overlays } = fullScreenFrame();
    controller.enterFullScreen();
    router.back();
    await settle();
    // Works only if leaving reset both the frame's own flag and the controller's; otherwise this
    // call would be taken as leaving.
    controller.enterFullScreen();
    expect(overlays()).toEqual(['fullScreenVideo']);
  });

  it('brings a new controller in line with the frame without telling anyone', () => {
    const { frame } = fullScreenFrame();
    const other = new PlaybackController({
      player: new FakeVideoPlayer().ready(),
      cupertinoColors: colors,
      materialColors: colors,
      fullScreenPageBuilder: (content) => content,
    });
    // Puts the two out of step on purpose: this controller says full screen while the frame is
    // not, and the frame's side must win.
    other.setFullScreenQuietly(true);
    frame.setController(other);
    expect(other.isFullScreen).toBe(false);
  });
});
