/*
 * Turns the events and properties of a video element into immutable snapshots in value, with times
 * in milliseconds where the element uses seconds. The constructor hooks up the events, initialize
 * loads the source and settles on metadata or error, and from then on each event runs _update,
 * which builds a snapshot for _publish to store and announce. Commands such as play and seekTo act
 * on the element, and their effect comes back through the same path. After dispose no further
 * snapshot is published.
 */
import { action, makeObservable, observableRef } from 'mobx';
import {
  uninitializedVideoValue,
  type BufferedRange,
  type PlatformVideoPlayer,
  type VideoPlayerValue,
} from './VideoPlayerValue';

export interface HtmlVideoPlayerOptions {
  createVideo?: () => HTMLVideoElement;
  fetchFile?: typeof fetch;
}

/**
 * The same list is used to add and to remove the listeners, so an event added here is also
 * unhooked by dispose. Each one triggers a full new snapshot; only waiting, playing, canplay,
 * seeked and pause also change the buffering flag.
 */
const mediaEvents = [
  'loadedmetadata',
  'durationchange',
  'timeupdate',
  'progress',
  'play',
  'pause',
  'playing',
  'waiting',
  'canplay',
  'seeked',
  'ended',
  'volumechange',
  'resize',
  'error',
];

/**
 * Keyed by the code of the element's MediaError, and used only when the browser gives no message
 * of its own.
 */
const mediaErrors: Record<number, string> = {
  1: 'The video was aborted.',
  2: 'The video could not be fetched.',
  3: 'The video could not be decoded.',
  4: 'The video format is not supported.',
};

/**
 * The element's duration is NaN before metadata and Infinity for an endless stream; both become 0,
 * which seekTo reads as an unknown end. A duration of 12.5 seconds becomes 12500.
 */
const milliseconds = (seconds: number) => (Number.isFinite(seconds) && seconds > 0 ? seconds * 1000 : 0);

/**
 * A `<video>` element behind the player surface the controls use. The element sends no request
 * headers, so with headers the file is fetched with them into a Blob first.
 */
export class HtmlVideoPlayer implements PlatformVideoPlayer {
  value: VideoPlayerValue = uninitializedVideoValue;
  readonly element: HTMLVideoElement;
  private readonly _fetch: typeof fetch;
  private readonly _listeners = new Set<() => void>();
  /**
   * Works as a stack: the host attached last holds the element, and the ones before it wait to get
   * it back.
   */
  private readonly _hosts: HTMLElement[] = [];
  /**
   * Set only when the file was fetched into a Blob; the player owns this URL and must revoke it,
   * or the Blob stays in memory.
   */
  private _objectUrl: string | null = null;
  private _initializing: Promise<void> | null = null;
  private _disposed = false;
  private readonly _download = new AbortController();
  private _buffering = false;
  private readonly _onEvent = (event: Event) => this._update(event.type);

  constructor(
    readonly url: string,
    readonly httpHeaders: Readonly<Record<string, string>> = {},
    options: HtmlVideoPlayerOptions = {},
  ) {
    // An address that cannot be read fails here, before anything is fetched.
    new URL(url, globalThis.location?.href);
    this.element = options.createVideo?.() ?? document.createElement('video');
    this.element.playsInline = true;
    this.element.preload = 'metadata';
    this.element.style.width = '100%';
    this.element.style.height = '100%';
    this.element.style.display = 'block';
    // The wrapper matters: the browser's fetch stored directly and called as this._fetch would get
    // the player as its receiver and throw.
    this._fetch = options.fetchFile ?? ((input, init) => fetch(input, init));
    for (const type of mediaEvents) this.element.addEventListener(type, this._onEvent);
    makeObservable<HtmlVideoPlayer, '_publish'>(this, { value: observableRef, _publish: action });
  }

  initialize(): Promise<void> {
    // Repeated calls share one promise, so the source is loaded once. A rejected promise is kept
    // too: a failed player is not retried, a new one has to be made.
    this._initializing ??= this._open();
    return this._initializing;
  }

  async play(): Promise<void> {
    // Browsers reject play when autoplay is not allowed or a pause interrupts it. That is
    // swallowed, and value.isPlaying tells whether playback really started.
    await Promise.resolve(this.element.play()).catch(() => undefined);
  }

  async pause(): Promise<void> {
    this.element.pause();
    await Promise.resolve();
  }

  async seekTo(positionMs: number): Promise<void> {
    const end = this.value.duration;
    // Clamps to 0 and, when the duration is known, to the end: with a duration of 60000, 75000
    // becomes 60000 and -500 becomes 0. While the duration is 0 only the lower bound applies.
    const target = Math.min(Math.max(0, positionMs), end > 0 ? end : Math.max(0, positionMs));
    // NaN passes through the clamping, and assigning it to currentTime would throw, so such a
    // position is skipped.
    if (Number.isFinite(target)) this.element.currentTime = target / 1000;
    // Publishes the new position at once instead of waiting for the seeked event; this type leaves
    // the buffering flag as it was.
    this._update('seek');
    await Promise.resolve();
  }

