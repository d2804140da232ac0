// Starting a scene from its layout, and instance state that rules rely on between frames.
import { describe, expect, it } from 'vitest';
import { hide, rule, sceneStart, setAnimation, show } from '../../src/engine/rules';
import { createHeadlessGame } from '../../src/headless';
import { image, placed, project, resources, scene, sprite } from '../fixtures/mini-project';

/**
 * Animation 0 stands still and 1 walks. The walk's middle picture has another width than its
 * neighbours, so an instance's width also tells which frame it shows.
 */
const walker = sprite('Walker', 'box.png', {
  animations: [
    { name: 'still', looping: false, timeBetweenFrames: 0.08, frames: [{ image: 'box.png' }] },
    {
      name: 'walk',
      looping: true,
      timeBetweenFrames: 0.1,
      frames: [{ image: 'box.png' }, { image: 'wide.png' }, { image: 'box2.png' }],
    },
  ],
});

describe('a scene starts from its layout', () => {
  it('creates the rows in table order, kind by kind, with custom sizes only where asked', () => {
    const g = createHeadlessGame({
      project: project([
        scene('S', [
          placed('A', 1, 0),
          placed('B', 2, 0),
          placed('A', 3, 0, { size: [10, 20] }),
          { ...placed('A', 4, 0), width: 99, height: 99 },
        ], []),
      ]),
    });
    // The B between them does not disturb the order of the A. The last row carries 99 × 99 without
    // the size option, so those numbers are ignored and it keeps the picture's 32 × 32.
    expect(g.instances('A').map((a) => [a.x, a.width, a.height])).toEqual([
      [1, 32, 32],
      [3, 10, 20],
      [4, 32, 32],
    ]);
  });

  it("gives the scene's own kind precedence over a project-wide kind of the same name", () => {
    const g = createHeadlessGame({
      project: project([scene('S', [placed('A', 0, 0)], [], { objects: [sprite('A', 'wide.png')] })]),
    });
    // 64 × 16 is the size of wide.png; the project-wide A would measure 32 × 32.
    expect(g.instances('A')[0]).toMatchObject({ width: 64, height: 16 });
  });

  it('rejects a layout row whose kind does not exist', () => {
    expect(() => createHeadlessGame({ project: project([scene('S', [placed('Nothing', 0, 0)], [])]) })).toThrow(
      /Nothing/,
    );
  });

  it('takes a sprite size from the catalogue, so Node and browser agree', () => {
    const p = project([scene('S', [placed('Big', 0, 0)], [])], [sprite('Big', 'big.png')]);
    // The entry added to the resources is the one source of the 120 × 56 checked below, and the
    // centre is half of each.
    const g = createHeadlessGame({ project: { ...p, resources: [...resources, image('big.png', 120, 56)] } });
    expect(g.instances('Big')[0]).toMatchObject({ width: 120, height: 56, centerX: 60, centerY: 28 });
  });
});

describe('animations', () => {
  // The rule has no condition, so it selects the walk again on each frame. If that restarted the
  // animation, it would never leave frame 0.
  const game = () =>
    createHeadlessGame({
      project: project(
        [scene('S', [placed('Walker', 0, 0)], [rule([], [setAnimation('Walker', 1)])])],
        [walker],
      ),
    });

  it('keeps playing while a rule selects the current animation every frame', () => {
    const g = game();
    for (let i = 0; i < 13; i++) g.step(); // 0.2 s of walking after the first frame
    const w = g.game.scene.instancesOf('Walker')[0];
    expect(w.animation).toBe(1);
    // At 0.1 s per picture, 0.2 s leads to frame 2, the last before the loop returns to 0.
    expect(w.frame).toBe(2);
    expect(g.instances('Walker')[0].width).toBe(32);
  });

  it('holds a hidden sprite on its frame until it is shown again', () => {
    const p = project(
      [
        scene('S', [placed('Walker', 0, 0)], [
          rule([sceneStart], [setAnimation('Walker', 1)]),
          rule([], [hide('Walker')]),
        ]),
      ],
      [walker],
    );
    const g = createHeadlessGame({ project: p });
    for (let i = 0; i < 30; i++) g.step();
    // Left playing, the walk would have had about 0.48 s for four changes and would stand on frame
    // 1, so 0 cannot come from a full loop.
    expect(g.game.scene.instancesOf('Walker')[0].frame).toBe(0);
    // The counterpart with show in place of hide proves that hiding is what held the frame: 8
    // steps give 7/60, about 0.117 s, just past the first change at 0.1 s.
    const shown = createHeadlessGame({
      project: { ...p, scenes: [scene('S', [placed('Walker', 0, 0)], [rule([sceneStart], [setAnimation('Walker', 1)]), rule([], [show('Walker')])])] },
    });
    for (let i = 0; i < 8; i++) shown.step();
    expect(shown.game.scene.instancesOf('Walker')[0].frame).toBe(1);
  });
});
