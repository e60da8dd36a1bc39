/*
 * Presses, drags and releases a pointer on the rendered seek bar and checks what the fake player
 * was asked to do. The helper gives the bar a fixed box, which makes each horizontal position
 * stand for a known time: 400 pixels cover 60 000 ms, so one pixel is 150 ms. The call log shows
 * the order of seeks, pauses and plays, and two mocks count the drag callbacks.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Color } from '../../../theme/values/Color';
import { CupertinoVideoProgressBar } from '../cupertino/CupertinoVideoProgressBar';
import { MaterialVideoProgressBar } from '../material/MaterialVideoProgressBar';
import { FakeVideoPlayer } from './fakeVideoPlayer.testing';
import { PlaybackProgressColors } from './PlaybackProgressColors';

const colors = new PlaybackProgressColors(Color.black, Color.black, Color.black, Color.black);

/** A bar 400 pixels wide from x = 100, over a player on a 60-second clip. */
function bar(player: FakeVideoPlayer, Bar = MaterialVideoProgressBar) {
  const seekStart = vi.fn();
  const seekEnd = vi.fn();
  render(<Bar player={player} progressColors={colors} onSeekStart={seekStart} onSeekEnd={seekEnd} />);
  const slider = screen.getByRole('slider', { name: 'velkUi_player_seek' });
  // Replacing the method after rendering is soon enough for seeking, since the bar measures itself
  // again at each press and move.
  slider.getBoundingClientRect = () => ({ left: 100, top: 0, width: 400, height: 40 }) as DOMRect;
  const press = (type: 'pointerDown' | 'pointerMove' | 'pointerUp', clientX: number) =>
    fireEvent[type](slider, { pointerId: 1, button: 0, clientX });
  return { slider, seekStart, seekEnd, press };
}

/**
 * Keeps the seeks alone, so a test can look at targets without regard to other calls.
 */
const seeks = (player: FakeVideoPlayer) => player.calls.filter((call) => call.startsWith('seek'));

describe('the video progress bar', () => {
  it('seeks to three quarters of the length on a tap at three quarters of its width', () => {
    const player = new FakeVideoPlayer().ready();
    const { press, seekStart, seekEnd } = bar(player);
    press('pointerDown', 400);
    press('pointerUp', 400);
    // The press lies 300 pixels into the bar, and 300 / 400 of 60 000 is 45 000. The release adds
    // no second seek, and without a drag neither callback runs.
    expect(seeks(player)).toEqual(['seek 45000']);
    expect([seekStart.mock.calls.length, seekEnd.mock.calls.length]).toEqual([0, 0]);
  });

  it('pauses a playing video for a drag, seeks on every move and plays it again at the end', () => {
    const player = new FakeVideoPlayer().ready({ isPlaying: true });
    const { press, seekStart, seekEnd } = bar(player);
    press('pointerDown', 100);
    // This move of 100 pixels passes the slop and turns the press into a drag, so the pause is
    // logged after the first seek and before the second.
    press('pointerMove', 200);
    press('pointerMove', 600);
    expect(seekStart).toHaveBeenCalledOnce();
    press('pointerUp', 600);
    // Past the bar's end the target is past the clip's; the player takes it as the end.
    expect(player.calls).toEqual(['seek 0', 'pause', 'seek 15000', 'seek 75000', 'play']);
    // The last target was 500 / 400 of the length, 75 000, which the fake player limits to the
    // length.
    expect(player.value.position).toBe(60_000);
    expect(seekEnd).toHaveBeenCalledOnce();
  });

  it('leaves a paused video paused after a drag', () => {
    const player = new FakeVideoPlayer().ready();
    const { press } = bar(player);
    press('pointerDown', 300);
    // The pointer is now 100 pixels left of the bar, which gives -100 / 400 of 60 000, or -15 000.
    // The bar passes it on as it is.
    press('pointerMove', 0);
    press('pointerUp', 0);
    expect(player.calls).toEqual(['seek 30000', 'seek -15000']);
  });

  it('ignores taps and moves before the player is open, yet ends a drag', () => {
    const player = new FakeVideoPlayer();
    const { press, seekStart, seekEnd } = bar(player, CupertinoVideoProgressBar);
    press('pointerDown', 300);
    press('pointerMove', 400);
    press('pointerUp', 400);
    // The drag is tracked even without an open player, so its end is reported although its start
    // was not.
    expect([player.calls, seekStart.mock.calls.length, seekEnd.mock.calls.length]).toEqual([[], 0, 1]);
  });

  it.each([
    [MaterialVideoProgressBar, '10'],
    [CupertinoVideoProgressBar, '5'],
  ])('draws its track at its own thickness with a thumb of radius 6', (Bar, thickness) => {
    const player = new FakeVideoPlayer().ready();
    const { slider } = bar(player, Bar);
    // The track is drawn before the buffered and played parts, so the first rectangle found is the
    // track.
    expect(slider.querySelector('rect')?.getAttribute('height')).toBe(thickness);
    expect(screen.getByTestId('video-progress-thumb').getAttribute('r')).toBe('6');
  });
});
