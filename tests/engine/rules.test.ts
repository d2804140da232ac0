// The scene rule runtime on small fixtures: picks, sub-rules, once-guards, creation,
// scene requests and the frame's clock.
import { describe, expect, it } from 'vitest';
import {
  addForce,
  clearForces,
  create,
  hide,
  linkedTo,
  once,
  playSound,
  putAround,
  remove,
  requestScene,
  rule,
  sceneStart,
  setVariable,
  setZOrder,
  subtractFromVariable,
  timerAtLeast,
  touches,
  touchesAny,
  touchesNo,
  touchLiesOn,
  variableEquals,
  call,
  type Entry,
} from '../../src/engine/rules';
import { createHeadlessGame } from '../../src/headless';
import { placed, project, scene } from '../fixtures/mini-project';

/**
 * Builds a game with the single scene S and steps it at the default frame time. With the default
 * of one frame, the caller sees the state right after the first pass through the rules,
 * scene-start rules included.
 */
function run(instances: Parameters<typeof scene>[1], root: Entry[], frames = 1) {
  const g = createHeadlessGame({ project: project([scene('S', instances, root)]) });
  for (let i = 0; i < frames; i++) g.step();
  return g;
}

/**
 * One entry per instance, in layout order with created ones after, so the expected arrays below
 * line up with the rows of each kind.
 */
const visibility = (g: ReturnType<typeof run>, name: string) => g.instances(name).map((i) => i.visible);
const zOrders = (g: ReturnType<typeof run>, name: string) => g.instances(name).map((i) => i.zOrder);

describe('picks', () => {
  it('narrows to the instances a condition keeps; the next rule starts from a fresh copy', () => {
    const g = run(
      [placed('A', 0, 0), placed('A', 200, 0), placed('B', 32, 0), placed('A', 60, 0)],
      [rule([touches('A', 'B')], [hide('A')]), rule([], [setZOrder('A', 5)])],
    );
    // Edge contact at x = 32 counts, and the B at 32..64 also touches the A at 60.
    expect(visibility(g, 'A')).toEqual([false, true, false]);
    // All three get 5 although the first rule had narrowed A to two: its picks ended with it.
    expect(zOrders(g, 'A')).toEqual([5, 5, 5]);
  });

  it('narrows both sides of a pair test and every listed kind of a touches-any test', () => {
    const g = run(
      [placed('A', 0, 0), placed('B', 32, 0), placed('B', 300, 0), placed('C', 0, 32), placed('C', 500, 500)],
      [rule([touchesAny('A', ['B', 'C'])], [hide('B'), hide('C')])],
    );
    // The A at 0 touches both the B on its right and the C below it, so the test must go on to the
    // second kind after finding a contact in the first.
    expect(visibility(g, 'B')).toEqual([false, true]);
    expect(visibility(g, 'C')).toEqual([false, true]);
  });

  it('lets a sub-rule start from its parent picks and narrow them further', () => {
    const g = run(
      [placed('A', 0, 0), placed('A', 100, 0), placed('A', 400, 0), placed('B', 32, 0), placed('C', 132, 0)],
      [
        rule(
          [touchesAny('A', ['B', 'C'])],
          [setZOrder('A', 1)],
          [rule([], [setZOrder('C', 3)]), rule([touches('A', 'B')], [hide('A')])],
        ),
      ],
    );
    // The A at 100 spans 100 to 132 and meets the C at 132, so the parent keeps two of the three.
    expect(zOrders(g, 'A')).toEqual([1, 1, 0]);
    // Of the two kept A, the sub-rule hides just the one at the B. The hiding comes after the
    // parent's own action, which had already given both the z-order 1.
    expect(visibility(g, 'A')).toEqual([false, true, true]);
    expect(zOrders(g, 'C')).toEqual([3]);
  });

  it('keeps the A that touch no B and leaves every B picked', () => {
    const g = run(
      [placed('A', 0, 0), placed('A', 200, 0), placed('B', 32, 0), placed('B', 600, 0)],
      [rule([touchesNo('A', 'B')], [hide('A'), hide('B')])],
    );
    // The A at 0 meets the B at 32 and is dropped. That B is hidden all the same, because a
    // negative test has no partner to narrow to.
    expect(visibility(g, 'A')).toEqual([true, false]);
    expect(visibility(g, 'B')).toEqual([false, false]);
  });

  it('fails a test on a name without instances, and skips actions on such names', () => {
    const g = run(
      [placed('A', 0, 0)],
      [rule([touches('A', 'B')], [setVariable('x', 1)]), rule([], [hide('B'), setVariable('y', 2)])],
    );
    // A variable that was never set reads as 0, so this shows that the first rule's action did not
    // run.
    expect(g.variable('x')).toBe(0);
    expect(g.variable('y')).toBe(2);
  });

  it('aims a second-object action at the first instance of the picks', () => {
    const g = run(
      [placed('A', 0, 0), placed('B', 300, 300), placed('B', 600, 0), placed('C', 600, 32)],
      [rule([touches('B', 'C')], [putAround('A', 'B', 10, 90)]), rule([], [putAround('C', 'B', 0, 0)])],
    );
    // The picked B is the one over the C, with its centre at (616, 16). Ten px at 90 degrees
    // points down the screen, giving (616, 26); the first B of the layout would have given (316,
    // 326).
    expect(g.instances('A')[0]).toMatchObject({ centerX: 616, centerY: 26 });
    // The second rule has fresh picks, so its first B is the one at (300, 300), and a distance of
    // 0 puts the centres together.
    expect(g.instances('C')[0]).toMatchObject({ centerX: 316, centerY: 316 });
  });
});

