// A misspelt name in the game's own data must stop the project from loading, saying where:
// silently ignored, an exit leading to a scene that does not exist leaves the player standing
// in the door, and a rule naming an unknown object never does anything.
import { describe, expect, it } from 'vitest';
import { Game } from '../../src/engine/game';
import type { SceneDefinition } from '../../src/engine/project';
import { call, create, group, hide, putAround, requestScene, rule, sceneStart, touches, type Entry } from '../../src/engine/rules';
import { placed, project, scene, sprite } from '../fixtures/mini-project';

/** Two scenes: "Lvl1", with the given layout rows and root list, and "Lvl2". */
function twoScenes(root: Entry[], rows = [placed('A', 0, 0)]): SceneDefinition[] {
  return [scene('Lvl1', rows, root, { objects: [sprite('Door')] }), scene('Lvl2', [], [])];
}

describe('loading the project', () => {
  it.each([
    [
      'an exit to a scene not in the registry',
      [group('LevelExit', rule([touches('A', 'Door')], [requestScene('Lvl3')]))],
      'Lvl1, rule group LevelExit: no scene named "Lvl3"',
    ],
    [
      'a condition on an unknown object',
      [group('Traps', rule([touches('A', 'Dor')], [hide('A')]))],
      'Lvl1, rule group Traps: no object named "Dor"',
    ],
    [
      'an action of a sub-rule on an unknown object',
      [group('Outer', group('Inner', rule([sceneStart], [], [rule([], [putAround('A', 'Centre', 10, 0)])])))],
      'Lvl1, rule group Inner: no object named "Centre"',
    ],
    ['a creation of an unknown kind', [rule([sceneStart], [create('Spark', 0, 0)])], 'Lvl1, root list: no object named "Spark"'],
    ['a call that names an unknown kind', [group('Orbit', rule([], [call(() => {}, ['Ring'])]))], 'Lvl1, rule group Orbit: no object named "Ring"'],
  ])('fails on %s, naming the scene, the group and the name', (_, root, message) => {
    expect(() => new Game(project(twoScenes(root)))).toThrow(message);
  });

  it('fails on a layout row of an unknown kind before any scene starts', () => {
    expect(() => new Game(project(twoScenes([], [placed('A', 0, 0), placed('Dorr', 0, 0)])))).toThrow(
      'Lvl1, layout: no object named "Dorr"',
    );
  });

  it("accepts the scene's own kinds, the project-wide ones and every scene of the registry", () => {
    const root = [group('LevelExit', rule([touches('A', 'Door')], [requestScene('Lvl2')])), rule([], [hide('B')])];
    const g = new Game(project(twoScenes(root, [placed('A', 0, 0), placed('Door', 0, 0)])));
    g.step(1 / 60);
    expect(g.scene.name).toBe('Lvl2');
  });
});
