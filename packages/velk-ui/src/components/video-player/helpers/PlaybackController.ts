/*
 * Ties a platform player to its colours and to a full-screen flag that others listen to. The
 * enter, exit and toggle methods write the flag first and then call the listeners, which read it
 * back from the controller; opening the page itself is the listener's work. React components find
 * the controller through the context. The player is borrowed: disposing the controller leaves it
 * running for its owner to release.
 */
import { action, makeObservable, observable } from 'mobx';
import { createContext, useContext, type ReactNode } from 'react';
import type { PlaybackProgressColors } from './PlaybackProgressColors';
import type { PlatformVideoPlayer } from './VideoPlayerValue';

/** Frames the full-screen page around its content. */
export type FullScreenPageBuilder = (content: ReactNode) => ReactNode;

export interface PlaybackControllerOptions {
  player: PlatformVideoPlayer;
  cupertinoColors: PlaybackProgressColors;
  materialColors: PlaybackProgressColors;
  fullScreenPageBuilder: FullScreenPageBuilder;
}

/** The platform player with its colours and the full-screen flag; every flag change notifies. */
export class PlaybackController {
  readonly player: PlatformVideoPlayer;
  readonly cupertinoColors: PlaybackProgressColors;
  readonly materialColors: PlaybackProgressColors;
  readonly fullScreenPageBuilder: FullScreenPageBuilder;
  isFullScreen = false;
  private readonly _listeners = new Set<() => void>();

  constructor(options: PlaybackControllerOptions) {
    this.player = options.player;
    this.cupertinoColors = options.cupertinoColors;
    this.materialColors = options.materialColors;
    this.fullScreenPageBuilder = options.fullScreenPageBuilder;
    makeObservable<PlaybackController, '_setFlag'>(this, { isFullScreen: observable, _setFlag: action });
    // Runs unawaited from the constructor, so its failure is swallowed here; otherwise it would
    // surface as an unhandled rejection.
    void this._initialize().catch(() => undefined);
  }

  enterFullScreen(): void {
    this._setFlag(true);
    // Notifies even when the flag was already true. PlaybackFrameState relies on being told, and
    // takes any notification during full screen as a request to leave.
    this._notify();
  }

  exitFullScreen(): void {
    this._setFlag(false);
    this._notify();
  }

  toggleFullScreen(): void {
    this._setFlag(!this.isFullScreen);
    this._notify();
  }

  /** Writes the flag without telling anyone, as a frame does to bring a new controller in line. */
  setFullScreenQuietly(value: boolean): void {
    // Skips _notify because the frame is itself a listener and would answer its own correction by
    // opening or closing the page.
    this._setFlag(value);
  }

  async pause(): Promise<void> {
    await this.player.pause();
  }

  async seekTo(positionMs: number): Promise<void> {
    await this.player.seekTo(positionMs);
  }

  addListener(listener: () => void): void {
    this._listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this._listeners.delete(listener);
  }

  dispose(): void {
    this._listeners.clear();
  }

  private async _initialize(): Promise<void> {
    await this.player.setLooping(false);
    // A player that is already open is not opened again; DefaultVideoPlayerState, for one, passes
    // its player only after initialize has finished.
    if (!this.player.value.isInitialized) await this.player.initialize();
  }

  private _setFlag(value: boolean): void {
    this.isFullScreen = value;
  }

  private _notify(): void {
    // The copy lets a listener unsubscribe or subscribe during the round; one added now is first
    // called at the next change.
    for (const listener of [...this._listeners]) listener();
  }
}

export const PlaybackControllerContext = createContext<PlaybackController | null>(null);

/** The controller of the nearest frame or full-screen page above. */
export function usePlaybackController(): PlaybackController {
  const controller = useContext(PlaybackControllerContext);
  if (!controller) throw new Error('usePlaybackController needs a PlaybackFrame above it.');
  return controller;
}
