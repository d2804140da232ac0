// Putting one instance's centre around another's, from the centre point of each, whatever the
// origin point and the displayed size: rings of hazards are placed this way on every frame.
import { expect, it } from 'vitest';
import { Around } from '../../src/engine/instance';
import { createHeadlessGame } from '../../src/headless';
import { placed, project, scene, sprite } from '../fixtures/mini-project';

// 32 × 32 image with its origin at the bottom middle and its centre point off the middle.
const pinned = sprite('Pinned', 'box.png', {
  animations: [{ name: '', looping: false, timeBetweenFrames: 0.08, frames: [{ image: 'box.png', origin: { x: 16, y: 32 }, center: { x: 8, y: 4 } }] }],
});

it.each([
  { what: 'plain boxes', mover: placed('A', 0, 0), target: placed('B', 300, 200), distance: 50, degrees: 0 },
  { what: 'a pinned origin and centre', mover: placed('Pinned', 0, 0), target: placed('B', 300, 200), distance: 40, degrees: 90 },
  { what: 'stretched instances', mover: placed('Pinned', 0, 0, { size: [64, 16] }), target: placed('B', 300, 200, { size: [100, 10] }), distance: 25, degrees: 225 },
  { what: 'a negative angle', mover: placed('A', 0, 0), target: placed('B', 300, 200), distance: 30, degrees: -90 },
])('puts the centre at the distance and angle from the other centre: $what', ({ mover, target, distance, degrees }) => {
  const g = createHeadlessGame({ project: project([scene('S', [mover, target], [])], [pinned]) });
  const [m] = g.game.scene.instancesOf(mover.name);
  const [t] = g.game.scene.instancesOf(target.name);
  const at = new Around();
  at.distance = distance;
  at.degrees = degrees;
  m.putCenterAround(t, at);
  const rad = (degrees * Math.PI) / 180;
  expect(m.centerX - t.centerX).toBeCloseTo(distance * Math.cos(rad), 9);
  expect(m.centerY - t.centerY).toBeCloseTo(distance * Math.sin(rad), 9);
});
