// What blocks the character: solids by their hit boxes' real shapes (the door frame of level
// 10, a mask smaller than its picture), hidden solids as well as shown ones, and nothing
// else; no solid is thin enough to be passed through at 1/30 s frames.
import { describe, expect, it } from 'vitest';
import { addForce, hide, rule, sceneStart, setHeight, setWidth } from '../../../src/engine/rules';
import { placed } from '../../../src/engine/layout';
import { block, Playground, runnerAt, shapedSolid } from './fixture';

/**
 * Corners run clockwise on screen from the top left, in the picture's own pixels. One call gives
 * one polygon; a mask is a list of them.
 */
const rect = (x0: number, y0: number, x1: number, y1: number) => [
  { x: x0, y: y0 },
  { x: x1, y: y0 },
  { x: x1, y: y1 },
  { x: x0, y: y1 },
];

describe('hit boxes by their shape', () => {
  it("lands on a mask that fills only the lower part of the solid's picture", () => {
    const p = new Playground({
      rows: [placed('Shelf', 100, 300), runnerAt(100, 200)],
      kinds: [shapedSolid('Shelf', [rect(0, 40, 64, 64)])],
    });
    // The Shelf's picture starts at y 300 and its mask 40 px lower, so feet at 340 show that the
    // mask was used; the picture would stop them at 300.
    p.until((q) => q.character.onFloor);
    expect(p.box.bottom).toBeCloseTo(340, 9);
  });

  it("blocks with the Runner's own 24 px mask, not its 43 px picture", () => {
    // Two walls 32 px apart, like level 8's exit slot: the picture could not enter, the mask does.
    const p = new Playground({
      rows: [block(-500, 400, 2000, 50), block(160, 300, 32, 100), block(224, 300, 32, 100), runnerAt(170, 300)],
    });
    p.until((q) => q.character.onFloor);
    // The walls fill x 160 to 192 and 224 to 256, which leaves a 32 px slot: 8 px to spare for the
    // mask, while a 43 px box would rest on the tops at 300.
    expect(p.box.left).toBeGreaterThanOrEqual(192);
    expect(p.box.right).toBeLessThanOrEqual(224);
    expect(p.box.bottom).toBeCloseTo(400, 9);
  });

  // Level 10's door frame: the lintel and the post, stretched from 32 × 32 to 37 × 41.
  const door = shapedSolid('Door', [
    [
      { x: 0, y: 11.05 },
      { x: 32, y: 11.06 },
      { x: 32, y: 14.74 },
      { x: 0, y: 14.59 },
    ],
    [
      { x: 27.42, y: 10.98 },
      { x: 32, y: 11.06 },
      { x: 32, y: 32 },
      { x: 27.58, y: 31.62 },
    ],
  ], 'door.png');
  // Stretched to 41 px high, the lintel's underside lies at about 419 + 14.74 × 41 / 32 = 437.9.
  // Over the floor at 460 that leaves some 22 px, enough for a height of 20 but not for 47.
  const doorRows = [block(-500, 460, 2000, 100), placed('Door', 1241, 419, { size: [37, 41] }), runnerAt(1100, 413)];

  it.each([
    ['keeps a full-size runner out', 47, 43, false],
    ['lets a shrunk runner in, up to the post', 20, 15, true],
  ])("level 10's door frame %s", (_, height, width, passes) => {
    const p = new Playground({
      rows: [...doorRows, block(1340, 300, 32, 200)],
      kinds: [door],
      rules: [rule([sceneStart], [setHeight('Runner', height), setWidth('Runner', width)])],
    });
    // The pause without keys gives the resized runner time to settle on the floor before it walks
    // to the door.
    p.run(0.3).keys('right').run(2);
    const lintelLeft = 1241;
    const postLeft = 1241 + (27.42 / 32) * 37;
    if (passes) {
      expect(p.box.right).toBeGreaterThan(lintelLeft + 10);
      // The post's left face leans from 27.42 to 27.58, or 0.185 px once stretched, hence the 0.2
      // px of slack.
      expect(p.box.right).toBeLessThanOrEqual(postLeft + 0.2);
    } else expect(p.box.right).toBeCloseTo(lintelLeft, 9);
    expect(p.box.bottom).toBeCloseTo(460, 9);
  });
});

describe('what is solid', () => {
  it('stands on a hidden solid as on a shown one', () => {
    const p = new Playground({ rows: [block(0, 300, 300, 20), runnerAt(100, 100)], rules: [rule([sceneStart], [hide('Block')])] });
    p.until((q) => q.character.onFloor);
    // Without this check the test would also pass if the hide rule had done nothing.
    expect(p.first('Block').visible).toBe(false);
    expect(p.box.bottom).toBeCloseTo(300, 9);
  });

  it('falls through an object without the solid behaviour', () => {
    const p = new Playground({ rows: [block(0, 300, 300, 20, 'Ghost'), block(0, 500, 300, 20), runnerAt(100, 100)] });
    p.until((q) => q.character.onFloor);
    expect(p.box.bottom).toBeCloseTo(500, 9);
  });

  it.each([
    ['a non-solid object', 'Ghost'],
    ['a solid object', 'Mover'],
  ])('lets %s moved by forces pass through solids', (_, name) => {
    const p = new Playground({
      rows: [block(200, 0, 32, 400), block(0, 100, 40, 40, name)],
      rules: [rule([sceneStart], [addForce(name, 300, 0, true)])],
    });
    // At 300 px/s the 40 px wide object would stop at x 160 if the wall at 200 held it.
    p.run(1);
    expect(p.first(name).x).toBeCloseTo(300, 6);
  });
});

describe('no tunnelling at 1/30 s frames', () => {
  const thin = 4;
  it('lands on a 4 px floor after a long fall at the top falling speed', () => {
    // At 30 fps any speed above 120 px/s covers more than 4 px in a frame, so comparing positions
    // at frame ends alone could miss this floor.
    const p = new Playground({ rows: [block(0, 2000, 300, thin), runnerAt(100, -2000)] }).at(30);
    p.until((q) => q.character.onFloor, 10);
    expect(p.character.speedY).toBe(0);
    expect(p.box.bottom).toBeCloseTo(2000, 9);
  });

  it.each([
    ['to the right', 'right', 400, (p: Playground) => p.box.right],
    ['to the left', 'left', -200, (p: Playground) => p.box.left - thin],
  ] as const)('is stopped by a 4 px wall running %s at top speed', (_, key, wallX, face) => {
    const p = new Playground({ rows: [block(-2000, 400, 6000, 50), block(wallX, 300, thin, 100), runnerAt(100, 353)] }).at(30);
    // Running left, the runner meets the wall's right side, so its face function takes off the 4
    // px thickness to compare with wallX as well.
    p.keys(key).run(3);
    expect(face(p)).toBeCloseTo(wallX, 9);
  });

  it('bumps its head on a lintel under 5 px thick', () => {
    const p = new Playground({ rows: [block(-2000, 400, 6000, 50), block(-2000, 250, 6000, 4.7), runnerAt(100, 353)] }).at(30);
    let highest = Infinity;
    // Since y grows downwards, the smallest top is the highest point reached; the lintel's
    // underside is at 250 + 4.7 = 254.7.
    p.keys('jump').run(0.2, (q) => void (highest = Math.min(highest, q.box.top)));
    p.keys().run(1);
    expect(highest).toBeCloseTo(254.7, 9);
    expect(p.box.bottom).toBeCloseTo(400, 9);
  });
});
