import { VelkAudioState } from './VelkAudioState';

/** Position and duration in milliseconds; the duration is null while unknown. */
export type AudioProgressCallback = (positionMs: number, durationMs: number | null) => void;
export type AudioStateCallback = (playing: boolean, state: VelkAudioState) => void;

export interface VAudioPlayerOptions {
  createAudio?: () => HTMLAudioElement;
  fetchFile?: typeof fetch;
}

const stateOfEvent: Record<string, VelkAudioState> = {
  loadstart: VelkAudioState.loading,
  waiting: VelkAudioState.buffering,
  canplay: VelkAudioState.ready,
  canplaythrough: VelkAudioState.ready,
  playing: VelkAudioState.ready,
  seeked: VelkAudioState.ready,
  ended: VelkAudioState.completed,
};

const headersKey = (url: string, headers: Readonly<Record<string, string>>) =>
  JSON.stringify([url, Object.entries(headers).sort(([a], [b]) => a.localeCompare(b))]);

const millisecondsOf = (seconds: number): number | null =>
  Number.isFinite(seconds) && seconds > 0 ? Math.round(seconds * 1000) : null;

/**
 * An audio element behind two callbacks. An `<audio>` sends no request headers, so a source that needs
 * them is fetched with them into a Blob first; the Blob is kept for replays of the same source.
 */
export class VAudioPlayer {
  private readonly _audio: HTMLAudioElement;
  private readonly _fetch: typeof fetch;
  private _position = 0;
  private _duration: number | null = null;
  private _state = VelkAudioState.idle;
  private _blob: { key: string; objectUrl: string } | null = null;
  private _load = 0;
  private _download: AbortController | null = null;
  private _disposed = false;
  private readonly _onEvent = (event: Event) => this._handle(event.type);

  constructor(
    private readonly _onProgress: AudioProgressCallback,
    private readonly _onStateChange: AudioStateCallback,
    options: VAudioPlayerOptions = {},
  ) {
    this._audio = options.createAudio?.() ?? new Audio();
    this._audio.preload = 'auto';
    this._fetch = options.fetchFile ?? ((input, init) => fetch(input, init));
    for (const type of [...Object.keys(stateOfEvent), 'durationchange', 'timeupdate', 'play', 'pause'])
      this._audio.addEventListener(type, this._onEvent);
  }

  get state(): VelkAudioState {
    return this._state;
  }

  get duration(): number | null {
    return this._duration;
  }

  get isPlaying(): boolean {
    return !this._audio.paused;
  }

  /** Loads the source; false when it cannot be fetched or decoded. */
  async setUrl(url: string, headers: Readonly<Record<string, string>> = {}): Promise<boolean> {
    const load = ++this._load;
    this._abortDownload();
    this._position = 0;
    this._duration = null;
    this._setState(VelkAudioState.loading);
    try {
      const source = Object.keys(headers).length > 0 ? await this._blobOf(url, headers) : url;
      if (load !== this._load || this._disposed) return false;
      const loaded = this._loaded();
      this._audio.src = source;
      this._audio.load();
      await loaded;
      return load === this._load;
    } catch {
      if (load === this._load) this._setState(VelkAudioState.idle);
      return false;
    }
  }

  play(): void {
    // A refused start (no user gesture yet) leaves the player paused, which its state already says.
    void Promise.resolve(this._audio.play()).catch(() => undefined);
  }

  pause(): void {
    this._audio.pause();
  }

  /** Stops and lets go of the source; the player is idle until the next `setUrl`. */
  stop(): void {
    this._load++;
    this._abortDownload();
    this._audio.pause();
    this._audio.removeAttribute('src');
    this._audio.load();
    this._position = 0;
    this._setState(VelkAudioState.idle);
  }

  seek(positionMs: number): void {
    this._audio.currentTime = Math.max(0, positionMs) / 1000;
  }

  dispose(): void {
    this._disposed = true;
    this._load++;
    this._abortDownload();
    for (const type of [...Object.keys(stateOfEvent), 'durationchange', 'timeupdate', 'play', 'pause'])
      this._audio.removeEventListener(type, this._onEvent);
    this._audio.pause();
    this._audio.removeAttribute('src');
    if (this._blob) URL.revokeObjectURL(this._blob.objectUrl);
    this._blob = null;
  }

  private async _blobOf(url: string, headers: Readonly<Record<string, string>>): Promise<string> {
    const key = headersKey(url, headers);
    if (this._blob?.key === key) return this._blob.objectUrl;
    const download = new AbortController();
    this._download = download;
    const response = await this._fetch(url, { headers: { ...headers }, signal: download.signal });
    if (!response.ok) throw new Error(`The audio answered ${response.status}.`);
    const blob = await response.blob();
    if (download.signal.aborted) throw new Error('The audio download was stopped.');
    if (this._download === download) this._download = null;
    const objectUrl = URL.createObjectURL(blob);
    if (this._blob) URL.revokeObjectURL(this._blob.objectUrl);
    this._blob = { key, objectUrl };
    return objectUrl;
  }

  /** A download nobody waits for any more stops, rather than filling memory for nothing. */
  private _abortDownload(): void {
    this._download?.abort();
    this._download = null;
  }

  private _loaded(): Promise<void> {
    return new Promise((resolve, reject) => {
      const done = () => {
        this._audio.removeEventListener('loadedmetadata', done);
        this._audio.removeEventListener('error', failed);
        resolve();
      };
      const failed = () => {
        this._audio.removeEventListener('loadedmetadata', done);
        this._audio.removeEventListener('error', failed);
        reject(new Error('The audio could not be decoded.'));
      };
      this._audio.addEventListener('loadedmetadata', done);
      this._audio.addEventListener('error', failed);
    });
  }

  private _handle(type: string): void {
    // A stopped player hears nothing until the next source is set.
    if (this._state === VelkAudioState.idle) return;
    switch (type) {
      case 'durationchange':
        this._duration = millisecondsOf(this._audio.duration);
        this._report();
        return;
      case 'timeupdate':
        this._position = Math.max(0, Math.round(this._audio.currentTime * 1000));
        this._report();
        return;
      case 'play':
      case 'pause':
        this._onStateChange(type === 'play', this._state);
        return;
    }
    const state = stateOfEvent[type];
    // A completed source stays completed until it is stopped or sought.
    if (state && state !== this._state && !(this._state === VelkAudioState.completed && type === 'canplay'))
      this._setState(state);
  }

  private _setState(state: VelkAudioState): void {
    this._state = state;
    this._onStateChange(this.isPlaying, state);
  }

  private _report(): void {
    if (this._state !== VelkAudioState.idle) this._onProgress(this._position, this._duration);
  }
}