  async setVolume(volume: number): Promise<void> {
    // The element throws on a volume outside 0 to 1, so 1.4 is set as 1. Setting a volume also
    // lifts any mute.
    this.element.volume = Math.min(1, Math.max(0, volume));
    this.element.muted = false;
    await Promise.resolve();
  }

  async setLooping(looping: boolean): Promise<void> {
    this.element.loop = looping;
    await Promise.resolve();
  }

  async dispose(): Promise<void> {
    if (this._disposed) return;
    this._disposed = true;
    // A discarded player's download stops rather than filling memory for nothing.
    this._download.abort();
    // Unhooked before the element is paused and emptied, so the events those steps cause do not
    // come back here.
    for (const type of mediaEvents) this.element.removeEventListener(type, this._onEvent);
    this.element.pause();
    // Dropping the source and calling load makes the element let go of its media; pausing alone
    // would keep the resource attached. Only then is the object URL revoked.
    this.element.removeAttribute('src');
    this.element.load();
    this.element.remove();
    if (this._objectUrl) URL.revokeObjectURL(this._objectUrl);
    this._objectUrl = null;
    this._listeners.clear();
    await Promise.resolve();
  }

  addListener(listener: () => void): void {
    this._listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this._listeners.delete(listener);
  }

  /**
   * An element has one parent, so attaching a second host takes the video from the first. With
   * hosts A then B the video sits in B; detaching B moves it back to A, while detaching A first
   * leaves it in B. The returned function must be called when the host goes away.
   */
  attachView(host: HTMLElement): () => void {
    this._hosts.push(host);
    host.appendChild(this.element);
    return () => {
      const index = this._hosts.lastIndexOf(host);
      if (index >= 0) this._hosts.splice(index, 1);
      const holder = this._hosts[this._hosts.length - 1];
      // Moved in one step, the element keeps playing where it was.
      if (holder && this.element.parentElement !== holder) holder.appendChild(this.element);
      else if (!holder) this.element.remove();
    };
  }

  private async _open(): Promise<void> {
    let source = this.url;
    // Without headers the element gets the address itself and can start before the whole file has
    // arrived; with headers the download must be complete first.
    if (Object.keys(this.httpHeaders).length > 0) {
      const response = await this._fetch(this.url, {
        headers: { ...this.httpHeaders },
        signal: this._download.signal,
      });
      // fetch resolves for answers like 404 too, so without this check the error page would be
      // handed to the element as a video.
      if (!response.ok) throw new Error(`The video answered ${response.status}.`);
      const blob = await response.blob();
      // If dispose ran while the body was being read, it has already done its revoking, and a URL
      // created now would never be released.
      if (this._disposed) throw new Error('The video player was disposed.');
      source = this._objectUrl = URL.createObjectURL(blob);
    }
    await new Promise<void>((resolve, reject) => {
      // Whichever event comes first removes both listeners, so a later playback error cannot reach
      // this promise. They are added before src is set so that neither event is missed.
      const done = () => {
        this.element.removeEventListener('loadedmetadata', done);
        this.element.removeEventListener('error', failed);
        resolve();
      };
      const failed = () => {
        this.element.removeEventListener('loadedmetadata', done);
        this.element.removeEventListener('error', failed);
        reject(new Error(this._errorDescription() ?? 'The video could not be opened.'));
      };
      this.element.addEventListener('loadedmetadata', done);
      this.element.addEventListener('error', failed);
      this.element.src = source;
      this.element.load();
    });
    this._update('initialized');
  }

  private _errorDescription(): string | undefined {
    const error = this.element.error;
    if (!error) return undefined;
    return error.message || mediaErrors[error.code] || 'The video failed.';
  }

  private _update(type: string): void {
    if (this._disposed) return;
    if (type === 'waiting') this._buffering = true;
    else if (type === 'playing' || type === 'canplay' || type === 'seeked' || type === 'pause')
      this._buffering = false;
    const element = this.element;
    // Once true it stays true. The loadedmetadata event itself still publishes false; the update
    // of type initialized that follows turns it on.
    const initialized = this.value.isInitialized || type === 'initialized';
    const buffered: BufferedRange[] = [];
    // The element reports buffered parts as separate ranges in seconds, and seeking can leave gaps
    // between them, so each is kept: 0 to 4.5 becomes 0 to 4500.
    for (let index = 0; index < element.buffered.length; index++)
      buffered.push({ start: element.buffered.start(index) * 1000, end: element.buffered.end(index) * 1000 });
    // Errors are left out until the video is initialized; a failure during opening reaches the
    // caller through the rejected initialize instead. Buffering is reported only while not paused.
    this._publish({
      isInitialized: initialized,
      isPlaying: !element.paused,
      isBuffering: this._buffering && !element.paused,
      position: Math.max(0, element.currentTime * 1000),
      duration: milliseconds(element.duration),
      buffered,
      volume: element.volume,
      size: { width: element.videoWidth, height: element.videoHeight },
      errorDescription: initialized ? this._errorDescription() : undefined,
    });
  }

  private _publish(value: VideoPlayerValue): void {
    this.value = value;
    // Runs over a copy, so a listener may add or remove listeners without disturbing this round.
    // MobX batches inside an action, so reactions to value run after these calls.
    for (const listener of [...this._listeners]) listener();
  }
}
