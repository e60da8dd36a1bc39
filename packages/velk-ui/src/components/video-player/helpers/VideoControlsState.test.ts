/*
 * Drives the controls' state over a fake player and a fake clock, so that each timer can be
 * stepped over to the exact millisecond. The helper wires player, playback controller, notifier
 * and state together, and the tests then act on the state or change the player directly. Outcomes
 * are read in two places: the player's call log says what was asked of it, and the notifier's hide
 * flag says whether the controls show. Because the fake player tells its listeners synchronously,
 * a result can be checked right after the call, except where a promise stands in between.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PlayerNotifier } from '../notifiers/PlayerNotifier';
import { FakeVideoPlayer } from './fakeVideoPlayer.testing';
import { PlaybackController } from './PlaybackController';
import { PlaybackProgressColors } from './PlaybackProgressColors';
import { VideoControlsState, type ControlSetKind } from './VideoControlsState';
import { Color } from '../../../theme/values/Color';

const colors = new PlaybackProgressColors(Color.black, Color.black, Color.black, Color.black);

/**
 * The change is merged over an open 60-second clip before the state gets its controller, since the
 * state looks at whether the player is playing at that moment to decide on the hide timer.
 */
function controls(kind: ControlSetKind, change: Parameters<FakeVideoPlayer['ready']>[0] = {}) {
  const player = new FakeVideoPlayer().ready(change);
  const playbackController = new PlaybackController({
    player,
    cupertinoColors: colors,
    materialColors: colors,
    fullScreenPageBuilder: (content) => content,
  });
  // Full screen is entered up front so that one toggle in the expand test leaves it.
  playbackController.enterFullScreen();
  const notifier = PlayerNotifier.init();
  const state = new VideoControlsState(kind, notifier);
  state.setPlaybackController(playbackController);
  // Emptying the same array drops whatever the setup asked of the player, so the tests can compare
  // the whole log.
  player.calls.length = 0;
  return { player, playbackController, notifier, state };
}

