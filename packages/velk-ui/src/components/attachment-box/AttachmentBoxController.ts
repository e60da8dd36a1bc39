import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { tr } from 'velk-runtime';
import { VelkWidgetStatus } from '../../theme/VelkWidgetStatus';
import { VelkUtils } from '../../utils/mime/VelkUtils';
import type { FileDetails } from '../file-details/FileDetails';
import { VelkCustomFilePicker } from '../file-picker/VelkCustomFilePicker';
import { VelkFilePickerMaxSizeException } from '../file-picker/VelkFilePicker';
import { VelkImagePicker } from '../image-picker/VelkImagePicker';
import { VelkToastManager } from '../toast/VelkToastManager';
import { PlatformAudioRecorders } from '../voice-recorder/platformAudioRecorder';
import { VelkVoiceRecorder } from '../voice-recorder/VelkVoiceRecorder';
import {
  attachmentButtonsDisabled,
  attachmentMaxFileSize,
  attachmentMaxPictureHeight,
  attachmentMaxPictureWidth,
  attachmentMaxRecordingMs,
  type AttachmentButtonsDisabled,
  isUploadLimitMaxedOut,
  roomLeft,
} from './attachmentBoxRules';
import type { AttachmentBoxViewModel } from './AttachmentBoxViewModel';

export interface AttachmentBoxSettings {
  documents: readonly AttachmentBoxViewModel[];
  onFilePicked: (file: FileDetails) => Promise<unknown>;
  onDelete: (document: AttachmentBoxViewModel) => void;
  allowMultipleFiles: boolean;
  allowMultipleAudios: boolean;
  allowMultiplePictures: boolean;
  multiple: boolean;
  uploadLimit?: number | null;
}

/** What keeps an owner's save from claiming every picked file: one still uploading, or one that failed. */
export type PendingUpload = 'uploading' | 'failed';

const runningUploadText = () => tr('velkUi_attachmentBox_upload_running');

/** Why a save must wait for a running or failed upload, in the user's words; null for none. */
export function pendingUploadText(pending: PendingUpload | null): string | null {
  if (pending === 'uploading') return runningUploadText();
  if (pending === 'failed') return tr('velkUi_attachmentBox_upload_failed');
  return null;
}

/**
 * Picked files an owner is still storing outside a box (a picture field, its own file button): its
 * save waits for them, as it does for a box's.
 */
export class UploadCount {
  running = 0;

  constructor() {
    makeObservable(this, { running: observable });
  }

  /** Runs one file's upload, counted while it runs. */
  readonly track = async <T>(upload: () => Promise<T>): Promise<T> => {
    runInAction(() => (this.running += 1));
    try {
      return await upload();
    } finally {
      runInAction(() => (this.running -= 1));
    }
  };

  /**
   * Why a save must wait, in the user's words; null once nothing is being stored. Only a running upload
   * holds a save here: a failed one is its owner's to tell and retry (a picture field says so itself).
   */
  get pendingText(): string | null {
    return this.running > 0 ? runningUploadText() : null;
  }

  /** True when nothing is being stored; otherwise false, with the reason handed to `tell`. */
  settled(tell: (text: string) => void): boolean {
    const pending = this.pendingText;
    if (pending !== null) tell(pending);
    return pending === null;
  }
}

/** How an owner counts an upload made for it. */
export type UploadTracker = UploadCount['track'];

const noSettings: AttachmentBoxSettings = {
  documents: [],
  onFilePicked: async () => undefined,
  onDelete: () => undefined,
  allowMultipleFiles: false,
  allowMultipleAudios: false,
  allowMultiplePictures: false,
  multiple: false,
};

/** Stops a recording this much before its file would pass the upload limit: time to stop it. */
const sizeMarginMs = 2000;

/** The attachment box's state and steps; the view renders it and hands it the taps. */
export class AttachmentBoxController {
  uploading = false;
  failedFiles: FileDetails[] | null = null;
  audioUploading = false;
  failedAudio: FileDetails | null = null;
  recordedDuration: number | null = null;
  paused = false;
  starting = false;
  recording = false;
  openAudio: AttachmentBoxViewModel | null = null;
  settings: AttachmentBoxSettings;
  recorder: VelkVoiceRecorder | null = null;
  private _stopping = false;
  private _disposed = false;

