import { makeObservable, observable, runInAction } from 'mobx';
import { tr } from 'velk-runtime';
import {
  PlatformAudioRecorders,
  VelkToastManager,
  VelkVoiceRecorder,
  VelkWidgetStatus,
  type FileDetails,
  type VelkVoiceRecorderBase,
} from 'velk-ui';
import { HubConnectionUtils } from '../../../hub/HubConnectionUtils';

/** A voice note stops and goes out by itself when it reaches this many milliseconds. */
export const maxVoiceNoteMs = 20_000;

const kitRecorder = async (): Promise<VelkVoiceRecorderBase> =>
  new VelkVoiceRecorder(await PlatformAudioRecorders.create());

/** What the notes need of the chat page. */
export interface VoiceNotesOwner {
  isClosed(): boolean;
  unfocusInput(): void;
  /** A finished note, to go out as a file without text. */
  sendRecorded(file: FileDetails, bytes: Uint8Array): void;
}

/** The chat's voice notes: started, paused, thrown away, or stopped and handed on once, at 20 s by itself. */
export class UserChatVoiceNotes {
  isRecordingPaused = false;
  isRecorderStarting = false;
  isRecording = false;
  /** Milliseconds of the voice note being recorded; absent before the first recording. */
  recordDuration: number | null = null;
  voiceRecorder: VelkVoiceRecorderBase | null = null;
  // The recorder keeps reporting while it stops: the first report at the limit ends the note, once.
  private _limitReached = false;
  private _isStopping = false;

  constructor(
    private readonly _owner: VoiceNotesOwner,
    /** Makes the recorder on the first recording; the kit's over the platform's recorder. */
    public createRecorder: () => Promise<VelkVoiceRecorderBase> = kitRecorder,
  ) {
    makeObservable(this, {
      isRecordingPaused: observable,
      isRecorderStarting: observable,
      isRecording: observable,
      recordDuration: observable,
    });
  }

  /** The record button: a first tap starts a note, a tap while recording sends it. */
  async onRecordTapped(): Promise<void> {
    if (this.isRecording) {
      await this.confirmRecording();
      return;
    }
    if (this.isRecorderStarting) return;
    this._owner.unfocusInput();
    runInAction(() => {
      this.recordDuration = 0;
      this.isRecordingPaused = false;
      this.isRecorderStarting = true;
    });
    try {
      this.voiceRecorder ??= await this.createRecorder();
      this._limitReached = false;
      const started = await this.voiceRecorder.start((ms) => this._onProgress(ms));
      if (started && !this._owner.isClosed()) runInAction(() => (this.isRecording = true));
      else if (!started) this._failed();
    } catch (error) {
      // No microphone, no encoder, or its code not reachable offline: the strip stays idle, and says so.
      HubConnectionUtils.handleExceptionOrError(error);
      this._failed();
    } finally {
      runInAction(() => (this.isRecorderStarting = false));
    }
  }

  private _failed(): void {
    if (this._owner.isClosed()) return;
    VelkToastManager.instance.showToast(tr('customer_service_chat_voice_can_not_be_recorded_now'), {
      status: VelkWidgetStatus.danger,
    });
  }

  private _onProgress(ms: number): void {
    if (this._limitReached) return;
    runInAction(() => (this.recordDuration = ms));
    if (ms < maxVoiceNoteMs) return;
    this._limitReached = true;
    void this.confirmRecording();
  }

  /** Stops the note and hands it on as a file without text. */
  async confirmRecording(): Promise<void> {
    const recorder = this.voiceRecorder;
    if (recorder === null || this._isStopping) return;
    this._isStopping = true;
    try {
      const recorded = await recorder.stop();
      if (recorded !== null && !this._owner.isClosed())
        this._owner.sendRecorded(recorded.file, await recorded.file.readAsBytes());
    } finally {
      this._isStopping = false;
      runInAction(() => (this.isRecording = false));
    }
  }

  async onPauseTapped(): Promise<void> {
    const recorder = this.voiceRecorder;
    if (recorder === null || !this.isRecording) return;
    runInAction(() => (this.isRecordingPaused = !this.isRecordingPaused));
    await recorder.togglePause();
  }

  /** Stops the note and throws it away. */
  async cancelRecording(): Promise<void> {
    const recorder = this.voiceRecorder;
    if (recorder === null || this._isStopping) return;
    this._isStopping = true;
    try {
      await recorder.stop({ ignore: true });
    } finally {
      this._isStopping = false;
      runInAction(() => (this.isRecording = false));
    }
  }

  dispose(): void {
    this.voiceRecorder?.dispose();
  }
}
