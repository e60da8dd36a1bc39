import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { i18n } from 'velk-runtime';
import { mediaTranslations } from '../../utils/mediaTranslations';
import { velkUiTranslations } from '../../utils/velkUiTranslations';
import { VelkWidgetStatus } from '../../theme/VelkWidgetStatus';
import type { FileDetails } from '../file-details/FileDetails';
import { PlatformFilePickers } from '../file-picker/platformFilePicker';
import { PlatformFs } from '../platform-fs/PlatformFs';
import { MemoryFsBackend } from '../platform-fs/platformFsBackend.memory';
import { VelkToastManager } from '../toast/VelkToastManager';
import { AudioEncoder } from '../voice-recorder/AudioEncoder';
import { browserMicrophonePermission, MicrophonePermissions } from '../voice-recorder/microphonePermission';
import { PlatformAudioRecorders } from '../voice-recorder/platformAudioRecorder';
import { FakeAudioRecorder } from '../voice-recorder/platformAudioRecorder.fake';
import { VelkUiPlugin } from '../voice-recorder/VelkUiPlugin';
import { AttachmentBoxController, UploadCount, type AttachmentBoxSettings } from './AttachmentBoxController';
import { AttachmentBoxViewModel } from './AttachmentBoxViewModel';

const doc = (extension: string, id = extension) =>
  new AttachmentBoxViewModel({ location: `/storages/${id}`, documentId: id, extension });

let platform: FakeAudioRecorder;
let handed: FileDetails[];

function box(settings: Partial<AttachmentBoxSettings> = {}) {
  return new AttachmentBoxController({
    documents: [],
    onFilePicked: async (file) => {
      handed.push(file);
    },
    onDelete: () => {},
    allowMultipleFiles: false,
    allowMultipleAudios: false,
    allowMultiplePictures: false,
    multiple: true,
    ...settings,
  });
}

const granted = { ...browserMicrophonePermission, status: async () => 'granted' as const };
const lastToast = () => VelkToastManager.instance.toasts[0];

beforeEach(() => {
  vi.useFakeTimers();
  handed = [];
  i18n.addTranslations(velkUiTranslations);
  i18n.addTranslations(mediaTranslations);
  i18n.setLocale('en_US');
  const fs = new PlatformFs(new MemoryFsBackend());
  PlatformFs.replace(fs);
  platform = new FakeAudioRecorder(fs, [AudioEncoder.wav]);
  PlatformAudioRecorders.replace(() => platform);
  MicrophonePermissions.replace(granted);
  VelkUiPlugin.forcePlatformVersion(24);
});

afterEach(() => {
  for (const toast of VelkToastManager.instance.toasts) VelkToastManager.hideToast(toast);
  vi.useRealTimers();
  PlatformAudioRecorders.replace(null);
  PlatformFilePickers.replace(null);
  MicrophonePermissions.replace(null);
  VelkUiPlugin.forcePlatformVersion(null);
});

const pdfs = (...names: string[]) =>
  PlatformFilePickers.replace({
    pickFiles: async () => names.map((name) => new File([new Uint8Array(3)], name)),
  });

