// A tiny synthesiser: a mono track that voices are mixed into, a few
// oscillators, envelopes and a one-pole filter. Times are in seconds.

import { rng } from '../random';

export const TAU = Math.PI * 2;

/** A voice gives one sample per call, in order, for t = 0, 1/rate, 2/rate, ... */
export type Voice = (t: number) => number;

export class Track {
  readonly data: Float32Array;

  /** A looping track wraps what rings past its end onto its start, so the loop has no seam. */
  constructor(
    readonly rate: number,
    seconds: number,
    readonly loop = false,
  ) {
    this.data = new Float32Array(Math.round(seconds * rate));
  }

  add(at: number, seconds: number, voice: Voice, gain = 1): this {
    const start = Math.round(at * this.rate);
    const count = Math.round(seconds * this.rate);
    const n = this.data.length;
    for (let i = 0; i < count; i++) {
      let j = start + i;
      if (this.loop) j %= n;
      else if (j >= n) break;
      this.data[j] += voice(i / this.rate) * gain;
    }
    return this;
  }

  /** Echoes at `delay` s, each `feedback` times the last; a looping track echoes round its end. */
  echo(delay: number, feedback: number, repeats: number): this {
    const dry = this.data.slice();
    const n = dry.length;
    const d = Math.round(delay * this.rate);
    let g = 1;
    for (let k = 1; k <= repeats; k++) {
      g *= feedback;
      for (let i = 0; i < n; i++) {
        const j = i + d * k;
        if (this.loop) this.data[j % n] += dry[i] * g;
        else if (j < n) this.data[j] += dry[i] * g;
      }
    }
    return this;
  }

  /** Scales the track so its loudest sample reaches `peak`. */
  normalise(peak: number): Float32Array {
    let max = 0;
    for (const v of this.data) max = Math.max(max, Math.abs(v));
    if (max > 0) for (let i = 0; i < this.data.length; i++) this.data[i] *= peak / max;
    return this.data;
  }
}

/** Phase in cycles; each wave gives -1..1. */
export const sine = (p: number) => Math.sin(TAU * p);
export const triangle = (p: number) => 1 - 4 * Math.abs(((p + 0.25) % 1) - 0.5);
export const square = (p: number, duty = 0.5) => ((p % 1) < duty ? 1 : -1);

/** Attack, decay to a sustain level, and a release that ends the note at `length`. */
export function adsr(t: number, length: number, a: number, d: number, s: number, r: number): number {
  if (t < a) return t / a;
  if (t < a + d) return 1 - ((t - a) / d) * (1 - s);
  if (t < length - r) return s;
  return Math.max(0, (s * (length - t)) / r);
}

/** A one-pole low-pass filter at `cutoff` Hz; call it once per sample. */
export function lowPass(rate: number, cutoff: number): (x: number) => number {
  const a = 1 - Math.exp((-TAU * cutoff) / rate);
  let y = 0;
  return (x) => (y += a * (x - y));
}

/** Seeded white noise, -1..1. */
export function noise(seed: number): () => number {
  const next = rng(seed);
  return () => next() * 2 - 1;
}

export function midiHz(note: number): number {
  return 440 * 2 ** ((note - 69) / 12);
}
