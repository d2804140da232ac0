// Leaving a level by its exit object, and the jump and scene-start sounds.
import { describe, expect, it } from 'vitest';
import { levelExit, livesAndHazards, soundCues } from '../../src/level_core';
import { levelFixture, moveRunner, placed, runnerRow } from './fixture';

const JUMP = 'sound effects\\player_jump.mp3';
const SCENE_CHANGE = 'sound effects\\scene_change.wav';

describe('the level exit', () => {
  // Exit at x 500..532; the runner's hit box is 24 wide about its centre.
  it.each([
    { at: 'its left edge', cx: 488, leaves: true },
    { at: 'a hair short of it', cx: 487.99, leaves: false },
    { at: 'its right edge', cx: 544, leaves: true },
  ])('ends the level when the runner touches the exit at $at: $leaves', ({ cx, leaves }) => {
    // The first frame runs with the runner at (100, 100), far from the exit, so a change of scene
    // can only come from the move after it. With 12 px on each side of the centre, 488 puts the
    // right edge of the hit box at exactly 500 and counts as a touch, 487.99 leaves it at 499.99
    // and does not, and 544 puts the left edge on 532.
    const f = levelFixture([runnerRow(100, 100), placed('Exit', 500, 300)], [levelExit('Exit', 'Next')]);
    f.step();
    moveRunner(f, cx, 310);
    f.step();
    expect(f.game.scene.name).toBe(leaves ? 'Next' : 'Level');
  });

  it('works while the exit is hidden', () => {
    const f = levelFixture([runnerRow(516, 310), placed('Exit', 500, 300)], [levelExit('Exit', 'Next')]);
    // Hidden before the first step, so no frame with a shown exit could have caused the change.
    f.all('Exit')[0].visible = false;
    f.step();
    expect(f.game.scene.name).toBe('Next');
  });

  it('keeps the exit reached when the last life is lost in the same frame, and the lives group still runs', () => {
    // The exit stands on a hazard: touching both, the exit's request comes first and wins.
    const f = levelFixture(
      [runnerRow(100, 100), placed('Exit', 500, 300), placed('Hazard', 500, 332)],
      [levelExit('Exit', 'Next'), livesAndHazards({ lives: 1, icons: 5, hazards: ['Hazard'], crashSound: true, gameOver: 'Over', respawn: [100, 100] })],
    );
    f.step();
    // At centre y 320 the runner's bottom edge is at 343.5, past the line at 332 where the exit
    // ends and the hazard begins, so one frame touches both.
    moveRunner(f, 516, 320);
    f.step();
    expect(f.game.scene.name).toBe('Next');
    // The crash sound comes from the lives group, so hearing it shows that the exit's request does
    // not cut the frame's remaining rules short.
    expect(f.sounds.map((s) => s.resource)).toContain('sound effects\\player_crash.wav');
  });
});

describe('sound cues', () => {
  it('plays the scene-start sound on the first frame only, at volume 50', () => {
    const f = levelFixture([runnerRow(100, 100)], [soundCues()]);
    f.step(5);
    // Comparing the whole list also rules out a repeat in frames 2 to 5 and a jump sound from a
    // runner that never jumps.
    expect(f.sounds).toEqual([{ resource: SCENE_CHANGE, loop: false, volume: 50, frame: 1 }]);
  });

  it('plays one jump sound per run of jumping frames, at volume 100', () => {
    const f = levelFixture([runnerRow(100, 100)], [soundCues()]);
    const jumping = [false, true, true, true, false, true, false, false, true];
    for (const j of jumping) {
      f.platformer().jumping = j;
      f.step();
    }
    const jumps = f.sounds.filter((s) => s.resource === JUMP);
    // Entry i of the list is played on frame i + 1, so the runs of true begin on frames 2, 6 and
    // 9; frames 3 and 4 continue a run and add no sound.
    expect(jumps.map((s) => s.frame)).toEqual([2, 6, 9]);
    expect(jumps.every((s) => s.volume === 100 && !s.loop)).toBe(true);
  });

  it('plays the jump sound on the first frame when the runner is already jumping', () => {
    const f = levelFixture([runnerRow(100, 100)], [soundCues()]);
    // Set before any frame has run, so no earlier frame without a jump is needed for the sound to
    // play.
    f.platformer().jumping = true;
    f.step();
    expect(f.sounds.filter((s) => s.resource === JUMP).map((s) => s.frame)).toEqual([1]);
  });
});
