/*
 * Runs a voice note from permission check to finished file on top of a platform recorder, and
 * keeps its own clock for the length. Starting settles permission, encoder and file path in that
 * order before the recorder is touched; stopping reads the written file back into a view model.
 * Length is the time saved at the last pause plus the time since the last start or resume.
 * Reporting runs in unawaited loops that each hold a number and end once the shared counter has
 * moved past it.
 */
import { FileDetails } from '../file-details/FileDetails';
import { PlatformFs } from '../platform-fs/PlatformFs';
import {
  type AudioEncoder,
  encoderExtensions,
  encoderOrder,
  estimatedRecordingBytes,
  recordConfigOf,
} from './AudioEncoder';
import { MicrophonePermissions, type MicrophonePermission } from './microphonePermission';
import type { PlatformAudioRecorder } from './platformAudioRecorder';
import { VelkUiPlugin } from './VelkUiPlugin';

/** A finished recording. */
export class RecordedVoiceViewModel {
  constructor(readonly file: FileDetails) {}
}

/** Milliseconds recorded so far, reported about every 50 ms. */
export type VoiceDurationCallback = (durationMs: number) => void;

export abstract class VelkVoiceRecorderBase {
  abstract readonly isPauseSupported: boolean;
  abstract start(onDuration: VoiceDurationCallback): Promise<boolean>;
  abstract togglePause(): Promise<void>;
  abstract stop(options?: { ignore?: boolean }): Promise<RecordedVoiceViewModel | null>;
  abstract dispose(): void;
}

export interface VelkVoiceRecorderOptions {
  permission?: MicrophonePermission;
  fs?: PlatformFs;
}

const reportEveryMs = 50;
/**
 * Ten checks 50 ms apart give the recorder about half a second to report that it is running before
 * the first report loop is given up.
 */
const startChecks = 10;
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Records voice notes into the temporary directory and reports how long they run. */
export class VelkVoiceRecorder extends VelkVoiceRecorderBase {
  encoder: AudioEncoder | null = null;
  extension = '';
  isPauseSupported = false;
  private _startTime: number | null = null;
  private _accumulated = 0;
  private _paused = false;
  private _onDuration: VoiceDurationCallback | null = null;
  // A loop started later supersedes one still waiting out its 50 ms.
  private _loop = 0;
  private readonly _permission: MicrophonePermission | undefined;
  private readonly _fs: PlatformFs | undefined;

  constructor(
    readonly audioRecorder: PlatformAudioRecorder,
    options: VelkVoiceRecorderOptions = {},
  ) {
    super();
    this._permission = options.permission;
    this._fs = options.fs;
  }

  private get fs(): PlatformFs {
    return this._fs ?? PlatformFs.instance;
  }

  get isPaused(): boolean {
    return this._paused;
  }

  get duration(): number {
    if (this._startTime === null) return this._accumulated;
    if (this._paused) return this._accumulated;
    // With 3000 ms saved at a pause and a resume 500 ms ago, this gives 3500; before any pause the
    // saved part is 0.
    return this._accumulated + (Date.now() - this._startTime);
  }

  /** About how large the file of a recording of this length is with the chosen encoder. */
  estimatedFileSize(durationMs: number): number {
    // Gives 0 until a start has chosen an encoder, since the size depends on that encoder's
    // settings.
    return this.encoder === null ? 0 : estimatedRecordingBytes(recordConfigOf(this.encoder), durationMs);
  }

  async start(onDuration: VoiceDurationCallback): Promise<boolean> {
    if (!(await this.checkPermission())) return false;
    // The first supported entry of the order wins and is kept for later starts, so support is
    // asked for once per successful choice. The extension is set with it because file names are
    // built from it.
    if (this.encoder === null) {
      for (const encoder of encoderOrder) {
        if (await this.audioRecorder.isEncoderSupported(encoder)) {
          this.encoder = encoder;
          this.extension = encoderExtensions[encoder];
          break;
        }
      }
      if (this.encoder === null) return false;
    }
    this._onDuration = onDuration;
    try {
      // Read before the recorder starts, so the flag is already right when start resolves.
      this.isPauseSupported = (await VelkUiPlugin.getPlatformVersion()) >= 24;
      await this.audioRecorder.start(recordConfigOf(this.encoder), await this.path());
    } catch (error) {
      // A failed start must not leave the caller's callback behind; the error itself still reaches
      // the caller.
      this._onDuration = null;
      throw error;
    }
    // The clock is set after the recorder has started, so the time spent opening the microphone is
    // not counted.
    this._accumulated = 0;
    this._paused = false;
    this._startTime = Date.now();
    // Not awaited: start answers at once while the checks go on in the background.
    void this._reportOnceRecording();
    return true;
  }

