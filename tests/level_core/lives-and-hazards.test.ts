// The lives group: one life per contact, the falling test, the icons, the game-over request and
// the crash sound, with the variations the levels give it.
import { describe, expect, it } from 'vitest';
import { setHeight, setWidth } from '../../src/engine/rules';
import { fallPenalty, livesAndHazards, notAtRest, type LivesRow } from '../../src/level_core';
import { levelFixture, moveRunner, placed, runnerRow } from './fixture';

const CRASH = 'sound effects\\player_crash.wav';

/**
 * The extra fields are spread last and replace the defaults, so a test names only what differs
 * from a five-life level.
 */
const row = (extra: Partial<LivesRow> = {}): LivesRow => ({
  lives: 5,
  icons: 5,
  hazards: ['Hazard', 'Spikes'],
  crashSound: true,
  gameOver: 'Over',
  respawn: [100, 100],
  ...extra,
});

// A hazard at x 300..332, y 300..332; the runner's centre at (316, 300) touches it from above.
const ON_HAZARD = [316, 300] as const;
/**
 * The runner starts on the default respawn point, clear of the hazard. Tests step once there
 * before moving it, so that the first frame sets Life to the starting count and the contact falls
 * on frame 2.
 */
const hazardScene = (r: LivesRow, extra = [] as ReturnType<typeof placed>[]) =>
  levelFixture([runnerRow(100, 100), placed('Hazard', 300, 300), ...extra], [livesAndHazards(r)]);

/**
 * Reads the animation number of CLife1 to CLife5 in order, with '-' for an icon the scene does not
 * hold.
 */
const icons = (f: ReturnType<typeof levelFixture>) =>
  [1, 2, 3, 4, 5].map((n) => f.all(`CLife${n}`)[0]?.animation ?? '-');

describe('one life per contact', () => {
  it('takes one life for a run of contact frames, and another after a frame without contact', () => {
    // The respawn point lies on the hazard, so the contact outlasts the respawn.
    const f = hazardScene(row({ respawn: ON_HAZARD }));
    f.step();
    moveRunner(f, ...ON_HAZARD);
    // Ten frames of unbroken contact cost one life, 5 to 4.
    f.step(10);
    expect(f.life()).toBe(4);
    // One frame away from the hazard ends the contact; without it the next touch would count as
    // part of the same run and Life would stay at 4.
    moveRunner(f, 100, 100);
    f.step();
    moveRunner(f, ...ON_HAZARD);
    f.step();
    expect(f.life()).toBe(3);
  });

  it('puts the runner at the respawn point in the frame of the contact and stops it there', () => {
    const f = hazardScene(row());
    f.step();
    moveRunner(f, ...ON_HAZARD);
    f.step();
    expect([f.runner().centerX, f.runner().centerY]).toEqual([100, 100]);
    // The fixture empties this list before each frame, so it holds just what the contact frame
    // simulated: a single control.
    expect(f.platformer().controls).toEqual(['Key']);
    expect(f.life()).toBe(4);
  });

  it('takes one life for contact with several hazards at once, with one crash sound', () => {
    // The Spikes cover y 268..300 and the second Hazard x and y 290..322, so the runner at (316,
    // 300) touches two kinds, and two instances of one kind. The life must be counted neither per
    // kind nor per instance.
    const f = hazardScene(row(), [placed('Spikes', 300, 268), placed('Hazard', 290, 290)]);
    f.step();
    moveRunner(f, ...ON_HAZARD);
    f.step();
    expect(f.life()).toBe(4);
    expect(f.sounds.filter((s) => s.resource === CRASH)).toHaveLength(1);
  });

  it('counts a hidden hazard like a shown one', () => {
    const f = hazardScene(row());
    f.step();
    f.all('Hazard')[0].visible = false;
    moveRunner(f, ...ON_HAZARD);
    f.step();
    expect(f.life()).toBe(4);
  });
});

