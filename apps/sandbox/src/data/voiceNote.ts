/** 16-bit PCM samples, channels interleaved, as a RIFF/WAVE file. */
export function encodeWav(samples: Int16Array, sampleRate: number, channels: number): Buffer {
  const header = Buffer.alloc(44);
  const dataSize = samples.length * 2;
  header.write('RIFF', 0, 'latin1');
  header.writeUInt32LE(36 + dataSize, 4);
  header.write('WAVE', 8, 'latin1');
  header.write('fmt ', 12, 'latin1');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(channels, 22);
  header.writeUInt32LE(sampleRate, 24);
  header.writeUInt32LE(sampleRate * channels * 2, 28);
  header.writeUInt16LE(channels * 2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'latin1');
  header.writeUInt32LE(dataSize, 40);
  return Buffer.concat([header, Buffer.from(samples.buffer, samples.byteOffset, dataSize)]);
}

/**
 * A short voice note as the recorder makes them (44.1 kHz, two channels): a hummed phrase of a few
 * syllables, each a low voice-like tone with its overtones, rising and falling in loudness.
 */
export function voiceNoteWav(seconds = 4, sampleRate = 44_100): Buffer {
  const channels = 2;
  const frames = Math.round(seconds * sampleRate);
  const samples = new Int16Array(frames * channels);
  const syllables = [
    [0.2, 0.7, 170],
    [0.85, 1.4, 190],
    [1.55, 2.3, 160],
    [2.6, 3.1, 210],
    [3.2, 3.8, 175],
  ] as const;
  for (let frame = 0; frame < frames; frame++) {
    const t = frame / sampleRate;
    let value = 0;
    for (const [start, end, pitch] of syllables) {
      if (t < start || t > end) continue;
      const envelope = Math.sin((Math.PI * (t - start)) / (end - start)) ** 2;
      const base = 2 * Math.PI * pitch * (1 + 0.04 * Math.sin(2 * Math.PI * 5 * t)) * t;
      value += envelope * (0.5 * Math.sin(base) + 0.25 * Math.sin(2 * base) + 0.12 * Math.sin(3 * base));
    }
    const sample = Math.round(Math.max(-1, Math.min(1, value)) * 0.6 * 32767);
    samples[frame * channels] = sample;
    samples[frame * channels + 1] = sample;
  }
  return encodeWav(samples, sampleRate, channels);
}
