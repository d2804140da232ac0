// A soak of one scene under the fuzz's touches and frame times, with every frame checked
// (instances, variables, lives). Half its game time goes to runs from points along the level's
// recorded route, each twentieth of the way the runner travels, taken in turn from the door
// back to the start: the route replayed to there at 60 frames a second, then fuzzed for up to
// ROUTE_RUN_SECONDS. The other half is the fuzz from the level's start, each hand-over starting
// it afresh, as a player who never gives up: long enough to lose every life of a level.
// A run ends when the scene hands over (through its door, or a game over), and the next starts
// the scene afresh in the same game: one game lives through the whole soak, so its heap is
// measured with everything it keeps. The soak names the rules that never fired.
import type { Project } from '../../src/engine/project';
import type { Rule } from '../../src/engine/rules';
import { createHeadlessGame } from '../../src/headless';
import { RUNNER } from '../../src/level_core/respawn';
import { project as gameProject } from '../../src/shell/project';
import { ReplayFingers, type Held } from '../../tests/levels/replay';
import { routes } from '../../tests/levels/replays/routes';
import { rng } from '../assets/random';
import { frameFault } from './checks';
import { FINGERS, fingerWork, frameTime } from './fuzz';
import { heapMb } from './heap';
import { ruleNames } from './rule-names';
import { unfired as gameUnfired, type Unfired } from './unfired';

/** A run from a point along the route that has not handed over by then gives way to the next. */
const ROUTE_RUN_SECONDS = 10;
/** The share of the game time spent in runs from the points along the route. */
const ROUTE_SHARE = 1 / 2;
/** Points along the route: its start and each twentieth of the way. */
const STARTS = 20;
/**
 * Heap growth over a scene's soak past this is memory the game keeps. Real play grew by at most
 * 0.7 MB over an hour of a scene in 29 hour-long soaks (level 2, while its suspense blocks still
 * came by the hundred; 0.4 MB elsewhere), up to 0.25 MB of it the headless game's sound log
 * filling to its bound. A leak of 10 bytes a frame passes the bound in an hour's 200,000 or more frames.
 */
export const SCENE_HEAP_BOUND_MB = 2;

export interface SoakOptions {
  /** Another project than the game's; its scenes have a route and rules excused from firing only if given. */
  readonly project?: Project;
  readonly route?: readonly Held[];
  readonly unfired?: Unfired;
  /** Measures the heap growth (which needs --expose-gc). */
  readonly heap?: boolean;
}

export interface SoakReport {
  readonly scene: string;
  /** Frames stepped, the replayed ones included. */
  readonly frames: number;
  /** Game time fuzzed, s (the replayed frames aside). */
  readonly gameSeconds: number;
  readonly runs: number;
  /** Hand-overs to the scene the route leads to; in a scene without a route, every hand-over. */
  readonly doors: number;
  /** Every other hand-over, a level that starts itself afresh included. */
  readonly gameOvers: number;
  readonly mostInstances: number;
  /** Rules that never fired, in the scene's order. */
  readonly neverFired: readonly string[];
  /** Those of them that the scene does not excuse: each fails a full soak. */
  readonly unexplained: readonly string[];
  /** Rules named as unreachable that fired all the same: the claim is wrong. */
  readonly unreachableFired: readonly string[];
  /** Heap growth from a run's start a tenth of the way in to the end, the game alive, MB; NaN when not measured. */
  readonly heapGrowthMb: number;
}

/**
 * Soaks the scene for `gameSeconds` of fuzzed game time; throws, naming the scene, the seed
 * and the frame, on an exception or on any fault of a frame.
 */