describe('the falling test', () => {
  it('takes no life while the runner falls along a hazard, and one on the frame it lands', () => {
    const f = hazardScene(row());
    f.step();
    f.platformer().falling = true;
    moveRunner(f, ...ON_HAZARD);
    // While falling the runner is not put back, so it stays on the hazard for frames 2, 3 and 4.
    // The crash sound does not wait for the falling test and plays on each of them.
    f.step(3);
    expect(f.life()).toBe(5);
    expect(f.sounds.filter((s) => s.resource === CRASH).map((s) => s.frame)).toEqual([2, 3, 4]);
    f.platformer().falling = false;
    // The contact is already three frames old, yet the life goes now: frames spent falling must
    // not use up the one life that a contact may take.
    f.step();
    expect(f.life()).toBe(4);
    expect(f.runner().centerX).toBe(100);
  });

  it('is left out where any contact costs the life, falling or not', () => {
    const f = hazardScene(row({ lives: 1, fallingTest: false }));
    f.step();
    f.platformer().falling = true;
    moveRunner(f, ...ON_HAZARD);
    f.step();
    expect(f.life()).toBe(0);
    expect(f.game.scene.name).toBe('Over');
  });
});

describe('the crash sound', () => {
  it('plays once per frame of contact at volume 35, without loop', () => {
    // Respawning on the hazard keeps the contact going, which separates the sound, played on every
    // contact frame, from the life, taken once per contact.
    const f = hazardScene(row({ respawn: ON_HAZARD }));
    f.step();
    moveRunner(f, ...ON_HAZARD);
    f.step(4);
    const crashes = f.sounds.filter((s) => s.resource === CRASH);
    expect(crashes.map((s) => s.frame)).toEqual([2, 3, 4, 5]);
    expect(crashes.every((s) => s.volume === 35 && !s.loop)).toBe(true);
  });

  it('stays silent in a level whose hazard rule has no sound, which still takes the life', () => {
    const f = hazardScene(row({ crashSound: false }));
    f.step();
    moveRunner(f, ...ON_HAZARD);
    f.step();
    expect(f.sounds.filter((s) => s.resource === CRASH)).toEqual([]);
    // The silent rule must still have run: without this check an untouched hazard would pass as
    // well.
    expect(f.life()).toBe(4);
  });
});

describe('the life icons', () => {
  // 0 = life held, 1 = life lost, '-' = no rule sets it (the icon keeps its start animation 0,
  // or the pattern of an earlier frame).
  it.each([
    { levels: '1 to 8', lives: 5, icons: 5, life: 5, expected: [0, 0, 0, 0, 0] },
    { levels: '1 to 8', lives: 5, icons: 5, life: 4, expected: [0, 0, 0, 0, 1] },
    { levels: '1 to 8', lives: 5, icons: 5, life: 3, expected: [0, 0, 0, 1, 1] },
    { levels: '1 to 8', lives: 5, icons: 5, life: 2, expected: [0, 0, 1, 1, 1] },
    { levels: '1 to 9', lives: 5, icons: 5, life: 1, expected: [0, 1, 1, 1, 1] },
    { levels: '9', lives: 1, icons: 5, life: 1, expected: [0, 1, 1, 1, 1] },
    { levels: '10, 11', lives: 2, icons: 2, life: 2, expected: [0, 0, 0, 0, 0] },
    { levels: '10, 11', lives: 2, icons: 2, life: 1, expected: [0, 1, 0, 0, 0] },
    { levels: '12, 13', lives: 3, icons: 3, life: 3, expected: [0, 0, 0, 0, 0] },
    { levels: '12, 13', lives: 3, icons: 3, life: 2, expected: [0, 0, 1, 0, 0] },
    { levels: '12, 13', lives: 3, icons: 3, life: 1, expected: [0, 1, 1, 0, 0] },
  ])('levels $levels: $life of $lives lives shows $expected', ({ lives, icons: m, life, expected }) => {
    // The icons value limits which icons the rules set, whatever the scene holds. With lives and
    // icons 3 and Life 2, the third icon turns to 1 while the fourth and fifth keep 0; with lives
    // 1 and icons 5, icons two to five show 1 from the start.
    const f = levelFixture(
      [runnerRow(100, 100), ...[1, 2, 3, 4, 5].map((n) => placed(`CLife${n}`, 32 * (n - 1), 0, { layer: 'GUI' }))],
      [livesAndHazards(row({ lives, icons: m }))],
    );
    f.step();
    // Written after the first frame, because that frame sets Life to the starting count and would
    // overwrite the value; the next step then draws the icons for it.
    f.game.scene.variables.get('Life').value = life;
    f.step();
    expect(icons(f)).toEqual(expected);
  });

  it('holds every icon on the first frame, and keeps the pattern of one life once none is left', () => {
    const f = levelFixture(
      [runnerRow(100, 100), placed('Hazard', 300, 300), ...[1, 2, 3, 4, 5].map((n) => placed(`CLife${n}`, 32 * n, 0))],
      [livesAndHazards(row({ gameOver: 'Level' }))],
    );
    f.step();
    expect(icons(f)).toEqual([0, 0, 0, 0, 0]);
    f.game.scene.variables.get('Life').value = -1;
    f.step();
    expect(icons(f)).toEqual([0, 0, 0, 0, 0]);
  });
});

