// The kinds of the stone screen of fake bricks: real and fake stone bricks, walls, a solid
// piece after the fake row, a large fake block drawn like the walls, and the platform that
// shuttles inside it between two markers. Level 5 crosses it left to right; level 11 plays
// the same screen right to left with these kinds, in this order, and its own exit after them.
import type { ObjectKind } from '../engine/kinds';
import { box, solid, sprite, still, tiled } from '../kit/kinds';
import type { ImageSizes } from '../kit/level';

const STONE_BRICK = 'general levels sprites\\Stonebrick.png';
const ILLUSION_BRICK = 'general levels sprites\\illusionbrick.png';
const WALL_TEXTURE = 'general levels sprites\\brick4-1-1-0.png';
const SHUTTLE = 'NewObject-1-55.png';

export const fakeBrickScreenKinds: readonly ObjectKind[] = [
  sprite('brick', [still('Stonebrick', STONE_BRICK)], { behaviours: [solid] }),
  // Takes the place of the project-wide platform here, with the walls' own texture.
  tiled('platform', WALL_TEXTURE, [solid]),
  sprite('platform_illusion', [still('illusionbrick', ILLUSION_BRICK)]),
  sprite('hidden_platform', [still('NewObject', 'NewObject-1-54.png')], { behaviours: [solid] }),
  tiled('platform_illusion2', WALL_TEXTURE),
  // Only its hit box, a little shorter than the picture, carries the runner.
  sprite('moving_platform', [still('NewObject', SHUTTLE)], { behaviours: [solid], mask: [box(0, 0, 42, 21.266666412353517)] }),
  sprite('mp1', [still('NewObject', 'NewObject-1-56.png')]),
  sprite('mp2', [still('NewObject', 'NewObject-1-57.png')]),
  sprite('cc5', [still('NewObject', 'NewObject-1-58.png')]),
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
