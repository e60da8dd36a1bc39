/*
 * Imitates a recorder with a small state field and a log of starts, so code that drives one can
 * run without a microphone. The path logged at start is where stop later writes its zero-filled
 * bytes.
 */
import type { AudioEncoder, RecordConfig } from './AudioEncoder';
import type { PlatformAudioRecorder } from './platformAudioRecorder';
import type { PlatformFs } from '../platform-fs/PlatformFs';

/** A platform recorder that records nothing real: it writes a file of the given size at stop. */
export class FakeAudioRecorder implements PlatformAudioRecorder {
  state: 'idle' | 'recording' | 'paused' = 'idle';
  started: { config: RecordConfig; path: string }[] = [];
  stops = 0;
  constructor(
    private readonly fs: PlatformFs,
    readonly supported: readonly AudioEncoder[],
    readonly fileBytes = 1000,
  ) {}

  async isEncoderSupported(encoder: AudioEncoder) {
    return this.supported.includes(encoder);
  }
  async start(config: RecordConfig, path: string) {
    this.started.push({ config, path });
    this.state = 'recording';
  }
  async isRecording() {
    return this.state === 'recording';
  }
  async pause() {
    this.state = 'paused';
  }
  async resume() {
    this.state = 'recording';
  }
  async stop() {
    // Counted before the idle check, so a stop that returns null is counted too.
    this.stops += 1;
    // The latest start decides the path; earlier ones stay in the log for inspection.
    const last = this.started.at(-1);
    if (this.state === 'idle' || !last) return null;
    this.state = 'idle';
    await this.fs.write(last.path, new Uint8Array(this.fileBytes));
    return last.path;
  }
  async dispose() {
    this.state = 'idle';
  }
}
