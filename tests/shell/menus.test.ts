// The menu and the end screen: the music on every visit, the two buttons, and fingers resting
// from the scene before that must not press the next scene's button.
import { describe, expect, it } from 'vitest';
import { Game } from '../../src/engine/game';
import { createHeadlessGame, type HeadlessGame, type InstanceView } from '../../src/headless';
import { project } from '../../src/shell/project';

/**
 * Drives the menu and the end screen with simulated fingers and checks which scene follows and
 * which sounds start. Most tests use the headless game and its sound log; one builds a Game with
 * its own sound stub, because it needs to know what is still playing, not just what was started.
 * The last group compares button boxes across scenes and then rests fingers on the same places,
 * since a button here reacts to a finger already lying on it.
 */
const MUSIC = 'sound effects\\quorvane_music new.wav';

/**
 * Asserts that the scene has exactly one such instance, so a missing or doubled button fails here
 * and not in a later step.
 */
const only = (g: HeadlessGame, name: string): InstanceView => {
  const list = g.instances(name);
  expect(list).toHaveLength(1);
  return list[0];
};
/**
 * The tuple type is what lets the result be spread into touchStart's x and y.
 */
const centre = (i: InstanceView) => [i.x + i.width / 2, i.y + i.height / 2] as const;

/** The squares the level buttons cover, where a finger may rest as a level ends. */
const LEVEL_BUTTONS = [
  { x: 32, y: 512, width: 192, height: 192 },
  { x: 224, y: 512, width: 192, height: 192 },
  { x: 1056, y: 512, width: 192, height: 192 },
];

/** Corners and centre of a box, the points a resting finger tests. */
const pointsOf = (b: { x: number; y: number; width: number; height: number }) => [
  [b.x, b.y],
  [b.x + b.width, b.y],
  [b.x, b.y + b.height],
  [b.x + b.width, b.y + b.height],
  [b.x + b.width / 2, b.y + b.height / 2],
];

/**
 * Edges count: boxes that merely meet overlap. The first two level buttons do, as one ends at x
 * 224 where the other begins, so a false result means a real gap.
 */
function boxesOverlap(a: { x: number; y: number; width: number; height: number }, b: typeof a): boolean {
  return a.x <= b.x + b.width && b.x <= a.x + a.width && a.y <= b.y + b.height && b.y <= a.y + a.height;
}

describe('the main menu', () => {
  it('starts its music looping at volume 30 on its first frame', () => {
    const g = createHeadlessGame({ scene: 'Main Menu' });
    g.step();
    // A second frame shows that the music is not started again: the log must still hold one entry.
    g.step();
    expect(g.soundLog).toEqual([{ resource: MUSIC, loop: true, volume: 30, pitch: 1, scene: 'Main Menu', sceneFrame: 1 }]);
  });

  it.each([
    { how: 'a touch on the play button', touch: 'start' },
    { how: 'a finger sliding onto it', touch: 'slide' },
  ])('starts ClassicScene1 on $how', ({ touch }) => {
    const g = createHeadlessGame({ scene: 'Main Menu' });
    g.step();
    const [x, y] = centre(only(g, 'pro_button'));
    if (touch === 'start') g.touchStart(0, x, y);
    else {
      // The finger first spends a frame in an empty corner, so the press can come only from the
      // move.
      g.touchStart(0, 20, 20);
      g.step();
      g.touchMove(0, x, y);
    }
    g.step();
    expect(g.sceneName).toBe('ClassicScene1');
  });

  it('starts the level on its first frame under a finger already resting on the play button', () => {
    const g = createHeadlessGame({ scene: 'Main Menu' });
    const [x, y] = centre(only(g, 'pro_button'));
    // No step has run yet, so the finger is down before the menu's first frame.
    g.touchStart(0, x, y);
    g.step();
    expect(g.sceneName).toBe('ClassicScene1');
  });

  it('waits for ever under touches anywhere else, its other buttons included', () => {
    const g = createHeadlessGame({ scene: 'Main Menu' });
    const pro = only(g, 'pro_button');
    // The third point lies one pixel outside the play button's corner.
    const points = [[20, 20], [1260, 700], [pro.x - 1, pro.y - 1], centre(only(g, 'Legend_Button')), centre(only(g, 'ComingSoon'))];
    // The index serves as finger id, so the five touches are held together through the 600 steps.
    points.forEach(([x, y], id) => g.touchStart(id, x, y));
    for (let i = 0; i < 600; i++) g.step();
    expect(g.sceneName).toBe('Main Menu');
  });
});

