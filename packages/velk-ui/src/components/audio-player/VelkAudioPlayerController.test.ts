/*
 * Checks the controller's button, slider, times and cleanup without a real audio element. The
 * controller is given a factory that hands it fake players; the tests read the calls logged by
 * each fake and push states and progress back through the callbacks it was built with. Fake timers
 * drive the delayed parts, the seek after a drag and the reset after completion, so the tests move
 * the clock themselves. The helpers that write the times are checked along with it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { audioDurationText, audioElapsedText } from './audioPlayerTimes';
import type { AudioProgressCallback, AudioStateCallback, VAudioPlayer } from './VAudioPlayer';
import { AudioButtonState, VelkAudioPlayerController } from './VelkAudioPlayerController';
import { VelkAudioState } from './VelkAudioState';

/** Stands for the audio element: loads, plays and reports as told. */
class FakeAudio {
  /**
   * Calls are logged in order, so comparing the whole list also proves that nothing else was
   * called.
   */
  readonly calls: string[] = [];
  state = VelkAudioState.idle;
  duration: number | null = null;
  isPlaying = false;
  /**
   * Set to false, this makes setUrl end as a failed load does: back to idle, with false as the
   * result.
   */
  loads = true;

  constructor(
    readonly progress: AudioProgressCallback,
    readonly changed: AudioStateCallback,
  ) {}

  /**
   * The fake's own fields change before the callback runs, so a controller that reads them from
   * inside the callback sees the new values.
   */
  report(state: VelkAudioState, playing = this.isPlaying) {
    this.state = state;
    this.isPlaying = playing;
    this.changed(playing, state);
  }

  /**
   * Follows the real player's order: loading first, then, a turn later, either idle and false or
   * the length, ready and true.
   */
  async setUrl(url: string, headers: Readonly<Record<string, string>>) {
    this.calls.push(`load ${url} ${JSON.stringify(headers)}`);
    this.report(VelkAudioState.loading);
    await Promise.resolve();
    if (!this.loads) {
      this.report(VelkAudioState.idle);
      return false;
    }
    this.duration = 135_000;
    this.progress(0, this.duration);
    this.report(VelkAudioState.ready);
    return true;
  }

  play() {
    this.calls.push('play');
    this.report(this.state, true);
  }

  pause() {
    this.calls.push('pause');
    this.report(this.state, false);
  }

  stop() {
    this.calls.push('stop');
    this.report(VelkAudioState.idle, false);
  }

  seek(position: number) {
    // Only logged: no progress is sent back, so a slider value seen after a drag comes from the
    // controller itself.
    this.calls.push(`seek ${position}`);
  }

  dispose() {
    this.calls.push('dispose');
  }
}

function audioPlayer(url = 'https://api.test/storages/voice') {
  const made: FakeAudio[] = [];
  const controller = new VelkAudioPlayerController(
    url,
    { Authorization: 'Bearer t' },
    (progress, changed) => {
      const audio = new FakeAudio(progress, changed);
      made.push(audio);
      return audio as unknown as VAudioPlayer;
    },
  );
  // A new address makes the controller build another player, so audio() looks up the latest one at
  // each call. The made list keeps the earlier ones for checking that they were disposed.
  return { controller, audio: () => made[made.length - 1]!, made };
}

