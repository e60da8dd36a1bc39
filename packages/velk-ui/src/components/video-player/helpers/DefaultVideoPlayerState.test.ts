/*
 * Checks how DefaultVideoPlayerState replaces, fails and releases its player, using fake players
 * whose opening each test finishes by hand. The usual path is configure, then finishOpening on the
 * fake, then settle, after which the controller or the failed flag can be read. Before settle the
 * state still looks as it did while opening.
 */
import { describe, expect, it } from 'vitest';
import { Color } from '../../../theme/values/Color';
import { DefaultVideoPlayerState } from './DefaultVideoPlayerState';
import { FakeVideoPlayer } from './fakeVideoPlayer.testing';
import { PlaybackProgressColors } from './PlaybackProgressColors';

const colors = new PlaybackProgressColors(Color.black, Color.black, Color.black, Color.black);
/**
 * A zero timeout fires after the pending promise callbacks, so the part of _prepare that follows
 * the awaited initialize has run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Builds a state that records instead of loading: made holds the players in order of creation, so
 * made[1] is the one from the second preparation, and reports holds the failures passed on.
 */
function inlinePlayer() {
  const made: FakeVideoPlayer[] = [];
  const reports: [unknown, string][] = [];
  const state = new DefaultVideoPlayerState(
    () => colors,
    (content) => content,
    (url, headers) => {
      const player = new FakeVideoPlayer(url, headers);
      made.push(player);
      return player;
    },
    (error, url) => reports.push([error, url]),
  );
  return { state, made, reports };
}

const tour = { url: 'https://api.test/storages/tour', httpHeaders: { Authorization: 'Bearer a' } };

describe('the inline video player', () => {
  it('shows its frame once the video is open, with looping off', async () => {
    const { state, made } = inlinePlayer();
    state.configure(tour);
    expect(state.playbackController).toBeNull();
    made[0]!.finishOpening();
    await settle();
    expect(state.playbackController?.player).toBe(made[0]);
    expect(made[0]!.calls).toContain('looping false');
    expect(made[0]!.headers).toEqual({ Authorization: 'Bearer a' });
  });

  // The last column is how many players exist after the second configure: 1 means the first was
  // kept, 2 means it was replaced.
  it.each([
    ['the same address and equal headers keep', { ...tour, httpHeaders: { Authorization: 'Bearer a' } }, 1],
    ['another address prepares anew', { ...tour, url: 'https://api.test/storages/other' }, 2],
    ['a header of another value prepares anew', { ...tour, httpHeaders: { Authorization: 'Bearer b' } }, 2],
    ['no headers in place of some prepare anew', { url: tour.url }, 2],
  ])('%s the player', async (_case, next, players) => {
    const { state, made } = inlinePlayer();
    state.configure(tour);
    made[0]!.finishOpening();
    await settle();
    const first = state.playbackController;
    state.configure(next);
    expect(made).toHaveLength(players);
    // Compared by identity, since a rebuilt controller around the same player would also lose its
    // listeners and full-screen flag.
    if (players === 1) expect(state.playbackController).toBe(first);
    else {
      expect(made[0]!.calls).toContain('dispose');
      // The old controller is cleared synchronously in configure, and the second player has not
      // finished opening, so there is nothing to show yet.
      expect(state.playbackController).toBeNull();
    }
  });

  it('does nothing on enterFullscreen before the video is open', async () => {
    const { state, made } = inlinePlayer();
    state.configure(tour);
    // With no controller yet the request is dropped, not remembered, so opening the video
    // afterwards must not enter full screen.
    await state.enterFullscreen();
    made[0]!.finishOpening();
    await settle();
    expect(state.playbackController?.isFullScreen).toBe(false);
    await state.enterFullscreen();
    expect(state.playbackController?.isFullScreen).toBe(true);
  });

  it('marks a video that cannot be opened as failed and reports it once', async () => {
    const { state, made, reports } = inlinePlayer();
    state.configure(tour);
    made[0]!.finishOpening(new Error('The video answered 404.'));
    await settle();
    expect([state.failed, state.playbackController]).toEqual([true, null]);
    expect(reports).toEqual([[new Error('The video answered 404.'), tour.url]]);
  });

  it('forgets a preparation overtaken by a newer address', async () => {
    const { state, made, reports } = inlinePlayer();
    state.configure(tour);
    state.configure({ url: 'https://api.test/storages/other' });
    // The second configure raised the preparation count from 1 to 2, so the failure of preparation
    // 1 no longer matches and is neither marked nor reported.
    made[0]!.finishOpening(new Error('aborted'));
    made[1]!.finishOpening();
    await settle();
    expect(state.playbackController?.player).toBe(made[1]);
    expect([state.failed, reports]).toEqual([false, []]);
  });

  it('pauses when the page is hidden and lets go of the player when disposed', async () => {
    const { state, made } = inlinePlayer();
    state.configure(tour);
    made[0]!.finishOpening();
    await settle();
    state.onPageHidden();
    state.dispose();
    // Only the last two calls count here, because setting up the controller has already logged the
    // looping call.
    expect(made[0]!.calls.slice(-2)).toEqual(['pause', 'dispose']);
  });
});