describe('the end screen', () => {
  it('starts the music looping at volume 50 and returns to the menu on a touch on its menu button', () => {
    const g = createHeadlessGame({ scene: 'ClassicScene14' });
    g.step();
    expect(g.soundLog).toEqual([{ resource: MUSIC, loop: true, volume: 50, pitch: 1, scene: 'ClassicScene14', sceneFrame: 1 }]);
    g.touchStart(0, ...centre(only(g, 'menu')));
    g.step();
    expect(g.sceneName).toBe('Main Menu');
  });
});

describe('music on every visit, never twice at once', () => {
  it('plays one looping playback after the end screen hands over to the menu', () => {
    const live: { volume: number }[] = [];
    const game = new Game(project, {
      firstScene: 'ClassicScene14',
      sound: { play: (_r, loop, volume) => void (loop && live.push({ volume })), stopAll: () => void live.splice(0) },
    });
    game.step(1 / 60);
    expect(live).toEqual([{ volume: 50 }]);
    const menu = game.scene.instancesOf('menu')[0];
    game.input.start(0, menu.centerX, menu.centerY);
    game.step(1 / 60);
    game.input.end(0);
    game.step(1 / 60);
    // A single entry at 30 shows that the end screen's playback at 50 was stopped; otherwise both
    // would be listed.
    expect([game.scene.name, live]).toEqual(['Main Menu', [{ volume: 30 }]]);
    const play = game.scene.instancesOf('pro_button')[0];
    game.input.start(1, play.centerX, play.centerY);
    game.step(1 / 60);
    // Leaving the menu silences it too, and the level has started no loop of its own at this
    // point.
    expect([game.scene.name, live]).toEqual(['ClassicScene1', []]);
  });

  it('starts a new playback on each of two visits to the menu', () => {
    const g = createHeadlessGame();
    // Enough steps to pass the start screen and run the menu's first frame, whose music must
    // already be in the log.
    for (let i = 0; i < 182; i++) g.step();
    expect(g.sceneName).toBe('Main Menu');
    const back = createHeadlessGame({ scene: 'ClassicScene14' });
    back.touchStart(0, ...centre(only(back, 'menu')));
    back.step();
    back.touchEnd(0);
    back.step();
    // Joins the logs of two separate games, one arriving from the start screen and one from the
    // end screen. Filtering by scene drops the end screen's own playback at 50.
    const menuPlays = [...g.soundLog, ...back.soundLog].filter((s) => s.scene === 'Main Menu');
    expect(menuPlays.map((s) => [s.resource, s.loop, s.volume])).toEqual([
      [MUSIC, true, 30],
      [MUSIC, true, 30],
    ]);
  });
});

describe('buttons of consecutive scenes never overlap', () => {
  it('keeps the play button, the end screen’s menu button and the level buttons’ squares apart', () => {
    const menu = createHeadlessGame({ scene: 'Main Menu' });
    const end = createHeadlessGame({ scene: 'ClassicScene14' });
    const level = createHeadlessGame({ scene: 'ClassicScene1' });
    const levelButtons = ['leftbutton', 'rightbutton', 'jumpbutton'].map((n) => only(level, n));
    // Ties the squares written out above to the real buttons, so the checks that use them cannot
    // go on with outdated positions.
    expect(levelButtons.map(({ x, y, width, height }) => ({ x, y, width, height }))).toEqual(LEVEL_BUTTONS);
    const play = only(menu, 'pro_button');
    const back = only(end, 'menu');
    expect(boxesOverlap(play, back)).toBe(false);
    for (const square of LEVEL_BUTTONS) expect([boxesOverlap(play, square), boxesOverlap(back, square)]).toEqual([false, false]);
  });

  it('lets fingers resting on the level buttons through the end screen, and one resting on its menu button through the menu', () => {
    const end = createHeadlessGame({ scene: 'ClassicScene14' });
    // Three squares of five points make fifteen fingers, down before the end screen's first frame
    // and held for 120 steps.
    LEVEL_BUTTONS.flatMap(pointsOf).forEach(([x, y], id) => end.touchStart(id, x, y));
    for (let i = 0; i < 120; i++) end.step();
    expect(end.sceneName).toBe('ClassicScene14');

    const menuButton = only(end, 'menu');
    const menu = createHeadlessGame({ scene: 'Main Menu' });
    // Uses the end screen's button box in a fresh menu, as if the finger that pressed it had never
    // been lifted.
    pointsOf(menuButton).forEach(([x, y], id) => menu.touchStart(id, x, y));
    for (let i = 0; i < 120; i++) menu.step();
    expect(menu.sceneName).toBe('Main Menu');
  });
});
