// Level 7: the six shuttling bricks, the fake sixth one, the silent fall onto the kill strip,
// the respawn inside the nook's pillar, the exit, and the whole level played from touches.
import { describe, expect, it } from 'vitest';
import { instancesTouch } from '../../src/engine/collision';
import { createHeadlessGame } from '../../src/headless';
import { box, CRASH, JUMP, levelAt, standOn } from './fixture';
import { play } from './replay';
import { acrossTheShaft } from './replays/level-7';

const RESPAWN = [-14, 225] as const;
const BRICKS = ['brick1', 'brick2', 'Brick3', 'Brick4', 'Brick5', 'Brick6'] as const;

/** The level after its first frames, stepped at `fps`. */
const level = (frames = 0, fps = 60) => levelAt('ClassicScene7', fps, frames);

describe('the bricks', () => {
  it.each([
    ['brick1', 'lower_point', -100],
    ['brick2', 'upper_point', 130], // edge to edge with the band
    ['Brick3', 'lower_point', -170],
    ['Brick4', 'upper_point', 155],
    ['Brick5', 'lower_point', -190],
    ['Brick6', 'upper_point', 125],
  ] as const)('%s touches %s in the layout and moves at %i px/s from the first frame', (brick, marker, force) => {
    const l = level();
    const other = marker === 'lower_point' ? 'upper_point' : 'lower_point';
    expect(instancesTouch(l.one(brick), l.one(marker))).toBe(true);
    expect(instancesTouch(l.one(brick), l.one(other))).toBe(false);
    const y0 = l.one(brick).y;
    l.step();
    expect([l.one(brick).forceX, l.one(brick).forceY]).toEqual([0, force]);
    expect(l.one(brick).y - y0).toBeCloseTo(force / 60, 9);
  });

  it.each([60, 30])('at %i frames a second every brick keeps shuttling between the bands at its own speed', (fps) => {
    const speeds = [100, 130, 170, 155, 190, 125];
    const l = level(0, fps);
    const topMost = BRICKS.map(() => Infinity);
    const bottomMost = BRICKS.map(() => -Infinity);
    const forces = BRICKS.map(() => new Set<number>());
    // From a second on, when each brick has left the band it starts in, for 30 s.
    l.step(fps);
    for (let frame = 0; frame < fps * 30; frame++) {
      l.step();
      BRICKS.forEach((name, i) => {
        const b = box(l.one(name));
        topMost[i] = Math.min(topMost[i], b.minY);
        bottomMost[i] = Math.max(bottomMost[i], b.maxY);
        forces[i].add(l.one(name).forceY);
      });
    }
    // Between the upper band's bottom edge (63) and the lower band's top edge (621), less at
    // most one frame's overshoot into a band.
    BRICKS.forEach((name, i) => {
      const overshoot = speeds[i] / fps + 1e-6;
      expect(topMost[i], name).toBeGreaterThanOrEqual(63 - overshoot);
      expect(topMost[i], name).toBeLessThanOrEqual(63 + 1e-6);
      expect(bottomMost[i], name).toBeLessThanOrEqual(621 + overshoot);
      expect(bottomMost[i], name).toBeGreaterThanOrEqual(621 - 1e-6);
      expect([...forces[i]].sort((a, b) => a - b), name).toEqual([-speeds[i], speeds[i]]);
    });
  });

  it.each(BRICKS.map((name) => [name, name !== 'Brick6'] as const))('%s carries the runner: %s', (name, carries) => {
    const l = level(1);
    standOn(l.runner(), l.one(name));
    l.step(40);
    const feet = box(l.runner()).maxY;
    const top = box(l.one(name)).minY;
    if (carries) {
      expect(feet).toBeCloseTo(top, 6);
      expect(l.character().floor?.owner).toBe(l.one(name));
    } else {
      expect(l.character().onFloor).toBe(false);
      expect(feet - top).toBeGreaterThan(100);
    }
  });
});