  /** An owner whose save reads the uploads makes the state itself; the box gives it its settings. */
  constructor(settings: AttachmentBoxSettings = noSettings) {
    this.settings = settings;
    makeObservable<this, '_clearRecording'>(this, {
      uploading: observable,
      failedFiles: observableRef,
      audioUploading: observable,
      failedAudio: observableRef,
      recordedDuration: observable,
      paused: observable,
      starting: observable,
      recording: observable,
      openAudio: observableRef,
      dropFailedFiles: action,
      dropFailedAudio: action,
      tapAttachment: action,
      deleteDocument: action,
      closeAudio: action,
      onDuration: action,
      cancel: action,
      _clearRecording: action,
    });
  }

  /** The owner's latest props; read at each step, so it is not observed. */
  update(settings: AttachmentBoxSettings): void {
    this.settings = settings;
  }

  get isUploadLimitMaxedOut(): boolean {
    return isUploadLimitMaxedOut(this.settings.documents, this.settings.uploadLimit);
  }

  get disabled(): AttachmentButtonsDisabled {
    return attachmentButtonsDisabled({
      ...this.settings,
      uploadLimit: this.settings.uploadLimit,
      uploading: this.uploading,
      audioUploading: this.audioUploading,
      hasFailedFiles: this.failedFiles !== null && this.failedFiles.length > 0,
      hasFailedAudio: this.failedAudio !== null,
      recording: this.recording,
    });
  }

  /** A file or recording still on its way, else one that failed and waits for its retry or removal. */
  get pendingUpload(): PendingUpload | null {
    if (this.uploading || this.audioUploading) return 'uploading';
    if ((this.failedFiles?.length ?? 0) > 0 || this.failedAudio !== null) return 'failed';
    return null;
  }

  /** Why a save must wait, in the user's words; null when every picked file is among the documents. */
  get pendingUploadText(): string | null {
    return pendingUploadText(this.pendingUpload);
  }

  /** The failed files are let go: the user gave up on them. */
  dropFailedFiles(): void {
    this.failedFiles = null;
  }

  dropFailedAudio(): void {
    this.failedAudio = null;
  }

  private _imagePicker(): VelkImagePicker {
    return new VelkImagePicker({
      maxWidth: attachmentMaxPictureWidth,
      maxHeight: attachmentMaxPictureHeight,
      maxSize: attachmentMaxFileSize,
    });
  }

  async pickFromCamera(): Promise<void> {
    await this._pick(async () => this.single(await this._imagePicker().fromCamera()));
  }

  async pickFromGallery(): Promise<void> {
    const picker = this._imagePicker();
    await this._pick(async () =>
      this.settings.allowMultiplePictures
        ? this.batch(await picker.fromGalleryMultiple())
        : this.single(await picker.fromGallerySingle()),
    );
  }

  async pickFiles(): Promise<void> {
    const picker = new VelkCustomFilePicker({ maxSize: attachmentMaxFileSize });
    await this._pick(async () =>
      this.settings.allowMultipleFiles
        ? this.batch(await picker.pickMultiple())
        : this.single(await picker.pickSingle()),
    );
  }

  private async _pick(run: () => Promise<void>): Promise<void> {
    try {
      await run();
    } catch (error) {
      if (error instanceof VelkFilePickerMaxSizeException) {
        VelkToastManager.showToast(tr('velkUi_filePicker_size_exceeds_limitation'), {
          status: VelkWidgetStatus.danger,
        });
      }
    }
  }

  async single(file: FileDetails | null): Promise<void> {
    if (file) await this.batch([file]);
  }

