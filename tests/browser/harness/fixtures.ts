// Fixture projects for the browser host, chosen by the page's ?fixture= query.
import type { ObjectKind, ParticleEmitterSettings } from '../../../src/engine/kinds';
import { placed, STANDARD_LAYERS, type InstanceRecord } from '../../../src/engine/layout';
import type { Project, SceneDefinition } from '../../../src/engine/project';
import type { ResourceRecord } from '../../../src/engine/resources';
import {
  flipX,
  hide,
  playSound,
  putAt,
  setWidth,
  variableEquals,
  rotate,
  rule,
  setAngle,
  sceneStart,
  setVariable,
  touchLiesOn,
  addForce,
  requestScene,
  timerAtLeast,
  type Entry,
} from '../../../src/engine/rules';
import { settings } from '../../../src/shell/settings';
import { whiteEmitter } from '../../fixtures/emitter-settings';
import { fixtureImages, fixtureSounds } from './fixture-files';

const resources: ResourceRecord[] = [
  ...fixtureImages.map((i): ResourceRecord => ({
    name: i.file,
    file: i.file,
    kind: 'image',
    metadata: '',
    smoothed: true,
    alwaysLoaded: false,
    width: i.width,
    height: i.height,
  })),
  ...fixtureSounds.map((file): ResourceRecord => ({
    name: file,
    file,
    kind: 'audio',
    metadata: '',
    smoothed: true,
    alwaysLoaded: false,
  })),
];

const sprite = (name: string, image: string): ObjectKind => ({
  type: 'sprite',
  name,
  animations: [{ name: '', looping: false, timeBetweenFrames: 0.08, frames: [{ image }] }],
});

const tiled = (name: string, texture: string): ObjectKind => ({ type: 'tiledSprite', name, texture, width: 16, height: 16 });

const dots: ParticleEmitterSettings = {
  ...whiteEmitter,
  maxParticleNb: 100,
  emitterForceMin: 0,
  emitterForceMax: 0,
  particleLifeTimeMin: 60,
  particleLifeTimeMax: 60,
  redParam: 'Enabled',
  greenParam: 'Enabled',
  blueParam: 'Enabled',
  alphaParam: 'Enabled',
  sizeParam: 'Enabled',
  angleParam: 'Enabled',
};

/** A flame trail like level 4's: additive streaks flowing from a moving emitter. */
const flames: ParticleEmitterSettings = {
  ...dots,
  rendererType: 'Line',
  rendererParam1: 10,
  rendererParam2: 4,
  additive: true,
  maxParticleNb: 1000,
  flow: 45,
  zoneRadius: 3,
  emitterForceMin: 45,
  emitterForceMax: 85,
  friction: 2,
  particleLifeTimeMin: 0.5,
  particleLifeTimeMax: 2.5,
  particleRed1: 243,
  particleRed2: 207,
  particleGreen1: 240,
  particleGreen2: 109,
  particleBlue1: 95,
  particleBlue2: 48,
  greenParam: 'Random',
  blueParam: 'Random',
  particleAlpha1: 204,
  particleAlpha2: 0,
  alphaParam: 'Mutable',
};

const kinds: ObjectKind[] = [
  sprite('A', 'red.png'),
  sprite('B', 'blue.png'),
  sprite('C', 'green.png'),
  sprite('D', 'red.png'),
  sprite('Hidden', 'red.png'),
  sprite('Bar', 'bar.png'),
  sprite('Arrow', 'arrow.png'),
  tiled('Stripes', 'stripe.png'),
  tiled('Mover', 'red.png'),
  tiled('Vanisher', 'green.png'),
  tiled('Grower', 'blue.png'),
  tiled('Under', 'blue.png'),
  tiled('Cover', 'stripe.png'),
  sprite('Spinner', 'green.png'),
  { type: 'particleEmitter', name: 'Dots', settings: dots },
  { type: 'particleEmitter', name: 'HiddenDots', settings: dots },
  { type: 'particleEmitter', name: 'Flames', settings: flames },
];

function scene(
  name: string,
  background: [number, number, number],
  instances: InstanceRecord[],
  root: Entry[],
): SceneDefinition {
  return {
    layout: {
      name,
      background: { r: background[0], v: background[1], b: background[2] },
      stopSoundsOnStartup: true,
      disableInputWhenNotFocused: true,
      objects: [],
      layers: STANDARD_LAYERS,
      instances,
    },
    root,
  };
}

function project(...scenes: SceneDefinition[]): Project {
  return { settings, resources, objects: kinds, scenes };
}

/** Where each flag of the touch fixture's rules lies, logical px. */
export const touchTargets = {
  A: { x: 100, y: 200, size: 200 },
  B: { x: 800, y: 200, size: 200 },
  // Reaches above the screen's top edge, into the letterbox border.
  C: { x: 500, y: -200, size: 400 },
  // Leads to a scene whose layout stops all sounds.
  D: { x: 1100, y: 500, size: 150 },
} as const;

const touchFlags = (['A', 'B', 'C'] as const).flatMap((k) => [
  rule([], [setVariable(`on${k}`, 0)]),
  rule([touchLiesOn(k)], [setVariable(`on${k}`, 1)]),
]);

