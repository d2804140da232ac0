// Level 9: the enemy field, the ride that goes by itself, the ledge hidden at the first touch of
// the ride, the staircase and door made once on arrival and tested on that frame, the one life
// that any contact takes, the respawn out of the left wall, a fresh second visit, and the whole
// level played from touches.
import { describe, expect, it } from 'vitest';
import { instancesTouch } from '../../src/engine/collision';
import { box, CRASH, JUMP, levelAt, standOn, type LevelRun } from './fixture';
import { play } from './replay';
import { theRide } from './replays/level-9';

const LEVEL = 'ClassicScene9';
/**
 * The centre a hit puts the runner at. It lies inside the left wall's reach, so the same step
 * pushes the runner 7 px right and the tests read x 11 instead of 4.
 */
const RESPAWN = [4, 254] as const;
const MARKERS = ['point1', 'point2', 'point3', 'point4', 'point5', 'point6'] as const;
/** The ride's speed on leaving each marker, px/s; it rests on the last. */
const LEG_SPEEDS = [50, 70, 70, 70, 110, 0];

/** How many bricks and doors the scene holds. */
const arrivalSet = (l: LevelRun) => [l.scene().instancesOf('spawn_brick').length, l.scene().instancesOf('door_collider').length];

const forceLength = (l: LevelRun) => Math.hypot(l.one('moving_base').forceX, l.one('moving_base').forceY);

/** Steps until the arrival set exists; the scene's frame on which it was made. */
function untilArrival(l: LevelRun): number {
  while (l.scene().instancesOf('spawn_brick').length === 0) {
    // Checked before each step, so a ride that fails to arrive ends the test instead of hanging
    // it. The cap is 3600 frames: one minute at 60 frames a second, two at 30. It counts the
    // scene's own frames, so a second visit gets the full allowance again.
    if (l.g.sceneFrame > 60 * 60) throw new Error('the ride never arrived');
    l.step();
  }
  return l.g.sceneFrame;
}

describe('the layout', () => {
  it('fills six columns of 32 px with three enemies each, from y 224 to 320', () => {
    const l = levelAt(LEVEL);
    const columns = new Map<number, number[][]>();
    // Groups the enemies by left edge, so the test doesn't depend on the order the layout lists
    // them in.
    for (const e of l.scene().instancesOf('enemy')) {
      const b = box(e);
      expect(b.maxX - b.minX).toBe(32);
      columns.set(b.minX, [...(columns.get(b.minX) ?? []), [b.minY, b.maxY]]);
    }
    // The compare function is needed: the default sort compares as text and would put 1024 before
    // 384.
    expect([...columns.keys()].sort((a, b) => a - b)).toEqual([384, 544, 704, 864, 1024, 1184]);
    for (const rows of columns.values()) expect(rows.sort((a, b) => a[0] - b[0])).toEqual([[224, 256], [256, 288], [288, 320]]);
  });
});