describe('handing over picked files', () => {
  it('hands over no more than the limit leaves room for and says how many were left out', async () => {
    pdfs('a.pdf', 'b.pdf');
    const controller = box({ uploadLimit: 2, documents: [doc('txt')], allowMultipleFiles: true });
    await controller.pickFiles();
    expect(handed.map((file) => file.name)).toEqual(['a.pdf']);
    expect(lastToast()).toMatchObject({
      message: 'Attachment limit reached: 1 file(s) not added',
      status: VelkWidgetStatus.warning,
    });
  });

  it('a failed upload blocks every button until its retry succeeds', async () => {
    pdfs('a.pdf', 'b.pdf');
    let fail = true;
    const controller = box({
      allowMultipleFiles: true,
      onFilePicked: async (file) => {
        if (fail && file.name === 'b.pdf') throw new Error('offline');
        handed.push(file);
      },
    });
    await controller.pickFiles();
    expect(controller.failedFiles?.map((file) => file.name)).toEqual(['b.pdf']);
    expect(controller.disabled).toEqual({ camera: true, gallery: true, microphone: true, file: true });
    fail = false;
    await controller.retryFailedFiles();
    expect(controller.failedFiles).toBeNull();
    expect(handed.map((file) => file.name)).toEqual(['a.pdf', 'b.pdf']);
    expect(controller.disabled.file).toBe(false);
  });

  it('an oversized pick shows the size toast and hands nothing over', async () => {
    PlatformFilePickers.replace({
      pickFiles: async () => [new File([new Uint8Array(10485761)], 'big.pdf')],
    });
    await box().pickFiles();
    expect(handed).toEqual([]);
    expect(lastToast()).toMatchObject({
      message: 'File size exceeds the limit',
      status: VelkWidgetStatus.danger,
    });
  });
});

describe("what an owner's save reads", () => {
  const never = () => new Promise<never>(() => undefined);
  const offline = async () => {
    throw new Error('offline');
  };
  const file = { name: 'plan.pdf' } as FileDetails;
  type Pick = (controller: AttachmentBoxController) => Promise<void> | void;
  it.each<[string, AttachmentBoxSettings['onFilePicked'] | null, Pick, string | null]>([
    ['nothing picked', null, async () => undefined, null],
    [
      'a file on its way',
      never,
      (c) => void c.batch([file]),
      'A file is still uploading: save once it is done',
    ],
    [
      'a recording on its way',
      never,
      (c) => void c.uploadRecording(file),
      'A file is still uploading: save once it is done',
    ],
    [
      'a failed file',
      offline,
      (c) => c.batch([file]),
      'A file failed to upload: retry it or remove it before saving',
    ],
    [
      'a failed recording',
      offline,
      (c) => c.uploadRecording(file),
      'A file failed to upload: retry it or remove it before saving',
    ],
  ])('%s', async (_case, upload, pick, text) => {
    const controller = box(upload ? { onFilePicked: upload } : {});
    await pick(controller);
    expect(controller.pendingUploadText).toBe(text);
  });

  it('a failed file and recording the user removes leave nothing pending and the buttons free', async () => {
    const controller = box({ onFilePicked: offline });
    await controller.batch([file]);
    await controller.uploadRecording(file);
    controller.dropFailedFiles();
    expect(controller.pendingUpload).toBe('failed');
    controller.dropFailedAudio();
    expect([controller.pendingUpload, controller.failedFiles, controller.failedAudio]).toEqual([
      null,
      null,
      null,
    ]);
    expect(controller.disabled).toEqual({ camera: false, gallery: false, microphone: false, file: false });
  });
});

describe("an owner's count of its own uploads", () => {
  it('holds a save while an upload runs and lets it go once that upload ends, stored or failed', async () => {
    const count = new UploadCount();
    let finish: (stored: boolean) => void = () => undefined;
    const upload = count.track(
      () =>
        new Promise<string>(
          (resolve, reject) => (finish = (stored) => (stored ? resolve('id') : reject(new Error('offline')))),
        ),
    );
    const second = count.track(async () => {
      throw new Error('offline');
    });
    await second.catch(() => undefined);
    const told: string[] = [];
    const whileRunning = [count.running, count.settled((text) => told.push(text))];
    finish(false);
    await upload.catch(() => undefined);
    expect([...whileRunning, told, count.running, count.pendingText, count.settled(() => undefined)]).toEqual(
      [1, false, ['A file is still uploading: save once it is done'], 0, null, true],
    );
  });
});