describe('game over', () => {
  it('requests the target in the frame the lives group takes the last life', () => {
    const f = hazardScene(row({ lives: 1 }));
    f.step();
    moveRunner(f, ...ON_HAZARD);
    f.step();
    expect(f.game.scene.name).toBe('Over');
  });

  it.each([
    { order: 'after', frames: 2 },
    { order: 'before', frames: 1 },
  ])('requests it $frames frame(s) after a fall penalty $order the lives group takes the last life', ({ order, frames }) => {
    // No Spikes stand in this scene, so the lives group can take no life itself and only the
    // penalty on the Hazard lowers Life.
    const lives = livesAndHazards(row({ lives: 1, hazards: ['Spikes'] }));
    const penalty = fallPenalty('Hazard', [100, 100]);
    // Rules run in list order. With the lives group first, it still sees Life 1 on the contact
    // frame and finds 0 one frame later; with the penalty first, it sees 0 in the same frame.
    const f = levelFixture([runnerRow(100, 100), placed('Hazard', 300, 300)], order === 'after' ? [lives, penalty] : [penalty, lives]);
    f.step();
    // The penalty ignores falling, so the life goes on the first contact frame even in this state.
    f.platformer().falling = true;
    moveRunner(f, ...ON_HAZARD);
    f.step();
    expect(f.life()).toBe(0);
    expect(f.game.scene.name).toBe(frames === 1 ? 'Over' : 'Level');
    // In the 'before' case this step already runs "Over", which has no rules and so keeps its
    // name.
    f.step();
    expect(f.game.scene.name).toBe('Over');
  });

  it('restarts a level that is its own target with its starting lives', () => {
    const f = hazardScene(row({ lives: 1, gameOver: 'Level' }));
    f.step();
    moveRunner(f, ...ON_HAZARD);
    f.step();
    // Frame 0 shows that the scene was built anew and has not run yet, though its name is the same
    // as before. Its starting lives come with its first frame, hence the step before Life is read.
    expect(f.game.scene.frame).toBe(0);
    f.step();
    expect(f.life()).toBe(1);
    expect([f.runner().centerX, f.runner().centerY]).toEqual([100, 100]);
  });
});

