// The start screen: the intro picture for 3 seconds of game time, then the menu.
import { placed } from '../../engine/layout';
import type { SceneDefinition } from '../../engine/project';
import { requestScene, rule, sceneStart, show, timerAtLeast } from '../../engine/rules';
import { settings } from '../settings';
import { sprite, text } from '../../kit/kinds';
import { sceneLayout } from '../../kit/scene-layout';

export const startScene: SceneDefinition = {
  layout: sceneLayout(
    'StartScene',
    [text('text', `v${settings.version}`, 18, '#c8c8e0'), sprite('introimage', [['', 'intro.png']])],
    [placed('introimage', 0, 0), placed('text', 1180, 690, { z: 1 })],
  ),
  root: [
    rule([sceneStart], [show('introimage')]),
    // Each intro picture's own timer: its first test starts it at 0, so the 3 s count from the first frame.
    rule([timerAtLeast('introimage', 'timer1', 3)], [requestScene('Main Menu')]),
  ],
};