describe('creating instances', () => {
  it('acts only on the new instance when the rule had not picked its kind', () => {
    const g = run([placed('C', 0, 0)], [rule([], [create('C', 50, 60), setZOrder('C', 9)])]);
    expect(g.instances('C').map((c) => [c.x, c.y, c.zOrder])).toEqual([
      [0, 0, 0],
      [50, 60, 9],
    ]);
  });

  it('adds the new instance to picks the rule already narrowed', () => {
    const g = run(
      [placed('C', 0, 0), placed('C', 300, 0), placed('A', 32, 0)],
      [rule([touches('C', 'A')], [create('C', 600, 0), setZOrder('C', 7)])],
    );
    // The C at 0 was picked through its contact with the A, the one at 300 was not, and the one at
    // 600 joined on creation.
    expect(zOrders(g, 'C')).toEqual([7, 0, 7]);
  });

  it('creates one instance per rule run, frame after frame', () => {
    // With no condition the rule runs on each frame. The C that already exist do not multiply the
    // creation, or the count would outgrow the frames.
    const g = run([placed('A', 0, 0)], [rule([], [create('C', 0, 0)])], 5);
    expect(g.instances('C')).toHaveLength(5);
  });

  it('hides a deleted instance from later rules of the same frame', () => {
    const g = run(
      [placed('A', 0, 0), placed('B', 32, 0)],
      [rule([touches('A', 'B')], [remove('B')]), rule([touches('A', 'B')], [setVariable('seen', 1)])],
    );
    expect(g.instances('B')).toHaveLength(0);
    // Just one frame is stepped, so a deletion put off to the frame's end would let the second
    // rule see the contact and set the variable.
    expect(g.variable('seen')).toBe(0);
  });
});

