/*
 * Turns the microphone into one audio file by way of a MediaRecorder. Starting opens the stream,
 * resampling it if needed, builds the recorder and attaches listeners that gather data in memory.
 * Stopping waits for the recorder's stop event, frees the microphone and writes the gathered
 * chunks to the path given at start. One recording is held at a time, and its release function is
 * kept beside it so that every way out can free tracks and audio context together.
 */
import { PlatformFs } from '../platform-fs/PlatformFs';
import { AudioEncoder, nativeMimeTypes, type RecordConfig } from './AudioEncoder';
import type { PlatformAudioRecorder } from './platformAudioRecorder';

type Recorder = Pick<
  MediaRecorder,
  'start' | 'stop' | 'pause' | 'resume' | 'state' | 'addEventListener' | 'mimeType'
>;
type RecorderConstructor = new (stream: MediaStream, options?: MediaRecorderOptions) => Recorder;

const wavMimeType = 'audio/wav';
/**
 * Holds the promise, not the result, so callers that ask while loading share one registration. A
 * failed load is kept as null and is not tried again.
 */
let wavRecorder: Promise<RecorderConstructor | null> | null = null;

/** The WAV-capable recorder, loaded and registered once, and only when a recording asks for it. */
function loadWavRecorder(): Promise<RecorderConstructor | null> {
  wavRecorder ??= (async () => {
    const [recorder, encoder] = await Promise.all([
      import('extendable-media-recorder'),
      import('extendable-media-recorder-wav-encoder'),
    ]);
    if (!(await recorder.isSupported())) return null;
    // The encoder has to be registered before a recorder is built, or the WAV type would not be
    // known to it.
    await recorder.register(await encoder.connect());
    return recorder.MediaRecorder as unknown as RecorderConstructor;
  })().catch(() => null);
  return wavRecorder;
}

/**
 * The typeof tests let this run where these globals do not exist, as in server rendering, without
 * a ReferenceError.
 */
const hasMediaRecorder = () =>
  typeof MediaRecorder !== 'undefined' && typeof navigator !== 'undefined' && !!navigator.mediaDevices;

/**
 * The microphone's stream at the asked rate and channel count: as it comes when the device
 * delivers them, otherwise resampled through an audio context at that rate.
 */
async function openMicrophone(
  config: RecordConfig,
): Promise<{ source: MediaStream; recorded: MediaStream; context: AudioContext | null }> {
  // Plain values in the constraints are wishes, not demands: the browser may deliver another rate
  // or channel count without failing.
  const source = await navigator.mediaDevices.getUserMedia({
    audio: {
      channelCount: config.numChannels,
      sampleRate: config.sampleRate,
      autoGainControl: config.autoGain,
      echoCancellation: config.echoCancel,
      noiseSuppression: config.noiseSuppress,
    },
  });
  const settings = source.getAudioTracks()[0]?.getSettings() ?? {};
  // Settings the browser does not report are undefined and so count as a mismatch, which leads to
  // the resampling path.
  if (settings.sampleRate === config.sampleRate && settings.channelCount === config.numChannels) {
    return { source, recorded: source, context: null };
  }
  // For a device giving 48000 Hz stereo and a config of 16000 Hz with one channel, the context
  // resamples and the destination mixes down to one.
  const context = new AudioContext({ sampleRate: config.sampleRate });
  const destination = context.createMediaStreamDestination();
  destination.channelCount = config.numChannels;
  destination.channelCountMode = 'explicit';
  context.createMediaStreamSource(source).connect(destination);
  // The source is returned as well, because stopping the destination's tracks would not turn the
  // microphone off.
  return { source, recorded: destination.stream, context };
}

/** Records the microphone with the browser's MediaRecorder, WAV through an encoder of our own choosing. */
export class BrowserAudioRecorder implements PlatformAudioRecorder {
  private _recorder: Recorder | null = null;
  private _chunks: Blob[] = [];
  private _stopped: Promise<void> | null = null;
  private _path: string | null = null;
  private _release: (() => void) | null = null;

  constructor(private readonly fs: PlatformFs = PlatformFs.instance) {}

  async isEncoderSupported(encoder: AudioEncoder): Promise<boolean> {
    if (!hasMediaRecorder()) return false;
    if (encoder === AudioEncoder.wav) return (await loadWavRecorder()) !== null;
    const mimeType = nativeMimeTypes[encoder];
    return mimeType !== undefined && MediaRecorder.isTypeSupported(mimeType);
  }

  async start(config: RecordConfig, path: string): Promise<void> {
    // A recording still held is dropped without being written, so its microphone is not left open.
    if (this._recorder) await this.dispose();
    const wav = config.encoder === AudioEncoder.wav;
    const Constructor = wav ? await loadWavRecorder() : (MediaRecorder as RecorderConstructor);
    if (!Constructor) throw new Error('the WAV encoder is not available');
    const { source, recorded, context } = await openMicrophone(config);
    // Set before the recorder is built, so a constructor that throws can still give the microphone
    // back.
    this._release = () => {
      for (const track of source.getTracks()) track.stop();
      if (recorded !== source) for (const track of recorded.getTracks()) track.stop();
      void context?.close().catch(() => undefined);
    };
    let recorder: Recorder;
    try {
      // The bit rate goes to the native encoders alone. The native type is assumed to exist, so
      // callers should ask isEncoderSupported first.
      recorder = new Constructor(
        recorded,
        wav
          ? { mimeType: wavMimeType }
          : { mimeType: nativeMimeTypes[config.encoder]!, audioBitsPerSecond: config.bitRate },
      );
    } catch (error) {
      this._release();
      this._release = null;
      throw error;
    }
    this._chunks = [];
    this._path = path;
    recorder.addEventListener('dataavailable', (event) => {
      if (event.data.size > 0) this._chunks.push(event.data);
    });
    // Listeners are in place before recording begins. An error resolves the promise too, so stop
    // does not wait forever on a broken recorder.
    this._stopped = new Promise((resolve) => {
      recorder.addEventListener('stop', () => resolve());
      recorder.addEventListener('error', () => resolve());
    });
    this._recorder = recorder;
    // Without a time slice the browser keeps the audio itself and hands it over when the recorder
    // stops.
    recorder.start();
  }

  async isRecording(): Promise<boolean> {
    return this._recorder?.state === 'recording';
  }

  async pause(): Promise<void> {
    // MediaRecorder throws when paused while inactive; the state check turns that into doing
    // nothing.
    if (this._recorder?.state === 'recording') this._recorder.pause();
  }

  async resume(): Promise<void> {
    if (this._recorder?.state === 'paused') this._recorder.resume();
  }

  async stop(): Promise<string | null> {
    const recorder = this._recorder;
    const path = this._path;
    if (!recorder || !path) return null;
    // Cleared before the wait, so a second stop meanwhile returns null instead of writing the file
    // twice.
    this._recorder = null;
    if (recorder.state !== 'inactive') recorder.stop();
    // The last data event comes before the stop event, so the chunks are complete after this line.
    await this._stopped;
    this._release?.();
    this._release = null;
    const chunks = this._chunks;
    this._chunks = [];
    if (chunks.length === 0) return null;
    const type = chunks[0]?.type || recorder.mimeType;
    await this.fs.write(path, new Blob(chunks, { type }));
    return path;
  }

  async dispose(): Promise<void> {
    const recorder = this._recorder;
    // With the field emptied, a later stop finds no recorder and returns null.
    this._recorder = null;
    this._chunks = [];
    if (recorder && recorder.state !== 'inactive') recorder.stop();
    this._release?.();
    this._release = null;
  }
}
