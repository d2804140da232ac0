// The end screen after the thirteenth level: the music again, and a way back to the menu. Its
// menu button lies clear of the level buttons and of the menu's play button.
import { placed } from '../../engine/layout';
import type { SceneDefinition } from '../../engine/project';
import { playSound, requestScene, rule, sceneStart, touchLiesOn } from '../../engine/rules';
import { sounds } from '../../kit/sounds';
import { sprite, text } from '../../kit/kinds';
import { sceneLayout } from '../../kit/scene-layout';

export const endScreen: SceneDefinition = {
  layout: sceneLayout(
    'ClassicScene14',
    [text('Congrats_txt', 'CONGRATULATIONS! YOU MADE IT', 40, '#fff3c4'), sprite('NewObject', [['', 'merged-full-background.png']])],
    [placed('NewObject', 0, 0), placed('Congrats_txt', 640 - 336, 70, { z: 1 }), placed('menu', 512, 160, { z: 2 })],
  ),
  root: [
    rule([sceneStart], [playSound(sounds.music.resource, true, 50)]),
    rule([touchLiesOn('menu')], [requestScene('Main Menu')]),
  ],
};
