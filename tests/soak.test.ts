// The soak, and proof that its checks catch what they are for. A short soak of every scene
// (the full soak's runs from points along each level's route, on fewer frames) finds no fault;
// runs from along a route reach what runs from the start do not; a rule that never fired is
// named; every variable is checked after each frame; and the heap of one game kept alive
// grows past its bound when the game keeps memory, and stays under it in real play.
import { describe, expect, it } from 'vitest';
import type { Instance } from '../src/engine/instance';
import {
  addForce,
  group,
  putAt,
  requestScene,
  rule,
  subtractFromVariable,
  touches,
  touchLiesOn,
  type Action,
  type Condition,
} from '../src/engine/rules';
import { project } from '../src/shell/project';
import { ROUND_HEAP_BOUND_MB, roundHeaps } from '../tools/soak/rounds';
import { ruleNames } from '../tools/soak/rule-names';
import { SCENE_HEAP_BOUND_MB, soakScene } from '../tools/soak/soak';
import { leakingProject } from './fixtures/leaking-project';
import { project as miniProject, placed, scene, sprite } from './fixtures/mini-project';

const SEED = 20270101;

describe('a short soak of every scene', () => {
  it.each(project.scenes.map((s) => s.layout.name))('soaks %s for two minutes of game time', (name) => {
    const report = soakScene(name, SEED, 120);
    expect(report.gameSeconds).toBeGreaterThanOrEqual(120);
    // A rule named as one that play cannot reach has fired: the claim is wrong.
    expect(report.unreachableFired).toEqual([]);
  });
});

it('counts the game time of a scene that starts itself afresh, as a level does on game over', () => {
  const restarting = miniProject([scene('Again', [], [rule([], [requestScene('Again')])])]);
  const report = soakScene('Again', SEED, 10, { project: restarting });
  expect(report.runs).toBeGreaterThan(100);
  // Every frame is at least 1/120 s of game time, so ten seconds take at most 1,200 frames.
  expect(report.frames).toBeLessThanOrEqual(1200);
});

describe('runs from points along the route', () => {
  // The runner moves right only while the jump button is held and drifts back left whenever
  // it is not: the fuzz alone never takes it far, the route holds the button all the way.
  const track = miniProject(
    [
      scene(
        'Track',
        [
          placed('Runner', 0, 300),
          placed('Late', 880, 300),
          placed('Door', 1000, 300),
          placed('jumpbutton', 1056, 512, { layer: 'GUI', size: [192, 192] }),
        ],
        [
          rule([], [addForce('Runner', -300, 0, false)]),
          rule([touchLiesOn('jumpbutton')], [addForce('Runner', 600, 0, false)]),
          rule([touches('Runner', 'Late')], []),
          rule([touches('Runner', 'Door')], [requestScene('Beyond')]),
        ],
      ),
      scene('Beyond', [], []),
    ],
    ['Runner', 'Late', 'Door', 'jumpbutton'].map((n) => sprite(n)),
  );

  it.each([
    ['from its start only', ['root list #3', 'root list #4'], undefined],
    ['from along a route that holds the button', [], [{ frame: 1, hold: ['jump' as const] }]],
  ])('fuzzed %s, leave unfired %j', (_, unfired, route) => {
    const report = soakScene('Track', SEED, 30, { project: track, route });
    expect(report.neverFired).toEqual(unfired);
  });
});