export const fixtures: Record<string, Project> = {
  /**
   * Buttons that raise a flag while a touch lies on them; looping music and a one-shot at
   * the start; button D leads to a scene that stops all sounds and plays two one-shots at once.
   */
  touch: project(
    scene(
      'Touch',
      [20, 20, 20],
      (['A', 'B', 'C', 'D'] as const).map((k) => {
        const t = touchTargets[k];
        return placed(k, t.x, t.y, { layer: 'GUI', size: [t.size, t.size] });
      }),
      [
        rule([sceneStart], [playSound('loop.wav', true, 30), playSound('blip.wav', false, 100)]),
        ...touchFlags,
        rule([touchLiesOn('D')], [requestScene('Quiet')]),
      ],
    ),
    scene('Quiet', [20, 20, 20], [], [rule([sceneStart], [playSound('blip.wav', false, 100), playSound('blip.wav', false, 50)])]),
  ),

  /** Green screen with a red square in the top-left and a blue one in the bottom-right corner. */
  letterbox: project(
    scene('Letterbox', [0, 200, 0], [placed('A', 0, 0, { size: [64, 64] }), placed('B', 1216, 656, { size: [64, 64] })], []),
  ),

  /** One picture per drawing rule, each at a place the render test samples. */
  render: project(
    scene(
      'Render',
      [40, 40, 120],
      [
        // Equal z-orders: the later instance lies on top.
        placed('A', 100, 100, { size: [64, 64] }),
        placed('B', 132, 100, { size: [64, 64] }),
        // Higher z-order on top although created first.
        placed('C', 300, 100, { z: 5, size: [64, 64] }),
        placed('A', 332, 100, { z: 1, size: [64, 64] }),
        // Hidden by the scene-start rule.
        placed('Hidden', 500, 100, { size: [64, 64] }),
        // The GUI layer above the base layer whatever the z-orders.
        placed('C', 700, 100, { z: 100, size: [64, 64] }),
        placed('A', 732, 100, { layer: 'GUI', z: -100, size: [64, 64] }),
        // Flipped by the scene-start rule: blue on the left.
        placed('Arrow', 100, 300),
        // A 64 × 16 bar turned upright about its centre (332, 308).
        placed('Bar', 300, 300, { angle: 90 }),
        // A 16 px texture repeated along 96 px.
        placed('Stripes', 500, 300, { size: [96, 16] }),
        // A 32 × 32 picture stretched to its custom size.
        placed('A', 700, 300, { size: [128, 32] }),
        // A dot emitter, and a hidden one.
        placed('Dots', 900, 500),
        placed('HiddenDots', 1000, 500),
      ],
      [rule([sceneStart], [hide('Hidden'), hide('HiddenDots'), flipX('Arrow', true)])],
    ),
  ),

  /** A scene that hands over after 0.3 s to one whose first frame hides a red square. */
  change: project(
    scene('First', [40, 40, 120], [placed('C', 100, 100)], [rule([timerAtLeast('C', 't', 0.3)], [requestScene('Second')])]),
    scene('Second', [40, 40, 120], [placed('Hidden', 100, 100, { size: [400, 400] })], [rule([sceneStart], [hide('Hidden')])]),
  ),

  /**
   * Tiled surfaces that stand still until the page sets the scene variable "change": 1 moves
   * Mover sideways, 2 hides both Vanishers, 3 widens Grower, 4 moves Mover straight down, 5 turns
   * it in place. A turning sprite is drawn between two of them by z-order, over Under and under Cover.
   */
  layers: project(
    scene(
      'Layers',
      [40, 40, 120],
      [
        placed('Mover', 100, 100, { size: [64, 64] }),
        placed('Vanisher', 600, 100, { size: [64, 64] }),
        placed('Grower', 100, 300, { size: [64, 64] }),
        placed('Under', 768, 268, { size: [128, 128] }),
        placed('Spinner', 800, 300, { z: 1, size: [64, 64] }),
        placed('Cover', 832, 300, { z: 2, size: [64, 64] }),
        // A later layer, drawn after the turning sprite: its second Vanisher hides with the first,
        // and the layer keeps its bounds (Cover's top, the band's width, Under's foot) without it.
        placed('Vanisher', 300, 480, { z: 3, size: [64, 64] }),
        placed('Stripes', 0, 560, { z: 3, size: [1280, 32] }),
        placed('Under', 900, 600, { z: 4, size: [64, 64] }),
      ],
      [
        rule([], [rotate('Spinner', 90)]),
        rule([variableEquals('change', 1)], [putAt('Mover', 432, 132)]),
        rule([variableEquals('change', 2)], [hide('Vanisher')]),
        rule([variableEquals('change', 3)], [setWidth('Grower', 192)]),
        rule([variableEquals('change', 4)], [putAt('Mover', 132, 232)]),
        rule([variableEquals('change', 5)], [setAngle('Mover', 45)]),
      ],
    ),
  ),

  /** Enough moving, turning and emitting objects to load a frame, for benchmarks. */
  busy: project(
    scene(
      'Busy',
      [0, 0, 0],
      [
        placed('Stripes', 0, 0, { size: [1280, 720] }),
        ...Array.from({ length: 300 }, (_, i) =>
          placed(['A', 'B', 'C', 'Arrow'][i % 4], (i * 37) % 1240, (i * 53) % 680, { z: i % 7, angle: i * 3 }),
        ),
        ...Array.from({ length: 8 }, (_, i) => placed('Flames', 160 * i + 80, 600, { angle: -90 + i * 5 })),
      ],
      [rule([], [rotate('A', 90), rotate('Arrow', -45)]), rule([sceneStart], [addForce('B', 5, -3, true)])],
    ),
  ),
};