// The fake clock is in place before any controller exists, so the timers it starts can be moved by
// the tests.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the audio player', () => {
  it('loads with the headers on the first tap and plays, pauses on the second, plays without a reload on the third', async () => {
    const { controller, audio } = audioPlayer();
    // Building the controller creates a player but loads nothing; the first tap does that.
    expect(audio().calls).toEqual([]);
    await controller.onButtonTap();
    expect(controller.buttonState).toBe(AudioButtonState.stop);
    await controller.onButtonTap();
    expect(controller.buttonState).toBe(AudioButtonState.play);
    await controller.onButtonTap();
    expect(audio().calls).toEqual([
      'load https://api.test/storages/voice {"Authorization":"Bearer t"}',
      'play',
      'pause',
      'play',
    ]);
  });

  it('stays on play when the file cannot be loaded', async () => {
    const { controller, audio } = audioPlayer();
    audio().loads = false;
    await controller.onButtonTap();
    expect([controller.buttonState, controller.duration]).toEqual([AudioButtonState.play, null]);
  });

  it('shows loading while buffering and gives up a source that never told its length', () => {
    const { controller, audio } = audioPlayer();
    // Buffering is reported with the length still null. A tap in that state has to stop the source
    // rather than pause it or load again.
    audio().report(VelkAudioState.buffering);
    expect(controller.buttonState).toBe(AudioButtonState.loading);
    void controller.onButtonTap();
    expect(audio().calls).toEqual(['stop']);
  });

  it('returns slider, times and button to the start once playback completes', async () => {
    const { controller, audio } = audioPlayer();
    await controller.onButtonTap();
    audio().progress(135_000, 135_000);
    expect(controller.progress).toBe(1000);
    audio().report(VelkAudioState.completed, false);
    // Advancing by zero runs the timers already due, so a reset put off by a zero delay has
    // happened before the check.
    vi.advanceTimersByTime(0);
    expect([controller.progress, controller.duration, controller.buttonState]).toEqual([
      0,
      null,
      AudioButtonState.play,
    ]);
    // An unknown length is written as eight spaces, not as an empty text or 00:00.
    expect(audioDurationText(controller.duration, 'en')).toBe('        ');
  });

  it('seeks once, 700 ms after the thumb stops, to its share of the length', async () => {
    const { controller, audio } = audioPlayer();
    await controller.onButtonTap();
    // The moves come at 0, 100 and 200 ms, and the loop ends at 300 ms, 100 ms after the last one.
    // Another 599 ms makes 699, still too early, and one more reaches 700. The target is 500/1000
    // of 135,000 ms, so 67,500, and the earlier moves must not seek at all.
    for (const value of [100, 300, 500]) {
      controller.onSliderChanged(value);
      vi.advanceTimersByTime(100);
    }
    expect(controller.progress).toBe(500);
    vi.advanceTimersByTime(599);
    expect(audio().calls.filter((call) => call.startsWith('seek'))).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(audio().calls.filter((call) => call.startsWith('seek'))).toEqual(['seek 67500']);
  });

  it('drops a drag before anything was loaded', () => {
    const { controller, audio } = audioPlayer();
    // With no length known there is nothing to take a share of, so the thumb stays at 0 and no
    // seek follows, even well past the 700 ms.
    controller.onSliderChanged(400);
    vi.advanceTimersByTime(1000);
    expect([controller.progress, audio().calls]).toEqual([0, []]);
  });

  // With a known length, progress is position over length times 1000, held at 1000 for 140 s of
  // 135 s. With none, a position past 100 ms stands in for the length, so 7,500 ms fills the
  // slider and both times read 00:07. At 50 ms the total is still blank.
  it.each([
    ['a known length', 45_000, 135_000, 333.33, '02:15', '00:45'],
    ['the start', 0, 135_000, 0, '02:15', '00:00'],
    ['a position past the length', 140_000, 135_000, 1000, '02:15', '02:15'],
    ['an unknown length past 100 ms', 7_500, null, 1000, '00:07', '00:07'],
    ['an unknown length at its very start', 50, null, 0, '        ', '00:00'],
  ])('shows progress and times at %s', (_case, position, duration, progress, total, elapsed) => {
    const { controller, audio } = audioPlayer();
    // The fake starts out idle, so it is made ready by hand before it sends progress.
    audio().state = VelkAudioState.ready;
    audio().progress(position, duration);
    expect(controller.progress).toBeCloseTo(progress, 1);
    expect(audioDurationText(controller.duration, 'en')).toBe(total);
    expect(audioElapsedText(controller.progress, controller.duration, 'en')).toBe(elapsed);
  });

  it.each([
    ['fa', '۰۲:۱۵', '۰۰:۴۵'],
    ['ar', '٠٢:١٥', '٠٠:٤٥'],
    ['en', '02:15', '00:45'],
  ])('writes the times in the digits of %s', (language, total, elapsed) => {
    expect(audioDurationText(135_000, language)).toBe(total);
    // The elapsed time is worked back from the slider value: a third of 1000 on 135 s is 45 s.
    expect(audioElapsedText(1000 / 3, 135_000, language)).toBe(elapsed);
  });

  it('pauses when the page is hidden and does not resume on return', async () => {
    const { controller, audio } = audioPlayer();
    await controller.onButtonTap();
    controller.onPageHidden();
    // A second hide finds the sound already paused and must not pause it again.
    controller.onPageHidden();
    expect(audio().calls.slice(1)).toEqual(['play', 'pause']);
  });

  it('starts over with a new player for a new address and loads nothing until the next tap', async () => {
    const { controller, made } = audioPlayer();
    await controller.onButtonTap();
    controller.setSource('https://api.test/storages/other', {});
    expect(made).toHaveLength(2);
    expect(made[0]!.calls.at(-1)).toBe('dispose');
    expect([controller.progress, controller.duration, controller.buttonState]).toEqual([
      0,
      null,
      AudioButtonState.play,
    ]);
    expect(made[1]!.calls).toEqual([]);
    // The same address with other headers, such as a renewed token, keeps the current player, so
    // playback isn't cut off.
    controller.setSource('https://api.test/storages/other', { Authorization: 'Bearer u' });
    expect(made).toHaveLength(2);
  });

  it('stops and lets go of the player when dropped, and a late completion does nothing', async () => {
    const { controller, audio } = audioPlayer();
    await controller.onButtonTap();
    // Completion is reported just before the controller is dropped, so its delayed reset may still
    // be pending. Running the clock afterwards must add no call after dispose.
    audio().report(VelkAudioState.completed, false);
    controller.dispose();
    vi.advanceTimersByTime(10);
    expect(audio().calls.slice(-2)).toEqual(['stop', 'dispose']);
  });
});