// The fake clock has to be in place before the helper runs, because handing over the controller
// starts timers straight away.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('video controls', () => {
  it('start hidden, show after 200 ms and hide 3 s after the last use while playing', () => {
    const { notifier, state } = controls('desktop', { isPlaying: true });
    expect(notifier.hideStuff).toBe(true);
    vi.advanceTimersByTime(200);
    expect(notifier.hideStuff).toBe(false);
    // This is 2700 ms after the start, within the first 3000 ms count. The restart moves hiding to
    // 5700 ms, so the check at 5699 ms would fail if the first count still ran.
    vi.advanceTimersByTime(2500);
    state.cancelAndRestartTimer();
    vi.advanceTimersByTime(2999);
    expect(notifier.hideStuff).toBe(false);
    vi.advanceTimersByTime(1);
    expect(notifier.hideStuff).toBe(true);
  });

  it('stay up while paused from the controls', () => {
    const { player, notifier, state } = controls('material', { isPlaying: true });
    vi.advanceTimersByTime(200);
    state.playPause();
    expect(player.calls).toEqual(['pause']);
    // The hide count begun at the start would have ended at 3000 ms; pausing has to clear it for
    // the controls to outlast this wait.
    vi.advanceTimersByTime(10_000);
    expect(notifier.hideStuff).toBe(false);
  });

  it('replay a finished video from the start', () => {
    const { player, state } = controls('cupertino', { position: 60_000 });
    // The position equals the length of 60 000 ms, and reaching the end already counts as
    // finished.
    expect(state.finished).toBe(true);
    state.playPause();
    expect(player.calls).toEqual(['seek 0', 'play']);
  });

  it('open a player that is not open yet before playing it', async () => {
    const { player, state } = controls('desktop');
    player.set({ isInitialized: false });
    state.playPause();
    // Play must not be logged yet, as it waits for the promise that the fake keeps pending.
    expect(player.calls).toEqual(['initialize']);
    player.finishOpening();
    // The asynchronous variant also lets promise callbacks run, which the call to play after
    // opening depends on.
    await vi.runAllTimersAsync();
    expect(player.calls).toEqual(['initialize', 'play']);
  });

  // In the first case 0.7 is remembered and then restored. In the second nothing is remembered, so
  // 0.5 is used, and the next toggle mutes again.
  it.each([
    ['mutes at 0.7 and comes back to 0.7', 0.7, ['volume 0', 'volume 0.7']],
    ['unmutes a video that began silent to 0.5', 0, ['volume 0.5', 'volume 0']],
  ])('%s', (_case, volume, calls) => {
    const { player, state } = controls('cupertino', { volume });
    state.toggleMute();
    state.toggleMute();
    expect(player.calls).toEqual(calls);
  });

  // The first and third cases hit the limits: 10 000 - 15 000 is raised to 0, and 50 000 + 15 000
  // is lowered to 60 000.
  it.each([
    ['back from 00:10 to 00:00', 10_000, 'skipBack', 'seek 0'],
    ['back from 00:40 to 00:25', 40_000, 'skipBack', 'seek 25000'],
    ['forward from 10 s before the end to the end', 50_000, 'skipForward', 'seek 60000'],
    ['forward from 00:20 to 00:35', 20_000, 'skipForward', 'seek 35000'],
  ])('skip %s', (_case, position, skip, call) => {
    const { player, state } = controls('cupertino', { position });
    state[skip as 'skipBack' | 'skipForward']();
    expect(player.calls).toEqual([call]);
  });

  it.each(['material', 'desktop'] as const)(
    'in the %s set a tap on the area plays and hides at once, shows next, and hides while playing',
    (kind) => {
      const { player, notifier, state } = controls(kind);
      vi.advanceTimersByTime(200);
      // The tap passes through the play button's path, which shows the controls and marks them as
      // tapped, and then hides them. That mark is why the second tap below hides them instead of
      // restarting the count.
      state.onAreaTap();
      expect(player.calls).toEqual(['play']);
      expect(notifier.hideStuff).toBe(true);
      state.cancelAndRestartTimer();
      expect(notifier.hideStuff).toBe(false);
      state.onAreaTap();
      expect(notifier.hideStuff).toBe(true);
      expect(player.calls).toEqual(['play']);
    },
  );

  it('in the Cupertino set a tap while paused shows the controls and keeps them; while playing for 3 s', () => {
    const { player, notifier, state } = controls('cupertino');
    state.onAreaTap();
    expect(notifier.hideStuff).toBe(false);
    // A paused start sets no hide timer and a tap while paused sets none either, so nothing is due
    // in these ten seconds.
    vi.advanceTimersByTime(10_000);
    expect(notifier.hideStuff).toBe(false);
    expect(player.calls).toEqual([]);
    player.set({ isPlaying: true });
    state.onAreaTap();
    vi.advanceTimersByTime(3000);
    expect(notifier.hideStuff).toBe(true);
  });

  it('show the Cupertino centre button only while paused, the Material one only with the controls', () => {
    const cupertino = controls('cupertino');
    const material = controls('material');
    // The 200 ms have not passed, so the controls are still hidden. That holds back the Material
    // button but has no bearing on the Cupertino one.
    expect([cupertino.state.centerButtonVisible, material.state.centerButtonVisible]).toEqual([true, false]);
    vi.advanceTimersByTime(200);
    cupertino.player.set({ isPlaying: true });
    material.player.set({ isPlaying: true });
    expect([cupertino.state.centerButtonVisible, material.state.centerButtonVisible]).toEqual([false, true]);
  });

  it('hide at once on expand, leave full screen and show again 300 ms later', () => {
    const { playbackController, notifier, state } = controls('material');
    // Letting the first show timer fire here leaves the one set by the expand button as the only
    // timer that can bring the controls back.
    vi.advanceTimersByTime(200);
    state.onExpandCollapse();
    expect(notifier.hideStuff).toBe(true);
    expect(playbackController.isFullScreen).toBe(false);
    vi.advanceTimersByTime(300);
    expect(notifier.hideStuff).toBe(false);
  });

  it('hold the hide count off while the bar is dragged', () => {
    const { notifier, state } = controls('desktop', { isPlaying: true });
    vi.advanceTimersByTime(200);
    state.onSeekStart();
    vi.advanceTimersByTime(10_000);
    // The controls are up, yet the centre button is gone, because dragging hides it on its own
    // account.
    expect([notifier.hideStuff, state.centerButtonVisible]).toEqual([false, false]);
    state.onSeekEnd();
    vi.advanceTimersByTime(3000);
    expect(notifier.hideStuff).toBe(true);
  });

  it('stop following the player and cancel the timers when disposed', () => {
    const { player, notifier, state } = controls('desktop');
    // Disposal comes before the 200 ms are over, so the controls keep their initial hidden state,
    // and the later move to 9000 never reaches the state.
    state.dispose();
    player.set({ position: 9000 });
    vi.advanceTimersByTime(10_000);
    expect([state.latestValue.position, notifier.hideStuff]).toEqual([0, true]);
  });
});
