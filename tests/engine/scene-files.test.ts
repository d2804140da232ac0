// What each scene must have loaded before it starts: its own kinds' pictures, the project-wide
// kinds it places or names, and the sounds its rules play; nothing of the other scenes.
import { expect, it } from 'vitest';
import { sceneResources } from '../../src/engine/scene-files';
import { project } from '../../src/shell/project';

const filesOf = (name: string) => sceneResources(project, project.scenes.find((s) => s.layout.name === name)!);

it('gives the start screen its intro picture alone', () => {
  expect(filesOf('StartScene')).toEqual(['intro.png']);
});

it.each([
  ['Main Menu', ['pro-1.png', 'sound effects\\quorvane_music new.wav'], ['intro.png', 'platform1.png']],
  [
    'ClassicScene1',
    ['platform1.png', 'lv3door-1.png', 'Jumparrow-1.png', 'CLife5-1.png', 'NewFile-1-3-1.png', 'sound effects\\player_jump.mp3'],
    ['general levels sprites\\cs4brick-1-1.png', 'pro-1.png', 'NewObject-1-60.png'],
  ],
])('gives %s what it shows and plays, and none of what it does not', (scene, has, hasNot) => {
  const files = filesOf(scene);
  for (const f of has) expect(files).toContain(f);
  for (const f of hasNot) expect(files).not.toContain(f);
});
