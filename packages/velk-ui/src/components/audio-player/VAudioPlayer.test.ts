/*
 * Runs VAudioPlayer against a fake audio element and a fake fetch, so nothing is downloaded or
 * decoded. The player() helper records fetches, state changes and progress, while its loaded()
 * plays the browser's part by firing the events that a load waits for. Tests therefore start
 * setUrl without awaiting it, run loaded(), and only then await the result; awaiting first would
 * hang, as the metadata event would never come.
 */
import { describe, expect, it } from 'vitest';
import { VAudioPlayer } from './VAudioPlayer';
import { VelkAudioState } from './VelkAudioState';

/** An audio element that loads nothing: the test fires its media events. */
class FakeAudioElement extends EventTarget {
  paused = true;
  currentTime = 0;
  /**
   * A real element also reports NaN until it knows the length.
   */
  duration = Number.NaN;
  preload = '';
  src = '';
  loads = 0;

  /**
   * The paused flag changes before the event goes out, because the player reads it while handling
   * the event. That is why "ended" reaches the state callback as not playing.
   */
  fire(type: string) {
    if (type === 'play' || type === 'playing') this.paused = false;
    if (type === 'pause' || type === 'ended') this.paused = true;
    this.dispatchEvent(new Event(type));
  }

  load() {
    this.loads++;
  }

  play() {
    this.fire('play');
    return Promise.resolve();
  }

  pause() {
    // Like a real element, pausing while already paused fires nothing, so stop() on a paused
    // player adds no extra state change.
    if (!this.paused) this.fire('pause');
  }

  removeAttribute(name: string) {
    if (name === 'src') this.src = '';
  }
}

function player({ status = 200 } = {}) {
  const element = new FakeAudioElement();
  const fetched: [string, Record<string, string>][] = [];
  const states: [boolean, VelkAudioState][] = [];
  const progress: [number, number | null][] = [];
  const audio = new VAudioPlayer(
    (position, duration) => progress.push([position, duration]),
    (playing, state) => states.push([playing, state]),
    {
      // The fake has only the members the player touches, hence the cast.
      createAudio: () => element as unknown as HTMLAudioElement,
      fetchFile: async (url, init) => {
        fetched.push([String(url), init?.headers as Record<string, string>]);
        return new Response(status === 200 ? new Blob([new Uint8Array([1, 2, 3])]) : null, { status });
      },
    },
  );
  /** Lets the fetch settle, then the element reads the file's length. */
  const loaded = async (seconds = 135) => {
    // With headers, src is set only after the fetch and Blob steps, so this yields up to five
    // timer turns. A direct address has its src set before setUrl returns, and the loop ends at
    // once.
    for (let turn = 0; turn < 5 && !element.src; turn++)
      await new Promise((resolve) => setTimeout(resolve, 0));
    // The length must be in place before durationchange, as the player reads it in that handler.
    // That event comes before loadedmetadata, so the duration is known by the time setUrl
    // resolves.
    element.duration = seconds;
    element.fire('durationchange');
    element.fire('loadedmetadata');
  };
  return { element, audio, fetched, states, progress, loaded };
}

