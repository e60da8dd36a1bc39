/*
 * Drives VelkVoiceRecorder with a fake platform recorder, an in-memory file system, a stubbed
 * permission and fake timers, so no microphone or real waiting is needed. Each test starts from a
 * new file system and a fixed clock, then moves time by hand. The cases cover the reporting loop,
 * pausing, the choice of encoder, permission outcomes and file names; the last block checks the
 * size estimate on its own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PlatformFs } from '../platform-fs/PlatformFs';
import { MemoryFsBackend } from '../platform-fs/platformFsBackend.memory';
import { AudioEncoder, estimatedRecordingBytes, recordConfigOf } from './AudioEncoder';
import type { MicrophonePermission, MicrophonePermissionStatus } from './microphonePermission';
import { FakeAudioRecorder } from './platformAudioRecorder.fake';
import { VelkUiPlugin } from './VelkUiPlugin';
import { VelkVoiceRecorder } from './VelkVoiceRecorder';

/**
 * A permission stub that logs requests and trips to the settings. `status` keeps its first answer
 * even after a request, so a start from 'prompt' can succeed only by using what `request`
 * returned.
 */
function permission(status: MicrophonePermissionStatus, afterRequest: MicrophonePermissionStatus = status) {
  const calls: string[] = [];
  const service: MicrophonePermission = {
    status: async () => status,
    isPermanentlyDenied: async () => status === 'denied',
    request: async () => {
      calls.push('request');
      return afterRequest;
    },
    openAppSettings: async () => {
      calls.push('settings');
    },
  };
  return { service, calls };
}

let fs: PlatformFs;

// The fixed clock makes generated names predictable (voice_1700000000000), and level 24 makes
// pause available without a browser recorder.
beforeEach(() => {
  vi.useFakeTimers({ now: 1_700_000_000_000 });
  fs = new PlatformFs(new MemoryFsBackend());
  VelkUiPlugin.forcePlatformVersion(24);
});

afterEach(() => {
  vi.useRealTimers();
  VelkUiPlugin.forcePlatformVersion(null);
});

function recorderWith(supported: AudioEncoder[], status: MicrophonePermissionStatus = 'granted') {
  const platform = new FakeAudioRecorder(fs, supported);
  const { service, calls } = permission(status);
  return { platform, calls, recorder: new VelkVoiceRecorder(platform, { permission: service, fs }) };
}

