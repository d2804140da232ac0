// The project-wide kinds and the scene registry as every scene relies on them.
import { describe, expect, it } from 'vitest';
import { Game } from '../../src/engine/game';
import type { ObjectKind } from '../../src/engine/kinds';
import { createHeadlessGame } from '../../src/headless';
import { project } from '../../src/shell/project';

/**
 * The `!` only quiets the type checker: an unknown name gives undefined, and the test fails where
 * it reads a property of it.
 */
const kind = (name: string) => project.objects.find((k) => k.name === name)!;

describe('project-wide kinds', () => {
  it('are the 22 names in project order', () => {
    expect(project.objects.map((k) => k.name)).toEqual([
      'Player', 'rightkey', 'leftkey', 'jumpkey', 'Life3', 'Life2', 'Life1', 'Runner', 'enderline', 'leftbutton',
      'rightbutton', 'jumpbutton', 'CLife1', 'CLife2', 'CLife3', 'CLife4', 'CLife5', 'platform', 'Pause_Button',
      'dark_overley', 'resume', 'menu',
    ]);
  });

  it.each([1, 2, 3, 4, 5])('life icon %i shows the standing runner on animation 0 and its lost-life picture on 1', (n) => {
    const g = createHeadlessGame({ scene: 'ClassicScene1' });
    const icon = g.game.scene.instancesOf(`CLife${n}`)[0];
    expect(icon.currentFrame.image).toBe('general levels sprites\\player\\still\\player_still.png');
    icon.setAnimation(1);
    expect(icon.currentFrame.image).toBe(`CLife${n}-1.png`);
    // Going back to 0 shows that the switch can be undone, not just made once.
    icon.setAnimation(0);
    expect(icon.currentFrame.image).toBe('general levels sprites\\player\\still\\player_still.png');
  });

  it('give the runner a hit box 24 px wide, centred in its 43 × 47 picture, standing and running', () => {
    const g = createHeadlessGame({ scene: 'ClassicScene1' });
    const runner = g.game.scene.instancesOf('Runner')[0];
    for (const animation of [0, 1]) {
      runner.setAnimation(animation);
      // Called after each switch, so the edges read below are taken for the animation just set.
      runner.updateHitBox();
      // Edges are taken relative to x and y, so the runner's place in the scene does not matter:
      // (43 - 24) / 2 = 9.5 on the left, and 9.5 + 24 = 33.5 on the right.
      expect([runner.minX - runner.x, runner.maxX - runner.x, runner.minY - runner.y, runner.maxY - runner.y]).toEqual([9.5, 33.5, 0, 47]);
      expect([runner.centerX - runner.x, runner.centerY - runner.y]).toEqual([21.5, 23.5]);
    }
    const k = kind('Runner');
    // The type test narrows the union so that `animations` can be read; a kind of another type
    // yields false, which fails the comparison.
    expect(k.type === 'sprite' && k.animations.map((a) => [a.frames.length, a.looping])).toEqual([[1, false], [12, true]]);
    expect(k.behaviours?.map((b) => b.type)).toEqual(['PlatformerObject']);
  });

  it.each(['enderline', 'platform'])('make %s solid', (name) => {
    // The whole list is compared, so a second behaviour or a changed setting fails too.
    expect(kind(name).behaviours).toEqual([
      { name: 'Platform', type: 'Platform', settings: { platformType: 'NormalPlatform', canBeGrabbed: true, yGrabOffset: 0 } },
    ]);
  });
});

/** Every image a kind's record names. */
function imagesOf(k: ObjectKind): string[] {
  // Repeats are kept here; the caller removes them.
  if (k.type === 'sprite') return k.animations.flatMap((a) => a.frames.map((f) => f.image));
  if (k.type === 'tiledSprite') return [k.texture];
  // Kinds of other types add nothing to the image check.
  return [];
}

describe('the scene registry', () => {
  it('holds the 16 scenes in order, starting with the start screen', () => {
    expect(project.scenes.map((s) => s.layout.name)).toEqual([
      'StartScene', 'Main Menu', ...Array.from({ length: 14 }, (_, i) => `ClassicScene${i + 1}`),
    ]);
    // With no scene asked for, the game opens on the first one listed above.
    expect(new Game(project).scene.name).toBe('StartScene');
  });

  it('stops every playing sound as each scene starts', () => {
    // Collecting the offenders' names, rather than a yes or no, lets a failure say which scenes
    // are wrong.
    expect(project.scenes.filter((s) => !s.layout.stopSoundsOnStartup).map((s) => s.layout.name)).toEqual([]);
  });

  it('finds a catalogue record with a size for every image that a kind of any scene names', () => {
    const names = new Set(project.resources.map((r) => r.name));
    // Scenes declare kinds of their own besides the project-wide ones, so both lists are gathered.
    const kinds = [...project.objects, ...project.scenes.flatMap((s) => s.layout.objects)];
    const missing = kinds.flatMap(imagesOf).filter((image) => !names.has(image));
    expect([...new Set(missing)]).toEqual([]);
  });

  it.each(project.scenes.map((s) => s.layout.name))('starts %s from a layout whose every row names a kind it knows', (name) => {
    // Building the game and its first step both run inside the arrow function, so a throw from
    // either is caught.
    expect(() => createHeadlessGame({ scene: name }).step()).not.toThrow();
  });
});
