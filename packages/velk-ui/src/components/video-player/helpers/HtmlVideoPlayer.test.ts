/*
 * Checks that disposing a player while its file is being fetched with headers aborts that fetch
 * and makes the pending initialize reject. Both the element and the fetch are fakes, so nothing is
 * loaded.
 */
import { describe, expect, it } from 'vitest';
import { HtmlVideoPlayer } from './HtmlVideoPlayer';

/** A video element that loads nothing. */
class FakeVideoElement extends EventTarget {
  paused = true;
  playsInline = false;
  preload = '';
  src = '';
  style = {} as CSSStyleDeclaration;
  load() {}
  pause() {}
  remove() {}
  removeAttribute(name: string) {
    if (name === 'src') this.src = '';
  }
}

describe('HtmlVideoPlayer', () => {
  it('stops the download of a source with headers when the player is disposed', async () => {
    const element = new FakeVideoElement();
    const requests: RequestInit[] = [];
    const player = new HtmlVideoPlayer(
      'https://api.test/storages/clip.mp4',
      { Authorization: 'Bearer t' },
      {
        createVideo: () => element as unknown as HTMLVideoElement,
        // Never resolves by itself; it rejects only when the signal aborts, as a real fetch does,
        // so the test can finish only if dispose reaches the signal.
        fetchFile: (_url, init) =>
          new Promise<Response>((_resolve, reject) => {
            requests.push(init ?? {});
            init?.signal?.addEventListener('abort', () => reject(init.signal?.reason));
          }),
      },
    );
    const opening = player.initialize();
    await Promise.resolve();
    await player.dispose();
    // The same promise that was pending before dispose must settle, or a caller awaiting it would
    // hang.
    await expect(opening).rejects.toBeDefined();
    expect(requests.map((init) => [init.headers, init.signal?.aborted])).toEqual([
      [{ Authorization: 'Bearer t' }, true],
    ]);
    expect(element.src).toBe('');
  });
});
