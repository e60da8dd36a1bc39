/** Where the audio element stands in loading and playing a source. */
export enum VelkAudioState {
  idle = 'idle',
  loading = 'loading',
  buffering = 'buffering',
  ready = 'ready',
  completed = 'completed',
}
