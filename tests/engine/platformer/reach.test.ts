// The default tuning against the levels' layouts: every rise and gap a level asks the player
// to jump can be jumped, and the ones that must stay out of reach (the fake blocks of levels
// 5 and 11) cannot. The distances are those listed beside the settings.
import { describe, expect, it } from 'vitest';
import { block, Playground, runnerAt } from './fixture';

const TOP = 400;

/**
 * Whether a runner at top speed that jumps on its last frame on a ledge ending at x 1000,
 * holding the jump past the apex, lands on a ledge `rise` px higher starting `across` px
 * further on. With nothing across, it stands against the higher ledge's face and jumps there.
 */
function makes(rise: number, across: number, fps: number): boolean {
  const target = block(1000 + across, TOP - rise, 2000, rise + 50);
  if (across === 0) {
    const p = new Playground({ rows: [block(-2000, TOP, 3000, 50), target, runnerAt(1000 - 33.5, TOP - 47)] }).at(fps);
    p.run(0.2).keys('right', 'jump').run(0.7).keys('right').run(1.5);
    return Math.abs(p.box.bottom - (TOP - rise)) < 1e-6;
  }
  const p = new Playground({ rows: [block(-2000, TOP, 3000, 50), target, runnerAt(500, TOP - 47)] }).at(fps);
  p.run(0.2).keys('right');
  p.until((q) => q.box.left + 300 / fps > 1000);
  p.keys('right', 'jump').run(0.7).keys('right').run(1.5);
  return Math.abs(p.box.bottom - (TOP - rise)) < 1e-6 && p.box.left > 1000 + across - 24;
}

describe.each([30, 60])('with the default tuning at %i fps', (fps) => {
  it.each([
    ['level 4: up the shaft to the right ground', 224, 0],
    ['level 6: floor end to secret_platform', 177, 55],
    ['level 6 and 8: floor onto a pillar or a block', 169, 0],
    ['level 10: invisible_brick to the hidden row', 131, 256],
    ['level 11: between the bricks at x 310 and 0', 0, 268],
    ['levels 5 and 11: shuttle to the stairs', 161, 0],
    ['level 7: Brick5 to the right ledge', 0, 270],
  ])('%s (%i up, %i across) can be jumped', (_, rise, across) => {
    expect(makes(rise, across, fps)).toBe(true);
  });

  it.each([
    ['the fake blocks of levels 5 and 11', 0, 490],
    ['a rise above the full jump', 250, 0],
  ])('%s (%i up, %i across) cannot', (_, rise, across) => {
    expect(makes(rise, across, fps)).toBe(false);
  });
});
