import { action, makeObservable, observable, observableRef } from 'mobx';
import { HtmlVideoPlayer } from './HtmlVideoPlayer';
import { PlaybackController, type FullScreenPageBuilder } from './PlaybackController';
import type { PlaybackProgressColors } from './PlaybackProgressColors';
import { reportVideoFailure } from './reportVideoFailure';
import type { PlatformVideoPlayer } from './VideoPlayerValue';

/** What a caller can ask of a placed video player. */
export interface AbstractVideoState {
  enterFullscreen(): Promise<void>;
}

export type VideoPlayerFactory = (
  url: string,
  headers: Readonly<Record<string, string>>,
) => PlatformVideoPlayer;

export interface VideoSource {
  url: string;
  /** Sent with the request for the video (a bearer token, say). */
  httpHeaders?: Readonly<Record<string, string>>;
}

/** True when the other player shows another address. */
export function isDataSourceChanged(player: VideoSource, other: VideoSource): boolean {
  return player.url !== other.url;
}

/** Equal when both are absent, or both hold the same keys with the same values. */
export function headersEqual(
  a: Readonly<Record<string, string>> | undefined,
  b: Readonly<Record<string, string>> | undefined,
): boolean {
  if (a === undefined || b === undefined) return a === b;
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length && keys.every((key) => Object.hasOwn(b, key) && b[key] === a[key])
  );
}

/**
 * The inline player's state: the platform player and its playback controller, made anew for each
 * address and header set. A video that cannot be opened is reported and marked failed.
 */
export class DefaultVideoPlayerState implements AbstractVideoState {
  player: PlatformVideoPlayer | null = null;
  playbackController: PlaybackController | null = null;
  failed = false;
  private _source: VideoSource | null = null;
  private _preparation = 0;
  private _disposed = false;

  constructor(
    private readonly _colors: () => PlaybackProgressColors,
    private readonly _fullScreenPageBuilder: FullScreenPageBuilder,
    private readonly _createPlayer: VideoPlayerFactory = (url, headers) => new HtmlVideoPlayer(url, headers),
    private readonly _report: (error: unknown, url: string) => void = reportVideoFailure,
  ) {
    makeObservable<DefaultVideoPlayerState, '_ready' | '_fail' | '_clear'>(this, {
      player: observableRef,
      playbackController: observableRef,
      failed: observable,
      _ready: action,
      _fail: action,
      _clear: action,
    });
  }

  /** Prepares anew when the address or the headers changed; the same source keeps everything. */
  configure(source: VideoSource): void {
    const old = this._source;
    if (old && !isDataSourceChanged(old, source) && headersEqual(old.httpHeaders, source.httpHeaders)) return;
    this._source = source;
    void this._prepare(source);
  }

  async enterFullscreen(): Promise<void> {
    this.playbackController?.enterFullScreen();
    await Promise.resolve();
  }

  /** The page went out of sight. */
  onPageHidden(): void {
    void this.player?.pause();
  }

  dispose(): void {
    this._disposed = true;
    this._preparation++;
    void this.player?.dispose().catch(() => undefined);
    this.playbackController?.dispose();
    this._clear();
  }

  private async _prepare(source: VideoSource): Promise<void> {
    const preparation = ++this._preparation;
    this.playbackController?.dispose();
    void this.player?.dispose().catch(() => undefined);
    this._clear();
    try {
      const player = this._createPlayer(source.url, source.httpHeaders ?? {});
      action(() => (this.player = player))();
      await player.initialize();
      if (preparation !== this._preparation || this._disposed) return;
      this._ready(player);
    } catch (error) {
      if (preparation !== this._preparation || this._disposed) return;
      this._fail();
      this._report(error, source.url);
    }
  }

  private _ready(player: PlatformVideoPlayer): void {
    const colors = this._colors();
    this.playbackController = new PlaybackController({
      player,
      cupertinoColors: colors,
      materialColors: colors,
      fullScreenPageBuilder: this._fullScreenPageBuilder,
    });
  }

  private _fail(): void {
    this.failed = true;
  }

  private _clear(): void {
    this.player = null;
    this.playbackController = null;
    this.failed = false;
  }
}
