// The main menu: the looping music and the play button. The play button lies clear of the end
// screen's menu button and of the level buttons, so a finger resting from the scene before
// never starts a level by itself.
import { placed } from '../../engine/layout';
import type { SceneDefinition } from '../../engine/project';
import { playSound, requestScene, rule, sceneStart, touchLiesOn } from '../../engine/rules';
import { sounds } from '../../kit/sounds';
import { emitter, sprite, text } from '../../kit/kinds';
import { sceneLayout } from '../../kit/scene-layout';

/** Slow golden motes rising over the backdrop. */
const particles = emitter('particles', {
    rendererType: 'Point',
    rendererParam1: 3,
    rendererParam2: 1,
    textureParticleName: '',
    additive: true,
    maxParticleNb: 60,
    tank: -1,
    flow: 6,
    destroyWhenNoParticles: false,
    zoneRadius: 600,
    emitterForceMin: 10,
    emitterForceMax: 30,
    emitterAngleA: 40,
    emitterAngleB: 0,
    emitterXDirection: 0,
    emitterYDirection: -1,
    emitterZDirection: 0,
    friction: 0,
    particleGravityX: 0,
    particleGravityY: -4,
    particleGravityZ: 0,
    particleLifeTimeMin: 4,
    particleLifeTimeMax: 8,
    particleRed1: 255,
    particleRed2: 255,
    particleGreen1: 214,
    particleGreen2: 150,
    particleBlue1: 120,
    particleBlue2: 60,
    redParam: 'Mutable',
    greenParam: 'Mutable',
    blueParam: 'Mutable',
    particleAlpha1: 200,
    particleAlpha2: 0,
    particleAlphaRandomness1: 40,
    particleAlphaRandomness2: 0,
    alphaParam: 'Mutable',
    particleSize1: 100,
    particleSize2: 60,
    particleSizeRandomness1: 30,
    particleSizeRandomness2: 0,
    sizeParam: 'Mutable',
    particleAngle1: 0,
    particleAngle2: 0,
    particleAngleRandomness1: 0,
    particleAngleRandomness2: 0,
    angleParam: 'Enabled',
});

export const mainMenu: SceneDefinition = {
  layout: sceneLayout(
    'Main Menu',
    [
      sprite('MainMenuBG', [['', 'main_menu_BG-1.png']]),
      sprite('Legend_Button', [['', 'legends-1.png']]),
      sprite('pro_button', [['', 'pro-1.png']]),
      sprite('plane', [['', 'a1.png']]),
      text('ComingSoon', 'MORE MODES COMING SOON', 22, '#f0d9a0'),
      sprite('Music_Button', [['', 'MENU.png']]),
      particles,
    ],
    [
      placed('MainMenuBG', 0, 0),
      placed('particles', 640, 720, { z: 1, angle: -90 }), // the instance's angle aims the emission: up
      // x 460 to 820, y 280 to 420 at its picture's 360 × 140.
      placed('pro_button', 460, 280, { z: 2 }),
      placed('Legend_Button', 490, 452, { z: 2 }),
      placed('ComingSoon', 640 - 145, 572, { z: 2 }),
    ],
  ),
  root: [
    rule([sceneStart], [playSound(sounds.music.resource, true, 30)]),
    rule([touchLiesOn('pro_button')], [requestScene('ClassicScene1')]),
  ],
};
