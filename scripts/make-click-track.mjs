// Writes src/assets/sounds/110.wav: a click track that, looped, beats at
// exactly 110 per minute. One beat is 60/110 s, which is no whole number of
// samples, so the file holds 11 beats (exactly 6 s) and each click starts at
// the sample nearest its ideal time; the loop point falls in the silence after
// the last click.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const SAMPLE_RATE = 22050;
export const BPM = 110;
export const BEATS = 11;

export function clickTrack() {
  const length = Math.round((SAMPLE_RATE * 60 * BEATS) / BPM); // 132300, exact
  const samples = new Float64Array(length);
  const clickLength = Math.round(SAMPLE_RATE * 0.03);
  for (let beat = 0; beat < BEATS; beat++) {
    const start = Math.round((beat * SAMPLE_RATE * 60) / BPM);
    for (let i = 0; i < clickLength; i++) {
      const t = i / SAMPLE_RATE;
      // a woodblock-like tick: two partials under a fast exponential decay, 0.5 ms attack
      const envelope = Math.min(1, t / 0.0005) * Math.exp(-t / 0.005);
      samples[start + i] +=
        envelope * (0.7 * Math.sin(2 * Math.PI * 1600 * t) + 0.3 * Math.sin(2 * Math.PI * 3300 * t));
    }
  }
  return samples;
}

export function encodeWav(samples, sampleRate) {
  const data = samples.length * 2;
  const buf = Buffer.alloc(44 + data);
  buf.write('RIFF', 0, 'ascii');
  buf.writeUInt32LE(36 + data, 4);
  buf.write('WAVE', 8, 'ascii');
  buf.write('fmt ', 12, 'ascii');
  buf.writeUInt32LE(16, 16); // PCM header size
  buf.writeUInt16LE(1, 20); // PCM
  buf.writeUInt16LE(1, 22); // mono
  buf.writeUInt32LE(sampleRate, 24);
  buf.writeUInt32LE(sampleRate * 2, 28);
  buf.writeUInt16LE(2, 32);
  buf.writeUInt16LE(16, 34);
  buf.write('data', 36, 'ascii');
  buf.writeUInt32LE(data, 40);
  samples.forEach((s, i) =>
    buf.writeInt16LE(Math.round(Math.max(-1, Math.min(1, s * 0.9)) * 32767), 44 + i * 2),
  );
  return buf;
}

const out = join(dirname(fileURLToPath(import.meta.url)), '../src/assets/sounds/110.wav');
mkdirSync(dirname(out), { recursive: true });
writeFileSync(out, encodeWav(clickTrack(), SAMPLE_RATE));
console.log(`make-click-track: ${out}`);