describe('a fall onto the kill strip', () => {
  /** Drops the runner from (x, y) until the kill strip takes a life; whether it fell as it touched. */
  function dropOnStrip(l: ReturnType<typeof level>, x: number, y: number) {
    l.runner().putCenterAt(x, y);
    for (let frame = 0; frame < 120; frame++) {
      const falling = l.character().isFalling();
      const touching = instancesTouch(l.runner(), l.one('enderline'));
      const life = l.g.variable('Life');
      l.step();
      if (l.g.variable('Life') !== life) return { falling, touching };
    }
    throw new Error('no life was taken');
  }

  const strip = () => box(level().one('enderline'));

  it.each([
    // Along the strip's left end, off screen: it touches the strip while still falling.
    ['falling along its end', () => strip().minX - 12, true],
    // Onto its top in the shaft: it has landed when the rules see the contact.
    ['landing on its top', () => 640, false],
  ])('%s costs one life with no crash sound and puts the runner back in the nook', (_, x, falling) => {
    const l = level(30);
    expect(dropOnStrip(l, x(), 600)).toEqual({ falling, touching: true });
    expect(l.g.variable('Life')).toBe(4);
    expect(l.crashes()).toBe(0);
    // The icons follow in the same frame.
    expect([1, 2, 3, 4, 5].map((n) => l.one(`CLife${n}`).animation)).toEqual([0, 0, 0, 0, 1]);
    expect(l.runner().centerY).toBeCloseTo(RESPAWN[1], 0);
    expect(box(l.runner()).maxY).toBeLessThan(box(l.one('platform', 1)).minY);
  });

  it('with one life left, requests ClassicScene1 on the same frame, silently', () => {
    const l = level(30);
    l.scene().variables.get('Life').value = 1;
    standOn(l.runner(), l.one('enderline'));
    l.step();
    expect(l.g.sceneName).toBe('ClassicScene1');
    expect(l.crashes()).toBe(0);
  });

  it('frees the runner put inside the pillar by the shortest way, out to the right, so it can leave the nook', () => {
    const l = level(30);
    const pillar = l.one('platform', 5);
    const ledge = l.one('platform', 1);
    standOn(l.runner(), l.one('enderline'));
    l.step();
    // The respawn point sinks the runner's hit box 19 px into the pillar; the step that
    // follows the rules moves it out across that depth only, never up into the block above
    // nor left through the pillar.
    expect(box(l.runner()).minX).toBeCloseTo(box(pillar).maxX, 9);
    expect(l.runner().centerX - RESPAWN[0]).toBeCloseTo(19, 9);
    for (let frame = 0; frame < 60 && !l.character().onFloor; frame++) l.step();
    expect(l.character().floor?.owner).toBe(ledge);
    expect(box(l.runner()).minX).toBeCloseTo(box(pillar).maxX, 9);
    l.g.touchStart(2, 320, 608);
    l.step(20);
    expect(box(l.runner()).minX).toBeGreaterThan(box(pillar).maxX + 40);
  });
});

describe('the exit', () => {
  it.each([
    [1269, 'ClassicScene8'], // edge to edge with cc7
    [1268, 'ClassicScene7'],
  ])('a runner on the right ledge with its right edge at x %i: %s', (right, next) => {
    const l = level(1);
    const ledge = box(l.one('platform', 0));
    const r = box(l.runner());
    l.runner().putCenterAt(l.runner().centerX + right - r.maxX, ledge.minY - 23.5);
    l.step();
    expect(l.g.sceneName).toBe(next);
  });
});

describe('played from touches', () => {
  it('rides the bricks across the shaft to the door and ClassicScene8 with every life, one jump sound per jump', () => {
    const g = createHeadlessGame({ scene: 'ClassicScene7' });
    const outcome = play(g, acrossTheShaft, 60 * 20);
    expect(outcome).toMatchObject({ scene: 'ClassicScene8', life: 5 });
    expect(outcome.frames).toBeGreaterThan(acrossTheShaft[acrossTheShaft.length - 1].frame);
    expect(g.soundLog.filter((s) => s.resource === JUMP)).toHaveLength(5);
    expect(g.soundLog.filter((s) => s.resource === CRASH)).toEqual([]);
  });

  it('reaches the door on the same route at 30 frames a second', () => {
    const g = createHeadlessGame({ scene: 'ClassicScene7' });
    expect(play(g, acrossTheShaft, 30 * 20, 30)).toMatchObject({ scene: 'ClassicScene8', life: 5 });
  });
});