describe('the rules that never fired', () => {
  const never: Condition = { test: () => false };
  const coverage = miniProject([scene('Cover', [], [rule([], []), rule([never], []), rule([never], [])])]);

  it('are named, and only those the scene does not excuse fail the soak', () => {
    const report = soakScene('Cover', SEED, 5, { project: coverage, unfired: { seldom: { 'root list #2': 'why' } } });
    expect([report.neverFired, report.unexplained]).toEqual([['root list #2', 'root list #3'], ['root list #3']]);
  });

  it.each([
    ['unreachable', 'is a wrong claim', ['root list #1']],
    ['seldom', 'is no fault', []],
  ] as const)('a rule excused as %s that fired anyway %s', (kind, _, wrong) => {
    const report = soakScene('Cover', SEED, 5, { project: coverage, unfired: { [kind]: { 'root list #1': 'why' } } });
    expect(report.unreachableFired).toEqual(wrong);
  });

  it('refuses to excuse a rule the scene does not have', () => {
    expect(() => soakScene('Cover', SEED, 5, { project: coverage, unfired: { unreachable: { 'root list #4': 'why' } } })).toThrow(
      'Cover has no rule "root list #4" to excuse from firing',
    );
  });

  it('are named by their groups and places, as a reader finds them in the scene module', () => {
    const r = () => rule([], []);
    const root = [r(), group('Traps', r(), group('Zone', r()), rule([], [], [r(), r()]), group('Zone', r())), group('Exit', r())];
    expect([...ruleNames(root).values()]).toEqual([
      'root list #1',
      'Traps #1',
      'Traps > Zone (entry 2) #1',
      'Traps #3',
      'Traps #3.1',
      'Traps #3.2',
      'Traps > Zone (entry 4) #1',
      'Exit #1',
    ]);
  });
});

describe('the checks after every frame', () => {
  /** On the scene's third frame. */
  const third: Condition = { test: (ctx) => ctx.scene.frame === 3 };
  const onA = (change: (a: Instance) => void): Action => ({ run: (ctx) => change(ctx.scene.instancesOf('A')[0]) });
  const soakWith = (action: Action) =>
    soakScene('V', SEED, 5, { project: miniProject([scene('V', [placed('A', 0, 0)], [rule([third], [action])])]) });
  const at = 'V, seed 20270101, frame 3 (run 1 from route frame 0, its frame 3)';

  it.each([
    ['a scene variable not a number', { run: (ctx) => void (ctx.scene.variables.get('Score').value = NaN) } as Action, 'scene variable Score is NaN'],
    ['lives below 0', subtractFromVariable('Life', 1), 'scene variable Life is -1, below 0'],
    ['an object variable not finite', onA((a) => void (a.variables.get('Speed').value = Infinity)), "A's variable Speed is Infinity"],
    ['a structure’s child not a number', onA((a) => void (a.variables.get('Orbit').child('Angle').value = NaN)), "A's variable Orbit.Angle is NaN"],
    ['a position not a number', putAt('A', NaN, 0), "A's x is NaN"],
  ])('throw on %s, naming the scene, seed, frame and variable', (_, action, fault) => {
    expect(() => soakWith(action)).toThrow(`${at}: ${fault}`);
  });

  it('pass lives at 0 and any finite variable', () => {
    const fine: Action = {
      run: (ctx) => {
        ctx.scene.variables.get('Life').value = 0;
        ctx.scene.variables.get('Score').value = -1e300;
      },
    };
    expect(soakWith(fine).frames).toBeGreaterThan(3);
  });
});

describe('the heap of one game kept alive', () => {
  it.each([
    ['stays under the bound in real play', false, undefined],
    ['grows past it when the game keeps 128 bytes a frame', true, leakingProject(128)],
  ])('round after round of the whole game by its routes: %s', (_, past, game) => {
    const heaps = roundHeaps(3, game);
    expect(heaps[3] - heaps[0] > ROUND_HEAP_BOUND_MB).toBe(past);
  });

  it.each([
    ['stays under the bound in real play', false, project],
    ['grows past it when the game keeps 1 KB a frame', true, leakingProject(1024)],
  ])('through a scene’s soak: %s', (_, past, game) => {
    const report = soakScene('ClassicScene1', SEED, 120, { project: game, heap: true });
    expect(report.heapGrowthMb > SCENE_HEAP_BOUND_MB).toBe(past);
  });
});
