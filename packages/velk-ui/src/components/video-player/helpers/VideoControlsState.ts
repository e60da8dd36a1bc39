/*
 * Decides when the video controls show and turns taps and button presses into calls on the player.
 * A listener copies each new player value into an observable field, from which the getters work
 * out what to show, while the visibility itself is kept in the notifier. The playback controller
 * has to be handed over first; until then the play, mute and skip buttons do nothing. Timers drive
 * the rest: one shows the controls after the start, one hides them after use and one brings them
 * back after a full screen toggle. Disposal removes the listener and clears all three.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { PlayerNotifier } from '../notifiers/PlayerNotifier';
import type { PlaybackController } from './PlaybackController';
import { uninitializedVideoValue, type PlatformVideoPlayer, type VideoPlayerValue } from './VideoPlayerValue';

/** The three control sets: Material (Android), Cupertino (iOS, iPadOS) and desktop (the rest). */
export type ControlSetKind = 'material' | 'cupertino' | 'desktop';

const hideAfterMs = 3000;
const showAfterMs = 200;
const afterToggleMs = 300;
const skipMs = 15_000;

/** The shown or hidden controls, their three timers and what the buttons and the video area do. */
export class VideoControlsState {
  latestValue: VideoPlayerValue = uninitializedVideoValue;
  isDraggingBar = false;
  /**
   * Becomes true on the first restart of the timers outside the Cupertino set. It decides whether
   * a tap on a playing video hides the controls or shows them.
   */
  private _wasTapped = false;
  /**
   * Stays null until the first mute, which is how unmuting a video that began silent knows to fall
   * back to 0.5.
   */
  private _volumeBeforeMute: number | null = null;
  private _playbackController: PlaybackController | null = null;
  private _hideControlsTimer: ReturnType<typeof setTimeout> | undefined;
  private _showControlsTimer: ReturnType<typeof setTimeout> | undefined;
  private _afterToggleTimer: ReturnType<typeof setTimeout> | undefined;
  private _mounted = true;
  /**
   * Kept as a field so that adding and removing the listener pass the very same function.
   */
  private readonly _updateState = () => {
    if (this._mounted && this._playbackController) this._setLatest(this._playbackController.player.value);
  };

  constructor(
    readonly kind: ControlSetKind,
    readonly notifier: PlayerNotifier,
  ) {
    // The private members are named in the type argument because MobX's typing accepts just the
    // public keys otherwise. The actions cover changes that come from timers and from the player's
    // listener.
    makeObservable<VideoControlsState, '_setLatest' | '_hide' | '_show' | '_playbackController'>(this, {
      latestValue: observableRef,
      _playbackController: observableRef,
      setPlaybackController: action,
      isDraggingBar: observable,
      _setLatest: action,
      _hide: action,
      _show: action,
      onSeekStart: action,
      onSeekEnd: action,
    });
  }

  get controller(): PlatformVideoPlayer | null {
    return this._playbackController?.player ?? null;
  }

  get playbackController(): PlaybackController | null {
    return this._playbackController;
  }

  get finished(): boolean {
    const { position, duration, isInitialized } = this.latestValue;
    // The check for an open player matters: before opening, position and duration are both 0 and
    // would count as finished.
    return isInitialized && position >= duration;
  }

  /** Takes the controller of the page; a new one restarts the listener and the timers. */
  setPlaybackController(playbackController: PlaybackController): void {
    if (playbackController === this._playbackController) return;
    // Must run before the field is replaced, because it takes the listener off whichever player
    // the field still leads to.
    this._dispose();
    this._playbackController = playbackController;
    this._initialize();
  }

  dispose(): void {
    this._mounted = false;
    this._dispose();
  }

  /**
   * Shows the controls and starts a fresh 3-second count, whether or not the video plays.
   */
  cancelAndRestartTimer(): void {
    clearTimeout(this._hideControlsTimer);
    if (this.kind === 'cupertino') {
      this._show();
      this._startHideTimer();
    } else {
      this._startHideTimer();
      this._show();
      this._wasTapped = true;
    }
  }

