/*
 * Stands in for a real player in tests by keeping a value, a list of listeners and a log of calls.
 * Play, pause, seek and volume calls write to the log first and then change the value, which tells
 * the listeners before the call returns. Opening is the exception: its promise stays pending until
 * the test ends it, so the time in between can be examined.
 */
import { uninitializedVideoValue, type PlatformVideoPlayer, type VideoPlayerValue } from './VideoPlayerValue';

/** A video player that plays nothing and writes down what it was asked. */
export class FakeVideoPlayer implements PlatformVideoPlayer {
  value: VideoPlayerValue = uninitializedVideoValue;
  readonly calls: string[] = [];
  private readonly _listeners = new Set<() => void>();
  /**
   * The handles of the pending promise, or null before the first opening.
   */
  private _opened: { resolve: () => void; reject: (error: Error) => void } | null = null;

  constructor(
    readonly url = 'https://api.test/storages/clip',
    readonly headers: Readonly<Record<string, string>> = {},
  ) {}

  /** Sets part of the value and tells the listeners. */
  set(change: Partial<VideoPlayerValue>): void {
    // Builds a new object each time, which leaves the shared starting value untouched and lets a
    // change be seen by reference.
    this.value = { ...this.value, ...change };
    // Goes through a copy, so a listener may add or remove listeners while being told.
    for (const listener of [...this._listeners]) listener();
  }

  /** A player already open on a 60-second clip. */
  ready(change: Partial<VideoPlayerValue> = {}): this {
    // The change is spread last and so wins over these defaults.
    this.set({ isInitialized: true, duration: 60_000, size: { width: 1280, height: 720 }, ...change });
    return this;
  }

  /** Ends a pending `initialize`, with the error when one is given. */
  finishOpening(error?: Error): void {
    if (error) this._opened?.reject(error);
    else {
      // The value is set before the promise resolves, so code waiting for it finds the player
      // open.
      this.ready();
      this._opened?.resolve();
    }
  }

  initialize(): Promise<void> {
    this.calls.push('initialize');
    if (this.value.isInitialized) return Promise.resolve();
    return new Promise((resolve, reject) => (this._opened = { resolve, reject }));
  }

  async play(): Promise<void> {
    this.calls.push('play');
    this.set({ isPlaying: true });
  }

  async pause(): Promise<void> {
    this.calls.push('pause');
    this.set({ isPlaying: false });
  }

  async seekTo(positionMs: number): Promise<void> {
    this.calls.push(`seek ${positionMs}`);
    // The log keeps the raw target while the position is limited: 75 000 on a 60 000 ms clip gives
    // 60 000. Before opening the length is 0, so the position stays 0.
    this.set({ position: Math.min(Math.max(0, positionMs), this.value.duration) });
  }

  async setVolume(volume: number): Promise<void> {
    this.calls.push(`volume ${volume}`);
    this.set({ volume });
  }

  async setLooping(looping: boolean): Promise<void> {
    this.calls.push(`looping ${looping}`);
  }

  async dispose(): Promise<void> {
    this.calls.push('dispose');
  }

  addListener(listener: () => void): void {
    this._listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this._listeners.delete(listener);
  }

  attachView(): () => void {
    return () => undefined;
  }
}
