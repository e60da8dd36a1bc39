import type { AudioEncoder, RecordConfig } from './AudioEncoder';

/** What the voice recorder needs of the platform's recorder. */
export interface PlatformAudioRecorder {
  isEncoderSupported(encoder: AudioEncoder): Promise<boolean>;
  /** Starts recording into the file at `path` (written when the recording stops). */
  start(config: RecordConfig, path: string): Promise<void>;
  isRecording(): Promise<boolean>;
  pause(): Promise<void>;
  resume(): Promise<void>;
  /** The path of the written file, or null when nothing was recorded. */
  stop(): Promise<string | null>;
  /** Lets go of the microphone without writing anything. */
  dispose(): Promise<void>;
}

let makeRecorder: (() => PlatformAudioRecorder) | null = null;

export const PlatformAudioRecorders = {
  /** A new recorder: the browser's unless a test or sample page has put its own in place. */
  async create(): Promise<PlatformAudioRecorder> {
    if (makeRecorder) return makeRecorder();
    const { BrowserAudioRecorder } = await import('./browserAudioRecorder');
    return new BrowserAudioRecorder();
  },
  replace(factory: (() => PlatformAudioRecorder) | null): void {
    makeRecorder = factory;
  },
};
