// A character that starts a frame inside solids: the respawn points and start places of the
// levels put the Runner partly inside a wall. It is freed by the shortest way out, never
// through a solid, never stuck and never flung; the control "Key" and activation stop it.
import { describe, expect, it } from 'vitest';
import { putAt, rule, setVariable, simulateControl, touches, variableEquals } from '../../../src/engine/rules';
import { block, Playground, runnerAt } from './fixture';

type Rect = [number, number, number, number];

// Each level's wall (first) and the solids around its respawn point, from the layouts.
const respawns: [string, [number, number], Rect, Rect[]][] = [
  ['level 3', [0, 96], [-32, 0, 32, 736], [[0, 320, 352, 416], [-32, -32, 288, 32]]],
  ['level 4', [4, 197], [-40, 2, 41, 372], [[-60, 354, 505, 448]]],
  ['level 5', [4, 66], [-32, -64, 32, 832], [[0, 256, 42, 42]]],
  ['level 6', [4, 254], [-34, 43, 32, 490], [[0, 416, 785, 352], [0, -168, 1283, 253]]],
  ['level 7', [-14, 225], [-62, 177, 55, 172], [[-105, -117, 139, 306], [-78, 327, 108, 398]]],
  ['level 8', [4, 257], [-34, -25, 32, 544], [[-33, 313, 225, 198], [-7, 192, 841, 28]]],
  ['level 10', [-1, 411], [-32, 0, 32, 768], [[1, 460, 1284, 277], [0, 291, 64, 15]]],
];

describe('freed from a wall it was put into', () => {
  it.each(respawns)('%s: out to the right of the wall, then it falls and runs', (_, [cx, cy], wall, others) => {
    // A rule puts the Runner's centre at the respawn point, as the lives group does.
    const p = new Playground({
      rows: [block(...wall, 'Wall'), ...others.map((r) => block(...r)), runnerAt(200, -400)],
      rules: [
        rule([variableEquals('respawn', 1)], [putAt('Runner', cx, cy), simulateControl('Runner', 'Key'), setVariable('respawn', 0)]),
        rule([touches('Runner', 'Wall')], [setVariable('seenInWall', 1)]),
      ],
    });
    p.g.game.scene.variables.get('respawn').value = 1;
    p.run(1 / 60);
    // The rules after the put saw the Runner there, inside the wall; the step then freed it.
    expect(p.g.variable('seenInWall')).toBe(1);
    const wallRight = wall[0] + wall[2];
    expect(p.box.left).toBeCloseTo(wallRight, 9);
    expect(p.runner.centerY).toBeCloseTo(cy, 0);
    expect(p.character.speedX).toBe(0);
    p.until((q) => q.character.onFloor);
    expect(p.box.left).toBeCloseTo(wallRight, 9);
    p.keys('right').run(0.5);
    expect(p.box.left).toBeGreaterThan(wallRight + 40);
  });

  const rightOf = (x: number) => (p: Playground) => expect(p.box.left).toBeCloseTo(x, 9);
  it.each([
    ['feet 10 px into a floor: up', [[0, 400, 300, 50]], [100, 363], (p: Playground) => expect(p.box.bottom).toBeCloseTo(400, 9)],
    ['side 6 px into a wall: out the near side', [[-100, 0, 100, 500]], [-15.5, 300], rightOf(0)],
    [
      'corner in a wall and a floor: out of both at once',
      [
        [-100, 0, 100, 500],
        [0, 400, 300, 50],
      ],
      [-13.5, 356],
      (p: Playground) => expect([p.box.left, p.box.bottom].map((v) => Math.round(v * 1e6) / 1e6)).toEqual([0, 400]),
    ],
    [
      'body in a slot narrower than itself: up, not across a wall',
      [
        [0, 400, 300, 50],
        [78, 340, 24, 60],
        [122, 340, 24, 60],
      ],
      [90.5, 353],
      (p: Playground) => expect(p.box.bottom).toBeCloseTo(340, 9),
    ],
  ] as [string, Rect[], [number, number], (p: Playground) => void][])('placed with its %s', (_, solids, [x, y], check) => {
    const p = new Playground({ rows: [...solids.map((r) => block(...r)), runnerAt(x, y)] });
    p.run(1 / 60);
    check(p);
    expect(Math.abs(p.character.speedY)).toBeLessThan(30);
  });

  it('stays put, not flung, when no open place can be reached', () => {
    // A closed chamber 15 px wide, narrower than the Runner, which overlaps its left side.
    const p = new Playground({
      rows: [block(0, 300, 200, 20), block(0, 380, 200, 20), block(90, 300, 20, 100), block(125, 300, 20, 100), runnerAt(90, 320)],
    });
    const x0 = p.runner.x;
    p.run(0.5);
    expect(p.runner.x).toBe(x0);
    expect(p.box.bottom).toBeCloseTo(380, 9);
  });
});

describe('stopping by the control "Key" and by activation', () => {
  it.each([
    ['the control "Key"', (p: Playground) => p.character.simulateControl('Key')],
    ['activation', (p: Playground) => p.character.activate(true)],
  ])('%s sets the speed to 0, in the air as on the floor', (_, stop) => {
    const p = new Playground({ rows: [block(-2000, 400, 6000, 50), runnerAt(100, 353)] });
    p.run(0.2).keys('right').run(1);
    stop(p);
    expect(p.character.speedX).toBe(0);
    p.keys().run(1 / 60);
    expect(p.character.isMoving()).toBe(false);
    p.keys('right', 'jump').run(0.2);
    expect(p.character.isJumping()).toBe(true);
    stop(p);
    expect([p.character.speedX, p.character.speedY, p.character.isJumping()]).toEqual([0, 0, false]);
  });

  it('ignores a control of another name', () => {
    const p = new Playground({ rows: [block(-2000, 400, 6000, 50), runnerAt(100, 353)] });
    p.run(0.2).keys('right').run(1);
    p.character.simulateControl('Jump');
    expect(p.character.speedX).toBe(300);
  });

  it('does not move while deactivated, and moves again once activated', () => {
    const p = new Playground({ rows: [block(-2000, 400, 6000, 50), runnerAt(100, 200)] });
    p.character.activate(false);
    p.keys('right').run(0.5);
    expect([p.runner.x, p.runner.y]).toEqual([100, 200]);
    expect(p.character.isMoving()).toBe(false);
    p.character.activate(true);
    p.run(1);
    expect(p.runner.x).toBeGreaterThan(150);
    expect(p.box.bottom).toBeCloseTo(400, 9);
  });
});