  /** Hands the files over one by one, no more than the limit leaves room for. */
  async batch(files: readonly FileDetails[]): Promise<void> {
    runInAction(() => (this.failedFiles = null));
    if (files.length === 0) return;
    const room = roomLeft(this.settings.documents, this.settings.uploadLimit);
    const taken = files.slice(0, room);
    const leftOut = files.length - taken.length;
    if (leftOut > 0) {
      VelkToastManager.showToast(tr('velkUi_attachmentBox_files_left_out', { count: leftOut }), {
        status: VelkWidgetStatus.warning,
      });
    }
    if (taken.length === 0) return;
    runInAction(() => (this.uploading = true));
    for (const file of taken) {
      try {
        await this.settings.onFilePicked(file);
      } catch {
        runInAction(() => (this.failedFiles = [...(this.failedFiles ?? []), file]));
      }
    }
    runInAction(() => (this.uploading = false));
  }

  retryFailedFiles(): Promise<void> {
    return this.batch(this.failedFiles ?? []);
  }

  /**
   * A video is the view's to show full screen; an audio opens or closes its player. A kind that is
   * both (webm, 3gp) shows as a video in its tile, so its tap opens the video too.
   */
  tapAttachment(document: AttachmentBoxViewModel): 'audio' | 'video' | null {
    if (VelkUtils.isVideo(document.extension)) return 'video';
    if (VelkUtils.isAudio(document.extension)) {
      this.openAudio = document.sameAs(this.openAudio) ? null : document;
      return 'audio';
    }
    return null;
  }

  closeAudio(): void {
    this.openAudio = null;
  }

  deleteDocument(document: AttachmentBoxViewModel): void {
    if (document.sameAs(this.openAudio)) this.openAudio = null;
    this.settings.onDelete(document);
  }

  async startRecording(): Promise<void> {
    if (this.starting || this.recording) return;
    runInAction(() => {
      this.recordedDuration = 0;
      this.paused = false;
      this.starting = true;
    });
    try {
      this.recorder ??= new VelkVoiceRecorder(await PlatformAudioRecorders.create());
      const started = await this.recorder.start((ms) => this.onDuration(ms));
      if (started && this._disposed) void this.recorder.stop({ ignore: true });
      else if (started) runInAction(() => (this.recording = true));
    } catch {
      // No microphone or a recorder that failed to start: the box stays idle.
    } finally {
      runInAction(() => (this.starting = false));
    }
  }

  onDuration(durationMs: number): void {
    if (durationMs >= attachmentMaxRecordingMs) {
      void this.confirm();
    } else if (
      (this.recorder?.estimatedFileSize(durationMs + sizeMarginMs) ?? 0) > attachmentMaxFileSize &&
      !this._stopping
    ) {
      VelkToastManager.showToast(tr('velkUi_voiceRecorder_size_limit_reached'), {
        status: VelkWidgetStatus.warning,
      });
      void this.confirm();
    }
    this.recordedDuration = durationMs;
  }

  async togglePause(): Promise<void> {
    if (!this.recording || !this.recorder) return;
    runInAction(() => (this.paused = !this.paused));
    await this.recorder.togglePause();
  }

  async confirm(): Promise<void> {
    const recorder = this.recorder;
    if (!recorder || !this.recording || this._stopping) return;
    this._stopping = true;
    try {
      const recorded = await recorder.stop();
      if (recorded) void this.uploadRecording(recorded.file);
    } catch {
      // A recorder that fails to stop leaves nothing to send.
    } finally {
      this._stopping = false;
      this._clearRecording();
    }
  }

  cancel(): void {
    if (!this.recording) return;
    void this.recorder?.stop({ ignore: true }).catch(() => undefined);
    this._clearRecording();
  }

  private _clearRecording(): void {
    this.recording = false;
    this.paused = false;
  }

  async uploadRecording(file: FileDetails | null): Promise<void> {
    runInAction(() => (this.failedAudio = null));
    if (!file) return;
    runInAction(() => (this.audioUploading = true));
    try {
      await this.settings.onFilePicked(file);
    } catch {
      runInAction(() => (this.failedAudio = file));
    }
    runInAction(() => (this.audioUploading = false));
  }

  /** The box is on the screen (again). */
  attach(): void {
    this._disposed = false;
  }

  /** The box left the screen: a running recording is dropped and the microphone let go. */
  dispose(): void {
    this._disposed = true;
    if (this.recording) void this.recorder?.stop({ ignore: true }).catch(() => undefined);
    this.recorder?.dispose();
    runInAction(() => (this.recording = false));
  }
}