describe('once-guard', () => {
  // Gives the same counter with the guard either as the last condition or alone in a sub-rule;
  // both must behave alike. Subtracting -1 adds one, so the variable counts firings.
  const counted = (guardAsSubRule: boolean): Entry[] =>
    guardAsSubRule
      ? [rule([touches('A', 'B')], [], [rule([once], [subtractFromVariable('fired', -1)])])]
      : [rule([touches('A', 'B'), once], [subtractFromVariable('fired', -1)])];

  it.each([false, true])('fires once per run of contact frames (guard as sub-rule: %s)', (asSub) => {
    const g = createHeadlessGame({
      project: project([scene('S', [placed('A', 0, 0), placed('B', 32, 0)], counted(asSub))]),
    });
    // This is the live instance, not a copy, so setting its x below moves it in the scene between
    // frames.
    const a = g.game.scene.instancesOf('A')[0];
    // Contact on the first frame fires on that frame.
    g.step();
    expect(g.variable('fired')).toBe(1);
    for (let i = 0; i < 9; i++) g.step();
    expect(g.variable('fired')).toBe(1);
    a.x = 500; // one frame apart re-arms the guard
    g.step();
    a.x = 0;
    g.step();
    expect(g.variable('fired')).toBe(2);
  });

  it('is not consulted when an earlier condition fails, so that frame re-arms it', () => {
    const g = createHeadlessGame({
      project: project([
        scene('S', [placed('A', 0, 0), placed('B', 32, 0)], [
          rule([variableEquals('blocked', 0), touches('A', 'B'), once], [subtractFromVariable('fired', -1)]),
        ]),
      ]),
    });
    g.step();
    // The pair stays in contact throughout; it is the failing first condition that breaks the run.
    // Frame 1 fires, frame 2 fails before reaching the guard, and frame 3 fires again, which makes
    // 2.
    g.game.scene.variables.get('blocked').value = 1;
    g.step();
    g.game.scene.variables.get('blocked').value = 0;
    g.step();
    expect(g.variable('fired')).toBe(2);
  });

  it('must stand last among the conditions', () => {
    // The throw comes from rule() itself, so a misplaced guard shows up while the rule list is
    // being built, before any game exists.
    expect(() => rule([once, sceneStart], [])).toThrow();
  });
});

