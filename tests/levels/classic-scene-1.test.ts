// Level 1 as designed: a respawn point on ground and clear of hazards, no pit without a floor,
// the lives group on its kill strips, and the exit.
import { describe, expect, it } from 'vitest';
import { createHeadlessGame } from '../../src/headless';
import { box, overlaps, standOn } from './instances';

const RESPAWN = [32, 224] as const;
const CRASH = 'sound effects\\player_crash.wav';

/** The level after its first frames, with the runner settled on the ground at the respawn point. */
function level(frames = 10) {
  const g = createHeadlessGame({ scene: 'ClassicScene1' });
  for (let i = 0; i < frames; i++) g.step();
  const scene = () => g.game.scene;
  const runner = () => scene().instancesOf('Runner')[0];
  return { g, scene, runner };
}

describe('the layout', () => {
  it('starts the runner at the respawn point, resting on ground and clear of every kill strip', () => {
    const { scene, runner } = level(0);
    expect([runner().centerX, runner().centerY]).toEqual(RESPAWN);
    const r = box(runner());
    for (const strip of scene().instancesOf('enderline')) expect(overlaps(r, box(strip))).toBe(false);
    const floor = scene()
      .instancesOf('platform')
      .map(box)
      .filter((p) => p.minX <= r.minX && p.maxX >= r.maxX && p.minY >= r.maxY);
    expect(Math.min(...floor.map((p) => p.minY)) - r.maxY).toBeLessThanOrEqual(1);
  });

  it('has ground or a kill strip under every column of the screen, and kill strips under some', () => {
    const { scene } = level();
    const solids = [...scene().instancesOf('platform'), ...scene().instancesOf('enderline')];
    const firstBelow: string[] = [];
    for (let x = 0; x < 1280; x += 4) {
      const under = solids.filter((s) => box(s).minX <= x && box(s).maxX >= x + 4 && box(s).maxY > 0);
      expect(under.length, `column ${x}`).toBeGreaterThan(0);
      firstBelow.push(under.reduce((a, b) => (box(a).minY <= box(b).minY ? a : b)).name);
    }
    expect(firstBelow).toContain('enderline');
  });

  it('keeps the runner in sight at the top of a full jump from every piece of ground', () => {
    const { scene } = level(0);
    const pieces = scene().instancesOf('platform').map(box);
    const solids = [...pieces, ...scene().instancesOf('enderline').map(box)];
    const jumpedFrom = new Set<number>();
    const outOfSight: string[] = [];
    pieces.forEach((p, index) => {
      if (p.minY < 0) return; // the walls and the ceiling
      for (const along of [0.1, 0.5, 0.9]) {
        const { g, runner } = level(0);
        standOn(runner(), g.game.scene.instancesOf('platform')[index], along);
        // Only where the runner stands free: a piece's top may lie under another one.
        const r = box(runner());
        if (solids.some((s) => overlaps({ minX: r.minX + 1, maxX: r.maxX - 1, minY: r.minY + 1, maxY: r.maxY - 1 }, s))) continue;
        g.touchStart(3, 1152, 608);
        let top = Infinity;
        for (let i = 0; i < 90; i++) {
          g.step();
          top = Math.min(top, box(runner()).minY);
        }
        expect(top, 'the jump left the ground').toBeLessThan(p.minY - 47 - 100);
        jumpedFrom.add(index);
        if (top < 0) outOfSight.push(`from (${p.minX}, ${p.minY}) at ${along}: top at ${top}`);
      }
    });
    // The start, the step, the ground between the pits, the last ledge and the corridor floor.
    expect(jumpedFrom.size).toBe(5);
    expect(outOfSight).toEqual([]);
  });
});

describe('the rules', () => {
  it('starts with the scene-start sound, touches apart from the pointer, and five lives held', () => {
    const { g, scene } = level(1);
    expect(g.soundLog.map((s) => [s.resource, s.volume, s.sceneFrame])).toEqual([['sound effects\\scene_change.wav', 50, 1]]);
    expect(g.game.input.touchToMouse).toBe(false);
    expect(g.variable('Life')).toBe(5);
    expect([1, 2, 3, 4, 5].map((n) => scene().instancesOf(`CLife${n}`)[0].animation)).toEqual([0, 0, 0, 0, 0]);
  });

  it.each([
    ['the first pit’s strip', 0],
    ['the second pit’s strip', 1],
    ['the corridor’s strip', 2],
  ] as const)('takes a life on %s and puts the runner back at the respawn point', (_, index) => {
    const { g, scene, runner } = level();
    standOn(runner(), scene().instancesOf('enderline')[index]);
    g.step();
    expect(g.variable('Life')).toBe(4);
    expect(g.soundLog.filter((s) => s.resource === CRASH).map((s) => s.volume)).toEqual([35]);
    // Put there by the rules, then a frame of falling by the platformer step toward the ground below.
    expect(runner().centerX).toBe(RESPAWN[0]);
    expect(runner().centerY - RESPAWN[1]).toBeGreaterThanOrEqual(0);
    expect(runner().centerY - RESPAWN[1]).toBeLessThan(0.5);
    expect(scene().instancesOf('CLife5')[0].animation).toBe(1);
  });

  it('starts again with five lives after the fifth is lost', () => {
    const { g, scene, runner } = level();
    for (let lost = 1; lost <= 5; lost++) {
      standOn(runner(), scene().instancesOf('enderline')[0]);
      for (let i = 0; i < 10; i++) g.step();
    }
    expect(g.sceneName).toBe('ClassicScene1');
    expect(g.sceneFrame).toBe(9);
    expect(g.variable('Life')).toBe(5);
  });

  it('leaves for ClassicScene2 when the runner touches the door at its edge', () => {
    const { g, scene, runner } = level();
    const door = box(scene().instancesOf('cc1')[0]);
    // The runner's hit box is 24 wide about its centre: its left edge on the door's right edge.
    runner().putCenterAt(door.maxX + 12, door.maxY - 23.5);
    g.step();
    expect(g.sceneName).toBe('ClassicScene2');
  });
});