export function soakScene(scene: string, seed: number, gameSeconds: number, options: SoakOptions = {}): SoakReport {
  const own = options.project === undefined;
  const project = options.project ?? gameProject;
  const route = options.route ?? (own ? routes[scene] : undefined);
  const { unreachable = {}, seldom = {} } = options.unfired ?? (own ? (gameUnfired[scene] ?? {}) : {});
  const excused = { ...unreachable, ...seldom };
  const def = project.scenes.find((s) => s.layout.name === scene);
  if (def === undefined) throw new Error(`no scene named "${scene}" to soak`);
  const names = ruleNames(def.root);
  const known = new Set(names.values());
  for (const name of Object.keys(excused)) if (!known.has(name)) throw new Error(`${scene} has no rule "${name}" to excuse from firing`);
  const way = route === undefined ? null : routeWay(scene, route, project);
  const starts = way?.starts ?? [0];

  const fired = new Set<Rule>();
  const g = createHeadlessGame({ scene, project: options.project, onRuleFired: (_, r) => void fired.add(r) });
  const next = rng(seed);
  const down = new Array<boolean>(FINGERS).fill(false);
  let frames = 0;
  let time = 0;
  let runs = 0;
  let doors = 0;
  let gameOvers = 0;
  let mostInstances = 0;
  let heapFrom = NaN;

  let handedOver = false;
  /** Steps and checks one frame; the game time it took. A hand-over sets `handedOver`. */
  const frame = (realSeconds: number, from: number): number => {
    const running = g.game.scene;
    const before = running.time;
    frames++;
    const where = () => `${scene}, seed ${seed}, frame ${frames} (run ${runs} from route frame ${from}, its frame ${running.frame})`;
    try {
      g.step(realSeconds);
    } catch (e) {
      throw new Error(`${where()}: ${(e as Error).message}`, { cause: e });
    }
    if (g.game.scene !== running) {
      handedOver = true;
      if (way === null || g.sceneName === way.door) doors++;
      else gameOvers++;
    } else {
      const fault = frameFault(running);
      if (fault !== null) throw new Error(`${where()}: ${fault}`);
      mostInstances = Math.max(mostInstances, running.all.length);
    }
    return running.time - before;
  };

  const freshStart = () => {
    if (runs > 0) g.game.startScene(scene);
    g.game.input.releaseAll();
    down.fill(false);
  };

  while (time < gameSeconds) {
    freshStart();
    if (options.heap === true && Number.isNaN(heapFrom) && time >= gameSeconds / 10) heapFrom = heapMb();
    const alongRoute = time < ROUTE_SHARE * gameSeconds;
    const from = alongRoute ? starts[starts.length - 1 - (runs % starts.length)] : 0;
    runs++;
    handedOver = false;
    if (from > 0) {
      const fingers = new ReplayFingers(g, route!);
      for (let f = 1; f <= from; f++) {
        fingers.touch(f);
        frame(1 / 60, from);
        // The scene started afresh must play its route as the first time did: anything else
        // is state that outlived a scene.
        if (handedOver) throw new Error(`${scene}, seed ${seed}: run ${runs} left the scene at route frame ${f}, not ${way!.frames}`);
      }
    }
    // The route's fingers stay where they are: the fuzz takes over from a player mid-move.
    const cap = alongRoute ? ROUTE_RUN_SECONDS : Infinity;
    for (let runTime = 0; !handedOver && runTime < cap && time < gameSeconds; ) {
      fingerWork(g, next, down);
      const took = frame(frameTime(next), from);
      runTime += took;
      time += took;
    }
  }

  let heapGrowthMb = NaN;
  if (options.heap === true) {
    if (Number.isNaN(heapFrom)) throw new Error(`${scene}: ${gameSeconds} s is too short a soak to measure the heap`);
    freshStart();
    heapGrowthMb = heapMb() - heapFrom;
  }
  const neverFired = [...names].filter(([r]) => !fired.has(r)).map(([, n]) => n);
  return {
    scene,
    frames,
    gameSeconds: time,
    runs,
    doors,
    gameOvers,
    mostInstances,
    neverFired,
    unexplained: neverFired.filter((n) => !Object.hasOwn(excused, n)),
    unreachableFired: [...names].filter(([r, n]) => fired.has(r) && Object.hasOwn(unreachable, n)).map(([, n]) => n),
    heapGrowthMb,
  };
}

interface Way {
  /** The scene the route hands over to; its tests keep that the door. */
  readonly door: string;
  readonly frames: number;
  /** The frames by which the runner has come each twentieth of the way, the first 0. */
  readonly starts: readonly number[];
}

/**
 * The route played once at 60 frames a second. Its way is the path the runner's centre travels,
 * so that waiting for a shuttle takes none of it and a ride does.
 */
function routeWay(scene: string, route: readonly Held[], project: Project): Way {
  const g = createHeadlessGame({ scene, project });
  const fingers = new ReplayFingers(g, route);
  const first = g.game.scene;
  const runner = first.instancesOf(RUNNER)[0];
  if (runner === undefined) throw new Error(`${scene} has a route but no ${RUNNER}`);
  const travelled = [0];
  for (let f = 1; g.game.scene === first; f++) {
    if (f > 60 * 120) throw new Error(`${scene}: its route does not leave it within two minutes`);
    const [x, y] = [runner.centerX, runner.centerY];
    fingers.touch(f);
    g.step(1 / 60);
    travelled.push(travelled[f - 1] + Math.hypot(runner.centerX - x, runner.centerY - y));
  }
  const whole = travelled[travelled.length - 1];
  const starts = Array.from({ length: STARTS }, (_, k) => travelled.findIndex((d) => d >= (k * whole) / STARTS));
  return { door: g.sceneName, frames: travelled.length - 1, starts };
}
