// Hit boxes in scene space and the contact tests built on them. Touching counts as contact.
import { describe, expect, it } from 'vitest';
import { instancesTouch, pointOnInstance } from '../../src/engine/collision';
import type { Instance } from '../../src/engine/instance';
import { createHeadlessGame } from '../../src/headless';
import { placed, project, scene, sprite } from '../fixtures/mini-project';

// A door frame: a lintel across the top and a post down the left, as two polygons of one 32 × 32 frame.
const doorFrame = sprite('Door', 'box.png', {
  animations: [
    {
      name: '',
      looping: false,
      timeBetweenFrames: 0.08,
      frames: [
        {
          image: 'box.png',
          mask: [
            [{ x: 0, y: 0 }, { x: 32, y: 0 }, { x: 32, y: 4 }, { x: 0, y: 4 }],
            [{ x: 0, y: 4 }, { x: 4, y: 4 }, { x: 4, y: 32 }, { x: 0, y: 32 }],
          ],
        },
      ],
    },
  ],
});

// A small box in the right half of its frame, to show flipping mirrors the mask about the centre.
const rightHalf = sprite('Half', 'box.png', {
  animations: [
    {
      name: '',
      looping: false,
      timeBetweenFrames: 0.08,
      frames: [{ image: 'box.png', mask: [[{ x: 24, y: 0 }, { x: 32, y: 0 }, { x: 32, y: 32 }, { x: 24, y: 32 }]] }],
    },
  ],
});

/**
 * Builds a one-scene game without a screen and gives its instances; the tests take them apart in
 * the order of the rows they passed.
 */
function world(...rows: ReturnType<typeof placed>[]): Instance[] {
  const g = createHeadlessGame({ project: project([scene('S', rows, [])], [doorFrame, rightHalf]) });
  return g.game.scene.all;
}

describe('contact between 32 × 32 boxes', () => {
  it.each([
    ['overlapping', 20, 10, true],
    ['sharing an edge', 32, 0, true],
    ['meeting at a corner', 32, 32, true],
    ['a hair apart', 32.001, 0, false],
    ['far apart', 100, 100, false],
  ])('%s', (_, x, y, expected) => {
    const [a, b] = world(placed('A', 0, 0), placed('B', x, y));
    expect(instancesTouch(a, b)).toBe(expected);
    // Asked both ways round, since contact must not depend on which instance comes first.
    expect(instancesTouch(b, a)).toBe(expected);
  });

  it('rotates a hit box about its centre', () => {
    // Turned 45°, the box reaches 16·√2 ≈ 22.6 px from its centre along x.
    const [a, b, c] = world(placed('A', 0, 0, { angle: 45 }), placed('B', 38, 0), placed('C', 36, 20));
    // The centre is at x 16, so the turned corner reaches about 38.6 and passes the left edge of B
    // at 38; unturned, the box would end at 32.
    expect(instancesTouch(a, b)).toBe(true);
    // The nearest corner of C, at (36, 20), lies 20 across and 4 down from the centre. Their sum,
    // 24, is beyond the 22.6 the turned square allows, though the bounding boxes overlap.
    expect(instancesTouch(a, c)).toBe(false);
  });

  it('stretches the frame to a custom size', () => {
    const [wide, b] = world(placed('A', 0, 0, { size: [200, 10] }), placed('B', 180, 10));
    // The box covers x 0 to 200 and y 0 to 10, so B, whose top is at y 10, touches its lower edge
    // from x 180 to 200.
    expect(instancesTouch(wide, b)).toBe(true);
    expect(wide.centerX).toBe(100);
  });
});

describe('custom masks', () => {
  it('blocks by each polygon of the mask, not by the frame rectangle', () => {
    const [door, inLintel, inOpening, onPost] = world(
      placed('Door', 0, 0),
      placed('A', 10, -30),
      placed('B', 10, 10, { size: [10, 10] }),
      placed('C', -30, 20),
    );
    // A spans y -30 to 2 and so reaches into the lintel, which fills y 0 to 4.
    expect(instancesTouch(door, inLintel)).toBe(true);
    // B fills 10 to 20 both ways, clear of the post, which ends at x 4, and of the lintel, which
    // ends at y 4. A test on the frame's rectangle would report contact.
    expect(instancesTouch(door, inOpening)).toBe(false);
    expect(instancesTouch(door, onPost)).toBe(true);
  });

  it('stretches a mask with the instance and mirrors it about the centre when flipped', () => {
    const [half, left, right] = world(placed('Half', 0, 0, { size: [64, 32] }), placed('A', -20, 0), placed('B', 60, 0));
    // Stretched to 64 wide, the mask covers x 48..64.
    expect(instancesTouch(half, right)).toBe(true);
    expect(instancesTouch(half, left)).toBe(false);
    // Mirrored about the centre at x 32, the mask moves from 48..64 to 0..16. A, ending at x 12,
    // now touches it, and B, starting at 60, no longer does. The flip comes after a first test, so
    // shapes kept from before it would give the wrong answer.
    half.flippedX = true;
    expect(instancesTouch(half, right)).toBe(false);
    expect(instancesTouch(half, left)).toBe(true);
  });
});

describe('a point on a shape', () => {
  it.each([
    ['inside', 16, 16, true],
    ['on the outline', 32, 16, true],
    ['inside the bounding box but off a turned square', 2, 2, false],
    ['at a turned corner', 16, 16 - 16 * Math.SQRT2, true],
  ])('%s', (_, x, y, expected) => {
    // Turned about (16, 16), the square holds points whose distances across and down add up to at
    // most 22.6. The point (2, 2) gives 14 + 14 = 28 and is outside, though the bounding box
    // starts near -6.6.
    const [turned] = world(placed('A', 0, 0, { angle: 45 }));
    expect(pointOnInstance(turned, x, y)).toBe(expected);
  });

  it('misses the opening of a door frame', () => {
    const [door] = world(placed('Door', 0, 0));
    // The middle of the frame is right of the post and below the lintel, so neither polygon holds
    // it; at y 2 the point is in the lintel.
    expect(pointOnInstance(door, 16, 16)).toBe(false);
    expect(pointOnInstance(door, 16, 2)).toBe(true);
  });
});
