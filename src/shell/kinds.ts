// The 22 project-wide kinds, in project order: every scene knows these names first.
import type { BehaviourRecord, ObjectKind, SpriteKind } from '../engine/kinds';
import { DEFAULT_PLATFORMER_SETTINGS } from '../engine/platformer/settings';
import { animation, box, solid, sprite, tiled } from '../kit/kinds';
import { runnerRunFrames, runnerStill } from './image-sizes';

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

/**
 * The runner's hit box is narrower than its 43 × 47 picture, centred in it, so it fits the
 * 32 px slot in front of level 8's exit; its centre stays the picture's centre.
 */
const runner = sprite('Runner', [['Standing', runnerStill], animation('Running', runnerRunFrames, true)], {
  behaviours: [platformerBehaviour],
  mask: [box(9.5, 0, 33.5, 47)],
});

/** Life icon n: animation 0 a life held (the runner standing), animation 1 a life lost. */
function lifeIcon(n: number): SpriteKind {
  const name = `CLife${n}`;
  return sprite(name, [['', runnerStill], [name, `${name}-1.png`]]);
}

export const projectKinds: readonly ObjectKind[] = [
  sprite('Player', [['', 'standing-1.png']]),
  sprite('rightkey', [['', 'rightkey-1.png']]),
  sprite('leftkey', [['', 'leftkey-1.png']]),
  sprite('jumpkey', [['', 'jumpkey-1.png']]),
  sprite('Life3', [['', 'lv2life3-1.png']]),
  sprite('Life2', [['', 'lv2life2-1.png']]),
  sprite('Life1', [['', 'lv2life1-1.png']]),
  runner,
  // Red spikes. Solid in every level, so a runner that lands on a kill strip loses a life on
  // landing instead of falling through it for ever.
  tiled('enderline', 'NewFile-1-3-1.png', [solid]),
  sprite('leftbutton', [['', 'Leftarrow-1.png']]),
  sprite('rightbutton', [['', 'Rightarrow-1.png']]),
  sprite('jumpbutton', [['', 'Jumparrow-1.png']]),
  lifeIcon(1),
  lifeIcon(2),
  lifeIcon(3),
  lifeIcon(4),
  lifeIcon(5),
  tiled('platform', 'general levels sprites\\cs4brick-1-1.png', [solid]),
  sprite('Pause_Button', [['NewObject', 'NewObject-1-60.png']], { behaviours: [anchorBehaviour] }),
  sprite('dark_overley', [['NewObject', 'NewObject-1-66.png']]),
  sprite('resume', [['', 'resume_button3.png']], { behaviours: [anchorBehaviour] }),
  sprite('menu', [['', 'Main_menu_button2.png']], { behaviours: [anchorBehaviour] }),
];
