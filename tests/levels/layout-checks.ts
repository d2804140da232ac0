// What the designed levels' tests ask of a layout, headless: hit boxes, standing the runner on an
// instance, a floor under every column, and full jumps that keep the runner's head on screen.
import { box, levelAt, standOn, type Box } from './fixture';

/** The level after its first frames, at 60 frames a second. */
export const startLevel = (sceneName: string, frames = 10) => levelAt(sceneName, 60, frames);

/** Touching or overlapping, edges included. */
export const overlaps = (a: Box, b: Box) => a.minX <= b.maxX && b.minX <= a.maxX && a.minY <= b.maxY && b.minY <= a.maxY;

const instancesOfKinds = (sceneName: string, kinds: readonly string[]) => {
  const { scene } = startLevel(sceneName, 0);
  return kinds.flatMap((k) => scene().instancesOf(k));
};

/**
 * The runner as the layout places it, or put with its centre `at` a point (a respawn point apart
 * from the start): its centre, the hazards it touches there, and how far its feet are above the
 * top of the nearest ground under its whole hit box.
 */
export function runnerAtTheStart(
  sceneName: string,
  hazardKinds: readonly string[],
  groundKinds: readonly string[],
  at?: readonly [x: number, y: number],
) {
  const { scene, runner } = startLevel(sceneName, 0);
  if (at !== undefined) runner().putCenterAt(at[0], at[1]);
  const r = box(runner());
  const touched = hazardKinds
    .flatMap((k) => scene().instancesOf(k))
    .filter((h) => overlaps(r, box(h)))
    .map((h) => `${h.name} at (${h.x}, ${h.y})`);
  const floor = groundKinds
    .flatMap((k) => scene().instancesOf(k))
    .map(box)
    .filter((p) => p.minX <= r.minX && p.maxX >= r.maxX && p.minY >= r.maxY);
  return { centre: [runner().centerX, runner().centerY], touched, drop: Math.min(...floor.map((p) => p.minY)) - r.maxY };
}

/**
 * Under each 4 px column of the screen, the name of the topmost solid, and the columns with none,
 * where a fall would never end. The ceiling and the walls above the screen do not count.
 */
export function floorUnderEachColumn(sceneName: string, solidKinds: readonly string[]) {
  const solids = instancesOfKinds(sceneName, solidKinds).filter((s) => box(s).maxY > 0);
  const firstBelow: string[] = [];
  const bare: string[] = [];
  for (let x = 0; x < 1280; x += 4) {
    const under = solids.filter((s) => box(s).minX <= x && box(s).maxX >= x + 4);
    if (under.length === 0) bare.push(`column ${x}`);
    else firstBelow.push(under.reduce((a, b) => (box(a).minY <= box(b).minY ? a : b)).name);
  }
  return { firstBelow, bare };
}

/**
 * Full jumps (the jump button held for 1.5 s) from three points along the top of every piece of
 * ground that lies on screen and where the runner stands free and away from the exit: how many pieces gave a jump, where
 * the runner barely left the ground, and where its top went above the screen.
 */
export function fullJumpsFromGround(sceneName: string, groundKinds: readonly string[], solidKinds: readonly string[]) {
  const pieces = instancesOfKinds(sceneName, groundKinds).map(box);
  const solids = instancesOfKinds(sceneName, solidKinds).map(box);
  const jumpedFrom = new Set<number>();
  const grounded: string[] = [];
  const outOfSight: string[] = [];
  pieces.forEach((p, index) => {
    if (p.minY < 0) return; // the walls and the ceiling
    for (const along of [0.1, 0.5, 0.9]) {
      const { g, scene, runner } = startLevel(sceneName, 0);
      standOn(runner(), groundKinds.flatMap((k) => scene().instancesOf(k))[index], along);
      // Only where the runner stands free: a piece's top may lie under another one.
      const r = box(runner());
      if (solids.some((s) => overlaps({ minX: r.minX + 1, maxX: r.maxX - 1, minY: r.minY + 1, maxY: r.maxY - 1 }, s))) continue;
      g.touchStart(3, 1152, 608);
      let top = Infinity;
      for (let i = 0; i < 90; i++) {
        g.step();
        if (g.sceneName !== sceneName) break;
        top = Math.min(top, box(runner()).minY);
      }
      if (g.sceneName !== sceneName) continue; // a spot by the exit
      const from = `from (${p.minX}, ${p.minY}) at ${along}: top at ${top}`;
      jumpedFrom.add(index);
      if (top >= p.minY - 47 - 100) grounded.push(from);
      if (top < 0) outOfSight.push(from);
    }
  });
  return { jumpedFrom: jumpedFrom.size, grounded, outOfSight };
}