  async togglePause(): Promise<void> {
    if (this._paused) {
      await this.audioRecorder.resume();
      this._paused = false;
      this._startTime = Date.now();
      // The loop from before the pause may still be in its wait, so a new number is taken to keep
      // two loops from reporting side by side.
      void this._reportLoop(++this._loop);
    } else {
      // Read before the await, while the clock still runs: if pausing takes 40 ms at 3000 ms, 3000
      // is saved and not 3040.
      const duration = this.duration;
      await this.audioRecorder.pause();
      this._paused = true;
      this._accumulated = duration;
    }
  }

  async stop({ ignore = false }: { ignore?: boolean } = {}): Promise<RecordedVoiceViewModel | null> {
    // Callback and loop are ended before the recorder is asked to stop, so no length is reported
    // while the file is being written.
    this._onDuration = null;
    this._loop++;
    const path = await this.audioRecorder.stop();
    this._startTime = null;
    this._paused = false;
    // The recorder is stopped and may have written its file even when the result is ignored; only
    // the view model is withheld.
    if (ignore || !path) return null;
    return new RecordedVoiceViewModel(await this.fileDetails(path));
  }

  dispose(): void {
    this._onDuration = null;
    this._loop++;
    // Nobody waits for this promise, so a failure is swallowed here instead of surfacing as an
    // unhandled rejection.
    void this.audioRecorder.dispose().catch(() => undefined);
  }

  async checkPermission(): Promise<boolean> {
    const permission = this._permission ?? MicrophonePermissions.get();
    if ((await permission.status()) === 'granted') return true;
    if (await permission.isPermanentlyDenied()) {
      await permission.openAppSettings();
      // The status is read afresh, because the answer from before the settings step may no longer
      // hold.
      return (await permission.status()) === 'granted';
    }
    return (await permission.request()) === 'granted';
  }

  async path(): Promise<string> {
    const path = this.fs.join(this.fs.temporaryDirectory, this.generateFileName());
    // Names are built from the millisecond clock, so two calls within one millisecond give the
    // same path; what is there is removed first.
    if (await this.fs.exists(path)) await this.fs.remove(path);
    return path;
  }

  generateFileName(): string {
    return `voice_${Date.now()}.${this.extension}`;
  }

  getFileNameFromPath(path: string): string {
    // Without a slash lastIndexOf gives -1, so the slice starts at 0 and keeps the whole text.
    // With the extension "wav", "tmp/voice" becomes "voice.wav" while "tmp/voice_5.wav" gives
    // "voice_5.wav".
    const name = path.slice(path.lastIndexOf('/') + 1);
    return name.includes('.') ? name : `${name}.${this.extension}`;
  }

  async fileDetails(path: string): Promise<FileDetails> {
    const blob = await this.fs.read(path);
    return new FileDetails(this.getFileNameFromPath(path), path, blob?.size ?? 0);
  }

  private async _reportOnceRecording(): Promise<void> {
    const loop = ++this._loop;
    for (let check = 0; check < startChecks; check++) {
      if (loop !== this._loop) return;
      if (await this._isRecording()) {
        // The same number is handed on, so a stop during the checks ends the report loop as well.
        void this._reportLoop(loop);
        return;
      }
      await wait(reportEveryMs);
    }
  }

  private async _reportLoop(loop: number): Promise<void> {
    for (;;) {
      await wait(reportEveryMs);
      if (loop !== this._loop || this._paused || !this._onDuration) return;
      if (!(await this._isRecording())) return;
      // Checked again because a stop, pause or newer loop can come in while the recorder is being
      // asked.
      if (loop !== this._loop || this._paused) return;
      this._onDuration?.(this.duration);
    }
  }

  private async _isRecording(): Promise<boolean> {
    try {
      return await this.audioRecorder.isRecording();
    } catch {
      // A recorder that fails to answer counts as not recording, which ends the unawaited loop
      // quietly.
      return false;
    }
  }
}