describe('VAudioPlayer', () => {
  it('fetches a file with headers into a Blob and plays that, as an <audio> sends no headers', async () => {
    const { audio, element, fetched, loaded } = player();
    const done = audio.setUrl('https://api.test/storages/voice', { Authorization: 'Bearer t' });
    await loaded();
    expect(await done).toBe(true);
    expect(fetched).toEqual([['https://api.test/storages/voice', { Authorization: 'Bearer t' }]]);
    expect(element.src).toMatch(/^blob:/);
    expect(audio.duration).toBe(135_000);
  });

  it('plays an address without headers directly', async () => {
    const { audio, element, fetched, loaded } = player();
    const done = audio.setUrl('https://cdn.test/voice.wav');
    await loaded();
    expect([await done, element.src, fetched]).toEqual([true, 'https://cdn.test/voice.wav', []]);
  });

  it('fetches the file once for a replay after stop', async () => {
    const { audio, fetched, loaded } = player();
    const first = audio.setUrl('https://api.test/storages/voice', { Authorization: 'Bearer t' });
    await loaded();
    await first;
    // stop() clears the element's source but keeps the Blob, so the same address with the same
    // headers finds it again by key.
    audio.stop();
    const second = audio.setUrl('https://api.test/storages/voice', { Authorization: 'Bearer t' });
    await loaded();
    expect(await second).toBe(true);
    expect(fetched).toHaveLength(1);
  });

  it.each([
    ['disposed', (audio: VAudioPlayer) => audio.dispose()],
    ['stopped', (audio: VAudioPlayer) => audio.stop()],
  ])('stops a download still running when the player is %s', async (_case, leave) => {
    const element = new FakeAudioElement();
    const signals: AbortSignal[] = [];
    const audio = new VAudioPlayer(
      () => {},
      () => {},
      {
        createAudio: () => element as unknown as HTMLAudioElement,
        // This request settles only by being aborted, and then rejects with the signal's reason as
        // a real fetch does.
        fetchFile: (_url, init) =>
          new Promise<Response>((_resolve, reject) => {
            const signal = init?.signal as AbortSignal;
            signals.push(signal);
            signal.addEventListener('abort', () => reject(signal.reason));
          }),
      },
    );
    // setUrl reaches the fetch before its first wait, so the signal is already recorded when the
    // player is left.
    const done = audio.setUrl('https://api.test/storages/voice', { Authorization: 'Bearer t' });
    await Promise.resolve();
    leave(audio);
    // The abort's rejection is caught inside setUrl, so the caller sees false rather than an
    // exception.
    expect(await done).toBe(false);
    expect(signals.map((signal) => signal.aborted)).toEqual([true]);
    expect(element.src).toBe('');
  });

  it.each([
    ['an answer of 401', { status: 401 }, undefined],
    ['a file that cannot be decoded', {}, 'error'],
  ])('gives false and goes idle for %s', async (_case, options, event) => {
    const { audio, element, states } = player(options);
    const done = audio.setUrl('https://api.test/storages/voice', { Authorization: 'Bearer t' });
    // A 401 fails before the element gets a source, so it needs no event. For the decoding case
    // the error listener is attached just before src is set, so firing earlier would go unheard.
    if (event) {
      for (let turn = 0; turn < 5 && !element.src; turn++)
        await new Promise((resolve) => setTimeout(resolve, 0));
      element.fire(event);
    }
    expect(await done).toBe(false);
    expect(states.at(-1)).toEqual([false, VelkAudioState.idle]);
  });

  it('maps media events to states and reports progress until stopped', async () => {
    const { audio, element, states, progress, loaded } = player();
    const done = audio.setUrl('https://cdn.test/voice.wav');
    await loaded(10);
    await done;
    // Writes each recorded change as one short word or two, so the whole sequence can be compared
    // in order.
    const seen = () => states.map(([playing, state]) => `${state}${playing ? ' playing' : ''}`);
    element.fire('canplay');
    audio.play();
    element.fire('waiting');
    element.fire('playing');
    // The element counts in seconds and the player in milliseconds: 4.2 becomes 4200, and the
    // length of 10 becomes 10,000.
    element.currentTime = 4.2;
    element.fire('timeupdate');
    element.fire('ended');
    expect(seen()).toEqual([
      'loading',
      'ready',
      'ready playing',
      'buffering playing',
      'ready playing',
      'completed',
    ]);
    expect(progress.at(-1)).toEqual([4200, 10_000]);
    audio.stop();
    // The player is idle after stop() and ignores element events, so neither the last state nor
    // the last progress may change.
    element.fire('timeupdate');
    element.fire('canplay');
    expect(seen().at(-1)).toBe('idle');
    expect(progress.at(-1)).toEqual([4200, 10_000]);
  });

  it('takes an endless or unknown length as not known', async () => {
    const { audio, loaded } = player();
    const done = audio.setUrl('https://cdn.test/live');
    // Only a finite length above zero is taken, so a live stream's Infinity becomes null.
    await loaded(Number.POSITIVE_INFINITY);
    await done;
    expect(audio.duration).toBeNull();
  });
});
