// The kinds of the stone screen of fake bricks: real and fake stone bricks, walls, a solid
// piece after the fake row, a large fake block drawn like the walls, and the platform that
// shuttles inside it between two markers. Level 5 crosses it left to right; level 11 plays
// the same screen right to left with these kinds, in this order, and its own exit after them.
import type { ObjectKind } from '../engine/kinds';
import { animation, box, FRAME_TIME, solid, sprite, tiled, type SpriteOptions } from '../kit/kinds';
import type { ImageSizes } from '../kit/level';

/** The frame time these sprites store, in single precision. */
const STORED_FRAME_TIME = Math.fround(FRAME_TIME);

const STONE_BRICK = 'general levels sprites\\Stonebrick.png';
const ILLUSION_BRICK = 'general levels sprites\\illusionbrick.png';
const WALL_TEXTURE = 'general levels sprites\\brick4-1-1-0.png';
const SHUTTLE = 'NewObject-1-55.png';

/** A sprite of one animation holding one frame. */
function still(name: string, animationName: string, image: string, options?: SpriteOptions): ObjectKind {
  return sprite(name, [animation(animationName, [image], false, STORED_FRAME_TIME)], options);
}

export const fakeBrickScreenKinds: readonly ObjectKind[] = [
  still('brick', 'Stonebrick', STONE_BRICK, { behaviours: [solid] }),
  // Takes the place of the project-wide platform here, with the walls' own texture.
  tiled('platform', WALL_TEXTURE, [solid]),
  still('platform_illusion', 'illusionbrick', ILLUSION_BRICK),
  still('hidden_platform', 'NewObject', 'NewObject-1-54.png', { behaviours: [solid] }),
  tiled('platform_illusion2', WALL_TEXTURE),
  // Only its hit box, a little shorter than the picture, carries the runner.
  still('moving_platform', 'NewObject', SHUTTLE, { behaviours: [solid], mask: [box(0, 0, 42, 21.266666412353517)] }),
  still('mp1', 'NewObject', 'NewObject-1-56.png'),
  still('mp2', 'NewObject', 'NewObject-1-57.png'),
  still('cc5', 'NewObject', 'NewObject-1-58.png'),
];

/**
 * The pictures whose own size the layouts keep, so their size is the layout's: the bricks of
 * the staircase meet and step as placed, the fake brick at image size closes the fake row, and
 * the shuttle's picture frames its hit box. Given to the catalogue once, by level 5.
 */
export const fakeBrickScreenImageSizes: ImageSizes = {
  [STONE_BRICK]: [42, 42],
  [ILLUSION_BRICK]: [43, 42],
  [SHUTTLE]: [42, 22],
};
