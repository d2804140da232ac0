// The game's four sounds, synthesised.

import { seedOf } from '../random';
import { adsr, lowPass, midiHz, noise, sine, square, TAU, Track, triangle, type Voice } from './synth';

export const RATE = 22050;

/** A short crunch: filtered noise over a falling thump. */
export function crash(): Float32Array {
  const track = new Track(RATE, 0.34);
  const hiss = noise(seedOf('crash'));
  const tone = lowPass(RATE, 1800);
  let held = 0;
  let age = 0;
  track.add(0, 0.34, (t) => {
    // Hold each noise value for a few samples: a coarse, gritty grain.
    if (age++ % 3 === 0) held = hiss();
    return tone(held) * Math.exp(-t * 14);
  });
  let phase = 0;
  track.add(0, 0.22, (t) => {
    phase += (40 + 110 * Math.exp(-t * 30)) / RATE;
    return sine(phase) * Math.exp(-t * 18) * 0.9;
  });
  return track.normalise(0.85);
}

/** A short rising blip. */
export function jump(rate: number): Float32Array {
  const track = new Track(rate, 0.17);
  let phase = 0;
  const soften = lowPass(rate, 3500);
  track.add(0, 0.17, (t) => {
    phase += (330 * 2 ** (t / 0.08)) / rate;
    return soften(square(phase, 0.3)) * adsr(t, 0.17, 0.005, 0.04, 0.6, 0.1);
  });
  return track.normalise(0.7);
}

function bell(freq: number, length: number): Voice {
  return (t) =>
    (sine(freq * t) + 0.35 * sine(2.76 * freq * t) * Math.exp(-t * 6) + 0.15 * sine(5.4 * freq * t) * Math.exp(-t * 10)) *
    Math.min(1, t / 0.004) *
    Math.exp(-t * (4.5 / length));
}

/** Two notes of a chime, a fifth apart. */
export function sceneChange(): Float32Array {
  const track = new Track(RATE, 0.9);
  track.add(0, 0.6, bell(midiHz(76), 0.6));
  track.add(0.14, 0.76, bell(midiHz(83), 0.76));
  return track.normalise(0.75);
}

const BPM = 150;
const BEAT = 60 / BPM;
const BARS = 8;
/** Eight bars of four beats at 150 bpm: 12.8 s, a whole number of samples. */
export const MUSIC_SECONDS = BARS * 4 * BEAT;

// A minor: Am F C G | Am F G E, the E leading back round to the top.
const CHORDS = [
  [57, 60, 64],
  [53, 57, 60],
  [48, 52, 55],
  [55, 59, 62],
  [57, 60, 64],
  [53, 57, 60],
  [55, 59, 62],
  [52, 56, 59],
];

/** The tune: [beat, length in beats, note]. */
const MELODY: readonly (readonly [number, number, number])[] = [
  [0, 1.5, 76], [1.5, 0.5, 74], [2, 1, 72], [3, 1, 69],
  [4, 1.5, 72], [5.5, 0.5, 74], [6, 2, 72],
  [8, 1, 67], [9, 1, 72], [10, 1, 76], [11, 1, 79],
  [12, 1.5, 79], [13.5, 0.5, 77], [14, 2, 74],
  [16, 1.5, 76], [17.5, 0.5, 74], [18, 1, 72], [19, 1, 69],
  [20, 1, 72], [21, 1, 74], [22, 1, 76], [23, 1, 77],
  [24, 1.5, 79], [25.5, 0.5, 77], [26, 1, 74], [27, 1, 71],
  [28, 3, 68], [31, 1, 71],
];

function lead(freq: number, length: number): Voice {
  const tone = lowPass(RATE, 2400);
  let phase = 0;
  return (t) => {
    // A gentle vibrato that sets in over the first 0.3 s of a held note.
    phase += (freq * (1 + 0.004 * Math.sin(TAU * 5.5 * t) * Math.min(1, t / 0.3))) / RATE;
    return tone(square(phase, 0.25) * 0.6 + triangle(phase) * 0.4) * adsr(t, length, 0.01, 0.12, 0.65, 0.08);
  };
}

function pluck(freq: number): Voice {
  const tone = lowPass(RATE, 1800);
  return (t) => tone(square(freq * t)) * Math.exp(-t * 9);
}

function bass(freq: number, length: number): Voice {
  return (t) => (triangle(freq * t) * 0.8 + sine(freq * 0.5 * t) * 0.4) * adsr(t, length, 0.004, 0.05, 0.8, 0.03);
}

function kick(): Voice {
  let phase = 0;
  return (t) => {
    phase += (45 + 100 * Math.exp(-t * 35)) / RATE;
    return sine(phase) * Math.exp(-t * 12);
  };
}

function snare(seed: number): Voice {
  const hiss = noise(seed);
  const body = lowPass(RATE, 4000);
  return (t) => (body(hiss()) * 0.8 + sine(190 * t) * 0.3) * Math.exp(-t * 20);
}

function hat(seed: number): Voice {
  const hiss = noise(seed);
  const low = lowPass(RATE, 6000);
  return (t) => {
    const x = hiss();
    return (x - low(x)) * Math.exp(-t * 60);
  };
}

/** The menu tune: a looping 8-bar piece whose last notes ring into its first. */
export function music(): Float32Array {
  const track = new Track(RATE, MUSIC_SECONDS, true);
  CHORDS.forEach((chord, bar) => {
    const start = bar * 4 * BEAT;
    for (let e = 0; e < 8; e++) {
      const root = chord[0] - 12 + (e % 4 === 2 ? 12 : 0);
      track.add(start + e * BEAT * 0.5, BEAT * 0.45, bass(midiHz(root), BEAT * 0.45), 0.32);
    }
    for (let s = 0; s < 16; s++) {
      const note = chord[[0, 1, 2, 1][s % 4]] + (s >= 8 ? 12 : 0);
      track.add(start + s * BEAT * 0.25, BEAT * 0.6, pluck(midiHz(note)), 0.09);
    }
    for (let b = 0; b < 4; b++) {
      const at = start + b * BEAT;
      if (b % 2 === 0) track.add(at, 0.3, kick(), 0.5);
      else track.add(at, 0.2, snare(seedOf(`snare ${bar} ${b}`)), 0.22);
      track.add(at + BEAT / 2, 0.06, hat(seedOf(`hat ${bar} ${b}`)), 0.12);
    }
  });
  for (const [beat, length, note] of MELODY) track.add(beat * BEAT, length * BEAT, lead(midiHz(note), length * BEAT), 0.22);
  return track.echo(BEAT * 0.75, 0.3, 3).normalise(0.8);
}