describe('scene requests', () => {
  // S1 takes the rules under test. The sound S2 plays on its start marks the frame on which its
  // rules first run, and S3 serves as a rival target.
  const twoScenes = (firstRoot: Entry[]) =>
    project([
      scene('S1', [placed('A', 0, 0)], firstRoot),
      scene('S2', [placed('B', 0, 0)], [rule([sceneStart], [playSound('s2-start', false, 50)])]),
      scene('S3', [], []),
    ]);

  it('lets the rest of the frame run, then starts the requested scene on the next frame', () => {
    const g = createHeadlessGame({
      project: twoScenes([rule([], [requestScene('S2')]), rule([], [playSound('after-request', false, 10)])]),
    });
    g.step();
    expect(g.soundLog.map((s) => [s.resource, s.scene, s.sceneFrame])).toEqual([['after-request', 'S1', 1]]);
    // The switch is made by the end of the step, but frame 0 means that S2's rules have not run
    // yet: its sound is still absent from the log.
    expect(g.sceneName).toBe('S2');
    expect(g.sceneFrame).toBe(0);
    g.step();
    expect(g.soundLog.at(-1)).toMatchObject({ resource: 's2-start', scene: 'S2', sceneFrame: 1 });
  });

  it('keeps the first of two requests made in one frame', () => {
    const g = createHeadlessGame({ project: twoScenes([rule([], [requestScene('S2'), requestScene('S3')])]) });
    g.step();
    expect(g.sceneName).toBe('S2');
  });

  it('restarts a scene that requests itself from its layout, with no variables or once-guards left', () => {
    const g = createHeadlessGame({
      project: project([
        scene('S', [placed('A', 0, 0)], [
          rule([sceneStart], [create('C', 0, 0), subtractFromVariable('starts', -1)]),
          rule([], [addForce('A', 60, 0, false)]),
          rule([touchLiesOn('A')], [requestScene('S')]),
        ]),
      ]),
    });
    // The force lasts one frame and is given anew on each, so A moves 60 / 60 = 1 px per frame and
    // stands at 30. A permanent one would pile up to 465 px.
    for (let i = 0; i < 30; i++) g.step();
    expect(g.instances('A')[0].x).toBeCloseTo(30);
    // A now covers x 30 to 62 and y 0 to 32, so a touch at (35, 5) lies on it and makes the scene
    // request itself.
    g.touchStart(1, g.instances('A')[0].x + 5, 5);
    g.step();
    g.touchEnd(1);
    expect(g.sceneFrame).toBe(0);
    g.step();
    expect(g.sceneFrame).toBe(1);
    // Each value tells a restart from a carry-over: kept state would give 2 starts, 2 instances of
    // C and an x beyond 30.
    expect(g.variable('starts')).toBe(1);
    expect(g.instances('C')).toHaveLength(1);
    expect(g.instances('A')[0].x).toBeCloseTo(1);
  });

  it('starts a scene afresh at a tool\'s asking, as a request does, and refuses a name it does not have', () => {
    const g = createHeadlessGame({ project: twoScenes([rule([], [create('C', 0, 0), subtractFromVariable('n', -1)])]) });
    for (let i = 0; i < 3; i++) g.step();
    g.game.startScene('S1');
    // Unlike a rule's request, this takes effect without a step: the three C and the count of 3
    // are gone at once, and the rules wait for the next frame.
    expect([g.sceneFrame, g.variable('n'), g.instances('C')]).toEqual([0, 0, []]);
    g.step();
    expect([g.sceneFrame, g.variable('n'), g.instances('C').length]).toEqual([1, 1, 1]);
    expect(() => g.game.startScene('S9')).toThrow('no scene named "S9"');
  });

  it('stops every sound when a layout asks for it', () => {
    const g = createHeadlessGame({
      project: project([
        scene('S1', [], [rule([], [requestScene('S2')])], { stopSounds: false }),
        scene('S2', [], [], { stopSounds: true }),
      ]),
    });
    expect(g.stopAllCount).toBe(0);
    g.step();
    // S2 is started within the step in which S1 asks for it, so its stop is already counted here.
    expect(g.stopAllCount).toBe(1);
  });
});

describe('the firing probe', () => {
  it('tells of every rule whose conditions held as its actions run, sub-rules by themselves, with the scene', () => {
    // Rules are told apart by identity in the map below, so this one and the sub-rule need
    // separate objects although they are built alike.
    const always = rule([], []);
    const sub = rule([], []);
    const guarded = rule([touches('A', 'C'), once], [], [sub]);
    const never = rule([touches('A', 'B')], []);
    const label = new Map([[always, 'always'], [guarded, 'guarded'], [sub, 'sub'], [never, 'never']]);
    const fired: string[][] = [];
    const g = createHeadlessGame({
      project: project([scene('S', [placed('A', 0, 0), placed('C', 16, 0)], [always, never, guarded])]),
      onRuleFired: (s, r) => void fired.at(-1)!.push(`${s.name} ${label.get(r)}`),
    });
    for (let i = 0; i < 2; i++) {
      // The probe writes to the last list, so one must be there before each step; a rule firing
      // with no list would throw.
      fired.push([]);
      g.step();
    }
    // The once-guard holds on the first frame of contact only, and its sub-rule with it.
    expect(fired).toEqual([['S always', 'S guarded', 'S sub'], ['S always']]);
  });
});