describe('attachment taps', () => {
  it('an audio opens and closes its player, a video (webm too) goes full screen, a PDF does nothing, deleting the open audio closes it', () => {
    const onDelete = vi.fn();
    const controller = box({ onDelete });
    expect(controller.tapAttachment(doc('wav'))).toBe('audio');
    expect(controller.openAudio?.documentId).toBe('wav');
    controller.tapAttachment(doc('wav'));
    expect(controller.openAudio).toBeNull();
    expect(controller.tapAttachment(doc('pdf'))).toBeNull();
    expect(controller.tapAttachment(doc('mp4'))).toBe('video');
    expect(controller.tapAttachment(doc('webm'))).toBe('video');
    expect(controller.openAudio).toBeNull();
    controller.tapAttachment(doc('wav'));
    controller.deleteDocument(doc('wav'));
    expect(controller.openAudio).toBeNull();
    expect(onDelete).toHaveBeenCalledWith(doc('wav'));
  });
});

describe('recording', () => {
  it('confirm hands the recording over; cancel hands nothing over', async () => {
    const controller = box();
    await controller.startRecording();
    expect(controller.recording).toBe(true);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(controller.recordedDuration).toBeGreaterThan(900);
    await controller.confirm();
    await vi.advanceTimersByTimeAsync(0);
    expect(handed.map((file) => file.name)).toEqual([expect.stringMatching(/^voice_\d+\.wav$/)]);
    expect(controller.recording).toBe(false);

    await controller.startRecording();
    controller.cancel();
    await vi.advanceTimersByTimeAsync(1_000);
    expect(handed).toHaveLength(1);
    expect(controller.recording).toBe(false);
  });

  it('a recording reaching 30:00 stops and hands itself over', async () => {
    const controller = box();
    await controller.startRecording();
    controller.onDuration(1_800_000);
    await vi.advanceTimersByTimeAsync(0);
    expect(handed).toHaveLength(1);
    expect(controller.recording).toBe(false);
    expect(VelkToastManager.instance.toasts).toEqual([]);
  });

  it('stops before the WAV file would pass the upload limit, says why and hands over what it has', async () => {
    const controller = box();
    await controller.startRecording();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(handed).toHaveLength(1);
    expect(controller.recording).toBe(false);
    // 10 MiB of 44.1 kHz stereo 16-bit audio is about 59 s.
    expect(controller.recordedDuration).toBeGreaterThan(55_000);
    expect(controller.recordedDuration).toBeLessThan(59_000);
    expect(lastToast()?.message).toMatch(/upload size limit/);
    expect(VelkToastManager.instance.toasts).toHaveLength(1);
  });

  it('a failed recording upload keeps the file for its retry', async () => {
    let fail = true;
    const controller = box({
      onFilePicked: async (file) => {
        if (fail) throw new Error('offline');
        handed.push(file);
      },
    });
    await controller.startRecording();
    await controller.confirm();
    await vi.advanceTimersByTimeAsync(0);
    expect(controller.failedAudio?.name).toMatch(/\.wav$/);
    expect(controller.disabled.microphone).toBe(true);
    fail = false;
    await controller.uploadRecording(controller.failedAudio);
    expect(controller.failedAudio).toBeNull();
    expect(handed).toHaveLength(1);
  });

  it('a permanently refused microphone tells the user where to allow it and stays idle', async () => {
    MicrophonePermissions.replace({
      ...browserMicrophonePermission,
      status: async () => 'denied',
      isPermanentlyDenied: async () => true,
    });
    const controller = box();
    await controller.startRecording();
    expect(controller.recording).toBe(false);
    expect(controller.starting).toBe(false);
    expect(platform.started).toEqual([]);
    expect(lastToast()).toMatchObject({
      message: expect.stringMatching(/Allow the microphone for this site/),
      status: VelkWidgetStatus.info,
    });
  });

  it('leaving the screen while recording drops the recording', async () => {
    const controller = box();
    await controller.startRecording();
    controller.dispose();
    await vi.advanceTimersByTimeAsync(1_000);
    expect(platform.state).toBe('idle');
    expect(handed).toEqual([]);
  });
});