  playPause(): void {
    const player = this.controller;
    if (!player) return;
    // Taken before anything is asked of the player, so the choice to rewind rests on the state at
    // the press.
    const finished = this.finished;
    if (player.value.isPlaying) {
      this._show();
      // With the count cleared and no new one started, the controls stay up while paused.
      clearTimeout(this._hideControlsTimer);
      void player.pause();
      return;
    }
    this.cancelAndRestartTimer();
    if (!player.value.isInitialized) {
      // Playing waits until opening succeeds.
      void player.initialize().then(() => player.play());
    } else {
      if (finished) void player.seekTo(0);
      void player.play();
    }
  }

  onExpandCollapse(): void {
    this._hide();
    this._playbackController?.toggleFullScreen();
    // With several quick toggles, only the last one brings the controls back.
    clearTimeout(this._afterToggleTimer);
    this._afterToggleTimer = setTimeout(() => this.cancelAndRestartTimer(), afterToggleMs);
  }

  onSeekStart(): void {
    this.isDraggingBar = true;
    clearTimeout(this._hideControlsTimer);
  }

  onSeekEnd(): void {
    this.isDraggingBar = false;
    this._startHideTimer();
  }

  toggleMute(): void {
    const player = this.controller;
    if (!player) return;
    this.cancelAndRestartTimer();
    if (this.latestValue.volume === 0) {
      void player.setVolume(this._volumeBeforeMute ?? 0.5);
    } else {
      // Remembered before the volume is set to 0, or the level to return to would be lost.
      this._volumeBeforeMute = player.value.volume;
      void player.setVolume(0);
    }
  }

  skipBack(): void {
    const player = this.controller;
    if (!player) return;
    this.cancelAndRestartTimer();
    // The result is kept at or above 0: from 40 000 the target is 25 000, from 10 000 it is 0
    // rather than -5000.
    void player.seekTo(Math.max(0, Math.trunc(this.latestValue.position - skipMs)));
  }

  skipForward(): void {
    const player = this.controller;
    if (!player) return;
    this.cancelAndRestartTimer();
    // The length is the upper limit: in a 60 000 ms clip, 50 000 leads to 60 000 rather than 65
    // 000.
    void player.seekTo(Math.min(this.latestValue.duration, Math.trunc(this.latestValue.position + skipMs)));
  }

  /** A tap on the video area outside the centre button. */
  onAreaTap(): void {
    const playing = this.latestValue.isPlaying;
    if (this.kind === 'cupertino') {
      if (playing) {
        this.cancelAndRestartTimer();
      } else {
        clearTimeout(this._hideControlsTimer);
        this._show();
      }
      return;
    }
    if (!playing) {
      this.playPause();
      // Has to follow the call above, which shows the controls as part of starting playback.
      this._hide();
    } else if (this._wasTapped) {
      this._hide();
    } else {
      this.cancelAndRestartTimer();
    }
  }

  /** Whether the centre button shows. */
  get centerButtonVisible(): boolean {
    if (this.kind === 'cupertino') return !this.latestValue.isPlaying && !this.isDraggingBar;
    return !this.isDraggingBar && !this.notifier.hideStuff;
  }

  private _initialize(): void {
    const player = this.controller;
    if (!player) return;
    player.addListener(this._updateState);
    // The listener hears of later changes only, so the current value is copied once by hand.
    this._updateState();
    // For a video already playing both timers start now, so the controls appear at 200 ms and go
    // at 3000 ms. A paused one gets no hide timer.
    if (player.value.isPlaying) this._startHideTimer();
    this._showControlsTimer = setTimeout(() => this._show(), showAfterMs);
  }

  /**
   * Also used when the controller is swapped, so it leaves the mounted flag alone.
   */
  private _dispose(): void {
    this.controller?.removeListener(this._updateState);
    clearTimeout(this._hideControlsTimer);
    clearTimeout(this._showControlsTimer);
    clearTimeout(this._afterToggleTimer);
  }

  private _startHideTimer(): void {
    clearTimeout(this._hideControlsTimer);
    this._hideControlsTimer = setTimeout(() => this._hide(), hideAfterMs);
  }

  private _setLatest(value: VideoPlayerValue): void {
    this.latestValue = value;
  }

  private _hide(): void {
    this.notifier.setHideStuff(true);
  }

  private _show(): void {
    this.notifier.setHideStuff(false);
  }
}
