// The 22 project-wide kinds, in project order: every scene knows these names first.
import type { BehaviourRecord, ObjectKind, SpriteAnimation, SpriteKind } from '../engine/kinds';
import { DEFAULT_PLATFORMER_SETTINGS } from '../engine/platformer/settings';

const runnerStill = 'general levels sprites\\player\\still\\player_still.png';
const runnerRunFrames = Array.from({ length: 12 }, (_, i) => `general levels sprites\\player\\run sprites\\${i + 1}.png`);

/** Seconds per frame of every animation in the project. */
const FRAME_TIME = 0.08;

export const platformBehaviour: BehaviourRecord = {
  name: 'Platform',
  type: 'Platform',
  settings: { platformType: 'NormalPlatform', canBeGrabbed: true, yGrabOffset: 0 },
};

/** The runner's feel: the engine's tuned values, kept on its record (their jump table is beside them). */
const platformerBehaviour: BehaviourRecord = {
  name: 'PlatformerObject',
  type: 'PlatformerObject',
  settings: { ...DEFAULT_PLATFORMER_SETTINGS },
};

/** Keeps nothing anchored (all edges 0); carried as data only. */
const anchorBehaviour: BehaviourRecord = {
  name: 'Anchor',
  type: 'Anchor',
  settings: {
    leftEdgeAnchor: 0,
    rightEdgeAnchor: 0,
    topEdgeAnchor: 0,
    bottomEdgeAnchor: 0,
    relativeToOriginalWindowSize: true,
  },
};

function still(name: string, image: string): SpriteAnimation {
  return { name, looping: false, timeBetweenFrames: FRAME_TIME, frames: [{ image }] };
}

/** A sprite of one animation with one frame. */
export function picture(name: string, image: string, opts: { animation?: string; behaviours?: BehaviourRecord[] } = {}): SpriteKind {
  return { type: 'sprite', name, updateIfNotVisible: false, animations: [still(opts.animation ?? '', image)], behaviours: opts.behaviours };
}

/**
 * The runner's hit box is narrower than its 43 × 47 picture, centred in it, so it fits the
 * 32 px slot in front of level 8's exit; its centre stays the picture's centre.
 */
const RUNNER_MASK = [[{ x: 9.5, y: 0 }, { x: 33.5, y: 0 }, { x: 33.5, y: 47 }, { x: 9.5, y: 47 }]];

const runner: SpriteKind = {
  type: 'sprite',
  name: 'Runner',
  updateIfNotVisible: false,
  behaviours: [platformerBehaviour],
  animations: [
    { name: 'Standing', looping: false, timeBetweenFrames: FRAME_TIME, frames: [{ image: runnerStill, mask: RUNNER_MASK }] },
    {
      name: 'Running',
      looping: true,
      timeBetweenFrames: FRAME_TIME,
      frames: runnerRunFrames.map((image) => ({ image, mask: RUNNER_MASK })),
    },
  ],
};

/** Life icon n: animation 0 a life held (the runner standing), animation 1 a life lost. */
function lifeIcon(n: number): SpriteKind {
  const name = `CLife${n}`;
  return {
    type: 'sprite',
    name,
    updateIfNotVisible: false,
    animations: [still('', runnerStill), still(name, `${name}-1.png`)],
  };
}

export const projectKinds: readonly ObjectKind[] = [
  picture('Player', 'standing-1.png'),
  picture('rightkey', 'rightkey-1.png'),
  picture('leftkey', 'leftkey-1.png'),
  picture('jumpkey', 'jumpkey-1.png'),
  picture('Life3', 'lv2life3-1.png'),
  picture('Life2', 'lv2life2-1.png'),
  picture('Life1', 'lv2life1-1.png'),
  runner,
  // Red spikes. Solid in every level, so a runner that lands on a kill strip loses a life on
  // landing instead of falling through it for ever.
  { type: 'tiledSprite', name: 'enderline', texture: 'NewFile-1-3-1.png', width: 32, height: 32, behaviours: [platformBehaviour] },
  picture('leftbutton', 'Leftarrow-1.png'),
  picture('rightbutton', 'Rightarrow-1.png'),
  picture('jumpbutton', 'Jumparrow-1.png'),
  lifeIcon(1),
  lifeIcon(2),
  lifeIcon(3),
  lifeIcon(4),
  lifeIcon(5),
  {
    type: 'tiledSprite',
    name: 'platform',
    texture: 'general levels sprites\\cs4brick-1-1.png',
    width: 32,
    height: 32,
    behaviours: [platformBehaviour],
  },
  picture('Pause_Button', 'NewObject-1-60.png', { animation: 'NewObject', behaviours: [anchorBehaviour] }),
  picture('dark_overley', 'NewObject-1-66.png', { animation: 'NewObject' }),
  picture('resume', 'resume_button3.png', { behaviours: [anchorBehaviour] }),
  picture('menu', 'Main_menu_button2.png', { behaviours: [anchorBehaviour] }),
];