describe('the fall penalty', () => {
  it('takes one life per contact, falling or not, with no sound', () => {
    const f = levelFixture([runnerRow(100, 100), placed('Hazard', 300, 300)], [fallPenalty('Hazard', [100, 100])]);
    // No lives group is in this root list to give Life a start, so the test does it. Contact is
    // then made before the first step, which shows that the penalty needs no earlier frame without
    // contact.
    f.game.scene.variables.get('Life').value = 5;
    f.platformer().falling = true;
    moveRunner(f, ...ON_HAZARD);
    f.step();
    expect(f.life()).toBe(4);
    expect([f.runner().centerX, f.runner().centerY, f.platformer().controls]).toEqual([100, 100, ['Key']]);
    expect(f.sounds).toEqual([]);
  });
});

it('resizes the runner after the put where a level asks for it, height first', () => {
  const f = hazardScene(row({ afterPut: [setHeight('Runner', 47), setWidth('Runner', 43)] }));
  f.step();
  // The small size makes the order visible: centring 15 × 20 on (100, 100) gives the corner (92.5,
  // 90), while growing to 43 × 47 before the put would give (78.5, 76.5).
  f.runner().setSize(15, 20);
  moveRunner(f, ...ON_HAZARD);
  f.step();
  // Put at the small size with its centre on (100, 100), then grown from its top-left corner.
  expect([f.runner().x, f.runner().y, f.runner().width, f.runner().height]).toEqual([92.5, 90, 43, 47]);
});

describe('a hazard kind narrowed by its own condition', () => {
  // A block at x 300..332 resting on a stopper below it, a plain hazard 8 px to its right.
  const scene = () =>
    levelFixture(
      [runnerRow(100, 100), placed('Block', 300, 300), placed('Stopper', 300, 332), placed('Hazard', 340, 300)],
      [livesAndHazards(row({ hazards: ['Hazard', 'Block'], hazardWhen: { Block: notAtRest('Block', 'Stopper') } }))],
    );

  // A block is harmless only if it both touches its stopper and carries no force; the four rows
  // are the four combinations. The runner's hit box spans x 304..328 and stays short of the plain
  // hazard at 340, so any life lost is the block's doing.
  it.each([
    { block: 'at rest on its stopper', force: 0, stopperY: 332, lost: 0 },
    { block: 'touching its stopper while it still carries a force', force: 270, stopperY: 332, lost: 1 },
    { block: 'touching no stopper, without a force', force: 0, stopperY: 600, lost: 1 },
    { block: 'touching no stopper, moving', force: 270, stopperY: 600, lost: 1 },
  ])('a block $block costs $lost life', ({ force, stopperY, lost }) => {
    const f = scene();
    f.step();
    // At 332 the stopper's top meets the block's bottom edge, and edge contact is enough for rest;
    // at 600 it is out of reach.
    f.all('Stopper')[0].y = stopperY;
    f.all('Block')[0].forceY = force;
    f.all('Block')[0].y = 300;
    moveRunner(f, ...ON_HAZARD);
    f.step();
    expect(f.life()).toBe(5 - lost);
    // The sound follows the same narrowed condition as the life, so a resting block is silent too.
    expect(f.sounds.filter((s) => s.resource === CRASH)).toHaveLength(lost);
  });

  it('leaves the other hazards of the list whole: a resting block beside a hazard still costs one life', () => {
    const f = scene();
    f.step();
    // The runner's 24 px hit box spans the gap between them.
    moveRunner(f, 336, 316);
    // Centred on 336, the hit box covers x 324..348 and overlaps both the block, which ends at
    // 332, and the hazard, which starts at 340. The block's condition must filter blocks alone and
    // not cancel the whole contact.
    f.step();
    expect(f.life()).toBe(4);
  });

  it('refuses a condition for a kind that is not in the hazard list', () => {
    // The error comes when the rule is built, before any scene exists, and names the kind. A
    // misspelt key therefore fails at once instead of leaving a hazard without its condition.
    expect(() => livesAndHazards(row({ hazardWhen: { Block: notAtRest('Block', 'Stopper') } }))).toThrow(/Block/);
  });
});
