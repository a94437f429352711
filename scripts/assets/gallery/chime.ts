/*
 * Builds a short bell-like chime from sine waves as 16-bit mono samples, then packs the samples as
 * MP3. Nothing random goes in; the note table and the formulas settle each sample.
 */
import { Mp3Encoder } from '@breezystack/lamejs';

const SAMPLE_RATE = 44100;
const DURATION_S = 0.9;
/** A rising major arpeggio (E6, G6, C7), each note ringing out like a small bell. */
const NOTES = [
  { frequency: 1318.51, start: 0 },
  { frequency: 1567.98, start: 0.08 },
  { frequency: 2093.0, start: 0.16 },
];

export function chimeSamples(): Int16Array {
  const samples = new Int16Array(Math.round(SAMPLE_RATE * DURATION_S));
  for (let i = 0; i < samples.length; i++) {
    const t = i / SAMPLE_RATE;
    let value = 0;
    for (const { frequency, start } of NOTES) {
      const local = t - start;
      if (local < 0) continue;
      // Rises over 5 ms, because a start at full level would click, then falls to about 37% every
      // 0.22 s.
      const envelope = Math.min(1, local / 0.005) * Math.exp(-local / 0.22);
      value += envelope * (Math.sin(2 * Math.PI * frequency * local) + 0.3 * Math.sin(4 * Math.PI * frequency * local) + 0.1 * Math.sin(6.02 * Math.PI * frequency * local));
    }
    const fadeOut = Math.min(1, (DURATION_S - t) / 0.05);
    // Three notes peaking near 1.4 each, times 0.28, could reach about 1.18; without the clamp the
    // Int16Array would wrap.
    samples[i] = Math.round(Math.max(-1, Math.min(1, value * 0.28 * fadeOut)) * 32767);
  }
  return samples;
}

/** The colouring chime as MP3 (mono, 128 kbit/s). */
export function encodeChimeMp3(samples: Int16Array = chimeSamples()): Uint8Array {
  const encoder = new Mp3Encoder(1, SAMPLE_RATE, 128);
  const chunks: Uint8Array[] = [];
  // 1152 samples are one MP3 frame: 39690 samples take 35 calls, the last with 522.
  for (let i = 0; i < samples.length; i += 1152) chunks.push(encoder.encodeBuffer(samples.subarray(i, i + 1152)));
  chunks.push(encoder.flush());
  const bytes = new Uint8Array(chunks.reduce((sum, chunk) => sum + chunk.length, 0));
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.length;
  }
  return bytes;
}