describe('contact and the frame clock', () => {
  it('counts hidden instances in contact tests', () => {
    const g = run(
      [placed('A', 0, 0), placed('B', 32, 32)],
      [rule([sceneStart], [hide('B')]), rule([touches('A', 'B')], [setVariable('hit', 1)])],
    );
    // The two boxes share just the corner at (32, 32), which counts as contact too.
    expect(g.variable('hit')).toBe(1);
  });

  it('moves by forces after the rules, so a force cleared later in the frame never moves', () => {
    const g = run(
      [placed('A', 0, 0), placed('B', 0, 100)],
      [rule([], [addForce('A', 600, 0, true), addForce('B', 0, -600, false)]), rule([], [clearForces('A')])],
      2,
    );
    // A's force is permanent, so if movement came before the clearing, x would already be 10 after
    // the first frame.
    expect(g.instances('A')[0].x).toBe(0);
    // The instant force moved B by 10 px on each frame and was then dropped.
    expect(g.instances('B')[0].y).toBeCloseTo(80);
  });

  it('adds up permanent forces given on successive frames', () => {
    // Each frame moves at the speed that includes its own addition: 1 + 2 + 3 = 6 px. Moving
    // before the rules would give 0 + 1 + 2 = 3.
    const g = run([placed('A', 0, 0)], [rule([], [addForce('A', 0, 60, true)])], 3);
    // Speeds 60, 120, 180 px/s over three sixtieths of a second.
    expect(g.instances('A')[0].y).toBeCloseTo(6);
  });

  it('clamps a long frame to 1/30 s of game time', () => {
    const g = createHeadlessGame({
      project: project([
        scene('S', [placed('A', 0, 0)], [
          rule([timerAtLeast('A', 't', 1 / 30)], [setVariable('timer', 1)]),
          rule([timerAtLeast('A', 't', 0.05)], [setVariable('late', 1)]),
          rule([], [addForce('A', 300, 0, false)]),
        ]),
      ]),
    });
    g.step(0.1);
    expect(g.instances('A')[0].x).toBeCloseTo(10);
    g.step(0.1);
    // The timer starts at 0 on the first frame, so the second reads one clamped frame, 1/30 s.
    // That meets the first limit but not 0.05, which an unclamped 0.1 would pass.
    expect(g.variable('timer')).toBe(1);
    expect(g.variable('late')).toBe(0);
  });

  it('reaches 3 s after 180 frames of 1/60 s despite rounding', () => {
    const g = run([placed('A', 0, 0)], [rule([timerAtLeast('A', 't', 3)], [setVariable('done', 1)])], 180);
    // The first frame reads 0, so frame 180 reads 179/60, about 2.98 s, and the next one is due at
    // 3. Repeated sums of 1/60 need not land exactly on 3, and a bare comparison could then come a
    // frame late.
    expect(g.variable('done')).toBe(0);
    g.step();
    expect(g.variable('done')).toBe(1);
  });
});

describe('object links', () => {
  it('links symmetrically, once per pair, and forgets a deleted instance', () => {
    const g = run(
      [placed('A', 0, 0), placed('B', 100, 0), placed('B', 200, 0)],
      [
        rule([sceneStart], [
          call((ctx) => {
            const a = ctx.first('A')!;
            const [b1, b2] = ctx.scene.instancesOf('B');
            // The same pair is linked from both ends on purpose: if that stored two links,
            // deleting b1 could leave one behind.
            ctx.scene.links.link(a, b1);
            ctx.scene.links.link(b1, a);
            ctx.scene.links.link(a, b2);
          }),
        ]),
        rule([linkedTo('B', 'A')], [setZOrder('B', 4)]),
        rule([linkedTo('A', 'B')], [setZOrder('A', 2)]),
      ],
    );
    // The two linkedTo rules ask from opposite sides in the frame that made the links, so both
    // results need links that work in either direction at once.
    expect(zOrders(g, 'B')).toEqual([4, 4]);
    expect(zOrders(g, 'A')).toEqual([2]);
    const s = g.game.scene;
    const [a] = s.instancesOf('A');
    const [b1, b2] = s.instancesOf('B');
    s.deleteInstance(b1);
    // The variable still holds the deleted object, which is what makes it possible to ask about
    // its links.
    expect(s.links.areLinked(a, b1)).toBe(false);
    expect(s.links.areLinked(b2, a)).toBe(true);
  });
});