describe('the ride', () => {
  it('sets off on the first frame toward point2 at 50 px/s, with the runner still on its ledge', () => {
    const l = levelAt(LEVEL);
    // Taken as plain numbers before the step, because the step moves the ride and the direction
    // must be measured from where it started.
    const [x0, y0] = [l.one('moving_base').centerX, l.one('moving_base').centerY];
    const marker = l.one('point2');
    l.step();
    const base = l.one('moving_base');
    expect(forceLength(l)).toBeCloseTo(50, 9);
    const toward = Math.atan2(marker.centerY - y0, marker.centerX - x0);
    expect(Math.atan2(base.forceY, base.forceX)).toBeCloseTo(toward, 9);
    // One frame moves the ride by its force over 60, so the new speed already counts on the frame
    // that sets it.
    expect(base.centerY - y0).toBeCloseTo(base.forceY / 60, 9);
    // The runner's bottom edge is still above the ledge's top, so the ride does not wait for it to
    // land.
    expect(box(l.runner()).maxY).toBeLessThan(box(l.one('temp_platform')).minY);
  });

  it.each([60, 30])(
    'at %i frames a second goes by itself from marker to marker at each leg’s speed and rests on point6, the ledge shown all along',
    (fps) => {
      const l = levelAt(LEVEL, fps);
      // Filled in turn with speeds: a marker is added once however many frames the contact lasts,
      // and the first frame clear of it records the speed. Contact with point1 gives one name, and
      // then 50 on leaving.
      const reached: string[] = [];
      const speeds: number[] = [];
      for (let frame = 0; frame < fps * 30; frame++) {
        l.step();
        const touched = MARKERS.find((m) => instancesTouch(l.one('moving_base'), l.one(m)));
        if (touched !== undefined && touched !== reached[reached.length - 1]) reached.push(touched);
        // The speed it leaves each marker with; set anew on every frame of contact, it never builds up.
        if (touched === undefined && reached.length > speeds.length) speeds.push(forceLength(l));
        expect(forceLength(l)).toBeLessThanOrEqual(110 + 1e-9);
        expect(l.one('temp_platform').visible).toBe(true);
      }
      expect(reached).toEqual(MARKERS);
      // The ride stays on point6, so the loop finds no clear frame after it. The sixth speed, 0,
      // has to be read here.
      speeds.push(forceLength(l));
      speeds.forEach((s, i) => expect(s, MARKERS[i]).toBeCloseTo(LEG_SPEEDS[i], 9));
      // Its right edge reached point6's left edge at x 1248, within one frame's move.
      const b = box(l.one('moving_base'));
      expect(b.maxX).toBeGreaterThanOrEqual(1248);
      // The limit is about 1249.83 at 60 frames a second and 1251.67 at 30, since the ride can
      // cross the edge by up to one move before the rules find the contact.
      expect(b.maxX).toBeLessThan(1248 + 110 / fps);
      expect(l.g.sceneName).toBe(LEVEL);
      expect(l.g.variable('Life')).toBe(1);
    },
  );

  it.each([60, 30])('at %i frames a second a runner jumping off it keeps its speed and comes down on it past column 2', (fps) => {
    // Scales the frame count so that both rates start at the same moment of the ride: 860 frames
    // at 60, 430 at 30, each about 14.3 seconds in.
    const l = levelAt(LEVEL, fps, (860 * fps) / 60);
    standOn(l.runner(), l.one('moving_base'));
    l.step(Math.round(fps / 6));
    // Measured from the ride's left edge, so an equal value after landing means that the runner
    // covered the same distance in the air as the ride did below it.
    const offset = () => box(l.runner()).minX - box(l.one('moving_base')).minX;
    const before = offset();
    expect(l.character().floor?.owner).toBe(l.one('moving_base'));
    l.press('jump');
    l.step(Math.round(fps / 4));
    l.lift('jump');
    expect(l.character().onFloor).toBe(false);
    while (!l.character().onFloor) l.step();
    expect(l.character().floor?.owner).toBe(l.one('moving_base'));
    // Column 2 starts at x 544 and is 32 px wide, so 576 is its right edge.
    expect(box(l.runner()).minX).toBeGreaterThan(576);
    expect(offset()).toBeCloseTo(before, 6);
    expect(l.g.sceneName).toBe(LEVEL);
  });
});

describe('the ledge', () => {
  const ride = (l: LevelRun) => box(l.one('moving_base'));
  it.each([
    ['standing on it', (l: LevelRun) => standOn(l.runner(), l.one('moving_base'))],
    [
      'its right edge against the ride’s left side',
      (l: LevelRun) => l.runner().putCenterAt(l.runner().centerX + ride(l).minX - box(l.runner()).maxX, ride(l).minY),
    ],
  ])('is hidden from the first frame the runner touches the ride, %s, and nothing shows it again', (_, touch) => {
    const l = levelAt(LEVEL, 60, 30);
    // The second case shifts the runner by exactly the gap between its right edge and the ride's
    // left, so the edges meet without overlapping. That contact is enough to hide the ledge.
    touch(l);
    l.step();
    expect(l.one('temp_platform').visible).toBe(false);
    // Hidden, it still carries the runner; back on the ride, it stays hidden.
    standOn(l.runner(), l.one('temp_platform'));
    l.step(30);
    expect(l.character().floor?.owner).toBe(l.one('temp_platform'));
    standOn(l.runner(), l.one('moving_base'));
    l.step(30);
    expect(l.one('temp_platform').visible).toBe(false);
  });
});