describe('VelkVoiceRecorder', () => {
  it('reports the running time and stands still while paused', async () => {
    const { recorder } = recorderWith([AudioEncoder.wav]);
    const reported: number[] = [];
    expect(await recorder.start((ms) => reported.push(ms))).toBe(true);
    await vi.advanceTimersByTimeAsync(10_000);
    // The last report may lag behind the clock by up to one reporting step, hence a range and not
    // an exact value.
    expect(reported.at(-1)).toBeGreaterThanOrEqual(9_900);
    expect(reported.at(-1)).toBeLessThanOrEqual(10_000);

    await recorder.togglePause();
    const atPause = reported.length;
    await vi.advanceTimersByTimeAsync(5_000);
    expect(reported.length).toBe(atPause);
    // A precision of -2 accepts a difference below 50 ms.
    expect(recorder.duration).toBeCloseTo(10_000, -2);

    await recorder.togglePause();
    await vi.advanceTimersByTimeAsync(3_000);
    // The running time is 10 s before the pause plus 3 s after it. Had the 5 s pause been counted,
    // this would be near 18,000.
    const last = reported.at(-1)!;
    expect(last).toBeGreaterThan(12_900);
    expect(last).toBeLessThanOrEqual(13_000);
    expect(reported.every((value, index) => index === 0 || value >= reported[index - 1]!)).toBe(true);
  });

  it('resuming quickly after a pause runs one reporting loop, not two', async () => {
    const { recorder } = recorderWith([AudioEncoder.wav]);
    const reported: number[] = [];
    await recorder.start((ms) => reported.push(ms));
    await vi.advanceTimersByTimeAsync(1_000);
    await recorder.togglePause();
    // 10 ms is shorter than the reporting step, so a report scheduled before the pause may still
    // be waiting when recording resumes.
    await vi.advanceTimersByTimeAsync(10);
    await recorder.togglePause();
    const before = reported.length;
    await vi.advanceTimersByTimeAsync(1_000);
    // 20 reports in 1,000 ms is one per 50 ms; a second loop left running would give about 40.
    expect(reported.length - before).toBe(20);
  });

  // 24 is the first level with pause, and 33 shows that higher levels count as well.
  it.each([
    [23, false],
    [24, true],
    [33, true],
  ])('on platform level %i offers pause: %s', async (level, supported) => {
    VelkUiPlugin.forcePlatformVersion(level);
    const { recorder } = recorderWith([AudioEncoder.wav]);
    await recorder.start(() => {});
    expect(recorder.isPauseSupported).toBe(supported);
  });

  // The recorder's own preference decides, not the order in which support is listed: the second
  // row names AAC first, yet Opus wins. The file extension follows the encoder that was picked.
  it.each([
    [[AudioEncoder.wav, AudioEncoder.opus], AudioEncoder.wav, /^\/tmp\/voice_1700000000000\.wav$/],
    [[AudioEncoder.aacLc, AudioEncoder.opus], AudioEncoder.opus, /\.opus$/],
    [[AudioEncoder.aacHe], AudioEncoder.aacHe, /\.m4a$/],
  ])('with %j supported records %s into the temporary directory', async (supported, encoder, path) => {
    const { recorder, platform } = recorderWith(supported);
    expect(await recorder.start(() => {})).toBe(true);
    expect(platform.started[0]?.config).toEqual({
      encoder,
      bitRate: 128000,
      sampleRate: 44100,
      numChannels: 2,
      autoGain: false,
      echoCancel: false,
      noiseSuppress: false,
    });
    expect(platform.started[0]?.path).toMatch(path);
    const recorded = await recorder.stop();
    // The file handed back is the one the platform was told to write.
    expect(recorded?.file.path).toBe(platform.started[0]?.path);
    expect(recorded?.file.name).toMatch(/^voice_\d+\./);
    expect(recorded?.file.size).toBe(1000);
  });

  it('keeps the chosen encoder for later recordings and gives false without any', async () => {
    const { recorder, platform } = recorderWith([AudioEncoder.opus]);
    const asked = vi.spyOn(platform, 'isEncoderSupported');
    await recorder.start(() => {});
    await recorder.stop();
    await recorder.start(() => {});
    // The first start asks about WAV (no) and Opus (yes); the second start asks nothing, as the
    // choice is kept.
    expect(asked).toHaveBeenCalledTimes(2);
    // FLAC is supported here but is not among the encoders tried at the start, so none is found.
    expect(await recorderWith([AudioEncoder.flac]).recorder.start(() => {})).toBe(false);
  });

  it('stop with ignore gives nothing and no later report', async () => {
    const { recorder } = recorderWith([AudioEncoder.wav]);
    const callback = vi.fn();
    await recorder.start(callback);
    await vi.advanceTimersByTimeAsync(500);
    expect(await recorder.stop({ ignore: true })).toBeNull();
    // Drops the reports of the first 500 ms, so that only those arriving after the stop would fail
    // the test.
    callback.mockClear();
    await vi.advanceTimersByTimeAsync(2_000);
    expect(callback).not.toHaveBeenCalled();
  });

  // A granted permission asks for nothing, an open one is requested once, and a denied one leads
  // to the settings without a request and without a start.
  it.each([
    ['granted', 'granted', true, []],
    ['prompt', 'granted', true, ['request']],
    ['prompt', 'denied', false, ['request']],
    ['denied', 'denied', false, ['settings']],
  ] as const)('with the permission %s (then %s) starts: %s', async (status, after, started, calls) => {
    const platform = new FakeAudioRecorder(fs, [AudioEncoder.wav]);
    const asked = permission(status, after);
    const recorder = new VelkVoiceRecorder(platform, { permission: asked.service, fs });
    expect(await recorder.start(() => {})).toBe(started);
    expect(asked.calls).toEqual(calls);
    // A refused start must not reach the platform recorder at all.
    expect(platform.started.length).toBe(started ? 1 : 0);
  });

  it('names files from paths and replaces an older file at the same path', async () => {
    const { recorder } = recorderWith([AudioEncoder.wav]);
    // A start comes first so that an encoder is chosen: a bare name then gets its extension, while
    // a name that already has one keeps it, even .opus during a WAV recording.
    await recorder.start(() => {});
    expect(recorder.getFileNameFromPath('/tmp/a/voice_1')).toBe('voice_1.wav');
    expect(recorder.getFileNameFromPath('/tmp/voice_2.opus')).toBe('voice_2.opus');
    // The clock stands still, so the name generated here is the same one `path` will generate, and
    // the two meet at one address.
    const path = fs.join(fs.temporaryDirectory, recorder.generateFileName());
    await fs.write(path, new Uint8Array(5));
    expect(await recorder.path()).toBe(path);
    // Asking for the path clears the older file, so a new recording does not begin on top of its
    // bytes.
    expect(await fs.exists(path)).toBe(false);
  });
});

describe('recording size', () => {
  // A WAV second is 44,100 samples × 2 channels × 2 bytes, so a minute takes 10,584,044 bytes with
  // its header. Opus at 128,000 bits is 16,000 bytes a second, 964,096 for the minute with the
  // container's 4,096. An empty WAV is still its 44-byte header.
  it.each([
    [AudioEncoder.wav, 60_000, 44 + 60 * 44100 * 4],
    [AudioEncoder.opus, 60_000, 4096 + 60 * 16000],
    [AudioEncoder.wav, 0, 44],
  ])('%s for %i ms takes about %i bytes', (encoder, ms, bytes) => {
    expect(estimatedRecordingBytes(recordConfigOf(encoder), ms)).toBe(bytes);
  });
});
