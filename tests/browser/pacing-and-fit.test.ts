// The browser host's arithmetic, without a browser: which display refreshes run a game
// frame, and how the logical screen fits a window and maps touches back.
import { describe, expect, it } from 'vitest';
import { FramePacer } from '../../src/engine/browser/frame-pacer';
import { fitScreen, toLogical } from '../../src/engine/browser/letterbox';

/** Runs a display at hz for the given seconds; returns the elapsed times of the game frames. */
function display(hz: number, seconds: number, pacer = new FramePacer(60), from = 0): number[] {
  const frames: number[] = [];
  for (let k = 0; k <= seconds * hz; k++) {
    const elapsed = pacer.accept(from + (k * 1000) / hz);
    if (elapsed >= 0) frames.push(elapsed);
  }
  return frames;
}

describe('frame pacing at most 60 a second', () => {
  it.each([30, 50, 59.94, 60, 60.5])('a %f Hz display runs a game frame on every refresh', (hz) => {
    const frames = display(hz, 10);
    expect(frames.length).toBe(Math.floor(10 * hz));
    for (const e of frames) expect(e).toBeCloseTo(1 / hz, 9);
  });

  it.each([75, 90, 120, 144, 165, 240])('a %f Hz display runs 60 game frames a second, skipping refreshes', (hz) => {
    const frames = display(hz, 10);
    expect(frames.length).toBeGreaterThanOrEqual(595);
    expect(frames.length).toBeLessThanOrEqual(601);
    // Real time is shared out whole: the game's clock keeps pace with the wall clock.
    expect(frames.reduce((a, b) => a + b, 0)).toBeCloseTo(10, 1);
  });

  it('after a pause goes on from where it stopped, without the paused time', () => {
    const pacer = new FramePacer(60);
    display(60, 1, pacer);
    pacer.pause();
    const after = display(60, 1, pacer, 60_000);
    expect(after.length).toBe(60);
    expect(Math.max(...after)).toBeCloseTo(1 / 60, 9);
  });

  // The engine refuses a frame of no time: two refreshes with one timestamp, or a clock that
  // steps back, must not hand it one.
  it.each([
    { refreshes: 'two refreshes with one timestamp', at: [0, 1000 / 60, 1000 / 60, 2000 / 60], frames: 2 },
    { refreshes: 'two with one timestamp as the clock starts', at: [5, 5, 5 + 1000 / 60], frames: 1 },
    { refreshes: 'a refresh whose timestamp goes back', at: [0, 1000 / 60, 10, 2000 / 60], frames: 2 },
  ])('runs no frame of no time on $refreshes', ({ at, frames }) => {
    const pacer = new FramePacer(60);
    const elapsed = at.map((ms) => pacer.accept(ms)).filter((e) => e >= 0);
    expect(elapsed).toHaveLength(frames);
    for (const e of elapsed) expect(e).toBeCloseTo(1 / 60, 9);
  });

  it('does not make up for a slow stretch with a burst of frames', () => {
    const pacer = new FramePacer(60);
    display(144, 1, pacer);
    // One refresh late by a quarter of a second, then 144 Hz again.
    expect(pacer.accept(1250)).toBeCloseTo(0.25 - 1 / 144, 1);
    const next = display(144, 1, pacer, 1250 + 1000 / 144);
    expect(Math.min(...next.slice(0, 5))).toBeGreaterThan(1 / 100);
  });
});

describe('fitting the 1280 × 720 screen', () => {
  it.each([
    { window: [1280, 720], fit: { scale: 1, left: 0, top: 0, width: 1280, height: 720 } },
    { window: [2560, 1440], fit: { scale: 2, left: 0, top: 0, width: 2560, height: 1440 } },
    { window: [360, 640], fit: { scale: 0.28125, left: 0, top: 218.75, width: 360, height: 202.5 } },
    { window: [1600, 500], fit: { scale: 500 / 720, left: (1600 - 1280 * (500 / 720)) / 2, top: 0, width: 1280 * (500 / 720), height: 500 } },
    { window: [2340, 1080], fit: { scale: 1.5, left: 210, top: 0, width: 1920, height: 1080 } },
  ])('in a $window.0 × $window.1 window, whole and with its aspect kept', ({ window: [w, h], fit }) => {
    const got = fitScreen(w, h, 1280, 720);
    for (const key of Object.keys(fit) as (keyof typeof fit)[]) expect(got[key]).toBeCloseTo(fit[key], 9);
  });

  it('maps a window point back onto the logical screen, and a border point onto nothing', () => {
    const fit = fitScreen(360, 640, 1280, 720);
    const p = { x: 0, y: 0 };
    expect(toLogical(fit, 180, 218.75 + 101.25, 1280, 720, p)).toBe(true);
    expect(p).toEqual({ x: 640, y: 360 });
    expect(toLogical(fit, 0, 218.75, 1280, 720, p)).toBe(true);
    expect(p).toEqual({ x: 0, y: 0 });
    expect(toLogical(fit, 180, 100, 1280, 720, p)).toBe(false);
    expect(toLogical(fit, 180, 630, 1280, 720, p)).toBe(false);
  });

  it('maps nothing onto a window with no room', () => {
    expect(toLogical(fitScreen(0, 500, 1280, 720), 0, 0, 1280, 720, { x: 0, y: 0 })).toBe(false);
  });
});