describe('the arrival', () => {
  it.each([60, 30])('at %i frames a second makes the staircase and the door once, and no more in a minute at rest', (fps) => {
    const l = levelAt(LEVEL, fps);
    untilArrival(l);
    const bricks = () => l.scene().instancesOf('spawn_brick');
    const doors = () => l.scene().instancesOf('door_collider');
    expect(bricks().map((b) => [b.x, b.y, b.zOrder])).toEqual([[1120, 160, 0], [992, 128, 0], [832, 128, 0]]);
    for (const b of bricks().map(box)) {
      expect(b.maxX - b.minX).toBe(56);
      expect(b.maxY - b.minY).toBeCloseTo(27.1, 9);
    }
    expect(doors().map((d) => [d.x, d.y, d.zOrder, d.width, d.height])).toEqual([[832, 128, 0, 56, 28]]);
    const count = l.scene().all.length;
    // 36 instances from the layout, 18 of them enemies, plus three bricks and one door.
    expect(count).toBe(36 + 4);
    // The ride rests against point6 for this whole minute, so an arrival rule that ran on each
    // frame of contact would show up in the counts.
    l.step(fps * 60);
    expect([...arrivalSet(l), l.scene().all.length]).toEqual([3, 1, count]);
  });

  it.each([
    ['the frame before it', -1, LEVEL],
    ['its arrival frame', 0, 'ClassicScene10'],
  ])('a runner where the door is made, on %s: %s', (_, early, next) => {
    // Arrival is found in a run of its own. A fresh run then stops one frame short of it, or two
    // with early at -1, so the single step below is exactly the frame under test.
    const arrival = untilArrival(levelAt(LEVEL));
    const l = levelAt(LEVEL, 60, arrival - 1 + early);
    // The centre of the door to come: 832 + 56 / 2 and 128 + 28 / 2. Placing the runner just
    // before the step leaves it no time to fall away.
    l.runner().putCenterAt(860, 142);
    l.step();
    expect(l.g.sceneName).toBe(next);
  });

  it.each([
    [2, 'ClassicScene10'], // the door lies over it: standing there touches its top edge
    [1, LEVEL],
    [0, LEVEL],
  ])('standing on brick %i: %s', (brick, next) => {
    const l = levelAt(LEVEL);
    untilArrival(l);
    standOn(l.runner(), l.one('spawn_brick', brick));
    l.step();
    expect(l.g.sceneName).toBe(next);
  });

  it('the door and an enemy touched on one frame: the door’s request comes first and wins', () => {
    const l = levelAt(LEVEL);
    untilArrival(l);
    l.one('enemy').putCenterAt(900, 142);
    // The door spans x 832 to 888 and the enemy, 32 px wide, 884 to 916. A runner centred at 880
    // overlaps both.
    l.runner().putCenterAt(880, 142);
    l.step();
    // Proves that the enemy contact was handled too, so the scene below shows which request won,
    // not that one was missed.
    expect(l.crashes()).toBe(1);
    expect(l.g.sceneName).toBe('ClassicScene10');
  });
});

