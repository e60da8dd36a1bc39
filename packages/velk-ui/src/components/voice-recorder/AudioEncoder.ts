/** The recorder's audio codecs. */
export enum AudioEncoder {
  aacLc = 'aacLc',
  aacEld = 'aacEld',
  aacHe = 'aacHe',
  amrNb = 'amrNb',
  amrWb = 'amrWb',
  opus = 'opus',
  flac = 'flac',
  wav = 'wav',
  pcm16bits = 'pcm16bits',
}

/** Tried in this order at the first start; the first supported one is kept. */
export const encoderOrder: readonly AudioEncoder[] = [
  AudioEncoder.wav,
  AudioEncoder.opus,
  AudioEncoder.aacLc,
  AudioEncoder.aacEld,
  AudioEncoder.aacHe,
];

export const encoderExtensions: Readonly<Record<AudioEncoder, string>> = {
  [AudioEncoder.aacLc]: 'm4a',
  [AudioEncoder.aacEld]: 'm4a',
  [AudioEncoder.aacHe]: 'm4a',
  [AudioEncoder.amrNb]: '3gp',
  [AudioEncoder.amrWb]: '3gp',
  [AudioEncoder.opus]: 'opus',
  [AudioEncoder.flac]: 'flac',
  [AudioEncoder.wav]: 'wav',
  [AudioEncoder.pcm16bits]: 'pcm',
};

/**
 * What the browser's own MediaRecorder is asked for each codec. Opus only in an Ogg container so a
 * ".opus" file is one, AAC only in MP4 so ".m4a" fits; WAV is made by our encoder, not asked for here.
 */
export const nativeMimeTypes: Readonly<Partial<Record<AudioEncoder, string>>> = {
  [AudioEncoder.opus]: 'audio/ogg;codecs=opus',
  [AudioEncoder.aacLc]: 'audio/mp4;codecs=mp4a.40.2',
  [AudioEncoder.aacEld]: 'audio/mp4;codecs=mp4a.40.39',
  [AudioEncoder.aacHe]: 'audio/mp4;codecs=mp4a.40.5',
  [AudioEncoder.flac]: 'audio/flac',
};

export interface RecordConfig {
  encoder: AudioEncoder;
  bitRate: number;
  sampleRate: number;
  numChannels: number;
  autoGain: boolean;
  echoCancel: boolean;
  noiseSuppress: boolean;
}

export function recordConfigOf(encoder: AudioEncoder): RecordConfig {
  return {
    encoder,
    bitRate: 128000,
    sampleRate: 44100,
    numChannels: 2,
    autoGain: false,
    echoCancel: false,
    noiseSuppress: false,
  };
}

const wavHeaderBytes = 44;

/**
 * About how many bytes a recording of this length takes: 16-bit PCM for WAV and PCM, the bit rate
 * for the compressed codecs (plus a little for their containers).
 */
export function estimatedRecordingBytes(config: RecordConfig, durationMs: number): number {
  const seconds = Math.max(0, durationMs) / 1000;
  if (config.encoder === AudioEncoder.wav || config.encoder === AudioEncoder.pcm16bits) {
    return wavHeaderBytes + Math.ceil(seconds * config.sampleRate * config.numChannels * 2);
  }
  return 4096 + Math.ceil((seconds * config.bitRate) / 8);
}

/** Bytes one more second of recording adds, the margin kept below a size limit. */
export function bytesPerSecond(config: RecordConfig): number {
  return estimatedRecordingBytes(config, 2000) - estimatedRecordingBytes(config, 1000);
}
