/*
 * Turns what a VAudioPlayer reports into observable state for a player view, and turns taps and
 * slider moves into calls on that player. The player's two callbacks lead to onPlayerState and
 * onPlayerProgress, which write buttonState, progress and duration; onButtonTap then picks load,
 * play, pause or stop from buttonState. A player belongs to one address, so setSource replaces it
 * when the address changes, and the delayed stop and the failed load check that their player is
 * still the current one.
 */
import { action, makeObservable, observable } from 'mobx';
import { Debouncer } from '../../utils/Debouncer';
import { VAudioPlayer, type AudioProgressCallback, type AudioStateCallback } from './VAudioPlayer';
import { VelkAudioState } from './VelkAudioState';

export enum AudioButtonState {
  play = 'play',
  stop = 'stop',
  loading = 'loading',
}

export type AudioPlayerFactory = (
  onProgress: AudioProgressCallback,
  onState: AudioStateCallback,
) => VAudioPlayer;

const seekDelayMs = 700;

/** The audio player's display: slider progress 0…1000, the shown duration and the button. */
export class VelkAudioPlayerController {
  progress = 0;
  duration: number | null = null;
  buttonState = AudioButtonState.play;
  private _player: VAudioPlayer;
  private readonly _seek = new Debouncer(seekDelayMs);
  private _disposed = false;

  constructor(
    private _url: string,
    private _headers: Readonly<Record<string, string>> = {},
    private readonly _createPlayer: AudioPlayerFactory = (onProgress, onState) =>
      new VAudioPlayer(onProgress, onState),
  ) {
    this._player = this._newPlayer();
    makeObservable<VelkAudioPlayerController, '_reset'>(this, {
      progress: observable,
      duration: observable,
      buttonState: observable,
      onButtonTap: action,
      onSliderChanged: action,
      onPlayerState: action,
      onPlayerProgress: action,
      setSource: action,
      _reset: action,
    });
  }

  get player(): VAudioPlayer {
    return this._player;
  }

  /** A new address gets a new player, loaded on the next tap; new headers are used from then on. */
  setSource(url: string, headers: Readonly<Record<string, string>> = {}): void {
    // Stored before the early return, so a change of headers alone keeps the running player.
    this._headers = headers;
    if (url === this._url) return;
    this._url = url;
    this._player.dispose();
    // A pending seek holds the old player, so it has to go together with it.
    this._seek.cancel();
    this._reset();
    this._player = this._newPlayer();
  }

  async onButtonTap(): Promise<void> {
    const player = this._player;
    switch (this.buttonState) {
      case AudioButtonState.play:
        if (player.state === VelkAudioState.ready) {
          player.play();
          return;
        }
        if (await player.setUrl(this._url, this._headers)) player.play();
        else if (player === this._player) action(() => (this.buttonState = AudioButtonState.play))();
        return;
      case AudioButtonState.stop:
        player.pause();
        return;
      case AudioButtonState.loading:
        // Giving up on a source that never told its length.
        if (player.duration === null) player.stop();
    }
  }

  onSliderChanged(value: number): void {
    const player = this._player;
    if (player.duration === null || player.state === VelkAudioState.idle) return;
    if (player.state === VelkAudioState.loading) return;
    this.progress = value;
    // The slider moves at once while the seek is debounced: value 250 of 80000 ms seeks to 20000.
    this._seek.debounce(() => {
      const duration = player.duration ?? this.duration;
      if (duration !== null) player.seek(Math.trunc((duration * value) / 1000));
    });
  }

  onPlayerState(playing: boolean, state: VelkAudioState): void {
    if (state === VelkAudioState.completed) {
      const player = this._player;
      // Deferred so that the stop runs after the player's callback has returned; skipped if the
      // source changed or the controller was disposed by then.
      setTimeout(() => {
        if (!this._disposed && player === this._player) player.stop();
      }, 0);
      return;
    }
    this.buttonState = playing
      ? AudioButtonState.stop
      : state === VelkAudioState.buffering || state === VelkAudioState.loading
        ? AudioButtonState.loading
        : AudioButtonState.play;
    // Idle overrides the button chosen above and clears the time and progress too.
    if (state === VelkAudioState.idle) this._reset();
  }

  onPlayerProgress(positionMs: number, durationMs: number | null): void {
    // With no known length the slider stays full and the duration grows with the position.
    if (durationMs === null && positionMs > 100) {
      this.progress = 1000;
      this.duration = positionMs;
      return;
    }
    this.duration = durationMs;
    if (durationMs === null) return;
    // 30000 of 120000 ms gives 250; a zero length or position gives 0 without dividing.
    this.progress =
      durationMs >= 1 && positionMs >= 1 ? Math.min(1000, Math.max(0, (positionMs * 1000) / durationMs)) : 0;
  }

  /** The page went out of sight: a playing audio pauses and stays paused on return. */
  onPageHidden(): void {
    if (this._player.isPlaying) this._player.pause();
  }

  dispose(): void {
    this._disposed = true;
    this._seek.cancel();
    const player = this._player;
    player.stop();
    player.dispose();
  }

  private _newPlayer(): VAudioPlayer {
    // The arrows look the handlers up at call time, so the player made before makeObservable still
    // reaches them as actions.
    return this._createPlayer(
      (position, duration) => this.onPlayerProgress(position, duration),
      (playing, state) => this.onPlayerState(playing, state),
    );
  }

  private _reset(): void {
    this.duration = null;
    this.progress = 0;
    this.buttonState = AudioButtonState.play;
  }
}