describe('the one life', () => {
  /** Runs until the rules next see the runner on a hazard; its state then. */
  function untilContact(l: LevelRun) {
    const hazards = [...l.scene().instancesOf('enemy'), ...l.scene().instancesOf('long_spikes')];
    for (let frame = 0; frame < 600; frame++) {
      // Tested before stepping, so it returns with the contact in place but not yet handled. The
      // caller's next step is the frame that reacts to it.
      if (hazards.some((h) => instancesTouch(l.runner(), h))) return { falling: l.character().isFalling() };
      l.step();
    }
    throw new Error('no contact');
  }

  it.each([
    ['falling onto the spikes', 30, (l: LevelRun) => l.runner().putCenterAt(640, 600), true],
    ['falling onto the top enemy of column 3', 30, (l: LevelRun) => l.runner().putCenterAt(720, 150), true],
    ['carried by the ride into column 1 without a jump', 300, (l: LevelRun) => standOn(l.runner(), l.one('moving_base')), false],
  ])('%s ends the level on the frame of contact, with the crash sound, back at the respawn point', (_, at, place, falling) => {
    const l = levelAt(LEVEL, 60, at);
    place(l);
    expect(untilContact(l)).toEqual({ falling });
    // Held from before the step, because that step changes the scene and the checks below are
    // about the runner of the level just left.
    const runner = l.runner();
    l.step();
    expect(l.g.sceneName).toBe('ClassicScene8');
    expect(l.g.soundLog.filter((s) => s.resource === CRASH)).toHaveLength(1);
    // Put at the respawn point, then freed from the left wall by the frame's step.
    expect(runner.centerX).toBeCloseTo(RESPAWN[0] + 7, 9);
    expect(Math.abs(runner.centerY - RESPAWN[1])).toBeLessThan(1);
  });

  it('puts the runner 7 px into the left wall, which frees it by the shortest way, to the right, onto the ledge', () => {
    const l = levelAt(LEVEL, 60, 30);
    const wall = box(l.one('platform', 0));
    // A second life, so that the level goes on after the contact.
    l.scene().variables.get('Life').value = 2;
    l.runner().putCenterAt(640, 600);
    untilContact(l);
    l.step();
    expect(l.g.variable('Life')).toBe(1);
    expect(box(l.runner()).minX).toBeCloseTo(wall.maxX, 9);
    expect(l.runner().centerX - RESPAWN[0]).toBeCloseTo(7, 9);
    l.step(60);
    expect(l.character().floor?.owner).toBe(l.one('temp_platform'));
    // Still against the wall after a second, so the runner dropped straight down onto the ledge.
    expect(box(l.runner()).minX).toBeCloseTo(wall.maxX, 9);
  });
});

it('a second visit starts from the layout again and makes its own arrival set', () => {
  const l = levelAt(LEVEL);
  standOn(l.runner(), l.one('moving_base'));
  l.step();
  // One frame on the ride was enough to hide the ledge. Left there, the runner would be carried
  // into column 1 and lose its one life before the arrival.
  standOn(l.runner(), l.one('temp_platform'));
  untilArrival(l);
  expect(l.one('temp_platform').visible).toBe(false);
  l.scene().request(LEVEL);
  l.step();
  // The step that changes the scene runs no frame of the new visit; the next step is its first, as
  // the ledge's visibility and the ride's place are checked after it.
  expect(l.g.sceneFrame).toBe(0);
  l.step();
  expect(l.one('temp_platform').visible).toBe(true);
  expect(l.one('moving_base').x).toBeCloseTo(160, 0);
  expect(arrivalSet(l)).toEqual([0, 0]);
  expect(l.g.variable('Life')).toBe(1);
  untilArrival(l);
  expect(arrivalSet(l)).toEqual([3, 1]);
});

describe('played from touches', () => {
  it('rides past every column and climbs to the door and ClassicScene10 with its life, one jump sound per jump', () => {
    const { g } = levelAt(LEVEL);
    const outcome = play(g, theRide, 60 * 40);
    expect(outcome).toMatchObject({ scene: 'ClassicScene10', life: 1 });
    // The level ends after the last touch of the route, so the whole list was played.
    expect(outcome.frames).toBeGreaterThan(theRide[theRide.length - 1].frame);
    expect(g.soundLog.filter((s) => s.resource === JUMP)).toHaveLength(12);
    expect(g.soundLog.filter((s) => s.resource === CRASH)).toEqual([]);
  });

  it('reaches the door on the same route at 30 frames a second', () => {
    const { g } = levelAt(LEVEL);
    // The frame limit is scaled with the rate: 1200 frames here and 2400 above are both 40
    // seconds.
    expect(play(g, theRide, 30 * 40, 30)).toMatchObject({ scene: 'ClassicScene10', life: 1 });
  });
});
