import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

// Reads the shipped sound as a player would and measures the beat it gives when looped.
function readWav(file: string): { rate: number; samples: Float32Array } {
  const buf = readFileSync(file);
  expect(buf.toString('ascii', 0, 4)).toBe('RIFF');
  expect(buf.toString('ascii', 8, 12)).toBe('WAVE');
  let offset = 12;
  let rate = 0;
  let channels = 0;
  let bits = 0;
  while (offset < buf.length) {
    const id = buf.toString('ascii', offset, offset + 4);
    const size = buf.readUInt32LE(offset + 4);
    const body = offset + 8;
    if (id === 'fmt ') {
      expect(buf.readUInt16LE(body)).toBe(1); // PCM
      channels = buf.readUInt16LE(body + 2);
      rate = buf.readUInt32LE(body + 4);
      bits = buf.readUInt16LE(body + 14);
    } else if (id === 'data') {
      expect(bits).toBe(16);
      const frames = size / 2 / channels;
      const samples = new Float32Array(frames);
      for (let i = 0; i < frames; i++) samples[i] = buf.readInt16LE(body + i * 2 * channels) / 32768;
      return { rate, samples };
    }
    offset = body + size + (size % 2);
  }
  throw new Error('no data chunk');
}

/** Sample indexes where sound starts after at least 100 ms of silence, the loop wrapped round. */
function onsets(samples: Float32Array, rate: number): number[] {
  const threshold = 0.05;
  const gap = Math.round(rate * 0.1);
  const found: number[] = [];
  let lastLoud = -Infinity;
  // start in the silence at the end of the loop, as a looping player would
  const quietSince = -gap;
  for (let i = 0; i < samples.length; i++) {
    if (Math.abs(samples[i]) >= threshold) {
      if (i - Math.max(lastLoud, quietSince) >= gap) found.push(i);
      lastLoud = i;
    }
  }
  return found;
}

describe('metronome click track', () => {
  const { rate, samples } = readWav(join(process.cwd(), 'src/assets/sounds/110.wav'));
  const clicks = onsets(samples, rate);
  const beat = (rate * 60) / 110;

  it('loops at 110 beats per minute', () => {
    expect(clicks.length).toBeGreaterThan(1);
    const bpm = (clicks.length * 60 * rate) / samples.length;
    expect(Math.abs(bpm - 110)).toBeLessThan(0.1);
    // a whole number of beats, to within one sample over the loop
    expect(Math.abs(samples.length - clicks.length * beat)).toBeLessThanOrEqual(1);
  });

  it('spaces its clicks evenly, across the loop point too', () => {
    const intervals = clicks.map(
      (c, i) => (i + 1 < clicks.length ? clicks[i + 1] : clicks[0] + samples.length) - c,
    );
    for (const interval of intervals) {
      expect(Math.abs(interval - beat) / rate).toBeLessThan(0.001);
    }
  });

  it('keeps each click short, with silence between', () => {
    for (const start of clicks) {
      const tail = samples.subarray(start + Math.round(rate * 0.06), start + Math.round(rate * 0.5));
      expect(Math.max(...tail.map(Math.abs))).toBeLessThan(0.01);
    }
  });
});
